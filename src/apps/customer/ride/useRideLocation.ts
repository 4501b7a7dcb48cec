/*
 * Feeds device fixes into the pickup of the shared trip and moves the map along with them. On
 * mount an effect runs the access check, starts the position watch if access is granted, then asks
 * for one fix through `locate`, the same function the hook returns to its caller. Watched
 * positions first pass a thinning clock kept in a ref. Both paths read the trip through
 * `current()`, because they run after waits or between renders, when a rendered `trip` could be
 * out of date.
 */
import { useCallback, useEffect, useRef } from 'react';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { platform } from '../../../platform';
import type { GeoPosition } from '../../../platform/geolocation';
import type { MapController } from '../../../ui/map';
import { useAlive } from '../../../ui/navigation';
import { checkLocationAccess, type LocationAccess } from './locationAccess';
import { thinPosition, unstartedPositionClock, withFirstFix } from './positionThinning';
import { bookingZoom, withDevicePickup } from './rideTrip';
import type { TripState } from './useTripState';

/**
 * The pickup from the device: the start-up checks, the position stream (thinned to one update
 * every 3 seconds, and only while the pickup follows the device) and the locate button's fix.
 * A fix only ever changes the pickup.
 */
export function useRideLocation(
  state: TripState,
  controller: MapController,
  notify: (notice: Exclude<LocationAccess, 'granted'>) => void,
): () => Promise<void> {
  const alive = useAlive();
  const positionClock = useRef(unstartedPositionClock);
  const { current, update } = state;

  const locate = useCallback(async () => {
    let fix: GeoPosition;
    try {
      fix = await platform.geolocation.currentPosition(Number.POSITIVE_INFINITY);
    } catch {
      // A failed fix leaves trip and map as they were and shows no message.
      return;
    }
    if (!alive()) return;
    const point = { lat: fix.latitude, lng: fix.longitude };
    // Until the map is ready only the camera move is skipped; the pickup below is still set.
    if (current().mapReady) controller.move(point, bookingZoom);
    update((trip) => withDevicePickup(trip, point));
  }, [alive, controller, current, update]);

  const onPosition = useCallback(
    (position: GeoPosition) => {
      const thinned = thinPosition(positionClock.current, platform.clock.nowMs());
      // Stored before the checks below, so the clock also takes in positions that are then
      // dropped.
      positionClock.current = thinned.clock;
      if (!thinned.pass || !alive() || !current().pickupFollowsDevice) return;
      const point = { lat: position.latitude, lng: position.longitude };
      update((trip) => withDevicePickup(trip, point));
      positionClock.current = withFirstFix(positionClock.current);
      // Read again because `update` has just replaced the trip. The camera stays put while the map
      // is moving, though the pickup has already changed.
      const trip = current();
      if (trip.mapReady && !trip.mapMoving) controller.move(point, bookingZoom);
    },
    [alive, controller, current, update],
  );

  useEffect(() => {
    let stopWatching: (() => void) | null = null;
    // Covers an unmount during the access check: the cleanup then finds `stopWatching` still null,
    // so this flag is what keeps a watch from starting afterwards with nobody to stop it.
    let gone = false;
    void (async () => {
      let access: LocationAccess;
      try {
        access = await checkLocationAccess(platform.geolocation);
      } catch (error) {
        printDiagnostic(`Location Error: ${errorText(error)}`);
        access = 'denied';
      }
      if (gone || !alive()) return;
      // Only this answer ends the start-up without a fix. After a refusal, or a check that threw
      // and counts as 'denied', the notice is given and `locate` is still tried.
      if (access === 'serviceOff') {
        notify('serviceOff');
        return;
      }
      if (access === 'granted') stopWatching = platform.geolocation.watchPosition(onPosition);
      else notify(access);
      await locate();
    })();
    return () => {
      gone = true;
      stopWatching?.();
    };
    // The checks run once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return locate;
}
