import { describe, expect, it } from 'vitest';
import { GeoPoint, initialBearing } from './geoPoint';

describe('GeoPoint', () => {
  it('is 0 km from itself', () => {
    const point = new GeoPoint(24.8607, 67.0011);
    expect(point.distanceTo(point)).toBe(0);
  });

  it('antipodal points are half the circumference apart', () => {
    expect(new GeoPoint(0, 0).distanceTo(new GeoPoint(0, 180))).toBeCloseTo((12742.0176 * Math.PI) / 2, 6);
    expect(new GeoPoint(90, 0).distanceTo(new GeoPoint(-90, 0))).toBeCloseTo(20015.115, 2);
  });

  it('measures a city distance on the 12742.0176 km diameter', () => {
    // One degree of latitude is diameter × π / 360.
    expect(new GeoPoint(24, 67).distanceTo(new GeoPoint(25, 67))).toBeCloseTo(
      (12742.0176 * Math.PI) / 360,
      9,
    );
    const karachiToLahore = new GeoPoint(24.8607, 67.0011).distanceTo(new GeoPoint(31.5204, 74.3587));
    expect(karachiToLahore).toBeCloseTo(1033.0003, 3);
  });

  it('is symmetric', () => {
    const a = new GeoPoint(24.9, 67.1);
    const b = new GeoPoint(24.8, 66.9);
    expect(a.distanceTo(b)).toBe(b.distanceTo(a));
  });

  it('has a JSON map, a text form with five decimals, and value equality', () => {
    const point = new GeoPoint(24.8607, -67.00111119);
    expect(point.toJson()).toEqual({ lat: 24.8607, lng: -67.00111119 });
    expect(String(point)).toBe('GeoPoint(24.86070, -67.00111)');
    expect(point.equals(new GeoPoint(24.8607, -67.00111119))).toBe(true);
    expect(point.equals(new GeoPoint(24.8607, -67.0011))).toBe(false);
  });
});

describe('initialBearing', () => {
  const at = (lat: number, lng: number) => ({ lat, lng });

  it.each([
    ['due north', at(-10, 5), at(10, 5), 0],
    ['due east on the equator', at(0, 10), at(0, 20), 90],
    ['due south', at(10, 0), at(-10, 0), 180],
    ['due west on the equator', at(0, 20), at(0, 10), 270],
    ['east across the date line', at(0, 179), at(0, -179), 90],
    ['west across the date line', at(0, -179), at(0, 179), 270],
    ['nowhere (equal points)', at(24.8607, 67.0011), at(24.8607, 67.0011), 0],
    // The worked example of great-circle navigation: Valparaíso to Shanghai sets out at −94.41°.
    ['Valparaíso to Shanghai', at(-33, -71.6), at(31.4, 121.8), 265.59],
    // Along a parallel the great circle starts poleward of due east.
    ['Baghdad to Osaka', at(35, 45), at(35, 135), 60.16],
    // A driver 0.003° north and east of the pickup heads south-west to it.
    ['a driver to the pickup', at(24.8637, 67.0041), at(24.8607, 67.0011), 222.22],
  ])('%s', (_case, from, to, expected) => {
    const bearing = initialBearing(from, to);
    expect(bearing).toBeCloseTo(expected, 2);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
  });

  it('takes GeoPoints as they are', () => {
    expect(initialBearing(new GeoPoint(0, 0), new GeoPoint(0, 1))).toBeCloseTo(90, 9);
  });
});
