import { Money } from '../../../core/money';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { _clock } from '../common/timeTexts';
import { _usd } from '../common/moneyTexts';

/** The platform's estimated share of a kitchen's revenue. */
export const commissionRate = 0.18;

/** What is still owed to the couriers not marked settled, and how many they are. */
export interface UnsettledPayout {
  amount: Money;
  open: number;
}

/**
 * The payout of the couriers not marked settled. Each courier's earnings are taken to the cent
 * before they are added, so the tile is the sum of what the cards show.
 */
export function unsettledPayout(
  couriers: readonly CourierProfile[],
  settled: ReadonlySet<string>,
): UnsettledPayout {
  const open = couriers.filter((courier) => !settled.has(courier.id));
  return {
    amount: Money.sum(open.map((courier) => Money.fromDollars(courier.earningsToday))),
    open: open.length,
  };
}

/** Highest earnings first; couriers earning the same keep the store's order. */
export function couriersByEarnings(couriers: readonly CourierProfile[]): CourierProfile[] {
  return [...couriers].sort((a, b) => b.earningsToday - a.earningsToday);
}

/** Highest revenue first; outlets with the same revenue keep the store's order. */
export function outletsByRevenue(outlets: readonly MerchantProfile[]): MerchantProfile[] {
  return [...outlets].sort((a, b) => b.revenueToday - a.revenueToday);
}

/** Every refunded order, whatever its date, in the store's order: the ones the metrics count. */
export function refundedOrders(orders: readonly OpsOrder[]): OpsOrder[] {
  return orders.filter((order) => order.wasRefunded);
}

export function refundedTotal(refunded: readonly OpsOrder[]): Money {
  return Money.sum(refunded.map((order) => order.total));
}

export function toggled(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(ids);
  if (!next.delete(id)) next.add(id);
  return next;
}

export function courierLine(courier: CourierProfile): string {
  return `${courier.vehicle} · ${courier.tripsToday} trips · ${roundHalfAwayFromZero(courier.acceptanceRate * 100)}% acceptance`;
}

export function outletLine(outlet: MerchantProfile): string {
  return `${outlet.cuisine} · ${outlet.ordersToday} orders · ${roundHalfAwayFromZero(outlet.rejectionRate * 100)}% rejected`;
}

export function commissionText(outlet: MerchantProfile): string {
  return _usd(outlet.revenueToday * commissionRate);
}

/** "Nida Farooq · refunded 14:05". */
export function refundLine(order: OpsOrder): string {
  return order.refundedAt === undefined
    ? order.customerName
    : `${order.customerName} · refunded ${_clock(order.refundedAt)}`;
}
