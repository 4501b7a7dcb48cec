import { roundHalfAwayFromZero } from '../../core/rounding';
import { isBackendRecord } from '../backendRecord';
import type { DriverPosition } from '../mockDatabaseState';

/** Whole cents of a dollar amount, for comparing amounts without binary-fraction noise. */
export function dollarsToCents(dollars: number): number {
  return roundHalfAwayFromZero(dollars * 100);
}

/** A stored number as a real: numbers as they are, numeric texts read, anything else NaN. */
export function realValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The "lat" and "lng" of a stored point; throws unless both are finite numbers. */
export function strictPosition(point: unknown): DriverPosition {
  if (!isBackendRecord(point)) throw new TypeError('a position is missing');
  const { lat, lng } = point;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new TypeError('a position has no valid "lat" and "lng"');
  }
  return { lat, lng };
}
