/*
 * Checks that a ride or a wallet food order cut off by the death of its tab is put right at the
 * next start, with its charge taken no more than once. The preferences in `backend.prefs` play the
 * device and outlive both runs. A test starts the app on a wrapper that stops storing after a
 * chosen write, begins the action without awaiting it, and calls restart, which drops the old run
 * and starts a new one on the bare preferences. The outcome is then read from the stored history,
 * session and wallet ledger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { SharedPreferencesStore } from '../../data/keyValueStore';
import { walletLedgerKey, type WalletRepository } from '../../data/repositories/walletRepository';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import {
  usePreferencesStore as installPreferencesStore,
  type MemoryPreferences,
  type PreferencesStore,
} from '../../platform/preferences';
import { BackendKeys } from '../backendKeys';
import type { BackendRecord } from '../backendRecord';
import { MockDatabase } from '../mockDatabase';
import { advanceUntil, rideRequest } from '../ride/rideTestFixtures';
import { installTestRepositories, setUpTestBackend, storedHistory, tearDownTestBackend, type TestBackend } from '../testSupport';

let backend: TestBackend;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 14, 0, 0));
  backend = setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

const db = () => MockDatabase.instance;

/** A write the tab made: which key, and the text stored (none for a removal). */
type Write = { key: string; text: string | null };

/**
 * The device storage as a tab sees it that dies right after the write `diesAfter` picks: from
 * then on nothing it writes is stored, as when the page is closed at that moment.
 */
function tabThatDies(prefs: MemoryPreferences, diesAfter: (write: Write) => boolean): PreferencesStore {
  // One flag shared by the setters, remove and clear, so a death caused by a write under one key
  // silences writes under the others too.
  let dead = false;
  // Wraps a typed setter. The `never` value type lets setters for strings, numbers, booleans and
  // lists all pass through the same wrapper.
  const write =
    (run: (key: string, value: never) => Promise<void>, text: (value: unknown) => string | null) =>
    async (key: string, value: never) => {
      // Ends quietly instead of throwing: an error would send the app into its failure handling,
      // which a closed page never gets to run.
      if (dead) return;
      await run(key, value);
      // Asked after the write has gone through, so the write that kills the tab is itself stored.
      if (diesAfter({ key, text: text(value) })) dead = true;
    };
  // Text stays as it is, so a test can search the stored JSON directly; other values are turned
  // into JSON.
  const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  return {
    // Reads go to the device even after the death; it is writing that stops.
    get: (key) => prefs.get(key),
    entry: (key) => prefs.entry(key),
    getString: (key) => prefs.getString(key),
    getBool: (key) => prefs.getBool(key),
    getInt: (key) => prefs.getInt(key),
    getDouble: (key) => prefs.getDouble(key),
    getStringList: (key) => prefs.getStringList(key),
    containsKey: (key) => prefs.containsKey(key),
    keys: () => prefs.keys(),
    setString: write((key, value) => prefs.setString(key, value), asText),
    setBool: write((key, value) => prefs.setBool(key, value), asText),
    setInt: write((key, value) => prefs.setInt(key, value), asText),
    setDouble: write((key, value) => prefs.setDouble(key, value), asText),
    setStringList: write((key, value) => prefs.setStringList(key, value), asText),
    // A removal is shown to `diesAfter` with null text, which is how removedSession tells it from
    // a write of the session.
    remove: async (key) => {
      if (dead) return;
      await prefs.remove(key);
      if (diesAfter({ key, text: null })) dead = true;
    },
    clear: async () => {
      if (!dead) await prefs.clear();
    },
    onExternalChange: (listener) => prefs.onExternalChange(listener),
    checkWrites: (check) => prefs.checkWrites(check),
    assertWritable: (key) => prefs.assertWritable(key),
    keepAside: (key, asideKey) => prefs.keepAside(key, asideKey),
  };
}

/** Starts the app on the device storage with a wallet of $1,000 on it, as the given tab sees it. */
async function startOn(prefs: PreferencesStore): Promise<WalletRepository> {
  installPreferencesStore(prefs);
  // The wallet is built over the same store, so its ledger writes pass through the dying tab too
  // and can be the write it dies after.
  const { wallet } = await installTestRepositories([], SharedPreferencesStore.over(prefs));
  await db().init();
  return wallet;
}

/** The dying tab's work runs out and its timers die with it; a new run starts on what it stored. */
async function restart(): Promise<WalletRepository> {
  // Advancing by 0 lets promise work already under way run to its end, where the chosen write may
  // still be waiting. The timers go afterwards, or the old run's steps would keep firing beside
  // the new run.
  await vi.advanceTimersByTimeAsync(0);
  vi.clearAllTimers();
  MockDatabase.resetForTest();
  // The bare preferences, not the wrapper: the new tab can write again and finds just what the old
  // one managed to store.
  const wallet = await startOn(backend.prefs);
  // What the start-up ends without waiting for.
  await vi.advanceTimersByTimeAsync(0);
  return wallet;
}

/** Each wallet charge stored, by its key. */
function storedCharges(): Record<string, number> {
  const ledger = JSON.parse(backend.prefs.getString(walletLedgerKey) ?? '[]') as BackendRecord[];
  const charges: Record<string, number> = {};
  for (const entry of ledger) {
    const key = entry.idempotency_key;
    // Amounts under the same key are added up, so a fee of 5 taken twice would read -10 instead of
    // passing as one charge. Entries without a key, such as the top-ups here, are left out.
    if (typeof key === 'string') charges[key] = (charges[key] ?? 0) + (entry.amount as number);
  }
  return charges;
}

const storedSession = () => backend.prefs.getString(BackendKeys.rideSession);
/**
 * Tests pass just the start of the key, since the ride's id does not exist yet when the dying tab
 * is built.
 */
const wroteCharge = (key: string) => (write: Write) =>
  write.key === walletLedgerKey && (write.text ?? '').includes(key);
/**
 * Looks for the exact JSON text including the closing quote, so 'Cancelled' would not match a
 * status that goes on with a reason.
 */
const wroteHistoryStatus = (status: string) => (write: Write) =>
  write.key === BackendKeys.orderHistory && (write.text ?? '').includes(`"status":"${status}"`);

const removedSession = (write: Write) => write.key === BackendKeys.rideSession && write.text === null;

describe('a ride whose tab died part way through its end', () => {
  it.each([
    {
      name: 'a late cancellation, right after its fee was stored',
      diesAfter: wroteCharge('ride-cancellation-fee:'),
      end: 'cancel',
    },
    {
      name: 'a late cancellation, right after the history recorded it',
      diesAfter: wroteHistoryStatus('Cancelled (User cancelled after driver found)'),
      end: 'cancel',
    },
    {
      name: 'a late cancellation, right after the stored session was removed',
      diesAfter: removedSession,
      end: 'cancel',
    },
    { name: 'a completion, right after its fare was stored', diesAfter: wroteCharge('ride-fare:'), end: 'complete' },
    { name: 'a completion, right after the stored session was removed', diesAfter: removedSession, end: 'complete' },
    {
      name: 'a completion, right after the history recorded it',
      diesAfter: wroteHistoryStatus('Completed'),
      end: 'complete',
    },
  ] as const)('comes back ended, charged once: $name', async ({ diesAfter, end }) => {
    const wallet = await startOn(tabThatDies(backend.prefs, diesAfter));
    await wallet.topUp(Money.fromDollars(1000), 'Card');
    await db().ride.requestRide(rideRequest({ paymentMethod: 'Wallet', price: 370 }));
    // Kept from the first run, because the ride's session is gone from storage by the end of the
    // test.
    const id = db().rideSession.data!.id as string;
    if (end === 'cancel') {
      await advanceUntil(() => db().activeOrder.status === 'arriving');
      // Not awaited: restart lets the call run on, and from the chosen write onwards nothing it
      // does is stored.
      void db().ride.cancelRide(id, 'User cancelled after driver found');
    } else {
      await advanceUntil(() => db().activeOrder.status === 'in_progress');
      void db().ride.completeRide(id);
    }

    await restart();
    // However long the restarted app runs, the ride never moves on to another charge.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(db().activeOrder.status).toBe('idle');
    expect(storedSession()).toBeNull();
    // Read from storage and not from memory, as that is what a further start would find.
    const entry = storedHistory(backend.prefs).find((candidate) => candidate.id === id);
    if (end === 'cancel') {
      expect(entry?.status).toBe('Cancelled (User cancelled after driver found)');
      // The fee is 5 whatever the price of 370. The whole record is compared, so a fare charged
      // beside the fee would fail as well.
      expect(storedCharges()).toEqual({ [`ride-cancellation-fee:${id}`]: -5 });
    } else {
      expect(entry?.status).toBe('Completed');
      expect(storedCharges()).toEqual({ [`ride-fare:${id}`]: -370 });
    }
  });

  it('undoes a late cancellation whose fee was never taken: the ride goes on and can be cancelled', async () => {
    // Dies right after the cancellation was asked for, before the wallet was charged.
    const wallet = await startOn(
      tabThatDies(
        backend.prefs,
        (write) => write.key === BackendKeys.rideSession && (write.text ?? '').includes('cancel_reason'),
      ),
    );
    await wallet.topUp(Money.fromDollars(1000), 'Card');
    await db().ride.requestRide(rideRequest({ paymentMethod: 'Wallet', price: 370 }));
    const id = db().rideSession.data!.id as string;
    await advanceUntil(() => db().activeOrder.status === 'arriving');
    void db().ride.cancelRide(id, 'User cancelled after driver found');

    await restart();
    // The ledger holds no fee for this ride, so the cancellation counts as not having happened and
    // the ride is back where it was.
    expect(db().activeOrder.status).toBe('arriving');
    expect(storedCharges()).toEqual({});
    // Awaited this time, as the tab lives. The fee must come out at 5 even though the first, dead
    // attempt had asked for it too.
    await db().ride.cancelRide(id, 'User cancelled after driver found');
    expect(storedCharges()).toEqual({ [`ride-cancellation-fee:${id}`]: -5 });
  });

  it('ends a ride cancelled while searching whose stored session outlived the history write', async () => {
    // This ride has no driver yet. The tab dies once the history has the reason, while the session
    // it stored earlier is still on the device.
    await startOn(tabThatDies(backend.prefs, wroteHistoryStatus('Cancelled (Changed my mind)')));
    await db().ride.requestRide(rideRequest());
    const id = db().rideSession.data!.id as string;
    void db().ride.cancelRide(id, 'Changed my mind');

    await restart();
    expect(db().activeOrder.status).toBe('idle');
    expect(storedSession()).toBeNull();
    // A ride resumed from the leftover session would have a minute here to move on from searching.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(db().activeOrder.status).toBe('idle');
    expect(storedHistory(backend.prefs)[0].status).toBe('Cancelled (Changed my mind)');
  });

  it('records a requested ride whose tab died before the history had it, and lets it be followed', async () => {
    await startOn(tabThatDies(backend.prefs, (write) => write.key === BackendKeys.rideSession));
    // The tab dies at its first write of the session, so the history entry is missing from the
    // device although the ride exists.
    void db().ride.requestRide(rideRequest());

    await restart();
    expect(db().activeOrder.status).toBe('searching');
    const history = storedHistory(backend.prefs);
    // The whole list is compared, so the restart must add one entry under the session's own id and
    // no second one.
    expect(history.map((entry) => [entry.id, entry.status])).toEqual([[db().rideSession.data!.id, 'Searching']]);
    // The same object, not a copy: what later happens to the session shows in the history entry at
    // once.
    expect(db().orders[0].details).toBe(db().rideSession.data);
  });
});

describe('rides of the history left open without a session', () => {
  const openRide = (id: string) => ({ id, type: 'ride', status: 'Searching', details: { id } });

  it('ends each as the wallet proves: a fee means cancelled, a fare completed; without proof it stays', async () => {
    // Stored before the first start and charged after it, so the first start has no proof for the
    // three rides and the restart is the one that settles them.
    await backend.prefs.setString(
      BackendKeys.orderHistory,
      JSON.stringify([openRide('RIDE-3'), openRide('RIDE-2'), openRide('RIDE-1')]),
    );
    const wallet = await startOn(backend.prefs);
    await wallet.topUp(Money.fromDollars(1000), 'Card');
    await wallet.pay(Money.fromDollars(5), 'Cancellation Fee', WalletTransactionType.ridePayment, {
      idempotencyKey: 'ride-cancellation-fee:RIDE-1',
    });
    await wallet.pay(Money.fromDollars(370), 'Ride - RideMini', WalletTransactionType.ridePayment, {
      idempotencyKey: 'ride-fare:RIDE-2',
    });

    await restart();
    // RIDE-1 ends as plain 'Cancelled' because its entry holds no reason. The order of the entries
    // stays as it was.
    expect(storedHistory(backend.prefs).map((entry) => [entry.id, entry.status])).toEqual([
      ['RIDE-3', 'Searching'],
      ['RIDE-2', 'Completed'],
      ['RIDE-1', 'Cancelled'],
    ]);
  });
});

describe('a wallet food order whose tab died between storing and paying', () => {
  const order = (method: string): BackendRecord => ({
    id: `food_${method}`,
    storeId: 'r1',
    total: 719.5,
    payment_method: method,
    status: 'Preparing',
    type: 'food',
  });

  it.each([
    { name: 'a wallet order stored but not paid is taken back', method: 'wallet', write: 'history', kept: false },
    { name: 'a wallet order paid is kept, paid once', method: 'wallet', write: 'charge', kept: true },
    { name: 'a cash order stored is kept, with nothing to pay', method: 'cash', write: 'history', kept: true },
  ] as const)('$name', async ({ method, write, kept }) => {
    // With 'history' the dead tab still goes on to charge in its own memory, but that ledger entry
    // is not stored, so the device holds an order without a payment.
    const diesAfter = write === 'charge' ? wroteCharge('food-order:') : wroteHistoryStatus('Preparing');
    const wallet = await startOn(tabThatDies(backend.prefs, diesAfter));
    await wallet.topUp(Money.fromDollars(1000), 'Card');
    void db().food.placeAndPay(order(method));
    // The order is recorded when the 2 s pause ends, and the promise work after it runs within the
    // same advance.
    await vi.advanceTimersByTimeAsync(2000);

    await restart();
    // The start-up looks for a charge under food-order:food_wallet: if it is missing the order
    // goes, if it is there the order stays. A cash order is not looked at.
    expect(storedHistory(backend.prefs).map((entry) => entry.id)).toEqual(kept ? [`food_${method}`] : []);
    expect(db().orders.length).toBe(kept ? 1 : 0);
    expect(db().activeFoodOrder.status).toBe(kept ? 'Preparing' : 'idle');
    expect(storedCharges()).toEqual(method === 'wallet' && kept ? { [`food-order:food_${method}`]: -719.5 } : {});
  });

  it('leaves an order another tab is paying for right now alone', async () => {
    const wallet = await startOn(backend.prefs);
    await wallet.topUp(Money.fromDollars(1000), 'Card');
    // The placing tab's charge waits until the test lets it go on.
    let pay = () => undefined as void;
    // Passes its own charger so that the placing tab stops after storing the order and before
    // paying, still holding the payment lock.
    const paying = db().food.placeAndPay(order('wallet'), {
      deductMoney: (title, type, amount, options) =>
        new Promise<void>((resolve) => {
          // Replaces the empty `pay` once the charge is asked for; calling it makes the real
          // charge and lets the placement finish.
          pay = () => resolve(db().wallet.deductMoney(title, type, amount, options));
        }),
    });
    await vi.advanceTimersByTimeAsync(2000);
    expect(storedHistory(backend.prefs).map((entry) => entry.id)).toEqual(['food_wallet']);

    // Another tab starts while the charge is under way; it waits for the placing tab.
    const other = new MockDatabase();
    // This can be awaited although the lock is taken: the start-up does not wait for the check on
    // unpaid orders. If it did, the test would stop here, since `pay` comes later.
    await other.init();
    // Gives the second tab its chance to act too early. Without the lock it would find a stored
    // order with no charge and remove it.
    await vi.advanceTimersByTimeAsync(0);
    pay();
    await paying;
    // The lock is free once the payment is done, so the waiting check runs now, finds the charge
    // and must leave the order in place.
    await vi.advanceTimersByTimeAsync(0);
    expect(storedHistory(backend.prefs).map((entry) => entry.id)).toEqual(['food_wallet']);
    expect(storedCharges()).toEqual({ 'food-order:food_wallet': -719.5 });
  });
});
