/*
 * Changes the admin team and then reads the same actions back from the audit trail. The first test
 * covers a role change, an accepted and a refused invitation, and the trail's filters; the second
 * covers suspending and restoring a member and the guard around the only Super Admin. Each test
 * signs in anew and counts just its own actions, so the expected totals follow directly from the
 * steps before them.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminScreens, signInAsAdmin } from './support/admin';
import { oversightScreens } from './support/adminOversight';
import { answerNetwork } from './support/network';

// The chosen instant is 07:00 UTC. The trail is expected to show it as 05/03 12:00, day before
// month, so the page has to display times at +05:00. Because the clock stands still, an entry also
// stays "just now" for the whole test.
test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
  await page.clock.setFixedTime(new Date('2026-03-05T12:00:00+05:00'));
});

test('a role change and an invitation, then both in the audit trail and its filters', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  const team = oversightScreens(page);
  await admin.railItem('Audit trail').click();
  // The trail starts empty, which is what makes the exact count of three entries further down
  // possible.
  await expect(team.nothingRecorded).toBeVisible();
  await expect(team.tile('Admins acting')).toContainText('Nobody yet');

  await admin.railItem('Roles & permissions').click();
  // Eight members with seven active means that one is suspended from the start; the second test
  // relies on this when it expects 2 after suspending another.
  await expect(team.tileValue('Admins')).toHaveText('8');
  await expect(team.tile('Admins')).toContainText('7 active');
  await expect(team.matrixRole('Finance Analyst')).toContainText('3 workspaces');
  // The array fixes both the number and the order of the permissions. These five are the "5
  // permissions" the member's row shows after taking this role, down from 6.
  await expect(team.matrixRole('Finance Analyst').getByRole('listitem')).toHaveText([
    'View operations board',
    'View finance and settlements',
    'Settle partner payouts',
    'Refund a customer',
    'Read the admin audit trail',
  ]);
  const bilal = team.member('Bilal Ahmed');
  await expect(bilal).toContainText('support@vantiro.app · AG-003');
  await expect(bilal).toContainText('6 permissions');
  await bilal.getByRole('button', { name: 'Change role' }).click();
  // The dialog marks the role the member holds now, before another is chosen.
  await expect(team.roleChoice('Customer Support')).toHaveClass(/Mui-selected/);
  await expect(team.roleChoice('Trust & Safety')).toContainText('5 workspaces');
  await team.roleChoice('Finance Analyst').click();
  await expect(admin.toast('Bilal Ahmed is now Finance Analyst.')).toBeVisible();
  await expect(bilal).toContainText('Finance Analyst');
  await expect(bilal).toContainText('5 permissions');
  await expect(team.tileValue('Support agents')).toHaveText('2');

  await team.inviteButton.click();
  await expect(team.inviteField('Role')).toHaveValue('support');
  // The spaces around the name are dropped, and the email field is left alone, so the address is
  // built from the trimmed name: Ayan Khan gives ayan.khan. With eight members present, the new
  // one becomes AG-009 and goes to the end of the list.
  await team.inviteField('Full name').fill('  Ayan Khan ');
  await team.inviteField('Role').selectOption({ label: 'Growth Manager' });
  await snapshot(page, 'admin-team-invite-1280');
  await team.dialogButton('Send invite').click();
  await expect(admin.toast('Ayan Khan invited as Growth Manager.')).toBeVisible();
  await expect(team.member('Ayan Khan')).toContainText('ayan.khan@vantiro.app · AG-009');
  await expect(team.member('Ayan Khan')).toContainText('Active');
  await expect(page.getByRole('list', { name: 'Team' }).getByRole('listitem').last()).toHaveAccessibleName(
    'Ayan Khan',
  );
  await expect(team.tileValue('Admins')).toHaveText('9');
  await snapshot(page, 'admin-team-1280');

  // A blank name is refused beside the field, the dialog kept open.
  await team.inviteButton.click();
  // Spaces alone count as no name. The valid address typed beside it shows that a refusal keeps
  // the other fields.
  await team.inviteField('Full name').fill('   ');
  await team.inviteField('Work email').fill('ops.new@vantiro.app');
  await team.dialogButton('Send invite').click();
  await expect(team.inviteField('Full name')).toHaveAccessibleDescription("Enter the new member's full name.");
  await expect(team.inviteField('Work email')).toHaveValue('ops.new@vantiro.app');
  await team.dialogButton('Cancel').click();
  await expect(team.inviteDialog).toHaveCount(0);
  // Neither the refused submit nor the cancelled dialog added a member.
  await expect(team.tileValue('Admins')).toHaveText('9');

  await admin.railItem('Audit trail').click();
  // The role change, the invitation and the blank-name refusal. Cancelling the dialog recorded
  // nothing.
  await expect(team.auditEntries).toHaveCount(3);
  // With no usable name typed, the entry falls back to "new member".
  await expect(team.auditEntries.first()).toHaveAccessibleName('invite_admin · new member');
  await expect(team.auditEntries.first()).toContainText('blocked');
  await expect(team.auditEntries.nth(1)).toHaveAccessibleName('invite_admin · AG-009 · Ayan Khan');
  const change = team.auditEntry('assign_role · AG-003 · Bilal Ahmed');
  await expect(change).toContainText('Customer Support → Finance Analyst');
  await expect(change).toContainText(/^.*Hamza Qureshi · Super Admin · 05\/03 12:00 \(just now\)/);
  await expect(change).toContainText('applied');
  await expect(team.tileValue('Entries')).toHaveText('3');
  await expect(team.tile('Admins acting')).toContainText('Hamza Qureshi');
  await expect(team.tileValue('Refused attempts')).toHaveText('1');

  // The two filters combine: the one assign_role entry was applied, so asking for Blocked as well
  // leaves nothing. The Entries tile stays at 3 because it counts the whole trail, not the
  // filtered list.
  await team.filter('Action').selectOption('assign_role');
  await expect(team.auditEntries).toHaveCount(1);
  await team.filter('Outcome').selectOption({ label: 'Blocked' });
  await expect(team.nothingRecorded).toBeVisible();
  await expect(team.tileValue('Entries')).toHaveText('3');
  await snapshot(page, 'admin-audit-filtered-1280');

  // Leaving the section forgets the filters.
  await admin.railItem('Roles & permissions').click();
  await admin.railItem('Audit trail').click();
  await expect(team.filter('Outcome')).toHaveValue('All outcomes');
  await expect(team.auditEntries).toHaveCount(3);
  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-audit-390');
});

test('suspending a member, and the only Super Admin kept', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  const team = oversightScreens(page);
  await admin.railItem('Roles & permissions').click();

  const bilal = team.member('Bilal Ahmed');
  await bilal.getByRole('button', { name: 'Suspend access' }).click();
  await expect(bilal).toContainText('Suspended');
  await expect(bilal.getByRole('button', { name: 'Restore access' })).toBeVisible();
  // One member was suspended already, so this makes two, and the active count falls from 7 to 6.
  await expect(team.tileValue('Suspended')).toHaveText('2');
  await expect(team.tile('Admins')).toContainText('6 active');
  await expect(team.tileValue('Support agents')).toHaveText('2');

  const hamza = team.member('Hamza Qureshi');
  // The guard has to hold on both ways of losing the last Super Admin, suspension and a role
  // change. Both refusals use the same words, and the two Blocked rows at the end of the test tell
  // them apart.
  await hamza.getByRole('button', { name: 'Suspend access' }).click();
  await expect(
    admin.toast('Keep at least one Super Admin who can sign in: give the role to another member with a password first.'),
  ).toBeVisible();
  await expect(hamza).toContainText('Active');
  await hamza.getByRole('button', { name: 'Change role' }).click();
  await team.roleChoice('Growth Manager').click();
  await expect(
    admin.toast('Keep at least one Super Admin who can sign in: give the role to another member with a password first.'),
  ).toBeVisible();
  await expect(hamza).toContainText('Super Admin');
  // The button would read "Restore access" had the suspension gone through.
  await expect(hamza.getByRole('button', { name: 'Suspend access' })).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  // Taken before access is restored, so the picture includes a suspended member.
  await snapshot(page, 'admin-team-390');

  await bilal.getByRole('button', { name: 'Restore access' }).click();
  await expect(bilal).toContainText('Active');

  // At this width the test changes section through the workspace picker instead of the rail.
  await admin.workspacePicker.click();
  await admin.workspaceOption('Audit trail').click();
  await expect(team.tileValue('Refused attempts')).toHaveText('2');
  await team.filter('Outcome').selectOption({ label: 'Blocked' });
  await expect(team.auditEntries).toHaveText([
    /^assign_role · AG-001 · Hamza Qureshi/,
    /^suspend_access · AG-001 · Hamza Qureshi/,
  ]);
  await expect(team.auditEntries.first()).toContainText('blocked');
  await team.filter('Outcome').selectOption({ label: 'Applied' });
  // Newest first, so the restoration stands above the suspension it undid.
  await expect(team.auditEntries).toHaveText([
    /^restore_access · AG-003 · Bilal Ahmed/,
    /^suspend_access · AG-003 · Bilal Ahmed/,
  ]);
});
