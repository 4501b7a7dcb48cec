import { expect, test, type Page } from '@playwright/test';
import { openApp, pref, readPreference, seedPreferences, snapshot } from './support/app';
import { signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { answerNetwork } from './support/network';
import {
  enterPinOnKeypad,
  openWallet as openWalletPage,
  paymentMethodsKey,
  seedPaymentMethods,
  seedWalletLedger,
  storedLedgerEntries,
  visaCard,
  walletLedgerKey,
  walletPages,
  type LedgerSeed,
} from './support/wallet';

const wide = { width: 1280, height: 800 };
// The wallet's dates are local; the browser runs in Karachi (+05:00, no daylight saving).
const evening = '2026-03-10T18:00:00+05:00';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

/** Signs in as the demo customer, opens the wallet from the home's quick action. */
async function openWallet(page: Page) {
  await signInAsDemo(page);
  return openWalletPage(page);
}

const jazzCash = { id: 'pm_jazz', kind: 'mobileWallet', label: 'JazzCash' } as const;

test.describe('add money', () => {
  test('opens on $500.00, checks zero, the maximum and endless digits, then credits the chosen amount', async ({
    page,
  }) => {
    await seedPaymentMethods(page, [visaCard, { ...jazzCash, isDefault: true }]);
    const wallet = await openWallet(page);
    // The demo account's older balance is carried into the empty ledger once.
    await expect(wallet.balance).toHaveText('$5,000.00');
    await expect(wallet.recent).toHaveCount(1);
    await expect(wallet.recent.first()).toContainText('Opening balance');
    await snapshot(page, 'wallet-dashboard');

    await wallet.addMoney.click();
    await expect(wallet.amount).toHaveValue('500');
    await expect(wallet.preset('$500.00')).toHaveAttribute('aria-pressed', 'true');
    await expect(wallet.confirmTopUp).toHaveText('Add $500.00');
    // The method marked default is chosen, wherever it stands.
    await expect(wallet.fundingMethod('JazzCash')).toHaveAttribute('aria-checked', 'true');
    await snapshot(page, 'wallet-add-money');

    await wallet.amount.fill('5001');
    await expect(wallet.preset('$500.00')).toHaveAttribute('aria-pressed', 'false');
    await wallet.confirmTopUp.click();
    await expect(wallet.sheet.getByText('Maximum top-up is $5,000.')).toBeVisible();

    await wallet.amount.fill('');
    await expect(wallet.sheet.getByText('Maximum top-up is $5,000.')).toHaveCount(0);
    await wallet.sheet.getByRole('button', { name: 'Add money' }).click();
    await expect(wallet.sheet.getByText('Enter an amount greater than zero.')).toBeVisible();

    // Too long for a 64-bit number: read as zero, and nothing breaks.
    await wallet.amount.fill('123456789012345678901234567890');
    await expect(wallet.sheet.getByRole('button', { name: 'Add money' })).toBeVisible();
    // Within 64 bits but beyond what cents can hold: shown from the digits, refused by the maximum.
    await wallet.amount.fill('9007199254740993');
    await expect(wallet.confirmTopUp).toHaveText('Add $9,007,199,254,740,993.00');
    await wallet.confirmTopUp.click();
    await expect(wallet.sheet.getByText('Maximum top-up is $5,000.')).toBeVisible();

    await wallet.amount.fill('5000');
    await expect(wallet.preset('$5,000.00')).toHaveAttribute('aria-pressed', 'false');
    await wallet.preset('$1,000.00').click();
    await expect(wallet.amount).toHaveValue('1000');
    await wallet.fundingMethod('Visa •••• 4242').click();
    await expect(wallet.fundingMethod('Visa •••• 4242')).toHaveAttribute('aria-checked', 'true');
    await wallet.confirmTopUp.click();

    await expect(wallet.sheet).toHaveCount(0);
    await expect(wallet.message).toHaveText('$1,000.00 added to your wallet');
    await expect(wallet.balance).toHaveText('$6,000.00');
    await expect(wallet.recent.first()).toContainText('Top up via Card');
    await expect(wallet.recent.first()).toContainText('+$1,000.00');
    const stored = JSON.parse(String(await readPreference(page, walletLedgerKey))) as {
      method: string;
      amount: number;
    }[];
    expect(stored.at(-1)).toMatchObject({ method: 'Card', amount: 1000 });
  });

  test('three presses on "Add $10.00" before the sheet can redraw add $10.00 once', async ({ page }) => {
    await seedPaymentMethods(page, [visaCard]);
    const wallet = await openWallet(page);
    await expect(wallet.balance).toHaveText('$5,000.00');
    const ledger = () => storedLedgerEntries(page);
    const before = (await ledger()).length;

    await wallet.addMoney.click();
    await wallet.amount.fill('10');
    await expect(wallet.confirmTopUp).toHaveText('Add $10.00');
    // All three in one task: none of them can find the button already drawn busy.
    await wallet.confirmTopUp.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });

    await expect(wallet.sheet).toHaveCount(0);
    await expect(wallet.message).toHaveText('$10.00 added to your wallet');
    await expect(wallet.balance).toHaveText('$5,010.00');
    await expect(wallet.recent.filter({ hasText: '+$10.00' })).toHaveCount(1);
    const entries = await ledger();
    expect(entries).toHaveLength(before + 1);
    expect(entries.at(-1)).toMatchObject({ amount: 10 });
  });

  test('Enter in the amount confirms it, as the button does, refusals and all', async ({ page }) => {
    await seedPaymentMethods(page, [visaCard]);
    const wallet = await openWallet(page);
    await wallet.addMoney.click();
    await wallet.amount.fill('0');
    await wallet.amount.press('Enter');
    await expect(wallet.sheet.getByText('Enter an amount greater than zero.')).toBeVisible();

    await wallet.amount.fill('750');
    await wallet.amount.press('Enter');
    await expect(wallet.sheet).toHaveCount(0);
    await expect(wallet.message).toHaveText('$750.00 added to your wallet');
    await expect(wallet.balance).toHaveText('$5,750.00');
  });

  test('without a saved method says so, and asks for one before topping up', async ({ page }) => {
    const wallet = await openWallet(page);
    await wallet.manageTile('Add money').click();
    await expect(
      wallet.sheet.getByText('No payment method saved yet. Add a card from Payment methods.'),
    ).toBeVisible();
    await wallet.confirmTopUp.click();
    await expect(wallet.sheet.getByText('Add a payment method first.')).toBeVisible();
    await expect(wallet.balance).toHaveText('$5,000.00');
  });
});

test('an empty wallet shows zeros, no "See all", and offers to add money', async ({ page }) => {
  await signInAsDemo(page);
  // Nothing to carry over: the ledger stays empty.
  await seedPreferences(page, { wallet_balance: pref(0, 'double') });
  await openApp(page, 'customer');
  await customerHome(page).quickAction('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.balance).toHaveText('$0.00');
  await expect(page.getByText('Money in').locator('..')).toContainText('$0.00');
  await expect(page.getByText('Money out').locator('..')).toContainText('$0.00');
  await expect(wallet.pending).toHaveCount(0);
  await expect(wallet.seeAll).toHaveCount(0);
  const empty = page.getByRole('region', { name: 'Recent activity' });
  await expect(empty).toContainText('No activity yet');
  await snapshot(page, 'wallet-empty');
  await empty.getByRole('button', { name: 'Add money' }).click();
  await expect(wallet.amount).toHaveValue('500');
});

const statementSeed: LedgerSeed[] = [
  {
    id: 'top_1',
    type: 'topUp',
    amount: 100,
    title: 'Top up via Card',
    at: '2026-02-20T10:00:00.000',
    method: 'Card',
  },
  {
    id: 'ride_1',
    type: 'ridePayment',
    amount: -12.5,
    title: 'Ride to Clifton',
    at: '2026-03-08T09:15:00.000',
    reference: 'TRIP-9',
  },
  {
    id: 'food_1',
    type: 'foodOrder',
    amount: -8,
    title: 'Biryani House',
    at: '2026-03-09T13:40:00.000',
    status: 'pending',
  },
  { id: 'fee_1', type: 'membershipFee', amount: -2, title: 'Plus membership', at: '2026-03-09T20:05:00.000' },
  {
    id: 'ref_1',
    type: 'refund',
    amount: 5,
    title: 'Refund: Parcel to Saddar',
    at: '2026-03-10T08:30:00.000',
    reference: 'trip-9',
    description: 'Customer request',
  },
];

test.describe('statement', () => {
  test('groups entries by day with the balance after each, and filters by chip and search on the page', async ({
    page,
  }) => {
    await page.clock.setFixedTime(evening);
    await seedWalletLedger(page, statementSeed);
    const wallet = await openWallet(page);
    // Pending entries are held back from the available balance only.
    await expect(wallet.balance).toHaveText('$90.50');
    await expect(wallet.pending).toHaveText('$8.00 pending  •  $82.50 available');
    await wallet.seeAll.click();
    await expect(wallet.heading('Wallet history')).toBeVisible();

    const days = page.locator('[data-day]');
    await expect(days).toHaveCount(4);
    expect(await days.evaluateAll((found) => found.map((day) => day.getAttribute('data-day')))).toEqual([
      'Today',
      'Yesterday',
      '2 days ago',
      '20/2/2026',
    ]);
    await expect(wallet.day('Yesterday').getByRole('listitem')).toHaveCount(2);
    await expect(wallet.day('Yesterday')).toContainText('13:40  •  Pending');
    await expect(wallet.day('2 days ago')).toContainText('$87.50');
    await snapshot(page, 'wallet-statement');

    await expect(wallet.chip('All')).toHaveAttribute('aria-pressed', 'true');
    await wallet.chip('Rides').click();
    await expect(wallet.chip('Rides')).toHaveAttribute('aria-pressed', 'true');
    await expect(wallet.chip('All')).toHaveAttribute('aria-pressed', 'false');
    await expect(days).toHaveCount(1);
    // Under a filter each row still shows the wallet's balance after it.
    await expect(wallet.day('2 days ago')).toContainText('-$12.50');
    await expect(wallet.day('2 days ago')).toContainText('$87.50');
    await wallet.chip('All').click();
    await expect(wallet.entry('Plus membership')).toBeVisible();

    // A refund is found by the reference of what it paid back, whatever the case.
    await wallet.search.fill('TRIP-9');
    await expect(days).toHaveCount(2);
    await expect(wallet.entry('Refund: Parcel to Saddar')).toBeVisible();
    await expect(wallet.entry('Ride to Clifton')).toBeVisible();
    await wallet.search.fill('pizza');
    await expect(page.getByText('No matching transactions')).toBeVisible();
    await wallet.clearSearch.click();
    await expect(wallet.search).toHaveValue('');
    await expect(days).toHaveCount(4);

    // Only categories with a chip are offered; membership fees stay under All.
    await wallet.chip('Withdrawals').click();
    await expect(page.getByText('No transactions yet')).toBeVisible();
  });

  test('builds only the days in view of a long statement', async ({ page }) => {
    await page.clock.setFixedTime(evening);
    const entries: LedgerSeed[] = Array.from({ length: 90 }, (_, index) => {
      const day = new Date(Date.UTC(2026, 2, 10 - index));
      return {
        id: `ride_${index}`,
        type: 'ridePayment',
        amount: -1,
        title: `Ride ${index}`,
        at: `${day.toISOString().slice(0, 10)}T09:00:00.000`,
      };
    });
    await seedWalletLedger(page, [
      { id: 'top_0', type: 'topUp', amount: 500, title: 'Top up via Card', at: '2025-12-01T08:00:00.000' },
      ...entries,
    ]);
    const wallet = await openWallet(page);
    await wallet.statement.click();
    await expect(wallet.entry('Ride 0')).toBeVisible();
    await expect(wallet.entriesById('ride_89')).toHaveCount(0);
    await page.locator('[data-day]').last().scrollIntoViewIfNeeded();
    await expect(wallet.entry('Ride 89')).toBeVisible();
    await expect(wallet.entriesById('ride_0')).toHaveCount(0);
  });
});

test.describe('receipt', () => {
  test('shows the rows an entry has, and refunds a completed payment once however often it is asked', async ({
    page,
  }) => {
    await page.clock.setFixedTime(evening);
    await seedWalletLedger(page, statementSeed);
    const wallet = await openWallet(page);

    await wallet.entry('Biryani House').click();
    await expect(wallet.heading('Transaction details')).toBeVisible();
    await expect(page.getByText('Pending', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Request a refund' })).toHaveCount(0);
    await expect(wallet.detail('Method')).toHaveCount(0);
    await wallet.back.click();

    await wallet.seeAll.click();
    await wallet.entry('Ride to Clifton').click();
    await expect(page.getByTestId('receipt-amount')).toHaveText('-$12.50');
    await expect(wallet.detail('Date & time')).toHaveText('08/03/2026, 09:15');
    await expect(wallet.detail('Category')).toHaveText('Rides');
    await expect(wallet.detail('Reference')).toHaveText('TRIP-9');
    await expect(wallet.detail('Balance after')).toHaveText('$87.50');
    await expect(wallet.detail('Note')).toHaveCount(0);
    await snapshot(page, 'wallet-receipt');

    const refund = page.getByRole('button', { name: 'Request a refund' });
    await refund.click();
    const dialog = page.getByRole('dialog', { name: 'Refund $12.50?' });
    await expect(dialog).toContainText('The amount will be credited back to your wallet immediately.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(wallet.heading('Transaction details')).toBeVisible();

    await refund.click();
    await page
      .getByRole('dialog', { name: 'Refund $12.50?' })
      .getByRole('button', { name: 'Refund' })
      .click();
    await expect(wallet.message).toHaveText('$12.50 refunded to your wallet');
    // Back on the statement, which shows the refund at the top with its reference.
    await expect(wallet.heading('Wallet history')).toBeVisible();
    await expect(wallet.day('Today')).toContainText('Refund: Ride to Clifton');

    // The payment stays completed, so it still offers a refund; a second one adds nothing.
    await wallet.entry('Ride to Clifton').click();
    await page.getByRole('button', { name: 'Request a refund' }).click();
    await page
      .getByRole('dialog', { name: 'Refund $12.50?' })
      .getByRole('button', { name: 'Refund' })
      .click();
    await expect(wallet.heading('Wallet history')).toBeVisible();
    await expect(wallet.entriesById('ref_')).toHaveCount(2);
    await wallet.back.click();
    await expect(wallet.balance).toHaveText('$103.00');

    // Credits offer no refund; the refund's receipt carries its reference and note.
    await wallet.entry('Refund: Ride to Clifton').click();
    await expect(wallet.detail('Reference')).toHaveText('TRIP-9');
    await expect(wallet.detail('Note')).toHaveText('Customer request');
    await expect(page.getByRole('button', { name: 'Request a refund' })).toHaveCount(0);
  });
});

test.describe('PIN', () => {
  test('create a PIN, pass the guard, lock the wallet with wrong PINs, wait it out, then remove the PIN', async ({
    page,
  }) => {
    // Time runs as usual until the test moves it on.
    await page.clock.install();
    const wallet = await openWallet(page);
    await expect(wallet.security).toBeVisible();
    await expect(page.getByTestId('padlock-open')).toBeVisible();

    // Without a PIN a guarded action opens at once.
    await wallet.statement.click();
    await expect(wallet.heading('Wallet history')).toBeVisible();
    await wallet.back.click();

    await wallet.manageTile('Set PIN').click();
    await expect(wallet.heading('Wallet security')).toBeVisible();
    await expect(page.getByText('No PIN set')).toBeVisible();
    await expect(
      page.getByText('After 5 wrong entries the wallet locks for a short while.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /Remove wallet PIN/ })).toHaveCount(0);
    await snapshot(page, 'wallet-security-off');

    await page.getByRole('button', { name: /Create wallet PIN/ }).click();
    const create = page.getByRole('dialog', { name: 'Create wallet PIN' });
    await create.getByLabel('PIN', { exact: true }).fill('123');
    await create.getByLabel('Confirm PIN').fill('123');
    await create.getByRole('button', { name: 'Save' }).click();
    await expect(create.getByText('PIN must be 4 to 6 digits.')).toBeVisible();
    // Only digits are taken, and no more than six.
    await create.getByLabel('PIN', { exact: true }).fill('12ab');
    await expect(create.getByLabel('PIN', { exact: true })).toHaveValue('12');
    await create.getByLabel('PIN', { exact: true }).fill('2468097');
    await expect(create.getByLabel('PIN', { exact: true })).toHaveValue('246809');
    await create.getByLabel('PIN', { exact: true }).fill('24680');
    await create.getByLabel('Confirm PIN').fill('24681');
    await create.getByRole('button', { name: 'Save' }).click();
    await expect(create.getByText('PINs do not match.')).toBeVisible();
    await create.getByLabel('Confirm PIN').fill('24680');
    await create.getByLabel('Confirm PIN').press('Enter');
    await expect(create).toHaveCount(0);
    await expect(wallet.message).toHaveText('Wallet PIN saved');
    await expect(page.getByText('PIN protection is on')).toBeVisible();
    await expect(page.getByRole('button', { name: /Change wallet PIN/ })).toBeVisible();
    // Only the hash is stored.
    const stored = String(await readPreference(page, 'wallet.pin.hash.v1'));
    expect(stored).not.toContain('24680');
    await wallet.back.click();

    // The dashboard follows what was done there.
    await expect(page.getByTestId('padlock-closed')).toBeVisible();
    await expect(wallet.manageTile('PIN is on')).toBeVisible();

    // Five digits do not go by themselves; Confirm sends them.
    await wallet.statement.click();
    await expect(wallet.pinSheet).toBeVisible();
    await expect(wallet.pinSheet).toContainText('Confirm it is you to continue');
    await snapshot(page, 'wallet-pin-sheet');
    await enterPinOnKeypad(page, '24680');
    await expect(wallet.pinSheet).toHaveCount(0);
    await expect(wallet.heading('Wallet history')).toBeVisible();
    await wallet.back.click();

    // Closing the sheet runs nothing.
    await wallet.addMoney.click();
    await expect(wallet.pinSheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(wallet.pinSheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add money' })).toHaveCount(0);

    // Wrong PINs, typed on the keypad and on a desktop keyboard.
    await wallet.addMoney.click();
    await enterPinOnKeypad(page, '1111');
    await expect(wallet.message).toHaveText('Incorrect PIN. 4 attempt(s) left.');
    await expect(wallet.pinKey('Confirm')).toBeDisabled();
    for (const left of [3, 2, 1]) {
      await page.keyboard.type('13579');
      await page.keyboard.press('Enter');
      await expect(wallet.message).toHaveText(`Incorrect PIN. ${left} attempt(s) left.`);
    }
    await page.keyboard.type('135790');
    await expect(wallet.message).toHaveText('Too many attempts. Wallet locked for 5 minute(s).');
    await expect(wallet.pinSheet.getByRole('heading', { name: 'Wallet locked' })).toBeVisible();
    await expect(wallet.pinSheet).toContainText(/Try again in (300|299|298) second\(s\)/);
    await expect(wallet.pinKey('1')).toBeDisabled();
    // The countdown steps down by the second.
    await page.clock.runFor(10_000);
    await expect(wallet.pinSheet).toContainText(/Try again in 2(90|89|88) second\(s\)/);
    await snapshot(page, 'wallet-pin-locked');

    // The security page shows the lock as it stood when it opened.
    await page.keyboard.press('Escape');
    await wallet.security.click();
    await expect(page.getByText(/Locked for 2\d\d second\(s\) after failed attempts\./)).toBeVisible();
    await wallet.back.click();

    // Even the right PIN waits for the lock to run out.
    await wallet.addMoney.click();
    await expect(wallet.pinSheet.getByRole('heading', { name: 'Wallet locked' })).toBeVisible();
    await page.clock.runFor(300_000);
    await expect(wallet.pinSheet.getByRole('heading', { name: 'Enter wallet PIN' })).toBeVisible();
    await expect(wallet.pinKey('1')).toBeEnabled();
    await page.keyboard.type('24680');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Add money' })).toBeVisible();
    await page.keyboard.press('Escape');

    // Removing asks for the PIN, then for confirmation.
    await wallet.security.click();
    await page.getByRole('button', { name: /Remove wallet PIN/ }).click();
    await enterPinOnKeypad(page, '24680');
    const confirm = page.getByRole('dialog', { name: 'Remove wallet PIN?' });
    await expect(confirm).toContainText('Anyone using this device will be able to open your wallet.');
    await confirm.getByRole('button', { name: 'Keep PIN' }).click();
    await expect(page.getByText('PIN protection is on')).toBeVisible();
    await page.getByRole('button', { name: /Remove wallet PIN/ }).click();
    await enterPinOnKeypad(page, '24680');
    await page
      .getByRole('dialog', { name: 'Remove wallet PIN?' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(wallet.message).toHaveText('Wallet PIN removed');
    await expect(page.getByText('No PIN set')).toBeVisible();
    await wallet.back.click();
    await expect(page.getByTestId('padlock-open')).toBeVisible();
    await expect(wallet.manageTile('Set PIN')).toBeVisible();
  });
});

test.describe('payment methods', () => {
  test('starts on cash; a refused card keeps the sheet open; a saved card and a linked wallet are selected', async ({
    page,
  }) => {
    const wallet = await openWallet(page);
    await wallet.manageTile('Payment methods').click();
    await expect(wallet.heading('Payment Methods')).toBeVisible();
    const methods = page.getByRole('radiogroup', { name: 'Payment method' });
    const cash = methods.getByRole('radio', { name: /Cash on Delivery/ });
    await expect(cash).toHaveAttribute('aria-checked', 'true');
    await expect(methods.getByRole('radio', { name: /Vantiro Wallet/ })).toContainText('Linked');
    await expect(page.getByRole('button', { name: 'Link JazzCash' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Link Easypaisa' })).toBeVisible();
    await snapshot(page, 'wallet-payment-methods-empty');

    await page.getByRole('button', { name: 'Add New Card', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add New Card' });
    const number = sheet.getByRole('textbox', { name: 'Card Number' });
    // Nothing happens without a number.
    await sheet.getByRole('button', { name: 'Save Card' }).click();
    await expect(sheet).toBeVisible();
    await number.fill('4111 1111 1111 1112');
    await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
    await sheet.getByRole('button', { name: 'Save Card' }).click();
    await expect(sheet.getByText('Card number looks invalid')).toBeVisible();
    await snapshot(page, 'wallet-add-card-refused');
    await number.fill('4111-1111-1111-1111');
    await expect(sheet.getByText('Card number looks invalid')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Save Card' }).click();
    await expect(sheet).toHaveCount(0);

    // An empty expiry is sent as 12/30; only brand, last four digits and expiry are kept.
    const visa = methods.getByRole('radio', { name: /Visa •••• 1111/ });
    await expect(visa).toContainText('Expires 12/30');
    await expect(visa).toHaveAttribute('aria-checked', 'true');
    await expect(cash).toHaveAttribute('aria-checked', 'false');
    // The bundled logo loads: its stand-in, the brand's name, is gone.
    await expect(visa.getByRole('img', { name: 'Visa logo' })).toBeVisible();
    await expect(visa.locator('[data-logo-fallback]')).toHaveCount(0);
    const stored = String(await readPreference(page, paymentMethodsKey));
    expect(stored).toContain('"last4":"1111"');
    expect(stored).not.toContain('4111');
    expect(stored).not.toContain('123');

    await page.getByRole('button', { name: 'Link JazzCash' }).click();
    const jazz = methods.getByRole('radio', { name: /JazzCash/ });
    await expect(jazz).toHaveAttribute('aria-checked', 'true');
    await expect(jazz).toContainText('Linked');
    await expect(page.getByRole('button', { name: 'Link JazzCash' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Link Easypaisa' })).toBeVisible();
    await expect(visa).toHaveAttribute('aria-checked', 'false');

    await cash.click();
    await expect(cash).toHaveAttribute('aria-checked', 'true');
    await expect(jazz).toHaveAttribute('aria-checked', 'false');
    await snapshot(page, 'wallet-payment-methods');

    // The saved methods fund top-ups.
    await wallet.back.click();
    await wallet.addMoney.click();
    await expect(wallet.fundingMethod('Visa •••• 1111')).toHaveAttribute('aria-checked', 'true');
    await expect(wallet.fundingMethod('JazzCash')).toBeVisible();
  });

  test('a card logo that cannot be had shows the brand name; brands without a logo show none', async ({
    page,
  }) => {
    await page.route('**/logos/**', (route) => route.abort('internetdisconnected'));
    await seedPaymentMethods(page, [
      visaCard,
      { id: 'pm_mc', kind: 'card', label: 'Card', last4: '4444', brand: 'MasterCard', expiry: '01/30' },
      { id: 'pm_amex', kind: 'card', label: 'Card', last4: '0005', brand: 'Amex', expiry: '02/31' },
    ]);
    const wallet = await openWallet(page);
    await wallet.manageTile('Payment methods').click();
    const methods = page.getByRole('radiogroup', { name: 'Payment method' });
    const visa = methods.getByRole('radio', { name: /Visa •••• 4242/ });
    await expect(visa.locator('img')).toHaveCount(0);
    await expect(visa.locator('[data-logo-fallback]')).toHaveText('Visa');
    await expect(
      methods.getByRole('radio', { name: /MasterCard •••• 4444/ }).locator('[data-logo-fallback]'),
    ).toHaveText('MasterCard');
    const amex = methods.getByRole('radio', { name: /Amex •••• 0005/ });
    await expect(amex).toBeVisible();
    await expect(amex.locator('img, [data-logo-fallback]')).toHaveCount(0);
  });
});

test.describe('on a desktop-wide window', () => {
  test('the wallet pages keep a centred column', async ({ page }) => {
    await page.clock.setFixedTime(evening);
    await seedWalletLedger(page, statementSeed);
    await seedPaymentMethods(page, [
      visaCard,
      { id: 'pm_mc', kind: 'card', label: 'Card', last4: '4444', brand: 'MasterCard', expiry: '01/30' },
      jazzCash,
    ]);
    // The wide landing page does not reach the wallet yet: open it on a phone, then widen the window.
    const wallet = await openWallet(page);
    await page.setViewportSize(wide);
    const column = async () => {
      const box = await page.getByRole('region', { name: 'Wallet balance' }).boundingBox();
      return box!;
    };
    const balance = await column();
    expect(balance.width).toBeLessThanOrEqual(600);
    expect(Math.abs(balance.x + balance.width / 2 - wide.width / 2)).toBeLessThan(2);
    await snapshot(page, 'wallet-dashboard-wide');

    await wallet.addMoney.click();
    await expect(wallet.amount).toBeVisible();
    await snapshot(page, 'wallet-add-money-wide');
    await page.keyboard.press('Escape');

    await wallet.seeAll.click();
    await expect(wallet.day('Today')).toBeVisible();
    await snapshot(page, 'wallet-statement-wide');
    await wallet.entry('Ride to Clifton').click();
    await expect(wallet.heading('Transaction details')).toBeVisible();
    await snapshot(page, 'wallet-receipt-wide');
    await wallet.back.click();
    await wallet.back.click();

    await wallet.manageTile('Payment methods').click();
    await expect(wallet.heading('Payment Methods')).toBeVisible();
    await snapshot(page, 'wallet-payment-methods-wide');
    await wallet.back.click();

    await wallet.security.click();
    await page.getByRole('button', { name: /Create wallet PIN/ }).click();
    const create = page.getByRole('dialog', { name: 'Create wallet PIN' });
    await create.getByLabel('PIN', { exact: true }).fill('97531');
    await create.getByLabel('Confirm PIN').fill('97531');
    await snapshot(page, 'wallet-create-pin-wide');
    await create.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('PIN protection is on')).toBeVisible();
    await snapshot(page, 'wallet-security-on-wide');
    await wallet.back.click();
    await wallet.statement.click();
    await expect(wallet.pinSheet).toBeVisible();
    await snapshot(page, 'wallet-pin-sheet-wide');
  });
});
