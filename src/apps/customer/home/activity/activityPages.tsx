import { lazyPage } from '../../../../ui/navigation/lazyPage';
import { ActivityColors } from './activityColors';

// Activity and the tracking pages it opens each load as a chunk of their own when first shown.

export const LazyMyBookingsScreen = lazyPage(
  () => import('./MyBookingsScreen').then((module) => module.MyBookingsScreen),
  { background: ActivityColors.page },
);

export { LazyParcelTrackingPage } from '../../parcel/parcelPages';

export { LazyOrderTrackingScreen } from '../../checkout/tracking/trackingPages';

export { LazyDriverFoundScreen, LazyFindingCaptainScreen, LazyRideTrackingScreen } from '../../ride/rideTripPages';
