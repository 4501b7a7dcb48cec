import L from 'leaflet';
import type { CameraDriver } from '../mapController';

/**
 * Marks the camera moves the app makes itself, so the map reports only the user's gestures.
 * The app's moves are made without animation: Leaflet then raises their move events before
 * the call returns, while the guard is up.
 */
export class CameraGuard {
  private depth = 0;

  get active(): boolean {
    return this.depth > 0;
  }

  run(action: () => void): void {
    this.depth += 1;
    try {
      action();
    } finally {
      this.depth -= 1;
    }
  }

  driverFor(map: L.Map): CameraDriver {
    return {
      camera: () => {
        const center = map.getCenter();
        return { center: { lat: center.lat, lng: center.lng }, zoom: map.getZoom() };
      },
      move: (center, zoom) => this.run(() => map.setView([center.lat, center.lng], zoom, { animate: false })),
      zoomBy: (delta) => this.run(() => map.setZoom(map.getZoom() + delta, { animate: false })),
      fit: (points, padding, maxZoom) => {
        const size = map.getSize();
        if (size.x === 0 || size.y === 0) throw new Error('The map has no size to fit into.');
        const bounds = L.latLngBounds(points.map((point) => [point.lat, point.lng] as [number, number]));
        this.run(() =>
          map.fitBounds(bounds, {
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            maxZoom,
            animate: false,
          }),
        );
      },
    };
  }
}
