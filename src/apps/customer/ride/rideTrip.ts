import type { RidePaymentChoice } from '../../../backend/ride/rideExtras';
import { RideIcons } from '../../../backend/ride/rideMockData';
import type { MapPoint } from '../../../ui/map';
import type { Place } from './placeSearch';
import { durationText, type RoadRoute } from './roadRoute';

/** The field that search results and taps apply to. */
export type ActiveInput = 'pickup' | 'stop' | 'dropoff';

/** Where the camera starts: the city centre. */
export const defaultMapCenter: MapPoint = { lat: 24.8607, lng: 67.0011 };

/** The zoom of every camera move the screen makes. */
export const bookingZoom = 16.5;

export const locatingText = 'Locating...';
export const currentLocationText = 'Current Location';

/** One stop between pickup and destination. */
export interface TripStop {
  /** Names the stop's field for its whole life, whatever stops are removed before it. */
  readonly key: number;
  readonly text: string;
  /** Nothing until a place is chosen. */
  readonly point: MapPoint | null;
}

/** Who the ride is for: the customer ("Me") or a saved rider. */
export interface RideRider {
  readonly name: string;
  readonly phone: string;
  /** A saved rider's id. */
  readonly id?: string;
}

export const meRider: RideRider = { name: 'Me', phone: '' };

export const cashPayment: RidePaymentChoice = {
  id: 'cash',
  name: 'Cash',
  icon: RideIcons.cash,
  type: 'cash',
};

export interface TripRoute {
  readonly points: readonly MapPoint[];
  readonly distanceKm: number;
  readonly durationSeconds: number;
  /** Empty until a route was fetched. */
  readonly durationText: string;
}

/**
 * Where the trip's route stands: none asked for yet, one on its way, one fetched, or the last
 * fetch refused by the service or failed.
 */
export type RouteStatus = 'idle' | 'fetching' | 'ready' | 'refused' | 'failed';

/** The booking screen's state; none of it is stored. */
export interface RideTrip {
  readonly pickupText: string;
  readonly destinationText: string;
  readonly stops: readonly TripStop[];
  readonly pickup: MapPoint | null;
  readonly destination: MapPoint | null;
  readonly mapCenter: MapPoint;
  readonly route: TripRoute;
  readonly routeStatus: RouteStatus;
  readonly results: readonly Place[];
  readonly active: ActiveInput;
  /** Which stop, while a stop is active; never a stop that no longer exists. */
  readonly activeStop: number | null;
  /** The pickup is the device position. */
  readonly pickupFollowsDevice: boolean;
  readonly planningOpen: boolean;
  readonly mapReady: boolean;
  readonly mapMoving: boolean;
  readonly requesting: boolean;
  readonly tierId: string;
  readonly payment: RidePaymentChoice;
  readonly rider: RideRider;
  readonly scheduledTime: Date | null;
  /** The next stop's key. */
  readonly nextStopKey: number;
}

export const initialTrip: RideTrip = {
  pickupText: locatingText,
  destinationText: '',
  stops: [],
  pickup: null,
  destination: null,
  mapCenter: defaultMapCenter,
  route: { points: [], distanceKm: 0, durationSeconds: 0, durationText: '' },
  routeStatus: 'idle',
  results: [],
  active: 'pickup',
  activeStop: null,
  pickupFollowsDevice: true,
  planningOpen: false,
  mapReady: false,
  mapMoving: false,
  requesting: false,
  tierId: 'RideMini',
  payment: cashPayment,
  rider: meRider,
  scheduledTime: null,
  nextStopKey: 1,
};

/** What the booking panel shows. */
export type PanelMode = 'planning' | 'vehicleChoice' | 'collapsed';

/** Both ends have a place and the planning view is closed. */
export function routeReady(trip: RideTrip): boolean {
  return trip.pickup !== null && trip.destination !== null && !trip.planningOpen;
}

export function panelMode(trip: RideTrip): PanelMode {
  if (trip.planningOpen) return 'planning';
  return routeReady(trip) ? 'vehicleChoice' : 'collapsed';
}

/** A field's text changed as the customer typed (its place stays until another is chosen). */
export function withFieldText(
  trip: RideTrip,
  field: ActiveInput,
  stopIndex: number | null,
  text: string,
): RideTrip {
  if (field === 'pickup') return { ...trip, pickupText: text };
  if (field === 'dropoff') return { ...trip, destinationText: text };
  if (stopIndex === null || stopIndex < 0 || stopIndex >= trip.stops.length) return trip;
  return {
    ...trip,
    stops: trip.stops.map((stop, index) => (index === stopIndex ? { ...stop, text } : stop)),
  };
}

/** The planning view opens with that field active and no results. */
export function withFieldTapped(trip: RideTrip, field: ActiveInput, stopIndex: number | null): RideTrip {
  const stop = field === 'stop' && stopIndex !== null && stopIndex >= 0 && stopIndex < trip.stops.length;
  if (field === 'stop' && !stop) return trip;
  return { ...trip, planningOpen: true, active: field, activeStop: stop ? stopIndex : null, results: [] };
}

export function withStopAdded(trip: RideTrip): RideTrip {
  return {
    ...trip,
    stops: [...trip.stops, { key: trip.nextStopKey, text: '', point: null }],
    nextStopKey: trip.nextStopKey + 1,
  };
}

/**
 * The stop goes. The active stop stays the same stop: one after it moves down by one, and when
 * the active stop itself goes the destination becomes active.
 */
export function withStopRemoved(trip: RideTrip, index: number): RideTrip {
  if (index < 0 || index >= trip.stops.length) return trip;
  const stops = trip.stops.filter((_, at) => at !== index);
  if (trip.active !== 'stop' || trip.activeStop === null) return { ...trip, stops };
  if (trip.activeStop === index) return { ...trip, stops, active: 'dropoff', activeStop: null };
  return { ...trip, stops, activeStop: trip.activeStop > index ? trip.activeStop - 1 : trip.activeStop };
}

/**
 * A search result applied to the active field; a place without a usable point changes nothing.
 * The planning view stays open and the route stays as it was.
 */
export function withPlaceChosen(trip: RideTrip, place: Place): RideTrip {
  const point = place.point;
  if (point === null) return trip;
  const name = place.shortName;
  const settled = { ...trip, results: [], mapCenter: point };
  if (trip.active === 'pickup') {
    return {
      ...settled,
      pickupText: name,
      pickup: point,
      pickupFollowsDevice: false,
      active: 'dropoff',
      activeStop: null,
    };
  }
  if (trip.active === 'stop') {
    const index = trip.activeStop;
    const stops =
      index === null
        ? trip.stops
        : trip.stops.map((stop, at) => (at === index ? { ...stop, text: name, point } : stop));
    return { ...settled, stops, active: 'dropoff', activeStop: null };
  }
  return { ...settled, destinationText: name, destination: point };
}

/** The device position becomes the pickup, labelled "Current Location". */
export function withDevicePickup(trip: RideTrip, point: MapPoint): RideTrip {
  return {
    ...trip,
    pickup: point,
    mapCenter: point,
    pickupText: currentLocationText,
    pickupFollowsDevice: true,
  };
}

/**
 * The trip can be priced from its route: one was fetched, with a distance and a duration, and no
 * fetch since has failed. After a failure the old route is still drawn, but what it would price
 * may be another trip's fare, so nothing is priced until a fetch comes through.
 */
export function routePriced(trip: RideTrip): boolean {
  return (
    trip.route.distanceKm > 0 &&
    trip.route.durationSeconds > 0 &&
    trip.routeStatus !== 'refused' &&
    trip.routeStatus !== 'failed'
  );
}

/** The routing service answered without a route: the trip stands as it did with its last route. */
export function withNoRouteFound(trip: RideTrip): RideTrip {
  return { ...trip, routeStatus: trip.route.distanceKm > 0 ? 'ready' : 'idle' };
}

/** A fetched route replaces the old one and the planning view closes. */
export function withRoute(trip: RideTrip, route: RoadRoute): RideTrip {
  return {
    ...trip,
    routeStatus: 'ready',
    planningOpen: false,
    route: {
      points: route.points,
      distanceKm: route.distanceKm,
      durationSeconds: route.durationSeconds,
      durationText: durationText(route.durationSeconds),
    },
  };
}

export function samePoint(a: MapPoint, b: MapPoint): boolean {
  return a.lat === b.lat && a.lng === b.lng;
}

/** The points the camera fits: pickup and destination, widened by every stop with a place. */
export function tripBounds(trip: RideTrip): MapPoint[] {
  if (trip.pickup === null || trip.destination === null) return [];
  const stops = trip.stops.map((stop) => stop.point).filter((point): point is MapPoint => point !== null);
  return [trip.pickup, trip.destination, ...stops];
}
