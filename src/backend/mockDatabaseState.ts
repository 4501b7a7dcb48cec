import { BroadcastStream, ChangeStream } from '../core/streams';
import { platform } from '../platform';
import { preferences, type PreferencesStore } from '../platform/preferences';
import { BackendKeys } from './backendKeys';
import type { BackendRecord } from './backendRecord';
import { demoSavedPlaces, startProfile } from './demoCustomerData';
import { errorText, printDiagnostic } from './diagnostics';
import { decodeOrderHistory } from './orderHistory';
import { RideStatus } from './rideStatus';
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

/** The lock every tab takes around a change of the stored order history. */
export const historyLock = 'vantiro.order-history';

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
  favoriteStoreIds: string[] = [];
  /** Summed ratings per store or ride id: {"total", "count"}. */
  storeRatings: Record<string, BackendRecord> = {};
  /** {"type", "number", "expiry", "id"}. */
  savedCards: BackendRecord[] = [];
  userSavedRiders: Record<string, string>[] = [];
  userProfile: BackendRecord = startProfile();
  /** {"type", "address", "lat", "lng"}. */
  savedAddresses: BackendRecord[] = demoSavedPlaces();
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
   * answers false changed nothing, and nothing is written.
   */
  updateHistory(change: HistoryChange): Promise<void> {
    return platform.locks.run(historyLock, async () => {
      const orders = this.withLiveEntries(this.storedHistory());
      if (change(orders) === false) return;
      await this.prefs.setString(BackendKeys.orderHistory, JSON.stringify(orders));
      this.orders.splice(0, this.orders.length, ...orders);
    });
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
   * The history as stored now. A damaged text reads as empty; it stays stored until the next
   * write of the history replaces it.
   */
  protected storedHistory(): BackendRecord[] {
    const text = this.prefs.getString(BackendKeys.orderHistory);
    if (text === null) return [];
    try {
      return decodeOrderHistory(text);
    } catch {
      return [];
    }
  }

  /** Stops both simulation timers. */
  protected stopTimers(): void {
    if (this.rideTimer !== null) clearInterval(this.rideTimer);
    if (this.foodTimer !== null) clearInterval(this.foodTimer);
    this.rideTimer = null;
    this.foodTimer = null;
  }
}
