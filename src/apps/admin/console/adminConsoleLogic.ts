import { roundHalfAwayFromZero } from '../../../core/rounding';
import type { OpsMetrics } from '../../../ops/metrics/opsMetrics';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { isClosedStage } from '../../../ops/orders/opsStage';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import type { DemandHotspot } from '../../../ops/partners/demandHotspot';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { Tone } from '../../../ui/theme/tone';
import { searchQuery } from '../common/searchQuery';
import { AdminTab } from './adminTabs';

/** A ratio as a whole percentage bounded to 0..100; anything not finite and above 0 is 0. */
export function _pct(ratio: number): number {
  if (!Number.isFinite(ratio) || ratio <= 0) return 0;
  return Math.min(100, Math.max(0, roundHalfAwayFromZero(ratio * 100)));
}

/** A whole percentage of a ratio without bounds, for rates that are shares by construction. */
export function wholePercent(ratio: number): number {
  return roundHalfAwayFromZero(ratio * 100);
}

export interface ConsoleCounts {
  orders: readonly OpsOrder[];
  couriers: readonly CourierProfile[];
  merchants: readonly MerchantProfile[];
  hotspots: readonly DemandHotspot[];
  /** Taken at the wall clock. */
  metrics: OpsMetrics;
}

/** The count on each tab: breaching, open orders, online couriers, surging zones, open outlets. */
export function tabCount(tab: AdminTab, counts: ConsoleCounts): number {
  switch (tab) {
    case AdminTab.board:
      return counts.metrics.breaching;
    case AdminTab.orders:
      return counts.orders.filter((order) => !isClosedStage(order.stage)).length;
    case AdminTab.fleet:
      return counts.couriers.filter((courier) => courier.isOnline).length;
    case AdminTab.demand:
      return counts.hotspots.filter((zone) => zone.multiplier > 1.0).length;
    case AdminTab.outlets:
      return counts.merchants.filter((outlet) => outlet.isOpen).length;
  }
}

/** The health pill's tone: "Healthy" success, "Watch" warning, anything else danger. */
export function healthTone(label: string): Tone {
  if (label === 'Healthy') return Tone.success;
  if (label === 'Watch') return Tone.warning;
  return Tone.danger;
}

/** The board's queue split at the host's `now`, keeping its order. */
export function splitBoard(queue: readonly OpsOrder[], now: Date): { breaching: OpsOrder[]; rest: OpsOrder[] } {
  const breaching: OpsOrder[] = [];
  const rest: OpsOrder[] = [];
  for (const order of queue) (order.isBreaching(now) ? breaching : rest).push(order);
  return { breaching, rest };
}

/**
 * The orders tab's rows: the channel must match when one is chosen, and the lower-cased id or
 * customer name must contain the query, trimmed and lower-cased as every section's search is.
 */
export function filterOrders(
  orders: readonly OpsOrder[],
  channel: OpsChannel | undefined,
  query: string,
): OpsOrder[] {
  const wanted = searchQuery(query);
  return orders.filter(
    (order) =>
      (channel === undefined || order.channel === channel) &&
      (wanted === '' ||
        order.id.toLowerCase().includes(wanted) ||
        order.customerName.toLowerCase().includes(wanted)),
  );
}

/** Online couriers first, then by trips today, most first; ties keep store order. */
export function fleetOrder(couriers: readonly CourierProfile[]): CourierProfile[] {
  return [...couriers].sort((a, b) => Number(b.isOnline) - Number(a.isOnline) || b.tripsToday - a.tripsToday);
}

export function freeCount(couriers: readonly CourierProfile[]): number {
  return couriers.filter((courier) => courier.isFree).length;
}

export interface DemandBand {
  tone: Tone;
  /** By round(intensity × 3). */
  label: string;
}

const bandLabels = ['Calm', 'Warming up', 'Busy', 'Surging'];

/** A zone's band: danger above 0.6, warning above 0.25, else success; labelled by round(I × 3). */
export function demandBand(intensity: number): DemandBand {
  const tone = intensity > 0.6 ? Tone.danger : intensity > 0.25 ? Tone.warning : Tone.success;
  const step = Math.min(3, Math.max(0, roundHalfAwayFromZero(intensity * 3)));
  return { tone, label: bandLabels[step] };
}

/** Open orders per free courier, or the open orders when none is free. */
export function supplyRatio(zone: DemandHotspot): number {
  return zone.freeCouriers > 0 ? zone.openOrders / zone.freeCouriers : zone.openOrders;
}

/** Highest intensity first; ties keep the zone order. */
export function zonesByIntensity(zones: readonly DemandHotspot[]): DemandHotspot[] {
  return [...zones].sort((a, b) => b.intensity - a.intensity);
}

/** Highest rejection rate first; ties keep store order. */
export function outletsByRejection(outlets: readonly MerchantProfile[]): MerchantProfile[] {
  return [...outlets].sort((a, b) => b.rejectionRate - a.rejectionRate);
}

/** Above a tenth of decided orders turned away is a supply problem worth flagging. */
export function rejectionTone(outlet: MerchantProfile): Tone {
  return outlet.rejectionRate > 0.1 ? Tone.danger : Tone.success;
}

export const channelFilters: readonly (OpsChannel | undefined)[] = [
  undefined,
  OpsChannel.ride,
  OpsChannel.food,
  OpsChannel.parcel,
];
