/** The Earth's mean diameter in kilometres, for the haversine distance. */
const earthDiameterKm = 12742.0176;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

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
