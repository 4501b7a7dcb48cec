/*
 * Checks the finance figures as the formatted texts and id orders a reader would see, built from
 * courier, outlet and order fixtures. The expected amounts pin down rounding as well as
 * arithmetic, because payouts are compared after formatting.
 */
import { describe, expect, it } from 'vitest';
import { foodOrder, minutesAgo } from '../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../ops/orders/opsStage';
import { courierFixture, outletFixture } from '../../../ops/partners/partnerFixture';
import {
  commissionText,
  couriersByEarnings,
  outletLine,
  refundedOrders,
  refundLine,
  toggled,
  unsettledPayout,
} from './financeFigures';

/**
 * Together these come to 48.20 + 0.10 + 0.20 = $48.50. They are listed neither by rising nor by
 * falling earnings, so the sorting test below has something to reorder.
 */
const couriers = [
  courierFixture({ id: 'CR-101', earningsToday: 48.2 }),
  courierFixture({ id: 'CR-102', earningsToday: 0.1 }),
  courierFixture({ id: 'CR-103', earningsToday: 0.2 }),
];

describe('unsettledPayout', () => {
  // Each row holds the settled ids, the amount still owed and the number of open couriers. With
  // CR-101 settled, 0.10 + 0.20 = $0.30 is left for two; with all settled the sum of nothing is
  // $0.00.
  it.each<[string[], string, number]>([
    [[], '$48.50', 3],
    [['CR-101'], '$0.30', 2],
    [['CR-101', 'CR-102', 'CR-103'], '$0.00', 0],
  ])('with %j settled owes %s to %i couriers', (settled, amount, open) => {
    const payout = unsettledPayout(couriers, new Set(settled));
    expect([payout.amount.format(), payout.open]).toEqual([amount, open]);
  });

  it('adds what the cards show, to the cent', () => {
    // Half a cent each: every one rounds up to $0.01 first, which gives $0.03. Adding the raw
    // numbers first would give 0.015, which cannot round to three cents.
    const thirds = [0, 1, 2].map((index) => courierFixture({ id: `CR-1${index}`, earningsToday: 0.005 }));
    expect(unsettledPayout(thirds, new Set()).amount.format()).toBe('$0.03');
  });

  it('reopening a courier puts its earnings back', () => {
    // Both ids are settled here. Toggling CR-101 again removes it, so only CR-102 stays out of the
    // sum: 48.20 + 0.20 = $48.40.
    const settled = toggled(toggled(new Set(), 'CR-101'), 'CR-102');
    expect(unsettledPayout(couriers, toggled(settled, 'CR-101')).amount.format()).toBe('$48.40');
  });
});

it('sorts couriers by earnings, highest first, ties in store order', () => {
  // CR-104 ties with CR-103 at 0.2 and comes later in the input, so a stable sort must leave it
  // second of the two.
  const tied = [...couriers, courierFixture({ id: 'CR-104', earningsToday: 0.2 })];
  expect(couriersByEarnings(tied).map((courier) => courier.id)).toEqual([
    'CR-101',
    'CR-103',
    'CR-104',
    'CR-102',
  ]);
});

describe('outlet texts', () => {
  // The share is taken of served and rejected orders together: 3 of 12 + 3 is 20%. The last row
  // has nothing to divide by and must still read 0%.
  it.each([
    [12, 0, 'Desi · Biryani · 12 orders · 0% rejected'],
    [12, 3, 'Desi · Biryani · 12 orders · 20% rejected'],
    // Rejecting every order is the worst share there is, not none.
    [0, 2, 'Desi · Biryani · 0 orders · 100% rejected'],
    [0, 0, 'Desi · Biryani · 0 orders · 0% rejected'],
  ])('%i served and %i rejected read %s', (ordersToday, rejectedToday, line) => {
    expect(outletLine(outletFixture({ ordersToday, rejectedToday }))).toBe(line);
  });

  it('estimates the platform commission at 18 %', () => {
    expect(commissionText(outletFixture({ revenueToday: 51200 }))).toBe('$9,216.00');
  });
});

describe('the refund ledger', () => {
  it('lists every order with a refund time and when it was refunded', () => {
    // Months count from zero in the Date constructor, so 4 is May. The time is local, and 9:05
    // must come out padded as 09:05.
    const refunded = foodOrder({
      id: 'FOD-R',
      stage: OpsStage.refunded,
      refundedAt: new Date(2025, 4, 14, 9, 5),
    });
    // Neither the plain order nor the cancelled one was refunded, so just the middle one may
    // remain.
    const orders = [
      foodOrder(),
      refunded,
      foodOrder({ stage: OpsStage.cancelled, cancelledAt: minutesAgo(3) }),
    ];
    expect(refundedOrders(orders)).toEqual([refunded]);
    expect(refundLine(refunded)).toBe('Nida Farooq · refunded 09:05');
  });
});
