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

/**
 * The address text of a position. Never fails: another status than 200 gives "Unknown Location",
 * an answer without a name "Pinned Location", and no usable answer "Current Location".
 */
export async function reverseGeocodedAddress(latitude: number, longitude: number): Promise<string> {
  // Browsers refuse to set User-Agent; they identify the page themselves.
  const url = `${settings.geocodingBaseUrl}/reverse?format=json&lat=${latitude}&lon=${longitude}&zoom=18`;
  try {
    const response = await withTimeout(
      platform.http.get(url, { timeoutMs: reverseGeocodingLimitMs }),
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
