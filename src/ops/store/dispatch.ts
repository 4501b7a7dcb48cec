import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { OpsActor } from '../orders/opsActor';
import type { OpsOrder } from '../orders/opsOrder';
import { isClosedStage, OpsStage } from '../orders/opsStage';
import { orderGone } from './advance';
import type { OpsState } from './opsState';

const dispatchable: readonly OpsStage[] = [OpsStage.placed, OpsStage.accepted, OpsStage.ready];

/**
 * Support hands an order to a free courier. The vehicle is not tested here: the admin's
 * courier picker offers only couriers whose vehicle may serve the channel.
 */
export function assignCourier(state: OpsState, orderId: string, courierId: string): Result<OpsOrder> {
  const order = state.order(orderId);
  if (order === undefined) return err(new NotFoundFailure(orderGone));
  const courier = state.courier(courierId);
  if (courier === undefined) return err(new NotFoundFailure('Unknown courier.'));
  if (!courier.isFree) {
    return err(new ValidationFailure('That courier is already on a trip. Assign someone who is free.'));
  }
  if (order.hasCourier) {
    return err(new ValidationFailure('Reassign the order through support — it already has a courier.'));
  }
  if (!dispatchable.includes(order.stage)) {
    return err(
      new ValidationFailure(
        'Dispatchers can only assign orders that are new, accepted or waiting for a courier.',
      ),
    );
  }

  const now = state.now();
  const target = order.stage === OpsStage.placed ? OpsStage.accepted : order.stage;
  // Re-entering ready stamps readyAt anew, which restarts the pickup deadline and time-out.
  const updated = order
    .advancedTo(target, OpsActor.admin, { note: `Dispatched to ${courier.name}`, at: now })
    .copyWith({
      driverId: courier.id,
      driverName: courier.name,
      driverVehicle: courier.vehicle,
      acceptedAt: order.acceptedAt ?? now,
    });
  state.updateCourier(courier.id, (current) => current.copyWith({ activeOrderId: order.id }));
  state.replaceOrder(updated);
  state.emit();
  return ok(updated);
}

/** Support returns an order to the open pool: accepted again, without a courier, ready to be dispatched anew. */
export function releaseToPool(state: OpsState, orderId: string): Result<OpsOrder> {
  const order = state.order(orderId);
  if (order === undefined) return err(new NotFoundFailure(orderGone));
  if (isClosedStage(order.stage)) return err(new ValidationFailure('That order is already closed.'));

  const updated = order
    .advancedTo(OpsStage.accepted, OpsActor.admin, { note: 'Released back to dispatch', at: state.now() })
    .copyWith({ clearDriver: true });
  state.replaceOrder(updated);
  state.releaseCourier(order.driverId, order.id);
  state.emit();
  return ok(updated);
}
