import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html?section=components');
  await page.evaluate(() => document.fonts.ready);
});

test('shows the shared components', async ({ page }) => {
  for (const text of ['Tones', 'Flat card', 'Orders today', 'Subtotal', 'No active order']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('Orders today', { exact: true })).toHaveCSS('text-transform', 'uppercase');
  await expect(page.getByText('BC', { exact: true })).toBeVisible();
});

test('tabs share the width when they fit and scroll when they do not', async ({ page }) => {
  await expect(page.getByTestId('tabs-fit').getByRole('tablist')).toHaveAttribute('data-layout', 'fit');
  await expect(page.getByTestId('tabs-scroll').getByRole('tablist')).toHaveAttribute('data-layout', 'scroll');
  const fleet = page.getByTestId('tabs-fit').getByRole('tab', { name: 'Fleet' });
  await fleet.click();
  await expect(fleet).toHaveAttribute('aria-selected', 'true');
});

test('a metric value too wide for its tile shrinks onto one line', async ({ page }) => {
  const value = page.getByTestId('metric-value').filter({ hasText: '$1,234,567,890.12' });
  const box = await value.boundingBox();
  const slot = await value.locator('xpath=../..').boundingBox();
  expect(box).not.toBeNull();
  expect(slot).not.toBeNull();
  expect(box!.width).toBeLessThanOrEqual(slot!.width + 0.5);
  // One line of a 20 px figure, scaled down: well under two lines.
  expect(box!.height).toBeLessThan(24);
});

test('a toast replaces the one shown', async ({ page }) => {
  await page.getByRole('button', { name: 'Toast', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Order accepted' })).toBeVisible();
  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await expect(page.getByText('Order accepted')).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Code sent to +92 300 1234567' })).toBeVisible();
});

test('the confirmation answers false on "Keep it" and true on confirm', async ({ page }) => {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Refund this order?' });
  await expect(dialog.getByText('This cannot be undone.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Keep it' }).click();
  await expect(page.getByTestId('confirm-answer')).toHaveText('Kept');
  await page.getByRole('button', { name: 'Confirm, no notice', exact: true }).click();
  await page.getByRole('dialog', { name: 'Refund this order?' }).getByRole('button', { name: 'Refund' }).click();
  await expect(page.getByTestId('confirm-answer')).toHaveText('Confirmed');
});
