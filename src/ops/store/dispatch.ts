import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { OpsActor } from '../orders/opsActor';
import type { OpsOrder } from '../orders/opsOrder';
import { OpsChannel } from '../orders/opsChannel';
import { OpsEvent } from '../orders/opsEvent';
import { isClosedStage, OpsStage, stageLabel } from '../orders/opsStage';
import { orderGone } from './advance';
import type { OpsState } from './opsState';

const dispatchable: readonly OpsStage[] = [OpsStage.placed, OpsStage.accepted, OpsStage.ready];

/**
 * Why support cannot hand this order to a courier as it stands, or nothing: it must have no
 * courier yet and be new, accepted or ready. The console asks it before it offers the step.
 */
export function orderDispatchRefusal(order: OpsOrder): string | undefined {
  if (order.hasCourier) return 'Reassign the order through support — it already has a courier.';
  if (!dispatchable.includes(order.stage)) {
    return 'Dispatchers can only assign orders that are new, accepted or waiting for a courier.';
  }
  return undefined;
}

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
  const refusal = orderDispatchRefusal(order);
  if (refusal !== undefined) return err(new ValidationFailure(refusal));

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

export const courierReleaseNote = 'Courier released the trip';
const notYourTrip = 'Only the assigned driver can give up this trip.';
const alreadyCollected = 'The order is already with the courier — contact support to stop it.';

/** A courier's cancellation is a give-up: the trip is released, the customer's order stays open. */
export function releasesTrip(actor: OpsActor, to: OpsStage): boolean {
  return actor === OpsActor.driver && to === OpsStage.cancelled;
}

/** Why the courier cannot give this order up, or nothing when a give-up would go through. */
export function giveUpRefusal(order: OpsOrder, courierId: string): string | undefined {
  if (!order.hasCourier || courierId === '' || order.driverId !== courierId) return notYourTrip;
  if (isClosedStage(order.stage)) return `${stageLabel(order.stage)} orders cannot be changed.`;
  if (order.stage === OpsStage.pickedUp || order.stage === OpsStage.arrived) return alreadyCollected;
  return undefined;
}

/**
 * The assigned courier hands a trip back before collecting it. The order loses its courier and
 * stays open: a ride or parcel is accepted again and waits for dispatch, a food order keeps the
 * kitchen's stage. Only the courier named on the order may do it.
 */
export function giveUpTrip(state: OpsState, courierId: string, orderId: string): Result<OpsOrder> {
  const order = state.order(orderId);
  if (order === undefined) return err(new NotFoundFailure(orderGone));
  const refusal = giveUpRefusal(order, courierId);
  if (refusal !== undefined) return err(new ValidationFailure(refusal));

  const now = state.now();
  const released =
    order.channel === OpsChannel.food
      ? order.copyWith({
          timeline: [...order.timeline, new OpsEvent(order.stage, now, OpsActor.driver, courierReleaseNote)],
        })
      : order.advancedTo(OpsStage.accepted, OpsActor.driver, { note: courierReleaseNote, at: now });
  const updated = released.copyWith({ clearDriver: true });
  state.replaceOrder(updated);
  state.releaseCourier(courierId, order.id);
  state.emit();
  return ok(updated);
}
