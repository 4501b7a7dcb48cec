/*
 * Checks the growth figures in three groups: tallies per promo code, the texts of the tiles, and
 * the channel rows with their shares. Orders and couriers come from fixtures with known amounts,
 * so each expected text can be worked out by hand. Several cases aim at the divisions, where no
 * orders, no discount, nobody online or nothing booked would leave a zero below the line.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../core/money';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { dollars, foodOrder, minutesAgo, tripOrder } from '../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../ops/orders/opsStage';
import { courierFixture } from '../../../ops/partners/partnerFixture';
import { channelRows, channelShare, growthTiles, promoTallies, shareText } from './growthFigures';

// A food order with FOOD20 totals $97.40 after its $100.00 discount; a ride without a code books $640.00.
const delivered = { stage: OpsStage.completed, completedAt: minutesAgo(0) };

describe('promoTallies', () => {
  it('counts every stage, in order of first use, codes compared exactly', () => {
    // The food fixture carries FOOD20 by default, so A and C share a tally although A is
    // cancelled: two discounts of $100.00 and 2 × $97.40 = $194.80 booked. B differs only in case
    // and gets its own tally. The ride has no code and D an empty one, so neither is counted.
    const orders = [
      tripOrder(),
      foodOrder({ id: 'A', stage: OpsStage.cancelled }),
      foodOrder({ id: 'B', promo: 'food20', discount: dollars(5) }),
      foodOrder({ id: 'C', ...delivered }),
      foodOrder({ id: 'D', promo: '' }),
    ];
    expect(
      promoTallies(orders).map((tally) => [
        tally.code,
        tally.redemptions,
        tally.discount.format(),
        tally.bookings.format(),
      ]),
    ).toEqual([
      ['FOOD20', 2, '$200.00', '$194.80'],
      ['food20', 1, '$5.00', '$192.40'],
    ]);
  });
});

describe('growthTiles', () => {
  const free = courierFixture({ id: 'CR-1' });
  const busy = courierFixture({ id: 'CR-2', activeOrderId: 'X' });
  // Counts among the busy couriers but not among the online ones, which is how the share can reach
  // or pass 100%.
  const busyOffline = courierFixture({ id: 'CR-3', activeOrderId: 'Y', isOnline: false });
  const offline = courierFixture({ id: 'CR-4', isOnline: false });

  // Each row names only the tiles it is about. One code among four orders costs 100 / 4 = $25.00
  // an order and returns 97.40 / 100, shown as 1.0x. One cancelled in ten is exactly 0.1 and does
  // not alarm, because the limit must be exceeded; one in five does.
  it.each<[string, OpsOrder[], Partial<ReturnType<typeof growthTiles>>]>([
    ['no order at all', [], { acquisitionCost: '$0.00', roi: '0x', churn: '0%', churnAlarming: false }],
    [
      'orders without any code',
      [tripOrder({ discount: dollars(200) })],
      { acquisitionCost: '$0.00', roi: '0.0x' },
    ],
    // Nothing discounted: the bookings are divided by one dollar.
    [
      'codes without a discount',
      [foodOrder({ discount: Money.zero }), tripOrder()],
      { acquisitionCost: '$0.00', roi: '197.4x' },
    ],
    [
      'a code among four orders',
      [foodOrder(), tripOrder(), tripOrder(), tripOrder()],
      { acquisitionCost: '$25.00', roi: '1.0x' },
    ],
    [
      'one cancelled of ten',
      [tripOrder({ stage: OpsStage.cancelled }), ...Array.from({ length: 9 }, () => tripOrder())],
      { churn: '10%', churnAlarming: false },
    ],
    [
      'one cancelled of five',
      [tripOrder({ stage: OpsStage.cancelled }), ...Array.from({ length: 4 }, () => tripOrder())],
      { churn: '20%', churnAlarming: true },
    ],
    [
      'a refund is no cancellation',
      [tripOrder({ stage: OpsStage.refunded, cancelledAt: minutesAgo(2) })],
      { churn: '0%', churnAlarming: false },
    ],
  ])('%s', (_case, orders, expected) => {
    // A partial match, so tiles a row leaves out, such as utilisation, are not checked here.
    expect(growthTiles(orders, [free])).toMatchObject(expected);
  });

  // With nobody online the divisor is taken as 1, so one busy courier reads 100%. With one online
  // and two busy it is 2 / 1, hence 200%.
  it.each([
    ['no courier', [], '0%'],
    ['every online courier free', [free, offline], '0%'],
    ['one of two online on a trip', [free, busy], '50%'],
    ['nobody online but one on a trip', [busyOffline, offline], '100%'],
    ['more on trips than online, not capped', [busy, busyOffline], '200%'],
  ])('utilisation with %s is %s', (_case, couriers, value) => {
    expect(growthTiles([], couriers).utilisation).toBe(value);
  });
});

describe('channel rows', () => {
  it('rides, food and parcels, each its share of delivered bookings', () => {
    // Only R1 and F1 are delivered, so bookings are 640.00 + 97.40 = $737.40 and the shares 87%
    // and 13%. R2 and F2 still raise their channels' order counts, and F2 the cancelled count. No
    // parcel is given, yet its row must appear with zeros.
    const orders = [
      tripOrder({ id: 'R1', ...delivered }),
      tripOrder({ id: 'R2' }),
      foodOrder({ id: 'F1', ...delivered }),
      foodOrder({ id: 'F2', stage: OpsStage.cancelled }),
    ];
    const rows = channelRows(orders);
    expect(
      rows.map((row) => [
        row.breakdown.channel,
        row.breakdown.orders,
        row.breakdown.cancelled,
        shareText(channelShare(row)),
      ]),
    ).toEqual([
      [OpsChannel.ride, 2, 0, '87% of bookings'],
      [OpsChannel.food, 2, 1, '13% of bookings'],
      [OpsChannel.parcel, 0, 0, '0% of bookings'],
    ]);
  });

  it('reads 0% everywhere with nothing booked', () => {
    // The ride is placed but not delivered, so the total is zero and channelShare returns 0 before
    // dividing; 0 / 0 would otherwise put NaN in the text.
    expect(channelRows([tripOrder()]).map((row) => shareText(channelShare(row)))).toEqual([
      '0% of bookings',
      '0% of bookings',
      '0% of bookings',
    ]);
  });
});
