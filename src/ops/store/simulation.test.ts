import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpsActor } from '../orders/opsActor';
import { foodOrder } from '../orders/opsOrderFixture';
import { OpsStage } from '../orders/opsStage';
import { minutesAfter } from '../orders/timeSpans';
import { advanceSimulation } from './simulation';
import { OpsState } from './opsState';
import { countChanges } from '../../test/changeEvents';
import { atMinute, freshStore, minuteOf, storeCreatedAt, valueOf } from './opsStoreFixture';
import type { OpsStore } from './opsStoreCore';

let store: OpsStore;

beforeEach(() => {
  store = freshStore();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs `step` once a minute from the creation on and notes the minute each line first appeared. */
function timeline(step: () => string[], minutes: number): Record<string, number> {
  const seen: Record<string, number> = {};
  for (let minute = 0; minute <= minutes; minute += 1) {
    atMinute(minute);
    for (const line of step()) {
      expect(seen[line], `${line} twice`).toBeUndefined();
      seen[line] = minute;
    }
  }
  return seen;
}

describe('advanceSimulation', () => {
  it('moves FOD-9H44D to ready at once, then nothing until time passes', async () => {
    const changes = countChanges(store.changes);
    expect(store.advanceSimulation()).toEqual(['FOD-9H44D: ready for pickup']);
    expect(await changes.delivered()).toBe(1);
    expect(store.advanceSimulation()).toEqual([]);
    expect(await changes.delivered()).toBe(1);

    const ready = store.order('FOD-9H44D');
    expect(ready?.stage).toBe(OpsStage.ready);
    expect(minuteOf(ready?.readyAt)).toBe(0);
    expect(ready?.timeline.at(-1)).toMatchObject({
      stage: OpsStage.ready,
      actor: OpsActor.system,
      note: 'Kitchen ready',
    });
  });

  it('brings couriers to the drop-off after round(km × 2.2 + 6) minutes from pickup', () => {
    expect(timeline(() => store.advanceSimulation(), 40)).toEqual({
      'FOD-9H44D: ready for pickup': 0,
      'FOD-2C91P: courier arrived': 12,
      'PKG-5V22C: courier arrived': 28,
      'RID-2N45X: courier arrived': 29,
    });
    const arrived = store.order('RID-2N45X');
    expect(arrived?.stage).toBe(OpsStage.arrived);
    expect(arrived?.timeline.at(-1)?.note).toBe('Courier at drop-off');
    // The simulation never accepts, collects or completes anything.
    expect(store.order('FOD-1K77M')?.stage).toBe(OpsStage.accepted);
    expect(store.order('FOD-5E03B')?.stage).toBe(OpsStage.ready);
    expect(store.order('RID-4B90L')?.stage).toBe(OpsStage.placed);
  });

  it('finishes cooking after round(prep × 0.7) whole minutes from acceptance', () => {
    // Accepted two minutes before the creation with 22 minutes promised: ready 15 minutes after acceptance.
    valueOf(store.advance(OpsActor.merchant, 'FOD-1K77M', OpsStage.preparing, { merchantId: 'MC-01' }));
    const lines = timeline(() => store.advanceSimulation(), 20);
    expect(lines['FOD-1K77M: ready for pickup']).toBe(13);
  });

  it.each([
    [undefined, 14],
    [22, 15],
    [9, 6],
  ])('a preparing order with prepMinutes %s is ready %d minutes after acceptance', (prepMinutes, minutes) => {
    const state = new OpsState();
    state.orders.push(
      foodOrder({
        stage: OpsStage.preparing,
        acceptedAt: storeCreatedAt,
        createdAt: storeCreatedAt,
        prepMinutes,
      }),
    );
    vi.setSystemTime(minutesAfter(storeCreatedAt, minutes - 1 / 60));
    expect(advanceSimulation(state)).toEqual([]);
    vi.setSystemTime(minutesAfter(storeCreatedAt, minutes));
    expect(advanceSimulation(state)).toEqual(['FOD-TEST1: ready for pickup']);
  });

  it('leaves a picked-up order without a pickup time where it is', () => {
    const state = new OpsState();
    state.orders.push(foodOrder({ stage: OpsStage.pickedUp, createdAt: minutesAfter(storeCreatedAt, -300) }));
    expect(advanceSimulation(state)).toEqual([]);
  });
});

describe('sweep', () => {
  it('cancels new orders older than 8 whole minutes and returns ready orders 11 minutes uncollected', () => {
    expect(timeline(() => store.sweep(), 20)).toEqual({
      'PKG-1D77A: released — nobody accepted in time': 7,
      'FOD-7A21C: released — nobody accepted in time': 8,
      'RID-4B90L: released — nobody accepted in time': 8,
      'FOD-5E03B: back to dispatch — pickup timed out': 10,
    });
  });

  it('notes why a new order was released, without a cancel reason', () => {
    atMinute(8);
    store.sweep();
    const parcel = store.order('PKG-1D77A');
    const food = store.order('FOD-7A21C');
    expect([parcel?.stage, parcel?.timeline.at(-1)?.note, parcel?.cancelReason]).toEqual([
      OpsStage.cancelled,
      'No driver available',
      undefined,
    ]);
    expect([food?.timeline.at(-1)?.note, food?.timeline.at(-1)?.actor, minuteOf(food?.cancelledAt)]).toEqual([
      'No partner accepted in time',
      OpsActor.system,
      8,
    ]);
  });

  it('publishes once for several lines and not at all for none', async () => {
    const changes = countChanges(store.changes);
    atMinute(6);
    expect(store.sweep()).toEqual([]);
    expect(await changes.delivered()).toBe(0);
    atMinute(8);
    expect(store.sweep()).toHaveLength(3);
    expect(await changes.delivered()).toBe(1);
  });

  it('returns a timed-out ready order to the open pool, freeing its courier', () => {
    const couriersBefore = store.couriers;
    atMinute(10);
    expect(store.sweep()).toContain('FOD-5E03B: back to dispatch — pickup timed out');
    const returned = store.order('FOD-5E03B');
    expect([returned?.stage, minuteOf(returned?.acceptedAt), returned?.timeline.at(-1)?.note]).toEqual([
      OpsStage.accepted,
      10,
      'Pickup timed out — back in the open pool',
    ]);
    // It had no courier, so no courier changes.
    expect(store.couriers).toEqual(couriersBefore);

    // Dispatched at minute 10, the ready order's pickup clock restarts and its courier is freed at 22.
    valueOf(store.advance(OpsActor.merchant, 'FOD-5E03B', OpsStage.ready, { merchantId: 'MC-01' }));
    valueOf(store.assignCourier('FOD-5E03B', 'CR-101'));
    expect(store.courier('CR-101')?.activeOrderId).toBe('FOD-5E03B');
    atMinute(22);
    expect(store.sweep()).toEqual(['FOD-5E03B: back to dispatch — pickup timed out']);
    const again = store.order('FOD-5E03B');
    expect([again?.driverId, again?.driverName, again?.driverVehicle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.courier('CR-101')?.isFree).toBe(true);
    valueOf(store.assignCourier('FOD-5E03B', 'CR-104'));
  });

  it('together with the simulation, as the workspace runs them, each order moves once per reason', () => {
    const lines = timeline(() => [...store.advanceSimulation(), ...store.sweep()], 14);
    expect(lines['FOD-9H44D: ready for pickup']).toBe(0);
    expect(lines['FOD-9H44D: back to dispatch — pickup timed out']).toBe(12);
  });
});
