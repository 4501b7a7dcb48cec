/**
 * Build-time settings. Each comes from a Vite environment variable (set in `.env.local`
 * or the shell when building) and falls back to the shipped value.
 */
function read(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const settings = {
  /** Fixes the app's role whatever the launch address says; empty in the shipped build. */
  appRole: read('VITE_APP_ROLE', ''),
  /** "production", "staging" or "dev". */
  environment: read('VITE_APP_ENV', 'production'),
  /** The optional operations service; a host ending in ".local" leaves it off. */
  apiBaseUrl: read('VITE_API_BASE_URL', 'https://ops.vantiro.local/api/v1'),
  /** XYZ raster tile template. */
  tileUrlTemplate: read('VITE_TILE_URL_TEMPLATE', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** Nominatim-compatible geocoding service. */
  geocodingBaseUrl: read('VITE_GEOCODING_URL', 'https://nominatim.openstreetmap.org'),
  /** OSRM-compatible routing service. */
  routingBaseUrl: read('VITE_ROUTING_URL', 'https://router.project-osrm.org'),
  /** How the app names itself to outside services. */
  applicationName: read('VITE_APP_NAME', 'Vantiro/1.4.2 (com.vantiro.app)'),
  /** The customer app's platform identifier; the other two append ".merchant" and ".driver". */
  applicationId: read('VITE_APP_ID', 'com.vantiro.app'),
  /** The app's own version, compared against the published minimum partner version. */
  appVersion: read('VITE_APP_VERSION', '1.4.2'),
};

export type Settings = typeof settings;
