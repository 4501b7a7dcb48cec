import { describe, expect, it } from 'vitest';
import { GeoPoint } from './geoPoint';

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
