import { roundHalfAwayFromZero } from '../../../core/rounding';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { _ago } from '../common/timeTexts';

/** Couriers accepting less than this share of their offers are flagged. */
export const acceptanceFloor = 0.7;
/** Kitchens turning away more than this share of their decided orders are flagged. */
export const rejectionCeiling = 0.15;
/** Kitchens late this many times today are flagged whatever their rejections. */
export const lateLimit = 3;

/** What the signals are read from; the operations store is one. */
export interface SignalSource {
  /** Open orders, past their deadline first, oldest first. */
  readonly attentionQueue: readonly OpsOrder[];
  readonly orders: readonly OpsOrder[];
  readonly couriers: readonly CourierProfile[];
  readonly merchants: readonly MerchantProfile[];
}

export interface SafetySignals {
  /** Open orders past their deadline at `now`, in queue order. */
  breaches: OpsOrder[];
  /** Orders that were ever cancelled, in store order (refunded ones included): the ones the metrics count. */
  cancelled: OpsOrder[];
  unverified: CourierProfile[];
  lowAcceptance: CourierProfile[];
  riskyKitchens: MerchantProfile[];
}

export function isRiskyKitchen(outlet: MerchantProfile): boolean {
  return outlet.rejectionRate > rejectionCeiling || outlet.lateToday >= lateLimit;
}

export function safetySignals(source: SignalSource, now: Date): SafetySignals {
  return {
    breaches: source.attentionQueue.filter((order) => order.isBreaching(now)),
    cancelled: source.orders.filter((order) => order.wasCancelled),
    unverified: source.couriers.filter((courier) => !courier.verified),
    lowAcceptance: source.couriers.filter((courier) => courier.acceptanceRate < acceptanceFloor),
    riskyKitchens: source.merchants.filter(isRiskyKitchen),
  };
}

/** Every signal that waits for a human: breaches and the three kinds of supply risk. */
export function openSignalCount(signals: SafetySignals): number {
  return (
    signals.breaches.length +
    signals.unverified.length +
    signals.lowAcceptance.length +
    signals.riskyKitchens.length
  );
}

/** Who the breaching order waits on: its outlet, else its courier, else nobody yet. */
export function assigneeOf(order: OpsOrder): string {
  const named = (text: string | undefined) => (text !== undefined && text.trim() !== '' ? text : undefined);
  return named(order.merchantName) ?? named(order.driverName) ?? 'Unassigned';
}

/** "Nida Farooq · Saffron Pot · Saffron Pot → Flat 3B, Garden East". */
export function incidentLine(order: OpsOrder): string {
  return `${order.customerName} · ${assigneeOf(order)} · ${order.pickup} → ${order.dropoff}`;
}

export type RiskKind = 'unverified' | 'lowAcceptance' | 'riskyKitchen';

/** One supply-risk row: who, what is wrong, and the escalation its button announces. */
export interface RiskRowFigures {
  kind: RiskKind;
  key: string;
  title: string;
  subtitle: string;
  actionLabel: string;
}

const percent = (share: number) => `${roundHalfAwayFromZero(share * 100)}%`;

/** The rows of the supply-risk list: unverified couriers, then low acceptance, then kitchens. */
export function riskRows(signals: SafetySignals): RiskRowFigures[] {
  return [
    ...signals.unverified.map((courier) => ({
      kind: 'unverified' as const,
      key: `unverified-${courier.id}`,
      title: courier.name,
      subtitle: `Unverified courier · ${courier.vehicle} · ${courier.city}`,
      actionLabel: 'Verify',
    })),
    ...signals.lowAcceptance.map((courier) => ({
      kind: 'lowAcceptance' as const,
      key: `acceptance-${courier.id}`,
      title: courier.name,
      subtitle: `Acceptance ${percent(courier.acceptanceRate)} · ${courier.declinesToday} declines today`,
      actionLabel: 'Review',
    })),
    ...signals.riskyKitchens.map((outlet) => ({
      kind: 'riskyKitchen' as const,
      key: `kitchen-${outlet.id}`,
      title: outlet.name,
      subtitle: `Rejects ${percent(outlet.rejectionRate)} · ${outlet.lateToday} late today · prep ${outlet.prepMinutes}m`,
      actionLabel: 'Investigate',
    })),
  ];
}

export function escalationText(actionLabel: string): string {
  return `${actionLabel} — escalation queued for the Trust & Safety lead.`;
}

/** Why a cancelled order died and how long ago, at `now`: "Customer request · 12m ago". */
export function cancellationLine(order: OpsOrder, now: Date): string {
  const reason =
    order.cancelReason !== undefined && order.cancelReason.trim() !== ''
      ? order.cancelReason
      : 'No reason recorded';
  return order.cancelledAt === undefined ? reason : `${reason} · ${_ago(order.cancelledAt, now)}`;
}
