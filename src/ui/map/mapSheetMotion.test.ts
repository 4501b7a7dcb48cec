/*
 * Checks the sheet's arithmetic without rendering: splitting a drag between sheet and list,
 * choosing a resting height, stepping, and turning a fraction into pixels. Resting and stepping
 * run with both a free and a snapping set of extents, because those functions branch on whether
 * snaps exist.
 */
import { describe, expect, it } from 'vitest';
import {
  dragStep,
  restingExtent,
  sheetHeightPx,
  steppedExtent,
  type MapSheetExtents,
} from './mapSheetMotion';

const free: MapSheetExtents = { min: 0.4, max: 0.95, initial: 0.6 };
const snapping: MapSheetExtents = { min: 0.25, max: 0.85, initial: 0.45, snaps: [0.25, 0.45, 0.85] };

describe('a drag', () => {
  it.each([
    ['up raises the sheet', { extent: 0.6, scrollTop: 0 }, -100, { extent: 0.7, scrollTop: 0 }],
    [
      'up past the top scrolls the list with the rest',
      { extent: 0.9, scrollTop: 0 },
      -100,
      { extent: 0.95, scrollTop: 50 },
    ],
    [
      'up at the top scrolls the list no further than its end',
      { extent: 0.95, scrollTop: 250 },
      -100,
      { extent: 0.95, scrollTop: 300 },
    ],
    ['down brings the list back first', { extent: 0.95, scrollTop: 40 }, 100, { extent: 0.89, scrollTop: 0 }],
    [
      'down lowers the sheet no further than its lowest',
      { extent: 0.45, scrollTop: 0 },
      300,
      { extent: 0.4, scrollTop: 0 },
    ],
  ])('%s', (_name, at, delta, expected) => {
    // In a room of 1000 px, 100 px is 0.1 of extent. Dragging down 100 with the list at 40 spends
    // 40 on the list and 60 on the sheet, so 0.95 becomes 0.89.
    const moved = dragStep(at, delta, 1000, free, 300);
    expect(moved.extent).toBeCloseTo(expected.extent, 6);
    expect(moved.scrollTop).toBeCloseTo(expected.scrollTop, 6);
  });
});

describe('where a released sheet rests', () => {
  it.each([
    ['a free sheet stays', free, 0.73, 0, 0.73],
    ['a free sheet flung stays too', free, 0.73, -2, 0.73],
    ['the nearest height', snapping, 0.6, 0, 0.45],
    ['the nearest height above', snapping, 0.7, 0.2, 0.85],
    ['the next height up when flung up', snapping, 0.5, -1, 0.85],
    ['the next height down when flung down', snapping, 0.44, 1, 0.25],
    ['the top when flung up from it', snapping, 0.85, -1, 0.85],
  ])('%s', (_name, extents, extent, velocity, expected) => {
    // Speeds under 0.5 either way pick the nearest snap: 0.7 is 0.15 from 0.85 but 0.25 from 0.45.
    expect(restingExtent(extent, velocity, extents)).toBeCloseTo(expected, 6);
  });
});

it.each([
  [snapping, 0.45, 1, 0.85],
  [snapping, 0.45, -1, 0.25],
  [snapping, 0.25, -1, 0.25],
  [free, 0.6, 1, 0.7],
  [free, 0.9, 1, 0.95],
] as const)('a step from %#', (extents, extent, direction, expected) => {
  // The free sheet's 0.9 + 0.1 is clamped to 0.95; stepping down from the lowest snap stays there.
  expect(steppedExtent(extent, direction, extents)).toBeCloseTo(expected, 6);
});

it('takes its fraction of the room above the bar and reaches under the bar', () => {
  // 0.5 * (844 - 76) + 76 = 384 + 76.
  expect(sheetHeightPx(0.5, 844, 76)).toBe(460);
});
