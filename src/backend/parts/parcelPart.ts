import { activeRidePricing } from '../../services/activeRidePricing';
import { EtaEngine } from '../../domain/pricing/etaEngine';
import { VehicleClass } from '../../domain/pricing/vehicleClass';
import { platform } from '../../platform';
import { isBackendRecord, valueText, type BackendRecord } from '../backendRecord';
import { printDiagnostic } from '../diagnostics';
import type { MockDatabase } from '../mockDatabase';
import { idleActiveOrder } from '../mockDatabaseState';
import { historyDateText } from '../orderHistory';
import { clockOrderId, historyOrderIds } from '../orderIds';
import type { ParcelRequest } from '../parcel/parcelRequest';
import { RideMockData } from '../ride/rideMockData';
import { dollarsToCents } from '../ride/rideValues';

/** From the booking until a courier accepts the parcel. */
export const parcelAcceptMs = 3000;
/** Where the courier starts, north and east of the pickup, in degrees. */
const courierOffsetDegrees = 0.005;

/**
 * The parcel side of the back end: prices a delivery, books it with a demo bike courier and a
 * handover code, records it in the history, lets a courier accept it 3 s later and marks it
 * delivered when the tracking screen finishes it. Parcel changes are kept in the active-order
 * snapshot without being published.
 */
export class ParcelPart {
  constructor(protected readonly db: MockDatabase) {}

  /** The courier fare in dollars, never surged. */
  calculateParcelFare(distanceKm: number, minutes: number): number {
    const quote = activeRidePricing().quoteTier({
      tierId: VehicleClass.parcel.id,
      distanceKm,
      durationMin: minutes,
      at: platform.clock.now(),
      surgeEnabled: false,
    });
    return quote.estimate.total.dollars;
  }

  /** Whole minutes a courier needs for the distance at the current time of day. */
  estimateParcelMinutes(distanceKm: number): number {
    return new EtaEngine().travelMinutes(platform.clock.now(), VehicleClass.parcel, distanceKm);
  }

  /**
   * Books the parcel whatever the wallet holds; a wallet shortfall is only noted on the debug
   * console, and nothing is charged here. A parcel the device cannot store in the history fails
   * before the courier search starts.
   */
  async bookParcel(request: ParcelRequest): Promise<void> {
    if (
      request.paymentMethod === 'Wallet' &&
      dollarsToCents(this.db.walletBalance) < dollarsToCents(request.price)
    ) {
      printDiagnostic('❌ Backend: Insufficient Balance for Parcel');
    }
    const courier: BackendRecord = {
      ...RideMockData.getFakeDriver('Bike'),
      location: {
        lat: request.pickupLat + courierOffsetDegrees,
        lng: request.pickupLng + courierOffsetDegrees,
      },
    };
    const order: BackendRecord = {
      id: this.newParcelId(),
      type: 'parcel',
      status: 'Searching',
      // The code the courier asks for at the handover, as unguessable as the ride PIN.
      otp: RideMockData.generateOTP(),
      courier,
      ...request.toMap(),
    };
    printDiagnostic(
      request.parcelImage === null
        ? '⚠️ No Parcel Photo Attached'
        : `📸 Parcel Photo Received: ${request.parcelImage}`,
    );
    await this.addToParcelHistory(order, 'In Progress');
    this.db.activeOrder = { status: 'searching', type: 'parcel', data: order };
    this.startParcelSimulation(order);
  }

  /**
   * Marks the parcel delivered in the history. The active-order snapshot is emptied only when it
   * holds this parcel, so finishing an old parcel never clears a newer order.
   */
  async markOrderCompleted(id: string): Promise<void> {
    const data = this.db.activeOrder.data;
    const active = this.db.activeOrder.type === 'parcel' && isBackendRecord(data) && valueText(data.id) === id;
    if (active) data.status = 'Completed';
    // Written while the snapshot still holds the parcel, so its completed record is stored with it.
    await this.db.updateHistoryQuietly((orders) => {
      const entry = orders.find((candidate) => candidate.id === id);
      if (!entry) return false;
      entry.status = 'Delivered';
    });
    if (active && this.db.activeOrder.data === data) this.db.activeOrder = {};
  }

  /**
   * Cancels the parcel: its history entry becomes "Cancelled" and the active-order snapshot, when
   * it holds this parcel, goes idle. Nothing was charged for the parcel, so nothing is refunded.
   * Fails, changing nothing, when the device cannot store the history.
   */
  async cancelParcel(id: string): Promise<void> {
    await this.db.updateHistory((orders) => {
      const index = orders.findIndex((candidate) => candidate.type === 'parcel' && candidate.id === id);
      if (index < 0) return false;
      // A changed copy: the entry may be the one this tab shows, which must stay as it was if
      // the write is refused.
      const entry = orders[index];
      const details = isBackendRecord(entry.details) ? { ...entry.details, status: 'Cancelled' } : entry.details;
      orders[index] = { ...entry, status: 'Cancelled', details };
    });
    const data = this.db.activeOrder.data;
    if (this.db.activeOrder.type === 'parcel' && isBackendRecord(data) && valueText(data.id) === id) {
      data.status = 'Cancelled';
      this.db.activeOrder = idleActiveOrder();
    }
  }

  /** The courier accepts 3 s later, while the snapshot still holds this parcel being searched. */
  private startParcelSimulation(order: BackendRecord): void {
    printDiagnostic('📦 Finding Courier...');
    setTimeout(() => {
      const snapshot = this.db.activeOrder;
      if (snapshot.data !== order || snapshot.status !== 'searching' || order.status !== 'Searching') return;
      order.status = 'Accepted';
      this.db.activeOrder = { status: 'accepted', type: 'parcel', data: order };
      const courierName = isBackendRecord(order.courier) ? valueText(order.courier.name) : '';
      printDiagnostic(`✅ Courier Assigned: ${courierName}`);
    }, parcelAcceptMs);
  }

  private addToParcelHistory(order: BackendRecord, status: string): Promise<void> {
    const now = platform.clock.now();
    return this.db.addToHistory({
      id: order.id,
      type: 'parcel',
      status,
      storeName: `Parcel (${valueText(order.parcel_type)})`,
      storeId: 'courier_service',
      total: order.price,
      date: historyDateText(now),
      timestamp: now.getTime(),
      details: order,
    });
  }

  /** "PKG-" and six digits of the clock, never an id the history or the snapshot already has. */
  private newParcelId(): string {
    const taken = historyOrderIds(this.db.orders);
    const current = this.db.activeOrder.data;
    if (isBackendRecord(current)) taken.add(valueText(current.id));
    return clockOrderId('PKG-', 6, platform.clock.nowMs(), taken);
  }
}
