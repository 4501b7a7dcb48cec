import { settings } from '../../core/config/settings';
import { isJsonObject } from '../../core/jsonFields';
import { platform } from '../../platform';
import { parseJsonBody } from '../../platform/http';
import { withTimeout } from '../delay';

/** The whole look-up, answer included, must finish within this. */
export const reverseGeocodingLimitMs = 5000;

/** A service's "display_name" shortened to its first two parts when it has more than two. */
export function shortAddress(displayName: string): string {
  const parts = displayName.split(',');
  return parts.length > 2 ? `${parts[0].trim()}, ${parts[1].trim()}` : displayName;
}

/** A coordinate as a plain decimal number, never in exponent form (a service reads "1e-7" as no number). */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

// Browsers refuse to set User-Agent; they identify the page themselves.
export function reverseUrl(latitude: number, longitude: number, addressDetails = false): string {
  const details = addressDetails ? '&addressdetails=1' : '';
  return `${settings.geocodingBaseUrl}/reverse?format=json&lat=${plainDecimal(latitude)}&lon=${plainDecimal(longitude)}&zoom=18${details}`;
}

/**
 * The address text of a position. Never fails: another status than 200 gives "Unknown Location",
 * an answer without a name "Pinned Location", and no usable answer "Current Location".
 */
export async function reverseGeocodedAddress(latitude: number, longitude: number): Promise<string> {
  try {
    const response = await withTimeout(
      platform.http.get(reverseUrl(latitude, longitude), { timeoutMs: reverseGeocodingLimitMs }),
      reverseGeocodingLimitMs,
      'Reverse geocoding timed out',
    );
    if (response.status !== 200) return 'Unknown Location';
    const body = parseJsonBody(response);
    if (!isJsonObject(body)) return 'Current Location';
    const name = body.display_name;
    if (name === undefined || name === null) return 'Pinned Location';
    return typeof name === 'string' ? shortAddress(name) : 'Current Location';
  } catch {
    return 'Current Location';
  }
}

/** What a reverse look-up answered: its status and, for a 200, the name it gave (null when none). */
export interface ReverseLookup {
  status: number;
  displayName: string | null;
}

export interface ReverseLookupOptions {
  /** Ask for the parts of the address too. */
  addressDetails?: boolean;
  /** No limit unless given: the location pages wait as long as the service takes. */
  timeoutMs?: number;
}

/**
 * One reverse look-up. A failed request, and a 200 answer that is no object or whose name is no
 * text, reject; any other status is only reported.
 */
export async function reverseLookup(
  latitude: number,
  longitude: number,
  { addressDetails = false, timeoutMs = Number.POSITIVE_INFINITY }: ReverseLookupOptions = {},
): Promise<ReverseLookup> {
  const response = await platform.http.get(reverseUrl(latitude, longitude, addressDetails), { timeoutMs });
  if (response.status !== 200) return { status: response.status, displayName: null };
  const body = parseJsonBody(response);
  if (!isJsonObject(body)) throw new Error('The reverse geocoding answer is no JSON object');
  const name = body.display_name;
  if (name === undefined || name === null) return { status: 200, displayName: null };
  if (typeof name !== 'string') throw new Error('The reverse geocoding answer names no address');
  return { status: 200, displayName: name };
}
