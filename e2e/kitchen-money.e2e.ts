/*
 * Checks the kitchen's money screens: the earnings statement, promotion codes and the insights of
 * the day. A test opens the kitchen on its first outlet, or switches to another for the empty
 * case, and compares the amounts shown with ones worked out from a single completed order.
 * Promotions are taken through creation, refusal, pause, resume and end, with the tab's badge
 * counting the active codes.
 */
import { expect, test } from '@playwright/test';
import { fixClock, snapshot, waitForScreen } from './support/app';
import { kitchen, openKitchen, switchOutlet } from './support/kitchen';

/**
 * Computed styles report colours as rgb(), so the values are written in that form to compare
 * equal.
 */
const danger = 'rgb(217, 45, 32)';
const success = 'rgb(14, 159, 110)';
const warning = 'rgb(224, 135, 0)';

test('the statement pays out the food money less commission, not the discounts twice', async ({ page }) => {
  // The time is fixed before the kitchen opens, so the order's time of 11:39 on the statement does
  // not change from run to run.
  await fixClock(page, '2025-05-14T12:00:00+05:00');
  await openKitchen(page);
  const view = kitchen(page);
  await view.tab('Earnings').click();
  await waitForScreen(page, page.getByTestId('statement-net'));
  await snapshot(page, 'kitchen-earnings');

  // FOD-3M18Z: 3 × $380 with $165 off.
  await expect(page.getByTestId('statement-net')).toHaveText('$731.25');
  await expect(view.panel).toContainText('1 completed orders · 75% of the food total is yours');
  // The label sits two levels below its row, so the climb reaches the element that also holds the
  // amount.
  const row = (label: string) => view.panel.getByText(label, { exact: true }).locator('..').locator('..');
  await expect(row('Food total')).toContainText('$975.00');
  await expect(row('Promo discounts (you fund)')).toContainText('-$165.00');
  await expect(row('Platform commission (25%)')).toContainText('-$243.75');
  await expect(row('Platform commission (25%)').getByText('-$243.75')).toHaveCSS('color', danger);
  await expect(row('Net payable').getByText('$731.25')).toHaveCSS('color', success);

  await expect(view.statementLines).toHaveCount(1);
  // Text of neighbouring elements runs together: the order's id ends in Z and "1 items" follows.
  await expect(view.statementLines.first()).toContainText('FOD-3M18Z1 items · 11:39$731.25net · Wallet');

  await view.button("Withdraw this week's payout").click();
  await expect(view.toast('Payout requested — bank transfer every Tuesday.')).toBeVisible();
  // Asking for the payout does not lower the amount shown.
  await expect(page.getByTestId('statement-net')).toHaveText('$731.25');

  await switchOutlet(page, 'Oven Yard');
  await expect(view.emptyTitle('Nothing settled yet today')).toBeVisible();
  await expect(page.getByTestId('statement-net')).toHaveText('$0.00');
  // With nothing to pay out, the request cannot be made.
  await expect(view.button("Withdraw this week's payout")).toBeDisabled();
});

test('a promotion is created, a refused code changes nothing, and codes pause, resume and end', async ({
  page,
}) => {
  await openKitchen(page);
  const view = kitchen(page);
  await view.tab('Promotions').click();
  await expect(view.promotion('BIRYANI20')).toContainText('20% off (max $8) · used 14x today · until');
  await expect(view.promotion('FREEDEL')).toContainText('Scheduled');

  await view.button('Create a promotion').click();
  await expect(view.sheet.getByRole('heading', { name: 'New promotion' })).toBeVisible();
  await expect(view.promotionType('% off')).toBeChecked();
  // The fields depend on the type: a percentage has no minimum order here, and a flat amount has
  // no maximum discount below.
  await expect(view.field('Minimum order (USD)')).toHaveCount(0);
  // The code is stored in capitals without the hyphen, as SUMMER20.
  await view.field('Checkout code, e.g. BIRYANI20').fill('summer-20');
  await view.field('Internal name').fill('Summer lunch');
  await view.promotionType('Flat off').click();
  await expect(view.field('Maximum discount (USD)')).toHaveCount(0);
  await view.field('Discount amount (USD)').fill('5');
  await view.field('Minimum order (USD)').fill('20');
  // Left empty, the duration does not block publishing; the card still shows an end date.
  await view.field('Runs for days').fill('');
  await snapshot(page, 'kitchen-new-promotion');
  await view.sheetButton('Publish promotion').click();

  await expect(view.toast('SUMMER20 is live on your storefront.')).toBeVisible();
  const created = view.promotion('SUMMER20');
  await expect(created).toContainText('Summer lunch');
  await expect(created).toContainText('Active');
  await expect(created).toContainText(
    /^.*\$5\.00 off orders over \$20 · used 0x today · until \d{1,2} [A-Z][a-z]{2}/,
  );
  // BIRYANI20 and SUMMER20 are active; FREEDEL is only scheduled and is not counted.
  await expect(view.badge('Promotions')).toHaveText('2');

  // A code too short, then one already running: the sheet stays open and says so beside the code.
  await view.button('Create a promotion').click();
  const code = view.field('Checkout code, e.g. BIRYANI20');
  // "ab" is under the three characters needed, and BIRYANI20 is taken by a code that is still
  // running.
  for (const typed of ['ab', 'BIRYANI20']) {
    await code.fill(typed);
    await view.sheetButton('Publish promotion').click();
    await expect(code).toHaveAccessibleDescription(
      'Could not create — use a unique code of 3+ letters/numbers.',
    );
    // The rejected code stays in the field to be corrected.
    await expect(code).toHaveValue(typed);
  }
  await page.keyboard.press('Escape');
  await expect(view.sheet).toHaveCount(0);
  // Two codes at the start and SUMMER20 make three, so neither refusal added one.
  await expect(view.panel.getByRole('listitem')).toHaveCount(3);

  const biryani = view.promotion('BIRYANI20');
  await biryani.getByRole('button', { name: 'Pause' }).click();
  await expect(biryani).toContainText('Paused');
  // A paused code leaves the count, and resuming brings it back.
  await expect(view.badge('Promotions')).toHaveText('1');
  await biryani.getByRole('button', { name: 'Resume' }).click();
  await expect(biryani).toContainText('Active');
  await biryani.getByRole('button', { name: 'End' }).click();
  await expect(biryani).toContainText('Ended');
  // Ending is final: the card has no button left to resume it.
  await expect(biryani.getByRole('button')).toHaveCount(0);
  await expect(view.badge('Promotions')).toHaveText('1');
  await snapshot(page, 'kitchen-promotions');

  // The ended code is free again.
  await view.button('Create a promotion').click();
  // Typed in small letters, it is still the same code as the ended one.
  await view.field('Checkout code, e.g. BIRYANI20').fill('biryani20');
  await view.sheetButton('Publish promotion').click();
  await expect(view.toast('BIRYANI20 is live on your storefront.')).toBeVisible();
});

test('an outlet without codes offers its first one', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await switchOutlet(page, 'Kettle Stop');
  await view.tab('Promotions').click();
  await expect(view.emptyTitle('No codes running')).toBeVisible();
  await view.button('Create your first code').click();
  await view.field('Checkout code, e.g. BIRYANI20').fill('CHAI15');
  await view.promotionType('Free delivery').click();
  // Free delivery needs neither a percentage nor an amount, so both fields are gone.
  await expect(view.field('Discount percent')).toHaveCount(0);
  await expect(view.field('Discount amount (USD)')).toHaveCount(0);
  await view.sheetButton('Publish promotion').click();
  // The name was left empty, so it is made from the code.
  await expect(view.promotion('CHAI15')).toContainText('CHAI15 promo');
  // The minimum of $10 was not typed either; it is filled in for the kitchen.
  await expect(view.promotion('CHAI15')).toContainText('Free delivery · min order $10 · used 0x today');
});

test('the insights read the day of the flagship outlet', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await view.tab('Insights').click();
  await expect(view.panel.getByText('How you are doing')).toBeVisible();
  await snapshot(page, 'kitchen-insights');

  const volume = view.panel.getByRole('region', { name: 'Order volume' });
  await expect(volume).toContainText('Last 12 hours');
  // The label and its count run together in the text, as in "Completed" and 1.
  await expect(volume).toContainText('Completed1');
  await expect(volume).toContainText('Cancelled0');

  const tile = (label: string) => view.panel.getByText(label, { exact: true }).locator('../..');
  // Gross sales is the order's full total, the same $1,165.60 as under recent activity.
  await expect(tile('Gross sales')).toContainText('$1,165.60');
  // One completed order makes the average 1,165.60 / 1, shown rounded to whole dollars and without
  // a thousands comma.
  await expect(tile('Average order')).toContainText('$1166');
  await expect(tile('Rating')).toContainText('4.70');
  await expect(tile('On-time rate')).toContainText('0%');
  await expect(tile('On-time rate').locator('svg')).toHaveCSS('color', warning);

  const insights = view.panel.getByRole('region', { name: 'How you are doing' }).getByRole('listitem');
  // A list compares the number of entries, their order and their whole text, so an added or
  // reworded insight fails here.
  await expect(insights).toHaveText([
    'GoodRejection rate 3%Keep this under 10% to stay in the top search placement.',
    'GoodPrep time 15 min vs 22 quotedYour quotes are honest, which is why customers see a realistic arrival time.',
    'Needs attention1 items sold outSold-out items are hidden from customers automatically.',
  ]);
  // The third entry is the one needing attention; its icon carries that state as a name, so it
  // does not rest on colour alone.
  await expect(insights.nth(2).getByRole('img', { name: 'Needs attention' })).toHaveCSS('color', warning);

  const recent = view.panel.getByRole('region', { name: 'Recent activity' }).getByRole('article');
  await expect(recent).toHaveCount(1);
  await expect(recent.first()).toContainText('FOD-3M18Z$1,165.60');
});
