import { roundHalfAwayFromZero } from '../../core/rounding';
import { platform } from '../../platform';
import { BackendKeys } from '../backendKeys';
import { valueText, type BackendRecord } from '../backendRecord';
import { delay } from '../delay';
import { printDiagnostic } from '../diagnostics';
import type { MockDatabase } from '../mockDatabase';
import { RideIcons, RideMockData } from './rideMockData';

/** A way to pay for a ride as the booking panel lists it. */
export interface RidePaymentChoice {
  id: string;
  name: string;
  /** A Material icon code point. */
  icon: number;
  /** "cash", "wallet" or "card". */
  type: string;
}

const safetyReportMs = 1000;

/**
 * The small operations around a ride: the customer's saved riders, the ways to pay for a ride
 * and the safety report. The ride lifecycle builds on this.
 */
export class RideExtras {
  constructor(protected readonly db: MockDatabase) {
    // The panel's list is the back end's own list from the start.
    RideMockData.savedRiders = db.userSavedRiders;
  }

  /** Shares the loaded saved riders with the booking panel's list. */
  adoptSavedRiders(riders: Record<string, string>[]): void {
    RideMockData.savedRiders = riders;
  }

  /**
   * Saves someone the customer books rides for. The rider is listed once the write has
   * succeeded; a failing write reaches the caller and leaves the list as it was.
   */
  async addSavedRider(firstName: string, lastName: string, phone: string): Promise<void> {
    const rider: Record<string, string> = {
      id: String(platform.clock.nowMs()),
      firstName,
      lastName,
      phone,
      countryCode: '+92',
      fullName: `${firstName} ${lastName}`,
    };
    await this.storeSavedRiders([...this.db.userSavedRiders, rider]);
    this.db.userSavedRiders.push(rider);
    RideMockData.savedRiders = this.db.userSavedRiders;
  }

  async removeSavedRider(id: string): Promise<void> {
    this.db.userSavedRiders = this.db.userSavedRiders.filter((rider) => rider.id !== id);
    RideMockData.savedRiders = this.db.userSavedRiders;
    await this.storeSavedRiders(this.db.userSavedRiders);
  }

  /** Cash, the wallet with its balance in whole dollars, then each saved card. */
  getRidePaymentMethods(): RidePaymentChoice[] {
    const balance = roundHalfAwayFromZero(this.db.walletBalance);
    const choices: RidePaymentChoice[] = [
      { id: 'cash', name: 'Cash', icon: RideIcons.cash, type: 'cash' },
      { id: 'wallet', name: `Wallet ($${balance})`, icon: RideIcons.wallet, type: 'wallet' },
    ];
    for (const card of this.db.savedCards) choices.push(cardChoice(card));
    return choices;
  }

  /** Writes the report to the debug console; nothing is stored or sent. */
  async reportIssue(rideId: string, issue: string, details: string): Promise<void> {
    printDiagnostic(`🚨 SAFETY REPORT: Ride ${rideId} | Issue: ${issue} | Details: ${details}`);
    await delay(safetyReportMs);
  }

  private storeSavedRiders(riders: readonly Record<string, string>[]): Promise<void> {
    return this.db.prefs.setString(BackendKeys.savedRiders, JSON.stringify(riders));
  }
}

/** A card shows its type and the last four characters of its number (all of a shorter one). */
function cardChoice(card: BackendRecord): RidePaymentChoice {
  return {
    id: valueText(card.id),
    name: `${valueText(card.type)} •••• ${valueText(card.number).slice(-4)}`,
    icon: RideIcons.creditCard,
    type: 'card',
  };
}
