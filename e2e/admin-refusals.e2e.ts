/*
 * Walks one signed-in Super Admin session through the back office, provoking refusals and checking
 * the message, the kept input and the unchanged state. The steps share one page and build on each
 * other: the ban closes the outlet that later refuses to open, and the cancellation feeds the
 * finance and safety figures. The audit trail at the end lists the session's actions in exact
 * order, so adding, dropping or moving one means changing those lists too.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminScreens, signInAsAdmin } from './support/admin';
import { appControlScreens } from './support/adminAppControl';
import { moderationScreens } from './support/adminModeration';
import { oversightScreens } from './support/adminOversight';
import { answerNetwork } from './support/network';

// Network answers are in place before a test opens the app. The fixed time holds the page's date
// still while its timers keep running.
test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
  await page.clock.setFixedTime(new Date('2026-03-05T12:00:00+05:00'));
});

test('the back office says what happened: refused saves keep what was typed, the guards hold, and every refusal is in the trail', async ({
  page,
}) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  const team = oversightScreens(page);
  const kyc = moderationScreens(page);

  // An invitation is refused beside the field it concerns, with everything typed kept.
  await admin.railItem('Roles & permissions').click();
  await team.inviteButton.click();
  await team.inviteField('Full name').fill('Ghost Admin');
  await team.inviteField('Role').selectOption({ label: 'Super Admin' });
  const email = team.inviteField('Work email');
  // Each address fails a different rule: the first is taken even when typed partly in capitals,
  // the second is no email address, the third is outside the work domain. Each submit leaves its
  // own Blocked row in the trail.
  for (const [typed, refusal] of [
    ['ADMIN@vantiro.app', 'Someone on the team already uses this email.'],
    ['not-an-email', 'Enter a valid work email address.'],
    ['someone@gmail.com', 'Invite a work address at @vantiro.app.'],
  ]) {
    await email.fill(typed);
    await team.dialogButton('Send invite').click();
    await expect(email).toHaveAccessibleDescription(refusal);
    await expect(email).toHaveValue(typed);
  }
  await expect(team.inviteField('Full name')).toHaveValue('Ghost Admin');
  // The option was picked by its label, but toHaveValue reads the option's value.
  await expect(team.inviteField('Role')).toHaveValue('superAdmin');
  await team.inviteField('Full name').fill('G'.repeat(61));
  // Clearing the last refused address leaves the 61-letter name, one over the limit, as the thing
  // to refuse, and lets the later submit go through without a typed address.
  await email.fill('');
  await team.dialogButton('Send invite').click();
  await expect(team.inviteField('Full name')).toHaveAccessibleDescription('Keep the name to 60 characters or fewer.');
  await snapshot(page, 'admin-invite-refused-1280');
  await team.inviteField('Full name').fill('Ghost Admin');
  await team.dialogButton('Send invite').click();
  await expect(admin.toast('Ghost Admin invited as Super Admin.')).toBeVisible();
  // With the email left empty, the address is made from the name: Ghost Admin gives ghost.admin.
  // The four refused submits used up no id, so this invitation still gets AG-009.
  await expect(team.member('Ghost Admin')).toContainText('ghost.admin@vantiro.app · AG-009');

  // The invitee has no password, so the only Super Admin who can sign in keeps the role.
  const hamza = team.member('Hamza Qureshi');
  await hamza.getByRole('button', { name: 'Change role' }).click();
  await team.roleChoice('Customer Support').click();
  await expect(
    admin.toast('Keep at least one Super Admin who can sign in: give the role to another member with a password first.'),
  ).toBeVisible();
  await expect(hamza).toContainText('Super Admin');

  // A ban takes its reason from a dialog that keeps a refused one, then closes the linked outlet.
  await admin.railItem('Accounts & KYC').click();
  await kyc.accountTab('Merchants').click();
  await kyc.account('Karachi Biryani House').getByRole('button', { name: 'Ban' }).click();
  // Pressed without a reason, this is refused and recorded while the dialog stays open for the
  // fill below. The trail therefore gets one blocked and one applied ban.
  await kyc.dialogButton('Ban account').click();
  await expect(kyc.reason).toHaveAccessibleDescription('A reason is required for every moderation decision.');
  await kyc.reason.fill('Forged receipts on three orders');
  await kyc.dialogButton('Ban account').click();
  await expect(admin.toast('Karachi Biryani House: Banned.')).toBeVisible();

  // The banned merchant's outlet cannot be opened again from the merchant network.
  await admin.railItem('Merchant network').click();
  const outlet = page.getByRole('list', { name: 'Outlets' }).getByRole('listitem', { name: 'Saffron Pot' });
  await expect(outlet).toContainText('Closed');
  await outlet.getByRole('button', { name: 'Open outlet' }).click();
  await expect(
    admin.toast(
      'Saffron Pot stays closed: Karachi Biryani House is banned. Reinstate the account in Accounts & KYC first.',
    ),
  ).toBeVisible();
  await expect(outlet).toContainText('Closed');

  // A cancellation refunds the order once: the sheet offers no second refund and Finance lists it.
  await admin.railItem('Live operations').click();
  // The starting count, so that the 2 further down is the effect of this one cancellation. Exact
  // matching keeps "11 cancelled" from passing.
  await expect(page.getByText('1 cancelled', { exact: true })).toBeVisible();
  await expect(admin.orderCard('FOD-2C91P')).toContainText('A collected order moves to arrived at the drop-off.');
  await expect(admin.orderCard('FOD-2C91P').getByRole('button', { name: 'Move forward' })).toHaveCount(0);
  await expect(admin.orderCard('FOD-9H44D')).toContainText(
    'Dispatchers can only assign orders that are new, accepted or waiting for a courier.',
  );
  // The card opens the order sheet, its button asks for a reason, and picking the reason carries
  // the cancellation out. That reason and the refunded amount return in the cancel_order row of
  // the trail.
  await admin.orderCard('FOD-1K77M').click();
  await admin.orderSheet('FOD-1K77M').getByRole('button', { name: 'Cancel and refund in full' }).click();
  await admin.reasonSheet('FOD-1K77M').getByRole('button', { name: 'Duplicate order' }).click();
  await expect(admin.toast('Order cancelled and refunded.')).toBeVisible();
  await expect(page.getByText('2 cancelled', { exact: true })).toBeVisible();

  await admin.railItem('Orders & dispatch').click();
  // Outer spaces, lower case and a missing prefix do not matter: the term still finds FOD-1K77M
  // alone.
  await page.getByRole('searchbox', { name: 'Search by order id or customer' }).fill('  1k77m ');
  await expect(page.getByRole('list', { name: 'Orders' }).getByRole('listitem')).toHaveCount(1);
  await admin.orderRow('FOD-1K77M').click();
  const sheet = admin.orderSheet('FOD-1K77M');
  await expect(sheet).toContainText('This order is already refunded. No further action is possible.');
  await expect(sheet.getByRole('button', { name: /^Issue a refund/ })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await admin.railItem('Finance & payouts').click();
  await expect(team.refund('FOD-1K77M')).toContainText('$777.80');
  // One refund against two cancellations in Trust & safety: the order already cancelled at the
  // start is not counted as refunded.
  await expect(team.tileValue('Refunded')).toHaveText('1');
  await admin.railItem('Trust & safety').click();
  await expect(team.tileValue('Cancellations')).toHaveText('2');
  await expect(team.tile('Cancellations')).toContainText('1 refunded');

  // An amount App control cannot take is refused in words, the field keeping it.
  await admin.railItem('App control').click();
  const control = appControlScreens(page);
  await control.group('Pricing').click();
  // Eighteen digits are more than a JavaScript number holds exactly: converted and written back,
  // this would read 123456789012345680. The value check below therefore needs the typed text
  // itself to be kept.
  await control.textbox('Minimum order value').fill('123456789012345678');
  await expect(control.textbox('Minimum order value')).toHaveAccessibleDescription(
    'Minimum order value must be between $0.00 and $5,000.00.',
  );
  await expect(control.textbox('Minimum order value')).toHaveValue('123456789012345678');
  // The refused amount does not become a change waiting to be published, and it has no row in the
  // Blocked list below.
  await expect(control.publish).toHaveText('Nothing to publish');

  // Every refusal is in the trail with the member, beside what was applied.
  await admin.railItem('Audit trail').click();
  await team.filter('Outcome').selectOption({ label: 'Blocked' });
  // An array has to match the whole list in order, newest first. Of the seven rows the last three
  // are the address loop read backwards.
  await expect(team.auditEntries).toHaveText([
    /^open_outlet · MC-01 · Saffron Pot.*Hamza Qureshi · Super Admin.*Saffron Pot stays closed/,
    /^ban · .* · Karachi Biryani House.*A reason is required for every moderation decision\./,
    /^assign_role · AG-001 · Hamza Qureshi/,
    /^invite_admin · G{61}.*Keep the name to 60 characters or fewer\./,
    /^invite_admin · Ghost Admin.*Invite a work address at @vantiro\.app\./,
    /^invite_admin · Ghost Admin.*Enter a valid work email address\./,
    /^invite_admin · Ghost Admin.*Someone on the team already uses this email\./,
  ]);
  await team.filter('Outcome').selectOption({ label: 'Applied' });
  // An applied invitation is named by its new id, while the refused ones above carry only the
  // typed name.
  await expect(team.auditEntries).toHaveText([
    /^cancel_order · FOD-1K77M · Nida Farooq.*Duplicate order · refunded \$777\.80/,
    /^ban · .* · Karachi Biryani House/,
    /^invite_admin · AG-009 · Ghost Admin/,
  ]);
  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-audit-refusals-390');
});
