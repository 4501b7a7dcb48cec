import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { RideMessages } from './rideMessages';
import { rideRecordOf, rideStatusOf, textOr } from './rideTripLogic';
import { LazyDriverFoundScreen } from './rideTripPages';
import { useBoxSize, type BoxSize } from './useBoxSize';
import { useRideStreams } from './useRideStreams';

export const cancelRequestReason = 'Changed my mind';
/** How often the screen reads the snapshot itself, beside the stream. */
const pollMs = 1000;
/** The driver-found screen fades in over this long. */
const handOverFadeMs = 800;

const driverAssigned = new Set(['accepted', 'arriving', 'arrived']);

export interface FindingCaptain {
  /** The tier id of the request ("Car" before a ride record is read). */
  vehicleLabel: string;
  /** "Me" when the customer rides. */
  passengerName: string;
  cancelling: boolean;
  cancel: () => void;
  panel: BoxSize;
  panelRef: (element: HTMLElement | null) => void;
}

/**
 * The waiting screen's state: it follows the snapshot by stream and by a one-second poll and
 * leaves once, for the driver-found screen when a driver is assigned, or closed when the ride is
 * cancelled; whichever observer sees the decisive status first acts, the other finds it done.
 */
export function useFindingCaptain(): FindingCaptain {
  const navigator = useNavigator();
  const { id: routeId, pop } = useRoute();
  const alive = useAlive();
  const [details] = useState(() => {
    const record = rideRecordOf(MockDatabase.instance.activeOrder);
    return {
      vehicleLabel: textOr(record?.vehicle_id, 'Car'),
      passengerName: textOr(record?.passenger_name, 'Me'),
    };
  });
  const navigated = useRef(false);
  const cancellingNow = useRef(false);
  const [cancelling, setCancelling] = useState(false);
  const [listening, setListening] = useState(true);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const [panel, panelRef] = useBoxSize();

  const stopPolling = useCallback(() => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const check = useCallback(
    (status: string | null) => {
      if (!alive() || navigated.current || status === null) return;
      if (driverAssigned.has(status)) {
        navigated.current = true;
        stopPolling();
        setListening(false);
        if (routeId !== null) {
          navigator.replaceEntry(routeId, <LazyDriverFoundScreen />, {
            transition: 'fade',
            durationMs: handOverFadeMs,
          });
        }
        return;
      }
      if (status === 'cancelled') {
        navigated.current = true;
        stopPolling();
        pop();
      }
    },
    [alive, navigator, pop, routeId, stopPolling],
  );

  useRideStreams(listening, { onSnapshot: (snapshot) => check(rideStatusOf(snapshot)) });

  useEffect(() => {
    poll.current = setInterval(() => check(rideStatusOf(MockDatabase.instance.activeOrder)), pollMs);
    return stopPolling;
  }, [check, stopPolling]);

  const cancel = useCallback(async () => {
    if (cancellingNow.current || navigated.current) return;
    const record = rideRecordOf(MockDatabase.instance.activeOrder);
    if (record !== null) {
      cancellingNow.current = true;
      setCancelling(true);
      try {
        await MockDatabase.instance.ride.cancelRide(textOr(record.id, ''), cancelRequestReason);
      } catch (error) {
        if (!alive()) return;
        cancellingNow.current = false;
        setCancelling(false);
        RideMessages.error(`Error: ${errorText(error)}`, panel.height);
        return;
      }
    }
    // The "cancelled" snapshot has usually closed the screen during the wait already.
    if (alive() && !navigated.current) {
      navigated.current = true;
      stopPolling();
      pop();
    }
  }, [alive, panel.height, pop, stopPolling]);

  return { ...details, cancelling, cancel: () => void cancel(), panel, panelRef };
}
