/*
 * Mounts the workspace page in a real navigator and drives its Admin tab by its accessible roles
 * and labels. One case signs in, moves an order on and follows the effect from the card into the
 * order store and the audit log; the other checks that the tab offers only the sign-in form
 * beforehand. The page works on the stores shared by the whole module, so the tests can read those
 * directly, and each test must end by resetting them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adminDirectory, resetAdminDirectoryForTests } from '../../ops/backOffice/adminDirectory';
import { auditLog, resetAuditLogForTests } from '../../ops/backOffice/auditLog';
import { resetRideChatStoreForTests } from '../../ops/chat/rideChatStore';
import { opsStore, resetOpsStoreForTests } from '../../ops/opsStore';
import { OpsStage } from '../../ops/orders/opsStage';
import { MemoryPreferences, usePreferencesStore } from '../../platform/preferences';
import { MessageHost, messageCenter } from '../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../ui/navigation';
import { WorkspaceScreen } from './WorkspaceScreen';

beforeEach(() => {
  usePreferencesStore(new MemoryPreferences());
});

// The stores outlive a rendered page. Without these resets, the order moved to Arrived and its
// audit entry would still be there for the next test, and a check on the log's first entry could
// read the wrong one.
afterEach(() => {
  usePreferencesStore(null);
  messageCenter.clear();
  resetAdminDirectoryForTests();
  resetAuditLogForTests();
  resetOpsStoreForTests();
  resetRideChatStoreForTests();
});

/**
 * The workspace is pushed on top of a plain page instead of being the root, so there is a page
 * beneath it to go back to.
 */
function openWorkspace() {
  const navigator = new AppNavigator(<main>Account</main>);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  act(() => {
    // The push is not awaited; act flushes the state change it causes, and the callers' find
    // queries wait for the rest.
    void navigator.push(<WorkspaceScreen />);
  });
  return navigator;
}

/**
 * The tab is matched by the start of its name, so text after the label, such as a count, does not
 * matter. Waiting for the console's own tablist at the end lets callers go on with queries that do
 * not wait.
 */
async function signInOnAdminTab(email: string) {
  fireEvent.click(await screen.findByRole('tab', { name: /^Admin/ }));
  fireEvent.change(await screen.findByRole('textbox', { name: 'Work email' }), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Password', { exact: true }), {
    target: { value: 'vantiro-backoffice-demo' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Sign in to dashboard' }));
  await screen.findByRole('tablist', { name: 'Live console' });
}

describe('WorkspaceScreen', () => {
  it('runs the back office as the member who signed in: their role gates it, their name signs its audit entries', async () => {
    openWorkspace();
    await signInOnAdminTab('operations@vantiro.app');
    // The name is taken from the directory, so the screen and the audit entry are both compared
    // with the same record.
    const member = adminDirectory().members.find((candidate) => candidate.email === 'operations@vantiro.app');
    const bar = screen.getByRole('region', { name: 'Back-office member' });
    expect(within(bar).getByText(member?.name ?? '')).toBeInTheDocument();
    expect(within(bar).getByText('Operations Manager')).toBeInTheDocument();

    const card = screen.getByRole('article', { name: 'Order RID-2N45X' });
    fireEvent.click(within(card).getByRole('button', { name: 'Move forward' }));
    await screen.findByText('RID-2N45X → Arrived');
    expect(opsStore().order('RID-2N45X')?.stage).toBe(OpsStage.arrived);
    const [entry] = auditLog().entries;
    expect(entry).toMatchObject({
      action: 'advance_order',
      actor: member?.name,
      actorRole: 'Operations Manager',
      outcome: 'applied',
    });

    // Signing out hands the tab to the next member.
    fireEvent.click(within(bar).getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByRole('heading', { name: 'Admin sign in' })).toBeInTheDocument();
  });

  it('never shows the back office before a sign-in', async () => {
    openWorkspace();
    fireEvent.click(await screen.findByRole('tab', { name: /^Admin/ }));
    expect(await screen.findByRole('heading', { name: 'Admin sign in' })).toBeInTheDocument();
    // The absence is checked after the sign-in heading has appeared. Checked earlier, it would
    // pass simply because the tab had not rendered yet.
    expect(screen.queryByRole('tablist', { name: 'Live console' })).toBeNull();
  });
});
