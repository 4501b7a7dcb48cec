import { expect, test } from '@playwright/test';
import { fixClock, openApp } from './support/app';

test('the offline strip shows while offline and "Back online" for 2.4 s after', async ({ page, context }) => {
  await fixClock(page, '2026-03-04T14:00:00+05:00');
  await openApp(page, 'merchant');
  const heading = page.getByRole('heading', { name: 'Vantiro Merchant' });
  const headingTop = async () => (await heading.boundingBox())?.y ?? Number.NaN;
  const topOnline = await headingTop();
  const announcement = page.getByRole('status');
  await expect(page.locator('[data-strip]')).toHaveCount(0);

  await context.setOffline(true);
  const offlineStrip = page.locator('[data-strip="reconnecting"]');
  await expect(offlineStrip).toBeVisible();
  await expect(offlineStrip).toContainText('Reconnecting…');
  await expect(announcement).toHaveText('Reconnecting…');
  await expect(page.getByRole('button', { name: 'RETRY' })).toBeVisible();
  // The strip pushes the page down rather than covering it.
  await expect.poll(headingTop).toBeGreaterThan(topOnline);

  await context.setOffline(false);
  const backOnline = page.locator('[data-strip="backOnline"]');
  await expect(backOnline).toBeVisible();
  await expect(backOnline).toContainText('Back online');
  await expect(announcement).toHaveText('Back online');
  await page.clock.runFor(2_300);
  await expect(backOnline).toBeVisible();
  // The strip then slides closed on timers of its own, which run only as the held clock moves.
  await page.clock.runFor(100);
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(backOnline).toBeHidden({ timeout: 50 });
  }).toPass();
  await expect(announcement).toHaveText('');
  await expect.poll(headingTop).toBeCloseTo(topOnline, 0);
});

test('a long outage says saved data is still available', async ({ page, context }) => {
  await page.clock.install();
  await openApp(page, 'merchant');
  await context.setOffline(true);
  await expect(page.getByRole('status')).toHaveText('Reconnecting…');
  await page.clock.fastForward(21_000);
  await expect(page.getByRole('status')).toHaveText('No internet — saved data is still available');
  await expect(page.locator('[data-strip="longOutage"]')).toBeVisible();
});
