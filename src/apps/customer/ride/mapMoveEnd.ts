import type { MapPoint } from '../../../ui/map';

/** A move is reported this long after the last gesture ended. */
export const moveEndQuietMs = 400;

/**
 * One timer for every booking map: a move that ends within the quiet time of the previous one
 * replaces it, so only the last centre is reported.
 */
let pending: ReturnType<typeof setTimeout> | null = null;

export function reportMoveEndLater(center: MapPoint, report: (center: MapPoint) => void): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    report(center);
  }, moveEndQuietMs);
}
