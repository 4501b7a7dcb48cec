import { errorText } from '../../../backend/diagnostics';
import type { ParcelRequest } from '../../../backend/parcel/parcelRequest';
import {
  detailsMissing,
  parcelRequestOf,
  ParcelTexts,
  walletShort,
  type ParcelForm,
} from './parcelBookingLogic';

/** What a parcel booking needs of the screen that makes it. */
export interface ParcelBookingEffects {
  /** The form as it is now. */
  form(): ParcelForm;
  signedIn(): boolean;
  /** The screen is still shown. */
  alive(): boolean;
  walletBalance(): number;
  /** A check refused the booking (shown as a red bar). */
  refuse(message: string): void;
  /** The sign-in page that answers to its caller: true once the customer has signed in. */
  signIn(): Promise<boolean>;
  setBooking(on: boolean): void;
  book(request: ParcelRequest): Promise<void>;
  /** The parcel is booked: on to its tracking. */
  booked(): void;
  /** The back end failed, with its text. */
  failed(text: string): void;
}

/**
 * "Confirm Booking": the details, the sign-in gate (a guest who does not sign in is left on the
 * form without a word), the wallet balance, then the booking. A tap while the fare is being
 * worked out or while a booking runs does nothing, so nothing is booked at a fare not yet known
 * and a double tap books once.
 */
export async function bookCourier(effects: ParcelBookingEffects): Promise<void> {
  const start = effects.form();
  if (start.calculating || start.booking) return;
  if (detailsMissing(start)) {
    effects.refuse(ParcelTexts.missingDetails);
    return;
  }
  effects.setBooking(true);
  try {
    if (!effects.signedIn()) {
      const signedIn = await effects.signIn();
      if (!effects.alive() || !signedIn) return;
    }
    const form = effects.form();
    const request = parcelRequestOf(form);
    if (walletShort(form.payment, request.price, effects.walletBalance())) {
      effects.refuse(ParcelTexts.walletShort);
      return;
    }
    await effects.book(request);
    if (effects.alive()) effects.booked();
  } catch (error) {
    if (effects.alive()) effects.failed(`Error: ${errorText(error)}`);
  } finally {
    if (effects.alive()) effects.setBooking(false);
  }
}
