import { timeOfDayText } from '../../../core/localDateTime';
import { Money } from '../../../core/money';
import { oneDecimal } from '../../../core/rounding';
import { channelLabel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';

/** The history lists this many trips; its heading counts them all. */
export const historyCardLimit = 12;

/** The instant payout needs at least a dollar earned today. */
export const cashOutMinimum = 1;

/** Today's earnings over today's trips, the trips the line names; $0.00 without a trip. */
export function perTripAverage(earningsToday: number, tripsToday: number): Money {
  return tripsToday > 0 ? Money.fromDollars(earningsToday / tripsToday) : Money.zero;
}

/** "11 trips · $438.18 per trip". */
export function earningsLine(earningsToday: number, tripsToday: number): string {
  return `${tripsToday} trips · ${perTripAverage(earningsToday, tripsToday).format()} per trip`;
}

/** Each trip's earning as a share of the best one, newest first; all zeros when nothing was earned. */
export function earningShares(history: readonly OpsOrder[]): number[] {
  const earnings = history.map((order) => order.courierEarning.dollars);
  const best = Math.max(0, ...earnings);
  return earnings.map((earning) => (best > 0 ? earning / best : 0));
}

/** What the courier took in cash: the totals of the trips that were not paid ahead. */
export function cashCollected(history: readonly OpsOrder[]): Money {
  return Money.sum(history.filter((order) => !order.prepaid).map((order) => order.total));
}

export function canCashOut(earningsToday: number): boolean {
  return earningsToday >= cashOutMinimum;
}

/** "Ride · 14:05 · 4.8 km"; a trip without a completion time shows the current time. */
export function historyLine(order: OpsOrder, now: Date): string {
  return `${channelLabel(order.channel)} · ${timeOfDayText(order.completedAt ?? now)} · ${oneDecimal(order.distanceKm)} km`;
}
