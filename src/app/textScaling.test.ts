/*
 * Pins clampTextScale at and beyond its bounds: 2.0 gives 1.3, 0.5 gives 0.85, NaN gives 1.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale } from './textScaling';

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.3],
    [0.5, 0.85],
    [1.1, 1.1],
    [1.3, 1.3],
    [0.85, 0.85],
    [Number.NaN, 1],
  ])('%s → %s', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });
});
