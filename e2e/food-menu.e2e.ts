import { expect, test, type Page } from '@playwright/test';
import { openApp, setLocation, snapshot } from './support/app';
import { customerHome } from './support/customerHome';
import { foodTab } from './support/food';
import { openMenuFromFoodTab, storeMenu } from './support/foodMenu';
import { answerNetwork, type NetworkFixtures } from './support/network';

const clifton = { latitude: 24.8138, longitude: 67.03 };

async function openFood(page: Page, network: NetworkFixtures = { pictures: true, animation: 'fixture' }) {
  await answerNetwork(page, network);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Food').click();
  await expect(foodTab(page).search).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await setLocation(context, clifton);
});

test('look', async ({ page }) => {
  await openFood(page);
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await snapshot(page, 'menu-top');
  await menu.add('Crispy Chicken Burger').click();
  await expect(menu.basketBar).toBeVisible();
  await snapshot(page, 'menu-bar');
  await menu.scroller.evaluate((box) => box.scrollTo(0, 400));
  await snapshot(page, 'menu-scrolled');
});
