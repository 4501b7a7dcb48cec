/*
 * These tests leave a ride in one of its states, simulate the app closing and starting again, and
 * check what comes back from the stored session. The shared `backend` keeps its preferences across
 * the restart while the database instance is replaced, so whatever survives has passed through
 * storage. Time is fake: a ride reaches its states only as a test moves the clock. A watcher
 * attached before start-up records the statuses and positions published by the new instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendKeys } from '../backendKeys';
import type { BackendRecord } from '../backendRecord';
import { MockDatabase } from '../mockDatabase';
import { advanceUntil, pickupPoint, rideRequest, RideWatcher } from '../ride/rideTestFixtures';
import { RideStatus } from '../rideStatus';
import { setUpTestBackend, tearDownTestBackend, type TestBackend } from '../testSupport';

let backend: TestBackend;
/**
 * Months count from zero, so this is 7 March, 14:00 local time.
 */
const start = new Date(2026, 2, 7, 14, 0, 0).getTime();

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
 * Looked up on each call because `reload` replaces the instance; a reference kept in a constant
 * would still point at the database from before the restart.
 */
const db = () => MockDatabase.instance;
/**
 * Parses the stored text anew on each call, so the result is a snapshot that later ride steps do
 * not change. It is null when nothing is stored, and text that is not JSON makes it throw.
 */
const storedSession = (): BackendRecord | null => {
  const text = backend.prefs.getString(BackendKeys.rideSession);
  return text === null ? null : (JSON.parse(text) as BackendRecord);
};

/** The app closes (its timers die with it) and starts again on the same stored data. */
async function reload(): Promise<RideWatcher> {
  // Pending timers go first; otherwise the old instance's ride would keep running beside the
  // restored one and advance with the same fake clock.
  vi.clearAllTimers();
  MockDatabase.resetForTest();
  // The watcher has to exist before `init`, since the restored status is published during start-up
  // and would otherwise be missed.
  const watcher = new RideWatcher();
  await MockDatabase.instance.init();
  return watcher;
}

/** A ride left in each state by a fresh run: how to get there, and what a restart makes of it. */
const states: {
  /**
   * Doubles as the status the test expects just before the restart.
   */
  name: string;
  reach: () => Promise<unknown>;
  restored: string;
  /**
   * Whether the restored ride publishes a position within the first second after the restart.
   */
  moves: boolean;
}[] = [
  { name: 'searching', reach: async () => undefined, restored: 'searching', moves: false },
  { name: 'accepted', reach: () => vi.advanceTimersByTimeAsync(4000), restored: 'accepted', moves: false },
  { name: 'arriving', reach: () => vi.advanceTimersByTimeAsync(9000), restored: 'arriving', moves: true },
  { name: 'arrived', reach: () => vi.advanceTimersByTimeAsync(28_000), restored: 'arrived', moves: false },
  { name: 'in_progress', reach: () => vi.advanceTimersByTimeAsync(36_000), restored: 'in_progress', moves: true },
  {
    name: 'completed',
    // Driven by a condition instead of a fixed time, because the end of the ride comes only after
    // the whole drive.
    reach: () => advanceUntil(() => db().activeOrder.status === 'completed'),
    restored: 'idle',
    moves: false,
  },
  {
    name: 'cancelled',
    // Cancels after 4 seconds, when the ride has been accepted, so an assigned ride is cancelled
    // and not a mere search.
    reach: async () => {
      await vi.advanceTimersByTimeAsync(4000);
      await db().ride.cancelRide(db().rideSession.data!.id as string, 'Changed my mind');
    },
    restored: 'idle',
    moves: false,
  },
];

describe('RidePart: restart after a reload', () => {
  it.each(states)('brings back a ride left $name', async ({ name, reach, restored, moves }) => {
    await db().init();
    await db().ride.requestRide(rideRequest());
    await reach();
    // Confirms that the state was really reached; without this a wrong delay in the table would
    // test the restart of some other state.
    expect(db().activeOrder.status).toBe(name);

    const watcher = await reload();
    expect(db().activeOrder.status).toBe(restored);
    await vi.advanceTimersByTimeAsync(1000);
    expect(watcher.positions.length > 0).toBe(moves);
    // A finished or cancelled ride leaves no session behind, so the restart has nothing to publish
    // and the remaining checks do not apply.
    if (restored === 'idle') {
      expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
      expect(storedSession()).toBeNull();
      return;
    }
    // The restored ride is the one in the history and in the snapshot, and it was published.
    expect(watcher.statuses[0]).toBe(restored);
    // `toBe` demands the same object, not an equal copy: progress written to the ride then shows
    // in the snapshot too.
    expect(db().activeOrder.data).toBe(db().rideSession.data);
    // States without movement must also stay put. Two minutes is far longer than the 36 seconds a
    // fresh ride needs to be in progress, so a timer restarted by mistake would show up as a
    // second status.
    if (!moves) {
      await vi.advanceTimersByTimeAsync(120_000);
      expect(watcher.statuses).toEqual([restored]);
      expect(watcher.positions).toEqual([]);
    }
  });

  it('keeps a scheduled ride stored in its second before idle as only recorded', async () => {
    // The pickup is an hour ahead. The clock does not move between the request and the reload, so
    // the restart finds the session still stored as scheduled.
    await db().ride.requestRide(rideRequest({ scheduledTime: new Date(start + 3_600_000) }));
    await reload();
    expect(db().rideSession.status).toBe(RideStatus.scheduled);
    expect(db().activeOrder.status).toBe('idle');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(db().rideSession.status).toBe(RideStatus.scheduled);
  });

  it('moves a driver on the way to the pickup on from its stored position, publishing without storing', async () => {
    await db().ride.requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(9000);
    // Read before the reload, because the expected first position is computed from the driver
    // location that was in storage at that moment.
    const stored = storedSession()!;
    const storedLocation = ((stored.data as BackendRecord).driver as BackendRecord).location as BackendRecord;

    const watcher = await reload();
    await vi.advanceTimersByTimeAsync(500);
    const lat = storedLocation.lat as number;
    // The first step covers a twentieth of the way left to the pickup. From a latitude of 24.80
    // towards 24.90 it would be 24.80 + 0.10 × 0.05 = 24.805.
    expect(watcher.positions[0].lat).toBeCloseTo(lat + (pickupPoint.lat - lat) * 0.05, 12);
    // Drops the lines printed so far, so the check at the end sees only what the resumed drive
    // prints.
    backend.lines.length = 0;

    await advanceUntil(() => db().activeOrder.status === 'arrived');
    // Index 3 is the arriving state. Arrival and the start of the trip are published but not
    // stored, so the session keeps this index until the drop-off is reached.
    expect(storedSession()?.status_index).toBe(3);
    await vi.advanceTimersByTimeAsync(5000);
    expect(db().activeOrder.status).toBe('in_progress');
    expect(storedSession()?.status_index).toBe(3);

    // Reaching the drop-off stores the ride again, as in progress with the stop marked.
    await advanceUntil(() => ((db().rideSession.data!.stops as BackendRecord[])[0].is_completed as boolean));
    expect(storedSession()?.status_index).toBe(5);
    expect(((storedSession()!.data as BackendRecord).stops as BackendRecord[])[0].is_completed).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(db().activeOrder.status).toBe('completed');
    expect(storedSession()).toBeNull();
    expect(db().orders[0].status).toBe('Completed');
    // A resumed drive prints nothing of its own.
    expect(backend.lines).toEqual([]);
    // `in_progress` is expected twice: a status may be published again without having changed, and
    // listeners must cope with that.
    expect(watcher.statuses).toEqual(['arriving', 'arrived', 'in_progress', 'in_progress', 'completed']);
  });

  it('lets the restored ride decide the snapshot over an unfinished parcel', async () => {
    // The parcel is written to the history before the database is first used, so both an
    // unfinished parcel and a ride compete for the single active order at the restart.
    await backend.prefs.setString(
      BackendKeys.orderHistory,
      JSON.stringify([{ id: 'PKG-1', type: 'parcel', status: 'In Progress', details: { id: 'PKG-1' } }]),
    );
    await db().ride.requestRide(rideRequest());
    await reload();
    expect(db().activeOrder.type).toBe('ride');
    expect(db().activeOrder.status).toBe('searching');
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1]'],
    ['a state index of 12', JSON.stringify({ status_index: 12, data: null })],
    ['a state index of 1.5', JSON.stringify({ status_index: 1.5, data: null })],
    ['a state index as text', JSON.stringify({ status_index: '3', data: null })],
    ['a ride that is a list', JSON.stringify({ status_index: 3, data: [] })],
  ])('removes a stored session holding %s and stays idle', async (_case, text) => {
    // Each text is either unparsable or parses to the wrong shape. An index has to be a whole
    // number within the known states, so 12, 1.5 and the text '3' are all turned down.
    await backend.prefs.setString(BackendKeys.rideSession, text);
    const watcher = await reload();
    expect(db().rideSession).toEqual({ status: RideStatus.idle, data: null });
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    expect(storedSession()).toBeNull();
    // Runs whatever timers start-up left behind, which shows that no ride was set going from the
    // rejected session.
    await vi.runAllTimersAsync();
    expect(watcher.statuses).toEqual([]);
  });

  it('keeps a restored ride whose positions are damaged in its state, without moving it', async () => {
    // The pickup has an address but no coordinates, and there are no stops, so there is nothing to
    // compute a drive from.
    const record = { id: 'RIDE-1234567', pickup: { address: 'Saddar' }, stops: [] };
    await backend.prefs.setString(BackendKeys.rideSession, JSON.stringify({ status_index: 3, data: record }));
    const watcher = await reload();
    expect(db().activeOrder).toEqual({ status: 'arriving', type: 'ride', data: record });
    // The ride lives on in memory only. Its session is gone from storage, so it is not there for
    // another restart to pick up.
    expect(storedSession()).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(watcher.positions).toEqual([]);
  });
});
