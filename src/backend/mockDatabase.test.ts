import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../core/money';
import { UserManager } from './account/userManager';
import { BackendKeys } from './backendKeys';
import type { BackendRecord } from './backendRecord';
import { demoSavedPlaces, startProfile } from './demoCustomerData';
import { MockDatabase } from './mockDatabase';
import { historyDateText } from './orderHistory';
import { inTab, installTestRepositories, setUpTestBackend, tearDownTestBackend, twoTabsOf } from './testSupport';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

const history = (entries: BackendRecord[]) => JSON.stringify(entries);
const food = (id: string, status: string): BackendRecord => ({
  id,
  type: 'food',
  status,
  date: '2024-03-07',
});
const parcel = (id: string, status: string): BackendRecord => ({
  id,
  type: 'parcel',
  status: 'In Progress',
  details: { id, type: 'parcel', status },
});

describe('MockDatabase start-up: order history', () => {
  it('leaves an empty history and idle snapshots when nothing is stored', async () => {
    setUpTestBackend();
    const db = MockDatabase.instance;
    await db.init();
    expect(db.orders).toEqual([]);
    expect(db.activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    expect(db.activeFoodOrder).toEqual({ status: 'idle', data: null });
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['text cut short', '[{"id":"a","type":"food","status":"Deli'],
    ['an object instead of a list', '{"id":"x"}'],
  ])('reads %s as an empty history, and keeps it aside before the next order is stored', async (_case, text) => {
    const { prefs } = setUpTestBackend({ [BackendKeys.orderHistory]: text });
    const db = MockDatabase.instance;
    await db.init();
    expect(db.orders).toEqual([]);
    expect(db.activeFoodOrder.status).toBe('idle');

    await db.addToHistory({ id: 'RIDE-1', type: 'ride', status: 'Searching' });
    expect(db.orders.map((entry) => entry.id)).toEqual(['RIDE-1']);
    const aside = prefs.keys().filter((key) => key.startsWith(`${BackendKeys.orderHistory}.unreadable.`));
    expect(aside.map((key) => prefs.getString(key))).toEqual([text]);
  });

  it.each([
    ['an empty text', '', []],
    ['a list holding a text', '[{"id":"a","type":"food","status":"Preparing"},"b"]', ['a']],
    ['a list holding a list and a number', '[[1],{"id":"a","type":"food","status":"Delivered"},7]', ['a']],
  ])('reads %s keeping every readable entry, and the next write keeps them', async (_case, text, kept) => {
    const { prefs } = setUpTestBackend({ [BackendKeys.orderHistory]: text });
    const db = MockDatabase.instance;
    await db.init();
    expect(db.orders.map((entry) => entry.id)).toEqual(kept);

    await db.addToHistory({ id: 'RIDE-1', type: 'ride', status: 'Searching' });
    const stored = JSON.parse(prefs.getString(BackendKeys.orderHistory)!) as BackendRecord[];
    expect(stored.map((entry) => entry.id)).toEqual(['RIDE-1', ...kept]);
  });

  it('makes the newest unfinished food order the food snapshot, with its stored status, and publishes it', async () => {
    setUpTestBackend({
      [BackendKeys.orderHistory]: history([
        food('f3', 'Delivered'),
        food('f2', 'On the Way'),
        food('f1', 'Preparing'),
      ]),
    });
    const db = MockDatabase.instance;
    const received: BackendRecord[] = [];
    db.foodOrderStream.listen((event) => received.push(event));
    await db.init();
    expect(db.activeFoodOrder.status).toBe('On the Way');
    expect(db.activeFoodOrder.data).toBe(db.orders[1]);
    await Promise.resolve();
    expect(received).toEqual([db.activeFoodOrder]);
  });

  it('skips cancelled food orders', async () => {
    setUpTestBackend({
      [BackendKeys.orderHistory]: history([food('f2', 'Cancelled'), food('f1', 'Delivered')]),
    });
    const db = MockDatabase.instance;
    await db.init();
    expect(db.activeFoodOrder).toEqual({ status: 'idle', data: null });
  });

  it('makes an unfinished parcel the active order with its status in lower case, sharing its record', async () => {
    setUpTestBackend({ [BackendKeys.orderHistory]: history([parcel('PKG-2', 'Accepted')]) });
    const db = MockDatabase.instance;
    const received: BackendRecord[] = [];
    db.activeOrderStream.listen((event) => received.push(event));
    await db.init();
    expect(db.activeOrder.status).toBe('in progress');
    expect(db.activeOrder.type).toBe('parcel');
    expect(db.activeOrder.data).toBe(db.orders[0].details);
    // Stored without being pushed; a watcher gets it through the replay.
    await vi.runAllTimersAsync();
    expect(received).toEqual([]);
  });

  it.each(['Delivered', 'Cancelled', 'Completed'])(
    'does not reopen a parcel whose entry reads %s',
    async (status) => {
      setUpTestBackend({ [BackendKeys.orderHistory]: history([{ ...parcel('PKG-1', 'x'), status }]) });
      const db = MockDatabase.instance;
      await db.init();
      expect(db.activeOrder.status).toBe('idle');
    },
  );

  it('uses the entry itself when a parcel entry has no record of its own', async () => {
    const entry = { id: 'PKG-3', type: 'parcel', status: 'Searching' };
    setUpTestBackend({ [BackendKeys.orderHistory]: history([entry]) });
    const db = MockDatabase.instance;
    await db.init();
    expect(db.activeOrder.data).toBe(db.orders[0]);
    expect(db.activeOrder.status).toBe('searching');
  });
});

describe('MockDatabase start-up: saved data', () => {
  const cards = [{ type: 'Visa', number: '4242', expiry: '12/30', id: 'c1' }];
  const riders = [
    {
      id: '1',
      firstName: 'Ali',
      lastName: 'Khan',
      phone: '3001234567',
      countryCode: '+92',
      fullName: 'Ali Khan',
    },
  ];
  const profile = { name: 'Sara', email: 'sara@example.com', phone: '+923001112222', image: '' };
  const places = [{ type: 'Gym', address: 'Block 2', lat: 24.9, lng: 67.1 }];
  const ratings = { r1: { total: 9, count: 2 } };
  const valid = {
    [BackendKeys.savedCards]: JSON.stringify(cards),
    [BackendKeys.savedRiders]: JSON.stringify(riders),
    [BackendKeys.favorites]: ['r1', 'r2'],
    [BackendKeys.profile]: JSON.stringify(profile),
    [BackendKeys.savedAddresses]: JSON.stringify(places),
    [BackendKeys.storeRatings]: JSON.stringify(ratings),
  };

  it('loads every saved value', async () => {
    setUpTestBackend(valid);
    const db = MockDatabase.instance;
    await db.init();
    expect(db.savedCards).toEqual(cards);
    expect(db.userSavedRiders).toEqual(riders);
    expect(db.favoriteStoreIds).toEqual(['r1', 'r2']);
    expect(db.userProfile).toEqual(profile);
    expect(db.savedAddresses).toEqual(places);
    expect(db.storeRatings).toEqual(ratings);
  });

  it('keeps the start values when nothing is saved', async () => {
    setUpTestBackend();
    const db = MockDatabase.instance;
    await db.init();
    expect(db.savedCards).toEqual([]);
    expect(db.userSavedRiders).toEqual([]);
    expect(db.favoriteStoreIds).toEqual([]);
    expect(db.userProfile).toEqual(startProfile());
    expect(db.savedAddresses).toEqual(demoSavedPlaces());
    expect(db.storeRatings).toEqual({});
  });

  // Each row damages one key: it reads as its start value, or with only its damaged entries left
  // out, and every other key still reads as stored.
  it.each([
    [BackendKeys.savedCards, 'not json', []],
    [BackendKeys.savedCards, '[{"id":"c1"}, 7]', [{ id: 'c1' }]],
    [BackendKeys.savedRiders, '{"id":"1"}', []],
    [BackendKeys.savedRiders, JSON.stringify([{ id: '2', phone: 3001234567 }, riders[0]]), riders],
    [BackendKeys.favorites, 'r1', []],
    [BackendKeys.profile, '["Sara"]', startProfile()],
    [BackendKeys.savedAddresses, '{"type":"Home"}', demoSavedPlaces()],
    [BackendKeys.savedAddresses, JSON.stringify([places[0], 'Block 9', null]), places],
    [BackendKeys.storeRatings, '{"r1": 4.5}', {}],
    [BackendKeys.storeRatings, '[]', {}],
    [
      BackendKeys.storeRatings,
      JSON.stringify({ r1: ratings.r1, r2: { total: 1e308, count: 1 }, r3: { total: '9', count: 2 } }),
      ratings,
    ],
  ])('reads a damaged %s (%s) on its own, without failing start-up', async (key, text, expected) => {
    setUpTestBackend({ ...valid, [key]: text });
    const db = MockDatabase.instance;
    await db.init();
    const loaded = {
      [BackendKeys.savedCards]: [db.savedCards, cards],
      [BackendKeys.savedRiders]: [db.userSavedRiders, riders],
      [BackendKeys.favorites]: [db.favoriteStoreIds, ['r1', 'r2']],
      [BackendKeys.profile]: [db.userProfile, profile],
      [BackendKeys.savedAddresses]: [db.savedAddresses, places],
      [BackendKeys.storeRatings]: [db.storeRatings, ratings],
    };
    for (const [name, [actual, stored]] of Object.entries(loaded)) {
      expect(actual).toEqual(name === key ? expected : stored);
    }
  });

  it('reads favourites of another kind as none', async () => {
    setUpTestBackend({ ...valid, [BackendKeys.favorites]: 'r1' });
    const db = MockDatabase.instance;
    await db.init();
    expect(db.favoriteStoreIds).toEqual([]);
    expect(db.storeRatings).toEqual(ratings);
  });
});

describe('MockDatabase wallet', () => {
  it('keeps a stored balance as its own while there is no service container', async () => {
    const { lines } = setUpTestBackend({ wallet_balance: 42.5 });
    const db = MockDatabase.instance;
    await db.init();
    expect(db.legacyWalletBalance).toBe(42.5);
    expect(db.walletBalance).toBe(42.5);
    await vi.runAllTimersAsync();
    expect(UserManager.instance.walletBalance.value).toBe(42.5);
    expect(lines).toEqual([]);
  });

  it('adopts a stored balance once into an empty ledger and mirrors the ledger to the account', async () => {
    const { prefs } = setUpTestBackend({ wallet_balance: 12.5 });
    const { wallet } = await installTestRepositories();
    const db = MockDatabase.instance;
    await db.init();
    expect(wallet.balance).toEqual(Money.fromDollars(12.5));
    expect(db.walletBalance).toBe(12.5);
    expect(db.legacyWalletBalance).toBe(0);
    expect(UserManager.instance.walletBalance.value).toBe(12.5);
    expect(prefs.getDouble('wallet_balance')).toBe(12.5);
  });

  it('reads the ledger in dollars once it has entries', async () => {
    setUpTestBackend();
    const { wallet } = await installTestRepositories();
    await wallet.topUp(Money.fromDollars(1234.56), 'Card');
    expect(MockDatabase.instance.walletBalance).toBe(1234.56);
  });

  it('starts with nothing for a stored balance of another kind', async () => {
    setUpTestBackend({ wallet_balance: 'lots' });
    const db = MockDatabase.instance;
    await expect(db.init()).resolves.toBeUndefined();
    expect(db.walletBalance).toBe(0);
  });

  it('prints a sync error when the account cannot take the balance, and goes on', async () => {
    const { lines } = setUpTestBackend({
      [BackendKeys.orderHistory]: history([food('f1', 'Preparing')]),
    });
    vi.spyOn(UserManager.instance, 'updateWallet').mockRejectedValue(new Error('account offline'));
    const db = MockDatabase.instance;
    await db.init();
    await Promise.resolve();
    expect(lines).toEqual(['Sync Error: account offline']);
    expect(db.orders).toHaveLength(1);
  });
});

describe('MockDatabase streams', () => {
  const rideSnapshot = (status: string): BackendRecord => ({ status, type: 'ride', data: { id: 'RIDE-1' } });

  it('delivers each event after the publishing step, in order, to the listeners subscribed at the time', async () => {
    setUpTestBackend();
    const db = MockDatabase.instance;
    const early: unknown[] = [];
    const late: unknown[] = [];
    db.activeOrderStream.listen((event) => early.push(event.status));
    db.activeOrder = rideSnapshot('accepted');
    db.publishActiveOrder();
    db.activeOrder = rideSnapshot('arriving');
    db.publishActiveOrder();
    db.activeOrderStream.listen((event) => late.push(event.status));
    expect(early).toEqual([]);
    await Promise.resolve();
    expect(early).toEqual(['accepted', 'arriving']);
    expect(late).toEqual([]);
  });

  it('replays the current snapshot to a new watcher one turn later, as it stands then, to every watcher', async () => {
    setUpTestBackend();
    const db = MockDatabase.instance;
    const existing: unknown[] = [];
    const watcher: unknown[] = [];
    db.activeOrderStream.listen((event) => existing.push(event.status));
    db.activeOrder = rideSnapshot('in_progress');
    db.watchActiveRide().listen((event) => watcher.push(event.status));
    await Promise.resolve();
    expect(watcher).toEqual([]);
    db.activeOrder = rideSnapshot('arrived');
    await vi.advanceTimersByTimeAsync(0);
    expect(watcher).toEqual(['arrived']);
    expect(existing).toEqual(['arrived']);
  });

  it.each([
    ['the idle snapshot', { status: 'idle', type: 'none', data: null }, 0],
    ['a scheduled ride (idle)', { status: 'idle', type: 'ride', data: { id: 'RIDE-2' } }, 0],
    ['the keyless snapshot after a parcel', {}, 1],
    ['a parcel being searched', { status: 'searching', type: 'parcel', data: {} }, 1],
  ])('replays %s %i times', async (_case, snapshot, times) => {
    setUpTestBackend();
    const db = MockDatabase.instance;
    db.activeOrder = snapshot;
    const received: unknown[] = [];
    db.watchActiveRide().listen((event) => received.push(event));
    await vi.runAllTimersAsync();
    expect(received).toHaveLength(times);
  });

  it('gives the driver position without replay', async () => {
    setUpTestBackend();
    const db = MockDatabase.instance;
    db.activeOrder = rideSnapshot('arriving');
    const positions: unknown[] = [];
    db.driverLocationStream.add({ lat: 1, lng: 2 });
    db.watchDriverLocation().listen((position) => positions.push(position));
    db.driverLocationStream.add({ lat: 3, lng: 4 });
    await vi.runAllTimersAsync();
    expect(positions).toEqual([{ lat: 3, lng: 4 }]);
  });
});

describe('MockDatabase history writes and readers', () => {
  it('puts new entries first and stores changes made through a shared record', async () => {
    const { prefs } = setUpTestBackend();
    const db = MockDatabase.instance;
    const ride: BackendRecord = { id: 'RIDE-1', driver: { location: { lat: 1, lng: 1 } } };
    db.rideSession = { status: 5, data: ride };
    await db.addToHistory({ id: 'RIDE-1', type: 'ride', status: 'Searching', details: ride });
    await db.addToHistory({ id: 'PKG-1', type: 'parcel', status: 'In Progress', details: {} });
    ride.driver = { location: { lat: 2, lng: 2 } };
    await db.updateHistory(() => undefined);
    const stored = JSON.parse(prefs.getString(BackendKeys.orderHistory)!) as BackendRecord[];
    expect(stored.map((entry) => entry.id)).toEqual(['PKG-1', 'RIDE-1']);
    expect(stored[1].details).toEqual({ id: 'RIDE-1', driver: { location: { lat: 2, lng: 2 } } });
    expect(db.orders[1].details).toBe(db.rideSession.data);
  });

  it.each([
    [new Date(2024, 2, 7, 9, 5), '7/3 9:05'],
    [new Date(2024, 11, 25, 0, 0), '25/12 0:00'],
    [new Date(2024, 0, 1, 23, 59), '1/1 23:59'],
  ])('writes the entry date of %s as %s', (date, text) => {
    expect(historyDateText(date)).toBe(text);
  });

  it.each([
    [0, 0, 0, 1, 111.19],
    [24.8607, 67.0011, 24.8607, 67.0011, 0],
    [0, 0, 0, 180, 20015.09],
  ])('measures (%f, %f) to (%f, %f) as %f km', (lat1, lng1, lat2, lng2, km) => {
    setUpTestBackend();
    expect(MockDatabase.instance.calculateDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 2);
  });
});

describe('MockDatabase history in two tabs of one browser', () => {
  const twoTabs = () => twoTabsOf(() => new MockDatabase());

  const ids = (entries: BackendRecord[]) => entries.map((entry) => entry.id);

  it("keeps both tabs' entries, and each tab reads the other's", async () => {
    const { a, b, prefsA, prefsB } = await twoTabs();
    const heard = vi.fn();
    a.historyChanges.listen(heard);
    await inTab(prefsA, () => a.addToHistory(food('ORD-A', 'Preparing')));
    await inTab(prefsB, () => b.addToHistory(food('ORD-B', 'Preparing')));
    await vi.waitFor(() => expect(ids(a.orders)).toEqual(['ORD-B', 'ORD-A']));
    expect(ids(b.orders)).toEqual(['ORD-B', 'ORD-A']);
    expect(ids(JSON.parse(prefsA.getString(BackendKeys.orderHistory)!) as BackendRecord[])).toEqual([
      'ORD-B',
      'ORD-A',
    ]);
    expect(heard).toHaveBeenCalled();
  });

  it("does not undo the other tab's status change with a later write of its own", async () => {
    const { a, b, prefsA, prefsB } = await twoTabs();
    await inTab(prefsA, () => a.addToHistory(food('ORD-A', 'Preparing')));
    await inTab(prefsB, () =>
      b.updateHistory((orders) => {
        orders[0].status = 'Delivered';
      }),
    );
    await inTab(prefsA, () => a.addToHistory(food('ORD-C', 'Preparing')));
    expect(a.orders.map((entry) => entry.status)).toEqual(['Preparing', 'Delivered']);
    await vi.waitFor(() => expect(b.orders.map((entry) => entry.status)).toEqual(['Preparing', 'Delivered']));
  });
});
