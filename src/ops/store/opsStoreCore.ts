import type { Result, Unit } from '../../core/result';
import type { ChangeStream } from '../../core/streams';
import type { Clock } from '../../platform/clock';
import type { MenuItem } from '../catalog/menuItem';
import { MerchantCatalogStore } from '../catalog/merchantCatalogStore';
import type { StoreSettings } from '../catalog/storeSettings';
import { OpsMetrics } from '../metrics/opsMetrics';
import { OpsActor } from '../orders/opsActor';
import type { OpsChannel } from '../orders/opsChannel';
import type { OpsOrder } from '../orders/opsOrder';
import { isClosedStage, OpsStage } from '../orders/opsStage';
import { OrderFlow } from '../orders/orderFlow';
import type { CourierProfile } from '../partners/courierProfile';
import type { DemandHotspot } from '../partners/demandHotspot';
import type { DriverIncentive } from '../partners/driverIncentive';
import type { MerchantProfile } from '../partners/merchantProfile';
import type { StockState } from '../partners/stockState';
import { advanceOrder, type AdvanceRequest } from './advance';
import { demandHotspots } from './demandZones';
import { demoWorld } from './demoWorld';
import { autoAcceptances, autoAcceptLine, autoAcceptNote } from './autoAccept';
import { assignCourier, giveUpTrip, releasesTrip, releaseToPool } from './dispatch';
import { incentivesFor } from './incentives';
import { MenuItemWrites, type MenuItemInput } from './menuItems';
import { offersFor, vehicleDenialForChannel } from './offers';
import { OpsState } from './opsState';
import { addStore, saveStore, setStock, type NewOutlet } from './outlets';
import { advanceSimulation } from './simulation';
import { sweep } from './sweep';

export interface OpsStoreOptions {
  /** The moment the demo world is laid out around; defaults to the clock's current time. */
  createdAt?: Date;
  /** Where writes read "now"; defaults to the platform clock at the moment of use. */
  clock?: Clock;
}

const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

/** The refund step of a support cancellation, in the order's timeline. */
export const supportCancelRefundNote = 'Refunded in full with the cancellation';
const newestFirst = (a: Date, b: Date) => b.getTime() - a.getTime();

/**
 * The in-memory operations side: every order, courier and outlet, with the outlets' menu
 * catalogue. All consoles read it and act through it. Records are immutable and replaced by
 * copies; readers get fresh lists. Every write that changes something publishes one `changes`
 * event after it returns; a refused write publishes nothing. Nothing is persisted.
 */
export class OpsStore {
  readonly flow = OrderFlow;
  private readonly state: OpsState;
  private readonly options: OpsStoreOptions;
  private catalogStore: MerchantCatalogStore | undefined;
  private readonly menuItems: MenuItemWrites;

  constructor(options: OpsStoreOptions = {}) {
    this.options = options;
    this.state = new OpsState(options.clock);
    const world = demoWorld(options.createdAt ?? this.state.now());
    this.state.couriers.push(...world.couriers);
    this.state.merchants.push(...world.merchants);
    this.state.orders.push(...world.orders);
    this.menuItems = new MenuItemWrites(this.state, () => this.catalog);
  }

  /** Created on first use, the same instance afterwards. */
  get catalog(): MerchantCatalogStore {
    this.catalogStore ??= new MerchantCatalogStore({
      createdAt: this.options.createdAt,
      clock: this.options.clock,
    });
    return this.catalogStore;
  }

  get changes(): ChangeStream {
    return this.state.changes;
  }

  // Reads

  get orders(): readonly OpsOrder[] {
    return frozen([...this.state.orders]);
  }

  get couriers(): readonly CourierProfile[] {
    return frozen([...this.state.couriers]);
  }

  get merchants(): readonly MerchantProfile[] {
    return frozen([...this.state.merchants]);
  }

  order(id: string): OpsOrder | undefined {
    return this.state.order(id);
  }

  courier(id: string): CourierProfile | undefined {
    return this.state.courier(id);
  }

  merchant(id: string): MerchantProfile | undefined {
    return this.state.merchant(id);
  }

  /** Newest first. */
  ordersForMerchant(merchantId: string): OpsOrder[] {
    return this.state.orders
      .filter((order) => order.merchantId === merchantId)
      .sort((a, b) => newestFirst(a.createdAt, b.createdAt));
  }

  /** The courier's deliveries, latest first. */
  historyForCourier(courierId: string): OpsOrder[] {
    return this.state.orders
      .filter((order) => order.stage === OpsStage.completed && order.driverId === courierId)
      .sort((a, b) => newestFirst(a.completedAt ?? a.createdAt, b.completedAt ?? b.createdAt));
  }

  activeTripFor(courierId: string): OpsOrder | undefined {
    return this.state.orders.find(
      (order) =>
        order.driverId === courierId && order.stage !== OpsStage.placed && !isClosedStage(order.stage),
    );
  }

  offersForCourier(courierId: string): OpsOrder[] {
    return offersFor(this.state.courier(courierId), this.state.orders);
  }

  vehicleDenialForChannel(courier: CourierProfile, channel: OpsChannel): string | undefined {
    return vehicleDenialForChannel(courier, channel);
  }

  incentivesFor(courierId: string): DriverIncentive[] {
    const courier = this.state.courier(courierId);
    return courier === undefined ? [] : incentivesFor(courier, this.state.now());
  }

  get demandHotspots(): DemandHotspot[] {
    return demandHotspots(this.state.orders, this.state.couriers);
  }

  /** The open orders, those past their deadline first, oldest first within each group. */
  get attentionQueue(): OpsOrder[] {
    const now = this.state.now();
    return this.state.orders
      .filter((order) => !isClosedStage(order.stage))
      .map((order) => ({ order, breaching: order.isBreaching(now) }))
      .sort(
        (a, b) =>
          Number(b.breaching) - Number(a.breaching) ||
          a.order.createdAt.getTime() - b.order.createdAt.getTime(),
      )
      .map(({ order }) => order);
  }

  metrics(merchantId?: string): OpsMetrics {
    return OpsMetrics.from(this.state.orders, merchantId);
  }

  // Order writes

  /**
   * Moves an order through the flow rules. A kitchen names its outlet (`merchantId`) and may
   * move only that outlet's orders; a courier names itself (`courierId`), and a blank or unknown
   * id is refused. A courier's cancellation gives the trip up (`giveUpTrip`) instead of closing
   * the customer's order, so its result is the released order.
   */
  advance(actor: OpsActor, orderId: string, to: OpsStage, request: AdvanceRequest = {}): Result<OpsOrder> {
    if (releasesTrip(actor, to)) return giveUpTrip(this.state, request.courierId ?? '', orderId);
    return advanceOrder(this.state, actor, orderId, to, request);
  }

  /**
   * Support stops an order and gives the customer's money back in full: cancelled with the
   * reason, then refunded, each through `advance`. The refund is then on record, so the order is
   * never refunded a second time.
   */
  supportCancel(orderId: string, reason: string): Result<OpsOrder> {
    const cancelled = this.advance(OpsActor.admin, orderId, OpsStage.cancelled, { note: reason });
    if (!cancelled.ok) return cancelled;
    return this.advance(OpsActor.admin, orderId, OpsStage.refunded, { note: supportCancelRefundNote });
  }

  driverAdvance(courierId: string, orderId: string, to: OpsStage, otp?: string): Result<OpsOrder> {
    return this.advance(OpsActor.driver, orderId, to, { courierId, otp });
  }

  /**
   * The assigned courier hands back a trip not yet collected: the order drops its courier and
   * stays open (a ride or parcel accepted again for dispatch, a food order at its kitchen stage).
   */
  giveUpTrip(courierId: string, orderId: string): Result<OpsOrder> {
    return giveUpTrip(this.state, courierId, orderId);
  }

  acceptOrder(merchantId: string, orderId: string, minutes: number, note?: string): Result<OpsOrder> {
    return this.advance(OpsActor.merchant, orderId, OpsStage.accepted, {
      merchantId,
      prepMinutes: minutes,
      note,
    });
  }

  rejectOrder(merchantId: string, orderId: string, reason: string): Result<OpsOrder> {
    return this.advance(OpsActor.merchant, orderId, OpsStage.cancelled, { merchantId, note: reason });
  }

  /**
   * Accepts the new orders of auto-accepting outlets (of one outlet when named) through
   * `acceptOrder`, so a mirrored store reports them too. An order the flow rules refuse (a line
   * marked unavailable) waits for the kitchen. Returns a feed line per acceptance.
   */
  private autoAccept(merchantId?: string): string[] {
    const lines: string[] = [];
    for (const due of autoAcceptances(this.state, merchantId)) {
      if (this.acceptOrder(due.merchantId, due.orderId, due.minutes, autoAcceptNote).ok) {
        lines.push(autoAcceptLine(due.orderId, due.minutes));
      }
    }
    return lines;
  }

  assignCourier(orderId: string, courierId: string): Result<OpsOrder> {
    return assignCourier(this.state, orderId, courierId);
  }

  releaseToPool(orderId: string): Result<OpsOrder> {
    return releaseToPool(this.state, orderId);
  }

  /**
   * The business workspace's tick: kitchens on auto-accept take their new orders, then cooking
   * and driving move on by themselves. Returns the feed lines.
   */
  advanceSimulation(): string[] {
    return [...this.autoAccept(), ...advanceSimulation(this.state)];
  }

  /** The time-outs of new and uncollected orders. Returns the feed lines. */
  sweep(): string[] {
    return sweep(this.state);
  }

  // Partner writes

  /** Publishes also when no courier has the id. */
  setCourierOnline(courierId: string, online: boolean): void {
    this.state.updateCourier(courierId, (courier) => courier.copyWith({ isOnline: online }));
    this.state.emit();
  }

  /** Publishes also when no outlet has the id. An outlet that opens on auto-accept takes its waiting orders. */
  setMerchantOpen(merchantId: string, open: boolean): void {
    this.state.updateMerchant(merchantId, (outlet) => outlet.copyWith({ isOpen: open }));
    this.state.emit();
    this.autoAccept(merchantId);
  }

  /**
   * Publishes also when no outlet has the id. While the switch is on and the outlet open, its new
   * food orders are accepted at its preparation time: at once, when it opens, after a stock
   * change and at every simulation step.
   */
  setMerchantAutoAccept(merchantId: string, on: boolean): void {
    this.state.updateMerchant(merchantId, (outlet) => outlet.copyWith({ autoAccept: on }));
    this.state.emit();
    this.autoAccept(merchantId);
  }

  /** Takes the minutes a kitchen may promise (0 to 90); anything else is ignored. */
  setMerchantPrepMinutes(merchantId: string, minutes: number): void {
    if (!OrderFlow.checkPrepMinutes(minutes).allowed || this.state.merchant(merchantId) === undefined) return;
    this.state.updateMerchant(merchantId, (outlet) => outlet.copyWith({ prepMinutes: minutes }));
    this.state.emit();
  }

  /** An order whose line comes back in stock may now be auto-accepted. */
  setStock(merchantId: string, itemName: string, state: StockState): void {
    setStock(this.state, this.catalog, merchantId, itemName, state);
    this.autoAccept(merchantId);
  }

  // Outlets and menus

  addStore(input: NewOutlet): Result<MerchantProfile> {
    return addStore(this.state, this.catalog, input);
  }

  saveStore(settings: StoreSettings): Result<StoreSettings> {
    return saveStore(this.state, this.catalog, settings);
  }

  createMenuItem(merchantId: string, input: MenuItemInput): Result<MenuItem> {
    return this.menuItems.create(merchantId, input);
  }

  updateMenuItem(merchantId: string, oldName: string, item: MenuItem): Result<MenuItem> {
    return this.menuItems.update(merchantId, oldName, item);
  }

  deleteMenuItem(merchantId: string, itemId: string): Result<Unit> {
    return this.menuItems.delete(merchantId, itemId);
  }

  /** `until` undefined clears the hold. */
  setMenuItemSoldOutUntil(merchantId: string, itemId: string, until: Date | undefined): Result<MenuItem> {
    return this.menuItems.setSoldOutUntil(merchantId, itemId, until);
  }
}
