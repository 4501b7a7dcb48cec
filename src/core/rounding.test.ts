import { describe, expect, it } from 'vitest';
import { divideRounded, oneDecimal, roundHalfAwayFromZero, roundTo } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4999, 2],
    [-2.4999, -2],
    [7, 7],
    // 1.005 * 100 is 100.49999999999999 in binary; it is meant as a half.
    [1.005 * 100, 101],
    [-1.005 * 100, -101],
    [0.285 * 100, 29],
    // Above 1e15 the fraction is real, not noise, and must not move the units.
    [1234567890123456.5, 1234567890123457],
    [-1234567890123456.25, -1234567890123456],
  ])('%d → %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfAwayFromZero(Number.NaN)).toBeNaN();
    expect(roundHalfAwayFromZero(Infinity)).toBe(Infinity);
  });
});

describe('roundTo', () => {
  it.each([
    [2.345, 2, 2.35],
    [-2.345, 2, -2.35],
    [1.725, 2, 1.73],
    [1.15, 1, 1.2],
    [1.5, 0, 2],
    [1.14999, 2, 1.15],
  ])('roundTo(%d, %d) → %d', (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });
});

describe('divideRounded', () => {
  it.each([
    [15015, 100, 150],
    [6172750, 100, 61728],
    [-6172750, 100, -61728],
    [149, 100, 1],
    [150, 100, 2],
    [-150, 100, -2],
    [-149, 100, -1],
    [0, 100, 0],
    [7, -2, -4],
    [Number.MAX_SAFE_INTEGER, 100, 90071992547410],
  ])('%d / %d → %d', (numerator, denominator, expected) => {
    expect(divideRounded(numerator, denominator)).toBe(expected);
  });
});

describe('oneDecimal', () => {
  it.each([
    [3, '3.0'],
    [4.25, '4.3'],
    [-4.25, '-4.3'],
    [12.649, '12.6'],
    [0.05, '0.1'],
  ])('%d → %s', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });
});
