/*
 * Walks the admin console from a refused sign-in to signing out, under several roles: which
 * sections and buttons a role gets, how navigation changes with the width, and what dispatching,
 * refunding, cancelling and switching supply do to the board. A test signs in through the form or
 * signInAsAdmin, then acts through the locators of adminScreens. Results are read back where an
 * operator would meet them, such as a card, a tab count, the audit badge or a reopened sheet, so
 * the order of steps within a test matters.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails, adminScreens, openAdminSignIn, signInAsAdmin, submitAdminSignIn } from './support/admin';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('a refused sign-in, then the Super Admin shell at start', async ({ page }) => {
  // Has to come before the page is opened, so that the app takes its time from the controlled
  // clock from the start. The jump forward further down depends on it.
  await page.clock.install();
  await openAdminSignIn(page);
  const admin = adminScreens(page);
  await snapshot(page, 'admin-sign-in-1280');

  // An empty form reports both fields at once instead of stopping at the first.
  await admin.signInButton.click();
  await expect(page.getByText('Enter your work email.')).toBeVisible();
  await expect(page.getByText('Enter your password.')).toBeVisible();

  await submitAdminSignIn(page, adminEmails.suspended);
  const refusal = page.getByText('This work email is not assigned active admin access.');
  await expect(refusal).toBeVisible();
  await snapshot(page, 'admin-sign-in-refused');
  // End puts the caret behind the last character so that Backspace really deletes one. A single
  // edit is enough to clear the refusal, which would otherwise describe an address no longer in
  // the field.
  await admin.email.press('End');
  await admin.email.press('Backspace');
  await expect(refusal).toHaveCount(0);

  // Upper case and outer spaces must not matter: the same account is recognised and its name and
  // role appear in the header.
  await submitAdminSignIn(page, `  ${adminEmails.superAdmin.toUpperCase()} `);
  await expect(admin.signedInAs).toHaveText('Signed in as Hamza Qureshi · Super Admin');
  await expect(admin.rail.getByRole('button')).toHaveCount(14);
  await expect(admin.railItem('Live operations')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('LIVE OPERATIONS', { exact: true })).toBeVisible();
  await snapshot(page, 'admin-shell-1280');

  // A minute and a bit later the oldest new order has missed its acceptance window.
  await page.clock.fastForward(70_000);
  await admin.refresh.click();
  // The status line, the tab count, the heading and the card must all agree on the same single
  // order after the refresh.
  await expect(admin.status).toContainText('1 order need operations attention');
  await expect(admin.consoleTab('Board').getByTestId('tab-count')).toHaveText('1');
  await expect(page.getByRole('heading', { name: 'Breaching SLA · 1' })).toBeVisible();
  await expect(admin.orderCard('PKG-1D77A')).toContainText('Nobody is assigned. ');

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(admin.workspacePicker).toBeVisible();
  await snapshot(page, 'admin-shell-390');
});

test('the rail from 1080 pixels, the dropdown below', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.operations, { width: 1080, height: 900 });
  const admin = adminScreens(page);
  await expect(admin.rail).toBeVisible();
  await expect(admin.workspacePicker).toHaveCount(0);
  await snapshot(page, 'admin-shell-1080');

  // One pixel below the width used above, so the pair pins the breakpoint itself. A count of zero
  // means that the rail is out of the page altogether, not just hidden.
  await page.setViewportSize({ width: 1079, height: 900 });
  await expect(admin.rail).toHaveCount(0);
  await admin.workspacePicker.click();
  await admin.workspaceOption('Orders & dispatch').click();
  await expect(admin.section('Orders & dispatch')).toBeVisible();
  await snapshot(page, 'admin-shell-1079');
});

test('a Customer Support member sees four sections and a board without overrides', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.support);
  const admin = adminScreens(page);
  // An array makes Playwright compare the number and order of the buttons as well, so a fifth
  // section would fail here. The patterns are anchored only at the start because a label may be
  // followed by a badge.
  await expect(admin.rail.getByRole('button')).toHaveText([
    /^Live operations/,
    /^Orders & dispatch/,
    /^Customer support/,
    /^Accounts & KYC/,
  ]);
  await expect(page.getByText('Customer Support sees only its own workspaces.', { exact: false })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Live console' }).getByRole('tab')).toHaveText([/^Board/, /^Orders/, /^Demand/]);
  // Dispatching is open to this role while moving an order forward and cancelling it are not, so
  // those buttons are absent instead of being refused on a press.
  await expect(admin.orderCard('RID-4B90L').getByRole('button', { name: 'Dispatch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Move forward' })).toHaveCount(0);
  // Without exact, the name would match any button whose label contains 'Cancel'.
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);

  await admin.orderCard('FOD-2C91P').click();
  const sheet = admin.orderSheet('FOD-2C91P');
  // It already has a courier, so the sheet says how to hand it to another instead of offering a step that fails.
  await expect(sheet.getByRole('button', { name: 'Reassign to a free courier' })).toHaveCount(0);
  await expect(sheet).toContainText('It already has a courier: return it to the open pool to hand it to another.');
  await expect(sheet.getByRole('button', { name: 'Return to the open pool' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Cancel and refund in full' })).toHaveCount(0);
  // The sheet has to be gone before the rail behind it is used.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await admin.railItem('Customer support').click();
  await expect(admin.section('Customer support').getByRole('heading', { name: 'Customer support' })).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-support-390');
  await admin.workspacePicker.click();
  // The dropdown must offer the same four sections as the rail did. Plain strings have to match
  // each option's whole text, so an added count would fail.
  await expect(page.getByRole('option')).toHaveText(['Live operations', 'Orders & dispatch', 'Customer support', 'Accounts & KYC']);
  await admin.workspaceOption('Live operations').click();
  await expect(page.getByText('LIVE OPERATIONS', { exact: true })).toBeVisible();
  await snapshot(page, 'admin-support-board-390');
  await admin.orderCard('RID-4B90L').evaluate((element) => element.scrollIntoView());
  await snapshot(page, 'admin-support-cards-390');
});

test('dispatch: the picker nearest first, a vehicle denial still choosable, then nobody free', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);

  await admin.orderCard('RID-4B90L').getByRole('button', { name: 'Dispatch' }).click();
  // Two free couriers are exactly what the test uses up: one goes to the ride, the other to the
  // parcel, and the third dispatch then finds nobody.
  await expect(admin.courierPicker).toContainText('2 couriers are free. Sorted by distance to the pickup point.');
  await snapshot(page, 'admin-courier-picker-1280');
  await admin.pickCourier('Waqas Haleem').click();
  await expect(admin.toast('RID-4B90L dispatched.')).toBeVisible();
  await expect(admin.orderCard('RID-4B90L')).toContainText('Ride · Cash');
  // The next step of an accepted ride is the driver's arrival at the pickup, not support's to take.
  await expect(admin.orderCard('RID-4B90L').getByRole('button', { name: 'Move forward' })).toHaveCount(0);
  await expect(admin.orderCard('RID-4B90L')).toContainText('Confirm arrival at the pickup point first.');

  await admin.orderCard('PKG-1D77A').getByRole('button', { name: 'Dispatch' }).click();
  const rafi = admin.pickCourier('Rafi Kamal');
  // The mismatch is shown as a warning on the choice and does not block it: the click below still
  // dispatches the parcel.
  await expect(rafi).toContainText('Not registered for parcels');
  await rafi.click();
  await expect(admin.toast('PKG-1D77A dispatched.')).toBeVisible();

  await admin.orderCard('FOD-7A21C').getByRole('button', { name: 'Dispatch' }).click();
  // With nobody left, the press ends in a toast and the picker does not open on an empty list.
  await expect(admin.toast('No courier is free right now.')).toBeVisible();
  await expect(admin.courierPicker).toHaveCount(0);
  // Two dispatches went through and one did not, so the badge shows that the failed attempt left
  // no entry.
  await expect(admin.railItem('Audit trail').getByTestId('rail-badge')).toHaveText('2');
});

test('a refund from the order sheet, and the sheet reopened', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.superAdmin);
  const admin = adminScreens(page);
  await admin.consoleTab('Orders').click();
  await admin.orderRow('FOD-3M18Z').click();
  const sheet = admin.orderSheet('FOD-3M18Z');
  await expect(sheet).toContainText('Promo FREESHIP');
  await snapshot(page, 'admin-order-sheet-1280');
  const refund = sheet.getByRole('button', { name: /^Issue a refund of \$/ });
  // Takes the amount from the button's own label, so that the dialog's title can be checked
  // against it without fixing a figure here. A label of 'Issue a refund of $1,165.60' leaves
  // '$1,165.60' and leads to the title 'Refund $1,165.60?'. It must be read before the click,
  // which closes the sheet.
  const amount = (await refund.textContent())?.replace('Issue a refund of ', '') ?? '';
  await refund.click();
  await expect(sheet).toHaveCount(0);

  const dialog = page.getByRole('dialog', { name: `Refund ${amount}?` });
  await expect(dialog).toContainText('This returns the full order value to Nida Farooq and is written to the finance ledger.');
  await expect(dialog).toContainText('Refunds are permanent and appear on the monthly settlement.');
  await dialog.getByRole('button', { name: 'Refund' }).click();
  await expect(admin.toast('Refund issued.')).toBeVisible();
  await expect(admin.orderRow('FOD-3M18Z')).toContainText('Refunded');

  // Reopening the sheet shows that the refund was kept with the order and cannot be issued a
  // second time.
  await admin.orderRow('FOD-3M18Z').click();
  await expect(admin.orderSheet('FOD-3M18Z')).toContainText('This order is already refunded. No further action is possible.');
  await expect(admin.orderSheet('FOD-3M18Z').getByRole('button', { name: /^Issue a refund/ })).toHaveCount(0);
});

test('a support cancellation with a reason refunds the order once', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.operations);
  const admin = adminScreens(page);
  await admin.orderCard('FOD-1K77M').click();
  await admin.orderSheet('FOD-1K77M').getByRole('button', { name: 'Cancel and refund in full' }).click();
  const reasons = admin.reasonSheet('FOD-1K77M');
  await expect(reasons).toContainText('Support override. The customer is refunded in full and both partners are told why.');
  await expect(reasons.getByRole('button')).toHaveText(['Fraudulent order', 'Payment failure', 'Duplicate order', 'Customer request']);
  // From here on the page is below the rail's breakpoint, so the later move to another section has
  // to go through the workspace picker.
  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-cancel-reasons-390');
  await reasons.getByRole('button', { name: 'Customer request' }).click();
  await expect(admin.toast('Order cancelled and refunded.')).toBeVisible();
  // A cancelled order leaves the board but stays in the list under Orders & dispatch, where the
  // next steps find it.
  await expect(admin.orderCard('FOD-1K77M')).toHaveCount(0);

  await admin.workspacePicker.click();
  await admin.workspaceOption('Orders & dispatch').click();
  await admin.orderRow('FOD-1K77M').click();
  const sheet = admin.orderSheet('FOD-1K77M');
  await expect(sheet.getByText('Reason', { exact: true })).toBeVisible();
  // The exact match counts only elements whose whole text is the reason. The number is fixed at
  // three, so a place added to or dropped from the sheet that shows it must be reflected here.
  await expect(sheet.getByText('Customer request', { exact: true })).toHaveCount(3);
  await snapshot(page, 'admin-order-sheet-390');
  // The cancellation refunded it in full, so nothing more can be done with its money.
  await expect(sheet.getByRole('group', { name: 'Support actions' })).toContainText(
    'This order is already refunded. No further action is possible.',
  );
});

test('signing out leaves only the sign-in', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  await admin.accountMenu.click();
  await expect(page.getByRole('menu')).toContainText('admin@vantiro.app');
  await snapshot(page, 'admin-account-menu');
  await page.setViewportSize({ width: 390, height: 844 });
  await admin.signOut.click();
  await expect(admin.signInCard).toBeVisible();
  // One element with a route id and no Back button show that the console is not kept underneath,
  // where someone could return to it after signing out.
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The address used for the last session is not left behind in the form.
  await expect(admin.email).toHaveValue('');
  await snapshot(page, 'admin-sign-in-390');
});

test('the fleet, demand and outlets tabs, and their switches', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  await admin.railItem('Driver fleet').click();
  await expect(admin.consoleTab('Fleet')).toHaveAttribute('aria-selected', 'true');
  // The pattern leaves out the leading number on purpose: the same locator must keep finding the
  // notice when the count goes from 5 to 4.
  const notice = page.getByText(/couriers are online\. Offline couriers are never offered work/);
  await expect(notice).toHaveText(/^5 of 6 couriers are online\./);
  await snapshot(page, 'admin-fleet-1280');
  // The tile itself is the switch: one click takes the courier offline, and the notice and the tab
  // count must both follow.
  const tile = page.getByTestId('courier-tile').filter({ hasText: 'Rafi Kamal' });
  await tile.click();
  await expect(tile).toContainText('Offline');
  await expect(notice).toHaveText(/^4 of 6 couriers are online\./);
  await expect(admin.consoleTab('Fleet').getByTestId('tab-count')).toHaveText('4');

  await admin.consoleTab('Demand').click();
  await expect(page.getByRole('list', { name: 'Zones' }).getByRole('listitem')).toHaveCount(6);
  // One courier was offline from the start (5 of 6 online) and the click above added another,
  // which makes two. The demand tab therefore reads the same fleet.
  await expect(page.getByRole('region', { name: 'Leverage' })).toContainText('2 offline now');
  await snapshot(page, 'admin-demand-1280');

  await admin.railItem('Merchant network').click();
  await expect(admin.consoleTab('Outlets')).toHaveAttribute('aria-selected', 'true');
  const outlets = page.getByRole('list', { name: 'Outlets' }).getByRole('listitem');
  const first = outlets.first();
  // The name is read before the toggle because first() means whichever outlet leads the list at
  // that moment. If the change reorders the list, a lookup by name still finds the outlet that was
  // switched.
  const name = (await first.getByRole('heading').textContent()) ?? '';
  const toggle = first.getByRole('button', { name: /^(Force close|Open outlet)$/ });
  // The test does not assume whether the outlet starts open or closed. It remembers the label and
  // only requires the other one afterwards.
  const before = await toggle.textContent();
  await toggle.click();
  const after = page.getByRole('listitem', { name }).getByRole('button', { name: /^(Force close|Open outlet)$/ });
  await expect(after).not.toHaveText(before ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('tablist', { name: 'Live console' }).scrollIntoViewIfNeeded();
  // The call above may stop as soon as the tabs are visible. This one aligns them with the top, so
  // the picture has the same framing on each run.
  await page.getByRole('tablist', { name: 'Live console' }).evaluate((element) => element.scrollIntoView());
  await snapshot(page, 'admin-outlets-390');
});
