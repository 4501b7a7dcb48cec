import { expect, test, type Page } from '@playwright/test';
import { fixClock, openApp, setLocation, skipTime, snapshot, waitForScreen } from './support/app';
import { customerHome } from './support/customerHome';
import { itemPage, storeMenu } from './support/foodMenu';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page, context }) => {
  await answerNetwork(page);
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
});

async function openDashboard(page: Page) {
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  return home;
}

test('the three deal sections: chefs and restaurants promoted then nearest, the deals in catalogue order', async ({
  page,
}) => {
  const home = await openDashboard(page);
  await home.dealSection('Homemade Wonders').scrollIntoViewIfNeeded();
  await expect(home.dealSection('Homemade Wonders')).toContainText('Authentic food near you');
  expect(await home.dealCardLabels('Homemade Wonders')).toEqual([
    "Ammi's Kitchen, Home-style biryani & daily curries, rated 4.9, 1.2 km, 45 min",
    expect.stringMatching(/^Lunchbox by Hina, .*, 1\.5 km, /),
    expect.stringMatching(/^Green Bowl by Sana, .*, 2\.5 km, 30 min$/),
    expect.stringMatching(/^Uncle Rafiq's BBQ, .*, 3\.0 km, /),
  ]);
  expect(await home.dealCardLabels('Best Deals Near You')).toEqual([
    'Wings & Zinger Combo, Crispy Coop, 50% OFF',
    "Tikka Double Up, Uncle Rafiq's BBQ, BOGO",
    'Pizza Night for Four, Napoli Oven, FLAT 30%',
    'Smash & Sip, Burger Lab, FREE DRINK',
  ]);
  expect(await home.dealCardLabels('Partner Restaurants')).toEqual([
    expect.stringMatching(/^Crispy Coop, .*, 2\.0 km, 25 min$/),
    expect.stringMatching(/^Karachi Biryani House, .*, 2\.8 km, 40 min$/),
    expect.stringMatching(/^Burger Lab, .*, 3\.2 km, 30-40 min$/),
    expect.stringMatching(/^Napoli Oven, .*, 5\.1 km, 45 min$/),
  ]);
  // Every promoted store wears its badge; the deals wear their own.
  await expect(home.dealSection('Partner Restaurants').getByText('FEATURED', { exact: true })).toHaveCount(4);
  await expect(
    home.dealCard('Best Deals Near You', 'Wings & Zinger Combo').getByTestId('deal-badge'),
  ).toHaveCSS('background-color', 'rgb(230, 74, 25)');

  await home.dealSection('Homemade Wonders').scrollIntoViewIfNeeded();
  await snapshot(page, 'home-deals-390');
  await home.dealSection('Partner Restaurants').scrollIntoViewIfNeeded();
  await snapshot(page, 'home-deals-restaurants-390');
});

test('a store card shows a spinner, then fades in the menu; a deal card opens its item page', async ({
  page,
}) => {
  await fixClock(page, '2025-03-01T10:00:00+05:00');
  await openApp(page, 'customer');
  const home = customerHome(page);
  await skipTime(page, 1_100);
  await expect(home.dashboard).toBeVisible();

  await home.dealCard('Partner Restaurants', 'Napoli Oven').click();
  await expect(home.storeSpinner).toBeVisible();
  // The spinner stays through a tap beside it and the back key.
  await page.keyboard.press('Escape');
  await expect(home.storeSpinner).toBeVisible();
  await skipTime(page, 299);
  await expect(home.storeSpinner).toBeVisible();
  await skipTime(page, 1);
  const menu = storeMenu(page);
  await waitForScreen(page, menu.spinner.or(menu.title));
  await skipTime(page, 2_000);
  await expect(menu.title).toHaveText('Napoli Oven');
  // The menu's picture carries the card's tag (the card itself is covered now).
  await expect(page.locator('[data-hero-tag="slider_rest_r3"]:visible')).toHaveCount(1);
  await menu.back.click();
  await expect(home.dashboard).toBeVisible();
  await expect(home.storeSpinner).toHaveCount(0);

  await home.dealCard('Best Deals Near You', 'Tikka Double Up').click();
  const item = itemPage(page);
  await waitForScreen(page, item.name);
  await expect(item.name).toHaveText('Tikka Double Up');
  await item.back.click();

  await home.dealSection('Homemade Wonders').getByRole('button', { name: 'See All', exact: true }).click();
  await waitForScreen(page, home.back);
  await home.back.click();
  await expect(home.dashboard).toBeVisible();
});
