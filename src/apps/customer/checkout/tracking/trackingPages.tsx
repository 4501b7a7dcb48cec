import { lazyPage } from '../../../../ui/navigation/lazyPage';

// The pages that follow a placed food order, each loaded on first use.

/** "Order Placed!", then tracking after 3 s. */
export const LazyOrderSuccessScreen = lazyPage(
  () => import('./OrderSuccessScreen').then((module) => module.OrderSuccessScreen),
  { background: '#ffffff' },
);

/** The food order's tracking page; the order history opens it for an open food order. */
export const LazyOrderTrackingScreen = lazyPage(() =>
  import('./OrderTrackingScreen').then((module) => module.OrderTrackingScreen),
);

/** The delivered page with rating and tip. */
export const LazyDeliveryCompletedScreen = lazyPage(
  () => import('./DeliveryCompletedScreen').then((module) => module.DeliveryCompletedScreen),
  { background: '#ffffff' },
);
