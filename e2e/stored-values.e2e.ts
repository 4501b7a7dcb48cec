import { expect, test } from '@playwright/test';
import { accountPages } from './support/account';
import { activityPage } from './support/activity';
import { openApp, pref, readPreference, seedPreferences, snapshot } from './support/app';
import { chickenBurger, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { foodTab } from './support/food';
import { favoritesPage } from './support/foodLists';
import { openCartFromHome } from './support/foodOrder';
import { answerNetwork } from './support/network';
import { seedPaymentMethods, seedWalletLedger, visaCard, walletLedgerKey, walletPages } from './support/wallet';

const unreadable = 'Some of your saved data on this device could not be read, so this change was not saved.';

test('damaged and absurd stored values leave every screen readable, and cost nothing beside them', async ({
  page,
}) => {
  await signInAsDemo(page);
  await answerNetwork(page);
  await seedBasket(page, [
    chickenBurger,
    { id: 'r1_1', name: 'Golden Smash Burger', price: 1e300, qty: 1, storeId: 'r1' },
    { id: 'r1_3', name: 'Loaded Fries', price: 420, qty: 9_000_000_000_000, storeId: 'r1' },
  ]);
  await seedWalletLedger(page, [
    { id: 'top_good', type: 'topUp', amount: 250, title: 'Top up via Card', at: '2026-03-01T09:00:00.000' },
    { id: 'adj_1', type: 'adjustment', amount: 5e13, title: 'Huge credit', at: '2026-03-02T09:00:00.000' },
    { id: 'adj_2', type: 'adjustment', amount: 5e13, title: 'Huge credit', at: '2026-03-03T09:00:00.000' },
  ]);
  await seedPreferences(page, {
    all_user_orders_v5: pref(
      JSON.stringify([
        { id: 'ORD-2', type: 'food', status: 'Delivered', storeName: 'Burger Lab', total: 719.5, date: '2/3 13:00' },
        7,
        { id: 'ORD-1', type: 'food', status: 'Delivered', storeName: 'Napoli Oven', total: 1050, date: '1/3 12:00' },
      ]),
    ),
    user_saved_cards_v1: pref('not json'),
    user_favorites: pref(['r1', 'r6']),
    user_saved_addresses_v2: pref(
      JSON.stringify([{ type: 'My own flat', address: 'Block 2, Clifton', lat: 24.81, lng: 67.03 }, 'junk']),
    ),
  });
  await openApp(page, 'customer');
  const home = customerHome(page);

  const cart = await openCartFromHome(page);
  expect(await cart.lineNames()).toEqual(['Crispy Chicken Burger']);
  await expect(cart.total).toContainText('$719');
  await cart.close.click();

  await home.quickAction('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.balance).toHaveText('$250.00');
  await expect(wallet.recent).toHaveCount(1);
  await snapshot(page, 'wallet-absurd-entries-left-out');
  await wallet.back.click();

  await home.quickAction('History').click();
  const activity = activityPage(page);
  await expect(activity.heading).toBeVisible();
  await expect(activity.cards).toHaveCount(2);
  await activity.back.click();

  await home.tab('Food').click();
  await foodTab(page).favorites.click();
  await expect.poll(() => favoritesPage(page).cardNames()).toEqual(['Burger Lab', 'Karachi Biryani House']);
  await favoritesPage(page).back.click();

  await home.tab('Account').click();
  const account = accountPages(page);
  await account.entry('Settings').click();
  await account.settingsEntry('Saved Locations').click();
  await expect(account.places).toHaveCount(1);
  await expect(account.places.first()).toContainText('My own flat');
});

test('a ledger stored in a form the wallet cannot read is kept, and no money is made of it', async ({ page }) => {
  await signInAsDemo(page);
  await seedPaymentMethods(page, [visaCard]);
  await answerNetwork(page);
  // What a cut-short write leaves: the stored form itself broken.
  const broken = '{"t":"s","v":"[{\\"id\\":\\"top_1\\",\\"amount\\":40';
  await seedPreferences(page, { [walletLedgerKey]: broken });
  await openApp(page, 'customer');
  await customerHome(page).quickAction('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.balance).toHaveText('$0.00');

  await wallet.addMoney.click();
  await wallet.amount.fill('10');
  await wallet.confirmTopUp.click();
  await expect(wallet.sheet.getByText(unreadable)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(wallet.balance).toHaveText('$0.00');
  expect(await page.evaluate((key) => localStorage.getItem(`vantiro:${key}`), walletLedgerKey)).toBe(broken);
  expect(await readPreference(page, 'wallet_balance')).toBe(0);
});
