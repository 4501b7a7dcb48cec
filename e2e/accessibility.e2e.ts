import { expect, test, type Page } from '@playwright/test';
import { openApp, setLocation, waitForScreen } from './support/app';
import { accountPages } from './support/account';
import { activityPage } from './support/activity';
import { adminScreens, adminSections, signInAsAdmin } from './support/admin';
import { accessibilityAudit } from './support/axe';
import { courierConsole, type CourierTab } from './support/courier';
import { chickenBurger, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { seedOrderHistory } from './support/food';
import { itemPage, openMenuFromFoodTab, storeInfoPage } from './support/foodMenu';
import { checkoutPage, openCartFromHome } from './support/foodOrder';
import { openKitchen, type KitchenTab } from './support/kitchen';
import { kitchenCatalog } from './support/kitchenCatalog';
import { landingPage } from './support/landing';
import { answerNetwork } from './support/network';
import { signInAsDemoPartner } from './support/partner';
import { walletPages } from './support/wallet';

// Each test walks one app's main screens in a single page load and scans each screen once; the
// scan fails on critical and serious findings and reports contrast and lesser findings.

/**
 * Presses Tab until the tab bar's button of that name has the focus: the controls on the way
 * start in the order given, each shows a focus ring and is in view as it takes the focus.
 */
async function expectKeyboardWalk(page: Page, until: string, startsWith: readonly (string | RegExp)[]) {
  const reached: { name: string; ring: boolean; inView: boolean }[] = [];
  for (let press = 0; press < 60 && reached.at(-1)?.name !== until; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const control = document.activeElement as HTMLElement;
        const style = getComputedStyle(control);
        const box = control.getBoundingClientRect();
        return {
          name: control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '',
          ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
          inView: box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
        };
      }),
    );
  }
  expect(reached.at(-1)?.name).toBe(until);
  startsWith.forEach((name, index) =>
    typeof name === 'string' ? expect(reached[index]?.name).toBe(name) : expect(reached[index]?.name).toMatch(name),
  );
  expect(reached.filter((control) => !control.ring || !control.inView)).toEqual([]);
}

test.beforeEach(async ({ page, context }) => {
  await answerNetwork(page, { pictures: true, animation: 'fixture' });
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
});

test('the customer home, the Food tab, a store menu, an item page and the store information', async ({ page }) => {
  const audit = accessibilityAudit(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await audit.scan('Customer home');
  await expectKeyboardWalk(page, 'Home', [
    /^Delivery location/,
    /^Basket/,
    'Search food, rides, or parcels...',
    /^Ready to ride\?/,
    'Ride',
    'Food',
    'Parcel',
    'Deals',
  ]);

  await home.tab('Food').click();
  await expect(page.getByRole('searchbox', { name: 'Search for restaurants...' })).toBeVisible();
  await audit.scan('Food tab');

  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await expect(menu.search).toBeVisible();
  await audit.scan('Store menu');

  await menu.openItem('Classic Smash Burger').click();
  const item = itemPage(page);
  await expect(item.name).toHaveText('Classic Smash Burger');
  await audit.scan('Item page');

  await item.info.click();
  await expect(storeInfoPage(page).location).toBeVisible();
  await audit.scan('Store information');
  audit.finish();
});

test('the basket and checkout', async ({ page }) => {
  const audit = accessibilityAudit(page);
  await signInAsDemo(page);
  await seedBasket(page, [{ ...chickenBurger, qty: 2 }]);
  await openApp(page, 'customer');
  await expect(customerHome(page).dashboard).toBeVisible();
  const cart = await openCartFromHome(page);
  await expect(cart.suggestions).toBeVisible();
  await audit.scan('Basket');

  await cart.checkout.click();
  await expect(checkoutPage(page).placeOrder).toBeVisible();
  await audit.scan('Checkout');
  audit.finish();
});

test('the wallet, Account with its terms and privacy pages, and Activity with a receipt', async ({ page }) => {
  const audit = accessibilityAudit(page);
  await signInAsDemo(page);
  await seedOrderHistory(page, [
    { id: 'RIDE-1', type: 'ride', status: 'Completed', storeName: 'Ride (Bike)', total: 9.99, details: { vehicle_id: 'Bike' } },
    { id: 'ORD-1', storeName: 'Burger Lab', storeId: 'r1', total: 25.5 },
  ]);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();

  await home.quickAction('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.balanceCard).toBeVisible();
  await audit.scan('Wallet');
  await wallet.back.click();

  await home.quickAction('History').click();
  const activity = activityPage(page);
  await waitForScreen(page, activity.heading);
  await audit.scan('Activity');
  await activity.card(/^Ride, Completed/).click();
  await expect(activity.receiptTitle).toHaveText('Receipt');
  await audit.scan('Activity receipt');
  await activity.closeReceipt.click();
  await expect(activity.receipt).toHaveCount(0);
  await activity.back.click();

  await home.tab('Account').click();
  const account = accountPages(page);
  await expect(account.hub).toBeVisible();
  await audit.scan('Account');
  await account.entry('Settings').click();
  await expect(account.heading('Settings')).toBeVisible();
  for (const entry of ['Terms & Conditions', 'Privacy Policy']) {
    await account.settingsEntry(entry).click();
    await expect(account.heading(entry)).toBeVisible();
    await audit.scan(entry);
    await account.back.click();
    await expect(account.heading('Settings')).toBeVisible();
  }
  audit.finish();
});

test("the courier console's tabs", async ({ page }) => {
  const audit = accessibilityAudit(page);
  await signInAsDemoPartner(page, 'driver');
  const view = courierConsole(page);
  // The console opens on the Trip tab, which shows the offers until a trip is taken.
  await expect(view.offer('RID-4B90L')).toBeVisible();
  await audit.scan('Courier Offers');
  await view.accept('RID-4B90L').click();
  await expect(view.currentTrip).toBeVisible();
  const tabs: CourierTab[] = ['Trip', 'Chats', 'Earnings', 'Heatmap', 'Incentives', 'Safety'];
  for (const tab of tabs) {
    await view.tab(tab).click();
    await expect(view.tab(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(view.panel).toBeVisible();
    await audit.scan(`Courier ${tab}`);
  }
  audit.finish();
});

test("the kitchen console's tabs and its item editor", async ({ page }) => {
  const audit = accessibilityAudit(page);
  await openKitchen(page);
  const view = kitchenCatalog(page);
  const tabs: KitchenTab[] = ['Orders', 'Menu', 'Store', 'Earnings', 'Promotions', 'Insights'];
  for (const tab of tabs) {
    await view.tab(tab).click();
    await expect(view.tab(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(view.panel).toBeVisible();
    if (tab === 'Menu') await expect(view.search).toBeVisible();
    if (tab === 'Store') await expect(view.card('Review state')).toBeVisible();
    await audit.scan(`Kitchen ${tab}`);
    if (tab === 'Menu') {
      await view.button('Add item').click();
      await expect(view.dialog('New menu item')).toBeVisible();
      await audit.scan('Kitchen item editor');
      await page.keyboard.press('Escape');
      await expect(view.dialog('New menu item')).toHaveCount(0);
    }
  }
  audit.finish();
});

const liveConsoleTabs = ['Board', 'Orders', 'Fleet', 'Demand', 'Outlets'] as const;

test("the back office's live console", async ({ page }) => {
  const audit = accessibilityAudit(page);
  await signInAsAdmin(page, undefined, { width: 1280, height: 800 });
  const admin = adminScreens(page);
  for (const tab of liveConsoleTabs) {
    await admin.consoleTab(tab).click();
    await expect(admin.consoleTab(tab)).toHaveAttribute('aria-selected', 'true');
    await audit.scan(`Live operations ${tab}`);
  }
  audit.finish();
});

// In two halves, so that they are scanned side by side.
for (const part of [adminSections.slice(0, 7), adminSections.slice(7)]) {
  test(`the back office's sections from ${part[0]} to ${part[part.length - 1]}`, async ({ page }) => {
    const audit = accessibilityAudit(page);
    await signInAsAdmin(page, undefined, { width: 1280, height: 800 });
    const admin = adminScreens(page);
    for (const heading of part) {
      await admin.railItem(heading).click();
      await expect(admin.section(heading)).toBeVisible();
      await audit.scan(heading);
    }
    audit.finish();
  });
}

test('the landing page at 1280, whose hidden radios take one pixel and scroll nothing as they take the focus', async ({
  page,
}) => {
  const audit = accessibilityAudit(page);
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  const landing = landingPage(page);
  await expect(landing.root).toBeVisible();
  await audit.scan('Landing page');
  audit.finish();

  // The service switch's radios are kept out of sight: as drawn, each is one pixel square.
  const size = await landing
    .segment('Ride')
    .evaluate((radio) => [getComputedStyle(radio).width, getComputedStyle(radio).height]);
  expect(size).toEqual(['1px', '1px']);
  // Reached with the keyboard, the checked radio takes the focus without scrolling any box.
  await landing.getStarted.focus();
  await page.keyboard.press('Tab');
  await expect(landing.segment('Ride')).toBeFocused();
  const scrolled = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((box) => box.scrollTop !== 0 || box.scrollLeft !== 0)
      .map((box) => box.outerHTML.slice(0, 80)),
  );
  expect(scrolled).toEqual([]);
});
