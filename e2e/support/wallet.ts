import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { openApp, pref, readPreference, seedPreferences } from './app';
import { customerHome } from './customerHome';

export const walletLedgerKey = 'wallet.ledger.v1';
export const paymentMethodsKey = 'payment.methods.v1';

export interface LedgerSeed {
  id: string;
  type: string;
  /** Dollars; below zero for money out. */
  amount: number;
  title: string;
  /** Local date and time as the wallet stores it, such as "2026-03-10T09:15:00.000". */
  at: string;
  status?: 'pending' | 'completed' | 'failed' | 'reversed';
  method?: string;
  reference?: string;
  description?: string;
}

/** Starts the app with these wallet entries (an opening balance is then not carried over). */
export async function seedWalletLedger(page: Page, entries: readonly LedgerSeed[]): Promise<void> {
  const stored = entries.map((entry) => ({
    id: entry.id,
    type: entry.type,
    amount: entry.amount,
    title: entry.title,
    created_at: entry.at,
    status: entry.status ?? 'completed',
    method: entry.method ?? null,
    reference: entry.reference ?? null,
    description: entry.description ?? null,
    idempotency_key: null,
    metadata: {},
  }));
  await seedPreferences(page, { [walletLedgerKey]: pref(JSON.stringify(stored)) });
}

export interface MethodSeed {
  id: string;
  kind: 'card' | 'mobileWallet';
  label: string;
  last4?: string;
  brand?: string;
  expiry?: string;
  isDefault?: boolean;
}

/** Starts the app with a wallet PIN, stored as the wallet stores it: a salted hash (few rounds, for speed). */
export async function seedWalletPin(page: Page, pin: string): Promise<void> {
  const salt = randomBytes(16);
  const key = pbkdf2Sync(pin, salt, 1000, 32, 'sha256');
  const hash = `pbkdf2_sha256$1000$${salt.toString('base64')}$${key.toString('base64')}`;
  await seedPreferences(page, { 'wallet.pin.hash.v1': pref(hash) });
}

/** A saved Visa card, the funding method most wallet journeys top up with. */
export const visaCard = {
  id: 'pm_visa',
  kind: 'card',
  label: 'Card',
  last4: '4242',
  brand: 'Visa',
  expiry: '08/29',
} as const satisfies MethodSeed;

/** Starts the app with these saved payment methods. */
export async function seedPaymentMethods(page: Page, methods: readonly MethodSeed[]): Promise<void> {
  const stored = methods.map((method) => ({
    id: method.id,
    kind: method.kind,
    label: method.label,
    last4: method.last4 ?? null,
    brand: method.brand ?? null,
    expiry: method.expiry ?? null,
    icon: null,
    is_default: method.isDefault ?? false,
    is_enabled: true,
    token: null,
  }));
  await seedPreferences(page, { [paymentMethodsKey]: pref(JSON.stringify(stored)) });
}

/** Where things are on the wallet pages, so each test reads as what the customer sees. */
export function walletPages(page: Page) {
  const sheet = page.getByRole('dialog');
  const pinSheet = page.getByRole('dialog', { name: 'Enter wallet PIN' });
  return {
    heading: (name: string) => page.getByRole('heading', { name, exact: true, level: 1 }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    balanceCard: page.getByRole('region', { name: 'Wallet balance' }),
    balance: page.getByTestId('wallet-balance'),
    pending: page.getByTestId('wallet-pending'),
    security: page.getByRole('button', { name: 'Wallet security' }),
    addMoney: page.getByRole('region', { name: 'Wallet balance' }).getByRole('button', { name: 'Add money' }),
    statement: page.getByRole('button', { name: 'Statement' }),
    manageTile: (name: 'Add money' | 'Payment methods' | 'Set PIN' | 'PIN is on') =>
      page.getByRole('region', { name: 'Manage' }).getByRole('button', { name, exact: true }),
    seeAll: page.getByRole('button', { name: 'See all' }),
    recent: page.getByRole('region', { name: 'Recent activity' }).getByRole('listitem'),
    /** The row of the entry with this title on the page on show (covered pages stay mounted). */
    entry: (title: string) =>
      page.locator('[data-entry]').filter({ visible: true, has: page.getByText(title, { exact: true }) }),
    /** Rows on the page on show whose entry id starts so. */
    entriesById: (idStart: string) => page.locator(`[data-entry^="${idStart}"]`).filter({ visible: true }),
    sheet,
    amount: sheet.getByRole('textbox', { name: 'Amount' }),
    preset: (label: string) => sheet.getByRole('button', { name: label, exact: true }),
    fundingMethod: (name: string) => sheet.getByRole('radio', { name }),
    confirmTopUp: sheet.getByRole('button', { name: /^Add / }),
    pinSheet,
    pinKey: (key: string) => pinSheet.getByRole('button', { name: key, exact: true }),
    search: page.getByRole('searchbox', { name: 'Search transactions' }),
    clearSearch: page.getByRole('button', { name: 'Clear search' }),
    chip: (name: string) =>
      page.getByRole('group', { name: 'Categories' }).getByRole('button', { name, exact: true }),
    day: (name: string) => page.getByRole('region', { name, exact: true }),
    /** The value of a receipt's row. */
    detail: (label: string) =>
      page.locator('dt', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::dd'),
    message: page.locator('[data-message-bar]'),
  };
}

/** Opens the customer app and its wallet from the home's quick action (signed in beforehand). */
export async function openWallet(page: Page) {
  await openApp(page, 'customer');
  await customerHome(page).quickAction('Wallet').click();
  const wallet = walletPages(page);
  await expect(wallet.heading('Wallet')).toBeVisible();
  return wallet;
}

/** The stored wallet ledger's entries, as stored (none when nothing is). */
export async function storedLedgerEntries(page: Page): Promise<{ title: string; amount: number; type: string }[]> {
  const stored = await readPreference(page, walletLedgerKey);
  return stored === null ? [] : (JSON.parse(String(stored)) as { title: string; amount: number; type: string }[]);
}

/** Types a PIN on the keypad, then presses Confirm unless six digits already sent it. */
export async function enterPinOnKeypad(page: Page, pin: string): Promise<void> {
  const pinSheet = page.getByRole('dialog', { name: 'Enter wallet PIN' });
  for (const digit of pin) await pinSheet.getByRole('button', { name: digit, exact: true }).click();
  if (pin.length < 6) await pinSheet.getByRole('button', { name: 'Confirm' }).click();
}
