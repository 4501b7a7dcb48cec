/*
 * Checks the money and safety sections of the admin console: who may settle payouts, which changes
 * last, and when a waiting order becomes an incident. The hook fixes the clock before each
 * sign-in, so amounts, times and ages come out the same on every run. Settlement marks live only
 * as long as the section is open, whereas a refund made in the orders section is still there when
 * the ledger is opened again. Navigation, toasts and orders come from adminScreens, the tiles and
 * rows from oversightScreens.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails, adminScreens, signInAsAdmin } from './support/admin';
import { oversightScreens } from './support/adminOversight';
import { answerNetwork } from './support/network';

/**
 * Noon at an offset of five hours. The refund test expects to read 'refunded 12:00', which holds
 * only while the page shows times at that same offset.
 */
const start = new Date('2026-03-05T12:00:00+05:00');

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
  // The operations store lays its demo orders out around its first use; a still clock keeps them there.
  await page.clock.setFixedTime(start);
});

test('settling a courier and an outlet are marks of the view alone', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.finance);
  const admin = adminScreens(page);
  const finance = oversightScreens(page);
  await admin.railItem('Finance & payouts').click();
  await expect(finance.tileValue('Unsettled payout')).toHaveText('$36,440.00');
  await expect(finance.tile('Unsettled payout')).toContainText('6 couriers open');
  await expect(
    page.getByRole('list', { name: 'Courier payouts' }).getByRole('listitem').first(),
  ).toHaveAccessibleName('Tahir Mansoor');

  const tahir = finance.courierPayout('Tahir Mansoor');
  await expect(tahir).toContainText('Executive LX · KHI-9573 · 4 trips · 97% acceptance');
  await tahir.getByRole('button', { name: 'Settle' }).click();
  await expect(tahir).toContainText('Settled');
  await expect(tahir.getByRole('button', { name: 'Reopen' })).toBeVisible();
  // Settling one of the six couriers takes 36,440 − 27,500 = $8,940 off the open total and leaves
  // five.
  await expect(finance.tileValue('Unsettled payout')).toHaveText('$27,500.00');
  await expect(finance.tile('Unsettled payout')).toContainText('5 couriers open');

  const saffron = finance.outletSettlement('Saffron Pot');
  await expect(saffron).toContainText('$9,216.00');
  await saffron.getByRole('button', { name: 'Mark settled' }).click();
  await expect(saffron).toContainText('Settled');
  await expect(saffron.getByRole('button', { name: 'Reopen settlement' })).toBeVisible();
  // The tile adds up couriers alone, so settling an outlet worth $9,216 must leave it at $27,500.
  await expect(finance.tileValue('Unsettled payout')).toHaveText('$27,500.00');
  await snapshot(page, 'admin-finance-1280');

  // Nothing was written anywhere, and leaving the section forgets the marks.
  await admin.railItem('Audit trail').click();
  await expect(finance.nothingRecorded).toBeVisible();
  await admin.railItem('Finance & payouts').click();
  // The locators made before leaving are looked up afresh in the reopened section, so the same
  // variables now show the original state, and the total is back at its first figure.
  await expect(tahir).toContainText('Accruing');
  await expect(saffron).toContainText('Pending');
  await expect(finance.tileValue('Unsettled payout')).toHaveText('$36,440.00');
});

test('a Growth Manager reads the ledger but cannot settle, then reads the growth figures', async ({
  page,
}) => {
  await signInAsAdmin(page, adminEmails.growth);
  const admin = adminScreens(page);
  const screens = oversightScreens(page);
  await admin.railItem('Finance & payouts').click();
  await expect(
    page.getByText(
      'Your role can read the ledger but not settle it. Payout settlement needs the Finance role.',
    ),
  ).toBeVisible();
  const tahir = screens.courierPayout('Tahir Mansoor');
  // The buttons are there for this role too, and the refusal comes on the press. The rows and the
  // total must then be unchanged, since a toast alone would not prove that nothing was marked.
  await tahir.getByRole('button', { name: 'Settle' }).click();
  await expect(admin.toast('Growth Manager cannot settle payouts.')).toBeVisible();
  await expect(tahir).toContainText('Accruing');
  await screens.outletSettlement('Saffron Pot').getByRole('button', { name: 'Mark settled' }).click();
  await expect(admin.toast('Growth Manager cannot settle outlets.')).toBeVisible();
  await expect(screens.outletSettlement('Saffron Pot')).toContainText('Pending');
  await expect(screens.tileValue('Unsettled payout')).toHaveText('$36,440.00');

  await admin.railItem('Growth & promotions').click();
  await expect(screens.tileValue('Customer Acquisition Cost (Avg)')).toHaveText('$33.21');
  await expect(screens.tileValue('Marketing ROI')).toHaveText('6.3x');
  await expect(screens.tileValue('Fleet Utilization')).toHaveText('60%');
  await expect(screens.tileValue('Churn Risk (Unfulfilled)')).toHaveText('7%');
  const codes = page.getByRole('list', { name: 'Promo codes' }).getByRole('listitem');
  await expect(codes).toHaveCount(2);
  await expect(codes.first()).toContainText('FOOD20');
  await expect(codes.first()).toContainText('1 redemptions');
  await expect(codes.first()).toContainText('-$300.00');
  await expect(codes.first()).toContainText('$1,777.40 bookings');
  // The label and the figure sit in neighbouring elements, whose text is joined without a space,
  // hence 'Ride21%'. The shares add up to 99, as separately rounded percentages can.
  await expect(page.getByRole('list', { name: 'Channel mix' }).getByRole('listitem')).toHaveText([
    /^Ride21% of bookings/,
    /^Food64% of bookings/,
    /^Parcel14% of bookings/,
  ]);
  await snapshot(page, 'admin-growth-1280');
  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-growth-390');
});

test('a refund from the live console lands in the ledger', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  const finance = oversightScreens(page);
  await admin.railItem('Finance & payouts').click();
  // Starts from an empty ledger, so the entry found at the end can only come from the refund made
  // in this test.
  await expect(page.getByText('No refunds raised', { exact: true })).toBeVisible();
  await expect(finance.tile('Refunded')).toContainText('Nothing refunded today');

  await admin.railItem('Orders & dispatch').click();
  await admin.orderRow('FOD-3M18Z').click();
  await admin
    .orderSheet('FOD-3M18Z')
    .getByRole('button', { name: /^Issue a refund of \$/ })
    .click();
  // The amount is left open in both patterns here. It is checked once, in the ledger, where it has
  // to come out as $1,165.60.
  await page
    .getByRole('dialog', { name: /^Refund / })
    .getByRole('button', { name: 'Refund' })
    .click();
  await expect(admin.toast('Refund issued.')).toBeVisible();

  // Unlike a settlement mark, the refund has to survive the move between sections, because it was
  // made on the order itself.
  await admin.railItem('Finance & payouts').click();
  const refund = finance.refund('FOD-3M18Z');
  await expect(refund).toContainText('FOD-3M18Z · Food');
  await expect(refund).toContainText('$1,165.60');
  await expect(refund).toContainText('Nida Farooq · refunded 12:00');
  // The tile's main value counts refunds and the money stands elsewhere in the tile, so the two
  // are checked separately.
  await expect(finance.tileValue('Refunded')).toHaveText('1');
  await expect(finance.tile('Refunded')).toContainText('$1,165.60');
  await page.setViewportSize({ width: 390, height: 844 });
  await refund.scrollIntoViewIfNeeded();
  await snapshot(page, 'admin-finance-ledger-390');
});

test('an escalation only announces, and a breach shows once its window has passed', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.trustSafety);
  const admin = adminScreens(page);
  const safety = oversightScreens(page);
  await admin.railItem('Trust & safety').click();
  // At the fixed start the parcel is two minutes old and still within its three, so there must be
  // no incident yet.
  await expect(page.getByText('No live incidents', { exact: true })).toBeVisible();
  await expect(safety.tileValue('Open signals')).toHaveText('1');
  await expect(safety.tile('Unverified supply')).toContainText('0 low acceptance');

  const oven = safety.risk('Oven Yard');
  await expect(oven).toContainText('Rejects 13% · 4 late today · prep');
  const escalation = 'Investigate — escalation queued for the Trust & Safety lead.';
  await oven.getByRole('button', { name: 'Investigate' }).click();
  await expect(admin.toast(escalation)).toBeVisible();
  // The escalation is announced in the warning tone, and there must be a single such message after
  // the first press.
  await expect(page.getByRole('status').locator('[data-tone="warning"]')).toHaveCount(1);
  await oven.getByRole('button', { name: 'Investigate' }).click();
  await expect(admin.toast(escalation)).toBeVisible();
  // Pressing twice raised no further signal: the count stays at the 1 it showed before.
  await expect(safety.tileValue('Open signals')).toHaveText('1');

  // The demo parcel was booked two minutes before the store's first use, and a new order waits three for a courier.
  await page.clock.setFixedTime(new Date(start.getTime() + 90_000));
  await admin.refresh.click();
  const incident = safety.incident('PKG-1D77A');
  await expect(incident).toContainText('PKG-1D77A · Parcel');
  await expect(incident).toContainText('SLA breach');
  await expect(incident).toContainText('Unassigned');
  await expect(safety.tileValue('SLA breaches')).toHaveText('1');
  // The one signal from the start plus the new breach.
  await expect(safety.tileValue('Open signals')).toHaveText('2');
  await incident.hover(); // not the refresh button's tooltip in the picture
  await snapshot(page, 'admin-safety-1280');
  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-safety-390');
});
