/*
 * Checks the three judged insights and the on-time reading around the values where a verdict
 * flips. Each case copies one demo outlet and changes only the figures it names, so the outlet's
 * other figures stay as the demo data sets them.
 */
import { describe, expect, it } from 'vitest';
import { StockState } from '../../../../ops/partners/stockState';
import { demoMerchants } from '../../../../ops/store/demoPartners';
import { kitchenInsights, onTimeReading } from './kitchenInsights';

const outlet = demoMerchants()[1];

describe('kitchenInsights', () => {
  // The last row shows that title and verdict use different numbers: 3 of 24 is 0.125, printed as
  // 13% after rounding 12.5 up, while the raw 0.125 is compared with 0.1.
  it.each([
    ['nothing served or rejected is 0 % and good', 0, 0, 'Rejection rate 0%', true],
    ['0 served and 3 rejected is 100 % and not good', 0, 3, 'Rejection rate 100%', false],
    ['1 in 10 decided orders is exactly the limit and good', 9, 1, 'Rejection rate 10%', true],
    ['3 of 24 is 13 % and not good', 21, 3, 'Rejection rate 13%', false],
  ])('%s', (_, served, rejected, title, good) => {
    const [rejection] = kitchenInsights(outlet.copyWith({ ordersToday: served, rejectedToday: rejected }), 0);
    expect([rejection.title, rejection.good]).toEqual([title, good]);
  });

  it('judges preparation against the quote and stock by the sold-out items', () => {
    // Both numbers print as 26, yet 26.4 is over 26 unrounded, so the verdict is not good.
    const [, prep, stock] = kitchenInsights(outlet.copyWith({ prepMinutes: 26 }), 26.4);
    expect(prep).toMatchObject({ title: 'Prep time 26 min vs 26 quoted', good: false });
    expect(stock).toEqual({ title: '0 items sold out', line: 'Full menu available.', good: true });
    const soldOut = outlet.copyWith({ stock: new Map([['Garlic Bread', StockState.outOfStock]]) });
    expect(kitchenInsights(soldOut, 10)[2]).toMatchObject({ title: '1 items sold out', good: false });
    expect(kitchenInsights(soldOut, 10)[1].good).toBe(true);
  });
});

describe('onTimeReading', () => {
  it.each([
    [1, '100%', true],
    [0.85, '85%', true],
    [0.845, '85%', false],
  ])('%d reads %s', (rate, text, good) => {
    expect(onTimeReading(rate)).toEqual({ text, good });
  });
});
