import { roundHalfAwayFromZero } from '../../core/rounding';
import { OpsActor } from '../orders/opsActor';
import { defaultPrepMinutes, type OpsOrder } from '../orders/opsOrder';
import { OpsStage } from '../orders/opsStage';
import { wholeMinutesBetween } from '../orders/timeSpans';
import type { OpsState } from './opsState';

/** The order a moment of cooking or driving moves on, with its feed line; none when it stays. */
function step(order: OpsOrder, now: Date): { updated: OpsOrder; line: string } | undefined {
  if (order.stage === OpsStage.preparing && order.acceptedAt !== undefined) {
    const cooking = roundHalfAwayFromZero((order.prepMinutes ?? defaultPrepMinutes) * 0.7);
    if (wholeMinutesBetween(order.acceptedAt, now) >= cooking) {
      return {
        updated: order.advancedTo(OpsStage.ready, OpsActor.system, { note: 'Kitchen ready', at: now }),
        line: `${order.id}: ready for pickup`,
      };
    }
  }
  if (order.stage === OpsStage.pickedUp && order.pickedUpAt !== undefined) {
    const driving = roundHalfAwayFromZero(order.distanceKm * 2.2 + 6);
    if (wholeMinutesBetween(order.pickedUpAt, now) >= driving) {
      return {
        updated: order.advancedTo(OpsStage.arrived, OpsActor.system, {
          note: 'Courier at drop-off',
          at: now,
        }),
        line: `${order.id}: courier arrived`,
      };
    }
  }
  return undefined;
}

/**
 * Finishes cooking and brings couriers to their drop-offs once enough time has passed. It never
 * accepts, dispatches, collects or completes an order. One change event at most per call.
 */
export function advanceSimulation(state: OpsState): string[] {
  const now = state.now();
  const lines: string[] = [];
  state.orders.forEach((order, index) => {
    const moved = step(order, now);
    if (moved === undefined) return;
    state.orders[index] = moved.updated;
    lines.push(moved.line);
  });
  if (lines.length > 0) state.emit();
  return lines;
}
