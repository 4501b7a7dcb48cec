/*
 * Checks who gets into the admin shell and what happens to those who do not. Each case opens the
 * screen through a real navigator, changes or fakes the member's standing in the directory, and
 * looks at what is on the page. The directory, audit log and store are shared between cases, so
 * they are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { adminDirectory, resetAdminDirectoryForTests } from '../../../ops/backOffice/adminDirectory';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { auditLog, resetAuditLogForTests } from '../../../ops/backOffice/auditLog';
import { resetOpsStoreForTests } from '../../../ops/opsStore';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { AdminAppScreen } from './AdminAppScreen';

afterEach(() => {
  resetAdminDirectoryForTests();
  resetAuditLogForTests();
  resetOpsStoreForTests();
});

/**
 * Throws on an unknown address, so a changed fixture fails with a clear message and not later on
 * an undefined member.
 */
function member(email: string): AdminMember {
  const found = adminDirectory().members.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no member ${email}`);
  return found;
}

/** Opens the shell as the sign-in does: a page over the page the back office was opened from. */
function open(signedIn: AdminMember) {
  const navigator = new AppNavigator(<main>Landing page</main>);
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  // `act` flushes the state updates the push causes before the test goes on; `void` marks the
  // returned value as deliberately ignored.
  act(() => {
    void navigator.push(<AdminAppScreen member={signedIn} />);
  });
  return navigator;
}

describe('AdminAppScreen', () => {
  it('opens for an active member with the role it holds at opening, whatever it holds later', async () => {
    const support = member('support@vantiro.app');
    open(support);
    expect(await screen.findByText('Signed in as Bilal Ahmed · Customer Support')).toBeInTheDocument();
    // The role changes while the shell is open, and the line below must still say Customer
    // Support.
    adminDirectory().assignRole(support.id, AdminRole.superAdmin, auditLog().recorderFor(member('admin@vantiro.app')));
    expect(await screen.findByRole('tablist', { name: 'Live console' })).toBeInTheDocument();
    expect(screen.getByText('Signed in as Bilal Ahmed · Customer Support')).toBeInTheDocument();
  });

  it.each([
    ['a member suspended since signing in', () => {
      // Read before the suspension, as a screen would hold a member obtained earlier.
      const signedIn = member('finance@vantiro.app');
      adminDirectory().setActive(signedIn.id, false, auditLog().recorderFor(member('admin@vantiro.app')));
      return signedIn;
    }],
    ['a member the directory does not know', () => ({ ...member('finance@vantiro.app'), id: 'AG-999' })],
  ])('sends %s back to the sign-in in its place', async (_case, signedIn) => {
    const navigator = open(signedIn());
    expect(await screen.findByRole('heading', { name: 'Admin sign in' })).toBeInTheDocument();
    expect(screen.queryByText(/^Signed in as/)).not.toBeInTheDocument();
    // The landing page plus the sign-in. Had the sign-in been pushed on top of the shell's entry,
    // the depth would be 3.
    expect(navigator.depth).toBe(2);
  });
});
