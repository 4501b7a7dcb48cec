import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails, adminScreens, signInAsAdmin } from './support/admin';
import { moderationScreens } from './support/adminModeration';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('approve an application, suspend a driver and watch the courier go offline in the fleet', async ({ page }) => {
  // The registry dates its demo applications from its first use; a still clock keeps their ages whole.
  await page.clock.setFixedTime(new Date('2026-03-05T12:00:00+05:00'));
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  const kyc = moderationScreens(page);
  await admin.railItem('Accounts & KYC').click();
  await expect(page.getByRole('heading', { name: 'Accounts & KYC' })).toBeVisible();
  await expect(kyc.accountTab('Queue').getByTestId('tab-count')).toHaveText('4');
  await expect(kyc.account('Naveed Anjum')).toContainText('Waiting 6d');
  await snapshot(page, 'admin-accounts-1280');

  await kyc.account('Burns Road Nihari').getByRole('button', { name: 'Approve' }).click();
  await expect(admin.toast('Burns Road Nihari: Approved.')).toBeVisible();
  await expect(kyc.account('Burns Road Nihari')).toHaveCount(0);
  await expect(kyc.accountTab('Queue').getByTestId('tab-count')).toHaveText('3');

  await kyc.accountTab('Drivers').click();
  const kamran = kyc.account('Kamran Akhtar');
  await kamran.getByRole('button', { name: 'Suspend' }).click();
  const dialog = kyc.reasonDialog('Suspend Kamran Akhtar');
  await expect(dialog).toContainText('Temporary restriction. The account can be reinstated after review.');
  await expect(kyc.reason).toBeFocused();
  await kyc.reason.fill('  Three safety complaints in seven days ');
  await snapshot(page, 'admin-accounts-suspend-dialog');
  await kyc.dialogButton('Suspend').click();
  await expect(admin.toast('Kamran Akhtar: Suspended.')).toBeVisible();
  await expect(kamran.getByRole('button')).toHaveText(['Reinstate']);
  await expect(kamran.getByLabel('Last decision')).toContainText(
    'Approved → Suspended: Three safety complaints in seven days',
  );
  await expect(kamran.getByLabel('Last decision')).toContainText('1 decision on record');
  await expect(kyc.accountTab('Restricted').getByTestId('tab-count')).toHaveText('4');

  await admin.railItem('Driver fleet').click();
  await expect(page.getByTestId('courier-tile').filter({ hasText: 'Rafi Kamal' })).toContainText('Offline');
});

test('an empty reason is refused by the registry and audited, the dialog kept open; nothing changes', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.trustSafety);
  const admin = adminScreens(page);
  const kyc = moderationScreens(page);
  await admin.railItem('Accounts & KYC').click();
  await expect(kyc.accountsNotice).toHaveCount(0);
  await kyc.accountSearch.fill('  KHI-4521 ');
  await kyc.accountTab('Drivers').click();
  await expect(page.getByRole('list', { name: 'Accounts' }).getByRole('listitem')).toHaveCount(1);

  await kyc.account('Kamran Akhtar').getByRole('button', { name: 'Ban' }).click();
  await kyc.reason.fill('   ');
  await kyc.dialogButton('Ban account').click();
  await expect(kyc.reason).toHaveAccessibleDescription('A reason is required for every moderation decision.');
  await expect(kyc.reason).toHaveValue('   ');

  // Cancelling the dialog leaves no further trace: the refusal alone is in the trail.
  await kyc.reason.fill('Forged receipts');
  await expect(kyc.reason).not.toHaveAccessibleDescription(/reason is required/);
  await kyc.dialogButton('Cancel').click();
  await expect(kyc.reasonDialog('Ban Kamran Akhtar')).toHaveCount(0);
  await expect(kyc.account('Kamran Akhtar')).toContainText('Approved');
  await expect(kyc.account('Kamran Akhtar').getByLabel('Last decision')).toHaveCount(0);
  await expect(admin.railItem('Audit trail').getByTestId('rail-badge')).toHaveText('1');

  await kyc.accountSearch.fill('nobody here');
  await expect(page.getByText('Nothing waiting', { exact: true })).toBeVisible();
});

test('each role decides only what its permissions allow', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.operations);
  const admin = adminScreens(page);
  const kyc = moderationScreens(page);
  await admin.railItem('Accounts & KYC').click();
  const asif = kyc.account('Asif Mehmood');
  await expect(asif.getByRole('button', { name: 'Approve' })).toBeEnabled();
  await expect(asif.getByRole('button', { name: 'Reject' })).toBeEnabled();
  await expect(asif.getByRole('button', { name: 'Ban' })).toBeDisabled();
  await expect(kyc.accountsNotice).toHaveCount(0);

  await page.setViewportSize({ width: 390, height: 844 });
  await admin.workspacePicker.click();
  await admin.workspaceOption('Accounts & KYC').click();
  await snapshot(page, 'admin-accounts-390');
  await kyc.account('Naveed Anjum').scrollIntoViewIfNeeded();
  await snapshot(page, 'admin-accounts-cards-390');
  await kyc.account('Naveed Anjum').getByRole('button', { name: 'Reject' }).click();
  await expect(kyc.reasonDialog('Reject Naveed Anjum')).toContainText('The applicant sees this reason, so keep it factual.');
  await snapshot(page, 'admin-accounts-reject-390');
  await kyc.dialogButton('Cancel').click();
  await expect(kyc.reasonDialog('Reject Naveed Anjum')).toHaveCount(0);
});

test('Customer Support sees the accounts with every decision disabled', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.support);
  const admin = adminScreens(page);
  const kyc = moderationScreens(page);
  await admin.railItem('Accounts & KYC').click();
  await expect(kyc.accountsNotice).toBeVisible();
  await kyc.accountTab('Restricted').click();
  const restricted = page.getByRole('list', { name: 'Accounts' });
  await expect(restricted.getByRole('listitem')).toHaveCount(3);
  await expect(restricted.getByRole('button', { name: 'Reinstate' })).toHaveCount(3);
  for (const button of await restricted.getByRole('button').all()) await expect(button).toBeDisabled();
  await snapshot(page, 'admin-accounts-support-1280');
});
