/*
 * Follows an order from a store's menu through the item page into the basket, with search,
 * swiping, favourites, sharing and the information page along the way. Tests seed the basket or
 * ratings before the app opens, reach a menu from the Food tab, and act through the page helpers.
 * Results are checked twice where it matters: on the screen, and in the basket lines read back
 * from the stored preference. The rule behind several tests is that a basket holds items of one
 * store only, so Burger Lab (r1) is played against a basket filled from r2.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pref, readPreference, seedPreferences, setLocation, snapshot } from './support/app';
import { basketKey, seedBasket } from './support/customer';
import { customerHome } from './support/customerHome';
import { foodTab } from './support/food';
import {
  itemPage,
  openMenuFromFoodTab,
  sharedTexts,
  storeInfoPage,
  storeMenu,
  stubShareSheet,
  swipe,
} from './support/foodMenu';
import { landingPage } from './support/landing';
import { answerNetwork, type NetworkFixtures } from './support/network';

/**
 * Given to the browser context before each test, so the app finds a position as soon as it opens.
 */
const clifton = { latitude: 24.8138, longitude: 67.03 };
/**
 * A basket line of store r2, which makes the basket foreign to Burger Lab. Its price is chosen for
 * the cent arithmetic tested below.
 */
const fries = { id: 'r2_9', name: 'Spicy Fries', price: 4.35, storeId: 'r2' };

/** Opens the customer app on its Food tab, the network answered from fixtures. */
async function openFood(page: Page, network: NetworkFixtures = { pictures: true, animation: 'fixture' }) {
  // The answers have to be in place before the app sends its first request. A caller's fixtures
  // replace the default object as a whole and are not merged with it, so passing only `animation`
  // also turns the pictures off.
  await answerNetwork(page, network);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Food').click();
  await expect(foodTab(page).search).toBeVisible();
}

async function basketLines(page: Page): Promise<Record<string, unknown>[]> {
  // The basket is kept as JSON text inside the preference, so it needs a second parse, unlike
  // `user_favorites`, which is read as a list. A basket never written reads as null and counts as
  // empty here.
  const stored = await readPreference(page, basketKey);
  return stored === null ? [] : (JSON.parse(String(stored)) as Record<string, unknown>[]);
}

async function scrollMenuTo(menu: ReturnType<typeof storeMenu>, top: number) {
  await menu.scroller.evaluate((box, to) => box.scrollTo(0, to), top);
}

test.beforeEach(async ({ context }) => {
  await setLocation(context, clifton);
});

test('a store card opens its menu: the spinner, then the header, the title, the offers and one tab per category', async ({
  page,
}) => {
  // Pictures fail here: the header and the cards show their stand-ins.
  await openFood(page, { animation: 'fixture' });
  // The name is matched from its start up to the comma, which picks the button that opens the
  // store and not another control on the same card.
  await foodTab(page)
    .card('Popular Restaurants', 'Burger Lab')
    .getByRole('button', { name: /^Burger Lab,/ })
    .click();
  const menu = storeMenu(page);
  // The loading state has to be caught before the title is awaited. Once the menu has arrived the
  // spinner is gone, and this check could no longer pass.
  await expect(menu.spinner).toBeVisible();
  await expect(menu.back).toHaveCount(0);
  await expect(menu.title).toHaveText('Burger Lab');
  await expect(menu.spinner).toHaveCount(0);

  await expect(menu.rating).toHaveText('4.5');
  await expect(page.getByText('Smash burgers & thick shakes • 30 mins', { exact: true })).toBeVisible();
  await expect(page.getByText('Free Delivery', { exact: true }).first()).toBeVisible();
  // A list of patterns checks number and order as well as the texts. `\s*` leaves open how the
  // heading and the line beneath it are spaced.
  await expect(menu.offers).toHaveText([
    /15% off\s*Min order \$25/,
    /Free Delivery\s*On all orders/,
    /Summer Deal\s*Buy 1 Get 1/,
  ]);
  // `tabNames` is read once without polling, which works because the title and the offers have
  // already been awaited.
  expect(await menu.tabNames()).toEqual(['Signature Burgers', 'Sides', 'Shakes & Drinks']);
  await expect(menu.selectedTab).toHaveText('Signature Burgers');
  expect(await menu.cardNames()).toEqual(['Classic Smash Burger', 'Crispy Chicken Burger']);
  // "From" marks an item sold in variations and gives the lower price: the Classic Smash Burger
  // costs 650 as a single patty and 890 as a double. An item with one price shows it plainly.
  await expect(menu.price('Classic Smash Burger')).toHaveText('From $650');
  await expect(menu.price('Crispy Chicken Burger')).toHaveText('$590');
  await expect(menu.card('Crispy Chicken Burger').locator('[data-fallback="missing"]')).toBeVisible();
  await expect(page.locator('[data-header-picture] [data-fallback="missing"]')).toBeVisible();
  await snapshot(page, 'store-menu-390-no-pictures');

  // Past 200 pixels the header's buttons turn opaque; back above, translucent again.
  await expect(menu.headerBar).toHaveAttribute('data-collapsed', 'false');
  await expect(menu.share).toHaveAttribute('data-raised', 'false');
  await scrollMenuTo(menu, 201);
  await expect(menu.headerBar).toHaveAttribute('data-collapsed', 'true');
  await expect(menu.share).toHaveAttribute('data-raised', 'true');
  await scrollMenuTo(menu, 200);
  await expect(menu.share).toHaveAttribute('data-raised', 'false');

  await menu.tab('Sides').click();
  await expect(menu.selectedTab).toHaveText('Sides');
  expect(await menu.cardNames()).toEqual(['Loaded Fries', 'Onion Rings']);
  await menu.back.click();
  await expect(foodTab(page).search).toBeVisible();
});

test('a store of another list keeps its own record; customers\u2019 ratings make the figure', async ({
  page,
}) => {
  // Ratings are stored as a sum and a number of votes. For r3 that is 13 / 3 = 4.33…, which the
  // menu has to show as 4.3.
  await seedPreferences(page, { store_ratings: pref(JSON.stringify({ r3: { total: 13, count: 3 } })) });
  await openFood(page);
  let menu = await openMenuFromFoodTab(page, 'Try Something New', 'Sakura Sushi Bar');
  // Its rating text "New" gives way to the figure of a store without ratings.
  await expect(menu.rating).toHaveText('4.5');
  expect(await menu.tabNames()).toEqual(['Sushi & Rolls']);
  expect(await menu.cardNames()).toEqual(['California Roll (8 pcs)', 'Salmon Nigiri (4 pcs)']);
  await menu.back.click();

  menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Napoli Oven');
  await expect(menu.rating).toHaveText('4.3');
  // Pictures are answered here: the card shows its picture, not a stand-in.
  await expect(menu.card('Margherita').locator('img')).toBeVisible();
  await expect(menu.card('Margherita').locator('[data-fallback]')).toHaveCount(0);
  await snapshot(page, 'store-menu-390');
});

test('quick add turns the plus into a pill, the bar follows the basket, and the bar opens it', async ({
  page,
}) => {
  await openFood(page);
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await expect(menu.basketBar).toHaveCount(0);

  await menu.add('Crispy Chicken Burger').click();
  await expect(menu.count('Crispy Chicken Burger')).toHaveText('1');
  // At one unit the pill shows a bin, as the next press removes the line; from two units on it
  // shows a minus.
  await expect(menu.card('Crispy Chicken Burger').locator('[data-icon="bin"]')).toBeVisible();
  await expect(menu.basketUnits).toHaveText('1');
  await expect(menu.basketBar).toContainText('View your cart');
  await expect(menu.basketTotal).toHaveText('$590');

  await menu.add('Crispy Chicken Burger').click();
  await expect(menu.count('Crispy Chicken Burger')).toHaveText('2');
  await expect(menu.card('Crispy Chicken Burger').locator('[data-icon="minus"]')).toBeVisible();
  await expect(menu.basketTotal).toHaveText('$1180');
  // Adding the same item twice raises `qty` on one line and does not create a second. `price`
  // stays that of a single unit, so the bar's $1180 is 2 × 590.
  expect(await basketLines(page)).toEqual([
    {
      id: 'r1_2',
      name: 'Crispy Chicken Burger',
      desc: 'Buttermilk fried chicken, lettuce and garlic mayo.',
      price: 590,
      img: expect.stringContaining('http'),
      storeId: 'r1',
      qty: 2,
      variation: null,
      addons: {},
      instructions: '',
      unavailable_action: 'Remove it from my order',
    },
  ]);

  // An item sold in variations only opens its page from the plus.
  await menu.add('Classic Smash Burger').click();
  await expect(itemPage(page).name).toHaveText('Classic Smash Burger');
  await itemPage(page).back.click();
  // Opening the item page and leaving it again must not have put anything into the basket.
  await expect(menu.count('Classic Smash Burger')).toHaveCount(0);

  await menu.removeOne('Crispy Chicken Burger').click();
  await expect(menu.count('Crispy Chicken Burger')).toHaveText('1');
  await snapshot(page, 'store-menu-390-basket-bar');
  await menu.basketBar.click();
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Taking away the last unit removes the whole line. No line with quantity 0 may remain, or the
  // bar would stay and the stored basket would not be empty.
  await menu.removeOne('Crispy Chicken Burger').click();
  await expect(menu.count('Crispy Chicken Burger')).toHaveCount(0);
  await expect(menu.basketBar).toHaveCount(0);
  expect(await basketLines(page)).toEqual([]);
});

test('a basket of another store refuses a quick add without a word; the bar counts that basket to the cent', async ({
  page,
}) => {
  await seedBasket(page, [{ ...fries, qty: 100 }]);
  await openFood(page);
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  // 100 × 4.35 is 434.99999999999994 in floating point; in cents it is 435 dollars.
  await expect(menu.basketUnits).toHaveText('100');
  await expect(menu.basketTotal).toHaveText('$435');

  await menu.add('Crispy Chicken Burger').click();
  // The refusal shows only in what stays the same: 100 units, a plain plus on the card, no
  // message, and the one stored line of r2.
  await expect(menu.basketUnits).toHaveText('100');
  await expect(menu.add('Crispy Chicken Burger')).toBeVisible();
  await expect(menu.count('Crispy Chicken Burger')).toHaveCount(0);
  await expect(menu.bar).toHaveCount(0);
  expect((await basketLines(page)).map((line) => line.id)).toEqual(['r2_9']);
});

test('the search works from the full menu on item names, case ignored, and every change goes back to the first tab', async ({
  page,
}) => {
  await openFood(page);
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await menu.tab('Sides').click();
  await expect(menu.selectedTab).toHaveText('Sides');

  // Typed key by key, so that each letter is a change of its own. "SH" is found inside "Smash" and
  // "Shake" but in neither item under Sides, so that tab disappears.
  await menu.search.pressSequentially('SH');
  expect(await menu.tabNames()).toEqual(['Signature Burgers', 'Shakes & Drinks']);
  await expect(menu.selectedTab).toHaveText('Signature Burgers');
  expect(await menu.cardNames()).toEqual(['Classic Smash Burger']);
  await menu.tab('Shakes & Drinks').click();
  expect(await menu.cardNames()).toEqual(['Chocolate Shake']);

  // The trailing space belongs to the search: "Chocolate Shake" has nothing after "Shake", so
  // nothing matches. Trimming the input would break this expectation.
  await menu.search.fill('shake ');
  await expect(menu.noResults).toBeVisible();
  await expect(menu.tryAgain).toBeVisible();
  await expect(menu.tabs).toHaveCount(0);

  // An emptied search brings back every category and selects the first, although Shakes & Drinks
  // was the last tab chosen.
  await menu.search.fill('');
  expect(await menu.tabNames()).toEqual(['Signature Burgers', 'Sides', 'Shakes & Drinks']);
  await expect(menu.selectedTab).toHaveText('Signature Burgers');
});

test('each list keeps its scroll, and a swipe moves to the next list', async ({ page }) => {
  await openFood(page);
  // A lower window leaves more of the menu outside the view, which gives the lists room to scroll.
  await page.setViewportSize({ width: 390, height: 600 });
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  const pinned = page.locator('[data-menu-pinned]');
  // The scroll offset at which the pinned row comes to rest 56 pixels below the top. It has to be
  // measured before any scrolling, while the row's distance on the screen equals its distance in
  // the content: a row at 400 would give 344.
  const pinAt = await pinned.evaluate((element) => element.getBoundingClientRect().top - 56);

  await menu.tab('Sides').click();
  // Scrolls Sides 40 pixels past the pinning point, a mark that can be recognised when the tab is
  // opened again.
  await scrollMenuTo(menu, pinAt + 40);
  await expect
    .poll(() => menu.scroller.evaluate((box) => Math.round(box.scrollTop)))
    .toBe(Math.round(pinAt + 40));
  await menu.tab('Signature Burgers').click();
  // A list not yet scrolled on its own starts at its top with the row still pinned. It neither
  // takes over the 40 pixels of Sides nor jumps back up to the store's header.
  await expect.poll(() => menu.scroller.evaluate((box) => Math.round(box.scrollTop))).toBe(Math.round(pinAt));
  await menu.tab('Sides').click();
  await expect
    .poll(() => menu.scroller.evaluate((box) => Math.round(box.scrollTop)))
    .toBe(Math.round(pinAt + 40));

  // A swipe to the left shows the next list; a short one, or one past the last list, changes nothing.
  await swipe(page.locator('[data-menu-pager]'), -0.5);
  await expect(menu.selectedTab).toHaveText('Shakes & Drinks');
  expect(await menu.cardNames()).toEqual(['Chocolate Shake', 'Mint Lemonade']);
  // Two swipes that must do nothing: -0.1 is too short to turn the list, and -0.5 would be long
  // enough but finds no list after the last one.
  await swipe(page.locator('[data-menu-pager]'), -0.1);
  await swipe(page.locator('[data-menu-pager]'), -0.5);
  await expect(menu.selectedTab).toHaveText('Shakes & Drinks');
  await swipe(page.locator('[data-menu-pager]'), 0.5);
  await expect(menu.selectedTab).toHaveText('Sides');
  // The swipe opened no item page on its way.
  await expect(itemPage(page).addToCart).toHaveCount(0);
});

test('the item page shapes one line with its variation and sides, and puts them into the basket', async ({
  page,
}) => {
  await openFood(page);
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await menu.openItem('Classic Smash Burger').click();
  const item = itemPage(page);
  await expect(item.name).toHaveText('Classic Smash Burger');
  await expect(item.freeDelivery).toHaveCount(0);
  await expect(item.stars).toHaveAccessibleName('Rated 4.5 (500+)');
  // The first variation is chosen in advance, so the page has a valid price before the customer
  // touches anything.
  await expect(item.variation('Single Patty')).toBeChecked();
  await expect(item.price).toHaveText('$650');
  await expect(item.total).toHaveText('$650');
  await expect(item.info).toBeVisible();

  await item.variation('Double Patty').check();
  await expect(item.price).toHaveText('$890');
  // At quantity 1 the button stays put and the number does not fall to 0. Playwright clicks only
  // enabled controls, so the button has to remain enabled here.
  await item.decrease.click();
  await expect(item.quantity).toHaveText('1');
  await item.increase.click();
  // The total takes the chosen variation's price: 2 × 890 = 1780.
  await expect(item.total).toHaveText('$1780');

  await item.addSide('Onion Rings').click();
  await item.addSide('Onion Rings').click();
  await item.addSide('Loaded Fries').click();
  await expect(item.side('Onion Rings').locator('[data-count]')).toHaveText('2');
  // Sides are counted once for the line and not once per burger: 1780 + 2 × 320 + 420 = 2840.
  // Taking away one portion of Onion Rings then gives 2520.
  await expect(item.total).toHaveText('$2840');
  await item.removeSide('Onion Rings').click();
  await expect(item.total).toHaveText('$2520');

  await item.instructions.fill('No pickles');
  await item.unavailable('Call me for a replacement').check();
  await snapshot(page, 'item-page-390');
  await item.addToCart.click();

  await expect(menu.title).toHaveText('Burger Lab');
  await expect(menu.bar).toHaveText('Added to basket!');
  await expect(menu.bar).toHaveCount(0);
  await expect(menu.count('Classic Smash Burger')).toHaveText('2');
  // The bar counts units and not lines: two burgers and one portion of each side make 4.
  await expect(menu.basketUnits).toHaveText('4');
  await expect(menu.basketTotal).toHaveText('$2520');
  const lines = await basketLines(page);
  // Each side becomes a line of its own, in the order it was first picked. The burger's `price`
  // remains the base 650 although the double patty is charged at 890; a total has to take the
  // variation's price, as 2 × 890 + 320 + 420 = 2520 does.
  expect(lines.map((line) => [line.id, line.qty, line.price, line.storeId])).toEqual([
    ['r1_1', 2, 650, 'r1'],
    ['r1_4', 1, 320, 'r1'],
    ['r1_3', 1, 420, 'r1'],
  ]);
  expect(lines[0]).toMatchObject({
    variation: { id: 'r1_1_v2', name: 'Double Patty', price: 890 },
    instructions: 'No pickles',
    unavailable_action: 'Call me for a replacement',
  });
  // The instructions and the choice for an unavailable item belong to the burger alone; its sides
  // keep the defaults.
  expect(lines[1]).toMatchObject({
    variation: null,
    instructions: '',
    unavailable_action: 'Remove it from my order',
  });

  await menu.tab('Sides').click();
  // A side picked on the item page is an ordinary basket line, so its own card in the menu shows
  // the count too.
  await expect(menu.count('Loaded Fries')).toHaveText('1');
});

test('the item page: free delivery, the three tabs, at most 100 characters of instructions', async ({
  page,
}) => {
  await openFood(page, { animation: 'fixture' });
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Napoli Oven');
  await menu.openItem('Margherita').click();
  const item = itemPage(page);
  await expect(item.freeDelivery).toBeVisible();
  await expect(item.variation('Small (8")')).toBeChecked();
  await expect(item.total).toHaveText('$850');
  await expect(page.locator('[data-header-picture] [data-picture-error]')).toBeVisible();

  await expect(item.infoPanel).toHaveText('San Marzano tomato, fior di latte and basil.');
  await item.infoTab('Ingredients').click();
  await expect(item.infoPanel).toHaveText('Chicken, Spices, Rice, Oil, Herbs.');
  await item.infoTab('Review').click();
  await expect(item.infoPanel.locator('[data-avatar]')).toHaveText('M');
  await expect(item.infoPanel).toContainText('Margherita');
  await expect(item.infoPanel).toContainText('Excellent taste and warm delivery!');

  // One character over the limit: the field keeps the first 100, and the counter agrees with it.
  await item.instructions.fill('x'.repeat(101));
  await expect(item.instructions).toHaveValue('x'.repeat(100));
  await expect(page.getByText('100/100', { exact: true })).toBeVisible();
  await snapshot(page, 'item-page-390-no-pictures');
});

test('a basket of another store: "Start new basket?" keeps it on Cancel and starts anew on "Clear & Add"', async ({
  page,
}) => {
  await seedBasket(page, [{ ...fries, qty: 2 }]);
  await openFood(page);
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await menu.openItem('Crispy Chicken Burger').click();
  const item = itemPage(page);
  // A side is picked as well, to show that the question about the basket covers everything chosen
  // on the page and not just the main item.
  await item.addSide('Onion Rings').click();

  await item.addToCart.click();
  await expect(item.newBasket).toBeVisible();
  await expect(item.newBasket).toContainText(
    'Your basket contains items from another store. Do you want to clear it and add this item?',
  );
  await snapshot(page, 'item-page-390-new-basket');
  await item.cancel.click();
  await expect(item.newBasket).toHaveCount(0);
  await expect(item.addToCart).toBeEnabled();
  // Cancel leaves the old basket as it was and stays on the item page with the side still picked;
  // the second attempt below adds it without choosing it again.
  expect((await basketLines(page)).map((line) => line.id)).toEqual(['r2_9']);

  await item.addToCart.click();
  await item.clearAndAdd.click();
  await expect(menu.bar).toHaveText('Added to basket!');
  await expect(menu.title).toHaveText('Burger Lab');
  // The line of r2 is gone, and the burger and its side have taken its place: 590 + 320 = 910.
  expect((await basketLines(page)).map((line) => [line.id, line.storeId, line.qty])).toEqual([
    ['r1_2', 'r1', 1],
    ['r1_4', 'r1', 1],
  ]);
  await expect(menu.basketTotal).toHaveText('$910');
});

test('the information page shows the store, its location and the reviews, from the menu and from the item page', async ({
  page,
}) => {
  await openFood(page, { animation: 'fixture' });
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Crispy Coop');
  await menu.info.click();
  const info = storeInfoPage(page);
  await expect(info.title).toHaveText('Crispy Coop');
  // The rows are checked in order, each label together with its value. The dot and the plus are
  // escaped so that they stand for themselves in the pattern.
  await expect(info.rows).toHaveText([
    /Address\s*Shop #4, Zamzama Commercial, Karachi/,
    /Opening Hours\s*11:00 AM - 02:00 AM/,
    /Rating\s*4\.3 \(500\+ Reviews\)/,
    /Delivery\s*Standard Delivery: 25 min/,
  ]);
  // The map picture fails here: a drawn map with the pin stands in.
  await expect(info.location.locator('[data-drawn-map]')).toBeVisible();
  await expect(info.reviews).toHaveCount(3);
  await expect(info.reviews.nth(1)).toContainText('5.0');
  await expect(info.reviews.nth(1)).toContainText('Best burgers in town. Highly recommended!');
  await info.seeAll.click();
  await expect(info.title).toHaveText('Crispy Coop');
  await snapshot(page, 'store-info-390-no-pictures');
  await info.back.click();

  // The same page is reached from an item this time. `info` can be used again because Playwright's
  // locators look up their elements at each use.
  await menu.openItem('Zinger Burger').click();
  await itemPage(page).info.click();
  await expect(info.title).toHaveText('Crispy Coop');
  await expect(info.rows.first()).toContainText('Shop #4, Zamzama Commercial, Karachi');
});

test('favourites survive a reload, and the store and the item are shared with their texts', async ({
  page,
}) => {
  // The share sheet is replaced before the app opens, so that the texts can be read back with
  // `sharedTexts`.
  await stubShareSheet(page);
  await openFood(page);
  let menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await expect(menu.favourite).toHaveAttribute('aria-pressed', 'false');
  await menu.favourite.click();
  await expect(menu.favourite).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['r1']);
  await menu.share.click();

  await menu.openItem('Crispy Chicken Burger').click();
  const item = itemPage(page);
  await item.favourite.click();
  await expect(item.favourite).toHaveAttribute('aria-pressed', 'true');
  // Stores and items share one list, and a new favourite goes to its end.
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['r1', 'r1_2']);
  await item.share.click();
  // Both shares are compared at once, in the order they were made. The item's text carries its
  // price, the store's its place.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([
      "Check out 'Burger Lab' on Vantiro! 🍽️\n📍 Karachi",
      'Check out this delicious Crispy Chicken Burger for $590 on Vantiro! 😋🍔',
    ]);

  await page.reload();
  await openFood(page);
  await expect(foodTab(page).heart('Popular Restaurants', 'Burger Lab')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await expect(menu.favourite).toHaveAttribute('aria-pressed', 'true');
  await menu.openItem('Crispy Chicken Burger').click();
  // The `item` made before the reload still works, as it finds the page's elements anew.
  await expect(item.favourite).toHaveAttribute('aria-pressed', 'true');
  await item.favourite.click();
  await expect(item.favourite).toHaveAttribute('aria-pressed', 'false');
  // Removing the item's heart must leave the store's in place.
  await expect.poll(() => readPreference(page, 'user_favorites')).toEqual(['r1']);
});

test('at desktop width the menu, the item page and the information page stay 800 pixels wide, centred', async ({
  page,
}) => {
  await answerNetwork(page, { pictures: true, animation: 'fixture' });
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  // In the wide window the Food page is reached by a link on the landing page, so the `openFood`
  // helper, which goes through the home's tabs, is not used here.
  await landingPage(page).siteLink('Food').click();
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await menu.add('Crispy Chicken Burger').click();
  await expect(menu.basketBar).toBeVisible();
  // Gives the left edge and width in whole pixels, so fractions in the layout cannot upset the
  // comparison.
  const column = (locator: ReturnType<typeof page.locator>) =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { left: Math.round(box.left), width: Math.round(box.width) };
    });
  // An 800 pixel column in a window of 1280 leaves (1280 - 800) / 2 = 240 on each side. `:visible`
  // limits the match to the picture on screen, because `evaluate` fails when a locator finds
  // several elements.
  expect(await column(page.locator('[data-header-picture]:visible'))).toEqual({ left: 240, width: 800 });
  // The bar sits 16 pixels inside the column on both sides: 240 + 16 = 256, and 800 - 32 = 768.
  expect(await column(menu.basketBar)).toEqual({ left: 256, width: 768 });
  // The click on the plus may have scrolled the menu to reach the card, so it goes back to the top
  // before the picture.
  await scrollMenuTo(menu, 0);
  await snapshot(page, 'store-menu-1280');

  await menu.openItem('Classic Smash Burger').click();
  await expect(itemPage(page).name).toHaveText('Classic Smash Burger');
  expect(await column(page.locator('[data-header-picture]:visible'))).toEqual({ left: 240, width: 800 });
  await snapshot(page, 'item-page-1280');
  await itemPage(page).info.click();
  await expect(storeInfoPage(page).title).toHaveText('Burger Lab');
  await snapshot(page, 'store-info-1280');
});
