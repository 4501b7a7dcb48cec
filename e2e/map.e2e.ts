import { expect, test } from '@playwright/test';
import { answerNetwork } from './support/network';

test('a map with local tiles shows its size, the tinted tiles, the route, the pins and the credit', async ({
  page,
}) => {
  await answerNetwork(page);
  await page.goto('/gallery.html?section=map');

  const map = page.getByRole('region', { name: 'Trip map' });
  await expect(map).toBeVisible();
  const box = await map.boundingBox();
  expect(box?.width).toBeGreaterThan(300);
  expect(box?.height).toBeGreaterThan(400);

  const tiles = page.locator('.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  const tint = await page
    .locator('.leaflet-tile-pane .leaflet-layer')
    .first()
    .evaluate((layer) => getComputedStyle(layer).filter);
  expect(tint).toMatch(/^url\(/);

  // Each route is a white halo under the line; the main route is solid brand orange.
  const route = page.locator('.leaflet-overlay-pane path[stroke="#ff5f00"]');
  await expect(route).toHaveCount(1);
  await expect(route).toBeVisible();
  expect(await route.getAttribute('stroke-dasharray')).toBeNull();
  await expect(page.locator('.leaflet-overlay-pane path[stroke="#ffffff"]')).toHaveCount(2);
  const dashed = page.locator('.leaflet-overlay-pane path[stroke="#9aa0a6"]');
  expect(await dashed.getAttribute('stroke-dasharray')).toMatch(/^[\d.]+ [\d.]+$/);

  await expect(page.getByText('Pickup')).toBeVisible();
  await expect(page.getByText('Drop-off')).toBeVisible();

  const credit = page.getByText('© OpenStreetMap contributors');
  await expect(credit).toBeHidden();
  await page.getByRole('button', { name: 'Map credits' }).click();
  await expect(credit).toBeVisible();
});

test('a map that cannot reach any tiles still shows its pins and credit', async ({ page }) => {
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.fallback()
      : route.abort('internetdisconnected'),
  );
  await page.goto('/gallery.html?section=map');
  await expect(page.getByText('Pickup')).toBeVisible();
  await expect(page.locator('.leaflet-overlay-pane path[stroke="#ff5f00"]')).toBeVisible();
  await page.getByRole('button', { name: 'Map credits' }).click();
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
});

test('a map made while hidden fills with tiles once it shows', async ({ page }) => {
  await answerNetwork(page);
  // Kept-alive tabs and covered pages are hidden, so a map may be made with no size at all.
  await page.route('**/gallery.html?section=map', async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(
      '</head>',
      '<style id="hide-map">[data-section="map"] { display: none; }</style></head>',
    );
    await route.fulfill({ response, body: html });
  });
  await page.goto('/gallery.html?section=map');
  await page.locator('.leaflet-container').waitFor({ state: 'attached' });
  expect(await page.locator('.leaflet-container').evaluate((element) => element.clientWidth)).toBe(0);
  await page.evaluate(() => document.getElementById('hide-map')?.remove());

  const map = page.getByRole('region', { name: 'Trip map' });
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  // Tiles must reach the far corner of the map, not only the corner a sizeless map would fill.
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y }) =>
          [...document.querySelectorAll('.leaflet-tile-loaded')].some((tile) => {
            const rect = tile.getBoundingClientRect();
            return rect.left <= x && x <= rect.right && rect.top <= y && y <= rect.bottom;
          }),
        { x: box.x + box.width - 20, y: box.y + box.height - 20 },
      ),
    )
    .toBe(true);
  // The camera keeps its centre, so the trip stays in view.
  const pickup = (await page.getByText('Pickup').boundingBox())!;
  const middle = { x: pickup.x + pickup.width / 2, y: pickup.y + pickup.height / 2 };
  expect(middle.x).toBeGreaterThan(box.x);
  expect(middle.x).toBeLessThan(box.x + box.width);
  expect(middle.y).toBeGreaterThan(box.y);
  expect(middle.y).toBeLessThan(box.y + box.height);
});
