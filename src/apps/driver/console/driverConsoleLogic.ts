import { roundHalfAwayFromZero, roundTo, oneDecimal } from '../../../core/rounding';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { OpsStage } from '../../../ops/orders/opsStage';
import type { CourierProfile } from '../../../ops/partners/courierProfile';

/** The courier the console acts as when it opens. */
export const startCourierId = 'CR-101';

/** The console's tabs, in strip order. */
export enum DriverTab {
  offers = 'offers',
  trip = 'trip',
  chats = 'chats',
  earnings = 'earnings',
  heatmap = 'heatmap',
  incentives = 'incentives',
  safety = 'safety',
}

export const driverTabs: readonly DriverTab[] = [
  DriverTab.offers,
  DriverTab.trip,
  DriverTab.chats,
  DriverTab.earnings,
  DriverTab.heatmap,
  DriverTab.incentives,
  DriverTab.safety,
];

const tabLabels: Record<DriverTab, string> = {
  [DriverTab.offers]: 'Offers',
  [DriverTab.trip]: 'Trip',
  [DriverTab.chats]: 'Chats',
  [DriverTab.earnings]: 'Earnings',
  [DriverTab.heatmap]: 'Heatmap',
  [DriverTab.incentives]: 'Incentives',
  [DriverTab.safety]: 'Safety',
};

export function driverTabLabel(tab: DriverTab): string {
  return tabLabels[tab];
}

/** The chosen tab, except that Trip shows Offers while there is no trip (the choice itself stays). */
export function visibleTab(chosen: DriverTab, hasActiveTrip: boolean): DriverTab {
  return chosen === DriverTab.trip && !hasActiveTrip ? DriverTab.offers : chosen;
}

export interface BadgeInputs {
  visibleOffers: number;
  hasActiveTrip: boolean;
  unreadChats: number;
  tripsToday: number;
  zones: number;
  programmes: number;
}

/** The count on each tab of the strip; the strip shows only those above 0. */
export function tabBadges(inputs: BadgeInputs): Record<DriverTab, number> {
  return {
    [DriverTab.offers]: inputs.visibleOffers,
    [DriverTab.trip]: inputs.hasActiveTrip ? 1 : 0,
    [DriverTab.chats]: inputs.unreadChats,
    [DriverTab.earnings]: inputs.tripsToday,
    [DriverTab.heatmap]: inputs.zones,
    [DriverTab.incentives]: inputs.programmes,
    [DriverTab.safety]: 0,
  };
}

/** The avatar's letters: first and last word's first characters, one word's first, "D" for none. */
export function courierInitials(name: string): string {
  const pieces = name
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  const first = (piece: string) => (Array.from(piece)[0] ?? '').toUpperCase();
  if (pieces.length === 0) return 'D';
  if (pieces.length === 1) return first(pieces[0]);
  return first(pieces[0]) + first(pieces[pieces.length - 1]);
}

/** "4.90 ★". */
export function ratingText(rating: number): string {
  return `${roundTo(rating, 2).toFixed(2)} ★`;
}

/** A share of 0..1 as a whole percent, halves away from zero. */
export function wholePercent(share: number): number {
  return roundHalfAwayFromZero(share * 100);
}

export function hasActiveOrder(courier: CourierProfile): boolean {
  return courier.activeOrderId !== undefined && courier.activeOrderId !== '';
}

export function statusTitle(courier: CourierProfile): string {
  return courier.isOnline ? "You're online and taking trips" : "You're offline";
}

/** The status strip's second line; `offers` counts declined offers too. */
export function statusSubtitle(courier: CourierProfile, offers: number): string {
  if (hasActiveOrder(courier)) return 'Finish the active trip to change status';
  if (courier.isOnline) return `${offers} request${offers === 1 ? '' : 's'} waiting near you`;
  return 'Go online to receive requests';
}

/** The notice above the offer cards. */
export function offersNotice(count: number): string {
  return `${count} open ${count === 1 ? 'trip' : 'trips'}. Acceptance rate affects which orders reach you first.`;
}

const offerKinds: Record<OpsChannel, string> = {
  [OpsChannel.ride]: 'Passenger ride · ',
  [OpsChannel.parcel]: 'Parcel · ',
  [OpsChannel.food]: 'Food delivery · ',
};

export function offerNote(order: OpsOrder): string {
  return offerKinds[order.channel] + order.payment;
}

/** "3.4 km away", from the courier to the order's pickup. */
export function offerDistance(courier: CourierProfile, order: OpsOrder): string {
  return `${oneDecimal(courier.location.distanceTo(order.pickupPoint))} km away`;
}

/** What the courier collects: the cash total, or nothing when the order is paid. */
export function paymentNote(order: OpsOrder): string {
  return order.payment === 'Cash'
    ? `Collect ${order.total.format()} in cash on delivery.`
    : `Already paid by ${order.payment} — collect nothing.`;
}

export function hasHandoverCode(order: OpsOrder): boolean {
  return order.otp !== undefined && order.otp !== '';
}

/** The handover dialog's request, naming the customer by the first word of their name. */
export function handoverPrompt(order: OpsOrder): string {
  const firstWord = order.customerName.split(' ')[0];
  return `Ask ${firstWord} for the 4-digit code in their app. The delivery cannot be completed without it.`;
}

export interface PrimaryStep {
  label: string;
  /** Absent: the button is shown and does nothing (the kitchen moves the order on). */
  target?: OpsStage;
  /** The handover code is asked first, when the order has one. */
  asksCode: boolean;
  toast?: (order: OpsOrder) => string;
}

const primarySteps: Partial<Record<OpsStage, PrimaryStep>> = {
  [OpsStage.accepted]: {
    label: 'Arrived at pickup',
    target: OpsStage.ready,
    asksCode: false,
    toast: () => 'Marked as arrived at pickup.',
  },
  [OpsStage.preparing]: { label: 'Continue', asksCode: false },
  [OpsStage.ready]: {
    label: 'Start trip',
    target: OpsStage.pickedUp,
    asksCode: true,
    toast: () => 'Trip started.',
  },
  [OpsStage.pickedUp]: {
    label: 'Arrived at drop-off',
    target: OpsStage.arrived,
    asksCode: false,
    toast: () => 'Marked as arrived at drop-off.',
  },
  [OpsStage.arrived]: {
    label: 'Complete delivery',
    target: OpsStage.completed,
    asksCode: true,
    toast: (order) => `Delivered — ${order.courierEarning.format()} credited.`,
  },
};

/** The trip's next step for the courier; none for a stage that is never an active trip. */
export function primaryStep(stage: OpsStage): PrimaryStep | undefined {
  return primarySteps[stage];
}
