import { expect, test, type Page } from '@playwright/test';
import { snapshot } from './support/app';

const danger = 'rgb(217, 45, 32)';
const warning = 'rgb(224, 135, 0)';

async function openOrderViews(page: Page) {
  await page.goto('/gallery.html?section=orders');
  await expect(page.getByRole('heading', { name: 'Order views' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const card = (page: Page, id: string) => page.getByRole('article', { name: `Order ${id}` });

test('the order views draw the demo orders at a fixed instant', async ({ page }) => {
  await openOrderViews(page);
  await snapshot(page, 'order-views-cards');

  // 30 s past the kitchen's promise: the meter still says "Due now" while the pill is already danger.
  const kitchen = card(page, 'FOD-9H44D');
  await expect(kitchen.getByTestId('sla-meter').getByText('Due now')).toHaveCSS('color', warning);
  await expect(kitchen.getByText('Preparing', { exact: true })).toHaveCSS('color', danger);
  await expect(card(page, 'PKG-1D77A').getByTestId('sla-meter')).toContainText('43 min left');
  await expect(card(page, 'RID-4B90L').getByTestId('sla-meter')).toContainText('1m over SLA');
  await expect(card(page, 'FOD-2C91P').getByText('PRIORITY')).toBeVisible();
  await expect(card(page, 'FOD-7A21C').getByText('Restaurant')).toHaveCSS('text-transform', 'uppercase');
  await expect(card(page, 'FOD-3M18Z').getByTestId('sla-meter')).toHaveCount(0);

  const steppers = page.getByTestId('stepper-card');
  await steppers.first().scrollIntoViewIfNeeded();
  await snapshot(page, 'order-views-steppers');
  await expect(steppers.filter({ hasText: 'RID-2N45X' }).getByRole('listitem')).toHaveText([
    'New',
    'Accept',
    'Ready',
    'On way',
    'Arrived',
    'Done',
  ]);
  await expect(steppers.filter({ hasText: 'FOD-9H44D' }).getByRole('listitem')).toHaveCount(7);
  await expect(steppers.filter({ hasText: 'FOD-1K77M' })).toContainText('Customer unreachable');
  await expect(steppers.filter({ hasText: 'FOD-8R60V' })).toContainText('This order was cancelled.');

  const timeline = page.getByTestId('timeline-card').filter({ hasText: 'PKG-1D77A' });
  await timeline.scrollIntoViewIfNeeded();
  await snapshot(page, 'order-views-timeline');
  await expect(timeline.getByRole('listitem')).toHaveText([
    /^On the way· Driver11:59$/,
    /^Ready· Driver11:58$/,
    /^Accepted· Driver11:57$/,
  ]);
  await expect(page.getByTestId('timeline-card').filter({ hasText: 'RID-4B90L' })).toContainText(
    'No activity recorded yet.',
  );
});

test('the stat grid, sparklines and courier tiles fit the phone', async ({ page }) => {
  await openOrderViews(page);
  const grid = page.getByTestId('stat-grid-demo');
  await grid.scrollIntoViewIfNeeded();
  await snapshot(page, 'order-views-stats');
  const gridBox = await grid.boundingBox();
  const tiles = grid.locator(':scope > div > div');
  await expect(tiles).toHaveCount(4);
  const first = await tiles.nth(0).boundingBox();
  const second = await tiles.nth(1).boundingBox();
  expect(gridBox && first && second).toBeTruthy();
  // 358 px across gives two columns of (358 − 12) ÷ 2 px, side by side.
  expect(first!.width).toBeCloseTo((gridBox!.width - 12) / 2, 0);
  expect(second!.x - first!.x).toBeCloseTo(first!.width + 12, 0);
  expect(second!.y).toBeCloseTo(first!.y, 0);

  const trend = page.getByRole('img', { name: 'Order value trend' });
  await expect(trend.locator('path')).toHaveCount(2);
  await expect(page.getByTestId('sparkline-single').locator('path')).toHaveCount(0);

  const tilesHeading = page.getByRole('heading', { name: 'Courier tiles' });
  await tilesHeading.scrollIntoViewIfNeeded();
  await snapshot(page, 'order-views-couriers');
  await expect(page.getByTestId('courier-tile')).toHaveCount(6);
  await expect(page.getByTestId('courier-tile').filter({ hasText: 'Adnan Javed' })).toContainText('Offline');
});

test('an offer card keeps its own tap apart from its buttons', async ({ page }) => {
  await openOrderViews(page);
  const offer = card(page, 'RID-4B90L');
  await offer.getByRole('button', { name: /^Accept · / }).click();
  await expect(page.getByTestId('card-tapped')).toHaveText('Accepted');
  await offer.getByRole('button', { name: 'Open order RID-4B90L' }).click({ position: { x: 200, y: 24 } });
  await expect(page.getByTestId('card-tapped')).toHaveText('Tapped RID-4B90L');
  await offer.getByRole('button', { name: 'Decline', exact: true }).click();
  await expect(offer).toHaveCount(0);
});

test('on a wide screen the views share the width in columns', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openOrderViews(page);
  await snapshot(page, 'order-views-wide');
  await expect(page.getByTestId('stat-grid-demo').locator(':scope > div')).toHaveAttribute(
    'data-columns',
    '6',
  );
});
