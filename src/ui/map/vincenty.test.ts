/*
 * Checks the ellipsoidal distance against known geodesic lengths, then its symmetry and its two
 * early exits: zero for coinciding points and NaN when the iteration runs out.
 */
import { describe, expect, it } from 'vitest';
import { vincentyDistance } from './vincenty';

/** Degrees, minutes and seconds to degrees; the sign of the degrees applies to the whole. */
const dms = (degrees: number, minutes: number, seconds: number) =>
  Math.sign(degrees) * (Math.abs(degrees) + minutes / 60 + seconds / 3600);

describe('vincentyDistance', () => {
  // The first case is given in degrees, minutes and seconds: dms(-37, 57, 3.7203) is -(37 + 57/60
  // + 3.7203/3600), about -37.95103.
  it.each([
    {
      name: 'Flinders Peak to Buninyong',
      from: [dms(-37, 57, 3.7203), dms(144, 25, 29.5244)],
      to: [dms(-37, 39, 10.1561), dms(143, 55, 35.3839)],
      metres: 54_972.271,
    },
    { name: 'one degree along the equator', from: [0, 0], to: [0, 1], metres: 111_319.491 },
    { name: 'one degree of latitude from the equator', from: [0, 0], to: [1, 0], metres: 110_574.389 },
    {
      name: 'the equator to the pole (the meridian quadrant)',
      from: [0, 0],
      to: [90, 0],
      metres: 10_001_965.729,
    },
  ])('$name is $metres m', ({ from, to, metres }) => {
    // Three decimals means agreement to within half a millimetre.
    expect(vincentyDistance(from[0], from[1], to[0], to[1])).toBeCloseTo(metres, 3);
  });

  it('is zero for the same point and the same both ways', () => {
    // Exact equality holds because the formula returns 0 as soon as the angular separation is
    // zero, before dividing by it.
    expect(vincentyDistance(24.8607, 67.0011, 24.8607, 67.0011)).toBe(0);
    const there = vincentyDistance(24.8607, 67.0011, 24.9, 67.1);
    expect(vincentyDistance(24.9, 67.1, 24.8607, 67.0011)).toBeCloseTo(there, 6);
  });

  it('gives NaN where the formula does not settle, for nearly antipodal points', () => {
    // The longitude term is still changing by 1e-12 or more after 200 rounds, so no distance is
    // reported.
    expect(vincentyDistance(0, 0, 0.5, 179.7)).toBeNaN();
  });
});
