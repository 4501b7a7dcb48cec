import { expect, test } from '@playwright/test';
import { openApp, readPreference, setLocation, skipTime, skipTimeUntil, snapshot } from './support/app';
import { customerHome } from './support/customerHome';
import { foodTab, openFood, openFoodOnHeldClock, seedFavorites, seedOrderHistory } from './support/food';
import { landingPage } from './support/landing';
import { answerNetwork } from './support/network';

const clifton = { latitude: 24.8138, longitude: 67.03 };

const catalogueSections = [
  'Popular Restaurants',
  'Best Deals',
  'Up to 30% Off',
  'Try Something New',
  'Homemade Goodness',
  'More to Explore',
];

async function scrollToEnd(food: ReturnType<typeof foodTab>) {
  await food.scroller.evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

test.beforeEach(async ({ context }) => {
  await setLocation(context, clifton);
});

test('the sections come in their order, with the offer and the categories above them', async ({ page }) => {
  const food = await openFood(page);
  await expect(food.offer).toBeVisible();
  await expect(food.address).toHaveText('Block 5, Clifton');
  await expect.poll(() => food.sectionTitles()).toEqual(catalogueSections);
  await expect(food.category('All')).toHaveAttribute('aria-pressed', 'true');
  await expect(food.mode('Delivery')).toHaveAttribute('aria-pressed', 'true');
  await expect(food.sort('Relevance')).toHaveAttribute('aria-pressed', 'true');
  expect(await food.cardNames('Up to 30% Off')).toEqual(['Slice Society', 'Fry Station', 'The Sandwich Co.']);
  // A promoted new arrival shows its promotion, the others their own tags.
  await expect(food.card('Try Something New', 'Sakura Sushi Bar')).toContainText('PROMO');
  await expect(food.card('Try Something New', 'Taco Loco')).toContainText('Trending');
  await expect(food.deal('Tikka Double Up')).toContainText('$900$450');
});

test('a past order adds "Because you ordered" first, with the stores of its cuisine', async ({ page }) => {
  await seedOrderHistory(page, [{ id: 'ORD-1', storeId: 'r3', storeName: 'Napoli Oven', total: 12 }]);
  const food = await openFood(page);
  await expect.poll(() => food.sectionTitles()).toEqual(['Because you ordered', ...catalogueSections]);
  expect(await food.cardNames('Because you ordered')).toEqual(['Napoli Oven', 'Slice Society']);
  await food.section('Because you ordered').getByRole('button', { name: 'See All' }).click();
  await expect(page.getByRole('heading', { name: 'Partner Restaurants' })).toBeVisible();
});

test('"More to Explore" grows by four after the loading row, to all ten stores, then stops', async ({
  page,
}) => {
  const food = await openFoodOnHeldClock(page);
  const explore = food.section('More to Explore').getByRole('article');
  await expect(explore).toHaveCount(4);

  await scrollToEnd(food);
  await expect(food.loadingRow).toBeVisible();
  await expect(food.loadingAnimation).toHaveAttribute('data-loading-animation', 'animation');
  await skipTime(page, 1_900);
  await expect(explore).toHaveCount(4);
  await skipTime(page, 100);
  await expect(explore).toHaveCount(8);
  await expect(food.loadingRow).toHaveCount(0);

  await scrollToEnd(food);
  await expect(food.loadingRow).toBeVisible();
  await skipTime(page, 2_000);
  await expect(explore).toHaveCount(10);

  await scrollToEnd(food);
  await expect(food.loadingRow).toHaveCount(0);
});

test('a category renames the sections and hides the offer; one without stores shows "Clear Filter"', async ({
  page,
}) => {
  const food = await openFood(page);
  await food.category('Pizza').click();
  await expect(food.category('Pizza')).toHaveAttribute('aria-pressed', 'true');
  await expect(food.offer).toHaveCount(0);
  await expect.poll(() => food.sectionTitles()).toEqual(['Pizza Places', 'Best Deals', 'More to Explore']);
  expect(await food.cardNames('More to Explore')).toEqual(['Napoli Oven', 'Slice Society']);

  await food.category('BBQ').click();
  await expect.poll(() => food.sectionTitles()).toEqual(['Best Deals', 'Homemade BBQ']);

  await food.mode('Pickup').click();
  await food.category('Chinese').click();
  await expect(food.emptyState('Chinese')).toBeVisible();
  await food.clearFilter.click();
  await expect(food.category('All')).toHaveAttribute('aria-pressed', 'true');
  // The mode stays as it was: only Crispy Coop and Uncle Rafiq's BBQ offer pickup.
  await expect(food.mode('Pickup')).toHaveAttribute('aria-pressed', 'true');
  expect(await food.cardNames('Popular Restaurants')).toEqual(['Crispy Coop']);
  expect(await food.cardNames('Homemade Goodness')).toEqual(["Uncle Rafiq's BBQ"]);
});

test('the sorts order the restaurants and home chefs; "24 hrs" counts as 24 minutes', async ({ page }) => {
  const food = await openFood(page);
  await food.sort('Rating').click();
  await expect(food.sort('Rating')).toHaveAttribute('aria-pressed', 'true');
  await expect(food.sort('Relevance')).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(() => food.cardNames('Popular Restaurants'))
    .toEqual(['Napoli Oven', 'Burger Lab', 'Karachi Biryani House', 'Crispy Coop']);
  await food.sort('Delivery Time').click();
  await expect
    .poll(() => food.cardNames('Popular Restaurants'))
    .toEqual(['Crispy Coop', 'Burger Lab', 'Karachi Biryani House', 'Napoli Oven']);
  expect(await food.cardNames('Homemade Goodness')).toEqual([
    'Lunchbox by Hina',
    'Sugar & Crumb Bakes',
    'Green Bowl by Sana',
    "Ammi's Kitchen",
  ]);
});

test('search finds stores, says when nothing matches, and the clear icon ends it', async ({ page }) => {
  const food = await openFood(page);
  await food.search.fill('sushi');
  await expect(food.searchResults.getByRole('article')).toHaveCount(1);
  await expect(food.searchResults.getByRole('article', { name: 'Sakura Sushi Bar' })).toBeVisible();
  // The offer, the categories, the sections and the flash strip give way to the results.
  await expect(food.offer).toHaveCount(0);
  await expect(food.categories).toHaveCount(0);
  await expect(food.flashBanner).toHaveCount(0);
  await expect(food.section('Popular Restaurants')).toHaveCount(0);

  await food.search.fill('noodle palace');
  await expect(food.noResults).toBeVisible();

  await food.search.fill('desi');
  await expect
    .poll(() =>
      food.searchResults
        .getByRole('article')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
    )
    .toEqual(["Ammi's Kitchen", "Uncle Rafiq's BBQ", 'Karachi Biryani House']);

  await food.clearSearch.click();
  await expect(food.search).toHaveValue('');
  await expect(food.search).not.toBeFocused();
  await expect(food.clearSearch).toHaveCount(0);
  await expect(food.offer).toBeVisible();
  await expect(food.flashBanner).toBeVisible();
  await expect.poll(() => food.sectionTitles()).toEqual(catalogueSections);
});

test('hearts are stored and come back after a reload', async ({ page }) => {
  await seedFavorites(page, ['r2']);
  const food = await openFood(page);
  await expect(food.heart('Popular Restaurants', 'Crispy Coop')).toHaveAttribute('aria-pressed', 'true');

  await food.heart('Popular Restaurants', 'Burger Lab').click();
  await expect(food.heart('Popular Restaurants', 'Burger Lab')).toHaveAttribute('aria-pressed', 'true');
  await expect(food.bar).toHaveText('Added to Favorites');
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['r2', 'r1']);

  await food.heart('Popular Restaurants', 'Crispy Coop').click();
  await expect(food.bar).toHaveText('Removed from Favorites');

  await page.reload();
  await customerHome(page).tab('Food').click();
  await expect(food.heart('Popular Restaurants', 'Burger Lab')).toHaveAttribute('aria-pressed', 'true');
  await expect(food.heart('Popular Restaurants', 'Crispy Coop')).toHaveAttribute('aria-pressed', 'false');
});

test('a deal opens its store, and so does a store card; the header opens the favourites and the location', async ({
  page,
}) => {
  const food = await openFood(page);
  const home = customerHome(page);
  // Each page is gone before the next tap, so no tap lands while a page is still leaving.
  await food.deal('Wings & Zinger Combo').click();
  await expect(home.pageHeading('Crispy Coop')).toBeVisible();
  await home.back.click();
  await expect(home.pageHeading('Crispy Coop')).toHaveCount(0);
  await food.scrollToTop();

  await food
    .card('Popular Restaurants', 'Napoli Oven')
    .getByRole('button', { name: /^Napoli Oven/ })
    .click();
  await expect(home.pageHeading('Napoli Oven')).toBeVisible();
  await home.back.click();
  await expect(home.pageHeading('Napoli Oven')).toHaveCount(0);

  await food.favorites.click();
  await expect(home.pageHeading('My Favorites ❤️')).toBeVisible();
  await home.back.click();
  await expect(home.pageHeading('My Favorites ❤️')).toHaveCount(0);

  await food.offer.click();
  await expect(home.pageHeading('50% OFF YOUR FIRST ORDER')).toBeVisible();
  await home.back.click();

  await food.addressButton.click();
  await expect(page.getByRole('dialog', { name: 'Delivery location' })).toBeVisible();
});

test('the flash strip counts down once a second; closed it stays away until the page size changes', async ({
  page,
}) => {
  const food = await openFoodOnHeldClock(page);
  // The strip started with the tab, when the home first showed; its code arrives after the lists.
  await skipTimeUntil(page, food.flashBanner, { stepMs: 50 });
  await food.closeFlash.click();
  await expect(food.flashBanner).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await skipTime(page, 5_000);
  await expect(food.flashBanner).toHaveCount(0);

  // A change of the page size brings a new strip with its own countdown.
  await page.setViewportSize({ width: 390, height: 800 });
  await expect(food.flashBanner).toHaveAccessibleName(
    'Limited-time food offers. 01 hours, 25 minutes and 00 seconds remaining.',
  );
  await expect(food.flashCountdown).toHaveText('01:25:00');
  await skipTime(page, 1_000);
  await expect(food.flashCountdown).toHaveText('01:24:59');
  await skipTime(page, 5_099_000);
  await expect(food.flashCountdown).toHaveText('00:00:00');
  await skipTime(page, 3_000);
  await expect(food.flashCountdown).toHaveText('00:00:00');
  await food.flashBanner.click();
  // The sheet's code arrives as a chunk of its own; the held clock is moved on until it shows.
  const sheet = page.getByRole('dialog', { name: 'Flash deals' });
  await expect(async () => {
    await skipTime(page, 100);
    await expect(sheet).toContainText('TIME-LIMITED SAVINGS', { timeout: 250 });
  }).toPass();
});

test('every picture and the animation failing leave a usable tab', async ({ page, context }) => {
  await setLocation(context, 'denied');
  const food = await openFoodOnHeldClock(page, { animation: 404 });
  await expect(food.address).toHaveText('Select Location');
  for (const tile of await food.categories.getByRole('button').all()) {
    await expect(tile.locator('[data-picture]')).toHaveAttribute('data-picture', 'failed');
  }
  await expect(
    food.card('Popular Restaurants', 'Burger Lab').locator('[data-fallback="missing"]'),
  ).toBeVisible();
  await scrollToEnd(food);
  await expect(food.loadingRow).toBeVisible();
  await expect(food.loadingAnimation).toHaveAttribute('data-loading-animation', 'ring');
  await snapshot(page, 'food-tab-offline-pictures-390');
  await skipTime(page, 2_000);
  await expect(food.section('More to Explore').getByRole('article')).toHaveCount(8);
  await food.category('Burger').click();
  await expect(food.category('Burger')).toHaveAttribute('aria-pressed', 'true');
});

test('an animation file that is no animation shows the ring', async ({ page }) => {
  const food = await openFoodOnHeldClock(page, { pictures: true, animation: 'unreadable' });
  await expect(food.category('Pizza').locator('[data-picture]')).toHaveAttribute('data-picture', 'loaded');
  await scrollToEnd(food);
  await expect(food.loadingRow).toBeVisible();
  await expect(food.loadingAnimation).toHaveAttribute('data-loading-animation', 'ring');
});

test('the Food tab on a phone, its header collapsing and coming back, for looking at', async ({ page }) => {
  await seedOrderHistory(page, [{ id: 'ORD-1', storeId: 'r1', storeName: 'Burger Lab', total: 9 }]);
  const food = await openFood(page, { pictures: true });
  await expect(food.address).toHaveText('Block 5, Clifton');
  await snapshot(page, 'food-tab-390');
  await food.scroller.evaluate((list) => list.scrollTo(0, 1300));
  await expect(food.header).toHaveAttribute('data-expanded', 'false');
  await snapshot(page, 'food-tab-390-scrolled');
  await food.scroller.evaluate((list) => list.scrollTo(0, 1200));
  await expect(food.header).toHaveAttribute('data-expanded', 'true');
  await snapshot(page, 'food-tab-390-header-back');
});

test('the landing page opens the Food tab wide, without a tab bar, for looking at', async ({ page }) => {
  await answerNetwork(page, { pictures: true });
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  await landingPage(page).siteLink('Food').click();
  const food = foodTab(page);
  await expect(food.search).toBeVisible();
  await expect(customerHome(page).tabBar).toHaveCount(0);
  await expect(food.card('Popular Restaurants', 'Burger Lab')).toBeVisible();
  await snapshot(page, 'food-tab-1280');
  await food.search.fill('pizza');
  await expect(food.searchResults.getByRole('article')).toHaveCount(2);
  await snapshot(page, 'food-tab-1280-search');
});
