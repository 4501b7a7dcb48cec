/*
 * Checks the figures computed in one pass over a list of orders, and the health label and channel
 * lookup read from the result. A shared fixture of seven orders feeds the broad tests, while small
 * lists built on the spot probe single boundaries such as a deadline or a tie. Time is frozen at
 * the fixture's moment, since the computation reads the current time and the orders are dated in
 * minutes before it. The label tests skip the orders and construct the metrics directly from
 * chosen counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { OpsChannel } from '../orders/opsChannel';
import { dollars, fixtureNow, foodOrder, minutesAgo, tripOrder } from '../orders/opsOrderFixture';
import { OpsStage } from '../orders/opsStage';
import { ChannelBreakdown, OpsMetrics, type OpsMetricsFields } from './opsMetrics';

// Without a frozen clock, an order placed exactly at its deadline would slip past it before the
// figures are computed.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(fixtureNow);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * These add up to a total of 130.00 (100 + 20 + 10 − 0), shared by the delivered order FOD-A and
 * the waiting order FOD-D.
 */
const fees = {
  subtotal: dollars(100),
  deliveryFee: dollars(20),
  serviceFee: dollars(10),
  discount: Money.zero,
};

/**
 * Seven orders. Totals and courier earnings: delivered food 130.00 / 25.00, delivered ride
 * 150.00 / 164.00, preparing food 70.00 / 15.00, placed food 130.00 / 25.00, cancelled parcel,
 * re-accepted food 50.00 / 10.00, refunded ride.
 */
function fixture() {
  return [
    // Delivered in 40 minutes against a promise of round(4 × 4) + 15 = 31: late.
    foodOrder({
      id: 'FOD-A',
      stage: OpsStage.completed,
      merchantId: 'MC-01',
      distanceKm: 4,
      ...fees,
      createdAt: minutesAgo(60),
      acceptedAt: minutesAgo(58),
      readyAt: minutesAgo(40),
      completedAt: minutesAgo(20),
    }),
    // Delivered in 20.5 minutes against round(5 × 4) + 15 = 35: on time; discount beyond the margin.
    tripOrder({
      id: 'RID-B',
      stage: OpsStage.completed,
      distanceKm: 5,
      subtotal: dollars(200),
      discount: dollars(50),
      createdAt: minutesAgo(50),
      acceptedAt: minutesAgo(48),
      completedAt: minutesAgo(29.5),
    }),
    // Promised 10 minutes after acceptance 28 minutes ago: breaching.
    foodOrder({
      id: 'FOD-C',
      stage: OpsStage.preparing,
      merchantId: 'MC-02',
      prepMinutes: 10,
      subtotal: dollars(50),
      deliveryFee: dollars(10),
      serviceFee: dollars(10),
      discount: Money.zero,
      createdAt: minutesAgo(30),
      acceptedAt: minutesAgo(28),
    }),
    foodOrder({
      id: 'FOD-D',
      stage: OpsStage.placed,
      merchantId: 'MC-01',
      ...fees,
      createdAt: minutesAgo(1),
    }),
    tripOrder({
      id: 'PKG-E',
      channel: OpsChannel.parcel,
      stage: OpsStage.cancelled,
      createdAt: minutesAgo(90),
    }),
    // Ready 20 minutes ago, then sent back to dispatch and accepted anew 5 minutes ago.
    foodOrder({
      id: 'FOD-F',
      stage: OpsStage.accepted,
      merchantId: 'MC-01',
      subtotal: dollars(40),
      deliveryFee: dollars(10),
      serviceFee: Money.zero,
      discount: Money.zero,
      createdAt: minutesAgo(45),
      acceptedAt: minutesAgo(5),
      readyAt: minutesAgo(20),
    }),
    // Delivered, then refunded: neither delivered nor live any more.
    tripOrder({
      id: 'RID-G',
      stage: OpsStage.refunded,
      createdAt: minutesAgo(100),
      completedAt: minutesAgo(80),
      refundedAt: minutesAgo(70),
    }),
  ];
}

describe('OpsMetrics.from', () => {
  it('counts stages, money, averages and channel rows over every order', () => {
    const m = OpsMetrics.from(fixture());
    // Completed are FOD-A and RID-B, live are FOD-C and FOD-F, and FOD-D waits. A placed order is
    // not live, so FOD-D adds to no money figure.
    expect([m.totalOrders, m.completed, m.cancelled, m.refunded, m.live, m.waiting, m.breaching]).toEqual([
      7, 2, 1, 1, 2, 1, 1,
    ]);
    // Only completed orders count here: 130 + 150.
    expect(m.gmv).toEqual(dollars(280));
    // Live orders count as well as completed ones: 25 + 164 + 15 + 10.
    expect(m.courierPayouts).toEqual(dollars(214));
    // Total less earning per order: 105 − 14 + 55 + 40. RID-B contributes the negative part, as
    // its discount leaves less than the courier earns.
    expect(m.platformNet).toEqual(dollars(186));
    // The mean of 40 and 20.5 minutes; live orders give no sample.
    expect(m.avgFulfilmentMinutes).toBeCloseTo(30.25, 10);
    expect(m.onTimeRate).toBe(0.5);
    // Rows run from most orders to fewest. The refunded RID-G still counts among the ride orders
    // but adds no revenue, which is 150 from RID-B alone.
    expect(m.channels).toEqual([
      new ChannelBreakdown(OpsChannel.food, 4, 0, 2, dollars(130)),
      new ChannelBreakdown(OpsChannel.ride, 2, 0, 0, dollars(150)),
      new ChannelBreakdown(OpsChannel.parcel, 1, 1, 0, Money.zero),
    ]);
    // One cancellation in seven is about 0.143, under the 0.15 that would need attention, so the
    // single breaching order decides the label.
    expect(m.healthLabel).toBe('Watch');
    expect(m.averageOrderValue).toBe(140);
  });

  it('takes no preparation sample from an order that was ready before it was accepted again', () => {
    // Only FOD-A (accepted 58, ready 40 minutes ago) counts; FOD-F would add -15 minutes.
    expect(OpsMetrics.from(fixture()).avgPrepMinutes).toBe(18);
    // Equal times pass the check, which excludes only a ready time earlier than acceptance, and
    // give a sample of 0.
    const instant = foodOrder({ stage: OpsStage.ready, acceptedAt: minutesAgo(3), readyAt: minutesAgo(3) });
    expect(OpsMetrics.from([instant]).avgPrepMinutes).toBe(0);
  });

  // The first span is 750.999 seconds; the fraction is dropped, leaving 750 seconds or 12.5
  // minutes. The cancelled order counts too, with 15 minutes, because the sample depends on the
  // two times and not on the stage.
  it('averages preparation in whole seconds, at any stage', () => {
    const accepted = minutesAgo(30);
    const orders = [
      foodOrder({
        stage: OpsStage.completed,
        acceptedAt: accepted,
        readyAt: new Date(accepted.getTime() + 12 * 60_000 + 30_999),
      }),
      foodOrder({ stage: OpsStage.cancelled, acceptedAt: accepted, readyAt: minutesAgo(15) }),
    ];
    expect(OpsMetrics.from(orders).avgPrepMinutes).toBeCloseTo((12.5 + 15) / 2, 10);
  });

  it('counts only the outlet’s orders when given an outlet', () => {
    const m = OpsMetrics.from(fixture(), 'MC-01');
    // FOD-A, FOD-D and FOD-F remain. The breaching FOD-C belongs to MC-02, so that count falls to
    // 0.
    expect([m.totalOrders, m.completed, m.live, m.waiting, m.breaching]).toEqual([3, 1, 1, 1, 0]);
    expect(m.gmv).toEqual(dollars(130));
    expect(m.averageOrderValue).toBe(130);
    expect(m.channels).toEqual([new ChannelBreakdown(OpsChannel.food, 3, 0, 1, dollars(130))]);
  });

  it.each([
    ['no orders', []],
    ['an outlet without orders', fixture()],
  ])('gives the zero figures for %s', (_case, orders) => {
    // The second case passes a full list with an outlet that none of its orders has, so the
    // filter, not the input, leaves nothing to count.
    const m = OpsMetrics.from(orders, orders.length === 0 ? undefined : 'MC-99');
    expect([m.totalOrders, m.completed, m.cancelled, m.refunded, m.live, m.waiting, m.breaching]).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
    expect([m.gmv, m.platformNet, m.courierPayouts]).toEqual([Money.zero, Money.zero, Money.zero]);
    // With nothing completed the on-time rate is 1 rather than 0, and the averages are 0 instead
    // of a division by zero.
    expect([m.avgFulfilmentMinutes, m.avgPrepMinutes, m.onTimeRate, m.averageOrderValue]).toEqual([
      0, 0, 1, 0,
    ]);
    expect(m.channels).toEqual([]);
    expect(m.healthLabel).toBe('Healthy');
  });

  // At 4 km the promise is round(16) + 15 = 31 minutes from placing. The comparison includes the
  // limit, so one second more makes the delivery late.
  it.each([
    ['exactly at the promise', 31, 1],
    ['a second after the promise', 31 + 1 / 60, 0],
  ])('counts a delivery %s as on time or late', (_case, minutes, rate) => {
    const order = foodOrder({
      stage: OpsStage.completed,
      distanceKm: 4,
      createdAt: minutesAgo(minutes),
      completedAt: fixtureNow,
    });
    expect(OpsMetrics.from([order]).onTimeRate).toBe(rate);
  });

  // The deadline of this order falls three minutes after it was created; it counts as breaching
  // one second later, not at the moment itself.
  it('does not count an order breaching at the very moment of its deadline', () => {
    expect(OpsMetrics.from([foodOrder({ createdAt: minutesAgo(3) })]).breaching).toBe(0);
    expect(OpsMetrics.from([foodOrder({ createdAt: minutesAgo(3 + 1 / 60) })]).breaching).toBe(1);
  });

  // Parcel and ride tie at two orders. Parcel came first in the list, and the stable sort leaves
  // it ahead, while food with one order goes last.
  it('keeps the order of first appearance among channels with equal counts', () => {
    const parcel = () => tripOrder({ channel: OpsChannel.parcel });
    const m = OpsMetrics.from([parcel(), tripOrder(), tripOrder(), parcel(), foodOrder()]);
    expect(m.channels.map((row) => [row.channel, row.orders])).toEqual([
      ['parcel', 2],
      ['ride', 2],
      ['food', 1],
    ]);
  });

  // The lookup builds the zero row when the list has none, so callers need not handle a missing
  // channel.
  it('gives a row of zeros for a channel without orders', () => {
    const m = OpsMetrics.from([foodOrder()]);
    expect(m.forChannel(OpsChannel.parcel)).toEqual(
      new ChannelBreakdown(OpsChannel.parcel, 0, 0, 0, Money.zero),
    );
    expect(m.forChannel(OpsChannel.food).orders).toBe(1);
  });
});

describe('OpsMetrics.healthLabel', () => {
  // A neutral starting point that reads Healthy. With ten orders, each cancellation is worth 0.1
  // of the share that the label tests.
  const base: OpsMetricsFields = {
    totalOrders: 10,
    completed: 0,
    cancelled: 0,
    refunded: 0,
    live: 0,
    waiting: 0,
    breaching: 0,
    gmv: Money.zero,
    platformNet: Money.zero,
    courierPayouts: Money.zero,
    avgFulfilmentMinutes: 0,
    avgPrepMinutes: 0,
    onTimeRate: 1,
    channels: [],
  };

  // The rows sit on both sides of each threshold: more than 2 breaching, more than 4 waiting, and
  // a cancelled share above 0.15, where 2 of 10 exceeds it and 1 of 10 does not. However many
  // orders wait, that alone gives Watch. With no orders the share is not computed.
  it.each<[Partial<OpsMetricsFields>, string]>([
    [{ breaching: 3 }, 'Needs attention'],
    [{ breaching: 1 }, 'Watch'],
    [{ breaching: 2, waiting: 9 }, 'Watch'],
    [{ waiting: 5 }, 'Watch'],
    [{ waiting: 4 }, 'Healthy'],
    [{ cancelled: 2 }, 'Needs attention'],
    [{ cancelled: 1 }, 'Healthy'],
    [{ cancelled: 1, breaching: 1 }, 'Watch'],
    [{ totalOrders: 0 }, 'Healthy'],
  ])('%j reads %s', (changes, label) => {
    expect(new OpsMetrics({ ...base, ...changes }).healthLabel).toBe(label);
  });
});
