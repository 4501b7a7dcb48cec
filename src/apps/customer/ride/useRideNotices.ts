import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../../../platform';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { useAlive } from '../../../ui/navigation';
import type { LocationAccess } from './locationAccess';
import { RideMessages } from './rideMessages';

export const LocationNotices = {
  serviceOff: 'Location services are disabled.',
  denied: 'Location permission denied. Using default location.',
  deniedForever: 'Location is off — showing the city centre. Turn on access for an accurate pickup.',
  /** What a web page says in place of opening the device's settings, which it cannot. */
  serviceHint: 'Turn on location for your browser or device, then tap My location.',
  permissionHint: "Allow location for this site in your browser's settings, then tap My location.",
} as const;

type Notice = Exclude<LocationAccess, 'granted'>;

/**
 * The location notices of the start-up checks. A notice waits until the screen is shown (a tab
 * is made long before it is chosen); one that stays until dismissed steps aside while the tab
 * is left and comes back with it.
 */
export function useRideNotices(shown: boolean, bottomSpace: number): (notice: Notice) => void {
  const alive = useAlive();
  const pending = useRef<Notice | null>(null);
  /** The notice on screen that stays until dismissed, with its bar. */
  const kept = useRef<{ notice: Notice; bar: number } | null>(null);
  const space = useRef(bottomSpace);
  useEffect(() => {
    space.current = bottomSpace;
  });

  const openSettings = useCallback(
    async (open: () => Promise<boolean>, hint: string) => {
      const opened = await open();
      if (!opened && alive()) RideMessages.info(hint, space.current);
    },
    [alive],
  );

  const show = useCallback(
    (notice: Notice) => {
      const geolocation = platform.geolocation;
      if (notice === 'denied') {
        RideMessages.info(LocationNotices.denied, space.current);
        return;
      }
      const bar =
        notice === 'serviceOff'
          ? RideMessages.notice(
              LocationNotices.serviceOff,
              {
                label: 'Enable',
                onPress: () =>
                  void openSettings(() => geolocation.openLocationSettings(), LocationNotices.serviceHint),
              },
              space.current,
            )
          : RideMessages.notice(
              LocationNotices.deniedForever,
              {
                label: 'Settings',
                onPress: () =>
                  void openSettings(() => geolocation.openAppSettings(), LocationNotices.permissionHint),
              },
              space.current,
            );
      kept.current = { notice, bar };
    },
    [openSettings],
  );

  useEffect(() => {
    if (shown && pending.current !== null) {
      const notice = pending.current;
      pending.current = null;
      show(notice);
    }
    // Leaving the tab puts a notice still on screen away until the tab shows again.
    if (!shown && kept.current !== null) {
      const { notice, bar } = kept.current;
      kept.current = null;
      if (messageCenter.current?.id === bar && messageCenter.current.open) {
        messageCenter.close(bar);
        pending.current = notice;
      }
    }
  }, [shown, show]);

  useEffect(
    () => () => {
      if (kept.current !== null) messageCenter.close(kept.current.bar);
    },
    [],
  );

  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });
  return useCallback(
    (notice: Notice) => {
      if (shownRef.current) show(notice);
      else pending.current = notice;
    },
    [show],
  );
}
