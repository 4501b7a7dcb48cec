import { useCallback } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { MockDatabase } from '../../../backend/mockDatabase';
import { platform } from '../../../platform';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { LazyLoginScreen } from '../account/LazyLoginScreen';
import { LoginRequiredSheet } from './LoginRequiredSheet';
import { LazyFindingCaptainScreen } from './rideTripPages';
import { RideMessages } from './rideMessages';
import { processRideRequest } from './rideRequestFlow';
import type { TripState } from './useTripState';

export const rideScheduledMessage = 'Ride scheduled successfully.';

/**
 * The request button: checks, price, sign-in gate, wallet PIN, then the request and what follows
 * it, once per press from the press on (so a double tap opens one sign-in sheet and books one ride).
 */
export function useRideRequest(
  state: TripState,
  messageSpace: () => number,
  fetchRoute: () => Promise<void>,
): () => Promise<void> {
  const navigator = useNavigator();
  const alive = useAlive();
  const { current, update } = state;
  const { run } = usePressGuard();

  /**
   * The "Login Required" sheet, then the sign-in page that answers to its caller. The pages are
   * pushed as they are asked for and load in their own place, so a file that does not arrive is
   * said there, with "Try again", rather than leaving the press without an answer.
   */
  const signIn = useCallback(async (): Promise<boolean> => {
    const go = await navigator.showSheet<boolean>(<LoginRequiredSheet />, { label: 'Login Required' });
    if (go !== true || !alive()) return false;
    return (await navigator.push<boolean>(<LazyLoginScreen returnToCaller />)) === true;
  }, [alive, navigator]);

  const openFindingCaptain = useCallback(() => {
    if (alive()) void navigator.push(<LazyFindingCaptainScreen />);
  }, [alive, navigator]);

  return useCallback(
    () =>
      run(() =>
        processRideRequest({
          trip: current,
          now: () => platform.clock.now(),
          signedIn: () => UserManager.instance.isLoggedIn.value,
          alive,
          refuse: (message) => RideMessages.info(message, messageSpace()),
          fetchRoute: () => void fetchRoute(),
          signIn,
          confirmWalletPin: async () => {
            const { requireWalletPin } = await import('../wallet/requireWalletPin');
            return alive() && (await requireWalletPin(navigator));
          },
          setRequesting: (requesting) => update((trip) => ({ ...trip, requesting })),
          send: (request) => MockDatabase.instance.ride.requestRide(request),
          rideNow: openFindingCaptain,
          scheduled: () => {
            RideMessages.success(rideScheduledMessage, messageSpace());
            // Recorded: the next request is a ride now again unless another time is picked.
            update((trip) => ({ ...trip, scheduledTime: null }));
          },
          failed: (text) => RideMessages.error(text, messageSpace()),
        }),
      ),
    [alive, current, fetchRoute, messageSpace, navigator, openFindingCaptain, run, signIn, update],
  );
}
