import { settings } from '../../core/config/settings';
import { isJsonObject } from '../../core/jsonFields';
import { platform } from '../../platform';
import { parseJsonBody } from '../../platform/http';
import type { MapPoint } from '../../ui/map';
import { pickupAddressText } from './parcelBookingLogic';

/** A coordinate as a plain decimal number, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The reverse lookup of the configured geocoding service for a point, with the address's parts. */
export function pickupLookupUrl(point: MapPoint): string {
  return `${settings.geocodingBaseUrl}/reverse?format=json&lat=${plainDecimal(point.lat)}&lon=${plainDecimal(point.lng)}&zoom=18&addressdetails=1`;
}

/**
 * The pickup field's text for a location fix; nothing when the service answers with another
 * status than 200. Fails when the network fails or the answer names no place. (A page cannot
 * name itself in a `User-Agent` header: the browser sends its own.)
 */
export async function lookUpPickupAddress(point: MapPoint): Promise<string | null> {
  const response = await platform.http.get(pickupLookupUrl(point));
  if (response.status !== 200) return null;
  const body = parseJsonBody(response);
  if (!isJsonObject(body) || typeof body.display_name !== 'string') {
    throw new TypeError('the reverse lookup answer names no place');
  }
  return pickupAddressText(body.display_name);
}
