/** The Earth's mean diameter in kilometres, for the haversine distance. */
const earthDiameterKm = 12742.0176;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** A latitude and longitude in degrees. */
export class GeoPoint {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** Great-circle distance in kilometres (haversine on a sphere). */
  distanceTo(other: GeoPoint): number {
    const lat1 = radians(this.lat);
    const lat2 = radians(other.lat);
    const halfDLat = Math.sin(radians(other.lat - this.lat) / 2);
    const halfDLng = Math.sin(radians(other.lng - this.lng) / 2);
    const h = halfDLat * halfDLat + Math.cos(lat1) * Math.cos(lat2) * halfDLng * halfDLng;
    return Math.asin(Math.min(Math.sqrt(h), 1)) * earthDiameterKm;
  }

  equals(other: unknown): boolean {
    return other instanceof GeoPoint && other.lat === this.lat && other.lng === this.lng;
  }

  toJson(): { lat: number; lng: number } {
    return { lat: this.lat, lng: this.lng };
  }

  toString(): string {
    return `GeoPoint(${this.lat.toFixed(5)}, ${this.lng.toFixed(5)})`;
  }
}

/**
 * The initial great-circle bearing from one point towards another: degrees clockwise from
 * north, in [0, 360). The course changes along a great circle, so this is the heading at the
 * start, which is what a vehicle pin shows. Equal points give 0.
 */
export function initialBearing(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const lat1 = radians(from.lat);
  const lat2 = radians(to.lat);
  const dLng = radians(to.lng - from.lng);
  const theta = Math.atan2(
    Math.sin(dLng) * Math.cos(lat2),
    Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLng),
  );
  return (degrees(theta) + 360) % 360;
}
