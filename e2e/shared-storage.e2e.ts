import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openApp, setLocation, snapshot } from './support/app';
import { chickenBurger, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { toast } from './support/customerSignIn';
import { checkoutPage, openCartFromHome, orderProgress, storedOrders } from './support/foodOrder';
import { answerNetwork } from './support/network';
import {
  enterPinOnKeypad,
  openWallet,
  seedPaymentMethods,
  storedLedgerEntries,
  visaCard,
  walletPages,
} from './support/wallet';

const clifton = { latitude: 24.8138, longitude: 67.03 };
const storageFull =
  'Your device is out of storage, so this could not be saved. Free up some space and try again.';

/** A tab of the shared browser, signed in as the demo customer with a saved card. */
async function openTab(context: BrowserContext, options: { wallet?: number } = {}): Promise<Page> {
  const page = await context.newPage();
  await answerNetwork(page);
  await signInAsDemo(page, options);
  await seedPaymentMethods(page, [visaCard]);
  return page;
}

async function topUp(page: Page, dollars: number) {
  const wallet = walletPages(page);
  await wallet.addMoney.click();
  await wallet.amount.fill(String(dollars));
  await wallet.confirmTopUp.click();
}

/** The stored ledger's sum in cents and its number of entries. */
async function storedLedger(page: Page): Promise<{ cents: number; entries: number }> {
  const entries = await storedLedgerEntries(page);
  return {
    cents: entries.reduce((sum, entry) => sum + Math.round(entry.amount * 100), 0),
    entries: entries.length,
  };
}

/** Fills the origin's storage until the browser refuses more; answers how to free it again. */
async function fillStorage(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const block = 'x'.repeat(256 * 1024);
    for (let index = 0; ; index += 1) {
      try {
        localStorage.setItem(`filler-${index}`, block);
      } catch {
        // Fill what is left in smaller pieces, down to a few characters.
        for (let size = 128 * 1024; size >= 4; size = Math.floor(size / 2)) {
          for (let piece = 0; ; piece += 1) {
            try {
              localStorage.setItem(`filler-${index}-${size}-${piece}`, 'x'.repeat(size));
            } catch {
              break;
            }
          }
        }
        return;
      }
    }
  });
  return async () => {
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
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
  await topUp(tabB, 20);
  await expect(walletB.balance).toHaveText('$5,030.00');
  await expect(walletA.balance).toHaveText('$5,030.00');
  expect(await storedLedger(tabA)).toEqual({ cents: 503000, entries: 3 });

  await tabA.reload();
  await customerHome(tabA).quickAction('Wallet').click();
  await expect(walletA.balance).toHaveText('$5,030.00');
});

test('two tabs cannot spend the same money twice', async ({ context }) => {
  await setLocation(context, clifton);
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

  // Both presses land before either tab has heard of the other's payment.
  await Promise.all(tabs.map((tab) => checkoutPage(tab).placeOrder.click()));
  const refused = 'Insufficient wallet balance. Add funds or choose another method.';
  const outcome = async (tab: Page) => {
    if (await orderProgress(tab).placed.isVisible()) return 'placed';
    if (await toast(tab, refused).isVisible()) return 'refused';
    return 'waiting';
  };
  await expect.poll(async () => (await Promise.all(tabs.map(outcome))).sort()).toEqual(['placed', 'refused']);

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
  await tabB.keyboard.press('Escape');
  await expect(walletB.sheet).toHaveCount(0);

  await tabA.getByRole('button', { name: /Change wallet PIN/ }).click();
  await enterPinOnKeypad(tabA, '24680');
  const change = tabA.getByRole('dialog', { name: 'New wallet PIN' });
  await change.getByLabel('PIN', { exact: true }).fill('97531');
  await change.getByLabel('Confirm PIN').fill('97531');
  await change.getByRole('button', { name: 'Save' }).click();
  await expect(walletA.message).toHaveText('Wallet PIN saved');

  // The old PIN no longer opens anything in tab B; the new one does.
  await walletB.addMoney.click();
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
  const free = await fillStorage(page);

  // The top-up is refused in the app's words; a second try is refused the same way.
  await wallet.addMoney.click();
  await wallet.amount.fill('1000');
  await wallet.confirmTopUp.click();
  await expect(wallet.sheet.getByText(storageFull)).toBeVisible();
  await wallet.confirmTopUp.click();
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
  const free = await fillStorage(page);
  await checkout.placeOrder.click();
  await expect(toast(page, storageFull)).toBeVisible();
  await snapshot(page, 'checkout-storage-full');
  await expect(orderProgress(page).placed).toHaveCount(0);
  await free();
  expect(await storedOrders(page)).toEqual([]);
});
