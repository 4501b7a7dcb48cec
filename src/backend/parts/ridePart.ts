import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { platform } from '../../platform';
import { BackendKeys } from '../backendKeys';
import { isBackendRecord, valueText, type BackendRecord } from '../backendRecord';
import { errorText, printDiagnostic } from '../diagnostics';
import { historyDateText } from '../orderHistory';
import { clockOrderId, historyOrderIds } from '../orderIds';
import { startDriverMovement, stopDriverMovement } from '../ride/driverMovement';
import { fareKey, lateFeeKey, rideEnds, sessionText, type StoredSession } from '../ride/rideEnds';
import { RideExtras } from '../ride/rideExtras';
import { RideMockData } from '../ride/rideMockData';
import type { RideRequest } from '../ride/rideRequest';
import { dollarsToCents, realValue, strictPosition } from '../ride/rideValues';
import { RideStatus, rideSnapshotStatus, rideStatusFromIndex } from '../rideStatus';

export const insufficientWalletMessage = 'Insufficient Wallet Balance. Please top up.';
/** The answer to completing or cancelling a ride that is not, or no longer, the one under way. */
export const rideNotActiveMessage = 'That ride is no longer active.';
/** The late-cancellation fee in dollars, once the driver is on the way or waiting. */
export const cancellationFee = 5.0;

export const RideTimings = {
  /** From the request until a driver accepts. */
  searchMs: 4000,
  /** From acceptance until the driver sets off. */
  acceptedMs: 2000,
  /** How long the driver waits at the pickup before the trip starts. */
  pickupWaitMs: 5000,
  /** Pause at a reached stop before the next leg. */
  stopPauseMs: 2000,
  /** How long a completed ride stays the active one. */
  completedHoldMs: 4000,
  /** How long a scheduled ride stays in the session before it goes idle. */
  scheduledHoldMs: 1000,
} as const;

/** Where the driver starts, north and east of the pickup, in degrees. */
const driverOffsetDegrees = 0.003;

/** Where a ride's movement and stored session come from: a fresh request, or a restart. */
type Drive = 'fresh' | 'resumed';

/**
 * The ride side of the back end: records a request, plays the driver who accepts it and drives
 * to the pickup and through every stop, completes or cancels the ride with its wallet charge,
 * and keeps the ride in progress stored so that it resumes after a restart.
 *
 * Every delayed step and movement tick belongs to one ride record and acts only while the
 * session still holds that record in the state it expects, so a late step of an earlier ride
 * never touches a newer one.
 */
export class RidePart extends RideExtras {
  /** Completions and cancellations run one after another, so a ride is never charged twice. */
  private settling: Promise<void> | null = null;
  /** Raised when the account is deleted; work that was waiting stops writing. */
  private generation = 0;

  watchActiveRide() {
    return this.db.watchActiveRide();
  }

  watchDriverLocation() {
    return this.db.watchDriverLocation();
  }

  /**
   * Records the request and starts its search, or only records a scheduled ride. A wallet ride
   * above the balance is refused before anything is recorded, and a ride the device cannot store
   * in the history fails before anything starts. An earlier ride still in the session is
   * replaced, and its driver stops.
   */
  async requestRide(request: RideRequest): Promise<void> {
    if (
      request.paymentMethod === 'Wallet' &&
      dollarsToCents(this.db.walletBalance) < dollarsToCents(request.price)
    ) {
      throw new Error(insufficientWalletMessage);
    }
    const record = request.toMap();
    record.id = this.newRideId();
    record.driver = {
      ...RideMockData.getFakeDriver(request.vehicleId),
      location: { lat: request.lat + driverOffsetDegrees, lng: request.lng + driverOffsetDegrees },
    };
    record.otp = RideMockData.generateOTP();
    record.status_text = 'Searching';
    record.created_at = platform.clock.nowMs();
    record.passenger_name = request.passengerName ?? 'Me';

    const generation = this.generation;
    const status = request.scheduledTime !== null ? RideStatus.scheduled : RideStatus.searching;
    // The session is stored before the history, so a tab that dies between the two leaves a ride
    // the next start finds and records; a device that cannot store both starts nothing.
    await this.db.prefs.setString(BackendKeys.rideSession, sessionText(status, record));
    try {
      await this.addToOrderHistory(record, status === RideStatus.scheduled ? 'Scheduled' : 'Searching');
    } catch (error) {
      await this.db.prefs.remove(BackendKeys.rideSession).catch(() => undefined);
      throw error;
    }
    if (generation !== this.generation) return;
    stopDriverMovement(this.db);
    this.syncRideState(status, record);
    if (status === RideStatus.scheduled) {
      this.later(RideTimings.scheduledHoldMs, record, RideStatus.scheduled, () =>
        this.updateRideSession(RideStatus.idle, null),
      );
      return;
    }
    this.startSearchingSimulation(record);
  }

  /**
   * Ends the ride in the session. A ride paid by wallet or card is charged first; when the
   * charge fails the call fails with its message and the ride goes on as it was, so the customer
   * can top up and finish it or cancel it. A ride already completed is not charged again. An id
   * that is not the session's ride (a screen left over from an earlier ride) changes and charges
   * nothing and fails with `rideNotActiveMessage`.
   */
  completeRide(rideId: string): Promise<void> {
    return this.settle(() => this.finishRide(rideId));
  }

  /**
   * Cancels the ride in the session, with the late fee while the driver is on the way or
   * waiting. When the fee cannot be charged the call fails and the ride goes on unchanged. An id
   * that is not the session's ride, or a ride already completed, changes and charges nothing and
   * fails with `rideNotActiveMessage`.
   */
  cancelRide(rideId: string, reason: string): Promise<void> {
    return this.settle(() => this.withdrawRide(rideId, reason));
  }

  /**
   * Brings back the ride that was in progress at the last run and lets its driver move on; a
   * damaged one is removed. A ride the last run had already ended, or had charged for its end,
   * is brought to that end instead (see `rideEnds`), so it never runs on to a second charge.
   * Rides of the history still open without a session get the end their charge proves.
   */
  restoreRideSession(): void {
    const prefs = this.db.prefs;
    const text = prefs.getString(BackendKeys.rideSession);
    const session = text === null ? null : this.readStoredSession(text);
    const ends = rideEnds(this.db.orders, session, (key) => this.charged(key));
    if (ends.size > 0) void this.recordEnds(ends);
    if (session === null) return;
    const { status, record } = session;
    if (record !== null && ends.has(valueText(record.id))) {
      prefs.remove(BackendKeys.rideSession).catch(() => undefined);
      return;
    }
    try {
      this.syncRideState(status, record);
      if (record === null) return;
      if (!historyOrderIds(this.db.orders).has(valueText(record.id))) {
        // Stored, but the last run died before the history had it.
        void this.addToOrderHistory(record, status === RideStatus.scheduled ? 'Scheduled' : 'Searching').catch(
          (error: unknown) => printDiagnostic(`History Save Error: ${errorText(error)}`),
        );
      }
      if (status === RideStatus.arriving) this.driveToPickup(record, 'resumed');
      if (status === RideStatus.inProgress) this.driveThroughStops(record, 'resumed');
    } catch {
      prefs.remove(BackendKeys.rideSession).catch(() => undefined);
    }
  }

  /** The stored session decoded; a damaged one is removed and reads as none. */
  private readStoredSession(text: string): StoredSession | null {
    try {
      const stored: unknown = JSON.parse(text);
      if (!isBackendRecord(stored)) throw new TypeError('the ride session is not a record');
      const status = rideStatusFromIndex(stored.status_index);
      if (status === null) throw new TypeError('the ride session has no valid state');
      const record = stored.data;
      if (record !== null && !isBackendRecord(record)) throw new TypeError('the ride is not a record');
      const reason = typeof stored.cancel_reason === 'string' ? stored.cancel_reason : null;
      return { status, record, cancelReason: reason };
    } catch {
      this.db.prefs.remove(BackendKeys.rideSession).catch(() => undefined);
      return null;
    }
  }

  /** Whether the wallet holds a charge under this key: the proof that the step it names was done. */
  private charged(key: string): boolean {
    return this.db.wallet.walletRepository?.ledger.hasProcessed(key) ?? false;
  }

  /** Gives each open ride of the history the end the start-up found for it. */
  private recordEnds(ends: ReadonlyMap<string, string>): Promise<void> {
    return this.db.updateHistoryQuietly((orders) => {
      let changed = false;
      for (const entry of orders) {
        const end = entry.type === 'ride' ? ends.get(valueText(entry.id)) : undefined;
        if (end === undefined || entry.status === end) continue;
        entry.status = end;
        changed = true;
      }
      return changed;
    });
  }

  /**
   * Account deletion: the driver stops, the session empties and nothing that was waiting writes
   * the deleted account's ride back.
   */
  haltForAccountDeletion(): void {
    this.generation += 1;
    stopDriverMovement(this.db);
    this.db.rideSession = { status: RideStatus.idle, data: null };
  }

  // --- session -------------------------------------------------------------------------

  /** Sets the session, publishes the snapshot and stores or removes the session key. */
  protected updateRideSession(status: RideStatus, record: BackendRecord | null): void {
    this.syncRideState(status, record);
    this.storeSession(status, record);
  }

  /** Sets the session and publishes the snapshot, without touching the store. */
  protected syncRideState(status: RideStatus, record: BackendRecord | null): void {
    this.db.rideSession = { status, data: record };
    this.db.activeOrder = { status: rideSnapshotStatus(status), type: 'ride', data: record };
    this.db.publishActiveOrder();
  }

  private storeSession(status: RideStatus, record: BackendRecord | null): void {
    const prefs = this.db.prefs;
    const finished =
      status === RideStatus.idle || status === RideStatus.cancelled || status === RideStatus.completed;
    const report = (error: unknown) => printDiagnostic(`Ride Session Save Error: ${errorText(error)}`);
    try {
      const write = finished
        ? prefs.remove(BackendKeys.rideSession)
        : prefs.setString(BackendKeys.rideSession, sessionText(status, record));
      write.catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Whether the session still holds this very ride in this state. */
  private holds(record: BackendRecord, status: RideStatus): boolean {
    return this.db.rideSession.data === record && this.db.rideSession.status === status;
  }

  /** Runs `step` after `ms` if the session then still holds the ride in `status`. */
  private later(ms: number, record: BackendRecord, status: RideStatus, step: () => void): void {
    setTimeout(() => {
      if (this.holds(record, status)) step();
    }, ms);
  }

  // --- history -------------------------------------------------------------------------

  /** Records the ride at the head of the history, unless it is there already (a start-up found it first). */
  protected addToOrderHistory(record: BackendRecord, status: string): Promise<void> {
    const now = platform.clock.now();
    const entry: BackendRecord = {
      id: record.id,
      type: 'ride',
      status,
      storeName: `Ride (${valueText(record.vehicle_id)})`,
      total: record.price,
      date: historyDateText(now),
      timestamp: now.getTime(),
      details: record,
    };
    return this.db.updateHistory((orders) => {
      if (historyOrderIds(orders).has(valueText(record.id))) return false;
      orders.unshift(entry);
    });
  }

  protected updateOrderHistoryStatus(id: string, status: string): Promise<void> {
    return this.db.updateHistoryQuietly((orders) => {
      const entry = orders.find(
        (candidate) =>
          candidate.id === id || (isBackendRecord(candidate.details) && candidate.details.id === id),
      );
      if (!entry) return false;
      entry.status = status;
    });
  }

  /** "RIDE-" and seven digits of the clock, never an id the history or the session already has. */
  private newRideId(): string {
    const taken = historyOrderIds(this.db.orders);
    const current = this.db.rideSession.data;
    if (current) taken.add(valueText(current.id));
    return clockOrderId('RIDE-', 7, platform.clock.nowMs(), taken);
  }

  // --- the simulated driver ------------------------------------------------------------

  private startSearchingSimulation(record: BackendRecord): void {
    printDiagnostic('🔍 Searching...');
    this.later(RideTimings.searchMs, record, RideStatus.searching, () => {
      this.updateRideSession(RideStatus.accepted, record);
      this.later(RideTimings.acceptedMs, record, RideStatus.accepted, () => {
        this.updateRideSession(RideStatus.arriving, record);
        this.driveToPickup(record, 'fresh');
      });
    });
  }

  /** Drives from the driver's position to the pickup; throws for a ride without positions. */
  private driveToPickup(record: BackendRecord, drive: Drive): void {
    if (drive === 'fresh') printDiagnostic('🚗 Driver Arriving...');
    const start = strictPosition(isBackendRecord(record.driver) ? record.driver.location : null);
    const pickup = strictPosition(record.pickup);
    startDriverMovement(this.db, record, start, pickup, () => {
      if (drive === 'fresh') printDiagnostic('✅ Driver Arrived');
      this.setState(RideStatus.arrived, record, drive);
      this.later(RideTimings.pickupWaitMs, record, RideStatus.arrived, () => {
        this.setState(RideStatus.inProgress, record, drive);
        this.nextLeg(record, drive);
      });
    });
  }

  /** Fresh rides store every state; a resumed one only publishes until it reaches a stop. */
  private setState(status: RideStatus, record: BackendRecord, drive: Drive): void {
    if (drive === 'fresh') this.updateRideSession(status, record);
    else this.syncRideState(status, record);
  }

  /** Drives to the first stop not yet reached, or completes the ride after the last one. */
  private driveThroughStops(record: BackendRecord, drive: Drive): void {
    if (drive === 'fresh') printDiagnostic('🚀 In Progress (Multi-Stop Logic)...');
    const stops = Array.isArray(record.stops) ? record.stops : [];
    const index = stops.findIndex((stop) => isBackendRecord(stop) && stop.is_completed === false);
    if (index < 0) {
      const rideId = record.id === undefined || record.id === null ? 'unknown_ride' : valueText(record.id);
      // The drive completes the very ride it carried, whatever id that record has.
      this.settle(() => this.completeRecord(record, rideId)).catch((error: unknown) => {
        // The ride waits at the drop-off; the customer can finish it after a top-up or cancel it.
        printDiagnostic(`Ride Payment Error: ${errorText(error)}`);
      });
      return;
    }
    const stop = stops[index] as BackendRecord;
    const number = index + 1;
    if (drive === 'fresh') {
      const address = stop.address === undefined || stop.address === null ? 'Unknown' : valueText(stop.address);
      printDiagnostic(`📍 Moving to Stop ${number}: ${address}`);
    }
    const start = strictPosition(isBackendRecord(record.driver) ? record.driver.location : null);
    startDriverMovement(this.db, record, start, strictPosition(stop), () => {
      stop.is_completed = true;
      record.stops = stops;
      // A reached stop is stored for a resumed ride too.
      this.updateRideSession(RideStatus.inProgress, record);
      if (drive === 'fresh') printDiagnostic(`✅ Reached Stop ${number}`);
      this.later(RideTimings.stopPauseMs, record, RideStatus.inProgress, () => this.nextLeg(record, drive));
    });
  }

  /** A leg started from a delayed step: a ride whose stored positions are damaged just stops. */
  private nextLeg(record: BackendRecord, drive: Drive): void {
    try {
      this.driveThroughStops(record, drive);
    } catch (error) {
      printDiagnostic(`Ride Simulation Error: ${errorText(error)}`);
    }
  }

  // --- completion and cancellation ------------------------------------------------------

  /** Runs one completion or cancellation at a time; a failed one does not block the next. */
  private settle(work: () => Promise<void>): Promise<void> {
    const previous = this.settling;
    const run = previous ? previous.then(work) : work();
    const done = run.then(
      () => undefined,
      () => undefined,
    );
    this.settling = done;
    void done.then(() => {
      if (this.settling === done) this.settling = null;
    });
    return run;
  }

  /** The session's ride when it is the one named, else nothing. */
  private sessionRide(rideId: string): BackendRecord | null {
    const record = this.db.rideSession.data;
    return record !== null && record.id !== undefined && valueText(record.id) === rideId ? record : null;
  }

  private finishRide(rideId: string): Promise<void> {
    const record = this.sessionRide(rideId);
    if (record === null) return Promise.reject(new Error(rideNotActiveMessage));
    return this.completeRecord(record, rideId);
  }

  /** Charges and completes a ride while the session still holds it. */
  private async completeRecord(record: BackendRecord, rideId: string): Promise<void> {
    if (this.db.rideSession.data !== record) return;
    // Charged and completed already: a second completion changes nothing.
    if (this.db.rideSession.status === RideStatus.completed) return;
    const generation = this.generation;
    const method = record.payment_method;
    if (method === 'Wallet' || method === 'Card') {
      // Named by the ride, so a retry, or another tab completing the same ride, charges it once.
      await this.db.wallet.deductMoney(
        `Ride - ${valueText(record.vehicle_id)}`,
        WalletTransactionType.ridePayment,
        realValue(record.price),
        { idempotencyKey: fareKey(rideId) },
      );
    }
    if (generation !== this.generation) return;
    if (this.db.rideSession.data !== record) {
      // A newer ride took the session while the charge ran: the paid ride is only recorded.
      await this.updateOrderHistoryStatus(rideId, 'Completed');
      return;
    }
    stopDriverMovement(this.db);
    this.syncRideState(RideStatus.completed, record);
    this.later(RideTimings.completedHoldMs, record, RideStatus.completed, () =>
      this.updateRideSession(RideStatus.idle, null),
    );
    // The history first: until the stored session goes, a restart still finds the ride and ends it.
    await this.updateOrderHistoryStatus(rideId, 'Completed');
    // Unless a newer ride, or the idle step, has taken the session since.
    if (generation === this.generation && this.holds(record, RideStatus.completed)) {
      this.storeSession(RideStatus.completed, record);
    }
  }

  private async withdrawRide(rideId: string, reason: string): Promise<void> {
    const record = this.sessionRide(rideId);
    const status = this.db.rideSession.status;
    if (record === null || status === RideStatus.completed) throw new Error(rideNotActiveMessage);
    const generation = this.generation;
    if (status === RideStatus.arriving || status === RideStatus.arrived) {
      // The reason is stored with the ride before the fee, so a restart that finds the fee paid
      // ends the ride with it.
      await this.markCancelling(status, record, reason);
      try {
        await this.db.wallet.deductMoney('Cancellation Fee', WalletTransactionType.ridePayment, cancellationFee, {
          idempotencyKey: lateFeeKey(rideId),
        });
      } catch (error) {
        if (this.db.rideSession.data === record) this.storeSession(this.db.rideSession.status, record);
        throw error;
      }
    }
    if (generation !== this.generation) return;
    const cancelled = `Cancelled (${reason})`;
    if (this.db.rideSession.data !== record) {
      await this.updateOrderHistoryStatus(rideId, cancelled);
      return;
    }
    stopDriverMovement(this.db);
    this.syncRideState(RideStatus.cancelled, null);
    // The history first: until the stored session goes, a restart still finds the ride and ends it.
    await this.updateOrderHistoryStatus(rideId, cancelled);
    // Unless a newer ride has taken the session since.
    if (generation !== this.generation || this.db.rideSession.status !== RideStatus.cancelled) return;
    await this.db.prefs.remove(BackendKeys.rideSession);
  }

  /** Stores the ride with the cancellation asked for; a device that cannot store it goes on without. */
  private async markCancelling(status: RideStatus, record: BackendRecord, reason: string): Promise<void> {
    try {
      await this.db.prefs.setString(BackendKeys.rideSession, sessionText(status, record, reason));
    } catch (error) {
      printDiagnostic(`Ride Session Save Error: ${errorText(error)}`);
    }
  }
}
