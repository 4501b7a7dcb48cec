import { BroadcastStream, ChangeStream } from '../core/streams';
import { StoredValue } from '../data/storedValue';
import { preferences, type PreferencesStore } from '../platform/preferences';
import { BackendKeys } from './backendKeys';
import type { BackendRecord } from './backendRecord';
import { demoSavedPlaces, startProfile } from './demoCustomerData';
import { errorText, printDiagnostic } from './diagnostics';
import { RideStatus } from './rideStatus';
import { favoritesForm, historyForm, savedPlacesForm, savedRidersForm, storeRatingsForm } from './savedData';
import { containerRepositories } from './serviceAccess';

export type Timer = ReturnType<typeof setInterval>;

/** The simulated driver's position at one movement step. */
export interface DriverPosition {
  lat: number;
  lng: number;
}

/** The ride in progress: its state and the ride record (none when idle or cancelled). */
export interface RideSession {
  status: RideStatus;
  data: BackendRecord | null;
}

export function idleActiveOrder(): BackendRecord {
  return { status: 'idle', type: 'none', data: null };
}

export function idleFoodOrder(): BackendRecord {
  return { status: 'idle', data: null };
}

/** Changes the history list in place; false when it found nothing to change. */
export type HistoryChange = (orders: BackendRecord[]) => boolean | void;

/** The locks every tab takes around a change of each stored key. */
export const StoredLocks = {
  history: 'vantiro.order-history',
  favorites: 'vantiro.favorites',
  ratings: 'vantiro.store-ratings',
  places: 'vantiro.saved-places',
  riders: 'vantiro.saved-riders',
} as const;

const earthDiameterKm = 12742;
const degree = Math.PI / 180;

/**
 * The state that every part of the customer back end shares, with the change streams, the
 * history writer and the readers the screens use. The parts change it in place.
 */
export class MockDatabaseState {
  /** The active-order snapshot at every ride change and at each replay to a new watcher. */
  readonly activeOrderStream = new BroadcastStream<BackendRecord>();
  readonly driverLocationStream = new BroadcastStream<DriverPosition>();
  /** The food-order snapshot at start-up and at each food-order change. */
  readonly foodOrderStream = new BroadcastStream<BackendRecord>();
  /** After another tab changed the stored history and `orders` was read again. */
  readonly historyChanges = new ChangeStream();

  /** At most one ride movement timer runs; starting one cancels the old one first. */
  rideTimer: Timer | null = null;
  /** At most one food simulation timer runs. */
  foodTimer: Timer | null = null;

  /** The wallet balance in dollars, used only while there is no service container. */
  legacyWalletBalance = 0;
  /** The order history, newest first. */
  orders: BackendRecord[] = [];
  /** {"type", "number", "expiry", "id"}. */
  savedCards: BackendRecord[] = [];
  userProfile: BackendRecord = startProfile();
  /** The saved places while none are stored: the demo places, none once the account is deleted. */
  placesWhenNoneStored: () => BackendRecord[] = demoSavedPlaces;

  /**
   * The stored keys the parts change, each shared by the browser's tabs: a change re-reads the
   * key under its lock and shows only what was stored. The fields below read what they show.
   */
  readonly history = new StoredValue({ key: BackendKeys.orderHistory, lock: StoredLocks.history, form: historyForm });
  readonly favorites = new StoredValue({ key: BackendKeys.favorites, lock: StoredLocks.favorites, form: favoritesForm });
  readonly ratings = new StoredValue({
    key: BackendKeys.storeRatings,
    lock: StoredLocks.ratings,
    form: storeRatingsForm,
  });
  readonly places = new StoredValue({
    key: BackendKeys.savedAddresses,
    lock: StoredLocks.places,
    form: savedPlacesForm(() => this.placesWhenNoneStored()),
  });
  readonly riders = new StoredValue({ key: BackendKeys.savedRiders, lock: StoredLocks.riders, form: savedRidersForm });

  /** Favourite store ids in the order they were added. Set, it shows the ids without storing them. */
  get favoriteStoreIds(): readonly string[] {
    return this.favorites.value;
  }

  set favoriteStoreIds(ids: readonly string[]) {
    this.favorites.show(ids);
  }

  /** Summed ratings per store or ride id: {"total", "count"}. Set, it shows them without storing them. */
  get storeRatings(): Record<string, BackendRecord> {
    return this.ratings.value as Record<string, BackendRecord>;
  }

  set storeRatings(ratings: Record<string, BackendRecord>) {
    this.ratings.show(ratings);
  }

  /** {"type", "address", "lat", "lng"}. Set, it shows the places without storing them. */
  get savedAddresses(): readonly BackendRecord[] {
    return this.places.value;
  }

  set savedAddresses(places: readonly BackendRecord[]) {
    this.places.show(places);
  }

  get userSavedRiders(): readonly Record<string, string>[] {
    return this.riders.value;
  }

  set userSavedRiders(riders: readonly Record<string, string>[]) {
    this.riders.show(riders);
  }
  /** What the ride and parcel screens read: {"status", "type", "data"}. */
  activeOrder: BackendRecord = idleActiveOrder();
  /** {"status", "data"}: the food order being simulated, or idle. */
  activeFoodOrder: BackendRecord = idleFoodOrder();
  rideSession: RideSession = { status: RideStatus.idle, data: null };

  /** The preferences store, read at the moment of use. */
  get prefs(): PreferencesStore {
    return preferences();
  }

  /** The wallet balance in dollars: the wallet's own when the container exists. */
  get walletBalance(): number {
    const wallet = containerRepositories()?.wallet;
    return wallet ? wallet.balance.dollars : this.legacyWalletBalance;
  }

  /** Great-circle distance in kilometres between two points given in degrees. */
  calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const a =
      0.5 -
      Math.cos((lat2 - lat1) * degree) / 2 +
      (Math.cos(lat1 * degree) * Math.cos(lat2 * degree) * (1 - Math.cos((lng2 - lng1) * degree))) / 2;
    // Rounding can push `a` a hair outside 0..1 for equal or opposite points.
    return earthDiameterKm * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))));
  }

  /**
   * The active-order stream. A watcher that subscribes right away also gets the current
   * snapshot, re-published on a later turn of the event loop, unless the snapshot is idle.
   */
  watchActiveRide(): BroadcastStream<BackendRecord> {
    if (this.activeOrder.status !== 'idle') {
      setTimeout(() => this.activeOrderStream.add(this.activeOrder), 0);
    }
    return this.activeOrderStream;
  }

  watchDriverLocation(): BroadcastStream<DriverPosition> {
    return this.driverLocationStream;
  }

  publishActiveOrder(): void {
    this.activeOrderStream.add(this.activeOrder);
  }

  publishFoodOrder(): void {
    this.foodOrderStream.add(this.activeFoodOrder);
  }

  /** Puts a new entry at the head of the history; fails, keeping nothing, when it cannot be stored. */
  addToHistory(entry: BackendRecord): Promise<void> {
    return this.updateHistory((orders) => {
      orders.unshift(entry);
    });
  }

  /**
   * Changes the history as the tabs of the browser share it: under a lock they all take, the
   * stored list is read again, changed and written, and only once it is stored does it replace
   * `orders` (in place: screens hold the list itself). A write that fails throws and leaves the
   * history as stored, so nothing is shown that a reload would not bring back. A change that
   * answers false changed nothing, and nothing is written. A stored history that cannot be read
   * is never written over: it is kept aside first, and the change goes on from an empty one.
   */
  async updateHistory(change: HistoryChange): Promise<void> {
    await this.history.update(
      (stored) => {
        const next = this.withLiveEntries(stored);
        return change(next) === false ? null : next;
      },
      (orders) => this.orders.splice(0, this.orders.length, ...orders),
    );
  }

  /** A change of the history for a step nobody waits on: a failure is only reported. */
  updateHistoryQuietly(change: HistoryChange): Promise<void> {
    return this.updateHistory(change).catch((error: unknown) => {
      printDiagnostic(`History Save Error: ${errorText(error)}`);
    });
  }

  /** Reads again the history another tab stored, and tells the screens that follow it. */
  rereadHistory(): void {
    this.orders.splice(0, this.orders.length, ...this.withLiveEntries(this.storedHistory()));
    this.historyChanges.emit();
  }

  /**
   * The stored entries, with this tab's own object in place of each entry it is playing out (the
   * active food order, or the entry that shares its record with the ride session or the active
   * order): those records change in place, and their newest state is this tab's.
   */
  private withLiveEntries(stored: BackendRecord[]): BackendRecord[] {
    const live = new Map<unknown, BackendRecord>();
    for (const entry of this.orders) if (this.isLive(entry)) live.set(entry.id, entry);
    if (live.size === 0) return stored;
    return stored.map((entry) => live.get(entry.id) ?? entry);
  }

  private isLive(entry: BackendRecord): boolean {
    const playing = [this.activeFoodOrder.data, this.activeOrder.data, this.rideSession.data];
    return playing.some((record) => record != null && (record === entry || record === entry.details));
  }

  /**
   * The history as stored now. An entry that cannot be read is left out on its own; a history
   * that cannot be read at all reads as empty, and stays stored as it is.
   */
  protected storedHistory(): BackendRecord[] {
    return this.history.read().value;
  }

  /** Stops both simulation timers. */
  protected stopTimers(): void {
    if (this.rideTimer !== null) clearInterval(this.rideTimer);
    if (this.foodTimer !== null) clearInterval(this.foodTimer);
    this.rideTimer = null;
    this.foodTimer = null;
  }
}
