import { describe, expect, it } from 'vitest';
import { SurgeEngine } from './surgeEngine';

const engine = new SurgeEngine();

describe('SurgeEngine', () => {
  it.each([
    [Number.NaN, 1.0],
    [-1, 1.0],
    [0, 1.0],
    [1.19, 1.0],
    [1.2, 1.0],
    [1.49, 1.0],
    [1.5, 1.2],
    [1.99, 1.2],
    [2.0, 1.5],
    [2.875, 1.5],
    [3.0, 1.8],
    [4.49, 1.8],
    [4.5, 2.2],
    [6.99, 2.2],
    [7.0, 2.8],
    [100, 2.8],
    [Infinity, 2.8],
  ])('ratio %d gives %d', (ratio, multiplier) => {
    expect(engine.multiplierForRatio(ratio)).toBe(multiplier);
  });

  it('never goes above the cap', () => {
    expect(new SurgeEngine(2.0).multiplierForRatio(100)).toBe(2.0);
    expect(new SurgeEngine(2.0).multiplierForRatio(1.6)).toBe(1.2);
  });

  it.each([
    [0, 8, 1.0],
    [0, 0, 1.0],
    [7, 8, 1.0],
    [8, 8, 1.0],
    [20, 8, 1.5],
    [23, 8, 1.5],
    [60, 8, 2.8],
    [5, 0, 2.8],
  ])('%d open requests for %d drivers give %d', (open, drivers, multiplier) => {
    expect(engine.multiplier(open, drivers)).toBe(multiplier);
  });
});
