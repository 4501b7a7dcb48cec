import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { delay } from '../../../backend/delay';
import { platform } from '../../../platform';
import type { ConnectionKind } from '../../../platform/connectivity';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { HomeColors } from './homeColors';
import { LocationConflictDialog, type LocationChoice } from './LocationConflictDialog';

/** The dashboard waits this long before settling the location, so the skeleton never just flickers. */
export const startWaitMs = 1000;

export interface DashboardStart {
  /** The last connectivity report said there is no network. */
  offline: boolean;
  /** The skeleton shows instead of the dashboard. */
  loading: boolean;
  /** Starts again with a fresh connectivity subscription; the offline view stays until the network is back. */
  retry: () => void;
}

/**
 * The dashboard's start: it follows the connectivity reports, waits a moment, settles the
 * location and then asks about a saved address that was chosen by hand. Every state change
 * after a wait happens only while the dashboard is still shown.
 */
export function useDashboardStart(): DashboardStart {
  const navigator = useNavigator();
  const alive = useAlive();
  const [offline, setOffline] = useState(false);
  const [loading, setLoading] = useState(true);
  const stopListening = useRef<(() => void) | null>(null);
  const started = useRef(false);

  const listenToConnectivity = useCallback(() => {
    stopListening.current?.();
    let last: string | null = null;
    stopListening.current = platform.connectivity.onChange((kinds: ConnectionKind[]) => {
      // A report equal to the one before it changes nothing.
      const report = kinds.join(',');
      if (report === last) return;
      last = report;
      if (!alive()) return;
      setOffline(kinds.includes('none'));
    });
  }, [alive]);

  const askAboutSavedLocation = useCallback(() => {
    const user = UserManager.instance;
    if (!user.manualLocationPending.value) return;
    // Asked once: lowered now, whatever the answer.
    user.manualLocationPending.value = false;
    void navigator
      .showDialog<LocationChoice>(<LocationConflictDialog />, {
        dismissible: false,
        label: 'Confirm Location',
      })
      .then(async (choice) => {
        if (choice !== 'gps' || !alive()) return;
        setLoading(true);
        await user.fetchCurrentLocation();
        if (alive()) setLoading(false);
      });
  }, [alive, navigator]);

  const runStartSequence = useCallback(async () => {
    await delay(startWaitMs);
    await UserManager.instance.initLocation();
    if (!alive()) return;
    // The dashboard is drawn in the background, in slices, while the skeleton stays on show.
    startTransition(() => setLoading(false));
    askAboutSavedLocation();
  }, [alive, askAboutSavedLocation]);

  useEffect(() => {
    platform.chrome.setBarColor(HomeColors.brand);
    listenToConnectivity();
    return () => {
      stopListening.current?.();
      stopListening.current = null;
    };
  }, [listenToConnectivity]);

  // Once per dashboard, however often the effect is set up again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartSequence();
  }, [runStartSequence]);

  const retry = useCallback(() => {
    setLoading(true);
    listenToConnectivity();
    void runStartSequence();
  }, [listenToConnectivity, runStartSequence]);

  return { offline, loading, retry };
}
