import { lazyPage } from '../../../../ui/navigation/lazyPage';
import { ActivityColors } from './activityColors';

// Activity and the tracking pages it opens each load as a chunk of their own when first shown.

export const MyBookingsScreen = lazyPage(
  () => import('./MyBookingsScreen').then((module) => module.MyBookingsScreen),
  { background: ActivityColors.page },
);

export { ParcelTrackingPage as ParcelTrackingScreen } from '../../parcel/parcelPages';

export { OrderTrackingScreen } from '../../checkout/tracking/trackingPages';

export {
  LazyDriverFoundScreen as DriverFoundScreen,
  LazyFindingCaptainScreen as FindingCaptainScreen,
  LazyRideTrackingScreen as RideTrackingScreen,
} from '../../ride/rideTripPages';
