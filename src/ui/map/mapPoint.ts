/** A latitude and longitude in degrees; a `GeoPoint` is one. */
export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}
