import { expect, test } from '@playwright/test';

for (const { browserScale, shown } of [
  { browserScale: 2.0, shown: 1.3 },
  { browserScale: 0.5, shown: 0.85 },
  { browserScale: 1.1, shown: 1.1 },
]) {
  test(`a browser text scale of ${browserScale} is shown at ${shown}`, async ({ page }) => {
    // A browser's own text size setting shows as the root font size the page starts with.
    await page.route('**/?view=customer', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace('</head>', `<style>html{font-size:${16 * browserScale}px}</style></head>`);
      await route.fulfill({ response, body: html });
    });
    await page.goto('/?view=customer');
    const label = page.getByRole('navigation', { name: 'Main' }).getByText('Home', { exact: true });
    await expect(label).toBeVisible();
    const rootSize = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    expect(rootSize).toBeCloseTo(16 * shown, 1);
    // The tab bar's labels are 11 px at the standard scale.
    const textSize = await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(textSize).toBeCloseTo(11 * shown, 1);
  });
}

test('starts on an in-memory store when localStorage is unavailable, and says so in the log', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/?view=kitchen');
  await expect(page.getByRole('heading', { name: 'Vantiro Merchant' })).toBeVisible();
  expect(lines.some((line) => line.startsWith('[ERROR] bootstrap: falling back to in-memory store'))).toBe(true);
});
