import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Money } from './money';

const cents = (n: number) => new Money(n);
// Amounts well inside the safe range, so sums of a few stay exact.
const amount = fc.integer({ min: -1e12, max: 1e12 }).map(cents);

describe('Money construction', () => {
  it.each([
    [2.5, 250],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-1.005, -101],
    [0.015, 2],
    [-0.015, -2],
    [19.99, 1999],
    [0, 0],
  ])('fromDollars(%d) is %d cents', (dollars, expected) => {
    expect(Money.fromDollars(dollars).cents).toBe(expected);
  });

  it.each<[unknown, number]>([
    [12.5, 1250],
    ['12.5', 1250],
    [' 7 ', 700],
    ['-3.255', -326],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{ cents: 5 }, 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('fromJson(%j) is %d cents', (value, expected) => {
    expect(Money.fromJson(value).cents).toBe(expected);
  });

  it('writes dollars as a real number', () => {
    expect(cents(123405).toJson()).toBe(1234.05);
    expect(cents(-5).toJson()).toBe(-0.05);
  });

  it.each([
    [1299, 12],
    [1200, 12],
    [99, 0],
    [-1299, -12],
    [-99, 0],
  ])('%d cents hold %d whole dollars', (amount, whole) => {
    expect(Object.is(cents(amount).wholeDollars, whole)).toBe(true);
  });

  it('refuses cents that are not safe integers', () => {
    expect(() => cents(1.5)).toThrow(RangeError);
    expect(() => cents(Number.MAX_SAFE_INTEGER + 1)).toThrow(RangeError);
    expect(() => cents(Number.MAX_SAFE_INTEGER).plus(cents(1))).toThrow(RangeError);
  });

  it('never holds a negative zero', () => {
    expect(Object.is(cents(-0).cents, 0)).toBe(true);
    expect(cents(-0).format()).toBe('$0.00');
    expect(Object.is(cents(3).times(-0.1).cents, 0)).toBe(true);
  });
});

describe('Money.format', () => {
  it.each([
    [0, '$0.00'],
    [5, '$0.05'],
    [99, '$0.99'],
    [100, '$1.00'],
    [99999, '$999.99'],
    [100000, '$1,000.00'],
    [123405, '$1,234.05'],
    [-5, '-$0.05'],
    [-100000000, '-$1,000,000.00'],
    [123456789012, '$1,234,567,890.12'],
  ])('%d cents → %s', (value, expected) => {
    expect(cents(value).format()).toBe(expected);
    expect(String(cents(value))).toBe(expected);
  });

  it('round-trips through its digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (value) => {
        const text = cents(value).format();
        expect(text).toMatch(/^-?\$\d{1,3}(,\d{3})*\.\d{2}$/);
        const back = Number(text.replace(/[$,.]/g, ''));
        expect(back).toBe(value);
      }),
    );
  });
});

describe('Money arithmetic', () => {
  it('sums and differences are exact', () => {
    fc.assert(
      fc.property(amount, amount, (a, b) => {
        expect(a.plus(b).cents).toBe(a.cents + b.cents);
        expect(a.plus(b).minus(b).equals(a)).toBe(true);
        expect(a.minus(b).plus(b.minus(a)).isZero).toBe(true);
      }),
    );
  });

  it('sum of many small amounts has no drift', () => {
    const dimes = Array.from({ length: 1000 }, () => Money.fromDollars(0.1));
    expect(Money.sum(dimes).cents).toBe(10000);
    expect(Money.sum([]).equals(Money.zero)).toBe(true);
  });

  it.each([
    [333, 0.5, 167],
    [-333, 0.5, -167],
    [47000, 1.15, 54050],
    [47000, 1.5, 70500],
    [100, 3, 300],
    [3400, 10, 34000],
    [150, 0.333, 50],
  ])('%d cents times %d is %d cents', (value, factor, expected) => {
    expect(cents(value).times(factor).cents).toBe(expected);
  });

  it.each([
    [1001, 15, 150],
    [123455, 50, 61728],
    [-123455, 50, -61728],
    [200000, 20, 40000],
    [5, 10, 1],
    [4, 10, 0],
  ])('percent of %d cents at %d%% is %d cents', (value, p, expected) => {
    expect(cents(value).percent(p).cents).toBe(expected);
  });

  it('negates and takes the magnitude', () => {
    expect(cents(250).negate().cents).toBe(-250);
    expect(cents(-250).abs.cents).toBe(250);
    expect(cents(250).abs.cents).toBe(250);
  });
});

describe('Money comparison', () => {
  it('compares by cents', () => {
    expect(cents(2).greaterThan(cents(1))).toBe(true);
    expect(cents(1).greaterThan(cents(1))).toBe(false);
    expect(cents(1).lessThan(cents(2))).toBe(true);
    expect(cents(-1).compareTo(cents(1))).toBeLessThan(0);
    expect(cents(1).compareTo(cents(1))).toBe(0);
    expect(cents(5).compareTo(cents(1))).toBeGreaterThan(0);
    expect(cents(5).equals(cents(5))).toBe(true);
    expect(cents(5).equals(5)).toBe(false);
  });

  it('min and max of equal amounts give the receiver', () => {
    const a = cents(700);
    const b = cents(700);
    expect(a.min(b)).toBe(a);
    expect(a.max(b)).toBe(a);
  });

  it.each([
    [300, 500, 300, 500],
    [900, 500, 500, 900],
    [-5, 500, -5, 500],
  ])('min/max of %d and %d', (x, y, expectedMin, expectedMax) => {
    expect(cents(x).min(cents(y)).cents).toBe(expectedMin);
    expect(cents(x).max(cents(y)).cents).toBe(expectedMax);
  });

  it.each([
    [-5, 1000, 0],
    [-5, -100, 0],
    [900, 500, 500],
    [500, 500, 500],
    [300, 500, 300],
    [0, 500, 0],
  ])('clamp of %d cents to %d cents is %d cents', (value, maximum, expected) => {
    expect(cents(value).clamp(cents(maximum)).cents).toBe(expected);
  });
});
