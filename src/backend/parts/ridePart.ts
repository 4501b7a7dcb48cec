import type { MockDatabase } from '../mockDatabase';

/**
 * The ride side of the back end. Start-up calls the two hooks below after the history has
 * loaded; the ride lifecycle and the saved riders fill them in.
 */
export class RidePart {
  constructor(protected readonly db: MockDatabase) {}

  /** Brings back a ride that was in progress when the app last ran. */
  restoreRideSession(): void {
    // Nothing to restore until the ride lifecycle is in place.
  }

  /** Shares the loaded saved riders with the booking panel's list. */
  adoptSavedRiders(_riders: Record<string, string>[]): void {
    // The booking panel's rider list joins with the ride extras.
  }
}
