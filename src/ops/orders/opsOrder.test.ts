/*
 * Pins how an order derives its money, deadlines and copies from its fields. Each test builds an
 * order through the fixture helpers with just the fields that matter to it, then reads a derived
 * value or makes a changed copy. The clock is frozen at fixtureNow, so calls that leave out a time
 * argument give exact results, and minutesAgo with a negative number is a moment in the future.
 * The copy tests also look at the original, or compare with it, because an order is frozen and a
 * change must produce a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeoPoint } from '../../core/geoPoint';
import { Money } from '../../core/money';
import { OpsActor } from './opsActor';
import { OpsChannel } from './opsChannel';
import { OpsEvent } from './opsEvent';
import { OpsItem } from './opsItem';
import { OpsOrder, type OpsOrderFields } from './opsOrder';
import { OpsStage } from './opsStage';
import { dollars, fixtureNow, foodOrder, minutesAgo, tripOrder } from './opsOrderFixture';

// Without the frozen clock, the defaults inside isBreaching and advancedTo would read the real
// time and the exact comparisons below would fail.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(fixtureNow);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OpsOrder money', () => {
  // The fixture's gross is 197.40. A discount of 300 would give -102.60, which the clamp lifts to
  // zero; a discount of 100 leaves 97.40.
  it.each([
    ['a discount above the gross', 300, 0],
    ['a partial discount', 100, 97.4],
    ['no discount', 0, 197.4],
  ])('totals %s to the clamped amount', (_case, discount, expected) => {
    expect(foodOrder({ discount: dollars(discount) }).total).toEqual(dollars(expected));
  });

  // A ride pays 82 % of its subtotal: 640.00 gives 524.80, and 0.01 gives 0.0082, which rounds
  // back up to 0.01. Food pays the delivery fee plus half the service fee, 183.20 + 12.50 =
  // 195.70. A parcel takes the same path as food, so its fare earns the courier nothing when there
  // are no fees.
  it.each([
    ['a ride of 640.00', tripOrder(), 524.8],
    ['a ride of 0.01', tripOrder({ subtotal: dollars(0.01) }), 0.01],
    ['food with fees 183.20 and 25.00', foodOrder({ deliveryFee: dollars(183.2) }), 195.7],
    ['a parcel without fees', tripOrder({ channel: OpsChannel.parcel }), 0],
  ])('pays the courier of %s', (_case, order, expected) => {
    expect(order.courierEarning).toEqual(dollars(expected));
  });
});

describe('OpsOrder service-level deadline', () => {
  const created = minutesAgo(30);
  const stamped = minutesAgo(10);
  // Every stage time is filled in at once, so a case that removes one of them shows which time its
  // stage depends on: the deadline disappears although the other times are still there.
  const fields = (stage: OpsStage, extra: Partial<OpsOrderFields> = {}): Partial<OpsOrderFields> => ({
    stage,
    createdAt: created,
    acceptedAt: stamped,
    readyAt: stamped,
    pickedUpAt: stamped,
    completedAt: stamped,
    ...extra,
  });

  // Deadlines count from 30 minutes ago for placed and from 10 minutes ago for the later stages,
  // so a 15-minute promise ends 5 minutes from now. The picked-up window is three minutes per
  // kilometre, rounded, plus 10: 4.5 km gives 13.5, rounded to 14, so 24 minutes, while 4.4 km
  // gives 13.2, rounded to 13, so 23.
  it.each<[string, Partial<OpsOrderFields>, Date | undefined]>([
    ['placed: 3 minutes after placing', fields(OpsStage.placed), minutesAgo(27)],
    ['accepted: the promised time', fields(OpsStage.accepted, { prepMinutes: 15 }), minutesAgo(-5)],
    [
      'accepted without a promise: 20 minutes',
      fields(OpsStage.accepted, { prepMinutes: undefined }),
      minutesAgo(-10),
    ],
    ['accepted without acceptedAt: none', fields(OpsStage.accepted, { acceptedAt: undefined }), undefined],
    ['preparing: the promised time', fields(OpsStage.preparing, { prepMinutes: 18 }), minutesAgo(-8)],
    ['ready: 12 minutes', fields(OpsStage.ready), minutesAgo(-2)],
    ['ready without readyAt: none', fields(OpsStage.ready, { readyAt: undefined }), undefined],
    ['picked up at 4.5 km: 24 minutes', fields(OpsStage.pickedUp, { distanceKm: 4.5 }), minutesAgo(-14)],
    ['picked up at 4.4 km: 23 minutes', fields(OpsStage.pickedUp, { distanceKm: 4.4 }), minutesAgo(-13)],
    ['picked up without pickedUpAt: none', fields(OpsStage.pickedUp, { pickedUpAt: undefined }), undefined],
    ['arrived: none', fields(OpsStage.arrived), undefined],
    ['completed: none', fields(OpsStage.completed), undefined],
    ['cancelled: none', fields(OpsStage.cancelled), undefined],
    ['refunded: none', fields(OpsStage.refunded), undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(foodOrder(overrides).slaDeadline).toEqual(expected);
  });

  // Placed three minutes ago with a three-minute window, the order is due exactly at fixtureNow;
  // that instant still counts as on time and one millisecond later does not. An arrived order has
  // no deadline, so its age is irrelevant.
  it('breaches only strictly after the deadline', () => {
    const order = foodOrder({ createdAt: minutesAgo(3) });
    expect(order.isBreaching(fixtureNow)).toBe(false);
    expect(order.isBreaching(new Date(fixtureNow.getTime() + 1))).toBe(true);
    expect(foodOrder({ stage: OpsStage.arrived, createdAt: minutesAgo(99) }).isBreaching()).toBe(false);
  });

  // Progress is elapsed seconds over window seconds, held between 0 and 1: 60 of 180 gives a
  // third, 600 of 180 is cut to 1, and a start in the future is raised to 0. A promise of 0
  // minutes is kept as given instead of becoming the default 20, and its empty window reads as
  // fully used without dividing by zero.
  it.each<[string, Partial<OpsOrderFields>, number]>([
    ['one minute into a placed window', { createdAt: minutesAgo(1) }, 1 / 3],
    ['past the deadline', { createdAt: minutesAgo(10) }, 1],
    ['before the window starts', { createdAt: minutesAgo(-1) }, 0],
    ['at a stage without a deadline', { stage: OpsStage.arrived, createdAt: minutesAgo(1) }, 0],
    ['with an empty window', { stage: OpsStage.accepted, acceptedAt: minutesAgo(5), prepMinutes: 0 }, 1],
    ['halfway through pickup', { stage: OpsStage.ready, readyAt: minutesAgo(6) }, 0.5],
    ['from placement when the stage time is missing', { stage: OpsStage.ready, createdAt: minutesAgo(1) }, 0],
  ])('progress %s', (_case, overrides, expected) => {
    expect(foodOrder(overrides).slaProgress(fixtureNow)).toBeCloseTo(expected, 10);
  });

  // The 90.999 elapsed seconds are cut to 90, giving exactly 0.5; keeping the fraction would give
  // about 0.5056.
  it('counts progress in whole seconds', () => {
    const order = foodOrder({ createdAt: new Date(fixtureNow.getTime() - 90_999) });
    expect(order.slaProgress(fixtureNow)).toBeCloseTo(90 / 180, 10);
  });
});

describe('OpsOrder fulfilment', () => {
  // From 82 minutes ago to 40 minutes ago plus 30.9 seconds is 2,550 whole seconds, hence 42.5
  // minutes. The stage plays no part, so a refunded order keeps its figure.
  it('is absent without a completion time and whole seconds over 60 otherwise', () => {
    expect(foodOrder().fulfilmentMinutes).toBeUndefined();
    const completedAt = new Date(minutesAgo(40).getTime() + 30_900);
    const order = foodOrder({ stage: OpsStage.refunded, createdAt: minutesAgo(82), completedAt });
    expect(order.fulfilmentMinutes).toBe(42.5);
  });
});

describe('OpsOrder.advancedTo', () => {
  // Half a minute before the frozen clock, so a stamp taken from the default time would not pass
  // for this one.
  const at = minutesAgo(0.5);

  it.each<[OpsStage, keyof OpsOrder | undefined]>([
    [OpsStage.accepted, 'acceptedAt'],
    [OpsStage.preparing, undefined],
    [OpsStage.ready, 'readyAt'],
    [OpsStage.pickedUp, 'pickedUpAt'],
    [OpsStage.arrived, undefined],
    [OpsStage.completed, 'completedAt'],
    [OpsStage.cancelled, 'cancelledAt'],
    [OpsStage.refunded, 'refundedAt'],
    [OpsStage.placed, undefined],
  ])('entering %s stamps %s and appends one event', (to, stamp) => {
    // Starting every case from arrived shows that advancedTo itself does not judge whether a move
    // is permitted; it only records it.
    const before = foodOrder({
      stage: OpsStage.arrived,
      timeline: [new OpsEvent(OpsStage.placed, minutesAgo(1), OpsActor.customer)],
    });
    const after = before.advancedTo(to, OpsActor.admin, { note: 'Because', at });
    const times = [
      'acceptedAt',
      'readyAt',
      'pickedUpAt',
      'completedAt',
      'cancelledAt',
      'refundedAt',
    ] as const;
    // When no stamp is expected, all six times must stay undefined.
    for (const field of times) expect(after[field]).toBe(field === stamp ? at : undefined);
    expect(after.stage).toBe(to);
    expect(after.timeline).toHaveLength(2);
    expect(after.timeline[0]).toBe(before.timeline[0]);
    expect(after.timeline[1]).toEqual(new OpsEvent(to, at, OpsActor.admin, 'Because'));
    expect(before.timeline).toHaveLength(1);
    expect(before.stage).toBe(OpsStage.arrived);
  });

  // Going back a stage renews only the time of the stage entered; the later readyAt stays, since a
  // copy keeps whatever it is not given.
  it('overwrites the time when a stage is entered again', () => {
    const order = foodOrder({ stage: OpsStage.ready, acceptedAt: minutesAgo(20), readyAt: minutesAgo(15) });
    const again = order.advancedTo(OpsStage.accepted, OpsActor.system, { at });
    expect(again.acceptedAt).toBe(at);
    expect(again.readyAt).toEqual(minutesAgo(15));
  });

  it('stamps the current time when none is given', () => {
    const order = foodOrder().advancedTo(OpsStage.accepted, OpsActor.merchant);
    expect(order.acceptedAt).toEqual(fixtureNow);
    expect(order.timeline[0].at).toEqual(fixtureNow);
    expect(order.timeline[0].note).toBeUndefined();
  });

  // A null patch is turned into undefined, which copyWith reads as "keep", so a patch cannot empty
  // a field.
  it('applies the patches it is given and keeps fields whose patch is missing or null', () => {
    const order = foodOrder({ driverId: 'CR-101', driverName: 'Rafi Kamal', otp: '8306', prepMinutes: 18 });
    const patched = order.advancedTo(OpsStage.accepted, OpsActor.driver, {
      at,
      patches: {
        driver_id: 'CR-104',
        driver_name: null,
        driver_vehicle: 'Cargo Rickshaw · KHI-3264',
        prep_minutes: 25,
        cancel_reason: 'Too slow',
        is_priority: true,
      },
    });
    expect(patched.driverId).toBe('CR-104');
    expect(patched.driverName).toBe('Rafi Kamal');
    expect(patched.driverVehicle).toBe('Cargo Rickshaw · KHI-3264');
    expect(patched.prepMinutes).toBe(25);
    expect(patched.cancelReason).toBe('Too slow');
    expect(patched.isPriority).toBe(true);
    expect(patched.otp).toBe('8306');
  });
});

describe('OpsOrder.copyWith', () => {
  // Every field is set, so a copy that loses any of them no longer equals this order. Prepaid is
  // true despite the cash payment, the opposite of the default, so a copy that worked it out again
  // would be noticed.
  const full = new OpsOrder({
    id: 'FOD-FULL1',
    channel: OpsChannel.food,
    stage: OpsStage.cancelled,
    customerName: 'Nida Farooq',
    customerPhone: '+92 300 0000000',
    pickup: 'Saffron Pot',
    dropoff: 'Flat 3B',
    pickupPoint: new GeoPoint(24.92, 67.09),
    dropoffPoint: new GeoPoint(24.86, 67.04),
    distanceKm: 5.6,
    items: [new OpsItem({ name: 'Raita', quantity: 2, unitPrice: dollars(60), note: 'Cold' })],
    subtotal: dollars(120),
    deliveryFee: dollars(183.2),
    serviceFee: dollars(25),
    discount: dollars(10),
    promo: 'FOOD20',
    payment: 'Cash',
    prepaid: true,
    merchantId: 'MC-01',
    merchantName: 'Saffron Pot',
    driverId: 'CR-102',
    driverName: 'Omar Sadiq',
    driverVehicle: 'City Mini · KHI-6142',
    otp: '8306',
    prepMinutes: 18,
    isPriority: true,
    createdAt: minutesAgo(60),
    acceptedAt: minutesAgo(50),
    readyAt: minutesAgo(40),
    pickedUpAt: minutesAgo(30),
    completedAt: minutesAgo(20),
    cancelledAt: minutesAgo(10),
    cancelReason: 'Closed early',
    refundedAt: minutesAgo(5),
    timeline: [new OpsEvent(OpsStage.cancelled, minutesAgo(10), OpsActor.merchant, 'Closed early')],
  });

  it('keeps every field that is not given, also when given as undefined', () => {
    expect(full.copyWith({})).toEqual(full);
    expect(full.copyWith({ driverId: undefined, otp: undefined, acceptedAt: undefined })).toEqual(full);
    expect(full.copyWith({}).prepaid).toBe(true);
  });

  // Since undefined means "keep", removing a courier needs its own flag. The handover code is not
  // part of the courier and stays.
  it('empties the three driver fields only through clearDriver, which wins over a given courier', () => {
    const cleared = full.copyWith({ clearDriver: true, driverId: 'CR-999' });
    expect([cleared.driverId, cleared.driverName, cleared.driverVehicle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(cleared.otp).toBe('8306');
    expect(full.copyWith({ clearDriver: false }).driverId).toBe('CR-102');
  });

  it('changes exactly the fields it is given', () => {
    const items = [new OpsItem({ name: 'Raita', quantity: 2, unitPrice: dollars(60), available: false })];
    const changed = full.copyWith({
      stage: OpsStage.refunded,
      isPriority: false,
      items,
      driverName: 'Someone',
    });
    expect(changed.stage).toBe(OpsStage.refunded);
    // False must count as a given value; only undefined or null falls back to the old one.
    expect(changed.isPriority).toBe(false);
    expect(changed.driverName).toBe('Someone');
    expect(changed.hasUnavailableItem).toBe(true);
    // Undoing the four changes has to restore full equality, which proves that no other field
    // moved.
    expect(
      changed.copyWith({
        stage: OpsStage.cancelled,
        isPriority: true,
        items: full.items,
        driverName: 'Omar Sadiq',
      }),
    ).toEqual(full);
  });
});

describe('OpsOrder details', () => {
  it('has no unavailable item without lines and one when a line is marked unavailable', () => {
    expect(tripOrder().hasUnavailableItem).toBe(false);
    expect(foodOrder().hasUnavailableItem).toBe(false);
    const item = new OpsItem({ name: 'Kheer', quantity: 1, unitPrice: dollars(150) }).copyWith({
      available: false,
    });
    expect(foodOrder({ items: [item] }).hasUnavailableItem).toBe(true);
  });

  // Only the exact text "Cash" makes an order not prepaid by default.
  it('defaults prepaid to whether the payment is other than cash', () => {
    expect(tripOrder({ payment: 'Cash' }).prepaid).toBe(false);
    expect(tripOrder({ payment: 'Card · Visa' }).prepaid).toBe(true);
  });

  it('reads as channel, id and stage in logs', () => {
    expect(String(foodOrder({ id: 'FOD-7A21C' }))).toBe('food(FOD-7A21C) placed');
    expect(String(tripOrder({ stage: OpsStage.pickedUp }))).toBe('ride(RID-TEST1) pickedUp');
  });

  it('prices a line as unit price times quantity', () => {
    const line = new OpsItem({ name: 'Doodh Patti', quantity: 3, unitPrice: dollars(220) });
    expect(line.lineTotal).toEqual(Money.fromDollars(660));
    expect(line.available).toBe(true);
    expect(line.copyWith({ available: false })).toEqual(
      new OpsItem({ name: 'Doodh Patti', quantity: 3, unitPrice: dollars(220), available: false }),
    );
  });
});
