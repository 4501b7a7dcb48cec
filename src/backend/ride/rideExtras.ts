import { roundHalfAwayFromZero } from '../../core/rounding';
import { platform } from '../../platform';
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
    // The panel's list is the back end's own list, whatever it shows next.
    RideMockData.savedRiders = db.userSavedRiders;
    db.riders.shown.addListener(() => {
      RideMockData.savedRiders = db.userSavedRiders;
    });
  }

  /**
   * Saves someone the customer books rides for, beside the riders stored now (another tab's
   * too). The rider is listed once the write has succeeded; a failing write reaches the caller
   * and leaves the list as it was.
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
    await this.db.riders.update((riders) => [...riders, rider]);
  }

  /** Removes every saved rider with that id from the riders stored now; listed so once stored. */
  async removeSavedRider(id: string): Promise<void> {
    await this.db.riders.update((riders) => riders.filter((rider) => rider.id !== id));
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
