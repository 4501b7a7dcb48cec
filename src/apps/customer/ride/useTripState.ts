import { useCallback, useRef, useState } from 'react';
import { initialTrip, type RideTrip } from './rideTrip';

/** The trip as the booking screen's hooks share it. */
export interface TripState {
  readonly trip: RideTrip;
  /** The state as it is now, also between renders (for code after a wait). */
  current(): RideTrip;
  update(change: (trip: RideTrip) => RideTrip): void;
}

/** The booking screen's state, readable at once after every change. */
export function useTripState(): TripState {
  const [trip, setTrip] = useState(initialTrip);
  const latest = useRef(initialTrip);
  const current = useCallback(() => latest.current, []);
  const update = useCallback((change: (trip: RideTrip) => RideTrip) => {
    latest.current = change(latest.current);
    setTrip(latest.current);
  }, []);
  return { trip, current, update };
}
