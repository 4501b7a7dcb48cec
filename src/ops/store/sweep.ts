import { OpsActor } from '../orders/opsActor';
import { OpsChannel } from '../orders/opsChannel';
import { OpsStage } from '../orders/opsStage';
import { OrderFlow } from '../orders/orderFlow';
import type { OpsState } from './opsState';

/**
 * The time-outs: new orders nobody accepted are cancelled, and ready orders nobody collected
 * go back to the open pool without their courier. One change event at most per call.
 */
export function sweep(state: OpsState): string[] {
  const now = state.now();
  const lines: string[] = [];
  state.orders.forEach((order, index) => {
    const due = OrderFlow.sweep(now, order);
    if (due === OpsStage.cancelled) {
      const note = order.channel === OpsChannel.food ? 'No partner accepted in time' : 'No driver available';
      state.orders[index] = order.advancedTo(OpsStage.cancelled, OpsActor.system, { note, at: now });
      lines.push(`${order.id}: released — nobody accepted in time`);
    } else if (due === OpsStage.accepted) {
      state.orders[index] = order
        .advancedTo(OpsStage.accepted, OpsActor.system, {
          note: 'Pickup timed out — back in the open pool',
          at: now,
        })
        .copyWith({ clearDriver: true });
      state.releaseCourier(order.driverId, order.id);
      lines.push(`${order.id}: back to dispatch — pickup timed out`);
    }
  });
  if (lines.length > 0) state.emit();
  return lines;
}
