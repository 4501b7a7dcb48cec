import { useCallback, useState } from 'react';
import { useChanges, useStream } from '../../core/useObservable';
import { appControl } from '../../ops/appControl/appControlStore';
import { opsStore } from '../../ops/opsStore';
import { platform } from '../../platform';
import { useAlive } from '../../ui/navigation';

export interface DriverAppClock {
  /** The instant the console is drawn for; it moves only on an operations change or a console action. */
  now: Date;
  /** The console's change callback: takes the current time and rebuilds. */
  onChanged: () => void;
}

/**
 * The driver app's clock, which has no timer: it takes the current time on each operations
 * change and after each console action. App-control changes only rebuild, so the notices and
 * the floor are read afresh while the time stands.
 */
export function useDriverAppClock(): DriverAppClock {
  const alive = useAlive();
  const [now, setNow] = useState(() => platform.clock.now());
  const takeTime = useCallback(() => {
    if (alive()) setNow(platform.clock.now());
  }, [alive]);
  useStream(opsStore().changes, takeTime);
  useChanges(appControl().changes);
  return { now, onChanged: takeTime };
}
