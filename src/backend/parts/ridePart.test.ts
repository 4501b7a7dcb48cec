/*
 * Runs the simulated ride back end on a fake clock and checks what a request, the driver's timed
 * steps, completion and cancellation leave behind. A ride moves only when a test advances the
 * timers, so states and charges can be checked to the millisecond. The results are read from
 * several places that must agree: the live session, the published snapshots, the order history,
 * the stored session text and the wallet ledger. Later groups overlap two rides or two
 * completions, to show that delayed steps act only on their own ride and that a fare is taken
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import type { WalletRepository } from '../../data/repositories/walletRepository';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { BackendKeys } from '../backendKeys';
import type { BackendRecord } from '../backendRecord';
import { MockDatabase } from '../mockDatabase';
import { RideStop } from '../ride/rideRequest';
import {
  advanceUntil,
  dropoffPoint,
  dropoffStop,
  pickupPoint,
  rideRequest,
  RideWatcher,
} from '../ride/rideTestFixtures';
import { RideStatus } from '../rideStatus';
import { installTestRepositories, setUpTestBackend, storedHistory, tearDownTestBackend, type TestBackend } from '../testSupport';
import { insufficientBalanceMessage } from './walletPart';
import { insufficientWalletMessage, rideNotActiveMessage } from './ridePart';

let backend: TestBackend;
/**
 * Built from local time parts (month 2 is March), so the history date reads "7/3 14:00" in any
 * time zone. In milliseconds it has 13 digits, and `slice(6)` leaves the last seven, the part a
 * ride id uses.
 */
const start = new Date(2026, 2, 7, 14, 0, 0).getTime();

// The clock is faked and set before the backend is built, so timers and times taken during setup
// already belong to the fake clock. Teardown goes the other way round and puts the real timers
// back last.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  backend = setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

/**
 * Looked up on each call instead of kept in a variable, because setup runs again before each test
 * and a kept reference could outlive the backend it came from.
 */
const db = () => MockDatabase.instance;
const ride = () => db().ride;
/**
 * Parses the stored text anew on each call, so the result is a copy of what was last written and
 * does not follow later changes to the live record. Null means the key is gone, which is how a
 * completed, cancelled or idle ride looks in the store.
 */
const storedSession = (): BackendRecord | null => {
  const text = backend.prefs.getString(BackendKeys.rideSession);
  return text === null ? null : (JSON.parse(text) as BackendRecord);
};
/**
 * This is the live record itself, not a copy. It becomes null once the ride is cancelled or goes
 * idle, so tests that need the id afterwards read it beforehand.
 */
const sessionRecord = () => db().rideSession.data as BackendRecord;
const walletTitles = (wallet: WalletRepository) => wallet.ledger.chronological.map((entry) => entry.title);

/**
 * A positive amount enters through a real top-up, which is the first ledger entry; that is why
 * later checks drop it with `slice(1)`. With 0 no top-up is made and the ledger gets no entry from
 * here.
 */
async function walletWith(dollars: number): Promise<WalletRepository> {
  const { wallet } = await installTestRepositories();
  if (dollars > 0) await wallet.topUp(Money.fromDollars(dollars), 'Card');
  return wallet;
}

/** Milliseconds after the request at which a fresh ride is in each state (pickup 0.45 km away). */
const timeline = {
  accepted: 4000,
  arriving: 6000,
  arrived: 28_000,
  inProgress: 33_000,
};

describe('RidePart.requestRide', () => {
  it('records the ride, the driver beside the pickup, and a history entry "Searching"', async () => {
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest({ passengerName: 'Ali Khan', passengerPhone: '+92 300 1234567' }));

    const record = sessionRecord();
    // Compares key order as well as names. `requestRide` assigns `id`, `created_at` and
    // `passenger_name` after `toMap`, yet they keep their early places because assigning to an
    // existing key does not move it; `driver`, `otp` and `status_text` are appended at the end.
    expect(Object.keys(record)).toEqual([
      'id',
      'pickup',
      'stops',
      'vehicle_id',
      'price',
      'payment_method',
      'passenger_name',
      'passenger_phone',
      'scheduled_time',
      'note',
      'preferences',
      'created_at',
      'driver',
      'otp',
      'status_text',
    ]);
    expect(record).toMatchObject({
      id: `RIDE-${String(start).slice(6)}`,
      pickup: { address: 'Saddar, Karachi', lat: pickupPoint.lat, lng: pickupPoint.lng },
      stops: [
        { id: 'dropoff', address: 'Clifton Block 5', lat: dropoffPoint.lat, lng: dropoffPoint.lng, is_completed: false },
      ],
      vehicle_id: 'RideMini',
      price: 250,
      payment_method: 'Cash',
      passenger_name: 'Ali Khan',
      passenger_phone: '+92 300 1234567',
      scheduled_time: null,
      note: null,
      preferences: [],
      created_at: start,
      status_text: 'Searching',
    });
    expect(record.otp).toMatch(/^\d{4}$/);
    expect(record.driver).toMatchObject({
      name: 'Sami Durrani',
      location: { lat: pickupPoint.lat + 0.003, lng: pickupPoint.lng + 0.003 },
    });

    expect(db().activeOrder).toEqual({ status: 'searching', type: 'ride', data: record });
    // `timestamp` and the record's `created_at` both equal `start` because awaiting promises does
    // not move the fake clock.
    expect(db().orders[0]).toEqual({
      id: record.id,
      type: 'ride',
      status: 'Searching',
      storeName: 'Ride (RideMini)',
      total: 250,
      date: '7/3 14:00',
      timestamp: start,
      details: record,
    });
    // The history entry shares the record with the session, so a stop marked as reached during the
    // drive also shows in the entry's details.
    expect(db().orders[0].details).toBe(record);
    expect(storedSession()).toEqual({ status_index: 1, data: record });
    expect(storedHistory(backend.prefs)[0].status).toBe('Searching');
    await Promise.resolve();
    expect(watcher.statuses).toEqual(['searching']);
    expect(backend.lines).toEqual(['🔍 Searching...']);
  });

  it('names the customer "Me" when nobody else rides', async () => {
    await ride().requestRide(rideRequest());
    expect(sessionRecord().passenger_name).toBe('Me');
    expect(sessionRecord().passenger_phone).toBeNull();
  });

  // Only the method 'Wallet' is checked at request time, and the comparison is made in whole
  // cents: 25,000 against 25,000 passes, 25,000 against 25,001 is refused. Card rides pass here
  // with an empty wallet although they too are charged to the wallet at completion.
  it.each([
    ['a wallet ride at exactly the balance', 'Wallet', 250, 250, true],
    ['a wallet ride one cent above the balance', 'Wallet', 250, 250.01, false],
    ['a cash ride with an empty wallet', 'Cash', 0, 250, true],
    ['a card ride with an empty wallet', 'Card', 0, 250, true],
  ])('accepts or refuses %s', async (_case, paymentMethod, balance, price, accepted) => {
    await walletWith(balance);
    const request = ride().requestRide(rideRequest({ paymentMethod, price }));
    if (accepted) {
      await expect(request).resolves.toBeUndefined();
      expect(db().activeOrder.status).toBe('searching');
      return;
    }
    await expect(request).rejects.toThrow(insufficientWalletMessage);
    // The balance check comes before the id, the history entry and the session are made, so a
    // refusal must leave all three places as they were before the call.
    expect(db().orders).toEqual([]);
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    expect(storedSession()).toBeNull();
  });

  // A scheduled ride is published as 'idle' although the session holds `scheduled`. The watcher
  // therefore sees 'idle' twice: once with the record, and once a second later when the session is
  // emptied. The history entry stays 'Scheduled', since going idle does not touch the history.
  it('only records a scheduled ride and is idle again a second later', async () => {
    const watcher = new RideWatcher();
    const at = new Date(2026, 2, 7, 18, 30, 0);
    await ride().requestRide(rideRequest({ scheduledTime: at }));
    const record = sessionRecord();
    expect(record.scheduled_time).toBe('2026-03-07T18:30:00.000');
    expect(db().rideSession.status).toBe(RideStatus.scheduled);
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'ride', data: record });
    expect(storedSession()).toEqual({ status_index: 8, data: record });
    expect(db().orders[0].status).toBe('Scheduled');

    await vi.advanceTimersByTimeAsync(1000);
    expect(db().rideSession).toEqual({ status: RideStatus.idle, data: null });
    expect(storedSession()).toBeNull();
    // A further minute would be ample for a search, an acceptance and the first movement, so the
    // empty position list shows that no driver was started.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(watcher.statuses).toEqual(['idle', 'idle']);
    expect(watcher.positions).toEqual([]);
    expect(db().orders[0].status).toBe('Scheduled');
  });
});

describe('RidePart: the simulated driver', () => {
  it('accepts after 4 s, sets off after 6 s, arrives on the 44th tick and starts the trip 5 s later', async () => {
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest());

    // Stops one millisecond short of the 4,000 ms search and then takes the last one, which pins
    // the step to its exact time. The arrival below is checked in the same way.
    await vi.advanceTimersByTimeAsync(3999);
    expect(watcher.statuses).toEqual(['searching']);
    await vi.advanceTimersByTimeAsync(1);
    expect(watcher.firstAt('accepted')).toBe(start + 4000);
    expect(storedSession()?.status_index).toBe(2);

    await vi.advanceTimersByTimeAsync(2000);
    expect(watcher.firstAt('arriving')).toBe(start + 6000);
    expect(storedSession()?.status_index).toBe(3);
    expect(watcher.positions).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    // Setting off publishes no position by itself; the first one comes with the first tick, 500 ms
    // later.
    expect(watcher.positions.map((position) => position.at)).toEqual([start + 6500]);

    // 22 s of 500 ms ticks: 43 steps, then the arrival on the 44th.
    await vi.advanceTimersByTimeAsync(22_000 - 500 - 1);
    // The clock stands at 27,999 ms. The 43rd step ran at 6,000 + 43 × 500 = 27,500 ms and brought
    // the driver within 0.05 km. The tick at 28,000 ms finds that and reports the arrival without
    // another move, so the count stays at 43.
    expect(watcher.positions).toHaveLength(43);
    expect(db().activeOrder.status).toBe('arriving');
    await vi.advanceTimersByTimeAsync(1);
    expect(watcher.firstAt('arrived')).toBe(start + 28_000);
    expect(watcher.positions).toHaveLength(43);
    expect(storedSession()?.status_index).toBe(4);

    const last = watcher.positions[42];
    expect(db().calculateDistance(last.lat, last.lng, pickupPoint.lat, pickupPoint.lng)).toBeLessThan(0.05);
    expect((sessionRecord().driver as BackendRecord).location).toEqual({ lat: last.lat, lng: last.lng });

    await vi.advanceTimersByTimeAsync(5000);
    expect(watcher.firstAt('in_progress')).toBe(start + 33_000);
    expect(storedSession()?.status_index).toBe(5);
    // The history is not updated as the driver accepts, arrives or starts the trip; the entry
    // keeps 'Searching' until the ride is completed or cancelled.
    expect(db().orders[0].status).toBe('Searching');
    expect(backend.lines).toEqual([
      '🔍 Searching...',
      '🚗 Driver Arriving...',
      '✅ Driver Arrived',
      '🚀 In Progress (Multi-Stop Logic)...',
      '📍 Moving to Stop 1: Clifton Block 5',
    ]);
  });

  // Each step covers 5 % of the distance still left, not of the original one. The offset of 0.003
  // degrees shrinks to 0.00285 after the first tick and to 0.0027075 after the second, so the
  // steps get shorter as the driver comes closer.
  it('drives each position 5 % of the way to the target', async () => {
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(timeline.arriving + 1000);
    const from = { lat: pickupPoint.lat + 0.003, lng: pickupPoint.lng + 0.003 };
    const first = { lat: from.lat - 0.003 * 0.05, lng: from.lng - 0.003 * 0.05 };
    expect(watcher.positions[0].lat).toBeCloseTo(first.lat, 12);
    expect(watcher.positions[0].lng).toBeCloseTo(first.lng, 12);
    expect(watcher.positions[1].lat).toBeCloseTo(first.lat + (pickupPoint.lat - first.lat) * 0.05, 12);
  });

  it('completes a ride without stops 2 s after reaching the drop-off, and goes idle 4 s later', async () => {
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest());
    await advanceUntil(() => watcher.statuses.includes('completed'));

    const inProgress = watcher.snapshots.filter((event) => event.status === 'in_progress');
    // 'in_progress' is published once when the trip starts and once more when the drop-off is
    // marked as reached. The second one is the start of the 2,000 ms pause that ends in
    // completion.
    expect(inProgress).toHaveLength(2);
    expect(watcher.firstAt('completed')).toBe(inProgress[1].at + 2000);
    expect(backend.lines).toContain('✅ Reached Stop 1');
    expect(sessionRecord().stops).toEqual([expect.objectContaining({ id: 'dropoff', is_completed: true })]);
    expect(db().orders[0].status).toBe('Completed');
    expect(storedHistory(backend.prefs)[0].status).toBe('Completed');
    expect(storedSession()).toBeNull();

    const completedAt = watcher.firstAt('completed')!;
    // Counted from the completion itself, because the clock may already stand past that moment
    // when `advanceUntil` returns. The wait ends one millisecond before the 4,000 ms hold runs
    // out.
    await vi.advanceTimersByTimeAsync(completedAt + 4000 - Date.now() - 1);
    expect(db().activeOrder.status).toBe('completed');
    await vi.advanceTimersByTimeAsync(1);
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'ride', data: null });
    expect(watcher.statuses).toEqual([
      'searching',
      'accepted',
      'arriving',
      'arrived',
      'in_progress',
      'in_progress',
      'completed',
      'idle',
    ]);
  });

  it('drives through every stop in order, storing each reached stop, before the drop-off', async () => {
    const stops = [
      new RideStop('stop_0', 'Tariq Road', 24.8702, 67.0592),
      new RideStop('stop_1', 'Bahadurabad', 24.8826, 67.0694),
      dropoffStop(),
    ];
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest({ stops }));
    // Collects plain booleans at the moment a snapshot arrives. The record is changed in place as
    // the drive goes on, so keeping the record itself would make the earlier entries show the
    // final flags.
    const reached: { done: boolean[]; stored: boolean[]; driverKm: number }[] = [];
    db().activeOrderStream.listen((snapshot) => {
      if (snapshot.status !== 'in_progress') return;
      const record = snapshot.data as BackendRecord;
      const flags = (list: unknown) => (list as BackendRecord[]).map((stop) => stop.is_completed as boolean);
      const done = flags(record.stops);
      // Picks the stop reached last. Before the first stop `lastIndexOf` gives -1, the lookup
      // yields undefined, and the pickup takes its place.
      const target = (record.stops as BackendRecord[])[done.lastIndexOf(true)] ?? record.pickup;
      const driver = (record.driver as BackendRecord).location as BackendRecord;
      reached.push({
        done,
        stored: flags((storedSession()!.data as BackendRecord).stops),
        driverKm: db().calculateDistance(
          driver.lat as number,
          driver.lng as number,
          (target as BackendRecord).lat as number,
          (target as BackendRecord).lng as number,
        ),
      });
    });
    await advanceUntil(() => watcher.statuses.includes('completed'), 400_000);

    expect(reached.map((entry) => entry.done)).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
    expect(reached.map((entry) => entry.stored)).toEqual(reached.map((entry) => entry.done));
    // The first entry is the start of the trip, where no stop has been reached yet, so the
    // distance check begins with the second.
    for (const entry of reached.slice(1)) expect(entry.driverKm).toBeLessThan(0.05);
    expect(backend.lines.filter((line) => line.startsWith('📍') || line.startsWith('✅ Reached'))).toEqual([
      '📍 Moving to Stop 1: Tariq Road',
      '✅ Reached Stop 1',
      '📍 Moving to Stop 2: Bahadurabad',
      '✅ Reached Stop 2',
      '📍 Moving to Stop 3: Clifton Block 5',
      '✅ Reached Stop 3',
    ]);
    const lastStopAt = watcher.snapshots.filter((event) => event.status === 'in_progress').at(-1)!.at;
    expect(watcher.firstAt('completed')).toBe(lastStopAt + 2000);
  });
});

describe('RidePart.completeRide', () => {
  // Leaves the clock at the very moment the trip starts, 33,000 ms after the request. The first
  // movement towards the drop-off comes 500 ms later.
  async function rideInProgress(paymentMethod: string, price = 250): Promise<void> {
    await ride().requestRide(rideRequest({ paymentMethod, price }));
    await vi.advanceTimersByTimeAsync(timeline.inProgress);
  }

  // Wallet and card fares both come out of the wallet balance, 500 - 250 = 250, while a cash ride
  // adds no ledger entry and leaves 500.
  it.each([
    ['Wallet', 250, ['Ride - RideMini']],
    ['Card', 250, ['Ride - RideMini']],
    ['Cash', 500, []],
  ])('charges a %s ride at completion as the wallet can', async (paymentMethod, balanceAfter, titles) => {
    const wallet = await walletWith(500);
    await rideInProgress(paymentMethod);
    await ride().completeRide(sessionRecord().id as string);
    expect(db().activeOrder.status).toBe('completed');
    expect(wallet.balance).toEqual(Money.fromDollars(balanceAfter));
    expect(walletTitles(wallet).slice(1)).toEqual(titles);
    if (titles.length > 0) expect(wallet.ledger.chronological[1].type).toBe(WalletTransactionType.ridePayment);
    expect(db().orders[0].status).toBe('Completed');
    expect(storedSession()).toBeNull();
  });

  // Two ticks have moved the car when the ride is finished by hand. The position count must then
  // stand still for a minute, within which the 4,000 ms hold also runs out and the session goes
  // idle.
  it('stops the driver when finished from the tracking screen mid-drive', async () => {
    const watcher = new RideWatcher();
    await rideInProgress('Cash');
    await vi.advanceTimersByTimeAsync(1000);
    await ride().completeRide(sessionRecord().id as string);
    const moves = watcher.positions.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(watcher.positions).toHaveLength(moves);
    expect(db().activeOrder.status).toBe('idle');
  });

  // With no ride in the session there is no record to match the id, so the call is rejected before
  // a charge is tried or a snapshot is published.
  it('changes nothing and says so without a ride in the session', async () => {
    const wallet = await walletWith(100);
    const watcher = new RideWatcher();
    await expect(ride().completeRide('RIDE-0000001')).rejects.toThrow(rideNotActiveMessage);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(watcher.statuses).toEqual([]);
    expect(wallet.balance).toEqual(Money.fromDollars(100));
  });

  it('charges a ride once however often it is completed', async () => {
    const wallet = await walletWith(1000);
    await rideInProgress('Wallet');
    const id = sessionRecord().id as string;
    // Both calls start in the same turn, but `settle` makes the second wait for the first. It then
    // finds the ride already completed and returns without charging or failing, as does the third
    // call. The balance drops once, from 1,000 to 750.
    await Promise.all([ride().completeRide(id), ride().completeRide(id)]);
    await ride().completeRide(id);
    expect(walletTitles(wallet).filter((title) => title === 'Ride - RideMini')).toHaveLength(1);
    expect(wallet.balance).toEqual(Money.fromDollars(750));
  });

  it('charges once when the tracking screen finishes the ride while the drive\'s own charge is running', async () => {
    const wallet = await walletWith(1000);
    // The original method is bound before the spy replaces it, so the delayed version can still
    // make the real charge instead of calling itself.
    const pay = wallet.pay.bind(wallet);
    // A slow wallet: each charge takes a second.
    vi.spyOn(wallet, 'pay').mockImplementation(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return pay(...args);
    });
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest({ paymentMethod: 'Wallet' }));
    await advanceUntil(() => backend.lines.includes('✅ Reached Stop 1'), 200_000, 100);
    // The drive's own completion begins 2,000 ms after the stop and its charge takes another
    // 1,000. At 2,500 ms the charge is therefore under way, which the status check below confirms:
    // the ride is still in progress. A pause of 3,000 ms or more would miss that window.
    await vi.advanceTimersByTimeAsync(2500);
    expect(db().rideSession.status).toBe(RideStatus.inProgress);
    // Not awaited yet: the call waits behind the running charge, which ends only when the fake
    // clock moves. Awaiting it here would hang the test.
    const manual = ride().completeRide(sessionRecord().id as string);
    await vi.advanceTimersByTimeAsync(10_000);
    await manual;
    expect(wallet.pay).toHaveBeenCalledTimes(1);
    expect(wallet.balance).toEqual(Money.fromDollars(750));
    expect(watcher.statuses.filter((status) => status === 'completed')).toHaveLength(1);
  });

  it('fails with the charge\'s message and lets the ride go on when the wallet cannot pay', async () => {
    const wallet = await walletWith(300);
    const watcher = new RideWatcher();
    await rideInProgress('Wallet');
    // The ride passed the request check with 300 in the wallet. Spending 200 elsewhere leaves 100,
    // too little for the fare of 250 when the completion tries to charge it.
    await wallet.pay(Money.fromDollars(200), 'Elsewhere', WalletTransactionType.foodOrder);
    const id = sessionRecord().id as string;
    const moves = watcher.positions.length;

    await expect(ride().completeRide(id)).rejects.toThrow(insufficientBalanceMessage);
    // The charge comes before the driver is stopped or the state changes, so a failed one leaves
    // the session, the stored text and the history as they were.
    expect(db().rideSession.status).toBe(RideStatus.inProgress);
    expect(storedSession()?.status_index).toBe(5);
    expect(db().orders[0].status).toBe('Searching');
    // The driver keeps driving: the failed completion stopped nothing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(watcher.positions.length).toBeGreaterThan(moves);

    // At the drop-off the drive's own completion fails the same way; the ride waits there.
    await advanceUntil(() => backend.lines.includes('Ride Payment Error: Insufficient Balance'), 200_000);
    // Once its own completion has failed, the drive has no further step planned. The ride stays in
    // progress until the customer acts, however long that takes.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(db().rideSession.status).toBe(RideStatus.inProgress);
    expect(watcher.statuses).not.toContain('completed');

    await wallet.topUp(Money.fromDollars(500), 'Card');
    await ride().completeRide(id);
    expect(db().activeOrder.status).toBe('completed');
    // 300 - 200 + 500 - 250 = 350: the two failed attempts took nothing.
    expect(wallet.balance).toEqual(Money.fromDollars(350));
    expect(walletTitles(wallet).filter((title) => title === 'Ride - RideMini')).toHaveLength(1);
  });

  // The card ride was accepted with an empty wallet and fails only at completion. Cancelling still
  // works without money, because a ride in progress carries no late fee.
  it('lets the customer cancel a ride whose completion could not be paid', async () => {
    await walletWith(0);
    await rideInProgress('Card');
    const id = sessionRecord().id as string;
    await expect(ride().completeRide(id)).rejects.toThrow(insufficientBalanceMessage);
    await ride().cancelRide(id, 'Payment failed');
    expect(db().activeOrder).toEqual({ status: 'cancelled', type: 'ride', data: null });
    expect(db().orders[0].status).toBe('Cancelled (Payment failed)');
  });
});

describe('RidePart.cancelRide', () => {
  // The fee applies only while the driver is on the way or waiting at the pickup; before
  // acceptance leads to movement, and again once the trip has begun, cancelling is free. The times
  // count from the request, so 'arriving' is cancelled at 9,000 ms, in the middle of the drive to
  // the pickup.
  describe.each([
    ['searching', 0, 0],
    ['accepted', timeline.accepted, 0],
    ['arriving', timeline.arriving + 3000, 5],
    ['arrived', timeline.arrived, 5],
    ['in_progress', timeline.inProgress + 3000, 0],
  ])('while %s', (status, afterMs, fee) => {
    it(`charges a fee of ${fee} dollars and ends the ride for good`, async () => {
      const wallet = await walletWith(100);
      await ride().requestRide(rideRequest());
      await vi.advanceTimersByTimeAsync(afterMs);
      expect(db().activeOrder.status).toBe(status);
      // Created only after the state is reached, so its lists cover the cancellation and what
      // follows, not the steps that led there.
      const watcher = new RideWatcher();
      const id = sessionRecord().id as string;

      await ride().cancelRide(id, 'Changed my mind');
      expect(wallet.balance).toEqual(Money.fromDollars(100 - fee));
      expect(walletTitles(wallet).slice(1)).toEqual(fee > 0 ? ['Cancellation Fee'] : []);
      // A cancelled session drops its record. Delayed steps compare the session's record with
      // their own, so none of them can match afterwards.
      expect(db().activeOrder).toEqual({ status: 'cancelled', type: 'ride', data: null });
      expect(db().rideSession).toEqual({ status: RideStatus.cancelled, data: null });
      expect(db().orders[0].status).toBe('Cancelled (Changed my mind)');
      expect(storedHistory(backend.prefs)[0].status).toBe('Cancelled (Changed my mind)');
      expect(storedSession()).toBeNull();

      // No pending step or tick of the cancelled ride acts any more.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(watcher.statuses).toEqual(['cancelled']);
      expect(watcher.positions).toEqual([]);
      expect(db().orders[0].status).toBe('Cancelled (Changed my mind)');
    });
  });

  it.each([
    ['arriving', timeline.arriving + 3000],
    ['arrived', timeline.arrived],
  ])('fails while %s when the wallet cannot pay the fee, and the ride goes on', async (status, afterMs) => {
    // One cent short of the fee of 5 dollars, so the charge fails although the wallet is not
    // empty.
    await walletWith(4.99);
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(afterMs);
    const id = sessionRecord().id as string;

    await expect(ride().cancelRide(id, 'Changed my mind')).rejects.toThrow(insufficientBalanceMessage);
    expect(db().activeOrder.status).toBe(status);
    // The cancellation reason is stored before the fee is tried. When the fee fails the session is
    // written again without it, so the key must still be there.
    expect(storedSession()).not.toBeNull();
    expect(db().orders[0].status).toBe('Searching');
    // Long enough for both cases to reach the trip: the arriving driver still has to reach the
    // pickup and wait there, the waiting one only has to see out the rest of the 5,000 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(watcher.statuses).toContain('in_progress');
  });
});

describe('RidePart: one ride never acts on another', () => {
  it('keeps the pending acceptance of an earlier ride off a newer one', async () => {
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(3000);
    await ride().requestRide(rideRequest({ vehicleId: 'Bike' }));
    const second = sessionRecord();

    await vi.advanceTimersByTimeAsync(1000);
    // The first ride's acceptance falls due now, at 4,000 ms. Both rides are 'searching', so the
    // state alone would let it through; it is held back because the session's record is a
    // different object. The second ride was requested at 3,000 ms and is accepted at 7,000 ms.
    expect(db().activeOrder).toEqual({ status: 'searching', type: 'ride', data: second });
    await vi.advanceTimersByTimeAsync(3000);
    expect(watcher.firstAt('accepted')).toBe(start + 7000);
    expect(watcher.statuses.filter((status) => status === 'accepted')).toHaveLength(1);
  });

  it('stops the driver of an earlier ride when a new one is requested', async () => {
    const watcher = new RideWatcher();
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(timeline.arriving + 2000);
    const first = sessionRecord();
    const firstLocation = (first.driver as BackendRecord).location;
    await ride().requestRide(rideRequest({ vehicleId: 'Auto' }));
    const requestedAt = Date.now();

    // The new ride's driver sets off 6,000 ms after its request, so any position before that could
    // come only from the earlier driver.
    await vi.advanceTimersByTimeAsync(5999);
    expect(watcher.positions.filter((position) => position.at > requestedAt)).toEqual([]);
    expect((first.driver as BackendRecord).location).toBe(firstLocation);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(db().activeOrder.data).not.toBe(first);
    expect(watcher.snapshots.filter((event) => event.at > requestedAt).every((event) => event.snapshot.data !== first))
      .toBe(true);
  });

  it('keeps the return to idle of a completed ride off a newer ride', async () => {
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(timeline.inProgress);
    // The first ride completes at 33,000 ms, so its idle step is due at 37,000 ms. The newer one
    // is requested at 34,000 ms and completes at 35,000 ms, still during its search, which puts
    // its own idle step at 39,000 ms.
    await ride().completeRide(sessionRecord().id as string);
    await vi.advanceTimersByTimeAsync(1000);
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(1000);
    // The newer ride completes too: the earlier ride's idle step, 2 s away, must leave it alone.
    await ride().completeRide(sessionRecord().id as string);
    const newer = sessionRecord();
    await vi.advanceTimersByTimeAsync(2000);
    // At 37,000 ms both rides have the status `completed`, so only the comparison of records keeps
    // the first ride's step from emptying the session early.
    expect(db().activeOrder).toEqual({ status: 'completed', type: 'ride', data: newer });
    await vi.advanceTimersByTimeAsync(2000);
    expect(db().activeOrder.status).toBe('idle');
  });

  it('keeps the return to idle of a scheduled ride off a ride requested right after it', async () => {
    await ride().requestRide(rideRequest({ scheduledTime: new Date(start + 3_600_000) }));
    await vi.advanceTimersByTimeAsync(500);
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(600);
    // The scheduled ride's idle step was due at 1,000 ms and the clock now stands at 1,100 ms. The
    // session holds another record by then, so the step did nothing.
    expect(db().activeOrder.status).toBe('searching');
  });

  it.each([
    ['completing', (id: string) => ride().completeRide(id)],
    ['cancelling', (id: string) => ride().cancelRide(id, 'Changed my mind')],
  ])('refuses %s an earlier ride by its id and leaves the newer one and the wallet alone', async (_case, act) => {
    const wallet = await walletWith(1000);
    await ride().requestRide(rideRequest({ paymentMethod: 'Wallet' }));
    const earlier = sessionRecord().id as string;
    await vi.advanceTimersByTimeAsync(1000);
    await ride().requestRide(rideRequest({ paymentMethod: 'Wallet', vehicleId: 'Bike' }));
    const newer = sessionRecord();
    // Brings the newer ride to 'arriving', the state in which a cancellation costs 5 dollars. An
    // unchanged balance of 1,000 then rules out a late fee as well as a fare.
    await vi.advanceTimersByTimeAsync(timeline.arriving + 3000);
    const watcher = new RideWatcher();

    await expect(act(earlier)).rejects.toThrow(rideNotActiveMessage);
    expect(db().activeOrder).toEqual({ status: 'arriving', type: 'ride', data: newer });
    expect(wallet.balance).toEqual(Money.fromDollars(1000));
    expect(db().orders.map((entry) => entry.status)).toEqual(['Searching', 'Searching']);
    expect(storedSession()?.status_index).toBe(RideStatus.arriving);
    // The newer ride's driver drives on.
    await vi.advanceTimersByTimeAsync(1000);
    expect(watcher.positions.length).toBeGreaterThan(0);
    expect(watcher.statuses).not.toContain('cancelled');
  });

  it('refuses to cancel a ride that has completed, keeping its fare and its history', async () => {
    const wallet = await walletWith(1000);
    await ride().requestRide(rideRequest({ paymentMethod: 'Wallet' }));
    await vi.advanceTimersByTimeAsync(timeline.inProgress);
    const id = sessionRecord().id as string;
    await ride().completeRide(id);
    // The completed ride is still in the session during its 4,000 ms hold, so the id matches and
    // it is the status that causes the refusal. The fare of 250 stays charged.
    await expect(ride().cancelRide(id, 'Changed my mind')).rejects.toThrow(rideNotActiveMessage);
    expect(db().activeOrder.status).toBe('completed');
    expect(db().orders[0].status).toBe('Completed');
    expect(wallet.balance).toEqual(Money.fromDollars(750));
  });

  it('gives two rides requested in the same millisecond different ids, never one the history has', async () => {
    const clockId = `RIDE-${String(start).slice(6)}`;
    // Puts the id that the clock would give into the history first. As the fake clock stands
    // still, both requests start from the same seven digits and must avoid this id; the second
    // must also avoid the first ride's, which the history and the session hold by then.
    await db().addToHistory({ id: clockId, type: 'ride', status: 'Completed' });
    await ride().requestRide(rideRequest());
    const first = sessionRecord().id;
    await ride().requestRide(rideRequest());
    const second = sessionRecord().id;
    expect([first, second]).not.toContain(clockId);
    expect(first).not.toBe(second);
    for (const id of [first, second]) expect(id).toMatch(/^RIDE-\d{7}$/);
  });
});

describe('RidePart streams', () => {
  it('replays the ride in progress to a new watcher on the next turn', async () => {
    await ride().requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(timeline.accepted);
    const received: unknown[] = [];
    ride()
      .watchActiveRide()
      .listen((snapshot) => received.push(snapshot.status));
    // The replay does not come within the promise callbacks of the current turn. It arrives when
    // the fake timers run, even with an advance of 0 ms, so a listener gets nothing while the code
    // that subscribed it is still running.
    await Promise.resolve();
    expect(received).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual(['accepted']);
  });
});
