/*
 * Checks the sparkline's coordinates and path strings as plain numbers and text, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { sparklinePaths, sparklinePoints } from './sparklineGeometry';

describe('sparklinePoints', () => {
  it('spreads the values from edge to edge, 1 two pixels below the top and 0 two above the bottom', () => {
    // With height 46 the usable span is 46 − 4 = 42, so 0.5 lands at 46 − 21 − 2 = 23.
    expect(sparklinePoints([0, 0.5, 1], 300, 46)).toEqual([
      { x: 0, y: 44 },
      { x: 150, y: 23 },
      { x: 300, y: 2 },
    ]);
  });

  it('clamps to 0..1 and reads a value that is not a number as 1', () => {
    const ys = sparklinePoints([1.8, -0.4, Number.NaN, Number.POSITIVE_INFINITY], 90, 40).map((p) => p.y);
    expect(ys).toEqual([2, 38, 2, 2]);
  });

  it('draws values all above 1 as a flat line 2 px below the top', () => {
    expect(new Set(sparklinePoints([3, 7, 2, 9], 120, 46).map((p) => p.y))).toEqual(new Set([2]));
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments. A lone value
  // has no second point to set a step from.
  it.each([[[]], [[0.4]]])('draws nothing for %j', (values) => {
    expect(sparklinePoints(values, 200, 46)).toEqual([]);
    expect(sparklinePaths([], 200, 46)).toEqual({ line: '', area: '' });
  });
});

describe('sparklinePaths', () => {
  it('closes the area under the line along the bottom corners', () => {
    // 0.25 gives y = 46 − 10.5 − 2 = 33.5.
    const points = sparklinePoints([0.25, 1], 100, 46);
    expect(sparklinePaths(points, 100, 46)).toEqual({
      line: 'M0 33.5 L100 2',
      area: 'M0 33.5 L100 2 L100 46 L0 46 Z',
    });
  });
});
