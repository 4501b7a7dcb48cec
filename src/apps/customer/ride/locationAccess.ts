import type { GeolocationService } from '../../../platform/geolocation';

/** Where the start-up checks of the location left the booking screen. */
export type LocationAccess =
  /** The device has no location service. */
  | 'serviceOff'
  /** The customer refused when asked just now. */
  | 'denied'
  /** Refused before and not asked again (a browser remembers a site's refusal). */
  | 'deniedForever'
  | 'granted';

/**
 * The start-up checks: the service, then the permission, asked for once when it was never
 * given. A permission already refused at the check counts as refused for ever.
 */
export async function checkLocationAccess(geolocation: GeolocationService): Promise<LocationAccess> {
  if (!(await geolocation.isServiceEnabled())) return 'serviceOff';
  const permission = await geolocation.checkPermission();
  if (permission === 'granted') return 'granted';
  if (permission === 'denied' || permission === 'deniedForever') return 'deniedForever';
  const asked = await geolocation.requestPermission();
  if (asked === 'granted') return 'granted';
  return asked === 'deniedForever' ? 'deniedForever' : 'denied';
}
