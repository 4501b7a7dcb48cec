import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { OpsActor } from '../orders/opsActor';
import type { OpsOrder, OpsOrderPatches } from '../orders/opsOrder';
import { OpsStage } from '../orders/opsStage';
import { OrderFlow } from '../orders/orderFlow';
import type { CourierProfile } from '../partners/courierProfile';
import { vehicleDenialForChannel } from './offers';
import { plusAmount, type OpsState } from './opsState';

/** What a stage change may carry; the courier and the outlet name who acts. */
export interface AdvanceRequest {
  note?: string;
  /** The handover code, tested on completion. */
  otp?: string;
  /** The kitchen's promised preparation time. */
  prepMinutes?: number;
  /** The acting courier; defaults to the order's courier. */
  courierId?: string;
  /** The acting outlet; a kitchen may only move its own orders. */
  merchantId?: string;
}

export const orderGone = 'That order no longer exists.';
const notYourKitchen = 'This order is not addressed to your kitchen.';
const unknownCourier = 'Unknown courier.';
const wrongCode = 'Wrong handover code. Ask the customer for the 4-digit code.';

/** From ready on, only the order's own courier may move it. */
const courierOnlyTargets: readonly OpsStage[] = [
  OpsStage.ready,
  OpsStage.pickedUp,
  OpsStage.arrived,
  OpsStage.completed,
];

const refused = (reason: string) => err(new ValidationFailure(reason));

function nonEmpty(id: string | undefined): string | undefined {
  return id === undefined || id === '' ? undefined : id;
}

/** The courier-specific refusals that the flow rules, which only know roles, cannot give. */
function courierRefusal(
  order: OpsOrder,
  to: OpsStage,
  request: AdvanceRequest,
  acting: CourierProfile | undefined,
): string | undefined {
  const assigned = nonEmpty(order.driverId);
  if (request.courierId !== undefined && assigned !== undefined && assigned !== request.courierId) {
    if (courierOnlyTargets.includes(to)) {
      // The refusal the rules give anyone who is not the courier at this stage.
      return OrderFlow.decide(OpsActor.customer, order, to).reason;
    }
  }
  if (to === OpsStage.accepted && acting !== undefined) return vehicleDenialForChannel(acting, order.channel);
  return undefined;
}

/** The one write that applies the flow rules; a refusal changes nothing and publishes nothing. */
export function advanceOrder(
  state: OpsState,
  actor: OpsActor,
  orderId: string,
  to: OpsStage,
  request: AdvanceRequest = {},
): Result<OpsOrder> {
  const order = state.order(orderId);
  if (order === undefined) return err(new NotFoundFailure(orderGone));
  if (
    actor === OpsActor.merchant &&
    (request.merchantId === undefined || request.merchantId !== order.merchantId)
  ) {
    return refused(notYourKitchen);
  }
  // A courier who names itself must be one: a blank id would otherwise stand in for the order's courier.
  if (
    actor === OpsActor.driver &&
    request.courierId !== undefined &&
    state.courier(request.courierId) === undefined
  ) {
    return err(new NotFoundFailure(unknownCourier));
  }

  const actingId = nonEmpty(request.courierId) ?? nonEmpty(order.driverId);
  const acting = actingId === undefined ? undefined : state.courier(actingId);
  const driverAvailable =
    actor !== OpsActor.driver || actingId === undefined || (acting !== undefined && acting.isFree);

  const decision = OrderFlow.decide(actor, order, to, driverAvailable);
  if (!decision.allowed) return refused(decision.reason ?? 'That change is not allowed.');
  if (actor === OpsActor.driver) {
    const reason = courierRefusal(order, to, request, acting);
    if (reason !== undefined) return refused(reason);
  }
  if (to === OpsStage.completed && !OrderFlow.otpMatches(order, request.otp)) return refused(wrongCode);
  if (request.prepMinutes !== undefined) {
    const quote = OrderFlow.checkPrepMinutes(request.prepMinutes);
    if (!quote.allowed) return refused(quote.reason ?? 'That preparation time is not allowed.');
  }

  const now = state.now();
  const patches: OpsOrderPatches = {};
  if (request.prepMinutes !== undefined) patches.prep_minutes = request.prepMinutes;
  if (to === OpsStage.cancelled && request.note !== undefined) patches.cancel_reason = request.note;
  let updated = order.advancedTo(to, actor, { note: request.note, at: now, patches });

  if (to === OpsStage.accepted && actor === OpsActor.driver && acting !== undefined) {
    updated = updated.copyWith({
      driverId: acting.id,
      driverName: acting.name,
      driverVehicle: acting.vehicle,
    });
    state.updateCourier(acting.id, (courier) => courier.copyWith({ activeOrderId: order.id }));
  }
  if (to === OpsStage.completed) settleCompletion(state, updated, now);
  if (to === OpsStage.cancelled || to === OpsStage.refunded) {
    state.releaseCourier(updated.driverId, updated.id);
    if (actor === OpsActor.merchant && updated.merchantId !== undefined) {
      state.updateMerchant(updated.merchantId, (outlet) =>
        outlet.copyWith({ rejectedToday: outlet.rejectedToday + 1 }),
      );
    }
  }

  state.replaceOrder(updated);
  state.emit();
  return ok(updated);
}

/** A delivery frees its courier and counts on both partners' day figures. */
function settleCompletion(state: OpsState, order: OpsOrder, now: Date): void {
  const courierId = nonEmpty(order.driverId);
  if (courierId !== undefined) {
    state.releaseCourier(courierId, order.id);
    state.updateCourier(courierId, (courier) =>
      courier.copyWith({
        tripsToday: courier.tripsToday + 1,
        earningsToday: plusAmount(courier.earningsToday, order.courierEarning),
        lastTripEndedAt: now,
      }),
    );
  }
  if (order.merchantId !== undefined) {
    state.updateMerchant(order.merchantId, (outlet) =>
      outlet.copyWith({
        ordersToday: outlet.ordersToday + 1,
        revenueToday: plusAmount(outlet.revenueToday, order.total),
      }),
    );
  }
}
