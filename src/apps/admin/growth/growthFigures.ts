import { Money } from '../../../core/money';
import { oneDecimal, roundHalfAwayFromZero } from '../../../core/rounding';
import type { ChannelBreakdown } from '../../../ops/metrics/channelBreakdown';
import { OpsMetrics } from '../../../ops/metrics/opsMetrics';
import { opsChannels } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { OpsStage } from '../../../ops/orders/opsStage';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { _usd } from '../common/moneyTexts';

/** What one promotion code did: how often it was applied, what it gave away, what it booked. */
export interface PromoTally {
  code: string;
  redemptions: number;
  discount: Money;
  bookings: Money;
}

/**
 * One tally per code, in the order of each code's first use. Orders of every stage count, placed
 * and cancelled ones too; codes are compared as stored, so "FOOD20" and "food20" are two.
 */
export function promoTallies(orders: readonly OpsOrder[]): PromoTally[] {
  const tallies = new Map<string, PromoTally>();
  for (const order of orders) {
    const code = order.promo;
    if (code === undefined || code === '') continue;
    const tally = tallies.get(code) ?? { code, redemptions: 0, discount: Money.zero, bookings: Money.zero };
    tallies.set(code, {
      code,
      redemptions: tally.redemptions + 1,
      discount: tally.discount.plus(order.discount),
      bookings: tally.bookings.plus(order.total),
    });
  }
  return [...tallies.values()];
}

export interface GrowthTiles {
  /** Discounts given through codes per order of any kind. */
  acquisitionCost: string;
  /** Bookings of coded orders per discount dollar. */
  roi: string;
  /** Couriers on a trip against couriers online. */
  utilisation: string;
  churn: string;
  /** More than one order in ten cancelled. */
  churnAlarming: boolean;
}

const percentText = (ratio: number) => `${roundHalfAwayFromZero(ratio * 100)}%`;

/**
 * The four computed figures. The discount of an order without a code is no marketing spend, but
 * every order counts towards the cost per order. A courier on a trip counts as busy even when
 * offline, and the online count is taken as at least 1, so the share can pass 100 %.
 */
export function growthTiles(orders: readonly OpsOrder[], couriers: readonly CourierProfile[]): GrowthTiles {
  const tallies = promoTallies(orders);
  const discount = Money.sum(tallies.map((tally) => tally.discount)).dollars;
  const bookings = Money.sum(tallies.map((tally) => tally.bookings)).dollars;
  const count = orders.length;
  const busy = couriers.filter(
    (courier) => courier.activeOrderId !== undefined && courier.activeOrderId !== '',
  ).length;
  const online = Math.min(1000, Math.max(1, couriers.filter((courier) => courier.isOnline).length));
  const cancelled = orders.filter((order) => order.stage === OpsStage.cancelled).length;
  return {
    acquisitionCost: _usd(discount / Math.max(count, 1)),
    roi: count === 0 ? '0x' : `${oneDecimal(bookings / Math.max(discount, 1))}x`,
    utilisation: couriers.length === 0 ? '0%' : percentText(busy / online),
    churn: count === 0 ? '0%' : percentText(cancelled / count),
    churnAlarming: count > 0 && cancelled / count > 0.1,
  };
}

/** A channel's figures beside every channel's gross bookings. */
export interface ChannelRowFigures {
  breakdown: ChannelBreakdown;
  totalGmv: Money;
}

/** One row per channel, ride, food, parcel, a channel without orders as zeros. */
export function channelRows(orders: readonly OpsOrder[]): ChannelRowFigures[] {
  const metrics = OpsMetrics.from(orders);
  return opsChannels.map((channel) => ({ breakdown: metrics.forChannel(channel), totalGmv: metrics.gmv }));
}

/** The channel's share of gross bookings, 0 to 1; 0 while nothing is booked. */
export function channelShare({ breakdown, totalGmv }: ChannelRowFigures): number {
  if (totalGmv.cents <= 0) return 0;
  return Math.min(1, Math.max(0, breakdown.revenue.cents / totalGmv.cents));
}

export function shareText(share: number): string {
  return `${percentText(share)} of bookings`;
}
