import FlagRounded from '@mui/icons-material/FlagRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import { AppMap, type MapLayer, type MapPoint } from '../../../ui/map';
import { ParcelColors } from './parcelColors';

/** The first camera of the booking map, before a fix arrives. */
export const bookingMapStart = { center: { lat: 24.8607, lng: 67.0011 }, zoom: 15 } as const;
/** The zoom the camera takes at the device's position. */
export const pickupZoom = 16;
export const trackingZoom = 14.5;

function pickupPin(point: MapPoint, size: number, box: number): MapLayer {
  return AppMap.marker(AppMap.pin(ParcelColors.nearBlack, TripOriginRounded, size), point, box, {
    key: 'pickup',
  });
}

function dropoffPin(point: MapPoint, size: number, box: number): MapLayer {
  return AppMap.marker(AppMap.pin(ParcelColors.brand, FlagRounded, size), point, box, { key: 'dropoff' });
}

/** The booking map: the pickup once fixed, and with a drop-off also its pin and the straight line to it. */
export function bookingLayers(pickup: MapPoint | null, dropoff: MapPoint | null): MapLayer[] {
  const layers = AppMap.base();
  if (pickup === null) return layers;
  if (dropoff !== null) layers.push(AppMap.routeLayer([pickup, dropoff], { key: 'line' }));
  layers.push(pickupPin(pickup, 28, 34));
  if (dropoff !== null) layers.push(dropoffPin(dropoff, 32, 38));
  return layers;
}

export interface CourierOnMap {
  position: MapPoint;
  bearing: number;
  /** Where the courier heads: the pickup, then the drop-off. */
  target: MapPoint;
}

/** The tracking map: both ends, and while the courier rides the whole trip dashed, its way to go and its pin. */
export function trackingLayers(
  pickup: MapPoint,
  dropoff: MapPoint,
  courier: CourierOnMap | null,
): MapLayer[] {
  const layers = AppMap.base();
  if (courier !== null) {
    layers.push(AppMap.routeLayer([pickup, dropoff], { muted: true, dashed: true, key: 'trip' }));
    layers.push(AppMap.routeLayer([courier.position, courier.target], { key: 'ahead' }));
  }
  layers.push(pickupPin(pickup, 26, 32), dropoffPin(dropoff, 30, 36));
  if (courier !== null) {
    layers.push(
      AppMap.marker(
        AppMap.vehiclePin(TwoWheelerRounded, 40, { rotationDegrees: courier.bearing }),
        courier.position,
        48,
        { key: 'courier' },
      ),
    );
  }
  return layers;
}
