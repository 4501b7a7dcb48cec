import { useCallback, useEffect, useRef, useState } from 'react';
import type { BackendRecord } from '../../../backend/backendRecord';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import type { DriverPosition } from '../../../backend/mockDatabaseState';
import { initialBearing } from '../../../core/geoPoint';
import { platform } from '../../../platform';
import { MapController } from '../../../ui/map';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { RideMessages } from './rideMessages';
import {
  driverOf,
  LegTexts,
  nextStopEstimateText,
  passengerBadgeName,
  rideRecordOf,
  rideStatusOf,
  shareTripText,
  textOr,
  trackedTripOf,
  tripStops,
  withStops,
  type TrackedTrip,
} from './rideTripLogic';
import { LazyRideFinishScreen } from './rideTripPages';
import { callPolice, openSafetyTools } from './safetyTools';
import { useBoxSize, type BoxSize } from './useBoxSize';
import { useRideStreams } from './useRideStreams';

/** The streams are followed from this long after the screen starts. */
const streamsAfterMs = 500;
/** The camera's zoom while it follows the driver. */
export const followZoom = 16.5;

export interface TrackingView {
  /** The ride record, or nothing when the snapshot holds none. */
  record: BackendRecord | null;
  trip: TrackedTrip;
  estimate: string;
  /** Degrees clockwise from north, from the driver towards the target. */
  bearing: number;
  passenger: string | null;
}

function loadView(): TrackingView {
  const record = rideRecordOf(MockDatabase.instance.activeOrder);
  const trip = trackedTripOf(record);
  return {
    record,
    trip,
    estimate: LegTexts.calculating,
    bearing: trip.target === null ? 0 : initialBearing(trip.driver, trip.target),
    passenger: passengerBadgeName(record),
  };
}

export interface RideTracking {
  view: TrackingView;
  controller: MapController;
  completing: boolean;
  panel: BoxSize;
  panelRef: (element: HTMLElement | null) => void;
  openSafetyToolkit: () => void;
  share: () => void;
  callPolice: () => void;
  completeRide: () => void;
}

/**
 * The tracking screen's state: the back end's current ride, whichever screen opened it, with the
 * driver, the legs and the camera following the streams from half a second after the start, and
 * the hand-over to the finish screen made once.
 */
export function useRideTracking(): RideTracking {
  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const alive = useAlive();
  const [view, setView] = useState<TrackingView>(loadView);
  // The view as last set, for the changes and streams that run between draws.
  const current = useRef(view);
  const [listening, setListening] = useState(false);
  const [completing, setCompleting] = useState(false);
  const completingNow = useRef(false);
  const finished = useRef(false);
  const [controller] = useState(() => new MapController());
  const [panel, panelRef] = useBoxSize();

  const update = useCallback((change: (view: TrackingView) => TrackingView) => {
    const next = change(current.current);
    current.current = next;
    setView(next);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setListening(true), streamsAfterMs);
    return () => clearTimeout(timer);
  }, []);

  const onPosition = useCallback(
    (position: DriverPosition) => {
      const target = current.current.trip.target ?? null;
      if (!alive() || target === null || typeof position.lat !== 'number') return;
      const driver = { lat: position.lat, lng: position.lng };
      const km = MockDatabase.instance.calculateDistance(driver.lat, driver.lng, target.lat, target.lng);
      update((now) => ({
        ...now,
        trip: { ...now.trip, driver },
        bearing: initialBearing(driver, target),
        estimate: nextStopEstimateText(km),
      }));
      // A camera that cannot move stays where it is.
      controller.move(driver, followZoom);
    },
    [alive, controller, update],
  );

  const onSnapshot = useCallback(
    (snapshot: BackendRecord) => {
      if (!alive()) return;
      if (rideStatusOf(snapshot) === 'completed' && !finished.current && routeId !== null) {
        finished.current = true;
        navigator.replaceEntry(routeId, <LazyRideFinishScreen />);
      }
      const record = rideRecordOf(snapshot);
      if (record === null || record.stops === undefined) return;
      update((now) => ({ ...now, record, trip: withStops(now.trip, tripStops(record.stops)) }));
    },
    [alive, navigator, routeId, update],
  );

  useRideStreams(listening, { onSnapshot, onPosition });

  const share = useCallback(() => {
    const record = current.current.record ?? null;
    if (record === null) return;
    void platform.device.share(shareTripText(driverOf(record)));
  }, []);

  const openSafetyToolkit = useCallback(
    () =>
      openSafetyTools(navigator, alive, () => ({
        id: textOr(current.current.record?.id, 'unknown'),
        share,
      })),
    [alive, navigator, share],
  );

  const completeRide = useCallback(() => {
    // One completion per ride, so the fare is charged once; a failed one may be tried again.
    if (completingNow.current) return;
    completingNow.current = true;
    setCompleting(true);
    MockDatabase.instance.ride
      .completeRide(textOr(current.current.record?.id, 'unknown'))
      .catch((error: unknown) => {
        if (!alive()) return;
        completingNow.current = false;
        setCompleting(false);
        RideMessages.error(`Error: ${errorText(error)}`, panel.height);
      });
  }, [alive, panel.height]);

  return {
    view,
    controller,
    completing,
    panel,
    panelRef,
    openSafetyToolkit: () => void openSafetyToolkit(),
    share,
    callPolice,
    completeRide,
  };
}
