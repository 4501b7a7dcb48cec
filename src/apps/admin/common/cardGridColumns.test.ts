/*
 * Checks the even-row rule by table: 4 cards where 3 fit need 2 rows, so they take 2 columns, not
 * 3.
 */
import { describe, expect, it } from 'vitest';
import { cardGridColumns } from './cardGridColumns';

describe('cardGridColumns', () => {
  it.each([
    [3, 3, 3],
    [2, 3, 2],
    [4, 3, 2],
    [5, 3, 3],
    [7, 3, 3],
    [4, 2, 2],
    [5, 2, 2],
    [6, 4, 3],
    [3, 1, 1],
    [3, 0, 1],
    [0, 3, 3],
  ])('%i cards where %i fit take %i columns', (count, fit, columns) => {
    expect(cardGridColumns(count, fit)).toBe(columns);
  });
});
