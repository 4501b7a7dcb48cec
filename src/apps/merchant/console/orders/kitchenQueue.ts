import { roundHalfAwayFromZero } from '../../../../core/rounding';
import type { OpsOrder } from '../../../../ops/orders/opsOrder';
import { OpsStage } from '../../../../ops/orders/opsStage';
import { wholeMinutesBetween } from '../../../../ops/orders/timeSpans';

/** An outlet's orders by where they stand in the kitchen, each list in the outlet's order. */
export interface KitchenQueue {
  /** Placed, waiting for the kitchen's answer. */
  fresh: OpsOrder[];
  /** Accepted or preparing. */
  cooking: OpsOrder[];
  /** Ready, waiting for a courier. */
  waiting: OpsOrder[];
  /** Delivered, cancelled or refunded. */
  closed: OpsOrder[];
}

/** Splits the outlet's orders; those already with a courier belong to no list. */
export function splitQueue(orders: readonly OpsOrder[]): KitchenQueue {
  const queue: KitchenQueue = { fresh: [], cooking: [], waiting: [], closed: [] };
  for (const order of orders) {
    switch (order.stage) {
      case OpsStage.placed:
        queue.fresh.push(order);
        break;
      case OpsStage.accepted:
      case OpsStage.preparing:
        queue.cooking.push(order);
        break;
      case OpsStage.ready:
        queue.waiting.push(order);
        break;
      case OpsStage.completed:
      case OpsStage.cancelled:
      case OpsStage.refunded:
        queue.closed.push(order);
        break;
      default:
        break;
    }
  }
  return queue;
}

/** Whether anything is still the kitchen's to handle. */
export function hasOpenWork(queue: KitchenQueue): boolean {
  return queue.fresh.length + queue.cooking.length + queue.waiting.length > 0;
}

/** The minutes left of the promise, never below 0; the outlet's own time before acceptance. */
export function readyInMinutes(order: OpsOrder, outletPrepMinutes: number, now: Date): number {
  if (order.acceptedAt === undefined) return outletPrepMinutes;
  const promised = order.prepMinutes ?? outletPrepMinutes;
  return Math.max(0, promised - wholeMinutesBetween(order.acceptedAt, now));
}

/** The minutes a courier needs for the distance, as the customer is told. */
export function travelEstimateMinutes(distanceKm: number): number {
  return roundHalfAwayFromZero(distanceKm * 2.2 + 6);
}

/** "3 items · Card · MasterCard · FOOD20": the lines, the payment and any code. */
export function newOrderNote(order: OpsOrder): string {
  const base = `${order.items.length} items · ${order.payment}`;
  return order.promo === undefined || order.promo === '' ? base : `${base} · ${order.promo}`;
}

export const acceptedNote = 'Tap "Start preparing" so the courier knows to head over.';

/**
 * What the kitchen is told while the bag waits. The handover code is the customer's secret at
 * the door, so the kitchen sees it only in demo builds.
 */
export function waitingNote(order: OpsOrder, demo: boolean): string {
  if (order.driverId === undefined || order.driverId === '') {
    return 'Dispatch is still looking. Keep the order warm and sealed.';
  }
  if (!demo) return 'The courier will ask the customer for the handover code at drop-off.';
  return `Handover code ${order.otp ?? '----'} — the courier will ask the customer for it at drop-off.`;
}

/** The reason a closed order stopped, or how long it took. */
export function earlierNote(order: OpsOrder): string {
  if (order.cancelReason !== undefined && order.cancelReason !== '') return order.cancelReason;
  if (order.completedAt === undefined) return 'Completed in - min';
  const minutes = (order.completedAt.getTime() - order.createdAt.getTime()) / 60_000;
  return `Completed in ${roundHalfAwayFromZero(minutes)} min`;
}
