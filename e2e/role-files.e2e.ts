/*
 * Walks the customer, merchant, driver and back office screens in a browser and checks which
 * script files each walk fetched. recordScripts listens to the page's requests and books each
 * script under the step named last. At the end of a walk, expectOnly looks every recorded file up
 * in the build's map of files to screens. A walk therefore has to start recording before its first
 * page load, name a step before the action it describes, and check the record last. The map is
 * read once and shared, while each test keeps a record of its own.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { holdClock, installClock, openApp, setLocation, skipTime, waitForScreen } from './support/app';
import { accountPages } from './support/account';
import { adminScreens, adminSections, signInAsAdmin } from './support/admin';
import { courierConsole, type CourierTab } from './support/courier';
import { chickenBurger, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { itemPage, openMenuFromFoodTab } from './support/foodMenu';
import { checkoutPage, openCartFromHome } from './support/foodOrder';
import { openKitchen, switchOutlet, type KitchenTab } from './support/kitchen';
import { kitchenCatalog } from './support/kitchenCatalog';
import { answerNetwork } from './support/network';
import { bookParcel, openParcelApp, openParcelTab } from './support/parcel';
import { signInAsDemoPartner } from './support/partner';
import { dolmenMall, openRideTab, planTrip, quietAfternoon, saddar, tenKmRoute } from './support/ride';
import { tripScreens } from './support/rideTrip';
import { tripChat } from './support/tripChat';
import { walletPages } from './support/wallet';

// Each app fetches only its own screens and what holds no app's screens: the build writes down
// whose screens each of its files holds (an app's own folder, and the shared screens with the
// apps that show them), and these journeys record every script file each role fetches. The back
// office, opened from the customer app, may fetch the customer's files too; the business
// workspace hosts every console, so it may fetch any file and is not walked here.

type App = 'customer' | 'merchant' | 'driver' | 'admin' | 'workspace';

/**
 * Read as the module loads, by a path relative to the working directory, so the build has to be
 * finished first; without it no test here even starts. The keys are script paths without a leading
 * slash.
 */
const screens: Record<string, { apps: App[]; module: string }[]> = JSON.parse(
  readFileSync('dist/.vite/screens.json', 'utf8'),
);

/** Records the script files the page fetches from here on, each with the step that fetched it. */
function recordScripts(page: Page) {
  // The listener and the returned functions share this list and the step through the closure. Each
  // entry keeps the step name as it was at the request, so naming a new step later does not move
  // older fetches. A slow fetch that starts after the next name is set is booked to that next
  // step.
  const fetched: { file: string; step: string }[] = [];
  let step = 'start';
  page.on('request', (request) => {
    const { hostname, pathname } = new URL(request.url());
    // slice(1) turns '/assets/a.js' into 'assets/a.js', the form of the map's keys; with the slash
    // left on, no lookup would match. Scripts from other hosts are left out. If the app were
    // served under another host name, the record would stay empty and the last check in expectOnly
    // would fail.
    if (request.resourceType() === 'script' && hostname === '127.0.0.1') fetched.push({ file: pathname.slice(1), step });
  });
  return {
    /** Names the step the next fetches belong to. */
    step: (name: string) => {
      step = name;
    },
    /**
     * Fails on a file that holds screens of none of the allowed apps, naming the step, the file
     * and a module of it; and, so that a record that drifted from the build cannot pass, on a
     * walk that fetched none of its own app's files.
     */
    expectOnly(own: App, allowed: readonly App[] = [own]) {
      // Each module is judged on its own, so one foreign module fails a file that also holds
      // allowed ones. With only 'customer' allowed, a module shown by customer and driver passes,
      // and one shown by driver alone is reported. A file the map does not list counts as holding
      // no screens.
      const foreign = fetched.flatMap(({ file, step: during }) =>
        (screens[file] ?? [])
          .filter((held) => !held.apps.some((app) => allowed.includes(app)))
          .map((held) => `${during}: ${file} holds ${held.apps.join(' and ')} screens (${held.module})`),
      );
      // The set drops the same message repeated within a step. Comparing with an empty list makes
      // a failure print every foreign module at once.
      expect([...new Set(foreign)]).toEqual([]);
      // This looks for the walk's own app and not for the allowed ones: a back office walk that
      // fetched customer files alone would still fail here.
      expect(fetched.some(({ file }) => screens[file]?.some((held) => held.apps.includes(own)))).toBe(true);
    },
  };
}

test.beforeEach(async ({ context }) => {
  await setLocation(context, saddar);
});

test('the customer app: the home, its tabs, a store menu, an item, the basket, checkout, the wallet and the account pages', async ({
  page,
}) => {
  await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
  // Recording begins before the sign-in, so whatever the app loads as it opens is in the record
  // too, under 'start'.
  const files = recordScripts(page);
  await signInAsDemo(page);
  await seedBasket(page, [{ ...chickenBurger, qty: 1 }]);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();

  files.step('the Food tab');
  await home.tab('Food').click();
  await expect(page.getByRole('searchbox', { name: 'Search for restaurants...' })).toBeVisible();
  files.step('the Ride tab');
  await openRideTab(page);
  files.step('the Parcel tab');
  await openParcelTab(page);
  files.step('the Account tab');
  await home.tab('Account').click();
  await expect(accountPages(page).hub).toBeVisible();
  files.step('the Home tab');
  await home.tab('Home').click();
  await expect(home.dashboard).toBeVisible();

  // The exact match keeps out buttons whose name merely contains the word. A locator is looked up
  // anew at each use, so this one serves the item, the menu and checkout alike.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  files.step('the wallet');
  await home.quickAction('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.balanceCard).toBeVisible();
  await wallet.back.click();
  await expect(home.dashboard).toBeVisible();

  files.step('a store menu and an item');
  await home.tab('Food').click();
  const menu = await openMenuFromFoodTab(page, 'Popular Restaurants', 'Burger Lab');
  await menu.openItem('Classic Smash Burger').click();
  await expect(itemPage(page).name).toHaveText('Classic Smash Burger');
  // The first press leaves the item, the second leaves the menu. Waiting for the menu's search
  // field in between keeps the second press from landing while the item is still open.
  await back.click();
  await expect(menu.search).toBeVisible();
  await back.click();
  await expect(menu.search).toHaveCount(0);
  await home.tab('Home').click();
  await expect(home.dashboard).toBeVisible();

  files.step('the basket and checkout');
  const cart = await openCartFromHome(page);
  await cart.checkout.click();
  await expect(checkoutPage(page).placeOrder).toBeVisible();
  await back.click();
  await expect(cart.title).toBeVisible();
  await cart.close.click();
  await expect(cart.title).toHaveCount(0);

  files.step('the account pages');
  await home.tab('Account').click();
  const account = accountPages(page);
  await expect(account.hub).toBeVisible();
  await account.entry('Settings').click();
  await expect(account.heading('Settings')).toBeVisible();
  // Every page is opened from Settings, so each round has to end with the Settings heading back
  // before the next entry can be pressed. They share one step name, and a failure is told apart by
  // the module it names.
  for (const entry of [
    'Saved Locations',
    'Payment Methods',
    'Change Password',
    'Terms & Conditions',
    'Privacy Policy',
    'Delete Account',
  ]) {
    await account.settingsEntry(entry).click();
    await expect(account.heading(entry)).toBeVisible();
    await account.back.click();
    await expect(account.heading('Settings')).toBeVisible();
  }
  files.expectOnly('customer');
});

test('the customer app: a ride booked, the captain found and the trip chat', async ({ page }) => {
  await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
  const files = recordScripts(page);
  await signInAsDemo(page);
  await installClock(page, quietAfternoon);
  await openApp(page, 'customer');

  files.step('the ride booking');
  await openRideTab(page);
  const ride = await planTrip(page, { typed: 'Dolmen', choose: 'Dolmen Mall Clifton' });
  await ride.tier('Bike').click();
  // Time is held just before the request is sent, so the finding screen cannot pass by unseen; the
  // skip below then brings on the found screen.
  await holdClock(page);
  await ride.request.click();
  const trip = tripScreens(page);
  await waitForScreen(page, trip.finding.title);
  await skipTime(page, 4000);
  await waitForScreen(page, trip.found.title);

  files.step('the trip chat');
  await trip.found.chat.click();
  const chat = tripChat(page);
  await waitForScreen(page, chat.heading('Faraz Lodhi'));
  await chat.back.click();
  await waitForScreen(page, trip.found.title);
  files.expectOnly('customer');
});

test('the customer app: a parcel booked and tracked', async ({ page }) => {
  const files = recordScripts(page);
  await openParcelApp(page);
  files.step('the parcel booking');
  await openParcelTab(page);
  files.step('the parcel tracking');
  const tracking = await bookParcel(page);
  await waitForScreen(page, tracking.finding);
  files.expectOnly('customer');
});

test('the back office, opened from the customer app: its sections and the live console', async ({ page }) => {
  await answerNetwork(page);
  const files = recordScripts(page);
  files.step('the sign-in');
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  // One heading serves three times: as the step's name, as the rail item to press and as the
  // section that must appear.
  for (const heading of adminSections) {
    files.step(heading);
    await admin.railItem(heading).click();
    await expect(admin.section(heading)).toBeVisible();
  }
  // The customer's files are allowed because this walk starts in the customer app. Modules shown
  // by the merchant, driver or workspace alone still fail.
  files.expectOnly('admin', ['admin', 'customer']);
});

test('the merchant app: the sign-in, every console tab and its dialogs', async ({ page }) => {
  await answerNetwork(page);
  const files = recordScripts(page);
  files.step('the sign-in');
  await openKitchen(page);
  const view = kitchenCatalog(page);
  /** Opens a dialog with a button of the tab and closes it again. */
  const openAndClose = async (button: string, dialog: string) => {
    // The step is named before the press, so a file fetched on opening is booked to the dialog and
    // not to the tab around it.
    files.step(`the ${dialog} dialog`);
    await view.button(button).click();
    await expect(view.dialog(dialog)).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog must be gone before returning, because the Menu tab opens three in a row and the
    // next button has to be reachable.
    await expect(view.dialog(dialog)).toHaveCount(0);
  };
  const tabs: KitchenTab[] = ['Orders', 'Menu', 'Store', 'Earnings', 'Promotions', 'Insights'];
  for (const tab of tabs) {
    files.step(`the ${tab} tab`);
    await view.tab(tab).click();
    // The panel locator names no tab and could match the panel of the tab before, so the selected
    // mark is what proves the switch.
    await expect(view.tab(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(view.panel).toBeVisible();
    if (tab === 'Menu') {
      await expect(view.search).toBeVisible();
      await openAndClose('Add item', 'New menu item');
      await openAndClose('Add section', 'New menu section');
      await openAndClose('Request a browse category', 'Request a category');
    }
    if (tab === 'Store') {
      await expect(view.card('Review state')).toBeVisible();
      await openAndClose('Edit store settings', 'Storefront settings');
    }
    if (tab === 'Promotions') {
      files.step('the promotion sheet');
      await view.button('Create a promotion').click();
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'New promotion' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  }
  files.step('the Open another store dialog');
  await view.switcher.click();
  await view.outletChoice('Open another store').click();
  await expect(view.dialog('Open another store')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(view.dialog('Open another store')).toHaveCount(0);
  files.step('the sheet that accepts an order');
  // The loop ended on Insights, so Orders is opened again, and the outlet is switched before its
  // order is looked for.
  await view.tab('Orders').click();
  await switchOutlet(page, 'Oven Yard');
  await view.order('FOD-7A21C').getByRole('button', { name: 'Accept' }).click();
  await expect(view.sheet.getByRole('heading', { name: 'Accept this order' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(view.sheet).toHaveCount(0);
  files.expectOnly('merchant');
});

test('the driver app: the sign-in, every console tab and the trip chat', async ({ page }) => {
  await answerNetwork(page);
  const files = recordScripts(page);
  files.step('the sign-in');
  await signInAsDemoPartner(page, 'driver');
  const view = courierConsole(page);
  await expect(view.offer('RID-4B90L')).toBeVisible();
  files.step('a trip accepted');
  await view.accept('RID-4B90L').click();
  await expect(view.currentTrip).toBeVisible();
  files.step('the trip chat');
  await view.tripButton('Message rider').click();
  const chat = tripChat(page);
  await expect(chat.heading('Hira Saleem')).toBeVisible();
  await chat.back.click();
  // Trip stands last, so another tab is selected by then and pressing it is a real switch.
  const tabs: CourierTab[] = ['Chats', 'Earnings', 'Heatmap', 'Incentives', 'Safety', 'Trip'];
  for (const tab of tabs) {
    files.step(`the ${tab} tab`);
    await view.tab(tab).click();
    await expect(view.tab(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(view.panel).toBeVisible();
  }
  files.expectOnly('driver');
});
