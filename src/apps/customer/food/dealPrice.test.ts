/*
 * Checks that a number loses its fraction unrounded, text passes unchanged and unusable values,
 * NaN included, give null.
 */
import { describe, expect, it } from 'vitest';
import { dealPriceText } from './dealPrice';

describe('dealPriceText', () => {
  it.each([
    [450.0, '450'],
    [999.99, '999'],
    ['12.50', '12.50'],
    [0, '0'],
    [undefined, null],
    [Number.NaN, null],
    [{ amount: 3 }, null],
  ])('%j reads %j', (price, text) => {
    expect(dealPriceText(price)).toBe(text);
  });
});
