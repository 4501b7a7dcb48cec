import { isBackendRecord, type BackendRecord } from '../../../backend/backendRecord';
import { realValue } from '../../../backend/ride/rideValues';
import { doubleText } from '../../../core/numberText';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import type { MapPoint } from '../../../ui/map';
import { defaultMapCenter } from './rideTrip';

/** Where the driver stands on the driver-found map before the ride record says otherwise. */
export const defaultDriverPoint: MapPoint = { lat: 24.865, lng: 67.005 };

/** The ride record of an active-order snapshot: only a ride's, never a parcel's. */
export function rideRecordOf(snapshot: unknown): BackendRecord | null {
  if (!isBackendRecord(snapshot) || snapshot.type !== 'ride') return null;
  return isBackendRecord(snapshot.data) ? snapshot.data : null;
}

/** A ride snapshot's status trimmed and in lower case; nothing for a parcel's or one without status. */
export function rideStatusOf(snapshot: unknown): string | null {
  if (!isBackendRecord(snapshot) || snapshot.type !== 'ride' || typeof snapshot.status !== 'string')
    return null;
  return snapshot.status.trim().toLowerCase();
}

/** A stored text, or the fallback when it is missing or blank; numbers are written out. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

function coordinate(value: unknown, fallback: number): number {
  const number = realValue(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A stored point's "lat" and "lng", each falling back on its own. */
export function pointOf(value: unknown, fallback: MapPoint = defaultMapCenter): MapPoint {
  const point = isBackendRecord(value) ? value : {};
  return { lat: coordinate(point.lat, fallback.lat), lng: coordinate(point.lng, fallback.lng) };
}

/** The driver record of a ride record, or nothing. */
export function driverOf(record: BackendRecord | null): BackendRecord | null {
  return record !== null && isBackendRecord(record.driver) ? record.driver : null;
}

/** The name shown in the "Ride for …" badge: nothing when the customer rides. */
export function passengerBadgeName(record: BackendRecord | null): string | null {
  const name = record?.passenger_name;
  return typeof name === 'string' && name.trim() !== '' && name !== 'Me' ? name : null;
}

// --- driver found ------------------------------------------------------------------------

/** Who drives when the ride record has no driver: a made-up captain in a made-up car. */
export const placeholderDriver: BackendRecord = {
  name: 'Captain Faraz',
  image: '',
  rating: 4.9,
  vehicle_model: 'Hatchback',
  vehicle_color: 'Black',
  vehicle_number: 'K-4821',
  location: { ...defaultDriverPoint },
};

/** The driver card's texts, with the fallbacks for every missing value. */
export interface DriverCard {
  name: string;
  image: string;
  rating: string;
  vehicle: string;
  plate: string;
}

export function driverCard(driver: BackendRecord): DriverCard {
  const rating = realValue(driver.rating);
  return {
    name: textOr(driver.name, 'Captain'),
    image: textOr(driver.image, ''),
    // A stored 5 reads "5.0", a stored 4.8 "4.8".
    rating: doubleText(Number.isFinite(rating) ? rating : 4.5),
    vehicle: `${textOr(driver.vehicle_model, 'Car')} • ${textOr(driver.vehicle_color, 'White')}`,
    plate: textOr(driver.vehicle_number, '---'),
  };
}

/** The chip on the driver-found card: "Almost there!" within 200 m, else three minutes a kilometre. */
export function pickupChipText(km: number): string {
  return km < 0.2 ? 'Almost there!' : `${Math.ceil(km * 3)} min`;
}

// --- ride tracking -----------------------------------------------------------------------

export interface TrackedStop {
  address: string;
  point: MapPoint;
  completed: boolean;
}

/** The stops of a stored list in travel order, the drop-off last; anything but a record is left out. */
export function tripStops(value: unknown): TrackedStop[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isBackendRecord).map((stop) => ({
    address: textOr(stop.address, ''),
    point: pointOf(stop),
    completed: stop.is_completed === true,
  }));
}

export const LegTexts = {
  connecting: 'Connecting...',
  waiting: 'Waiting for data...',
  toDropoff: 'Heading to Dropoff',
  onTheWay: 'On the way to Dropoff',
  arriving: 'Arriving at Destination',
  calculating: 'Calculating...',
} as const;

/** The stop the driver heads for: the first not completed, with the leg's text; nothing once all are. */
export function nextLeg(stops: readonly TrackedStop[]): { index: number; text: string } | null {
  const index = stops.findIndex((stop) => !stop.completed);
  if (index < 0) return null;
  return { index, text: index === stops.length - 1 ? LegTexts.toDropoff : `Heading to Stop ${index + 1}` };
}

/** The estimate under the leg: two and a half minutes a kilometre, rounded up. */
export function nextStopEstimateText(km: number): string {
  return `${Math.ceil(km * 2.5)} min to next stop`;
}

/** What the tracking map and card show of the trip. */
export interface TrackedTrip {
  pickup: MapPoint;
  driver: MapPoint;
  stops: TrackedStop[];
  /** The point the driver heads for, or nothing. */
  target: MapPoint | null;
  legText: string;
}

/** The trip as the ride record first gives it. */
export function trackedTripOf(record: BackendRecord | null): TrackedTrip {
  if (record === null || !isBackendRecord(record.pickup)) {
    return {
      pickup: defaultMapCenter,
      driver: defaultMapCenter,
      stops: [],
      target: null,
      legText: LegTexts.waiting,
    };
  }
  const pickup = pointOf(record.pickup);
  const location = driverOf(record)?.location;
  const driver = isBackendRecord(location) ? pointOf(location) : pickup;
  const start: TrackedTrip = { pickup, driver, stops: [], target: null, legText: LegTexts.connecting };
  const stops = tripStops(record.stops);
  if (stops.length > 0) return withStops(start, stops);
  if (!isBackendRecord(record.dropoff)) return start;
  const dropoff = {
    address: textOr(record.dropoff.address, ''),
    point: pointOf(record.dropoff),
    completed: false,
  };
  return { ...start, stops: [dropoff], target: dropoff.point, legText: LegTexts.onTheWay };
}

/** The trip with the stop list a newer record gives; once every stop is done the target stays. */
export function withStops(trip: TrackedTrip, stops: TrackedStop[]): TrackedTrip {
  const leg = nextLeg(stops);
  if (leg === null) return { ...trip, stops, legText: LegTexts.arriving };
  return { ...trip, stops, target: stops[leg.index].point, legText: leg.text };
}

/** How a stop's pin looks on the tracking map. */
export type StopPinKind = 'done' | 'dropoff' | 'stop';

export function stopPinKind(index: number, stops: readonly TrackedStop[]): StopPinKind {
  if (stops[index].completed) return 'done';
  return index === stops.length - 1 ? 'dropoff' : 'stop';
}

/** The share sheet's text about the trip. */
export function shareTripText(driver: BackendRecord | null): string {
  return `🚗 Track my ride (${textOr(driver?.vehicle_model, 'Car')}) driven by ${textOr(driver?.name, 'Driver')}`;
}

// --- ride finish -------------------------------------------------------------------------

/** The bill's three amounts in whole dollars, each rounded on its own, halves up. */
export function billAmounts(price: number): { base: number; distanceAndTime: number; total: number } {
  const fare = Number.isFinite(price) ? price : 0;
  return {
    base: roundHalfAwayFromZero(fare * 0.3),
    distanceAndTime: roundHalfAwayFromZero(fare * 0.7),
    total: roundHalfAwayFromZero(fare),
  };
}

/** The star rating a tap or drag at `x` pixels across a row of `width` gives: whole stars, 1 to 5. */
export function starsAt(x: number, width: number): number {
  if (!(width > 0)) return 5;
  return Math.min(5, Math.max(1, Math.ceil((x / width) * 5)));
}
