import { roundHalfAwayFromZero } from '../../core/rounding';
import type { MapPoint } from './mapPoint';
import { vincentyDistance } from './vincenty';

/** A point is kept only when it lies farther than this from the last kept one, in whole metres. */
export const minimumStepMetres = 6;

/** Whole metres between two points on the WGS-84 ellipsoid; NaN when the formula does not settle. */
export function wholeMetresBetween(from: MapPoint, to: MapPoint): number {
  const metres = vincentyDistance(from.lat, from.lng, to.lat, to.lng);
  return Number.isNaN(metres) ? metres : roundHalfAwayFromZero(metres);
}

/**
 * Thins a line for drawing: drops points within a few metres of the last kept one, and always
 * ends where the line was asked to end.
 */
export function simplify<P extends MapPoint>(points: readonly P[]): P[] {
  if (points.length < 2) return [...points];
  const kept: P[] = [points[0]];
  for (const point of points.slice(1)) {
    const metres = wholeMetresBetween(kept[kept.length - 1], point);
    // A distance the formula cannot settle is kept rather than dropped.
    if (!(metres <= minimumStepMetres)) kept.push(point);
  }
  const last = points[points.length - 1];
  const keptLast = kept[kept.length - 1];
  if (keptLast.lat !== last.lat || keptLast.lng !== last.lng) kept.push(last);
  return kept;
}
