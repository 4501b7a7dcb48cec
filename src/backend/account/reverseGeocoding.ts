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

// Browsers refuse to set User-Agent; they identify the page themselves.
function reverseUrl(latitude: number, longitude: number): string {
  return `${settings.geocodingBaseUrl}/reverse?format=json&lat=${latitude}&lon=${longitude}&zoom=18`;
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

/**
 * One reverse look-up as the location pages make it, with no time limit. A failed request, and a
 * 200 answer that is no object or whose name is no text, reject; any other status is only reported.
 */
export async function reverseLookup(latitude: number, longitude: number): Promise<ReverseLookup> {
  const response = await platform.http.get(reverseUrl(latitude, longitude), {
    timeoutMs: Number.POSITIVE_INFINITY,
  });
  if (response.status !== 200) return { status: response.status, displayName: null };
  const body = parseJsonBody(response);
  if (!isJsonObject(body)) throw new Error('The reverse geocoding answer is no JSON object');
  const name = body.display_name;
  if (name === undefined || name === null) return { status: 200, displayName: null };
  if (typeof name !== 'string') throw new Error('The reverse geocoding answer names no address');
  return { status: 200, displayName: name };
}
