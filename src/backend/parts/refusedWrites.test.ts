/*
 * Checks that an operation the device storage refuses fails with the app's storage message and
 * goes through when repeated. The first group fills the storage, which holds both the back end's
 * records and the wallet ledger; the second refuses one ledger write and lets the rest through.
 * Each test starts with 1000 dollars in the wallet and runs its operation through `settled`, which
 * returns the error, or null on success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { SharedPreferencesStore } from '../../data/keyValueStore';
import { walletLedgerKey, type WalletRepository } from '../../data/repositories/walletRepository';
import { StorageFullError, storageFullMessage } from '../../platform/preferences';
import type { BackendRecord } from '../backendRecord';
import { MockDatabase } from '../mockDatabase';
import { parcelRequest } from '../parcel/parcelTestFixtures';
import { rideRequest } from '../ride/rideTestFixtures';
import { RideStatus } from '../rideStatus';
import { installTestRepositories, setUpTestBackend, storedHistory, tearDownTestBackend, type TestBackend } from '../testSupport';

let backend: TestBackend;
let wallet: WalletRepository;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 14, 0, 0));
  backend = setUpTestBackend();
  // The wallet on the same device storage as the rest of the back end, as in the app.
  ({ wallet } = await installTestRepositories([], SharedPreferencesStore.over(backend.prefs)));
  await wallet.topUp(Money.fromDollars(1000), 'Card');
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

const db = () => MockDatabase.instance;
/**
 * Charges are stored as negative amounts, so the sum is the balance. Each amount is rounded to
 * cents before adding, which avoids floating-point drift; with no ledger stored the sum is 0.
 */
const storedLedgerCents = () =>
  (JSON.parse(backend.prefs.getString(walletLedgerKey) ?? '[]') as { amount: number }[]).reduce(
    (sum, entry) => sum + Math.round(entry.amount * 100),
    0,
  );

function foodOrder(method: string): BackendRecord {
  return { id: `ORD-${method}`, storeId: 'r1', total: 719.5, payment_method: method, type: 'food' };
}

/** Settles an operation that waits on the fake clock (the kitchen's pause). */
async function settled(operation: Promise<unknown>): Promise<unknown> {
  // Both handlers are attached before the clock moves, so a rejection during the timer run is
  // already caught. That run covers the timers pending at the time, not those they start.
  const outcome = operation.then(
    () => null,
    (error: unknown) => error,
  );
  await vi.runOnlyPendingTimersAsync();
  return outcome;
}

describe('the back end on a device out of storage', () => {
  it.each([
    ['a cash food order', () => db().food.placeAndPay(foodOrder('cash'))],
    ['a wallet food order', () => db().food.placeAndPay(foodOrder('wallet'))],
    ['a ride request', () => db().ride.requestRide(rideRequest({ paymentMethod: 'Wallet' }))],
    ['a parcel booking', () => db().parcel.bookParcel(parcelRequest())],
  ])(
    'fails %s in the app’s words, keeping nothing of it; once there is room it goes through',
    async (_name, run) => {
      backend.prefs.setFull(true);
      const refused = await settled(run());
      expect(refused).toBeInstanceOf(Error);
      expect((refused as Error).message).toBe(storageFullMessage);
      expect(db().orders).toEqual([]);
      expect(db().activeFoodOrder.status).toBe('idle');
      expect(db().activeOrder.status).toBe('idle');
      expect(db().rideSession.status).toBe(RideStatus.idle);
      expect(wallet.balance.cents).toBe(100000);

      backend.prefs.setFull(false);
      expect(await settled(run())).toBeNull();
      // One entry after two attempts: the refused one left nothing behind to be doubled.
      expect(storedHistory(backend.prefs)).toHaveLength(1);
      expect(db().orders).toHaveLength(1);
      expect(storedLedgerCents()).toBe(wallet.balance.cents);
    },
  );
});

describe('the back end when the wallet could not store a charge once', () => {
  /** A ride paid from the wallet, driven on to the given state. */
  async function walletRide(untilMs: number): Promise<string> {
    await db().ride.requestRide(rideRequest({ paymentMethod: 'Wallet', price: 250 }));
    await vi.advanceTimersByTimeAsync(untilMs);
    return String(db().rideSession.data?.id);
  }

  // `due` is in cents: the order of 719.5 dollars gives 71950, the fare of 250 dollars 25000.
  it.each([
    {
      name: 'a wallet food order',
      prepare: async () => '',
      charge: () => db().food.placeAndPay(foodOrder('wallet')),
      due: 71950,
    },
    {
      name: "a ride's fare at its end",
      prepare: () => walletRide(33_000),
      charge: (id: string) => db().ride.completeRide(id),
      due: 25000,
    },
    {
      name: 'the late cancellation fee',
      prepare: () => walletRide(6000),
      charge: (id: string) => db().ride.cancelRide(id, 'Changed my mind'),
      due: 500,
    },
  ])('refuses $name in the app’s words, and the retry charges it once', async ({ prepare, charge, due }) => {
    const id = await prepare();
    // Bound before the spy replaces the method, so the mock can still do real writes instead of
    // calling itself.
    const store = backend.prefs.setString.bind(backend.prefs);
    let refuse = true;
    vi.spyOn(backend.prefs, 'setString').mockImplementation((key, value) => {
      // Other keys pass straight through, so just the ledger write fails, and just once: the flag
      // is cleared before the rejection, which lets the retry be stored.
      if (key !== walletLedgerKey || !refuse) return store(key, value);
      refuse = false;
      return Promise.reject(new StorageFullError());
    });

    const refused = await settled(charge(id));
    expect((refused as Error).message).toBe(storageFullMessage);
    expect(wallet.balance.cents).toBe(100000);
    expect(storedLedgerCents()).toBe(100000);

    // The same id is charged again, so the refusal must leave the order or ride open to it. A
    // single charge leaves 28050, 75000 or 99500 cents; a doubled one would leave less.
    expect(await settled(charge(id))).toBeNull();
    expect(wallet.balance.cents).toBe(100000 - due);
    expect(storedLedgerCents()).toBe(100000 - due);
  });
});
