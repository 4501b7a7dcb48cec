import { roundHalfAwayFromZero } from '../../../core/rounding';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { isClosedStage, OpsStage } from '../../../ops/orders/opsStage';
import { wholeMinutesBetween } from '../../../ops/orders/timeSpans';

/** How many past orders the list page shows, newest first. */
export const pastOrderLimit = 6;

/** By character codes, not by the locale's collation, so every device lists names alike. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Every customer name of the store's orders, once each, sorted by character codes. */
export function customersOf(orders: readonly OpsOrder[]): string[] {
  return [...new Set(orders.map((order) => order.customerName))].sort(byCodes);
}

/**
 * The customer the console plays first: the one who placed the food orders (the demo's food
 * customer), else whoever placed the first order; empty for a store without orders.
 */
export function startCustomer(orders: readonly OpsOrder[]): string {
  const food = orders.find((order) => order.channel === OpsChannel.food);
  return (food ?? orders[0])?.customerName ?? '';
}

export interface CustomerOrders {
  /** Not yet completed, cancelled or refunded; newest first. */
  active: OpsOrder[];
  /** Completed, cancelled or refunded; newest first. */
  past: OpsOrder[];
}

/** The orders of one customer (by the exact name), newest first, split into open and closed. */
export function ordersOf(orders: readonly OpsOrder[], customerName: string): CustomerOrders {
  const mine = orders
    .filter((order) => order.customerName === customerName)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return {
    active: mine.filter((order) => !isClosedStage(order.stage)),
    past: mine.filter((order) => isClosedStage(order.stage)),
  };
}

/** "2 active · 3 past orders". */
export function identityLine({ active, past }: CustomerOrders): string {
  return `${active.length} active · ${past.length} past orders`;
}

const isFood = (order: OpsOrder) => order.channel === OpsChannel.food;

/** Where a live order is headed as the customer names it: the kitchen for food, else the drop-off. */
export function livePlace(order: OpsOrder): string {
  return isFood(order) ? order.pickup : order.dropoff;
}

/** A past order's title: the kitchen for food, the route for rides and parcels. */
export function pastTitle(order: OpsOrder): string {
  return isFood(order) ? order.pickup : `${order.pickup} → ${order.dropoff}`;
}

const sharedHeadlines: Record<OpsStage, string> = {
  [OpsStage.placed]: 'Finding you the closest partner',
  [OpsStage.accepted]: 'Your partner is on the way to pick up',
  [OpsStage.preparing]: 'Being cooked right now',
  [OpsStage.ready]: 'Ready and waiting for the courier',
  [OpsStage.pickedUp]: 'On the way to you',
  [OpsStage.arrived]: 'Your partner has arrived',
  [OpsStage.completed]: 'Delivered',
  [OpsStage.cancelled]: 'Cancelled',
  [OpsStage.refunded]: 'Refunded',
};

const foodHeadlines: Partial<Record<OpsStage, string>> = {
  [OpsStage.placed]: 'Waiting for the restaurant to confirm',
  [OpsStage.accepted]: 'The kitchen has started your order',
};

/** The tracking page's headline for the order's stage. */
export function headline(order: OpsOrder): string {
  return (isFood(order) ? foodHeadlines[order.stage] : undefined) ?? sharedHeadlines[order.stage];
}

export interface ArrivalLine {
  text: string;
  /** Past the deadline by a whole minute or more. */
  late: boolean;
}

/**
 * The arrival line under the headline at `now`. Minutes to the deadline are cut toward zero, so
 * anything under a minute past it still reads "Arriving any minute".
 */
export function arrivalLine(order: OpsOrder, now: Date): ArrivalLine {
  if (isClosedStage(order.stage)) {
    const minutes = order.fulfilmentMinutes;
    return {
      text: minutes === undefined ? 'Closed' : `Completed in ${roundHalfAwayFromZero(minutes)} minutes`,
      late: false,
    };
  }
  const deadline = order.slaDeadline;
  if (deadline === undefined) return { text: 'We will update you as it moves', late: false };
  const minutes = wholeMinutesBetween(now, deadline);
  if (minutes < 0) return { text: `Running ${-minutes} minutes late — we are on it`, late: true };
  if (minutes === 0) return { text: 'Arriving any minute', late: false };
  return { text: `Arriving in about ${minutes} minutes`, late: false };
}

/** What closes the tracking page. */
export enum TrackingFooter {
  /** The customer may still try to cancel. */
  cancel = 'cancel',
  /** With the courier: only support can stop it. */
  withCourier = 'withCourier',
  /** Closed: nothing. */
  none = 'none',
}

export function trackingFooter(stage: OpsStage): TrackingFooter {
  switch (stage) {
    case OpsStage.placed:
    case OpsStage.accepted:
    case OpsStage.preparing:
    case OpsStage.ready:
      return TrackingFooter.cancel;
    case OpsStage.pickedUp:
    case OpsStage.arrived:
      return TrackingFooter.withCourier;
    default:
      return TrackingFooter.none;
  }
}

/** "Promo FOOD20", or just "Promo" for a discount without a code. */
export function promoLabel(order: OpsOrder): string {
  return `Promo ${order.promo ?? ''}`.trim();
}

/** The confirmation's message before a customer cancels. */
export function cancelMessage(order: OpsOrder): string {
  return isFood(order)
    ? 'The restaurant has been notified and your refund is automatic.'
    : 'A partner may already be on the way to you.';
}
