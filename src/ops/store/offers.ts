import type { OpsOrder } from '../orders/opsOrder';
import { OpsChannel } from '../orders/opsChannel';
import { OpsStage } from '../orders/opsStage';
import type { CourierProfile } from '../partners/courierProfile';

/** How far from a courier an order's pickup may lie to be offered. */
const offerRadiusKm = 12.0;
/** Within this difference of pickup distance a priority order goes first. */
const priorityMarginKm = 1.5;

/** Why the courier's vehicle may not serve the channel, or none; every vehicle may carry food. */
export function vehicleDenialForChannel(courier: CourierProfile, channel: OpsChannel): string | undefined {
  if (
    channel === OpsChannel.parcel &&
    (courier.vehicleType === 'bike' || courier.vehicleType === 'premium')
  ) {
    return 'Not registered for parcels';
  }
  if (channel === OpsChannel.ride && courier.vehicleType === 'parcel') {
    return 'Not registered for passenger rides';
  }
  return undefined;
}

/**
 * The new orders without a courier that a free courier may take, nearest pickup first; a
 * priority order jumps a nearer one that is less than 1.5 km closer. Ties keep store order.
 */
export function offersFor(courier: CourierProfile | undefined, orders: readonly OpsOrder[]): OpsOrder[] {
  if (courier === undefined || !courier.isFree) return [];
  const candidates = orders
    .filter(
      (order) =>
        order.stage === OpsStage.placed &&
        !order.hasCourier &&
        vehicleDenialForChannel(courier, order.channel) === undefined,
    )
    .map((order) => ({ order, km: courier.location.distanceTo(order.pickupPoint) }))
    .filter(({ km }) => km <= offerRadiusKm);
  candidates.sort((a, b) => {
    if (Math.abs(a.km - b.km) < priorityMarginKm && a.order.isPriority !== b.order.isPriority) {
      return a.order.isPriority ? -1 : 1;
    }
    return a.km - b.km;
  });
  return candidates.map(({ order }) => order);
}
