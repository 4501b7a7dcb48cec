import { ParcelRequest } from '../../../backend/parcel/parcelRequest';
import { dollarsToCents } from '../../../backend/ride/rideValues';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import type { MapPoint } from '../../../ui/map';
import type { Place } from '../ride/placeSearch';

/** A kind of parcel and its surcharge in whole dollars. */
export interface ParcelType {
  readonly name: string;
  readonly priceMod: number;
}

export const parcelTypes: readonly ParcelType[] = [
  { name: 'Documents', priceMod: 0 },
  { name: 'Small Box', priceMod: 50 },
  { name: 'Clothes', priceMod: 20 },
  { name: 'Electronics', priceMod: 100 },
  { name: 'Groceries', priceMod: 30 },
  { name: 'Gift', priceMod: 20 },
];

/** What the booking sends as the way of paying. */
export type ParcelPaymentType = 'Cash' | 'Wallet' | 'Card';

export interface ParcelPayment {
  readonly type: ParcelPaymentType;
  /** What the payment row shows. */
  readonly name: string;
  /** "cash", "wallet", or a saved card's id. */
  readonly id: string;
}

export const cashPayment: ParcelPayment = { type: 'Cash', name: 'Cash', id: 'cash' };

export const ParcelTexts = {
  locating: 'Locating...',
  noFix: 'Set Pickup Location',
  missingDetails: 'Please fill all required details!',
  walletShort: 'Insufficient Wallet Balance! Select Cash.',
  camera: 'Could not access camera',
} as const;

/** The booking form as the screen holds it. */
export interface ParcelForm {
  readonly pickup: MapPoint | null;
  readonly pickupText: string;
  readonly dropoff: MapPoint | null;
  readonly dropoffText: string;
  readonly results: readonly Place[];
  /** Dollars, before the parcel type's surcharge. */
  readonly fare: number;
  readonly calculating: boolean;
  /** Into `parcelTypes`; -1 while none is chosen. */
  readonly typeIndex: number;
  /** The photo's data address, or nothing. */
  readonly photo: string | null;
  readonly payment: ParcelPayment;
  readonly receiverName: string;
  readonly receiverPhone: string;
  /** A booking is under way (from the tap until the tracking page opens or the booking stops). */
  readonly booking: boolean;
}

export const initialParcelForm: ParcelForm = {
  pickup: null,
  pickupText: ParcelTexts.locating,
  dropoff: null,
  dropoffText: '',
  results: [],
  fare: 0,
  calculating: false,
  typeIndex: -1,
  photo: null,
  payment: cashPayment,
  receiverName: '',
  receiverPhone: '',
  booking: false,
};

/** The chosen type's surcharge, 0 while none is chosen. */
export function surcharge(typeIndex: number): number {
  return parcelTypes[typeIndex]?.priceMod ?? 0;
}

/** The fare and the surcharge, in dollars, unrounded: what is booked. */
export function parcelTotal(form: Pick<ParcelForm, 'fare' | 'typeIndex'>): number {
  return form.fare + surcharge(form.typeIndex);
}

/** A total as the price row shows it: whole dollars, halves rounded up. */
export function totalText(total: number): string {
  return `$${roundHalfAwayFromZero(total)}`;
}

/** What "Confirm Booking" waits for, in one line under it; nothing once it may be pressed. */
export function bookingHint(form: ParcelForm): string | null {
  const dropoff = form.dropoff === null;
  const type = form.typeIndex < 0;
  if (dropoff && type) return 'Choose a drop-off and what you are sending to book.';
  if (dropoff) return 'Choose a drop-off to book.';
  if (type) return 'Choose what you are sending to book.';
  return null;
}

/** "Confirm Booking" can be pressed once a drop-off and a type are chosen: once nothing is waited for. */
export function canConfirm(form: ParcelForm): boolean {
  return bookingHint(form) === null;
}

/** Both points, a type and a receiver name are needed; the phone is not (the name is taken as typed). */
export function detailsMissing(form: ParcelForm): boolean {
  return form.pickup === null || form.dropoff === null || form.typeIndex < 0 || form.receiverName === '';
}

/** A wallet payment above the balance is refused; one equal to it passes, and cash and cards are not checked. */
export function walletShort(payment: ParcelPayment, total: number, balance: number): boolean {
  return payment.type === 'Wallet' && dollarsToCents(total) > dollarsToCents(balance);
}

/** The booking of a complete form; throws when a point is missing (check the details first). */
export function parcelRequestOf(form: ParcelForm): ParcelRequest {
  const { pickup, dropoff } = form;
  const type = parcelTypes[form.typeIndex];
  if (pickup === null || dropoff === null || !type) throw new Error('the parcel booking is incomplete');
  return new ParcelRequest({
    pickupAddress: form.pickupText,
    pickupLat: pickup.lat,
    pickupLng: pickup.lng,
    dropoffAddress: form.dropoffText,
    dropoffLat: dropoff.lat,
    dropoffLng: dropoff.lng,
    parcelType: type.name,
    receiverName: form.receiverName,
    receiverPhone: form.receiverPhone,
    price: parcelTotal(form),
    paymentMethod: form.payment.type,
    parcelImage: form.photo,
  });
}

/** The pickup field's text for a looked-up name: its first two comma-separated parts, as they stand. */
export function pickupAddressText(displayName: string): string {
  return displayName.split(',').slice(0, 2).join(',');
}

/** A place chosen from the results: the drop-off and its short name; the list closes. */
export function withPlaceChosen(form: ParcelForm, place: Place, point: MapPoint): ParcelForm {
  return { ...form, dropoff: point, dropoffText: place.shortName, results: [] };
}

/** The drop-off field emptied by its cross: the point goes too, and with it the payment and price rows. */
export function withDropoffCleared(form: ParcelForm): ParcelForm {
  return { ...form, dropoff: null, dropoffText: '', results: [] };
}
