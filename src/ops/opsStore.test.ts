/*
 * Runs the order store through its public calls, from plain reads to order stages, dispatch,
 * partner switches, stock, outlets and menu items. Each test starts from a fresh store, acts on
 * it, and then reads orders, couriers and outlets back, because one write can touch several of
 * these at once. Results go through valueOf where a step has to succeed and through refusal where
 * the failure text is the point. Change counts begin after any setup writes and are awaited, since
 * notifications arrive after the call that caused them. Ids and figures come from the seeded data,
 * so changing the seed shifts expectations in many blocks.
 */
import { giveUpRefusal } from './store/dispatch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../core/money';
import { DietClass } from './catalog/dietClass';
import { MenuItem } from './catalog/menuItem';
import { StoreOnboarding } from './catalog/storeOnboarding';
import { OpsActor } from './orders/opsActor';
import { OpsStage } from './orders/opsStage';
import { StockState } from './partners/stockState';
import type { MenuItemInput } from './opsStore';
import { countChanges } from '../test/changeEvents';
import { atMinute, freshStore, minuteOf, refusal, valueOf } from './store/opsStoreFixture';
import type { OpsStore } from './store/opsStoreCore';

/**
 * Filled before each test. The it.each tables are built while the file loads, when no store exists
 * yet, so their rows reach it through functions that run inside the test.
 */
let store: OpsStore;

beforeEach(() => {
  store = freshStore();
});

// Gives the real clock back, so that a time set in one test cannot carry over into whatever runs
// next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the order up anew on each call, so a check made after a write sees the stored order and
 * not an earlier copy. A wrong id fails with its name instead of a vague error on undefined.
 */
function order(id: string) {
  const found = store.order(id);
  if (found === undefined) throw new Error(`no order ${id}`);
  return found;
}

function courier(id: string) {
  const found = store.courier(id);
  if (found === undefined) throw new Error(`no courier ${id}`);
  return found;
}

function outlet(id: string) {
  const found = store.merchant(id);
  if (found === undefined) throw new Error(`no outlet ${id}`);
  return found;
}

/** Takes FOD-2C91P (on its way with CR-102) to the drop-off. */
const arriveWithBiryani = () => valueOf(store.driverAdvance('CR-102', 'FOD-2C91P', OpsStage.arrived));

describe('reads', () => {
  it('hand out fresh, frozen lists', () => {
    // Each read builds a new array, which is why later tests compare whole lists with toEqual and
    // not by identity.
    expect(store.orders).not.toBe(store.orders);
    expect(Object.isFrozen(store.couriers)).toBe(true);
    expect(store.merchants).toHaveLength(4);
  });

  it('list an outlet newest first and a courier’s deliveries latest first', () => {
    expect(store.ordersForMerchant('MC-01').map((o) => o.id)).toEqual([
      'FOD-1K77M',
      'FOD-5E03B',
      'FOD-2C91P',
      'FOD-3M18Z',
    ]);
    expect(store.historyForCourier('CR-101').map((o) => o.id)).toEqual(['FOD-3M18Z', 'PKG-9Q08E']);
    expect(store.activeTripFor('CR-102')?.id).toBe('FOD-2C91P');
    expect(store.activeTripFor('CR-101')).toBeUndefined();
  });

  it('queue the open orders, those past their deadline first, oldest first', () => {
    // None of these is late at the start, so the list is in plain order of age.
    const open = [
      'FOD-2C91P',
      'PKG-5V22C',
      'FOD-5E03B',
      'RID-2N45X',
      'FOD-9H44D',
      'FOD-1K77M',
      'PKG-1D77A',
      'FOD-7A21C',
      'RID-4B90L',
    ];
    expect(store.attentionQueue.map((o) => o.id)).toEqual(open);
    // Four minutes on, the new orders and the nine-minute kitchen are late.
    atMinute(4);
    // The late orders move ahead as a group, and both groups keep their order by age: FOD-9H44D
    // now passes the older FOD-2C91P, which is not late yet.
    const late = ['FOD-9H44D', 'PKG-1D77A', 'FOD-7A21C', 'RID-4B90L'];
    expect(store.attentionQueue.map((o) => o.id)).toEqual([
      ...late,
      ...open.filter((id) => !late.includes(id)),
    ]);
  });

  it('give three incentives of the local day, the quest unclamped', () => {
    // The quest reports 11 of 8 trips. Progress may run past the target, so a bar drawn from it
    // has to cap the ratio itself.
    const [quest, streak, boost] = store.incentivesFor('CR-101');
    expect([quest.title, quest.description, quest.progress, quest.target, quest.reward]).toEqual([
      'Daily quest · 8 trips',
      'Complete 8 trips before 23:59 tonight.',
      11,
      8,
      6,
    ]);
    expect([streak.progress, streak.target, streak.reward]).toEqual([19, 20, 3.5]);
    // A Date built from separate parts counts months from zero, so 4 is May, and reads the hour as
    // local time, in line with the local day these incentives follow.
    expect([boost.progress, boost.endsAt]).toEqual([3, new Date(2025, 4, 14, 22, 0)]);
    expect(quest.endsAt).toEqual(new Date(2025, 4, 14, 23, 59));
    expect(store.incentivesFor('CR-999')).toEqual([]);
  });

  it('rate the six demand zones against the free couriers', () => {
    const zones = store.demandHotspots;
    // The same two free couriers are counted in all six zones, so the zones differ here by their
    // open orders alone.
    expect(zones.map((zone) => [zone.zone, zone.openOrders, zone.freeCouriers, zone.multiplier])).toEqual([
      ['Saddar', 1, 2, 1.0],
      ['Clifton', 0, 2, 1.0],
      ['DHA / Khadda', 0, 2, 1.0],
      ['Gulshan-e-Iqbal', 0, 2, 1.0],
      ['North Nazimabad', 0, 2, 1.0],
      ['Gulistan-e-Johar', 0, 2, 1.0],
    ]);
    // With nobody free, one open order weighs 1 × 1.5, which surges.
    store.setCourierOnline('CR-101', false);
    // CR-101 and CR-104 are the two free couriers counted above, so both must go offline before
    // the free count reaches zero.
    store.setCourierOnline('CR-104', false);
    expect(store.demandHotspots[0]).toMatchObject({ zone: 'Saddar', freeCouriers: 0, multiplier: 1.2 });
  });
});

describe('advance', () => {
  it('refuses an unknown order without publishing', async () => {
    const changes = countChanges(store.changes);
    // refusal turns a failed result into its failure type, a colon and the message. For a result
    // that succeeded it gives "ok", which the handover table below relies on.
    expect(refusal(store.advance(OpsActor.admin, 'FOD-NOPE', OpsStage.accepted))).toBe(
      'NotFoundFailure: That order no longer exists.',
    );
    expect(await changes.delivered()).toBe(0);
  });

  it('checks the kitchen’s quote before accepting', () => {
    expect(refusal(store.acceptOrder('MC-02', 'FOD-7A21C', 95))).toBe(
      'ValidationFailure: Quote at most 90 minutes — anything longer is auto-rejected.',
    );
    expect(refusal(store.acceptOrder('MC-02', 'FOD-7A21C', -1))).toBe(
      'ValidationFailure: Preparation time cannot be negative.',
    );
    expect(order('FOD-7A21C').stage).toBe(OpsStage.placed);
    atMinute(1);
    // 90 is the limit itself and is accepted, while 95 was refused. The clock moves first, so an
    // acceptance at minute 1 can only come from this call and not from the refused ones before it.
    const accepted = valueOf(store.acceptOrder('MC-02', 'FOD-7A21C', 90));
    expect([accepted.stage, accepted.prepMinutes, minuteOf(accepted.acceptedAt)]).toEqual([
      OpsStage.accepted,
      90,
      1,
    ]);
    expect(accepted.timeline.at(-1)).toMatchObject({ stage: OpsStage.accepted, actor: OpsActor.merchant });
  });

  // Leaving merchantId out is refused just like naming the wrong outlet, so a call made as a
  // merchant has to say which kitchen is acting. The ride row shows that an order without a
  // kitchen gets the same answer.
  it.each([
    ['accepting', () => store.acceptOrder('MC-01', 'FOD-7A21C', 15)],
    ['rejecting', () => store.rejectOrder('MC-03', 'FOD-7A21C', 'Too busy right now')],
    [
      'moving',
      () => store.advance(OpsActor.merchant, 'FOD-1K77M', OpsStage.preparing, { merchantId: 'MC-02' }),
    ],
    [
      'moving without naming the outlet',
      () => store.advance(OpsActor.merchant, 'FOD-1K77M', OpsStage.preparing),
    ],
    ['cancelling a ride', () => store.rejectOrder('MC-01', 'RID-4B90L', 'Kitchen closed')],
  ])('refuses a kitchen %s another outlet’s order', (_, act) => {
    const before = store.orders;
    expect(refusal(act())).toBe('ValidationFailure: This order is not addressed to your kitchen.');
    expect(store.orders).toEqual(before);
  });

  it('lets the kitchen reject its own order with a reason', () => {
    // One reason ends up in two places, as the order's cancelReason and as the note on the newest
    // timeline entry, and both have to be written together.
    const rejected = valueOf(store.rejectOrder('MC-02', 'FOD-7A21C', 'Out of stock'));
    expect([rejected.stage, rejected.cancelReason, rejected.timeline.at(-1)?.note]).toEqual([
      OpsStage.cancelled,
      'Out of stock',
      'Out of stock',
    ]);
    expect(outlet('MC-02').rejectedToday).toBe(4);
  });

  // Spaces around the code are ignored, but a missing code is refused with the same message as a
  // wrong one.
  it.each([
    ['8306', 'ok'],
    [' 8306 ', 'ok'],
    ['8307', 'ValidationFailure: Wrong handover code. Ask the customer for the 4-digit code.'],
    [undefined, 'ValidationFailure: Wrong handover code. Ask the customer for the 4-digit code.'],
  ])('completes on the handover code %j: %s', async (code, expected) => {
    arriveWithBiryani();
    // Counting starts after the arrival, which is a write of its own, so the expected 1 or 0
    // covers the completion alone.
    const changes = countChanges(store.changes);
    const result = store.driverAdvance('CR-102', 'FOD-2C91P', OpsStage.completed, code);
    expect(refusal(result)).toBe(expected);
    const rider = courier('CR-102');
    const kitchen = outlet('MC-01');
    // Completion settles both sides in one write with one notification: the courier is freed and
    // goes from 7 trips to 8, and the outlet goes from 34 orders to 35. The refused rows check
    // that 7 and 34 stay and that the courier keeps the order.
    if (expected === 'ok') {
      expect(order('FOD-2C91P').stage).toBe(OpsStage.completed);
      expect([
        rider.activeOrderId,
        rider.tripsToday,
        rider.earningsToday,
        minuteOf(rider.lastTripEndedAt),
      ]).toEqual([undefined, 8, 6505.7, 0]);
      expect([kitchen.ordersToday, kitchen.revenueToday]).toEqual([35, 52288.2]);
      expect(await changes.delivered()).toBe(1);
    } else {
      expect(order('FOD-2C91P').stage).toBe(OpsStage.arrived);
      expect([rider.activeOrderId, rider.tripsToday, kitchen.ordersToday]).toEqual(['FOD-2C91P', 7, 34]);
      expect(await changes.delivered()).toBe(0);
    }
  });

  it('completes a parcel, which has no handover code, without one', () => {
    valueOf(store.driverAdvance('CR-106', 'PKG-5V22C', OpsStage.arrived));
    valueOf(store.driverAdvance('CR-106', 'PKG-5V22C', OpsStage.completed));
    expect([courier('CR-106').activeOrderId, courier('CR-106').tripsToday]).toEqual([undefined, 5]);
  });

  it('lets a free courier accept a ride and copies the courier onto it', () => {
    const accepted = valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted));
    expect([accepted.driverId, accepted.driverName, accepted.driverVehicle]).toEqual([
      'CR-101',
      'Rafi Kamal',
      'Roadster 70 · KHI-5087',
    ]);
    // The link is held at both ends: the order carries the courier's id, name and vehicle, and the
    // courier carries the order's id. A write that changes one end has to change the other, or the
    // courier would look free while the ride is taken.
    expect(courier('CR-101').activeOrderId).toBe('RID-4B90L');
    expect(store.activeTripFor('CR-101')?.id).toBe('RID-4B90L');
  });

  it('refuses an offline courier, while an admin may accept for nobody', () => {
    store.setCourierOnline('CR-104', false);
    expect(refusal(store.driverAdvance('CR-104', 'RID-4B90L', OpsStage.accepted))).toBe(
      'ValidationFailure: Go online and finish your current trip first.',
    );
    // An admin call names no courier, so there is nobody whose availability could be checked. The
    // ride becomes accepted with driverId still undefined, which means that an accepted order need
    // not have a courier.
    const accepted = valueOf(store.advance(OpsActor.admin, 'RID-4B90L', OpsStage.accepted));
    expect(accepted.driverId).toBeUndefined();
  });

  it.each([
    ['CR-101', 'PKG-1D77A', 'Not registered for parcels'],
    ['CR-105', 'RID-4B90L', 'Not registered for passenger rides'],
  ])('refuses %s accepting %s with the offers’ vehicle rule', (courierId, orderId, reason) => {
    // Puts CR-105 online so that being offline cannot be the ground for refusal, which leaves the
    // vehicle rule as the one under test.
    store.setCourierOnline('CR-105', true);
    expect(refusal(store.driverAdvance(courierId, orderId, OpsStage.accepted))).toBe(
      `ValidationFailure: ${reason}`,
    );
    expect(courier(courierId).activeOrderId).toBeUndefined();
  });

  it('lets only the assigned courier move an order from ready on', () => {
    expect(refusal(store.driverAdvance('CR-101', 'RID-2N45X', OpsStage.arrived))).toBe(
      'ValidationFailure: Only the driver can report arrival.',
    );
    // Dispatching leaves the order at ready and makes CR-101 its courier, which sets up the two
    // pickup attempts that follow.
    valueOf(store.assignCourier('FOD-5E03B', 'CR-101'));
    expect(refusal(store.driverAdvance('CR-104', 'FOD-5E03B', OpsStage.pickedUp))).toBe(
      'ValidationFailure: Only the assigned driver can collect the order.',
    );
    // The same step that was refused for CR-104 succeeds for CR-101, so the refusal came from who
    // asked and not from the order's stage.
    valueOf(store.driverAdvance('CR-101', 'FOD-5E03B', OpsStage.pickedUp));
  });

  it('lets a courier give up only a trip of their own, which releases it instead of cancelling', () => {
    valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted));
    const giveUp = 'ValidationFailure: Only the assigned driver can give up this trip.';
    expect(refusal(store.driverAdvance('CR-104', 'RID-4B90L', OpsStage.cancelled))).toBe(giveUp);
    expect(refusal(store.driverAdvance('CR-104', 'PKG-1D77A', OpsStage.cancelled))).toBe(giveUp);
    // The order has no courier and the call names none. Two missing ids must not count as a match,
    // or a call made as a driver without an id could give up an order that nobody took.
    expect(refusal(store.advance(OpsActor.driver, 'PKG-1D77A', OpsStage.cancelled))).toBe(giveUp);
    // Naming nobody does not stand in for the assigned courier.
    expect(refusal(store.advance(OpsActor.driver, 'RID-4B90L', OpsStage.cancelled))).toBe(giveUp);

    // The call asks for cancelled but the ride comes back as accepted, without a courier and with
    // no cancellation time or reason. A caller has to read the stage from the result and not
    // assume the one it asked for.
    const released = valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.cancelled));
    expect([released.stage, released.driverId, released.cancelledAt, released.cancelReason]).toEqual([
      OpsStage.accepted,
      undefined,
      undefined,
      undefined,
    ]);
    expect(courier('CR-101').isFree).toBe(true);
  });

  // The padded id is that of the order's real courier with spaces around it. Courier ids are
  // matched exactly, unlike the handover code, which is trimmed.
  it.each([
    ['an empty', ''],
    ['an unknown', 'CR-999'],
    ['a padded', ' CR-102 '],
  ])('refuses %s courier id instead of acting as the order’s courier', async (_, courierId) => {
    const changes = countChanges(store.changes);
    const unknown = 'NotFoundFailure: Unknown courier.';
    expect(refusal(store.driverAdvance(courierId, 'FOD-2C91P', OpsStage.arrived))).toBe(unknown);
    expect(refusal(store.driverAdvance(courierId, 'RID-4B90L', OpsStage.accepted))).toBe(unknown);
    // Giving up compares the id with the order's courier, so an unknown id gets the ownership
    // refusal here and not the unknown courier one.
    expect(refusal(store.driverAdvance(courierId, 'FOD-2C91P', OpsStage.cancelled))).toBe(
      'ValidationFailure: Only the assigned driver can give up this trip.',
    );
    expect([order('FOD-2C91P').stage, order('RID-4B90L').stage]).toEqual([
      OpsStage.pickedUp,
      OpsStage.placed,
    ]);
    expect(courier('CR-102').activeOrderId).toBe('FOD-2C91P');
    expect(await changes.delivered()).toBe(0);
  });

  it('frees a courier only from the order being closed', () => {
    // CR-101 delivered FOD-3M18Z earlier and is now on a ride; refunding the old order keeps the ride.
    valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted));
    // The old order is still in CR-101's history, so freeing the courier without comparing order
    // ids would drop RID-4B90L, the trip now under way.
    valueOf(store.advance(OpsActor.admin, 'FOD-3M18Z', OpsStage.refunded));
    expect(courier('CR-101').activeOrderId).toBe('RID-4B90L');
  });
});

describe('dispatch and release', () => {
  // Each row has one side right, so the cause of the refusal is clear: FOD-5E03B can be
  // dispatched, so its rows fail on the courier, and CR-101 is free, so those rows fail on the
  // order.
  it.each([
    ['FOD-NOPE', 'CR-101', 'NotFoundFailure: That order no longer exists.'],
    ['FOD-5E03B', 'CR-999', 'NotFoundFailure: Unknown courier.'],
    [
      'FOD-5E03B',
      'CR-105',
      'ValidationFailure: That courier is already on a trip. Assign someone who is free.',
    ],
    [
      'FOD-5E03B',
      'CR-102',
      'ValidationFailure: That courier is already on a trip. Assign someone who is free.',
    ],
    [
      'FOD-2C91P',
      'CR-101',
      'ValidationFailure: Reassign the order through support — it already has a courier.',
    ],
    [
      'FOD-9H44D',
      'CR-101',
      'ValidationFailure: Dispatchers can only assign orders that are new, accepted or waiting for a courier.',
    ],
  ])('refuses to dispatch %s to %s', (orderId, courierId, expected) => {
    expect(refusal(store.assignCourier(orderId, courierId))).toBe(expected);
  });

  it('keeps a ready order’s acceptance and restarts its pickup clock', () => {
    atMinute(3);
    const dispatched = valueOf(store.assignCourier('FOD-5E03B', 'CR-104'));
    // The acceptance stays at minute -19, before the test's clock starts, while readyAt moves to
    // minute 3, the moment of dispatch. The new courier's waiting time is thus not charged with
    // the time before the assignment.
    expect([dispatched.stage, minuteOf(dispatched.acceptedAt), minuteOf(dispatched.readyAt)]).toEqual([
      OpsStage.ready,
      -19,
      3,
    ]);
    expect(dispatched.timeline.at(-1)).toMatchObject({
      actor: OpsActor.admin,
      note: 'Dispatched to Waqas Haleem',
    });
    expect([dispatched.driverId, courier('CR-104').activeOrderId]).toEqual(['CR-104', 'FOD-5E03B']);
  });

  it('accepts a new ride for the courier it is dispatched to', () => {
    atMinute(1);
    // Unlike the ready order above, this ride is still new, so dispatching it also accepts it, and
    // acceptedAt is the minute of the dispatch.
    const dispatched = valueOf(store.assignCourier('RID-4B90L', 'CR-101'));
    expect([dispatched.stage, minuteOf(dispatched.acceptedAt), dispatched.driverName]).toEqual([
      OpsStage.accepted,
      1,
      'Rafi Kamal',
    ]);
  });

  it('returns an order to the open pool without its courier, ready for another', () => {
    atMinute(2);
    const released = valueOf(store.releaseToPool('FOD-2C91P'));
    // The order had been collected, yet it goes back to accepted, and its acceptedAt becomes
    // minute 2, the time of the release, so its age as an accepted order starts again.
    expect([released.stage, released.driverId, released.driverName, minuteOf(released.acceptedAt)]).toEqual([
      OpsStage.accepted,
      undefined,
      undefined,
      2,
    ]);
    expect(released.timeline.at(-1)?.note).toBe('Released back to dispatch');
    expect(courier('CR-102').isFree).toBe(true);
    expect(store.activeTripFor('CR-102')).toBeUndefined();
    // While CR-102 held this order, assigning it to CR-101 was refused because it already had a
    // courier. It works now because the release cleared driverId.
    expect(valueOf(store.assignCourier('FOD-2C91P', 'CR-101')).driverId).toBe('CR-101');
    expect(refusal(store.releaseToPool('FOD-3M18Z'))).toBe(
      'ValidationFailure: That order is already closed.',
    );
  });
});

describe('giving up a trip', () => {
  const notYours = 'ValidationFailure: Only the assigned driver can give up this trip.';
  const withCourier =
    'ValidationFailure: The order is already with the courier — contact support to stop it.';
  const rideTakenBy101 = () => valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted));

  // The columns are a name, the steps that set the trip up, the courier, the order and the
  // outcome. An outcome is either the refusal text or the stage the order has after the release.
  it.each([
    [
      'an order that is gone',
      () => undefined,
      'CR-101',
      'FOD-NOPE',
      'NotFoundFailure: That order no longer exists.',
    ],
    ['a new order nobody took', () => undefined, 'CR-101', 'PKG-1D77A', notYours],
    ['another courier’s trip', rideTakenBy101, 'CR-104', 'RID-4B90L', notYours],
    ['a trip by nobody', rideTakenBy101, '', 'RID-4B90L', notYours],
    [
      'a delivered trip',
      () => undefined,
      'CR-101',
      'FOD-3M18Z',
      'ValidationFailure: Delivered orders cannot be changed.',
    ],
    [
      'a trip support cancelled',
      () => {
        rideTakenBy101();
        // Support closes the ride after CR-101 took it, so the courier's later attempt meets the
        // closed order and must not bring it back to dispatch.
        valueOf(store.advance(OpsActor.admin, 'RID-4B90L', OpsStage.cancelled));
      },
      'CR-101',
      'RID-4B90L',
      'ValidationFailure: Cancelled orders cannot be changed.',
    ],
    ['a collected order', () => undefined, 'CR-102', 'FOD-2C91P', withCourier],
    ['an order at its drop-off', arriveWithBiryani, 'CR-102', 'FOD-2C91P', withCourier],
    ['an accepted ride', rideTakenBy101, 'CR-101', 'RID-4B90L', OpsStage.accepted],
    [
      'a ride at its pickup',
      () => {
        // The ride has to be accepted before it can be moved to ready. Giving it up there takes it
        // back to accepted, whereas the food order in the next row stays at ready.
        rideTakenBy101();
        valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.ready));
      },
      'CR-101',
      'RID-4B90L',
      OpsStage.accepted,
    ],
    [
      'a ready food order',
      () => valueOf(store.assignCourier('FOD-5E03B', 'CR-101')),
      'CR-101',
      'FOD-5E03B',
      OpsStage.ready,
    ],
  ])('of %s', async (_, prepare, courierId, orderId, outcome) => {
    prepare();
    atMinute(2);
    // Taken after the setup and before the attempt, so it is the state that a refusal must leave
    // alone. It is undefined for FOD-NOPE, which is why the check against giveUpRefusal skips that
    // row.
    const before = store.order(orderId);
    const changes = countChanges(store.changes);
    const result = store.giveUpTrip(courierId, orderId);
    // What the courier console asks before it offers the step answers as the step does.
    if (before !== undefined) expect(giveUpRefusal(before, courierId) === undefined).toBe(result.ok);

    // Tells the two kinds of outcome apart: text that is not one of the stage values is an
    // expected refusal.
    if (!Object.values(OpsStage).includes(outcome as OpsStage)) {
      expect(refusal(result)).toBe(outcome);
      // Checks identity, not just equal content: a refused attempt must leave the very same order
      // object in the store, not an equal copy of it.
      expect(store.order(orderId)).toBe(before);
      expect(await changes.delivered()).toBe(0);
      return;
    }
    const released = valueOf(result);
    expect([released.stage, released.driverId, released.driverName, released.driverVehicle]).toEqual([
      outcome,
      undefined,
      undefined,
      undefined,
    ]);
    expect(released.timeline.at(-1)).toMatchObject({
      stage: outcome,
      actor: OpsActor.driver,
      note: 'Courier released the trip',
    });
    // The kitchen's clock is the kitchen's: a food order keeps its stage times.
    if (released.stage === OpsStage.ready) expect(released.readyAt).toEqual(before?.readyAt);
    // The result handed back is the stored order itself, so a caller can use it without reading
    // the store again.
    expect(store.order(orderId)).toBe(released);
    expect([courier(courierId).isFree, store.activeTripFor(courierId)]).toEqual([true, undefined]);
    expect(await changes.delivered()).toBe(1);
    // Back with dispatch: support can hand it to someone else.
    expect(valueOf(store.assignCourier(orderId, 'CR-104')).driverId).toBe('CR-104');
  });
});

describe('partner switches', () => {
  it('publish also for an id that matches nothing', async () => {
    const changes = countChanges(store.changes);
    const before = [store.couriers, store.merchants];
    // Unlike advance, which refuses an unknown id and publishes nothing, these switches ignore it
    // and still publish, so three calls give three notifications although nothing changed. A
    // listener cannot take a notification as proof of a change.
    store.setCourierOnline('CR-999', true);
    store.setMerchantOpen('MC-99', true);
    store.setMerchantAutoAccept('MC-99', true);
    expect([store.couriers, store.merchants]).toEqual(before);
    expect(await changes.delivered()).toBe(3);
  });

  it('set the flags they name', () => {
    store.setMerchantOpen('MC-04', true);
    store.setMerchantAutoAccept('MC-02', true);
    store.setCourierOnline('CR-101', false);
    expect([outlet('MC-04').isOpen, outlet('MC-02').autoAccept, courier('CR-101').isOnline]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('take a preparation time from 0 to 90 minutes only', async () => {
    const changes = countChanges(store.changes);
    // A value out of range is dropped without a notification, and the old 22 stays. A form that
    // sends 120 has to check the range itself if it wants to tell the user.
    store.setMerchantPrepMinutes('MC-01', 120);
    expect(outlet('MC-01').prepMinutes).toBe(22);
    expect(await changes.delivered()).toBe(0);
    store.setMerchantPrepMinutes('MC-01', 30);
    expect(outlet('MC-01').prepMinutes).toBe(30);
    expect(await changes.delivered()).toBe(1);
  });
});

describe('auto-accept', () => {
  it('accepts an open outlet’s new food orders at its own time the moment the switch goes on', async () => {
    atMinute(1);
    const changes = countChanges(store.changes);
    store.setMerchantAutoAccept('MC-02', true);
    const accepted = order('FOD-7A21C');
    // No quote is passed in, so the 26 minutes come from the outlet's own preparation time.
    expect([accepted.stage, accepted.prepMinutes, minuteOf(accepted.acceptedAt)]).toEqual([
      OpsStage.accepted,
      26,
      1,
    ]);
    expect(accepted.timeline.at(-1)).toMatchObject({
      stage: OpsStage.accepted,
      actor: OpsActor.merchant,
      note: 'Accepted automatically',
    });
    // The switch and the acceptance each publish.
    expect(await changes.delivered()).toBe(2);
    // This order was already cancelled. Automatic acceptance takes orders that are still new and
    // must not revive a closed one.
    expect(order('FOD-8R60V').stage).toBe(OpsStage.cancelled);
  });

  it('waits while the outlet is closed and accepts when it opens', () => {
    store.setMerchantOpen('MC-02', false);
    store.setMerchantAutoAccept('MC-02', true);
    expect(order('FOD-7A21C').stage).toBe(OpsStage.placed);
    // Opening the outlet makes the same check as turning the switch on, so the waiting order is
    // accepted within this call. The two settings can therefore be made in either order.
    store.setMerchantOpen('MC-02', true);
    expect(order('FOD-7A21C').stage).toBe(OpsStage.accepted);
  });

  it('leaves an order with a sold-out line to the kitchen until the item is back', () => {
    // The item has to be sold out before the switch goes on, because the switch accepts waiting
    // orders at once.
    store.setStock('MC-02', 'Loaded Fries', StockState.outOfStock);
    store.setMerchantAutoAccept('MC-02', true);
    expect(order('FOD-7A21C').stage).toBe(OpsStage.placed);
    // advanceSimulation returns a list of texts about what it did. None may mention this order, so
    // the simulation has to respect the sold-out line just as the switch does.
    expect(store.advanceSimulation()).not.toContainEqual(expect.stringContaining('FOD-7A21C'));
    store.setStock('MC-02', 'Loaded Fries', StockState.inStock);
    expect(order('FOD-7A21C').stage).toBe(OpsStage.accepted);
  });

  it('accepts nothing with the switch off', () => {
    // Opening, restocking and a simulation step can each set off automatic acceptance, so all
    // three are tried with the switch off.
    store.setMerchantAutoAccept('MC-02', false);
    store.setMerchantOpen('MC-02', true);
    store.setStock('MC-02', 'Garlic Bread', StockState.inStock);
    store.advanceSimulation();
    expect(order('FOD-7A21C').stage).toBe(OpsStage.placed);
  });
});

describe('stock', () => {
  it('holds new orders with a sold-out line until the item is back', () => {
    store.setStock('MC-02', 'Loaded Fries', StockState.outOfStock);
    // Just the line for the sold-out item turns false; the other line of the same order keeps its
    // value.
    expect(order('FOD-7A21C').items.map((item) => item.available)).toEqual([false, true]);
    // A closed order keeps its lines as they were, since stock now says nothing about an order
    // that is already over.
    expect(order('FOD-8R60V').items[0].available).toBe(true);
    // One stock change has to show in three places: the lines of new orders, the outlet's stock
    // map and the catalogue's menu.
    expect(outlet('MC-02').stock.get('Loaded Fries')).toBe(StockState.outOfStock);
    expect(store.catalog.menuFor('MC-02').find((item) => item.name === 'Loaded Fries')?.availability).toBe(
      StockState.outOfStock,
    );
    expect(refusal(store.acceptOrder('MC-02', 'FOD-7A21C', 15))).toBe(
      'ValidationFailure: Mark the unavailable item back in stock or reject the order.',
    );

    // Low stock still counts as available, so it lifts the hold just as a full restock would. The
    // timeline stays empty because stock changes are not steps of the order.
    store.setStock('MC-02', 'Loaded Fries', StockState.lowStock);
    expect(order('FOD-7A21C').hasUnavailableItem).toBe(false);
    expect(order('FOD-7A21C').timeline).toEqual([]);
    valueOf(store.acceptOrder('MC-02', 'FOD-7A21C', 15));
  });
});

describe('outlets', () => {
  it('refuses a name under three characters', () => {
    // The length is taken after trimming: " Al " has four characters as typed but two that count.
    expect(
      refusal(store.addStore({ city: 'Lahore', cuisines: [], name: ' Al ', phone: '', state: 'pb' })),
    ).toBe('ValidationFailure: Give the outlet a name of at least 3 characters.');
  });

  it('adds closed outlets with fresh ids and a draft storefront', async () => {
    const changes = countChanges(store.changes);
    const first = valueOf(
      store.addStore({
        city: ' Lahore ',
        cuisines: [],
        name: '  Karachi Grill ',
        phone: '0300 1234567',
        state: ' pb ',
      }),
    );
    // Input is tidied on the way in: spaces go, "pb" becomes "PB", and an empty cuisine list turns
    // into "New outlet". With no street the address is just city and state.
    expect([first.id, first.name, first.cuisine, first.address, first.isOpen, first.isProPartner]).toEqual([
      'MC-05',
      'Karachi Grill',
      'New outlet',
      'Lahore, PB',
      false,
      false,
    ]);
    expect(first.stock.size).toBe(0);
    expect(store.catalog.store('MC-05')?.displayName).toBe('Karachi Grill');
    const second = valueOf(
      store.addStore({
        city: 'Austin',
        cuisines: ['Tacos', 'Grill'],
        name: 'Taco Yard',
        phone: '',
        state: 'tx',
      }),
    );
    // The second id is MC-07, not MC-06, so ids can skip numbers. Take the id from the result and
    // don't work it out from the number of outlets.
    expect([second.id, second.cuisine]).toEqual(['MC-07', 'Tacos · Grill']);
    expect(store.merchants.map((m) => m.id).slice(-2)).toEqual(['MC-05', 'MC-07']);
    expect(await changes.delivered()).toBe(2);
  });

  it('keeps a street given at the start on the draft and the outlet', () => {
    const created = valueOf(
      store.addStore({
        city: 'Austin',
        cuisines: ['Tacos'],
        name: 'Taco Yard',
        phone: '',
        state: 'tx',
        street: ' 12 Rainey St ',
      }),
    );
    // With a street the outlet shows one joined line, in a different pattern from "Lahore, PB"
    // above, while the storefront keeps the trimmed street on its own.
    expect(created.address).toBe('12 Rainey St, Austin TX');
    expect(store.catalog.store(created.id)?.address).toBe('12 Rainey St');
    expect(store.merchant(created.id)).toBe(created);
  });

  it('names the field of a refusal, so the dialog can show it there', () => {
    const refused = store.addStore({ city: 'Austin', cuisines: [], name: 'Al', phone: '', state: 'TX' });
    // A success would give undefined here and fail the match, so the check also proves that the
    // name was refused.
    expect(refused.ok ? undefined : refused.failure).toMatchObject({ field: 'name' });
  });

  it('mirrors a saved storefront onto the outlet', () => {
    const stored = store.catalog.store('MC-01');
    if (stored === undefined) throw new Error('no storefront');
    valueOf(
      store.saveStore(
        stored.copyWith({
          displayName: 'Saffron Pot Express',
          cuisineTags: ['Biryani', 'Kebab'],
          city: 'Austin',
        }),
      ),
    );
    const profile = outlet('MC-01');
    // The outlet's address is put together again from the storefront's street, city and state, so
    // changing the city alone is enough to change it. The tags are joined with a dot as they are
    // for a new outlet.
    expect([profile.name, profile.cuisine, profile.address]).toEqual([
      'Saffron Pot Express',
      'Biryani · Kebab',
      `${stored.address.trim()}, Austin ${stored.state}`,
    ]);
    // New outlets start without the partner flag, so finding it still set shows that saving
    // updates the existing profile and does not build a new one.
    expect(profile.isProPartner).toBe(true);
  });

  it('changes nothing when the catalogue refuses the storefront', async () => {
    // Suspends the store directly in the catalogue, before counting starts, so that the count
    // covers the refused save alone.
    valueOf(
      store.catalog.decideStore({
        by: 'Ops',
        merchantId: 'MC-02',
        reason: 'Hygiene audit',
        to: StoreOnboarding.suspended,
      }),
    );
    const stored = store.catalog.store('MC-02');
    if (stored === undefined) throw new Error('no storefront');
    const changes = countChanges(store.changes);
    expect(refusal(store.saveStore(stored.copyWith({ displayName: 'Oven Yard Express' })))).toBe(
      'ValidationFailure: The platform suspended this store. Contact support before making changes.',
    );
    // The outlet takes over the new name only once the catalogue has accepted it. Updating it
    // first would leave the two showing different names after a refusal.
    expect(outlet('MC-02').name).toBe('Oven Yard');
    expect(await changes.delivered()).toBe(0);
  });
});

describe('menu items', () => {
  const pakora: MenuItemInput = {
    addOnGroups: [],
    categoryId: 'CAT-POPULAR',
    description: 'Crisp and hot',
    diet: DietClass.vegetarian,
    emoji: '🥟',
    name: 'Pakora',
    prepMinutes: 10,
    price: Money.fromDollars(4.5),
    sectionId: '',
    spice: 1,
    tags: [],
  };
  const itemNamed = (merchantId: string, name: string): MenuItem => {
    const found = store.catalog.menuFor(merchantId).find((item) => item.name === name);
    if (found === undefined) throw new Error(`no ${name}`);
    return found;
  };

  it('refuses an unknown outlet and stocks a new item on its outlet', async () => {
    expect(refusal(store.createMenuItem('MC-99', pakora))).toBe('NotFoundFailure: Unknown outlet.');
    const changes = countChanges(store.changes);
    const created = valueOf(store.createMenuItem('MC-03', pakora));
    expect(created.merchantId).toBe('MC-03');
    // A new item gets its stock entry in the same write, under its name and as in stock, so the
    // order screen and the menu agree from the start.
    expect(outlet('MC-03').stock.get('Pakora')).toBe(StockState.inStock);
    expect(await changes.delivered()).toBe(1);
  });

  // Each row pairs MC-01 as the acting outlet with an item of MC-02. The item is looked up inside
  // the function because the store does not exist when the table is built.
  it.each([
    ['edit', () => store.updateMenuItem('MC-01', 'Loaded Fries', itemNamed('MC-02', 'Loaded Fries'))],
    ['delete', () => store.deleteMenuItem('MC-01', itemNamed('MC-02', 'Loaded Fries').id)],
    ['hold', () => store.setMenuItemSoldOutUntil('MC-01', itemNamed('MC-02', 'Loaded Fries').id, undefined)],
  ])('refuses to %s another outlet’s item', async (_, act) => {
    const changes = countChanges(store.changes);
    expect(refusal(act())).toBe('AuthFailure: You can only edit your own menu.');
    expect(outlet('MC-02').stock.get('Loaded Fries')).toBe(StockState.lowStock);
    expect(await changes.delivered()).toBe(0);
  });

  it('moves the stock entry along with a rename and drops it with the item', () => {
    const samosa = itemNamed('MC-03', 'Samosa');
    // The outlet's stock is keyed by item name, so the call needs the old name as well as the
    // changed item. Without it the entry for "Samosa" would stay behind next to the new one.
    valueOf(store.updateMenuItem('MC-03', 'Samosa', new MenuItem({ ...samosa, name: 'Samosa Chaat' })));
    expect(outlet('MC-03').stock.has('Samosa')).toBe(false);
    expect(outlet('MC-03').stock.get('Samosa Chaat')).toBe(StockState.inStock);

    // The item fetched before the rename still works here because its id did not change with the
    // name. Deleting again gives a refusal and not a silent success.
    valueOf(store.deleteMenuItem('MC-03', samosa.id));
    expect(outlet('MC-03').stock.has('Samosa Chaat')).toBe(false);
    expect(refusal(store.deleteMenuItem('MC-03', samosa.id))).toBe(
      'NotFoundFailure: That item no longer exists.',
    );
  });

  it('shows a sold-out hold in the outlet’s stock until it is cleared', () => {
    const roll = itemNamed('MC-03', 'Paratha Roll');
    // The hold ends two hours from now, 7,200,000 ms, so it is still running when the stock is
    // read.
    valueOf(store.setMenuItemSoldOutUntil('MC-03', roll.id, new Date(Date.now() + 7_200_000)));
    expect(outlet('MC-03').stock.get('Paratha Roll')).toBe(StockState.outOfStock);
    // Passing undefined as the end clears the hold and puts the item back in stock at once,
    // without waiting for the time to pass.
    valueOf(store.setMenuItemSoldOutUntil('MC-03', roll.id, undefined));
    expect(outlet('MC-03').stock.get('Paratha Roll')).toBe(StockState.inStock);
  });
});

describe('changes', () => {
  it('arrive after the write has returned, one per write', async () => {
    let seenStage: OpsStage | undefined;
    let count = 0;
    // The listener reads the store when it is called, so it records the stage that listeners
    // really see and not the one the write returned.
    store.changes.listen(() => {
      count += 1;
      seenStage = store.order('FOD-1K77M')?.stage;
    });
    valueOf(store.advance(OpsActor.merchant, 'FOD-1K77M', OpsStage.preparing, { merchantId: 'MC-01' }));
    expect(count).toBe(0);
    // One turn of the microtask queue is enough for the notification to arrive. Code that checks
    // for it right after the write would still see a count of 0.
    await Promise.resolve();
    expect([count, seenStage]).toEqual([1, OpsStage.preparing]);
  });
});
