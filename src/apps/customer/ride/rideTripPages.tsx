import { lazyPage } from '../../../ui/navigation/lazyPage';

// Each trip screen loads as a chunk of its own the first time it shows, so the hand-over from one
// to the next is a synchronous replace that never waits on the network.

/** The wait for a captain: a ride requested now opens it, and Activity for a live ride still waiting. */
export const LazyFindingCaptainScreen = lazyPage(() =>
  import('./FindingCaptainScreen').then((module) => module.FindingCaptainScreen),
);

export const LazyDriverFoundScreen = lazyPage(() =>
  import('./DriverFoundScreen').then((module) => module.DriverFoundScreen),
);

/** The ride in progress, as the driver-found screen hands over to it and Activity opens it. */
export const LazyRideTrackingScreen = lazyPage(() =>
  import('./RideTrackingScreen').then((module) => module.RideTrackingScreen),
);

export const LazyRideFinishScreen = lazyPage(() =>
  import('./RideFinishScreen').then((module) => module.RideFinishScreen),
);

export const LazySafetyReportScreen = lazyPage(
  () => import('./SafetyReportScreen').then((module) => module.SafetyReportScreen),
  { background: '#ffffff' },
);
