import { lazyPage } from '../../../ui/navigation/lazyPage';
import { ParcelColors } from './parcelColors';

/**
 * The parcel pages for openers that load before them (the home's Parcel tile, the booking's
 * hand-over, the Activity screen): each loads as a chunk of its own when first shown.
 */
export const LazyParcelBookingPage = lazyPage(
  // The booking's view comes with it, so the page shows whole once loaded.
  () => Promise.all([import('./ParcelScreen'), import('./ParcelBookingView')]).then(([m]) => m.ParcelScreen),
  { background: ParcelColors.mapBackground },
);

export const LazyParcelTrackingPage = lazyPage(
  () => import('./ParcelTrackingScreen').then((m) => m.ParcelTrackingScreen),
  { background: ParcelColors.mapBackground },
);
