import { valueText, type BackendRecord } from '../../../../backend/backendRecord';
import { startLatitude, startLongitude } from '../../../../backend/account/userManager';
import { platform } from '../../../../platform';
import { LocationError } from '../../../../platform/geolocation';

/** The point used for any coordinate that is missing. */
export const defaultPoint = { lat: startLatitude, lng: startLongitude } as const;

/** What the address picker shows before its fix is in, and after locating failed. */
export const fetchingLocationText = 'Fetching location...';
export const failedLocationText = 'Failed to detect location';

/** The address picker's answer. */
export interface PickedLocation {
  address: string;
  lat: number;
  lng: number;
}

/** The picker's address text is a placeholder, not a place: confirming it would store the placeholder. */
export function isPlaceholderAddress(text: string): boolean {
  return text === fetchingLocationText || text === failedLocationText;
}

/** Why the picker found no place: location access is off, or the position could not be named. */
export type LocatingProblem = 'locationOff' | 'notFound';

/** The picker's one line on what went wrong, beside its "Try again". */
export const locatingProblemText: Readonly<Record<LocatingProblem, string>> = {
  locationOff: 'Location is off. Allow it and try again.',
  notFound: 'Could not find this address. Try again.',
};

/** A failed fix names the refused access as such; anything else is a place that could not be found. */
export function problemOfFailure(error: unknown): LocatingProblem {
  return error instanceof LocationError && error.code === 'permission' ? 'locationOff' : 'notFound';
}

/** Screens below this height give the sheet more of themselves and tighter gaps. */
export const shortScreenBelow = 650;

/** The share of the screen the location sheet takes. */
export function locationSheetHeight(screenHeight: number): number {
  return screenHeight < shortScreenBelow ? 0.7 : 0.6;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A saved place as its row shows it and as it is stored when chosen. */
export function savedPlace(entry: BackendRecord) {
  const type = entry.type === undefined || entry.type === null ? null : valueText(entry.type);
  return {
    type,
    title: type ?? 'Saved Location',
    address:
      entry.address === undefined || entry.address === null ? 'Unknown Address' : valueText(entry.address),
    lat: numberOr(entry.lat, defaultPoint.lat),
    lng: numberOr(entry.lng, defaultPoint.lng),
  };
}

export type SavedPlaceIcon = 'home' | 'work' | 'pin';

export function savedPlaceIcon(type: string | null): SavedPlaceIcon {
  if (type === 'Home') return 'home';
  if (type === 'Work') return 'work';
  return 'pin';
}

/** What a map pick is stored as: its own values, with "Pinned Location" and the default point for what it lacks. */
export function pickedPlace(result: Partial<Record<keyof PickedLocation, unknown>>): PickedLocation {
  return {
    address:
      result.address === undefined || result.address === null ? 'Pinned Location' : valueText(result.address),
    lat: numberOr(result.lat, defaultPoint.lat),
    lng: numberOr(result.lng, defaultPoint.lng),
  };
}

/**
 * Asks for location access when it was refused: true unless it is still refused. A refusal for
 * good is left to the position fix, which then fails.
 */
export async function locationPermitted(): Promise<boolean> {
  const geolocation = platform.geolocation;
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  return permission !== 'denied';
}

/** One high-accuracy position fix, waiting as long as the device takes. */
export function positionFix() {
  return platform.geolocation.currentPosition(Number.POSITIVE_INFINITY);
}
