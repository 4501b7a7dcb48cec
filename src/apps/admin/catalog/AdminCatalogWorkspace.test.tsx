/*
 * Drives the catalogue section through the screen, from opening the Storefronts tab to pressing a
 * decision on a store's card, then checks the audit log and the store as well as what is shown.
 * One case is refused because of the member's role, the other is abandoned in the reason dialog.
 * Each test builds its own OpsStore, while the directory, log and messages are shared and must be
 * reset between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adminDirectory, resetAdminDirectoryForTests } from '../../../ops/backOffice/adminDirectory';
import { auditLog, resetAuditLogForTests } from '../../../ops/backOffice/auditLog';
import { StoreOnboarding } from '../../../ops/catalog/storeOnboarding';
import { OpsStore } from '../../../ops/opsStore';
import { MessageHost, messageCenter } from '../../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { AdminCatalogWorkspace } from './AdminCatalogWorkspace';

beforeEach(() => messageCenter.clear());
// The exact entry list and the count of 0 expected below hold only if no entry is left over from
// an earlier test.
afterEach(() => {
  messageCenter.clear();
  resetAdminDirectoryForTests();
  resetAuditLogForTests();
});

/** The catalogue view as the shell builds it for the member with this e-mail. */
function openCatalogue(email: string) {
  const member = adminDirectory().members.find((candidate) => candidate.email === email);
  if (!member) throw new Error(`no member ${email}`);
  const store = new OpsStore();
  const view = (
    <AdminCatalogWorkspace
      role={member.role}
      member={member}
      memberName={member.name}
      recorder={auditLog().recorderFor(member)}
      store={store}
      now={new Date()}
      onChanged={() => {}}
    />
  );
  // The navigator host shows the view and its dialogs, and the message host shows the toasts; the
  // tests look for both kinds on the screen.
  render(
    <>
      <NavigatorHost navigator={new AppNavigator(view)} bindBack={false} />
      <MessageHost />
    </>,
  );
  // The pattern leaves the end of the name open because the tab is also given a count.
  fireEvent.click(screen.getByRole('tab', { name: /^Storefronts/ }));
  return store;
}

const reviewCard = (name: string) => screen.getByRole('article', { name });

describe('AdminCatalogWorkspace', () => {
  it('refuses a decision the role may not take: a danger toast, a blocked entry, no dialog, nothing changed', async () => {
    const store = openCatalogue('growth@vantiro.app');
    const card = reviewCard('Tamarind Leaf');
    expect(
      within(card).getByText(/^Growth Manager can see the queue but cannot decide a storefront\./),
    ).toBeInTheDocument();

    // The button still responds for a role that may not decide, so the refusal comes from the
    // handler and can be recorded.
    fireEvent.click(within(card).getByRole('button', { name: 'Approve & go live' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Growth Manager cannot approve storefront.');
    // Checked only after the toast has appeared, when the click has already been answered.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Matching an array also compares its length, so this proves exactly one entry; properties not
    // listed, such as the time, are ignored.
    expect(auditLog().entries).toMatchObject([
      {
        action: 'approve storefront',
        target: 'Tamarind Leaf',
        detail: 'Refused: Growth Manager lacks AdminPermission.reviewStores',
        actor: 'Mahnoor Iqbal',
        actorRole: 'Growth Manager',
        outcome: 'blocked',
      },
    ]);
    expect(store.catalog.store('MC-04')?.onboarding).toBe(StoreOnboarding.pendingReview);
    expect(store.merchant('MC-04')?.isOpen).toBe(false);
  });

  it('changes and records nothing when the reason dialog is cancelled', async () => {
    const store = openCatalogue('admin@vantiro.app');
    fireEvent.click(within(reviewCard('Kettle Stop')).getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reject storefront — Kettle Stop' });
    // A reason is filled in first, so nothing but the cancelling can explain why no decision
    // follows.
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Reason' }), {
      target: { value: 'Not a kitchen we can list' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    // Lets pending promises settle after the dialog closes, so a late entry, change or toast would
    // be there for the checks below to catch.
    await act(async () => {});
    expect(auditLog().count).toBe(0);
    expect(store.catalog.store('MC-03')?.onboarding).toBe(StoreOnboarding.infoRequested);
    expect(messageCenter.current).toBeNull();
  });
});
