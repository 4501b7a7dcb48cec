/*
 * Checks the column count and tile width as pure arithmetic, with and without a column cap.
 */
import { describe, expect, it } from 'vitest';
import { statGridLayout } from './statGridLayout';

describe('statGridLayout', () => {
  it.each([
    [360, 165, 2, 174],
    [340, 165, 2, 164],
    [330, 165, 2, 159],
    [329, 165, 1, 329],
    [120, 165, 1, 120],
    [1024, 165, 6, (1024 - 60) / 6],
    [500, 240, 2, 244],
  ])('%d px at %d gives %d columns of %d px', (width, min, columns, tileWidth) => {
    expect(statGridLayout(width, min)).toEqual({ columns, tileWidth });
  });

  it('never makes more columns than it is allowed, so four tiles fill a wide row', () => {
    // 984 px would hold five columns; the cap makes it four, with three 12 px gaps (36) taken off
    // before sharing.
    expect(statGridLayout(984, 165, 4)).toEqual({ columns: 4, tileWidth: (984 - 36) / 4 });
    expect(statGridLayout(358, 165, 4)).toEqual({ columns: 2, tileWidth: 173 });
  });
});
