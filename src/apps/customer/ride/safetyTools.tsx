import { platform } from '../../../platform';
import type { AppNavigator } from '../../../ui/navigation';
import { LazySafetyReportScreen } from './rideTripPages';
import { SafetyToolkitSheet, safetyToolkitTitle, type SafetyChoice } from './SafetyToolkitSheet';

/** The police emergency number the SOS control dials. */
const policeNumber = '15';

export function callPolice(): void {
  void platform.device.openPhone(policeNumber);
}

export interface SafetyTrip {
  /** What the safety report names the trip by. */
  id: string;
  /** Shares the trip's state as the trip's own share control does. */
  share: () => void;
}

/**
 * The safety tools of a trip being followed, a ride's or a parcel's: the toolkit sheet, then what
 * was picked in it (the report page for the trip, the trip's share, or a call to the police).
 */
export async function openSafetyTools(
  navigator: AppNavigator,
  alive: () => boolean,
  trip: () => SafetyTrip,
): Promise<void> {
  const choice = await navigator.showSheet<SafetyChoice>(<SafetyToolkitSheet />, {
    label: safetyToolkitTitle,
  });
  if (!alive()) return;
  if (choice === 'report') void navigator.push(<LazySafetyReportScreen rideId={trip().id} />);
  else if (choice === 'share') trip().share();
  else if (choice === 'police') callPolice();
}
