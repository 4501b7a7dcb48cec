import { expect, test, type Page } from '@playwright/test';
import { openApp, setLocation, snapshot } from './support/app';
import { customerHome } from './support/customerHome';
import { foodTab } from './support/food';
import { answerNetwork, type NetworkFixtures } from './support/network';

const clifton = { latitude: 24.8138, longitude: 67.03 };

/** Opens the customer app on its Food tab. */
async function openFood(page: Page, network: NetworkFixtures = { pictures: true }) {
  await answerNetwork(page, network);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Food').click();
  const food = foodTab(page);
  await expect(food.search).toBeVisible();
  return food;
}

test.beforeEach(async ({ context }) => {
  await setLocation(context, clifton);
});

test('the Food tab at phone and desktop sizes, for looking at', async ({ page }) => {
  const food = await openFood(page);
  await expect(food.address).toHaveText('Block 5, Clifton');
  await snapshot(page, 'food-tab-390');
  for (const at of [600, 1200, 1800, 2400, 3000]) {
    await food.scroller.evaluate((list, top) => list.scrollTo(0, top), at);
    await expect(food.header).toHaveAttribute('data-expanded', 'false');
    await snapshot(page, `food-tab-390-${at}`);
  }
  await food.scroller.evaluate((list) => list.scrollTo(0, 0));
  await page.setViewportSize({ width: 1280, height: 800 });
  await snapshot(page, 'food-tab-1280');
});
