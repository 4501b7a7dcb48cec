import { reverseLookup, reverseUrl } from '../../../backend/account/reverseGeocoding';
import { defaultTimeoutMs } from '../../../platform/http';
import type { MapPoint } from '../../../ui/map';
import { pickupAddressText } from './parcelBookingLogic';

/** The reverse lookup of the configured geocoding service for a point, with the address's parts. */
export function pickupLookupUrl(point: MapPoint): string {
  return reverseUrl(point.lat, point.lng, true);
}

/**
 * The pickup field's text for a location fix; nothing when the service answers with another
 * status than 200. Fails when the network fails or the answer names no place.
 */
export async function lookUpPickupAddress(point: MapPoint): Promise<string | null> {
  const lookup = await reverseLookup(point.lat, point.lng, {
    addressDetails: true,
    // Unlike the location pages, the pickup field gives up after the adapter's usual limit.
    timeoutMs: defaultTimeoutMs,
  });
  if (lookup.status !== 200) return null;
  if (lookup.displayName === null) throw new TypeError('the reverse lookup answer names no place');
  return pickupAddressText(lookup.displayName);
}
