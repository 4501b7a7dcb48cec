import { useCallback, useRef, useState } from 'react';
import { useAlive } from '../navigation';

export interface PressGuard {
  /** An action is under way: for drawing its control busy. */
  readonly busy: boolean;
  /** The same, read at the moment of asking rather than at the last render. */
  running(): boolean;
  /**
   * Runs the action unless one is under way, in which case the press does nothing. The guard
   * opens again once the action has settled, whether it succeeded or failed, unless the page
   * closed meanwhile: a page on its way out takes no second press.
   */
  run(action: () => Promise<unknown> | void): Promise<void>;
}

/**
 * One run per press for an action that spends, credits or guards money. Several presses can
 * arrive before React draws the control busy (a double tap, a held key, a script), and each of
 * them reads the same render; so the running mark is kept outside the render and set in the
 * press itself, where the second press finds it.
 */
export function usePressGuard(): PressGuard {
  const alive = useAlive();
  const runningNow = useRef(false);
  const [busy, setBusy] = useState(false);
  const running = useCallback(() => runningNow.current, []);

  const run = useCallback(
    async (action: () => Promise<unknown> | void) => {
      if (runningNow.current) return;
      runningNow.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        if (alive()) {
          runningNow.current = false;
          setBusy(false);
        }
      }
    },
    [alive],
  );

  return { busy, running, run };
}
