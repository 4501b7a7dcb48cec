/*
 * Checks the plain arithmetic behind the map's layers: route thinning, the marker's anchor pixel
 * and the dash pattern. No map is created; numbers go in and the returned values are compared.
 */
import { describe, expect, it } from 'vitest';
import { markerAnchor, MarkerAlignments, routeLayer, stretchedDashes } from './layers';

describe('routeLayer', () => {
  it('draws nothing for fewer than two points', () => {
    expect(routeLayer([]).points).toEqual([]);
    expect(routeLayer([{ lat: 24.86, lng: 67 }]).points).toEqual([]);
  });

  it('draws the thinned points, solid and in the brand colour unless asked otherwise', () => {
    const points = [
      { lat: 24.86, lng: 67.0 },
      { lat: 24.86001, lng: 67.0 },
      { lat: 24.87, lng: 67.01 },
    ];
    // The middle point lies 0.00001 degrees of latitude, about a metre, from the first, so
    // thinning drops it and keeps both ends.
    const layer = routeLayer(points);
    expect(layer.points).toEqual([points[0], points[2]]);
    expect(layer).toMatchObject({ dashed: false, muted: false });
    expect(routeLayer(points, { dashed: true, muted: true })).toMatchObject({ dashed: true, muted: true });
  });
});

describe('markerAnchor', () => {
  it.each([
    ['centre', MarkerAlignments.center, [36, 36]],
    ['top centre: the box stands above its point', MarkerAlignments.topCenter, [36, 72]],
    ['bottom centre: the box hangs below its point', MarkerAlignments.bottomCenter, [36, 0]],
    ['centre left: the box lies left of its point', MarkerAlignments.centerLeft, [72, 36]],
  ])('%s', (_, alignment, anchor) => {
    // Each axis gives 36 * (1 - alignment), so y = -1 anchors at 72, the box's bottom edge.
    expect(markerAnchor(72, alignment)).toEqual(anchor);
  });
});

describe('stretchedDashes', () => {
  it.each([26, 40, 100, 261, 1000])('a line of %i px starts and ends on a whole dash', (length) => {
    const [dash, gap] = stretchedDashes(length);
    expect(gap / dash).toBeCloseTo(12 / 14, 9);
    // A line of n dashes has n - 1 gaps, so adding one gap makes n whole periods; 261 px comes out
    // at 11.
    const dashes = Math.round((length + gap) / (dash + gap));
    expect(dashes * dash + (dashes - 1) * gap).toBeCloseTo(length, 9);
  });

  it('keeps the plain pattern when the line has no length yet', () => {
    // Without the early return the scale would be 0 and both lengths would vanish.
    expect(stretchedDashes(0)).toEqual([14, 12]);
  });

  it('keeps the dashes near their own length', () => {
    const [dash] = stretchedDashes(1000);
    expect(dash).toBeGreaterThan(13);
    expect(dash).toBeLessThan(15);
  });
});
