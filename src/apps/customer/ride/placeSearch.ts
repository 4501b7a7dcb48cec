import { settings } from '../../../core/config/settings';
import { isJsonObject } from '../../../core/jsonFields';
import { platform } from '../../../platform';
import { parseJsonBody } from '../../../platform/http';
import type { MapPoint } from '../../../ui/map';

/** Fewer characters than this search for nothing. */
export const minSearchLength = 3;

/** One answer of the place search. */
export interface Place {
  /** The service's full name of the place, shown as plain text. */
  readonly displayName: string;
  /** The name before the first comma: what a field shows once the place is chosen. */
  readonly shortName: string;
  /** Where it is; nothing when the answer's coordinates do not make a point on the Earth. */
  readonly point: MapPoint | null;
}

export type PlaceSearchAnswer =
  | { readonly kind: 'places'; readonly places: readonly Place[] }
  /** The service answered with another status than 200. */
  | { readonly kind: 'refused'; readonly status: number };

/** The part of a name before its first comma (the whole name when it has none). */
export function shortPlaceName(displayName: string): string {
  const comma = displayName.indexOf(',');
  return comma < 0 ? displayName : displayName.slice(0, comma);
}

/** A coordinate written as a decimal text (or a number), when it is finite and within ±limit. */
function coordinate(value: unknown, limit: number): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return null;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The point of a latitude and a longitude, or nothing unless both read as numbers in range. */
export function placePoint(lat: unknown, lon: unknown): MapPoint | null {
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lon, 180);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}

/** The places of a decoded answer; an answer that is not a list fails. Entries that are not records are left out. */
export function readPlaces(body: unknown): Place[] {
  if (!Array.isArray(body)) throw new TypeError('the search answer is not a list');
  return body.filter(isJsonObject).map((entry) => {
    const displayName = typeof entry.display_name === 'string' ? entry.display_name : '';
    return { displayName, shortName: shortPlaceName(displayName), point: placePoint(entry.lat, entry.lon) };
  });
}

/** The forward search of the configured geocoding service for a typed text, in Pakistan, five places at most. */
export function placeSearchUrl(query: string): string {
  return `${settings.geocodingBaseUrl}/search?q=${encodeURIComponent(query)}&format=json&limit=5&countrycodes=pk&addressdetails=1`;
}

/**
 * Searches places by a typed text. Fails when the network or the answer fails; another status
 * than 200 is answered as refused. (A page cannot name itself in a `User-Agent` header: the
 * browser sends its own.)
 */
export async function searchPlaces(query: string): Promise<PlaceSearchAnswer> {
  const response = await platform.http.get(placeSearchUrl(query));
  if (response.status !== 200) return { kind: 'refused', status: response.status };
  const body = parseJsonBody(response);
  if (body === undefined) throw new SyntaxError('the search answer is not JSON');
  return { kind: 'places', places: readPlaces(body) };
}
