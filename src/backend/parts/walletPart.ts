import { Money } from '../../core/money';
import { roundTo } from '../../core/rounding';
import type { PaymentOptions, WalletRepository } from '../../data/repositories/walletRepository';
import { passwordHasher } from '../../data/security/passwordHasher';
import type { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { AccountKeys } from '../account/accountKeys';
import { AccountSession } from '../account/accountSession';
import { UserManager } from '../account/userManager';
import { isBackendRecord, type BackendRecord } from '../backendRecord';
import { CartManager } from '../cart/cartManager';
import { delay } from '../delay';
import { errorText, printDiagnostic } from '../diagnostics';
import type { MockDatabase } from '../mockDatabase';
import { idleActiveOrder, idleFoodOrder } from '../mockDatabaseState';
import { PaymentManager } from '../payments/paymentManager';
import { isRatingRecord } from '../savedData';
import { containerRepositories } from '../serviceAccess';

export const insufficientBalanceMessage = 'Insufficient Balance';
export const invalidAmountMessage = 'Invalid Amount';

/** What a store or ride shows before anyone has rated it and the catalogue gives nothing. */
const defaultRating = 4.5;
/** The most stars one rating gives. */
const maxStars = 5;
const addPlaceMs = 500;
const passwordCheckMs = 2000;
const deleteAccountMs = 2000;

/** A finite dollar amount in cents; one too large to hold in cents is more than any wallet has. */
function centsOf(dollars: number): Money {
  try {
    return Money.fromDollars(dollars);
  } catch {
    throw new Error(insufficientBalanceMessage);
  }
}

/**
 * The wallet side of the back end: carries an older stored balance into the wallet ledger,
 * keeps the account's wallet mirror in step, charges the wallet, and keeps the customer's
 * ratings, favourite stores and saved places. It also changes the password and deletes the
 * account's data.
 */
export class WalletPart {
  constructor(protected readonly db: MockDatabase) {}

  /** The container's wallet, or nothing before start-up has built the container. */
  get walletRepository(): WalletRepository | null {
    return containerRepositories()?.wallet ?? null;
  }

  /**
   * Adopts an older balance (dollars) once into a wallet with no stored ledger; without a wallet,
   * keeps it here. A device too full to store it starts without it, and the next start tries again.
   */
  async importLegacyWallet(balance: number): Promise<void> {
    const wallet = this.walletRepository;
    if (!wallet) {
      this.db.legacyWalletBalance = balance;
      return;
    }
    try {
      await wallet.adoptLegacyBalance(balance);
    } catch (error) {
      printDiagnostic(`Sync Error: ${errorText(error)}`);
    }
    await this.refreshWalletMirrors();
  }

  /**
   * Keeps the account's shown balance in step with the wallet, also when another tab changed it
   * (that tab stores the mirror itself).
   */
  followWallet(): void {
    const wallet = this.walletRepository;
    if (!wallet || this.following) return;
    this.following = true;
    wallet.changes.listen((ledger) => {
      UserManager.instance.walletBalance.value = ledger.balance.dollars;
    });
  }

  private following = false;

  /** Hands the ledger's balance to the account's mirror. */
  async refreshWalletMirrors(): Promise<void> {
    const wallet = this.walletRepository;
    if (!wallet) return;
    try {
      await UserManager.instance.updateWallet(wallet.balance.dollars);
    } catch {
      // The mirror is a display copy; the ledger stays the truth.
    }
  }

  /**
   * Takes `amount` dollars from the wallet. Zero or less charges nothing; an amount that is no
   * finite number is refused, so a broken price is never taken as paid. Throws only when
   * nothing was taken: "Insufficient Balance" whenever the wallet refuses, and the store's own
   * failure when the device could not keep the charge.
   */
  async deductMoney(
    title: string,
    type: WalletTransactionType,
    amount: number,
    options: PaymentOptions = {},
  ): Promise<void> {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new Error(invalidAmountMessage);
    if (amount <= 0) return;
    const due = centsOf(amount);
    const wallet = this.walletRepository;
    if (wallet) {
      const paid = await wallet.pay(due, title, type, options);
      if (!paid.ok) throw new Error(insufficientBalanceMessage);
      await this.refreshWalletMirrors();
      return;
    }
    const balance = Number.isFinite(this.db.legacyWalletBalance) ? centsOf(this.db.legacyWalletBalance) : Money.zero;
    if (due.greaterThan(balance)) throw new Error(insufficientBalanceMessage);
    this.db.legacyWalletBalance = balance.minus(due).dollars;
  }

  /** The average rating given in the app, one decimal; else the catalogue's own, else 4.5. */
  getStoreRating(id: string | null | undefined, fallback: unknown): number {
    const rating = id == null || !Object.hasOwn(this.db.storeRatings, id) ? null : this.db.storeRatings[id];
    if (isBackendRecord(rating)) {
      const { total, count } = rating;
      if (typeof total === 'number' && typeof count === 'number') {
        return count === 0 ? defaultRating : roundTo(total / count, 1);
      }
    }
    return typeof fallback === 'number' ? fallback : defaultRating;
  }

  /**
   * Adds one rating (of zero to five stars) to the sums kept for the store or ride, as stored
   * now: the ratings other tabs gave count too, and one the device refused counts nothing, so
   * sending it again counts it once.
   */
  async submitRating(id: string, rating: number): Promise<void> {
    if (!(rating >= 0 && rating <= maxStars)) return;
    await this.db.ratings.update((ratings) => {
      const existing = Object.hasOwn(ratings, id) ? ratings[id] : null;
      // A record that is missing or damaged starts again rather than summing into text.
      const next = isRatingRecord(existing)
        ? { total: existing.total + rating, count: existing.count + 1 }
        : { total: rating, count: 1 };
      return { ...ratings, [id]: next };
    });
  }

  isFavorite(id: string | null | undefined): boolean {
    return id != null && this.db.favoriteStoreIds.includes(id);
  }

  /**
   * Adds the store to the favourites, or takes it off (its first place) when it is one: as the
   * favourites are stored now. A heart that shows a state passes the one it asks for, so a store
   * another tab changed meanwhile ends as the customer asked here. Shown only once stored.
   */
  async toggleFavorite(id: string, favorite?: boolean): Promise<void> {
    await this.db.favorites.update((ids) => {
      const index = ids.indexOf(id);
      const wanted = favorite ?? index < 0;
      if (wanted === index >= 0) return null;
      return wanted ? [...ids, id] : ids.filter((_, at) => at !== index);
    });
  }

  /** Adds a place after a short pause, to the places as stored now; shown only once stored. */
  async addAddress(type: string, address: string, lat: number, lng: number): Promise<void> {
    await delay(addPlaceMs);
    await this.db.places.update((places) => [...places, { type, address, lat, lng }]);
  }

  /**
   * Removes the place shown at `index`: found again in the places as stored now, so a place
   * another tab added or removed meanwhile is never the one taken off. An index outside the list,
   * or a place no longer stored, changes and writes nothing.
   */
  async deleteAddress(index: number): Promise<void> {
    const shown = Number.isInteger(index) && index >= 0 ? this.db.savedAddresses[index] : undefined;
    if (shown === undefined) return;
    await this.db.places.update((places) => {
      const at = samePlaceAt(places, shown, index);
      return at < 0 ? null : places.filter((_, position) => position !== at);
    });
  }

  /**
   * Checks the current password against the account's stored credential and, when it matches,
   * stores the new one as a salted hash. False when there is no credential or it does not match.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    await delay(passwordCheckMs);
    const prefs = this.db.prefs;
    const credential = prefs.getString(AccountKeys.userPassword);
    if (credential === null || !(await passwordHasher.verify(currentPassword, credential))) return false;
    await prefs.setString(AccountKeys.userPassword, await passwordHasher.hash(newPassword));
    return true;
  }

  /**
   * Deletes everything of the account: the ride and food simulations stop first, so no late step
   * writes the deleted account's data back; then the app's keys and the wallet are cleared. The
   * basket, the saved payment methods and the payment choice go too: they live in memory beside
   * their stored copies, and would otherwise offer (and write back) what was just deleted.
   */
  async deleteAccount(): Promise<void> {
    const prefs = this.db.prefs;
    await delay(deleteAccountMs);
    this.db.ride.haltForAccountDeletion();
    this.db.food.haltForAccountDeletion();
    this.forgetAccountData();
    // Every account's data goes, the parked ones too; the session is the empty store's.
    await AccountSession.instance.eraseDevice(prefs);
    const repositories = containerRepositories();
    await repositories?.wallet.clear();
    await repositories?.paymentMethods.clear();
    await CartManager.instance.clearCart();
    const payments = PaymentManager.instance;
    if (repositories) payments.refresh();
    payments.selectMethod('cash');
  }

  /** The in-memory state of a fresh install, apart from the demo places and profile. */
  private forgetAccountData(): void {
    const db = this.db;
    db.legacyWalletBalance = 0;
    db.orders = [];
    db.placesWhenNoneStored = () => [];
    db.savedAddresses = [];
    db.savedCards = [];
    db.userSavedRiders = [];
    db.favoriteStoreIds = [];
    db.storeRatings = {};
    db.userProfile = { name: 'Guest', email: '', image: '' };
    db.activeOrder = idleActiveOrder();
    db.activeFoodOrder = idleFoodOrder();
  }
}

/** Where the place shown at `index` stands in `places`: there, if it still is, else its first copy. */
function samePlaceAt(places: readonly BackendRecord[], shown: BackendRecord, index: number): number {
  const text = JSON.stringify(shown);
  if (index < places.length && JSON.stringify(places[index]) === text) return index;
  return places.findIndex((place) => JSON.stringify(place) === text);
}
