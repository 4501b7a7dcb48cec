/*
 * Runs the parcel part against a test back end on a fake clock that starts at `start`, covering
 * prices, booking, the timed acceptance, completion and cancellation. A booked order is one shared
 * object: the active-order snapshot holds it as `data` and its history entry as `details`, so
 * several tests keep a reference to it and watch its status change. Checks on `db()` look at
 * memory, while `storedHistory` looks at what reached the preferences. The acceptance timer fires
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { activeRidePricing } from '../../services/activeRidePricing';
import { EtaEngine } from '../../domain/pricing/etaEngine';
import { VehicleClass } from '../../domain/pricing/vehicleClass';
import { installPlatform } from '../../platform';
import { BackendKeys } from '../backendKeys';
import type { BackendRecord } from '../backendRecord';
import { MockDatabase } from '../mockDatabase';
import { parcelRequest } from '../parcel/parcelTestFixtures';
import { rideRequest } from '../ride/rideTestFixtures';
import { installTestRepositories, setUpTestBackend, storedHistory, tearDownTestBackend, type TestBackend } from '../testSupport';

let backend: TestBackend;
let undoPlatform: (() => void) | null = null;
// A weekday rush hour, when rides are surged.
const start = new Date(2026, 2, 9, 18, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  backend = setUpTestBackend();
});

afterEach(() => {
  undoPlatform?.();
  undoPlatform = null;
  tearDownTestBackend();
  vi.useRealTimers();
});

/**
 * Both helpers read the singleton at each call, so they still reach the current instance after a
 * test has reset it.
 */
const db = () => MockDatabase.instance;
const parcel = () => db().parcel;


describe('ParcelPart pricing', () => {
  it('prices the parcel class without surge, in dollars', () => {
    const pricing = activeRidePricing();
    const at = new Date(start);
    // Leaving out `surgeEnabled` lets the rush hour change this quote. The first expectation
    // proves that it does; without it, the fare check below could pass even if the part forgot to
    // switch surge off.
    const surged = pricing.quoteTier({ tierId: 'parcel', distanceKm: 6, durationMin: 25, at });
    const plain = pricing.quoteTier({ tierId: 'parcel', distanceKm: 6, durationMin: 25, at, surgeEnabled: false });
    expect(surged.estimate.total.cents).not.toBe(plain.estimate.total.cents);
    expect(parcel().calculateParcelFare(6, 25)).toBe(plain.estimate.total.cents / 100);
  });

  it('estimates whole minutes for the parcel class at the current time', () => {
    const minutes = parcel().estimateParcelMinutes(6);
    expect(minutes).toBe(new EtaEngine().travelMinutes(new Date(start), VehicleClass.parcel, 6));
    expect(Number.isInteger(minutes)).toBe(true);
    expect(minutes).toBeGreaterThan(0);
  });
});

describe('ParcelPart.bookParcel', () => {
  it('books the parcel with a bike courier, records it and is accepted 3 s later without publishing', async () => {
    const published: unknown[] = [];
    db().activeOrderStream.listen((snapshot) => published.push(snapshot));
    await parcel().bookParcel(parcelRequest({ parcelImage: '/photos/parcel.jpg' }));

    const order = db().activeOrder.data as BackendRecord;
    expect(db().activeOrder).toEqual({ status: 'searching', type: 'parcel', data: order });
    // `Object.keys` gives insertion order, so this pins the layout of the record: `id` to
    // `courier` come from the part itself, the rest from `request.toMap()`, spread in last.
    expect(Object.keys(order)).toEqual([
      'id',
      'type',
      'status',
      'otp',
      'courier',
      'pickup',
      'dropoff',
      'parcel_type',
      'receiver',
      'price',
      'payment_method',
      'parcel_image',
      'created_at',
    ]);
    // The id takes the last six of the 13 digits of `start`. The courier's place is written as the
    // same sums the part computes, about 24.8657 and 67.0061, so that the floating-point results
    // are equal.
    expect(order).toMatchObject({
      id: `PKG-${String(start).slice(7)}`,
      type: 'parcel',
      status: 'Searching',
      courier: { name: 'Faraz Lodhi', location: { lat: 24.8607 + 0.005, lng: 67.0011 + 0.005 } },
      pickup: { address: 'Saddar, Karachi', lat: 24.8607, lng: 67.0011 },
      dropoff: { address: 'Clifton Block 5', lat: 24.8138, lng: 67.0283 },
      parcel_type: 'Documents',
      receiver: { name: 'Sara Ahmed', phone: '3001234567' },
      price: 180.5,
      payment_method: 'Cash',
      parcel_image: '/photos/parcel.jpg',
      created_at: start,
    });
    expect(order.otp).toMatch(/^\d{4}$/);
    // The entry has its own status wording, "In Progress", while the order inside says
    // "Searching". The date puts the day before the month, so 9 March reads 9/3.
    expect(db().orders[0]).toEqual({
      id: order.id,
      type: 'parcel',
      status: 'In Progress',
      storeName: 'Parcel (Documents)',
      storeId: 'courier_service',
      total: 180.5,
      date: '9/3 18:00',
      timestamp: start,
      details: order,
    });
    // Identity matters here, not just equal content: the entry shares the order object, so the
    // later change to "Accepted" shows in the history in memory without another update.
    expect(db().orders[0].details).toBe(order);
    await Promise.resolve();
    expect(storedHistory(backend.prefs)[0].id).toBe(order.id);

    // One millisecond short of the delay nothing has happened; the next one completes the 3000 ms
    // and fires the timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(order.status).toBe('Searching');
    await vi.advanceTimersByTimeAsync(1);
    expect(order.status).toBe('Accepted');
    expect(db().activeOrder).toEqual({ status: 'accepted', type: 'parcel', data: order });
    expect(published).toEqual([]);
    expect(backend.lines).toEqual([
      '📸 Parcel Photo Received: /photos/parcel.jpg',
      '📦 Finding Courier...',
      '✅ Courier Assigned: Faraz Lodhi',
    ]);
  });

  it('notes a parcel booked without a photo', async () => {
    await parcel().bookParcel(parcelRequest());
    expect((db().activeOrder.data as BackendRecord).parcel_image).toBeNull();
    expect(backend.lines[0]).toBe('⚠️ No Parcel Photo Attached');
  });

  // The second value says whether the shortfall note is expected. The parcel costs 180.50 against
  // a balance of 10.00, so 1000 cents fall short of 18050, but the part makes that comparison for
  // "Wallet" alone.
  it.each([
    ['Wallet', true],
    ['Card', false],
    ['Cash', false],
  ])('books a %s parcel above the balance all the same, charging nothing', async (paymentMethod, noted) => {
    const { wallet } = await installTestRepositories();
    await wallet.topUp(Money.fromDollars(10), 'Card');
    await parcel().bookParcel(parcelRequest({ paymentMethod }));
    expect(db().activeOrder.status).toBe('searching');
    expect(backend.lines.includes('❌ Backend: Insufficient Balance for Parcel')).toBe(noted);
    await vi.advanceTimersByTimeAsync(3000);
    await parcel().markOrderCompleted((db().orders[0].details as BackendRecord).id as string);
    expect(wallet.balance).toEqual(Money.fromDollars(10));
  });

  it('draws the handover code from the secure random source', async () => {
    const digits = [3, 0, 9, 1];
    let next = 0;
    undoPlatform = installPlatform({
      random: { bytes: (count) => new Uint8Array(count), nextInt: () => digits[next++ % 4] },
    });
    await parcel().bookParcel(parcelRequest());
    expect((db().activeOrder.data as BackendRecord).otp).toBe('3091');
  });

  it('gives two parcels of the same millisecond different ids, never one the history has', async () => {
    const clockId = `PKG-${String(start).slice(7)}`;
    // The clash is placed in `details.id`, while the entry's own id is RIDE-1, so the check for
    // taken ids has to look inside the details too.
    await db().addToHistory({ id: 'RIDE-1', type: 'ride', status: 'Completed', details: { id: clockId } });
    await parcel().bookParcel(parcelRequest());
    // No time passes between the bookings, so both start from the same clock digits and the second
    // must also avoid the id of the first.
    await parcel().bookParcel(parcelRequest());
    const ids = db().orders.slice(0, 2).map((entry) => entry.id);
    expect(ids).not.toContain(clockId);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^PKG-\d{6}$/);
  });
});

describe('ParcelPart: the 3 s acceptance', () => {
  it('leaves a ride booked in the meantime alone', async () => {
    await parcel().bookParcel(parcelRequest());
    const order = db().activeOrder.data as BackendRecord;
    await db().ride.requestRide(rideRequest());
    // Kept to compare by identity: the parcel's timer still fires, finds that the snapshot's
    // `data` is no longer its order, and returns before replacing anything.
    const rideSnapshot = db().activeOrder;
    await vi.advanceTimersByTimeAsync(3000);
    expect(db().activeOrder).toBe(rideSnapshot);
    expect(order.status).toBe('Searching');
  });

  it('leaves a parcel completed in the meantime completed', async () => {
    await parcel().bookParcel(parcelRequest());
    const order = db().activeOrder.data as BackendRecord;
    // Completion empties the snapshot but leaves the timer pending. When it fires, `data` is
    // undefined rather than the order, so "Completed" is not overwritten by "Accepted".
    await parcel().markOrderCompleted(order.id as string);
    await vi.advanceTimersByTimeAsync(3000);
    expect(db().activeOrder).toEqual({});
    expect(order.status).toBe('Completed');
  });

  it('leaves a newer parcel to its own acceptance', async () => {
    await parcel().bookParcel(parcelRequest());
    // The first booking's timer is due at 3000 ms and the second's at 2000 + 3000 = 5000 ms. At
    // 3000 the first finds the newer order and gives up, so the snapshot stays searching until
    // 5000.
    await vi.advanceTimersByTimeAsync(2000);
    await parcel().bookParcel(parcelRequest({ parcelType: 'Box' }));
    const newer = db().activeOrder.data as BackendRecord;
    await vi.advanceTimersByTimeAsync(1000);
    expect(db().activeOrder.status).toBe('searching');
    await vi.advanceTimersByTimeAsync(2000);
    expect(db().activeOrder).toEqual({ status: 'accepted', type: 'parcel', data: newer });
  });
});

describe('ParcelPart.markOrderCompleted', () => {
  it('marks the parcel completed, empties the snapshot and writes "Delivered"', async () => {
    await parcel().bookParcel(parcelRequest());
    await vi.advanceTimersByTimeAsync(3000);
    const order = db().activeOrder.data as BackendRecord;
    await parcel().markOrderCompleted(order.id as string);
    expect(order.status).toBe('Completed');
    expect(db().activeOrder).toEqual({});
    expect(db().orders[0].status).toBe('Delivered');
    // The part sets "Completed" on the shared order before it writes the history, so a single
    // write stores both the new entry status and the new order status.
    expect(storedHistory(backend.prefs)[0]).toMatchObject({ status: 'Delivered', details: { status: 'Completed' } });

    // A new watcher receives the keyless snapshot: its status is not "idle".
    const received: unknown[] = [];
    db().watchActiveRide().listen((snapshot) => received.push(snapshot));
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual([{}]);
  });

  it('empties the snapshot of the parcel even when the history does not have it, writing nothing', async () => {
    await parcel().bookParcel(parcelRequest());
    await Promise.resolve();
    const order = db().activeOrder.data as BackendRecord;
    await db().updateHistory((orders) => {
      orders.splice(0);
    });
    // The spy goes in after the history has been emptied, so that write is not counted. From here
    // the part finds no entry, returns false from its updater, and no write follows.
    const setString = vi.spyOn(backend.prefs, 'setString');
    await parcel().markOrderCompleted(order.id as string);
    expect(db().activeOrder).toEqual({});
    expect(setString).not.toHaveBeenCalled();
  });

  it('leaves the snapshot alone when it holds another order', async () => {
    await parcel().bookParcel(parcelRequest());
    const older = db().activeOrder.data as BackendRecord;
    await db().ride.requestRide(rideRequest());
    const rideSnapshot = db().activeOrder;
    await parcel().markOrderCompleted(older.id as string);
    expect(db().activeOrder).toBe(rideSnapshot);
    expect(db().orders.find((entry) => entry.id === older.id)?.status).toBe('Delivered');
  });

  it('completes a parcel restored at start-up', async () => {
    await backend.prefs.setString(
      BackendKeys.orderHistory,
      JSON.stringify([
        { id: 'PKG-123456', type: 'parcel', status: 'In Progress', details: { id: 'PKG-123456', status: 'Accepted' } },
      ]),
    );
    await db().init();
    await parcel().markOrderCompleted('PKG-123456');
    // An empty object rather than the idle snapshot shows that `init` had put the stored parcel
    // back as the active order, since completion replaces the snapshot only when it holds that
    // parcel.
    expect(db().activeOrder).toEqual({});
    expect(storedHistory(backend.prefs)[0]).toMatchObject({ status: 'Delivered', details: { status: 'Completed' } });
  });
});

describe('ParcelPart.cancelParcel', () => {
  it('records the parcel cancelled, empties the snapshot, charges nothing and stops its acceptance', async () => {
    const { wallet } = await installTestRepositories();
    await wallet.topUp(Money.fromDollars(100), 'Card');
    await parcel().bookParcel(parcelRequest({ paymentMethod: 'Wallet' }));
    const order = db().activeOrder.data as BackendRecord;
    await parcel().cancelParcel(order.id as string);
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    expect(storedHistory(backend.prefs)[0]).toMatchObject({ status: 'Cancelled', details: { status: 'Cancelled' } });
    // `cancelParcel` does not clear the timer. It fires here, but the idle snapshot no longer
    // holds the order, so the status stays "Cancelled".
    await vi.advanceTimersByTimeAsync(3000);
    expect(order.status).toBe('Cancelled');
    expect(wallet.balance.cents).toBe(10_000);

    // A restart finds no open parcel.
    MockDatabase.resetForTest();
    await db().init();
    expect(db().activeOrder.type).toBe('none');
  });

  it('fails on a full device and leaves the parcel as it was; once there is room it goes through', async () => {
    await parcel().bookParcel(parcelRequest());
    const order = db().activeOrder.data as BackendRecord;
    backend.prefs.setFull(true);
    // The history write comes before any change to the snapshot or the order, so a refusal leaves
    // both untouched. The updater also builds a copy of the entry instead of altering the one in
    // memory.
    await expect(parcel().cancelParcel(order.id as string)).rejects.toThrow();
    expect(db().activeOrder.data).toBe(order);
    expect(order.status).toBe('Searching');
    expect(db().orders[0].status).toBe('In Progress');
    expect(storedHistory(backend.prefs)[0].status).toBe('In Progress');
    backend.prefs.setFull(false);
    await parcel().cancelParcel(order.id as string);
    expect(storedHistory(backend.prefs)[0].status).toBe('Cancelled');
  });

  it('leaves another order in the snapshot alone', async () => {
    await parcel().bookParcel(parcelRequest());
    const older = db().activeOrder.data as BackendRecord;
    await db().ride.requestRide(rideRequest());
    const rideSnapshot = db().activeOrder;
    await parcel().cancelParcel(older.id as string);
    expect(db().activeOrder).toBe(rideSnapshot);
    expect(db().orders.find((entry) => entry.id === older.id)?.status).toBe('Cancelled');
  });
});
