/*
 * Checks which orders a courier is offered and in what order. The first group goes through the
 * store on its demo data, the second calls `offersFor` directly with trips placed at chosen
 * distances. Both take their couriers from a store rebuilt before each test at a fixed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeoPoint } from '../../core/geoPoint';
import { OpsChannel } from '../orders/opsChannel';
import { tripOrder } from '../orders/opsOrderFixture';
import { OpsStage } from '../orders/opsStage';
import { offersFor } from './offers';
import { freshStore, valueOf } from './opsStoreFixture';
import type { OpsStore } from './opsStoreCore';

let store: OpsStore;

beforeEach(() => {
  store = freshStore();
});

afterEach(() => {
  // `freshStore` installs fake timers, which would otherwise stay in place after the test.
  vi.useRealTimers();
});

const offerIds = (courierId: string) => store.offersForCourier(courierId).map((order) => order.id);

describe('offersForCourier on the demo world', () => {
  it.each([
    // A bike: the nearby food order first, the ride 9.5 km away, never the parcel.
    ['CR-101', ['FOD-7A21C', 'RID-4B90L']],
    // On a trip, or offline: nothing.
    ['CR-102', []],
    ['CR-103', []],
    // A rickshaw serves every channel; ride and parcel share a pickup and keep store order.
    ['CR-104', ['FOD-7A21C', 'RID-4B90L', 'PKG-1D77A']],
    ['CR-105', []],
    ['CR-106', []],
    ['CR-999', []],
  ])('%s gets %j', (courierId, expected) => {
    // `toEqual` on arrays compares positions too, so this checks the ranking as well as the
    // selection.
    expect(offerIds(courierId)).toEqual(expected);
  });

  it('follows the courier switch and the vehicle rule', () => {
    // The same courier gets nothing in the table above; going online is the only change here.
    store.setCourierOnline('CR-105', true);
    // A van carries parcels and food, but no passengers.
    expect(offerIds('CR-105')).toEqual(['FOD-7A21C', 'PKG-1D77A']);
    const van = store.courier('CR-105');
    if (van === undefined) throw new Error('no van');
    expect(store.vehicleDenialForChannel(van, OpsChannel.ride)).toBe('Not registered for passenger rides');
  });

  it('drops an order once a courier has it', () => {
    // `valueOf` throws on a refusal, so the expectations below run only after a real acceptance.
    // The ride then leaves the other courier's list, and the courier who took it is no longer
    // free.
    valueOf(store.driverAdvance('CR-104', 'RID-4B90L', OpsStage.accepted));
    expect(offerIds('CR-101')).toEqual(['FOD-7A21C']);
    expect(offerIds('CR-104')).toEqual([]);
  });
});

describe('offersFor', () => {
  const courier = () => {
    const found = store.courier('CR-104');
    if (found === undefined) throw new Error('no courier');
    return found;
  };
  /** A new trip whose pickup lies about `km` north of the courier. */
  const tripAt = (id: string, km: number, isPriority = false, overrides = {}) =>
    tripOrder({
      id,
      isPriority,
      pickupPoint: new GeoPoint(courier().location.lat + km / 111.195, courier().location.lng),
      ...overrides,
    });

  it('puts a priority order first when it is less than 1.5 km further away', () => {
    // PRIO is 1.2 km further than NEAR, inside the margin, and goes first. FAR-PRIO is 2.0 km
    // further than NEAR and stays behind it.
    const orders = [tripAt('NEAR', 1.0), tripAt('PRIO', 2.2, true), tripAt('FAR-PRIO', 3.0, true)];
    expect(offersFor(courier(), orders).map((order) => order.id)).toEqual(['PRIO', 'NEAR', 'FAR-PRIO']);
  });

  it('otherwise ranks by distance, keeping store order on a tie', () => {
    // D has priority but lies 2.0 km beyond C, so C stays first. B and A compare as equal, and the
    // stable sort keeps B ahead.
    const orders = [tripAt('B', 5.0), tripAt('A', 5.0), tripAt('C', 2.0), tripAt('D', 4.0, true)];
    expect(offersFor(courier(), orders).map((order) => order.id)).toEqual(['C', 'D', 'B', 'A']);
  });

  it('leaves out orders beyond 12 km, taken or no longer new', () => {
    // EDGE and BEYOND lie on either side of the 12 km limit. An empty driver id counts as no
    // courier, so EMPTY-ID stays.
    const orders = [
      tripAt('EDGE', 11.9),
      tripAt('BEYOND', 12.2),
      tripAt('TAKEN', 1, false, { driverId: 'CR-101' }),
      tripAt('EMPTY-ID', 2, false, { driverId: '' }),
      tripAt('ACCEPTED', 1, false, { stage: OpsStage.accepted }),
    ];
    expect(offersFor(courier(), orders).map((order) => order.id)).toEqual(['EMPTY-ID', 'EDGE']);
  });
});
