import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openApp, setLocation, snapshot, waitForScreen } from './support/app';
import { accountPages } from './support/account';
import { activityPage } from './support/activity';
import { chickenBurger, demoCustomer, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { signInByEmail, signInByPhone, signInScreen, signUpScreen, toast } from './support/customerSignIn';
import { seedOrderHistory } from './support/food';
import { cartPage, checkoutPage, openCartFromHome, orderProgress, storedOrders } from './support/foodOrder';
import { answerNetwork } from './support/network';
import {
  openWallet,
  seedPaymentMethods,
  seedWalletLedger,
  storedLedgerEntries,
  visaCard,
  walletPages,
} from './support/wallet';

const clifton = { latitude: 24.8138, longitude: 67.03 };
const sessionEnded = 'You are no longer signed in here. Sign in again to continue.';

/** Opens the Account tab of the home on show. */
async function accountTab(page: Page) {
  await customerHome(page).tab('Account').click();
  const account = accountPages(page);
  await expect(account.hub).toBeVisible();
  return account;
}

async function logOut(page: Page) {
  const account = await accountTab(page);
  await account.entry('Log out').click();
  await expect(account.greeting).toBeVisible();
}

/** From the guest hub: sign-in, which starts a fresh home signed in. */
async function openSignIn(page: Page) {
  const account = await accountTab(page);
  await account.signIn.click();
  await waitForScreen(page, signInScreen(page).login);
}

async function signInAsDemoBuyer(page: Page) {
  await openSignIn(page);
  await signInByEmail(page, demoCustomer.email, 'buyerpass907');
  await expect(toast(page, 'Welcome back!')).toBeVisible();
  await expect(customerHome(page).dashboard).toBeVisible();
}

async function signUpAyesha(page: Page) {
  await openSignIn(page);
  await signInScreen(page).createAccount.click();
  const signUp = signUpScreen(page);
  await waitForScreen(page, signUp.title);
  await signUp.fullName.fill('Ayesha Raza');
  await signUp.email.fill('ayesha@example.com');
  await signUp.phone.digits.fill('3451234567');
  await signUp.password.fill('ayesha123');
  await signUp.terms.check();
  await signUp.createAccount.click();
  await signUp.codeSheet.code.pressSequentially('7264');
  await expect(toast(page, 'Account Created! 500 Bonus Points added.')).toBeVisible();
  await expect(customerHome(page).dashboard).toBeVisible();
}

async function signInAsPhoneAccount(page: Page) {
  await openSignIn(page);
  await signInByPhone(page, '3001234567', '907318');
  await expect(toast(page, 'Welcome back!')).toBeVisible();
  await expect(customerHome(page).dashboard).toBeVisible();
}

/** What the signed-in account sees of its money and orders: balance, saved cards, activity. */
async function whatTheAccountSees(page: Page, name: string) {
  const account = await accountTab(page);
  await expect(account.name).toHaveText(name);
  await account.entry('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.heading('Wallet')).toBeVisible();
  const balance = await wallet.balance.textContent();
  const entries = await wallet.recent.count();
  await wallet.manageTile('Payment methods').click();
  await expect(wallet.heading('Payment Methods')).toBeVisible();
  const methods = page.getByRole('radiogroup', { name: 'Payment method' });
  await expect(methods.getByRole('radio', { name: /Vantiro Wallet/ })).toBeVisible();
  const cards = await methods.getByRole('radio', { name: /••••/ }).allTextContents();
  await wallet.back.click();
  await expect(wallet.heading('Wallet')).toBeVisible();
  await wallet.back.click();
  await account.entry('My Activity').click();
  const activity = activityPage(page);
  await waitForScreen(page, activity.heading);
  await expect(activity.cards.or(activity.empty).first()).toBeVisible();
  const orders = await activity.cardLabels();
  await activity.back.click();
  await expect(account.hub).toBeVisible();
  return {
    balance,
    entries,
    cards: cards.map((card) => card.match(/\w+ •••• \d{4}/)?.[0]),
    orders: orders.length,
  };
}

const nothing = { balance: '$0.00', entries: 0, cards: [], orders: 0 };

test('an account sees only its own wallet, cards and activity; signed in again, the first has all of its own', async ({
  page,
  context,
}) => {
  await setLocation(context, clifton);
  await answerNetwork(page);
  await signInAsDemo(page);
  await seedWalletLedger(page, [
    { id: 'top_1', type: 'topUp', amount: 300, title: 'Top up via Card', at: '2026-03-10T09:15:00.000' },
    {
      id: 'pay_1',
      type: 'foodOrder',
      amount: -60,
      title: 'Food Order Payment',
      at: '2026-03-10T13:00:00.000',
    },
  ]);
  await seedPaymentMethods(page, [visaCard]);
  await seedOrderHistory(page, [
    {
      id: 'RIDE-1',
      type: 'ride',
      status: 'Completed',
      storeName: 'Ride (Bike)',
      total: 9.99,
      date: '2/3 8:30',
    },
    {
      id: 'ORD-1',
      type: 'food',
      status: 'Delivered',
      storeName: 'Burger Lab',
      storeId: 'r1',
      total: 25.5,
      date: '1/3 13:45',
    },
  ]);
  await openApp(page, 'customer');
  const demoBuyerSees = { balance: '$240.00', entries: 2, cards: ['Visa •••• 4242'], orders: 2 };
  expect(await whatTheAccountSees(page, demoCustomer.name)).toEqual(demoBuyerSees);

  await logOut(page);
  await signUpAyesha(page);
  expect(await whatTheAccountSees(page, 'Ayesha Raza')).toEqual(nothing);

  await logOut(page);
  await signInAsPhoneAccount(page);
  expect(await whatTheAccountSees(page, 'Test Driver')).toEqual(nothing);

  await logOut(page);
  await signInAsDemoBuyer(page);
  expect(await whatTheAccountSees(page, demoCustomer.name)).toEqual(demoBuyerSees);
  await page.reload();
  await expect(customerHome(page).dashboard).toBeVisible();
  expect(await whatTheAccountSees(page, demoCustomer.name)).toEqual(demoBuyerSees);
});

/** A tab of the shared browser, signed in as the demo customer with a saved card. */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await answerNetwork(page);
  await signInAsDemo(page);
  await seedPaymentMethods(page, [visaCard]);
  // While asked to, the tab hears nothing of the others' storage, as a tab the browser froze.
  await page.addInitScript(() => {
    window.addEventListener(
      'storage',
      (event) => {
        if ((window as { holdStorageEvents?: boolean }).holdStorageEvents) event.stopImmediatePropagation();
      },
      true,
    );
  });
  return page;
}

test('a sign-out in one tab ends the session in the other: it leaves the wallet, and a top-up it never heard of moves nothing', async ({
  context,
}) => {
  const tabA = await openTab(context);
  const tabB = await openTab(context);
  await openApp(tabA, 'customer');
  const walletB = await openWallet(tabB);
  await expect(walletB.balance).toHaveText('$5,000.00');
  await walletB.addMoney.click();
  await expect(walletB.confirmTopUp).toBeVisible();

  await logOut(tabA);
  // B leaves the wallet and its sheet for a fresh home, a guest's.
  await expect(walletB.heading('Wallet')).toHaveCount(0);
  await expect(walletB.sheet).toHaveCount(0);
  await expect(customerHome(tabB).dashboard).toBeVisible();
  await expect((await accountTab(tabB)).greeting).toBeVisible();

  // A signs in again; B follows it, and shows the wallet as it was.
  await signInAsDemoBuyer(tabA);
  await expect(customerHome(tabB).dashboard).toBeVisible();
  await expect((await accountTab(tabB)).name).toHaveText(demoCustomer.name);
  await customerHome(tabB).tab('Home').click();
  await customerHome(tabB).quickAction('Wallet').click();
  await expect(walletB.balance).toHaveText('$5,000.00');
  await walletB.addMoney.click();
  await walletB.amount.fill('10');
  const before = await storedLedgerEntries(tabA);

  // B does not hear of the next sign-out; the stored session refuses its top-up all the same.
  await tabB.evaluate(() => Object.assign(window, { holdStorageEvents: true }));
  await logOut(tabA);
  await walletB.confirmTopUp.click();
  await expect(walletB.sheet.getByText(sessionEnded)).toBeVisible();
  await snapshot(tabB, 'account-data-top-up-refused');
  await expect(walletB.sheet).toBeVisible();
  // Nothing reached the guest's wallet, nor the account's, which is as it was when it signs in again.
  expect(await storedLedgerEntries(tabB)).toEqual([]);
  await signInAsDemoBuyer(tabA);
  expect(await storedLedgerEntries(tabA)).toEqual(before);
});

test('a basket filled as a guest goes with the sign-in that checkout asks for, and is ordered', async ({
  page,
  context,
}) => {
  await setLocation(context, clifton);
  await answerNetwork(page);
  await seedBasket(page, [chickenBurger]);
  await openApp(page, 'customer');
  await expect(customerHome(page).address).toHaveText('Block 5, Clifton');
  const cart = await openCartFromHome(page);
  await cart.checkout.click();
  const checkout = checkoutPage(page);
  await expect(checkout.placeOrder).toContainText('$719');
  await checkout.placeOrder.click();
  await checkout.loginDialog.getByRole('button', { name: 'Login' }).click();
  await waitForScreen(page, signInScreen(page).login);
  await signInByEmail(page, demoCustomer.email, 'buyerpass907');

  // Back on checkout, signed in, with the guest's basket.
  await expect(checkout.placeOrder).toContainText('$719');
  await checkout.placeOrder.click();
  await expect(orderProgress(page).placed).toBeVisible();
  await expect.poll(async () => (await storedOrders(page)).length).toBe(1);
  expect((await storedOrders(page))[0]).toMatchObject({
    payment_method: 'cash',
    items: [{ name: chickenBurger.name }],
  });
  await expect(cartPage(page).lines).toHaveCount(0);
});
