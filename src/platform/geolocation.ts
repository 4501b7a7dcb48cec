export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'prompt';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** Degrees clockwise from north, when the device reports it. */
  heading: number | null;
  timestamp: number;
}

export class LocationError extends Error {
  constructor(
    readonly code: 'permission' | 'unavailable' | 'timeout' | 'unsupported',
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface GeolocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; fails with a `LocationError` after `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<GeoPosition>;
  /** Follows the position until the returned function is called. */
  watchPosition(onPosition: (position: GeoPosition) => void, onError?: (error: LocationError) => void): () => void;
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

function toPosition(position: GeolocationPosition): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    heading: position.coords.heading ?? null,
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): LocationError {
  if (error.code === error.PERMISSION_DENIED) return new LocationError('permission', 'Location permission denied');
  if (error.code === error.TIMEOUT) return new LocationError('timeout', 'Location request timed out');
  return new LocationError('unavailable', error.message || 'Location unavailable');
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

/**
 * What the page's own watches last heard. While one is open, its latest report is where the
 * device is; a browser holds a fresh one-off request behind an open watch until the position
 * changes, so a device standing still would never answer it.
 */
const watched = { open: 0, latest: null as GeoPosition | null };

/** The browser's Geolocation API. Browsers ask for permission on the first fix. */
export const browserGeolocation: GeolocationService = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  checkPermission: queryPermission,
  async requestPermission() {
    const state = await queryPermission();
    if (state !== 'prompt') return state;
    try {
      await browserGeolocation.currentPosition(10_000);
      return 'granted';
    } catch (error) {
      return error instanceof LocationError && error.code === 'permission' ? 'denied' : queryPermission();
    }
  },
  currentPosition(timeoutMs) {
    return new Promise((resolve, reject) => {
      if (watched.open > 0 && watched.latest !== null) {
        resolve(watched.latest);
        return;
      }
      if (!('geolocation' in navigator)) {
        reject(new LocationError('unsupported', 'Location is not supported'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },
  watchPosition(onPosition, onError) {
    if (!('geolocation' in navigator)) {
      onError?.(new LocationError('unsupported', 'Location is not supported'));
      return () => {};
    }
    watched.open += 1;
    const id = navigator.geolocation.watchPosition(
      (position) => {
        watched.latest = toPosition(position);
        onPosition(watched.latest);
      },
      (error) => onError?.(toError(error)),
      { enableHighAccuracy: true },
    );
    let cleared = false;
    return () => {
      if (cleared) return;
      cleared = true;
      navigator.geolocation.clearWatch(id);
      watched.open -= 1;
      if (watched.open === 0) watched.latest = null;
    };
  },
  // A web page cannot open the device's settings; the caller shows its own guidance.
  async openLocationSettings() {
    return false;
  },
  async openAppSettings() {
    return false;
  },
};

/** A geolocation service driven by the test. */
export class FakeGeolocation implements GeolocationService {
  permission: LocationPermission = 'granted';
  enabled = true;
  position: GeoPosition | null = null;
  private watchers = new Set<(position: GeoPosition) => void>();

  constructor(position?: { latitude: number; longitude: number }) {
    if (position) this.position = { ...position, accuracy: 5, heading: null, timestamp: Date.now() };
  }

  async isServiceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    return this.permission;
  }
  async currentPosition(): Promise<GeoPosition> {
    if (this.permission !== 'granted') throw new LocationError('permission', 'Location permission denied');
    if (!this.position) throw new LocationError('unavailable', 'Location unavailable');
    return this.position;
  }
  watchPosition(onPosition: (position: GeoPosition) => void) {
    this.watchers.add(onPosition);
    return () => this.watchers.delete(onPosition);
  }
  move(latitude: number, longitude: number) {
    this.position = { latitude, longitude, accuracy: 5, heading: null, timestamp: Date.now() };
    for (const watcher of [...this.watchers]) watcher(this.position);
  }
  async openLocationSettings() {
    return false;
  }
  async openAppSettings() {
    return false;
  }
}
