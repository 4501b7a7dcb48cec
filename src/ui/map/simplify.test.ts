/*
 * Checks the line thinning against points laid due north of one start at known distances. The
 * helper inverts the distance formula numerically, so the cases can be written in metres while the
 * code under test still receives coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { MapPoint } from './mapPoint';
import { simplify, wholeMetresBetween } from './simplify';
import { vincentyDistance } from './vincenty';

const start: MapPoint = { lat: 24.8607, lng: 67.0011 };

/** The point due north of `from` at the given geodesic distance, found by bisection. */
function north(from: MapPoint, metres: number): MapPoint {
  let low = 0;
  // 0.01 degrees of latitude is roughly 1.1 km, which bounds the distances this search can reach;
  // the longest asked for here is 500 m.
  let high = 0.01;
  for (let step = 0; step < 80; step += 1) {
    const middle = (low + high) / 2;
    if (vincentyDistance(from.lat, from.lng, from.lat + middle, from.lng) < metres) low = middle;
    else high = middle;
  }
  // The upper end lies at the distance or just past it, never short of it.
  return { lat: from.lat + high, lng: from.lng };
}

describe('simplify', () => {
  it.each([[[]], [[start]]])('gives a copy of a list shorter than two points', (points: MapPoint[]) => {
    const thinned = simplify(points);
    expect(thinned).toEqual(points);
    expect(thinned).not.toBe(points);
  });

  it('keeps both points of a two-point line however short it is', () => {
    const end = north(start, 3);
    expect(simplify([start, end])).toEqual([start, end]);
  });

  it('drops a point 6.4 m from the last kept one and keeps one 6.5 m away', () => {
    const near = north(start, 6.4);
    const far = north(start, 6.5);
    const end = north(start, 500);
    expect(wholeMetresBetween(start, near)).toBe(6);
    expect(wholeMetresBetween(start, far)).toBe(7);
    // 6.4 m rounds to 6, which is not above the 6 m minimum, so the point goes; 6.5 m rounds up to
    // 7 and stays.
    expect(simplify([start, near, end])).toEqual([start, end]);
    expect(simplify([start, far, end])).toEqual([start, far, end]);
  });

  it('measures from the last kept point, not from the previous point', () => {
    const a = north(start, 4);
    const b = north(a, 4);
    const c = north(b, 100);
    // Point a is 4 m from start and dropped, so b is measured from start as 8 m and kept. Measured
    // from a it would be 4 m and lost.
    expect(simplify([start, a, b, c])).toEqual([start, b, c]);
  });

  it('replaces a dropped last point by the original last point', () => {
    const middle = north(start, 50);
    const end = north(middle, 2);
    // The loop drops end at 2 m from middle, then the closing step appends it, so two kept points
    // may lie closer than the minimum.
    expect(simplify([start, middle, end])).toEqual([start, middle, end]);
  });

  it('does not repeat the last point when it was kept', () => {
    const end = north(start, 50);
    // The second end is 0 m from the first and dropped; its coordinates equal those of the last
    // kept point, so nothing is appended.
    expect(simplify([start, end, end])).toEqual([start, end]);
  });
});
