/*
 * Checks the trend series by feeding it fixture orders with chosen ids, totals and creation
 * minutes, so that bucket, rotation and scaling can each be worked out by hand. An id picks the
 * bucket, the first order's minute shifts the series, and the largest bucket becomes 1.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/money';
import { dollars, foodOrder, tripOrder } from '../orders/opsOrderFixture';
import { OpsTrend } from './opsTrend';

/** Half a minute into `minute` whole minutes from the epoch (before it when negative). */
const atMinute = (minute: number) => new Date(minute * 60_000 + (minute < 0 ? -30_000 : 30_000));

describe('OpsTrend.forOrders', () => {
  it('gives twelve zeros for no orders and for orders that all total zero', () => {
    expect(OpsTrend.forOrders([])).toEqual(Array(12).fill(0));
    expect(OpsTrend.forOrders([tripOrder({ subtotal: Money.zero })])).toEqual(Array(12).fill(0));
  });

  it.each([
    [0, 5],
    [7, 10],
    [12 * 1000 + 3, 2],
    [-1, 6],
  ])('rotates by the first order’s minute %d, putting bucket 5 at %d', (minute, position) => {
    const order = tripOrder({ id: 'A', subtotal: dollars(10), createdAt: atMinute(minute) });
    const expected = Array(12).fill(0);
    // "A" is 65, and 65 % 12 is 5; the shift then subtracts the minute modulo 12. Minute 7 gives 5
    // - 7 = -2, which wraps to 10, and minute -1 counts as 11, giving 6.
    expected[position] = 1;
    expect(OpsTrend.forOrders([order])).toEqual(expected);
  });

  it('adds totals by the sum of the id’s code units and scales by the largest bucket', () => {
    // "A" = 65 → bucket 5; "M" = 77 → bucket 5; "B" = 66 → bucket 6; "AB" = 131 → bucket 11.
    const orders = [
      tripOrder({ id: 'A', subtotal: dollars(10), createdAt: atMinute(0) }),
      tripOrder({ id: 'M', subtotal: dollars(30), createdAt: atMinute(99) }),
      tripOrder({ id: 'B', subtotal: dollars(20) }),
      foodOrder({ id: 'AB' }), // totals 97.40
    ];
    const series = OpsTrend.forOrders(orders);
    expect(series).toHaveLength(12);
    expect(series[5]).toBe(40 / 97.4);
    expect(series[6]).toBe(20 / 97.4);
    expect(series[11]).toBe(1);
    expect(series.filter((value) => value === 0)).toHaveLength(9);
  });
});
