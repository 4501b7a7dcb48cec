/*
 * Checks the figures and texts of the earnings view: averages, bar shares, cash totals, history
 * lines and the payout threshold. Each is a pure function, so the inputs are plain numbers or
 * fixture orders and the current time is passed in.
 */
import { describe, expect, it } from 'vitest';
import { dollars, fixtureNow, foodOrder, tripOrder } from '../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../ops/orders/opsStage';
import { canCashOut, cashCollected, earningShares, earningsLine, historyLine } from './earningsLogic';

describe('the earnings line', () => {
  // 4820 / 11 is 438.1818…, shown to the cent as $438.18.
  it('divides today’s earnings by today’s trips, the trips it names', () => {
    expect(earningsLine(4820, 11)).toBe('11 trips · $438.18 per trip');
  });

  // The second check has earnings but no trips, where a plain division would give Infinity.
  it('gives $0.00 per trip before the first trip', () => {
    expect(earningsLine(0, 0)).toBe('0 trips · $0.00 per trip');
    expect(earningsLine(12.5, 0)).toBe('0 trips · $0.00 per trip');
  });
});

describe('the trip history', () => {
  const ride = tripOrder({ id: 'RID-A', subtotal: dollars(100), payment: 'Cash' });
  const parcel = tripOrder({ id: 'PKG-B', subtotal: dollars(50), payment: 'Wallet' });
  const food = foodOrder({ id: 'FOD-C', payment: 'Cash' });

  it('draws each earning against the best one', () => {
    expect(earningShares([ride, parcel])).toEqual([1, 0.5]);
  });

  // With a best earning of 0 the division would be 0 / 0, which is NaN; the guard gives 0 instead.
  it('draws zeros when nothing was earned', () => {
    const unpaid = tripOrder({ subtotal: dollars(0) });
    expect(earningShares([unpaid, unpaid])).toEqual([0, 0]);
    expect(earningShares([])).toEqual([]);
  });

  // The sum covers the ride and the food order. The parcel, paid by wallet, is left out.
  it('counts as cash collected only the trips paid in cash', () => {
    expect(cashCollected([ride, parcel, food]).format()).toBe('$197.40');
    expect(cashCollected([]).format()).toBe('$0.00');
  });

  it('shows the completion time, or the current time without one', () => {
    // Months count from 0, so 4 is May, and the time is local. The distance 4.25 rounds up to 4.3.
    const done = tripOrder({
      stage: OpsStage.completed,
      completedAt: new Date(2025, 4, 14, 9, 5),
      distanceKm: 4.25,
    });
    expect(historyLine(done, fixtureNow)).toBe('Ride · 09:05 · 4.3 km');
    expect(historyLine(foodOrder({ stage: OpsStage.completed }), fixtureNow)).toBe('Food · 12:00 · 4.2 km');
  });
});

describe('cash out', () => {
  // The threshold of one dollar is inclusive: 0.99 fails and 1 passes.
  it.each([
    [0.99, false],
    [1, true],
    [4820, true],
  ])('with $%s earned today it is enabled: %s', (earned, enabled) => {
    expect(canCashOut(earned)).toBe(enabled);
  });
});
