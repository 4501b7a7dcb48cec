import { settings } from '../../../core/config/settings';
import { isJsonObject } from '../../../core/jsonFields';
import { doubleText } from '../../../core/numberText';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import { withTimeout } from '../../../backend/delay';
import { platform } from '../../../platform';
import { parseJsonBody } from '../../../platform/http';
import type { MapPoint } from '../../../ui/map';

/** A route request gives up after this long. */
export const routeTimeLimitMs = 12_000;

/**
 * The longest trip a routing answer is taken for. Every trip booked here lies within one city:
 * an answer beyond this, or without a distance and a duration above zero, is a broken answer,
 * and priced it would quote a fare of billions, or of nothing for a trip that cannot be booked.
 */
export const cityTripLimit = { maxDistanceKm: 200, maxDurationSeconds: 6 * 60 * 60 } as const;

/** A driving route through the trip's points. */
export interface RoadRoute {
  readonly distanceKm: number;
  readonly durationSeconds: number;
  /** The line to draw, from the pickup to the destination. */
  readonly points: readonly MapPoint[];
}

export type RouteAnswer =
  | { readonly kind: 'route'; readonly route: RoadRoute }
  /** The service answered with another status than 200. */
  | { readonly kind: 'refused'; readonly status: number }
  /** The service found no route. */
  | { readonly kind: 'noRoute' }
  /** The request failed or timed out, or the answer could not be read or is no city trip. */
  | { readonly kind: 'failed'; readonly error: unknown };

/** Whole minutes (halves away from zero) followed by " mins", also for one minute. */
export function durationText(seconds: number): string {
  return `${roundHalfAwayFromZero(seconds / 60)} mins`;
}

const lngLat = (point: MapPoint) => `${doubleText(point.lng)},${doubleText(point.lat)}`;

/** The route's coordinates: pickup, each stop that has a place, destination, as "lng,lat" joined by ";". */
export function routeCoordinates(
  pickup: MapPoint,
  stops: readonly (MapPoint | null)[],
  destination: MapPoint,
): string {
  const via = stops.filter((stop): stop is MapPoint => stop !== null);
  return [pickup, ...via, destination].map(lngLat).join(';');
}

export function routeUrl(
  pickup: MapPoint,
  stops: readonly (MapPoint | null)[],
  destination: MapPoint,
): string {
  return `${settings.routingBaseUrl}/route/v1/driving/${routeCoordinates(pickup, stops, destination)}?overview=full&steps=true&geometries=geojson`;
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The line's points from GeoJSON pairs of longitude and latitude; anything else is left out. */
function routePoints(geometry: unknown): MapPoint[] {
  const coordinates = isJsonObject(geometry) ? geometry.coordinates : undefined;
  if (!Array.isArray(coordinates)) return [];
  const points: MapPoint[] = [];
  for (const pair of coordinates) {
    if (!Array.isArray(pair) || pair.length < 2) continue;
    const [lng, lat] = pair as unknown[];
    if (isCoordinate(lng, 180) && isCoordinate(lat, 90)) points.push({ lat, lng });
  }
  return points;
}

/** A distance and a duration both above zero and within a city trip. */
function isCityTrip(distanceKm: number, durationSeconds: number): boolean {
  return (
    distanceKm > 0 &&
    distanceKm <= cityTripLimit.maxDistanceKm &&
    durationSeconds > 0 &&
    durationSeconds <= cityTripLimit.maxDurationSeconds
  );
}

/**
 * The first route of a decoded answer (distance in metres, duration in seconds); no route when
 * the answer has none. A first route that is no city trip fails like an unreadable answer.
 */
export function readRoute(body: unknown): RouteAnswer {
  const routes = isJsonObject(body) ? body.routes : undefined;
  if (!Array.isArray(routes) || routes.length === 0) return { kind: 'noRoute' };
  const first: unknown = routes[0];
  const route = isJsonObject(first) ? first : {};
  const { distance, duration } = route;
  if (
    typeof distance !== 'number' ||
    typeof duration !== 'number' ||
    !isCityTrip(distance / 1000, duration)
  ) {
    const shown = JSON.stringify({ distance, duration });
    return { kind: 'failed', error: new RangeError(`the route answer is no city trip: ${shown}`) };
  }
  return {
    kind: 'route',
    route: { distanceKm: distance / 1000, durationSeconds: duration, points: routePoints(route.geometry) },
  };
}

/** Asks the configured routing service for a driving route; never fails, the answer says how it went. */
export async function fetchRoadRoute(
  pickup: MapPoint,
  stops: readonly (MapPoint | null)[],
  destination: MapPoint,
): Promise<RouteAnswer> {
  try {
    const response = await withTimeout(
      platform.http.get(routeUrl(pickup, stops, destination), { timeoutMs: routeTimeLimitMs }),
      routeTimeLimitMs,
      'The route request timed out',
    );
    if (response.status !== 200) return { kind: 'refused', status: response.status };
    const body = parseJsonBody(response);
    if (body === undefined) return { kind: 'failed', error: new SyntaxError('the route answer is not JSON') };
    return readRoute(body);
  } catch (error) {
    return { kind: 'failed', error };
  }
}
