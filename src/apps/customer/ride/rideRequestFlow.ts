import { errorText } from '../../../backend/diagnostics';
import type { RideRequest } from '../../../backend/ride/rideRequest';
import { buildRideRequest, quotedPrice, requestRefusal, RideRequestMessages } from './rideRequestBuild';
import type { RideTrip } from './rideTrip';

/** What a ride request needs of the screen that makes it. */
export interface RideRequestEffects {
  /** The screen's state as it is now. */
  trip(): RideTrip;
  now(): Date;
  signedIn(): boolean;
  /** The screen is still shown. */
  alive(): boolean;
  /** A check refused the request. */
  refuse(message: string): void;
  /** Asks for the trip's route (none was asked for since both ends were set). */
  fetchRoute(): void;
  /** The sign-in gate: true once the customer has signed in. */
  signIn(): Promise<boolean>;
  /** The wallet PIN, asked when the wallet pays: true when the ride may go on. */
  confirmWalletPin(): Promise<boolean>;
  setRequesting(on: boolean): void;
  send(request: RideRequest): Promise<void>;
  /** A ride now was recorded: on to the search for a captain. */
  rideNow(): void;
  /** A scheduled ride was recorded. */
  scheduled(): void;
  /** The back end refused or failed, with its text. */
  failed(text: string): void;
}

/**
 * Asks for the ride: the checks in order, the price at the moment of the press, the sign-in
 * gate (after which everything is checked and priced again), the wallet PIN, then the request.
 * A call while one is running does nothing.
 */
export async function processRideRequest(effects: RideRequestEffects): Promise<void> {
  const trip = effects.trip();
  if (trip.requesting) return;
  const now = effects.now();
  const refusal = requestRefusal(trip, now);
  if (refusal !== null) {
    // A trip whose route was never asked for (its planning closed without confirming) would be
    // "still calculating" for ever: the route is asked for now, so the message holds.
    if (refusal === RideRequestMessages.noRoute && trip.routeStatus === 'idle') effects.fetchRoute();
    effects.refuse(refusal);
    return;
  }
  const price = quotedPrice(trip, now);
  if (!effects.signedIn()) {
    const signedIn = await effects.signIn();
    if (signedIn && effects.alive()) await processRideRequest(effects);
    return;
  }

  effects.setRequesting(true);
  try {
    if (trip.payment.type === 'wallet' && !(await effects.confirmWalletPin())) return;
    if (!effects.alive()) return;
    await effects.send(buildRideRequest(trip, price));
    if (!effects.alive()) return;
    if (trip.scheduledTime === null) effects.rideNow();
    else effects.scheduled();
  } catch (error) {
    if (effects.alive()) effects.failed(`Error: ${errorText(error)}`);
  } finally {
    if (effects.alive()) effects.setRequesting(false);
  }
}
