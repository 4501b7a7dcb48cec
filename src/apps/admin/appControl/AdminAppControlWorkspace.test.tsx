/*
 * Exercises the app configuration section in two ways: by calling its hook's handlers directly for
 * a role that lacks the rights, and by typing into the rendered pricing editors. Both use a real
 * AppControlStore, so what the screen shows can be compared with what the draft holds. The member
 * directory, audit log and message centre are shared between tests, so they are reset around each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppControlCatalog } from '../../../ops/appControl/appControlCatalog';
import { AppControlStore } from '../../../ops/appControl/appControlStore';
import { adminDirectory, resetAdminDirectoryForTests } from '../../../ops/backOffice/adminDirectory';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { auditLog, resetAuditLogForTests } from '../../../ops/backOffice/auditLog';
import { MessageHost, messageCenter } from '../../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { AdminAppControlWorkspace } from './AdminAppControlWorkspace';
import { useAppControlWorkspace, type AppControlHandles } from './useAppControlWorkspace';

// A message left over from an earlier test would satisfy the next search for an alert.
beforeEach(() => messageCenter.clear());
afterEach(() => {
  messageCenter.clear();
  resetAdminDirectoryForTests();
  // The refusal tests match the whole list of entries, and an array match also compares length, so
  // one stray entry would fail them.
  resetAuditLogForTests();
});

function member(email: string): AdminMember {
  const found = adminDirectory().members.find((candidate) => candidate.email === email);
  // Throwing here names the missing address, instead of letting a test fail later on an undefined
  // role.
  if (!found) throw new Error(`no member ${email}`);
  return found;
}

/**
 * MessageHost is rendered beside the navigator so that messages sent through the message centre
 * appear in the document, where the alert queries look.
 */
function host(content: React.ReactNode) {
  render(
    <>
      <NavigatorHost navigator={new AppNavigator(content)} bindBack={false} />
      <MessageHost />
    </>,
  );
}

const surgeCap = AppControlCatalog.field('pricing.surgeCapMultiplier')!;

describe('the section re-checks its permissions when a handler runs', () => {
  // The section hides "Discard draft" and the revert buttons from a role without the right, so
  // these reach the handlers directly, as a stale or scripted control would.
  function openWithout(email: string) {
    const control = new AppControlStore();
    // The draft gets its one override before rendering, so there is something to discard or revert
    // and any loss of it would show.
    control.set(surgeCap.key, 2.5);
    const signedIn = member(email);
    let handles: AppControlHandles | undefined;
    function Harness() {
      // Calling the hook inside a component is required by React; the assignment carries its
      // handlers out to the test. The caller receives the handles current when openWithout
      // returns, not those of later renders.
      handles = useAppControlWorkspace({
        role: signedIn.role,
        recorder: auditLog().recorderFor(signedIn),
        memberName: signedIn.name,
        control,
      });
      return null;
    }
    host(<Harness />);
    if (!handles) throw new Error('the section did not render');
    return { control, handles };
  }

  it('refuses to discard the draft without the right to publish', async () => {
    const { control, handles } = openWithout('growth@vantiro.app');
    act(() => handles.discard());
    expect(await screen.findByRole('alert')).toHaveTextContent('Growth Manager cannot discard the draft.');
    // The visible message names the role and the action, while the audit detail also names the
    // missing permission.
    expect(auditLog().entries).toMatchObject([
      {
        action: 'discard_app_draft',
        target: 'app config',
        detail: 'Refused: Growth Manager lacks AdminPermission.publishAppConfig',
        actorRole: 'Growth Manager',
        outcome: 'blocked',
      },
    ]);
    // The one change counted is the surge cap set in openWithout.
    expect(control.draftCount).toBe(1);
  });

  it('refuses to revert a field without the right to edit', async () => {
    const { control, handles } = openWithout('growth@vantiro.app');
    act(() => handles.revert(surgeCap));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your role cannot edit app configuration.');
    // For a field the entry's target is its key and the detail is its label, unlike the discard
    // above, which records the permission.
    expect(auditLog().entries).toMatchObject([
      { action: 'edit_app_config', target: surgeCap.key, detail: 'Surge cap', outcome: 'blocked' },
    ]);
    expect(control.draft.value(surgeCap.key)).toBe(2.5);
  });
});

describe('AdminAppControlWorkspace editors', () => {
  function open() {
    const control = new AppControlStore();
    const signedIn = member('admin@vantiro.app');
    host(
      <AdminAppControlWorkspace
        role={signedIn.role}
        recorder={auditLog().recorderFor(signedIn)}
        memberName={signedIn.name}
        control={control}
      />,
    );
    // The fields used below are on the Pricing tab. The pattern fixes only the start of the tab's
    // name, so text following it doesn't matter.
    fireEvent.click(screen.getByRole('tab', { name: /^Pricing/ }));
    return control;
  }

  // The lookup runs afresh on each call, so it finds the card as it stands after a re-render. The
  // same label names both the group and its text box.
  const card = (label: string) => screen.getByRole('group', { name: label });
  const type = (label: string, text: string) =>
    fireEvent.change(within(card(label)).getByRole('textbox', { name: label }), { target: { value: text } });

  it('keeps the text as typed while the draft holds what the store made of it', async () => {
    const control = open();
    type('Fare adjustment', '150');
    expect(within(card('Fare adjustment')).getByRole('textbox')).toHaveValue('150');
    // 150 is over the limit and is held as 100, yet the box keeps 150, so typing isn't rewritten
    // under the user's hands.
    expect(control.draft.value('pricing.fareAdjustmentPercent')).toBe(100);
    const preview = await screen.findByRole('region', { name: 'Pending changes' });
    // By default the matcher collapses runs of blanks in the page's text, and the double blanks
    // around the arrow would then never match.
    expect(within(preview).getByRole('listitem', { name: 'Fare adjustment' })).toHaveTextContent(
      '0%  →  100%',
      { normalizeWhitespace: false },
    );
    expect(within(card('Fare adjustment')).getByText('edited')).toBeInTheDocument();

    // A money field that no longer reads as a number keeps the draft it had.
    type('Base delivery fee', '1.25');
    // 1.25 was stored as 125, in hundredths. Emptying the box must neither turn that into 0 nor
    // drop the override.
    type('Base delivery fee', '');
    expect(within(card('Base delivery fee')).getByRole('textbox')).toHaveValue('');
    expect(control.draft.value('pricing.deliveryFeeBase')).toBe(125);

    // Typing the live value back drops the override.
    type('Fare adjustment', '0');
    // Lets pending updates settle first, because the queryBy checks below look once and do not
    // wait.
    await act(async () => {});
    expect(within(card('Fare adjustment')).queryByText('edited')).toBeNull();
    expect(within(preview).queryByRole('listitem', { name: 'Fare adjustment' })).toBeNull();
    // Of the two fields edited, only the base delivery fee still differs from the live value.
    expect(screen.getByRole('button', { name: 'Publish 1 change' })).toBeEnabled();
  });

  it('shows the store value again in a field once its change is reverted', async () => {
    open();
    type('Surge cap', '9');
    const preview = await screen.findByRole('region', { name: 'Pending changes' });
    // The typed 9 is held as 5, so the preview shows the value that would be published and not the
    // text in the box.
    expect(within(preview).getByRole('listitem', { name: 'Surge cap' })).toHaveTextContent(
      '2.00×  →  5.00×',
      { normalizeWhitespace: false },
    );
    fireEvent.click(within(preview).getByRole('button', { name: 'Revert Surge cap' }));
    expect(await screen.findByText(/^No pending changes\./)).toBeInTheDocument();
    // The box had kept the typed 9; reverting must replace that text as well as the draft value.
    // The editor writes 2.0 where the preview writes 2.00×.
    expect(within(card('Surge cap')).getByRole('textbox')).toHaveValue('2.0');
    // Neither the edit nor the permitted revert adds an audit entry.
    expect(auditLog().count).toBe(0);
  });

  it('keeps an amount out of bounds out of the draft, with the reason under the field and the text as typed', async () => {
    const control = open();
    // Read before typing, so the check doesn't rely on a particular default amount.
    const before = control.draft.value('pricing.minimumOrderValue');
    // Unlike the fare adjustment, which is pulled back to its limit, an amount out of range is not
    // taken into the draft at all.
    type('Minimum order value', '123456789012345678');
    const field = within(card('Minimum order value')).getByRole('textbox');
    expect(field).toHaveValue('123456789012345678');
    expect(field).toHaveAccessibleDescription('Minimum order value must be between $0.00 and $5,000.00.');
    expect(field).toBeInvalid();
    expect(control.draft.value('pricing.minimumOrderValue')).toBe(before);
    // The rejected amount doesn't count as a change, so publishing stays unavailable.
    expect(screen.getByRole('button', { name: 'Nothing to publish' })).toBeDisabled();

    // An amount within the bounds goes to the draft, and the field shows its bounds again.
    type('Minimum order value', '20');
    expect(control.draft.value('pricing.minimumOrderValue')).toBe(2000);
    // The hint gives bounds in hundredths, the error in dollars: 500000 is $5,000.00. The element
    // found before is checked again, so the same box must have lost its error.
    expect(field).toHaveAccessibleDescription('min 0 · max 500000');
    expect(field).toBeValid();
  });
});
