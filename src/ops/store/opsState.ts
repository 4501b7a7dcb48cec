import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import type { Clock } from '../../platform/clock';
import type { OpsOrder } from '../orders/opsOrder';
import type { CourierProfile } from '../partners/courierProfile';
import type { MerchantProfile } from '../partners/merchantProfile';
import { roundHalfAwayFromZero } from '../../core/rounding';
import type { Money } from '../../core/money';

/** The records of the operations store and the small writes its parts share; only they change it. */
export class OpsState {
  /** In the demo data's order; nothing adds or removes orders. */
  readonly orders: OpsOrder[] = [];
  readonly couriers: CourierProfile[] = [];
  /** Seeded outlets first, new outlets appended. */
  readonly merchants: MerchantProfile[] = [];
  readonly changes = new ChangeStream();
  /** Only ever increased; numbers new outlets. */
  outletCounter = 0;

  constructor(private readonly clock?: Clock) {}

  now(): Date {
    return (this.clock ?? platform.clock).now();
  }

  emit(): void {
    this.changes.emit();
  }

  order(id: string): OpsOrder | undefined {
    return this.orders.find((order) => order.id === id);
  }

  courier(id: string): CourierProfile | undefined {
    return this.couriers.find((courier) => courier.id === id);
  }

  merchant(id: string): MerchantProfile | undefined {
    return this.merchants.find((merchant) => merchant.id === id);
  }

  /** Puts the order at the position of the first order with its id. */
  replaceOrder(order: OpsOrder): void {
    const index = this.orders.findIndex((candidate) => candidate.id === order.id);
    if (index >= 0) this.orders[index] = order;
  }

  /** Replaces the courier with `change` of it; an unknown id is ignored. */
  updateCourier(id: string, change: (courier: CourierProfile) => CourierProfile): void {
    const index = this.couriers.findIndex((courier) => courier.id === id);
    if (index >= 0) this.couriers[index] = change(this.couriers[index]);
  }

  updateMerchant(id: string, change: (merchant: MerchantProfile) => MerchantProfile): void {
    const index = this.merchants.findIndex((merchant) => merchant.id === id);
    if (index >= 0) this.merchants[index] = change(this.merchants[index]);
  }

  /**
   * Ends the courier's link to `orderId`. A courier who has since taken another trip keeps
   * it: closing or releasing an old order must not make a busy courier look free.
   */
  releaseCourier(courierId: string | undefined, orderId: string): void {
    if (courierId === undefined || courierId === '') return;
    this.updateCourier(courierId, (courier) =>
      courier.activeOrderId === orderId ? courier.copyWith({ clearActiveOrder: true }) : courier,
    );
  }
}

/** Adds an amount to a day's figure kept in currency units, exactly to the cent. */
export function plusAmount(currencyUnits: number, amount: Money): number {
  return (roundHalfAwayFromZero(currencyUnits * 100) + amount.cents) / 100;
}
