import { readStored } from '../data/storedValue';
import type { PreferencesStore } from '../platform/preferences';
import { AccountKeys } from './account/accountKeys';
import { UserManager } from './account/userManager';
import { BackendKeys } from './backendKeys';
import { isBackendRecord, valueText } from './backendRecord';
import { startProfile } from './demoCustomerData';
import { errorText, printDiagnostic } from './diagnostics';
import { idleActiveOrder, idleFoodOrder, MockDatabaseState } from './mockDatabaseState';
import { isOpenFoodEntry, isOpenParcelEntry } from './orderHistory';
import { FoodPart } from './parts/foodPart';
import { ParcelPart } from './parts/parcelPart';
import { RidePart } from './parts/ridePart';
import { WalletPart } from './parts/walletPart';
import { profileForm, savedCardsForm } from './savedData';

/**
 * The customer side's stand-in for a server: one shared state, kept in the preferences store,
 * with the operations of its parts. Screens read the state in place.
 */
export class MockDatabase extends MockDatabaseState {
  private static single: MockDatabase | null = null;

  readonly ride = new RidePart(this);
  readonly food = new FoodPart(this);
  readonly wallet = new WalletPart(this);
  readonly parcel = new ParcelPart(this);

  static get instance(): MockDatabase {
    MockDatabase.single ??= new MockDatabase();
    return MockDatabase.single;
  }

  /** Stops the simulations and forgets the instance (tests only). */
  static resetForTest(): void {
    MockDatabase.single?.stopTimers();
    for (const stop of MockDatabase.single?.stopFollowing ?? []) stop();
    MockDatabase.single = null;
  }

  /**
   * The start-up load: the wallet first, then the account's mirror, the order history with the
   * open orders, the ride in progress and the saved data. Damaged stored data never stops it.
   * What a tab left half done when it died is brought to an end here: a ride its charges or
   * history show ended is ended, and a wallet order it never paid for is taken back.
   */
  async init(): Promise<void> {
    const prefs = this.prefs;
    // A value of another kind under the key reads as absent, like a missing one. The import also
    // mirrors the ledger to the account, when there is one.
    await this.wallet.importLegacyWallet(prefs.getDouble(AccountKeys.walletBalance) ?? 0);
    this.syncAccountWallet();
    this.restoreOrders();
    this.loadSavedData(prefs);
    this.followOtherTabs(prefs);
  }

  /**
   * Stops the ride and food simulations of the account leaving this tab (the same halt as an
   * account deletion): none of their steps runs on, or is charged, for the next account.
   */
  haltAccountWork(): void {
    this.ride.haltForAccountDeletion();
    this.food.haltForAccountDeletion();
  }

  /**
   * Reads everything of the account again, as start-up does, after another owner's data took
   * the keys: the history with its open orders, the ride in progress and the saved data. The
   * history stays the same list, which screens hold.
   */
  reloadAccountData(): void {
    this.activeOrder = idleActiveOrder();
    this.activeFoodOrder = idleFoodOrder();
    this.restoreOrders();
    this.loadSavedData(this.prefs);
    this.publishActiveOrder();
    this.publishFoodOrder();
    this.historyChanges.emit();
  }

  private stopFollowing: (() => void)[] | null = null;

  /** The history, the saved data and the wallet mirror follow what the browser's other tabs store. */
  private followOtherTabs(prefs: PreferencesStore): void {
    this.stopFollowing ??= [
      prefs.onExternalChange((key) => {
        if (key === null || key === BackendKeys.orderHistory) this.rereadHistory();
      }),
      ...[this.favorites, this.ratings, this.places, this.riders].map((stored) => stored.follow()),
    ];
    this.wallet.followWallet();
  }

  /** Tells the account of the balance without waiting for it. */
  private syncAccountWallet(): void {
    const report = (error: unknown) => printDiagnostic(`Sync Error: ${errorText(error)}`);
    try {
      UserManager.instance.updateWallet(this.walletBalance).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /**
   * The history with its open orders and the ride in progress, as start-up and an account change
   * bring them back, each finished or undone where a tab died half way through it.
   */
  private restoreOrders(): void {
    this.loadHistoryAndOrders();
    this.ride.restoreRideSession();
    // Not awaited: an order another tab is paying for holds it up until that tab has paid.
    this.food.settleUnpaidOrders().catch((error: unknown) => {
      printDiagnostic(`History Save Error: ${errorText(error)}`);
    });
  }

  /**
   * Reads the history and makes its newest unfinished food order and parcel the active ones,
   * without restarting their simulations. Bad history text gives an empty history; the text
   * stays stored until the next write of the history keeps it aside.
   */
  private loadHistoryAndOrders(): void {
    // In place: screens hold the list itself.
    this.orders.splice(0, this.orders.length, ...this.storedHistory());
    const food = this.orders.find(isOpenFoodEntry);
    if (food) {
      this.activeFoodOrder = { status: food.status, data: food };
      this.publishFoodOrder();
    }
    const parcel = this.orders.find(isOpenParcelEntry);
    if (parcel) {
      this.activeOrder = {
        status: valueText(parcel.status).toLowerCase(),
        type: 'parcel',
        data: isBackendRecord(parcel.details) ? parcel.details : parcel,
      };
    }
  }

  /**
   * Reads the saved data, each key on its own: a damaged key keeps its start value (and stays
   * stored as it is) without stopping the others from being read, and within a key an entry
   * that cannot be read is left out on its own.
   */
  private loadSavedData(prefs: PreferencesStore): void {
    this.savedCards = readStored(prefs, BackendKeys.savedCards, savedCardsForm).value;
    this.riders.load();
    this.favorites.load();
    this.userProfile = readStored(prefs, BackendKeys.profile, profileForm(startProfile)).value;
    this.places.load();
    this.ratings.load();
  }
}
