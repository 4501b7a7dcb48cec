/*
 * Walks through the pages that open from the Food tab: restaurants, home chefs, deals, favourites,
 * the flash-deals sheet and the first-order offer. A test seeds stored preferences first if it
 * needs them, opens the Food tab, enters a page by the control a customer would use, and reads it
 * through that page's helper object. Favourites are followed from the heart on the screen into the
 * stored `user_favorites` list. The last two tests mainly take pictures, so their assertions
 * chiefly wait until a page is ready to be captured.
 */
import { expect, test } from '@playwright/test';
import { readPreference, skipTime, snapshot, waitForScreen } from './support/app';
import { openFood, openFoodOnHeldClock, seedFavorites } from './support/food';
import { itemPage, storeMenu } from './support/foodMenu';
import {
  dealsPage,
  favoritesPage,
  firstOrderPage,
  flashSheet,
  seedStoreRatings,
  storeListPage,
} from './support/foodLists';

/**
 * Handed to `openFood` for the 1280 pictures; the snapshots named 390 come from tests that pass no
 * size.
 */
const wide = { width: 1280, height: 800 };

test('Partner Restaurants: promoted, then nearest; a chip keeps its whole tag; a card opens its menu', async ({
  page,
}) => {
  // Seeded before the app opens, so the list finds it on its first reading. Only r1, Burger Lab,
  // gets a rating: it shows 4.8 below, while Crispy Coop, which is not seeded, shows 4.5.
  await seedStoreRatings(page, { r1: 4.8 });
  const food = await openFood(page);
  await food.section('Popular Restaurants').getByRole('button', { name: 'See All' }).click();
  const list = storeListPage(page, 'Partner Restaurants');
  await expect(list.title).toBeVisible();
  await expect(list.countLine).toHaveText('4 restaurants near you');
  await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');
  // `cardNames` returns a plain array, which a normal `expect` would compare just once; polling
  // reads it again until the cards have settled in this order.
  await expect
    .poll(() => list.cardNames())
    .toEqual(['Crispy Coop', 'Karachi Biryani House', 'Burger Lab', 'Napoli Oven']);
  await expect(list.rating('Burger Lab')).toHaveText('4.8 ★');
  await expect(list.rating('Crispy Coop')).toHaveText('4.5 ★');
  await expect(list.distance('Crispy Coop')).toHaveText('2.0 km');
  await expect(list.fee('Crispy Coop')).toHaveText('$1.99');
  await expect(list.card('Napoli Oven')).toContainText('Promoted');
  await snapshot(page, 'food-restaurants-390');

  await list.chip('Burgers').click();
  await expect(list.chip('Burgers')).toHaveAttribute('aria-pressed', 'true');
  await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => list.cardNames()).toEqual(['Burger Lab']);
  // The count follows the chosen chip and not the whole list: 4 under All, 1 under Burgers, 0
  // under Chinese.
  await expect(list.countLine).toHaveText('1 restaurants near you');
  await list.chip('Chinese').click();
  await expect(list.empty).toBeVisible();
  await expect(list.countLine).toHaveText('0 restaurants near you');

  // Back to All first, because the Chinese list is empty and has no heart to press.
  await list.chip('All').click();
  await list.heart('Karachi Biryani House').click();
  await expect(list.heart('Karachi Biryani House')).toHaveAttribute('aria-pressed', 'true');
  // The preference holds bare ids, and a store goes in under its own: r6 is Karachi Biryani House.
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['r6']);
  // The heart is a control of its own: the list is still there.
  await expect(list.title).toBeVisible();

  await list.open('Napoli Oven').click();
  const menu = storeMenu(page);
  await expect(menu.title).toHaveText('Napoli Oven');
  // The tag ties the card's picture to the menu's header. It carries the store's id and the card's
  // place in the list as shown, counted from zero: Napoli Oven is r3 and stands fourth, hence
  // `r3_3`.
  await expect(page.locator('[data-header-picture] [data-hero-tag="all_rest_r3_3"]')).toBeVisible();
  await menu.back.click();
  await expect.poll(() => list.cardNames()).toHaveLength(4);
});

test('Homemade Wonders: featured chefs first, pills by their whole tag, fees and ratings of their own', async ({
  page,
}) => {
  // A whole number is still shown with one decimal, so this 5 must read "5.0" on the card of Sugar
  // & Crumb Bakes.
  await seedStoreRatings(page, { hw4: 5 });
  const food = await openFood(page);
  await food.section('Homemade Goodness').getByRole('button', { name: 'Explore' }).click();
  const list = storeListPage(page, 'Homemade Wonders');
  await expect(list.title).toBeVisible();
  // Unlike Partner Restaurants, this page has no line that counts its stores.
  await expect(list.countLine).toHaveCount(0);
  await expect(list.chip('All Chefs')).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => list.cardNames())
    .toEqual([
      "Ammi's Kitchen",
      'Lunchbox by Hina',
      'Green Bowl by Sana',
      "Uncle Rafiq's BBQ",
      'Sugar & Crumb Bakes',
    ]);
  await expect(list.card("Ammi's Kitchen")).toContainText('FEATURED');
  await expect(list.card('Sugar & Crumb Bakes')).not.toContainText('FEATURED');
  await expect(list.fee("Ammi's Kitchen")).toHaveText('Free Delivery');
  await expect(list.fee('Green Bowl by Sana')).toHaveText('$1.99');
  await expect(list.rating('Sugar & Crumb Bakes')).toHaveText('5.0');
  await expect(list.rating('Lunchbox by Hina')).toHaveText('4.5');
  await expect(list.distance("Ammi's Kitchen")).toHaveText('1.2 km');
  await snapshot(page, 'food-homemade-390');

  await list.chip('Dinner').click();
  await expect(list.chip('Dinner')).toHaveAttribute('aria-pressed', 'true');
  // Filtering keeps the order of the full list: Ammi's Kitchen stays ahead of Uncle Rafiq's BBQ,
  // with the chefs between them taken out.
  await expect.poll(() => list.cardNames()).toEqual(["Ammi's Kitchen", "Uncle Rafiq's BBQ"]);
  await list.chip('Desserts').click();
  await expect.poll(() => list.cardNames()).toEqual(['Sugar & Crumb Bakes']);

  await list.open('Sugar & Crumb Bakes').click();
  await expect(storeMenu(page).title).toHaveText('Sugar & Crumb Bakes');
  // The place in the tag is the one in the filtered list. Sugar & Crumb Bakes is fifth under All
  // Chefs but first under Desserts, so the tag ends in 0.
  await expect(page.locator('[data-header-picture] [data-hero-tag="all_home_hw4_0"]')).toBeVisible();
});

test('Mega Deals: every deal in catalogue order with its prices as held; the heart and the item page', async ({
  page,
}) => {
  const food = await openFood(page);
  await food.section('Best Deals').getByRole('button', { name: 'See All' }).click();
  const deals = dealsPage(page);
  await expect(deals.title).toBeVisible();
  await expect
    .poll(() => deals.cardNames())
    .toEqual([
      'Wings & Zinger Combo',
      'Tikka Double Up',
      'Pizza Night for Four',
      'Smash & Sip',
      'Biryani Lunch Box',
      'Cookie Box',
    ]);
  // The price appears with the decimal it is held with, "$999.0", whereas the favourites page
  // writes an item's price as "$650".
  await expect(deals.price('Wings & Zinger Combo')).toHaveText('$999.0');
  await expect(deals.originalPrice('Wings & Zinger Combo')).toHaveText('$1400.0');
  await expect(deals.card('Wings & Zinger Combo')).toContainText('50% OFF');
  await expect(deals.card('Wings & Zinger Combo')).toContainText('Crispy Coop');
  // No demo store has a position, so every deal counts as here and none shows a distance.
  await expect(deals.distance).toHaveCount(0);
  await snapshot(page, 'food-deals-390');

  await deals.heart('Tikka Double Up').click();
  await expect(deals.heart('Tikka Double Up')).toHaveAttribute('aria-pressed', 'true');
  // A deal's heart writes to the same preference as a store's heart, here under the deal's id d2.
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['d2']);

  await deals.open('Tikka Double Up').click();
  const item = itemPage(page);
  // A deal opens the page of one item, where a store card on the other lists opens a menu.
  await expect(item.name).toHaveText('Tikka Double Up');
  await item.back.click();
  await expect(deals.title).toBeVisible();
});

test('My Favorites: stores before items, deals left out; hearts remove at once, also from a menu', async ({
  page,
}) => {
  // A deliberate mixture: two stores (r3, hw1), two menu items (r1_1, r1_2) and the ids d1 and
  // off1, which the page does not show. The stored order differs from the expected one, so the
  // page cannot pass by listing ids as they come: hw1 is stored before r3 but shown after it, and
  // r1_2 before r1_1.
  await seedFavorites(page, ['r1_2', 'd1', 'hw1', 'off1', 'r3', 'r1_1']);
  const food = await openFood(page);
  await food.favorites.click();
  const favorites = favoritesPage(page);
  await expect(favorites.title).toBeVisible();
  await expect
    .poll(() => favorites.cardNames())
    .toEqual(['Napoli Oven', "Ammi's Kitchen", 'Classic Smash Burger', 'Crispy Chicken Burger']);
  await expect(favorites.details('Napoli Oven')).toHaveText('4.7• 45 min');
  await expect(favorites.details('Classic Smash Burger')).toHaveText('$650');
  await snapshot(page, 'food-favorites-390');

  await favorites.heart('Crispy Chicken Burger').click();
  await expect
    .poll(() => favorites.cardNames())
    .toEqual(['Napoli Oven', "Ammi's Kitchen", 'Classic Smash Burger']);

  // The menu's own heart removes the store; the page shows it on the way back.
  await favorites.open('Napoli Oven').click();
  const menu = storeMenu(page);
  await expect(menu.title).toHaveText('Napoli Oven');
  await menu.favourite.click();
  await menu.back.click();
  // The page underneath has to reflect a change made elsewhere, without being opened again.
  await expect.poll(() => favorites.cardNames()).toEqual(["Ammi's Kitchen", 'Classic Smash Burger']);

  await favorites.heart("Ammi's Kitchen").click();
  await favorites.heart('Classic Smash Burger').click();
  await expect(favorites.emptyTitle).toBeVisible();
  await expect(favorites.emptyLine).toBeVisible();
  // The page counts as empty although two ids remain stored. Removing the visible favourites must
  // leave d1 and off1 in the list, not overwrite it with what the page happened to show.
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['d1', 'off1']);
  await snapshot(page, 'food-favorites-empty-390');
  await favorites.explore.click();
  await expect(food.search).toBeVisible();
  await expect(favorites.title).toHaveCount(0);
});

/** Seconds left on the sheet's clock. */
async function secondsLeft(flash: ReturnType<typeof flashSheet>): Promise<number> {
  // Turns the clock's text into one number so two readings can be subtracted: "01:24:59" gives 1 ×
  // 3600 + 24 × 60 + 59 = 5099.
  const [hh, mm, ss] = (await flash.countdown.innerText()).split(':').map(Number);
  return hh * 3600 + mm * 60 + ss;
}

test('the flash-deals sheet counts on its own; a store opens above it, and the sheet is still counting after', async ({
  page,
}) => {
  // With the clock held, the countdown can be compared to the exact second; on a running clock,
  // "01:25:00" might be gone before it is read.
  const food = await openFoodOnHeldClock(page);
  // The strip's own clock has run a little: the sheet's starts afresh.
  await skipTime(page, 3_000);

  await food.flashBanner.click();
  const flash = flashSheet(page);
  await waitForScreen(page, flash.heading);
  await expect(flash.countdown).toHaveText('01:25:00');
  // The red box holds the seconds: at 01:25:00 it reads 00, where the hours are 01 and the minutes
  // 25.
  await expect(flash.redBox).toHaveText('00');
  await skipTime(page, 1_000);
  await expect(flash.countdown).toHaveText('01:24:59');
  await expect
    .poll(() => flash.cardNames())
    .toEqual([
      'Slice Society',
      'Fry Station',
      'The Sandwich Co.',
      'Sakura Sushi Bar',
      'Taco Loco',
      'Scoops & Swirls',
    ]);
  await expect(flash.badge('Slice Society')).toHaveText('30% OFF');
  await expect(flash.badge('Sakura Sushi Bar')).toHaveText('Newly Added');
  await expect(flash.fee('Slice Society')).toHaveText('Fee: $1.99');
  await expect(flash.fee('The Sandwich Co.')).toHaveText('Delivery: Free');
  await expect(flash.card('Slice Society')).toContainText('Pizza • Fast Food');
  await snapshot(page, 'food-flash-sheet-390');

  // Read before the store is opened, so that the time spent in the menu falls between this reading
  // and the one at the end.
  const before = await secondsLeft(flash);
  await flash.open('Slice Society').click();
  const menu = storeMenu(page);
  await waitForScreen(page, menu.title);
  await skipTime(page, 5_000);
  await expect(menu.title).toHaveText('Slice Society');
  await menu.back.click();
  await expect(flash.heading).toBeVisible();
  // Had the sheet paused or started afresh under the menu, the difference would be below 5. It is
  // a lower bound, because only the 5 seconds skipped in the menu are certain to have passed.
  expect(before - (await secondsLeft(flash))).toBeGreaterThanOrEqual(5);

  await flash.close.click();
  await waitForScreen(page, food.flashBanner);
  await expect(flash.sheet).toHaveCount(0);
});

test('the first-order page copies its code, shuts its header past 224 pixels and opens the restaurants', async ({
  page,
  context,
}) => {
  // The page needs leave to write the clipboard, and the test needs leave to read it back further
  // down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const food = await openFood(page);
  await food.offer.click();
  const offer = firstOrderPage(page);
  await expect(offer.copy).toBeVisible();
  await expect(offer.offer).toContainText('WELCOME OFFER');
  await expect(offer.offer).toContainText('50% OFF');
  await expect(offer.offer).toContainText('ON YOUR ENTIRE FIRST ORDER');
  await expect(offer.offer).toContainText('VOUCHER CODE');
  await expect
    .poll(() => offer.cardNames())
    .toEqual(['Burger Lab', 'Crispy Coop', 'Napoli Oven', 'Karachi Biryani House']);
  await expect(offer.tags('Burger Lab')).toHaveText('Burgers • Fast Food • Delivery');
  await expect(offer.card('Napoli Oven')).toContainText('4.7');
  await snapshot(page, 'food-first-order-390');

  await offer.copy.click();
  await expect(offer.bar).toHaveText('Code Copied!');
  // Reads the clipboard itself, since the message alone would not prove that the code arrived
  // there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('STSYAHG72');
  // The message has to leave by itself; waiting for that also keeps it out of the next picture.
  await expect(offer.bar).toHaveCount(0);

  // The two offsets stand on either side of the limit: at 225 the header is shut, at exactly 224
  // it is open. Setting the offset by script hits a single pixel, which turning a wheel would not
  // do reliably.
  await offer.scroller.evaluate((box) => box.scrollTo(0, 225));
  await expect(offer.headerBar).toHaveAttribute('data-collapsed', 'true');
  await expect(offer.barTitle).toHaveCSS('opacity', '1');
  // Checked by opacity, because Playwright still counts an element with opacity 0 as visible.
  await expect(offer.offer).toHaveCSS('opacity', '0');
  await snapshot(page, 'food-first-order-390-shut');
  await offer.scroller.evaluate((box) => box.scrollTo(0, 224));
  await expect(offer.headerBar).toHaveAttribute('data-collapsed', 'false');
  await expect(offer.barTitle).toHaveCSS('opacity', '0');
  await expect(offer.offer).toHaveCSS('opacity', '1');

  await offer.open('Crispy Coop').click();
  await expect(storeMenu(page).title).toHaveText('Crispy Coop');
});

test('a clipboard that refuses the code says so instead of "Code Copied!"', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be registered before `openFood`.
  // The property set on the clipboard object hides the built-in `writeText`, and the rejection has
  // the shape a browser gives when it denies access.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', {
      configurable: true,
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });
  const food = await openFood(page);
  await food.offer.click();
  const offer = firstOrderPage(page);
  await offer.copy.click();
  await expect(offer.bar).toHaveText('Could not copy the code');
});

test('the list pages on a wide screen, for looking at', async ({ page }) => {
  await seedFavorites(page, ['r2', 'hw1', 'r1_1']);
  // The second argument is left undefined only to reach the third, the size of the window.
  const food = await openFood(page, undefined, wide);
  await food.section('Popular Restaurants').getByRole('button', { name: 'See All' }).click();
  const restaurants = storeListPage(page, 'Partner Restaurants');
  // Waiting for the full number of cards keeps the picture from being taken of a half-filled page;
  // the chefs and the deals below wait in the same way.
  await expect(restaurants.cards).toHaveCount(4);
  await snapshot(page, 'food-restaurants-1280');
  await restaurants.back.click();

  await food.section('Homemade Goodness').getByRole('button', { name: 'Explore' }).click();
  const chefs = storeListPage(page, 'Homemade Wonders');
  await expect(chefs.cards).toHaveCount(5);
  await snapshot(page, 'food-homemade-1280');
  await chefs.back.click();

  await food.section('Best Deals').getByRole('button', { name: 'See All' }).click();
  const deals = dealsPage(page);
  await expect(deals.cards).toHaveCount(6);
  await snapshot(page, 'food-deals-1280');
  await deals.back.click();

  await food.favorites.click();
  const favorites = favoritesPage(page);
  // All three seeded ids have to appear: the stores r2 and hw1 and the item r1_1.
  await expect.poll(() => favorites.cardNames()).toHaveLength(3);
  await snapshot(page, 'food-favorites-1280');
  await favorites.back.click();

  await food.offer.click();
  const offer = firstOrderPage(page);
  await expect(offer.copy).toBeVisible();
  await snapshot(page, 'food-first-order-1280');
  await offer.back.click();

  await food.scrollToTop();
  await food.flashBanner.click();
  const flash = flashSheet(page);
  await expect(flash.countdown).toBeVisible();
  await snapshot(page, 'food-flash-sheet-1280');
});

test('the list pages whose pictures cannot be had keep their cards, for looking at', async ({ page }) => {
  await seedFavorites(page, ['r2', 'r1_1']);
  // These fixtures answer the animation but no pictures, so each picture request fails and the
  // cards have to manage without.
  const food = await openFood(page, { animation: 'fixture' });
  await food.section('Popular Restaurants').getByRole('button', { name: 'See All' }).click();
  const restaurants = storeListPage(page, 'Partner Restaurants');
  await expect(restaurants.cards.first().locator('[data-fallback="missing"]')).toBeVisible();
  await snapshot(page, 'food-restaurants-390-no-pictures');
  await restaurants.back.click();

  await food.section('Best Deals').getByRole('button', { name: 'See All' }).click();
  const deals = dealsPage(page);
  await expect(deals.cards.first().locator('[data-fallback="missing"]')).toBeVisible();
  await snapshot(page, 'food-deals-390-no-pictures');
  await deals.back.click();

  // The strip steps aside while the list is read downwards; back at the top it is there again.
  await food.scrollToTop();
  await food.flashBanner.click();
  const flash = flashSheet(page);
  await expect(flash.sheet.getByRole('article').first().locator('[data-fallback="missing"]')).toBeVisible();
  await snapshot(page, 'food-flash-sheet-390-no-pictures');
  await flash.close.click();

  await food.offer.click();
  const offer = firstOrderPage(page);
  await expect(offer.copy).toBeVisible();
  await expect(offer.stores.getByRole('article').first().locator('[data-fallback="missing"]')).toBeVisible();
  await snapshot(page, 'food-first-order-390-no-pictures');
});
