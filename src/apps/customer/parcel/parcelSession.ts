import { isBackendRecord, valueText, type BackendRecord } from '../../../backend/backendRecord';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { isOpenParcelEntry } from '../../../backend/orderHistory';
import { settings } from '../../../core/config/settings';
import type { MapPoint } from '../../../ui/map';

/** Where a run goes when its order names no points of its own. */
export const fallbackPickup: MapPoint = { lat: 24.8607, lng: 67.0011 };
export const fallbackDropoff: MapPoint = { lat: 24.9, lng: 67.1 };

/** The courier shown when the order names none. */
export const fallbackCourier: BackendRecord = {
  name: 'Usman Tariq',
  rating: 4.9,
  vehicle_number: 'KHI-5566',
};

/** The parcel the tracking page follows, found once when it opens. */
export interface ParcelSession {
  /** The order record (empty when none was found). */
  readonly order: BackendRecord;
  /** The history entry's id; empty when no open parcel is in the history (then nothing is completed). */
  readonly orderId: string;
  readonly pickup: MapPoint;
  readonly dropoff: MapPoint;
}

function pointOf(value: unknown): MapPoint | null {
  if (!isBackendRecord(value)) return null;
  const { lat, lng } = value;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  return { lat, lng };
}

/**
 * The order of the active-order snapshot, when the snapshot holds a parcel (a ride there is
 * never read), and the id of the newest open parcel of the history, whose record also stands in
 * for a missing order. An order without both points runs between the fixed points.
 */
export function findParcelSession(snapshot: BackendRecord, history: readonly BackendRecord[]): ParcelSession {
  let order: BackendRecord =
    snapshot.type === 'parcel' && isBackendRecord(snapshot.data) ? snapshot.data : {};
  let orderId = '';
  try {
    const entry = history.find(isOpenParcelEntry);
    if (entry) {
      orderId = valueText(entry.id);
      if (Object.keys(order).length === 0) order = isBackendRecord(entry.details) ? entry.details : entry;
    }
  } catch (error) {
    printDiagnostic(`Error loading session: ${errorText(error)}`);
  }
  const pickup = pointOf(order.pickup);
  const dropoff = pointOf(order.dropoff);
  return pickup && dropoff
    ? { order, orderId, pickup, dropoff }
    : { order, orderId, pickup: fallbackPickup, dropoff: fallbackDropoff };
}

/** A stored amount in dollars, read from its text form; 0 when it is absent or not a number. */
export function amountOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const amount = Number(String(value).trim());
  return Number.isFinite(amount) ? amount : 0;
}

/** A text of the record, or the fallback when it is absent or empty. */
export function textOr(value: unknown, fallback: string): string {
  const text = valueText(value);
  return text === '' ? fallback : text;
}

/** What the tracking panel shows of an order, with the fallbacks for what it lacks. */
export interface ParcelPanelOrder {
  readonly courier: BackendRecord;
  readonly handoverCode: string;
  readonly price: number;
  readonly paymentMethod: string;
  readonly parcelType: string;
  readonly photo: string | null;
}

export function panelOrder(order: BackendRecord): ParcelPanelOrder {
  const photo = order.parcel_image;
  return {
    courier: isBackendRecord(order.courier) ? order.courier : fallbackCourier,
    handoverCode: textOr(order.otp, settings.parcelFallbackHandoverCode),
    price: amountOf(order.price),
    paymentMethod: textOr(order.payment_method, 'Cash'),
    parcelType: textOr(order.parcel_type, 'Package'),
    photo: typeof photo === 'string' && photo !== '' ? photo : null,
  };
}

/** The courier as the panel shows it. */
export interface CourierCard {
  readonly name: string;
  readonly image: string;
  readonly rating: string;
  readonly plate: string;
  readonly phone: string;
}

function ratingText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value))
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  return textOr(value, '4.9');
}

export function courierCard(courier: BackendRecord): CourierCard {
  return {
    name: textOr(courier.name, 'Captain'),
    image: valueText(courier.image),
    rating: ratingText(courier.rating),
    plate: textOr(courier.vehicle_number, 'ABC-123'),
    phone: textOr(courier.phone, settings.courierPlaceholderPhone),
  };
}

export interface TrackingShare {
  orderId: string;
  parcelType: string;
  statusTitle: string;
  arrivalText: string;
  courier: CourierCard;
}

/** The short text "Share Tracking" sends: the order, where the trip stands, and who carries it. */
export function trackingShareText({
  orderId,
  parcelType,
  statusTitle,
  arrivalText,
  courier,
}: TrackingShare): string {
  const order = orderId === '' ? parcelType : `${orderId} (${parcelType})`;
  return `📦 Tracking my parcel ${order}: ${statusTitle}, ${arrivalText.toLowerCase()}. Courier: ${courier.name}, ${courier.plate}.`;
}
