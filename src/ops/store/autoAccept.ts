import { OpsChannel } from '../orders/opsChannel';
import { OpsStage } from '../orders/opsStage';
import type { OpsState } from './opsState';

/** One new order an outlet's auto-accept takes, with the time the outlet quotes. */
export interface AutoAcceptance {
  merchantId: string;
  orderId: string;
  minutes: number;
}

/** The note on the timeline event of an order the kitchen's switch accepted. */
export const autoAcceptNote = 'Accepted automatically';

/**
 * The new food orders of open outlets whose auto-accept is on (of one outlet when named), in
 * store order, each with the outlet's own preparation time. Whether an order may be accepted
 * (an unavailable line) is left to the flow rules.
 */
export function autoAcceptances(state: OpsState, merchantId?: string): AutoAcceptance[] {
  const accepting = new Map(
    state.merchants
      .filter(
        (outlet) =>
          outlet.isOpen && outlet.autoAccept && (merchantId === undefined || outlet.id === merchantId),
      )
      .map((outlet) => [outlet.id, outlet.prepMinutes]),
  );
  const due: AutoAcceptance[] = [];
  for (const order of state.orders) {
    if (
      order.stage !== OpsStage.placed ||
      order.channel !== OpsChannel.food ||
      order.merchantId === undefined
    )
      continue;
    const minutes = accepting.get(order.merchantId);
    if (minutes !== undefined) due.push({ merchantId: order.merchantId, orderId: order.id, minutes });
  }
  return due;
}

export function autoAcceptLine(orderId: string, minutes: number): string {
  return `${orderId}: accepted automatically, ready in ${minutes} min`;
}
