/*
 * Pins down which orders, couriers and kitchens become safety signals, in what order they are
 * listed and how they are worded. Most cases build a small source, run safetySignals at a fixed
 * time and look at one of the resulting lists; the wording cases call the line functions directly.
 * Times are set relative to `fixtureNow`, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { minutesAfter } from '../../../ops/orders/timeSpans';
import { fixtureNow, foodOrder, minutesAgo, tripOrder } from '../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../ops/orders/opsStage';
import { courierFixture, outletFixture } from '../../../ops/partners/partnerFixture';
import type { MerchantProfileFields } from '../../../ops/partners/merchantProfile';
import {
  cancellationLine,
  escalationText,
  incidentLine,
  openSignalCount,
  riskRows,
  safetySignals,
  type SignalSource,
} from './safetySignals';

/**
 * Every list starts empty and `parts` is spread last, so a test names just the lists it cares
 * about and no other signal can slip in.
 */
const source = (parts: Partial<SignalSource>): SignalSource => ({
  attentionQueue: [],
  orders: [],
  couriers: [],
  merchants: [],
  ...parts,
});

describe('risky kitchens', () => {
  // The rate is rejections over served plus rejected, and it must exceed 0.15: 2/14 is about 0.143
  // and passes, 3/15 is 0.2 and is listed. Lateness counts from 3 upwards, so 4 late orders flag a
  // kitchen whose rate is just 1/35. The quiet day guards the 0/0 case, which must not be listed.
  it.each<[string, Partial<MerchantProfileFields>, boolean]>([
    ['2 rejections of 12 served (2/14)', { ordersToday: 12, rejectedToday: 2, lateToday: 2 }, false],
    ['3 rejections of 12 served (3/15)', { ordersToday: 12, rejectedToday: 3 }, true],
    ['4 late orders', { ordersToday: 34, rejectedToday: 1, lateToday: 4 }, true],
    ['exactly 3 late orders', { lateToday: 3 }, true],
    // Turning away every order it got is the worst rate there is.
    ['rejections and nothing served', { ordersToday: 0, rejectedToday: 2, lateToday: 0 }, true],
    ['a quiet day', { ordersToday: 0, rejectedToday: 0, lateToday: 0 }, false],
  ])('%s: listed %s', (_case, figures, listed) => {
    // With a single kitchen in the source the list holds one entry or none, so its length answers
    // whether that kitchen was flagged.
    const signals = safetySignals(source({ merchants: [outletFixture(figures)] }), fixtureNow);
    expect(signals.riskyKitchens.length === 1).toBe(listed);
  });
});

describe('courier signals', () => {
  // The floor itself is acceptable: the comparison is strictly below 0.7, so 0.7 stays off the
  // list and 0.69 goes on.
  it.each([
    [0.7, false],
    [0.69, true],
  ])('acceptance %d is low: %s', (acceptanceRate, low) => {
    const signals = safetySignals(source({ couriers: [courierFixture({ acceptanceRate })] }), fixtureNow);
    expect(signals.lowAcceptance.length === 1).toBe(low);
  });

  it('lists unverified couriers, then low acceptance, then kitchens, each in store order', () => {
    // Ali precedes Sara in the store, yet her row must come first because unverified couriers lead
    // the list. Omar has neither problem and must not appear.
    const signals = safetySignals(
      source({
        couriers: [
          courierFixture({ id: 'CR-1', name: 'Ali', acceptanceRate: 0.5, declinesToday: 3 }),
          courierFixture({ id: 'CR-2', name: 'Sara', verified: false }),
          courierFixture({ id: 'CR-3', name: 'Omar' }),
        ],
        merchants: [
          outletFixture({
            name: 'Oven Yard',
            ordersToday: 12,
            rejectedToday: 3,
            lateToday: 1,
            prepMinutes: 18,
          }),
        ],
      }),
      fixtureNow,
    );
    // The kitchen's 20% is 3 rejections out of 15 decided orders, and Ali's 0.5 is written as 50%.
    expect(riskRows(signals).map((row) => [row.title, row.subtitle, row.actionLabel])).toEqual([
      ['Sara', 'Unverified courier · Roadster 70 · KHI-5087 · Karachi', 'Verify'],
      ['Ali', 'Acceptance 50% · 3 declines today', 'Review'],
      ['Oven Yard', 'Rejects 20% · 1 late today · prep 18m', 'Investigate'],
    ]);
    // No breaches, plus one unverified courier, one low acceptance and one kitchen.
    expect(openSignalCount(signals)).toBe(3);
    expect(escalationText('Verify')).toBe('Verify — escalation queued for the Trust & Safety lead.');
  });
});

describe('order signals', () => {
  // Placed a minute before the fixture's now, so past its three minutes from then on.
  const late = foodOrder({ id: 'LATE' });
  // Has neither outlet nor courier, so it also serves below as the order that waits on nobody.
  const unassigned = tripOrder({ id: 'NOBODY', createdAt: minutesAgo(2) });
  // Created four minutes after the fixture's now, so it is one minute old when the breaches are
  // taken five minutes on.
  const inTime = tripOrder({ id: 'FRESH', createdAt: minutesAfter(fixtureNow, 4) });

  it('takes the breaches at the given time, in queue order', () => {
    const queue = [late, unassigned, inTime];
    // The same queue is read at two times. Nothing is late at first, and five minutes later two
    // orders are, which shows that the result follows the time passed in.
    expect(safetySignals(source({ attentionQueue: queue }), fixtureNow).breaches).toEqual([]);
    expect(safetySignals(source({ attentionQueue: queue }), minutesAfter(fixtureNow, 5)).breaches).toEqual([
      late,
      unassigned,
    ]);
  });

  it('keeps every order that was cancelled, refunded ones too, in store order', () => {
    const cancelled = tripOrder({ id: 'C', stage: OpsStage.cancelled, cancelledAt: minutesAgo(1) });
    const refunded = foodOrder({
      id: 'R',
      stage: OpsStage.refunded,
      cancelledAt: minutesAgo(3),
      refundedAt: minutesAgo(2),
    });
    // Refunded without ever being cancelled: it has a refund time but no cancellation time, so its
    // stage alone must not put it in the log.
    const refundedOnly = foodOrder({ id: 'P', stage: OpsStage.refunded, refundedAt: minutesAgo(2) });
    const orders = [refunded, late, refundedOnly, cancelled];
    // The refunded order stays ahead of the cancelled one because the filter keeps store order
    // instead of sorting by time or stage.
    expect(safetySignals(source({ orders }), fixtureNow).cancelled).toEqual([refunded, cancelled]);
  });

  // The outlet wins over the courier, and the courier over the 'Unassigned' fallback.
  it.each([
    ['the outlet', late, 'Nida Farooq · Saffron Pot · Saffron Pot → Flat 3B, Garden East'],
    [
      'the courier when there is no outlet',
      tripOrder({ driverId: 'CR-103', driverName: 'Junaid Karim' }),
      'Hira Saleem · Junaid Karim · Saddar Empress Market → Jinnah Terminal',
    ],
    ['nobody yet', unassigned, 'Hira Saleem · Unassigned · Saddar Empress Market → Jinnah Terminal'],
  ])('names %s in the incident line', (_case, order, line) => {
    expect(incidentLine(order)).toBe(line);
  });

  // A reason made of spaces is treated like a missing one; otherwise the line would open with a
  // blank.
  it.each([
    ['a reason', 'Customer request', 'Customer request · 12m ago'],
    ['no reason', undefined, 'No reason recorded · 12m ago'],
    ['a blank reason', '  ', 'No reason recorded · 12m ago'],
  ])('writes the cancellation line with %s', (_case, cancelReason, line) => {
    const order = tripOrder({ stage: OpsStage.cancelled, cancelledAt: minutesAgo(12), cancelReason });
    expect(cancellationLine(order, fixtureNow)).toBe(line);
  });
});
