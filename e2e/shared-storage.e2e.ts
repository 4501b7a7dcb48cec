/*
 * Runs the customer app in tabs of one browser context, which share their storage, and checks that
 * money, orders, basket, PIN and favourites stay right when two tabs change them. Other tests fill
 * the storage, try to save, free it again and check that nothing half-done was shown or kept. Tabs
 * are seeded before the app opens in them. The tests then compare what the screens show with what
 * the stored ledger, orders and basket hold, since either could be right while the other is wrong.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { accountPages } from './support/account';
import { openApp, readPreference, setLocation, snapshot } from './support/app';
import { basketKey, chickenBurger, demoCustomer, seedBasket, signInAsDemo, type BasketLine } from './support/customer';
import { customerHome } from './support/customerHome';
import { toast } from './support/customerSignIn';
import { foodTab, openFood } from './support/food';
import { favoritesPage, storeListPage } from './support/foodLists';
import { checkoutPage, openCartFromHome, orderProgress, storedOrders } from './support/foodOrder';
import { answerNetwork } from './support/network';
import { fillStorage, storageFull } from './support/storage';
import {
  enterPinOnKeypad,
  openWallet,
  seedPaymentMethods,
  storedLedgerEntries,
  visaCard,
  walletPages,
} from './support/wallet';

const clifton = { latitude: 24.8138, longitude: 67.03 };

/** A tab of the shared browser, signed in as the demo customer with a saved card. */
async function openTab(context: BrowserContext, options: { wallet?: number } = {}): Promise<Page> {
  // Pages of one context share local storage, which is what makes these two tabs of one browser;
  // pages from separate contexts would never see each other's changes. With no wallet amount
  // given, the tests count on an opening balance of $5,000.00.
  const page = await context.newPage();
  await answerNetwork(page);
  await signInAsDemo(page, options);
  await seedPaymentMethods(page, [visaCard]);
  return page;
}

/**
 * Returns right after the last press without waiting for the result, so callers wait for the new
 * balance before they read the ledger. It does not enter a PIN, so it suits only a wallet that has
 * none.
 */
async function topUp(page: Page, dollars: number) {
  const wallet = walletPages(page);
  await wallet.addMoney.click();
  await wallet.amount.fill(String(dollars));
  await wallet.confirmTopUp.click();
}

/** The stored ledger's sum in cents and its number of entries. */
async function storedLedger(page: Page): Promise<{ cents: number; entries: number }> {
  const entries = await storedLedgerEntries(page);
  // Each amount is rounded to whole cents before adding, so fractions of a dollar cannot build up
  // an error. The opening balance is an entry as well, and spending counts as negative: 5000, 10
  // and 20 dollars give 503000 cents in 3 entries.
  return {
    cents: entries.reduce((sum, entry) => sum + Math.round(entry.amount * 100), 0),
    entries: entries.length,
  };
}

test("two tabs keep every top-up, and each shows the other's", async ({ context }) => {
  const tabA = await openTab(context);
  const tabB = await openTab(context);
  const walletA = await openWallet(tabA);
  const walletB = await openWallet(tabB);
  await expect(walletA.balance).toHaveText('$5,000.00');
  await expect(walletB.balance).toHaveText('$5,000.00');

  await topUp(tabA, 10);
  await expect(walletA.balance).toHaveText('$5,010.00');
  await expect(walletB.balance).toHaveText('$5,010.00');
  // Tab B adds to a balance that tab A has already raised. Had it counted from the $5,000 it
  // opened with, the result would be $5,020 and the first top-up would be lost.
  await topUp(tabB, 20);
  await expect(walletB.balance).toHaveText('$5,030.00');
  await expect(walletA.balance).toHaveText('$5,030.00');
  expect(await storedLedger(tabA)).toEqual({ cents: 503000, entries: 3 });

  // After the reload the wallet is opened from the home again, and the balance now has to come
  // from storage, not from what the tab remembered.
  await tabA.reload();
  await customerHome(tabA).quickAction('Wallet').click();
  await expect(walletA.balance).toHaveText('$5,030.00');
});

test('two tabs cannot spend the same money twice', async ({ context }) => {
  await setLocation(context, clifton);
  // The wallet's $800 covers one order of $719.50 but not two, which would take $1,439.
  const tabs = [await openTab(context, { wallet: 800 }), await openTab(context, { wallet: 800 })];
  for (const tab of tabs) {
    await seedBasket(tab, [chickenBurger]);
    await openApp(tab, 'customer');
    const cart = await openCartFromHome(tab);
    await cart.checkout.click();
    const checkout = checkoutPage(tab);
    await checkout.payment.click();
    await checkout.paymentOption('Vantiro Wallet').click();
    await expect(checkout.placeOrder).toContainText('$719');
  }

  // Both presses land before either tab has heard of the other's order: the basket both show is
  // ordered once, and the other tab is told it is gone.
  await Promise.all(tabs.map((tab) => checkoutPage(tab).placeOrder.click()));
  const refused = 'Your basket is empty now, so nothing was ordered.';
  // While neither message is up the answer is 'waiting', so the poll below goes on until both tabs
  // have settled. Either tab may win, and sorting the answers makes the check accept both
  // outcomes.
  const outcome = async (tab: Page) => {
    if (await orderProgress(tab).placed.isVisible()) return 'placed';
    if (await toast(tab, refused).isVisible()) return 'refused';
    return 'waiting';
  };
  await expect.poll(async () => (await Promise.all(tabs.map(outcome))).sort()).toEqual(['placed', 'refused']);

  // One payment leaves 8050 cents and two entries, the opening balance and the order. A second
  // charge would show as a third entry and a sum below zero. The button's '$719' is only part of
  // its text, so the exact cents are checked here.
  expect(await storedLedger(tabs[0])).toEqual({ cents: 80000 - 71950, entries: 2 });
  await expect.poll(async () => (await storedOrders(tabs[1])).length).toBe(1);
});

test('a PIN set or changed in one tab is asked for in the other before money moves', async ({ context }) => {
  const tabA = await openTab(context);
  const tabB = await openTab(context);
  const walletA = await openWallet(tabA);
  const walletB = await openWallet(tabB);

  await walletA.manageTile('Set PIN').click();
  await tabA.getByRole('button', { name: /Create wallet PIN/ }).click();
  const create = tabA.getByRole('dialog', { name: 'Create wallet PIN' });
  // Without the exact match, 'PIN' would also find the 'Confirm PIN' field.
  await create.getByLabel('PIN', { exact: true }).fill('24680');
  await create.getByLabel('Confirm PIN').fill('24680');
  await create.getByRole('button', { name: 'Save' }).click();
  await expect(walletA.message).toHaveText('Wallet PIN saved');

  // Tab B was open before: its next top-up asks for the new PIN.
  await expect(walletB.manageTile('PIN is on')).toBeVisible();
  await walletB.addMoney.click();
  await expect(walletB.pinSheet).toBeVisible();
  await enterPinOnKeypad(tabB, '24680');
  await expect(walletB.confirmTopUp).toBeVisible();
  // The top-up is given up once the PIN has let it through, so no money moves, and the sheet must
  // be gone before the wallet page is used again.
  await tabB.keyboard.press('Escape');
  await expect(walletB.sheet).toHaveCount(0);

  await tabA.getByRole('button', { name: /Change wallet PIN/ }).click();
  // A change asks for the present PIN first; the dialog for the new one opens after it.
  await enterPinOnKeypad(tabA, '24680');
  const change = tabA.getByRole('dialog', { name: 'New wallet PIN' });
  await change.getByLabel('PIN', { exact: true }).fill('97531');
  await change.getByLabel('Confirm PIN').fill('97531');
  await change.getByRole('button', { name: 'Save' }).click();
  await expect(walletA.message).toHaveText('Wallet PIN saved');

  // The old PIN no longer opens anything in tab B; the new one does.
  await walletB.addMoney.click();
  // A wrong PIN uses up an attempt but leaves the keypad open, so the right one is entered next
  // without pressing the top-up button again.
  await enterPinOnKeypad(tabB, '24680');
  await expect(walletB.message).toHaveText('Incorrect PIN. 4 attempt(s) left.');
  await enterPinOnKeypad(tabB, '97531');
  await expect(walletB.confirmTopUp).toBeVisible();
});

test('a full storage keeps the customer signed in, refuses what it cannot store, and loses nothing', async ({
  context,
}) => {
  const page = await openTab(context, { wallet: 100 });
  const wallet = await openWallet(page);
  await expect(wallet.balance).toHaveText('$100.00');
  // Filled only now, after the sign-in, the card and the opening balance have been stored. The
  // returned function gives the room back.
  const free = await fillStorage(page);

  // The top-up is refused in the app's words; a second try is refused the same way.
  await wallet.addMoney.click();
  await wallet.amount.fill('1000');
  await wallet.confirmTopUp.click();
  await expect(wallet.sheet.getByText(storageFull)).toBeVisible();
  await wallet.confirmTopUp.click();
  // After a refusal the button has to be usable again, or the customer would be stuck on the
  // sheet.
  await expect(wallet.confirmTopUp).toBeEnabled();
  await expect(wallet.sheet.getByText(storageFull)).toBeVisible();
  await snapshot(page, 'wallet-add-money-storage-full');
  await page.keyboard.press('Escape');
  await expect(wallet.balance).toHaveText('$100.00');

  // A reload while full still opens the signed-in wallet.
  await page.reload();
  await customerHome(page).quickAction('Wallet').click();
  await expect(wallet.heading('Wallet')).toBeVisible();
  await expect(wallet.balance).toHaveText('$100.00');

  await free();
  await topUp(page, 1);
  await expect(wallet.balance).toHaveText('$101.00');
  // 10000 and 100 cents make 10100 in two entries, so neither refused try at 1000 dollars left an
  // entry that turned up once there was room.
  expect(await storedLedger(page)).toEqual({ cents: 10100, entries: 2 });
});

test('a cash order the device cannot store is not reported as placed', async ({ context }) => {
  await setLocation(context, clifton);
  const page = await openTab(context);
  await seedBasket(page, [chickenBurger]);
  await openApp(page, 'customer');
  const cart = await openCartFromHome(page);
  await cart.checkout.click();
  const checkout = checkoutPage(page);
  await expect(checkout.placeOrder).toBeVisible();
  // The storage is filled once checkout is up, so the pages before it could save freely and it is
  // the placing of the order that meets the lack of room.
  const free = await fillStorage(page);
  await checkout.placeOrder.click();
  await expect(toast(page, storageFull)).toBeVisible();
  await snapshot(page, 'checkout-storage-full');
  // This means something only after the message above has appeared: before the app has answered, a
  // count of zero would pass at once.
  await expect(orderProgress(page).placed).toHaveCount(0);
  await free();
  expect(await storedOrders(page)).toEqual([]);
});

const loadedFries: BasketLine = { id: 'r1_3', name: 'Loaded Fries', price: 420, qty: 1, storeId: 'r1' };

/** A signed-in tab on the basket page, the basket started with these lines. */
async function basketTab(context: BrowserContext, lines: readonly BasketLine[]) {
  const tab = await openTab(context);
  // Both tabs share one stored basket, so the second tab seeds it again. Seeding sets the lines
  // and does not add to them: with one burger seeded from each tab, a single press later shows 2,
  // not 3.
  await seedBasket(tab, lines);
  await openApp(tab, 'customer');
  const cart = await openCartFromHome(tab);
  return { tab, cart };
}

/** The stored basket's lines as item id and quantity. */
async function storedBasket(page: Page): Promise<[string, number][]> {
  const stored = await readPreference(page, basketKey);
  // A basket that was never stored reads as an empty list, so a check for [] accepts a missing
  // basket as well as an emptied one.
  const lines = stored === null ? [] : (JSON.parse(String(stored)) as { id: string; qty: number }[]);
  return lines.map((line) => [line.id, line.qty]);
}

test('one basket at checkout in two tabs is ordered and paid once; the other tab says so and shows it empty', async ({
  context,
}) => {
  await setLocation(context, clifton);
  const tabs = [await basketTab(context, [chickenBurger]), await basketTab(context, [chickenBurger])];
  for (const { tab, cart } of tabs) {
    await cart.checkout.click();
    const checkout = checkoutPage(tab);
    await checkout.payment.click();
    await checkout.paymentOption('Vantiro Wallet').click();
    await expect(checkout.placeOrder).toContainText('$719');
  }
  const [a, b] = tabs;

  await checkoutPage(a.tab).placeOrder.click();
  await expect(orderProgress(a.tab).placed).toBeVisible();
  // Tab A's order is complete by now, unlike in the test where both press at once. The wallet's
  // $5,000 would pay for two orders, so the refusal comes from the emptied basket and not from a
  // lack of money.
  await checkoutPage(b.tab).placeOrder.click();
  await expect(toast(b.tab, 'Your basket is empty now, so nothing was ordered.')).toBeVisible();
  await expect(b.cart.empty).toBeVisible();
  await snapshot(b.tab, 'checkout-basket-ordered-elsewhere');

  expect(await storedOrders(b.tab)).toHaveLength(1);
  expect(await storedLedger(b.tab)).toEqual({ cents: 500000 - 71950, entries: 2 });
});

test('adds pressed together in two tabs keep every unit', async ({ context }) => {
  const a = await basketTab(context, [chickenBurger, loadedFries]);
  const b = await basketTab(context, [chickenBurger, loadedFries]);
  // Eight presses each, all landing before the page has drawn again, in both tabs at once.
  const press = (cart: typeof a.cart, name: string) =>
    cart.increase(name).evaluate((button: HTMLElement) => {
      for (let count = 0; count < 8; count += 1) button.click();
    });
  await Promise.all([press(a.cart, 'Crispy Chicken Burger'), press(b.cart, 'Loaded Fries')]);

  // Each tab raises a different line from 1 by 8. A tab that wrote back its whole old basket would
  // return the other tab's line to 1.
  await expect
    .poll(() => storedBasket(a.tab))
    .toEqual([
      ['r1_2', 9],
      ['r1_3', 9],
    ]);
  for (const { cart } of [a, b]) {
    await expect(cart.qty('Crispy Chicken Burger')).toHaveText('9');
    await expect(cart.qty('Loaded Fries')).toHaveText('9');
  }
});

test('a line added in one tab while the other is at checkout is neither ordered nor lost', async ({ context }) => {
  await setLocation(context, clifton);
  const a = await basketTab(context, [chickenBurger]);
  const b = await basketTab(context, [chickenBurger]);
  await a.cart.checkout.click();
  const checkout = checkoutPage(a.tab);
  await expect(checkout.placeOrder).toContainText('$719');

  await b.cart.increase('Crispy Chicken Burger').click();
  await expect(b.cart.qty('Crispy Chicken Burger')).toHaveText('2');
  // Pressed without waiting for tab A to hear of the change, so the order must be refused even if
  // its button still shows the old total.
  await checkout.placeOrder.click();
  await expect(toast(a.tab, 'Your basket has changed. Check it and place your order again.')).toBeVisible();
  await expect(a.cart.qty('Crispy Chicken Burger')).toHaveText('2');
  expect(await storedOrders(a.tab)).toEqual([]);
  expect(await storedBasket(a.tab)).toEqual([['r1_2', 2]]);

  // Checked again, the basket as it now is goes through.
  await a.cart.checkout.click();
  // The second burger raises the total by 620 dollars, less than the first total of 719, so not
  // every part of that total doubles with the quantity.
  await expect(checkout.placeOrder).toContainText('$1339');
  await checkout.placeOrder.click();
  await expect(orderProgress(a.tab).placed).toBeVisible();
  expect(await storedBasket(a.tab)).toEqual([]);
});

test('hearts set in two tabs are both kept', async ({ context }) => {
  const lists = [];
  // Both tabs have their list open before the first heart is set, so the second heart is pressed
  // in a tab that loaded without the first.
  for (let index = 0; index < 2; index += 1) {
    const tab = await openTab(context);
    const food = await openFood(tab);
    await food.section('Popular Restaurants').getByRole('button', { name: 'See All' }).click();
    const list = storeListPage(tab, 'Partner Restaurants');
    await expect(list.title).toBeVisible();
    lists.push({ tab, list });
  }
  const [a, b] = lists;
  await a.list.heart('Karachi Biryani House').click();
  await expect(a.list.heart('Karachi Biryani House')).toHaveAttribute('aria-pressed', 'true');
  await b.list.heart('Burger Lab').click();
  await expect(b.list.heart('Burger Lab')).toHaveAttribute('aria-pressed', 'true');
  // The ids stand in the order the hearts were set. If tab B had saved its own older list, only
  // 'r1' would be left.
  await expect.poll(() => readPreference(a.tab, 'user_favorites')).toEqual(['r6', 'r1']);

  await b.list.back.click();
  await foodTab(b.tab).favorites.click();
  // The page shows the two the other way round from the stored ids, so the order expected here is
  // not the stored one.
  await expect.poll(() => favoritesPage(b.tab).cardNames()).toEqual(['Burger Lab', 'Karachi Biryani House']);
});

test('a full device shows no place, heart or name it could not keep, and the next save stores only its own', async ({
  page,
}) => {
  await signInAsDemo(page);
  await answerNetwork(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await home.tab('Account').click();
  const account = accountPages(page);
  await account.entry('Settings').click();
  await account.settingsEntry('Saved Locations').click();
  await expect(account.places).toHaveCount(2);
  const addPlace = async (label: string) => {
    await account.addPlace.click();
    const add = page.getByRole('dialog', { name: 'Add New Location' });
    await add.getByRole('textbox', { name: "Label (e.g. Mom's House)" }).fill(label);
    await add.getByRole('textbox', { name: 'Address' }).fill('Block 2, Clifton');
    await add.getByRole('button', { name: 'Save' }).click();
    // The dialog closes whether the place was kept or refused, so each caller has to check the
    // outcome itself.
    await expect(add).toHaveCount(0);
  };

  const free = await fillStorage(page);
  await addPlace('Gym');
  await expect(toast(page, storageFull)).toBeVisible();
  await expect(account.places).toHaveCount(2);
  await account.back.click();
  await account.back.click();

  await account.viewProfile.click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // Longer than the name it replaces, so it needs room the device no longer has.
  await account.field('Full Name').fill('Sara Khan of Block 2, Clifton');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(toast(page, storageFull)).toBeVisible();
  await account.back.click();
  await expect(account.name).toHaveText(demoCustomer.name);

  await home.tab('Food').click();
  await foodTab(page).section('Popular Restaurants').getByRole('button', { name: 'See All' }).click();
  const list = storeListPage(page, 'Partner Restaurants');
  await list.heart('Karachi Biryani House').click();
  await expect(toast(page, storageFull)).toBeVisible();
  await expect(list.heart('Karachi Biryani House')).toHaveAttribute('aria-pressed', 'false');

  await free();
  await list.heart('Burger Lab').click();
  await expect(list.heart('Burger Lab')).toHaveAttribute('aria-pressed', 'true');
  // Only the heart set after the room came back is stored. If the refused one had stayed in
  // memory, this save would have carried 'r6' along with it.
  expect(await readPreference(page, 'user_favorites')).toEqual(['r1']);
  await list.back.click();
  await home.tab('Account').click();
  await account.entry('Settings').click();
  await account.settingsEntry('Saved Locations').click();
  await addPlace('My own flat');
  await expect(account.places).toHaveCount(3);
  const stored = JSON.parse(String(await readPreference(page, 'user_saved_addresses_v2'))) as { type: string }[];
  // The label typed in the dialog is stored as the place's type. The refused 'Gym' is absent, so
  // the later save wrote the two original places and its own, nothing more.
  expect(stored.map((place) => place.type)).toEqual(['Home', 'Work', 'My own flat']);
  expect(await readPreference(page, 'userName')).toBe(demoCustomer.name);
});
