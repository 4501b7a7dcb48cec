import { useEffect } from 'react';
import type { BackendRecord } from '../../../backend/backendRecord';
import type { DriverPosition } from '../../../backend/mockDatabaseState';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useStream } from '../../../core/useObservable';
import { useLatest } from '../../../ui/components/useLatest';

export interface RideStreamHandlers {
  onSnapshot(snapshot: BackendRecord): void;
  onPosition?(position: DriverPosition): void;
}

/**
 * Follows the ride part's two streams while `listening`. Asking for the snapshot stream makes
 * the back end replay its current snapshot to every listener on a later turn, so the stream is
 * asked for once per start of listening, in the same step that puts the listener in place:
 * the replay then always arrives, and arrives once.
 */
export function useRideStreams(listening: boolean, handlers: RideStreamHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!listening) return undefined;
    const subscription = MockDatabase.instance.ride
      .watchActiveRide()
      .listen((snapshot) => latest.current.onSnapshot(snapshot));
    return () => subscription.cancel();
  }, [latest, listening]);
  useStream(listening ? MockDatabase.instance.ride.watchDriverLocation() : null, (position) =>
    latest.current.onPosition?.(position),
  );
}
