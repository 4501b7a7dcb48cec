import { initialBearing } from '../../../core/geoPoint';
import type { MapPoint } from '../../../ui/map';

/** The courier moves once every this long while the tracking page shows. */
export const courierStepMs = 500;
/** Each step covers this share of the way that is left. */
export const courierStepShare = 0.05;
/** Closer than this in latitude and in longitude, a point counts as reached. */
export const reachedDegrees = 0.0001;
/** The courier sets off this far north and east of the pickup, in degrees. */
export const courierStartOffset = 0.005;

export interface CourierState {
  readonly position: MapPoint;
  /** Degrees clockwise from north, towards the point the courier heads for. */
  readonly bearing: number;
  readonly pickedUp: boolean;
}

export interface CourierStepResult extends CourierState {
  /** The pickup was reached on this step. */
  readonly justPickedUp: boolean;
  /** The drop-off was reached on this step: the run is over. */
  readonly delivered: boolean;
}

/** Both the latitude and the longitude are within reach (a trip due east or west is not done at its start). */
export function reached(position: MapPoint, target: MapPoint): boolean {
  return (
    Math.abs(position.lat - target.lat) < reachedDegrees &&
    Math.abs(position.lng - target.lng) < reachedDegrees
  );
}

export function courierStart(pickup: MapPoint): CourierState {
  return {
    position: { lat: pickup.lat + courierStartOffset, lng: pickup.lng + courierStartOffset },
    bearing: 0,
    pickedUp: false,
  };
}

/**
 * One step: the courier turns towards the pickup (the drop-off once the parcel is picked up),
 * covers 5 % of the way left, picks the parcel up on reaching the pickup and delivers it on
 * reaching the drop-off, which can happen on the same step.
 */
export function courierStep(state: CourierState, pickup: MapPoint, dropoff: MapPoint): CourierStepResult {
  const target = state.pickedUp ? dropoff : pickup;
  const bearing = initialBearing(state.position, target);
  const position = {
    lat: state.position.lat + (target.lat - state.position.lat) * courierStepShare,
    lng: state.position.lng + (target.lng - state.position.lng) * courierStepShare,
  };
  const justPickedUp = !state.pickedUp && reached(position, pickup);
  const pickedUp = state.pickedUp || justPickedUp;
  return { position, bearing, pickedUp, justPickedUp, delivered: pickedUp && reached(position, dropoff) };
}
