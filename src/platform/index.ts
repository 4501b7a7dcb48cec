import { systemClock, type Clock } from './clock';
import { browserConnectivity, type ConnectivityService } from './connectivity';
import { browserDevice, type DeviceActions } from './device';
import { fetchDownloader, type Downloader } from './download';
import { browserGeolocation, type GeolocationService } from './geolocation';
import { fetchHttpClient, type HttpClient } from './http';
import { fileInputImagePicker, type ImagePicker } from './imagePicker';
import { webCryptoRandom, type SecureRandom } from './random';
import { browserSystemChrome, type SystemChrome } from './systemChrome';
import { browserTabLocks, type TabLocks } from './tabLocks';

/** The device facilities the app uses, each behind a small interface so tests can swap it. */
export interface Platform {
  clock: Clock;
  random: SecureRandom;
  connectivity: ConnectivityService;
  geolocation: GeolocationService;
  http: HttpClient;
  /** Binary downloads that report their progress (pictures shown with a loading ring). */
  downloads: Downloader;
  device: DeviceActions;
  imagePicker: ImagePicker;
  chrome: SystemChrome;
  /** Locks shared by every tab of the app, around each read-modify-write of stored data. */
  locks: TabLocks;
  /** The address the app was opened with. */
  launchUrl: () => string;
}

const browserPlatform: Platform = {
  clock: systemClock,
  random: webCryptoRandom,
  connectivity: browserConnectivity,
  geolocation: browserGeolocation,
  http: fetchHttpClient,
  downloads: fetchDownloader,
  device: browserDevice,
  imagePicker: fileInputImagePicker,
  chrome: browserSystemChrome,
  locks: browserTabLocks,
  launchUrl: () => (typeof window === 'undefined' ? 'http://localhost/' : window.location.href),
};

/** The live adapters. Read the members at the moment of use, so a test's replacement takes effect. */
export const platform: Platform = { ...browserPlatform };

/** Replaces some adapters (tests); returns a function that puts the previous ones back. */
export function installPlatform(overrides: Partial<Platform>): () => void {
  const previous = { ...platform };
  Object.assign(platform, overrides);
  return () => Object.assign(platform, previous);
}
