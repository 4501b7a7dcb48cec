import { isBackendRecord, type BackendRecord } from '../backendRecord';
import type { MockDatabase } from '../mockDatabase';
import type { DriverPosition } from '../mockDatabaseState';
import { RideStatus } from '../rideStatus';

export const movementTickMs = 500;
/** Each movement step covers this share of the remaining distance. */
const movementShare = 0.05;
/** The driver has arrived once closer than this, in kilometres. */
export const arrivalKm = 0.05;

/** Stops the running movement, if any. */
export function stopDriverMovement(db: MockDatabase): void {
  if (db.rideTimer !== null) clearInterval(db.rideTimer);
  db.rideTimer = null;
}

/**
 * Moves the ride's driver every tick by a share of the remaining distance, publishing each
 * position and keeping it in the ride's driver record, until it is within the arrival distance;
 * then it runs `onArrival`. A running movement stops first. The loop ends on its own once the
 * session no longer holds this ride, or the ride went idle or was cancelled.
 */
export function startDriverMovement(
  db: MockDatabase,
  record: BackendRecord,
  start: DriverPosition,
  target: DriverPosition,
  onArrival: () => void,
): void {
  stopDriverMovement(db);
  const position = { ...start };
  const stop = () => {
    clearInterval(timer);
    if (db.rideTimer === timer) db.rideTimer = null;
  };
  const timer = setInterval(() => {
    const session = db.rideSession;
    if (session.data !== record || session.status === RideStatus.idle || session.status === RideStatus.cancelled) {
      stop();
      return;
    }
    if (db.calculateDistance(position.lat, position.lng, target.lat, target.lng) < arrivalKm) {
      stop();
      onArrival();
      return;
    }
    position.lat += (target.lat - position.lat) * movementShare;
    position.lng += (target.lng - position.lng) * movementShare;
    db.driverLocationStream.add({ lat: position.lat, lng: position.lng });
    if (isBackendRecord(record.driver)) record.driver.location = { lat: position.lat, lng: position.lng };
  }, movementTickMs);
  db.rideTimer = timer;
}
