/*
 * Decides whether an actor may move an order to another stage, and says why not or what follows
 * from it. decide first rejects moves to the same stage and changes to closed orders, then hands
 * over to the refund, cancellation or forward rules, whose checks run in order until one returns.
 * The result is only a verdict: the caller has to apply the move. sweep separately names the stage
 * an order should time out to, and the remaining checks cover the handover code and the quoted
 * preparation time.
 */
import { Money } from '../../core/money';
import { FlowDecision } from './flowDecision';
import { wholeMinutesBetween } from './timeSpans';
import { OpsActor } from './opsActor';
import { OpsChannel } from './opsChannel';
import type { OpsOrder } from './opsOrder';
import { isClosedStage, OpsStage, stageLabel } from './opsStage';

export { FlowDecision, FlowSeverity } from './flowDecision';

/**
 * Upper limit, not a flat fee: an order totalling 640.00 shows 150.00, one totalling 97.40 shows
 * 97.40.
 */
const lateCancellationFeeCap = Money.fromDollars(150);
/** A customer may cancel for free while at most this many whole minutes have passed since placing. */
const freeCancellationMinutes = 2;
/**
 * Compared with > on whole minutes, so the order is released once 9 full minutes have passed.
 */
const placedTimeoutMinutes = 8;
/**
 * Counted from readyAt, not from placing, and exceeded at 12 full minutes.
 */
const pickupTimeoutMinutes = 11;
/**
 * Inclusive. The refusal text in checkPrepMinutes spells out 90, so change both together.
 */
const maxPrepMinutes = 90;

function anyOf(actor: OpsActor, ...actors: OpsActor[]): boolean {
  return actors.includes(actor);
}

/**
 * The actor is tested before the stage, so a merchant is told that only support can refund,
 * whatever the stage. An already refunded order does not get here, because decide stops it as a
 * move to the same stage.
 */
function refund(actor: OpsActor, order: OpsOrder): FlowDecision {
  if (!anyOf(actor, OpsActor.admin, OpsActor.system))
    return FlowDecision.refused('Only support can issue a refund.');
  if (order.stage === OpsStage.completed || order.stage === OpsStage.cancelled) {
    return FlowDecision.caution(
      `${order.total.format()} is returned to the customer. This cannot be undone.`,
    );
  }
  // Built from the stage labels, so the sentence reads "delivered or cancelled" and follows any
  // relabelling.
  const delivered = stageLabel(OpsStage.completed).toLowerCase();
  const cancelled = stageLabel(OpsStage.cancelled).toLowerCase();
  return FlowDecision.refused(`Refunds are only possible on ${delivered} or ${cancelled} orders.`);
}

/**
 * Stage rules come first and override the per-actor answers below them. decide has already turned
 * closed orders away.
 */
function cancellation(actor: OpsActor, order: OpsOrder, now: Date): FlowDecision {
  if (order.stage === OpsStage.pickedUp || order.stage === OpsStage.arrived) {
    return actor === OpsActor.admin
      ? FlowDecision.caution('The order is stopped mid-transit and the customer is refunded in full.')
      : FlowDecision.refused('The order is already with the courier — contact support to stop it.');
  }
  // Must precede the switch, where a customer within the free minutes would be let through.
  if (order.stage === OpsStage.preparing && actor === OpsActor.customer) {
    return FlowDecision.refused('The kitchen has started cooking. Ask support for a refund.');
  }
  // Each case returns and there is no default, so a new actor needs its own case here.
  switch (actor) {
    case OpsActor.system:
      return FlowDecision.ok('Nobody accepted in time; the order was released.');
    case OpsActor.admin:
      return FlowDecision.caution('Support override: the customer is refunded in full.');
    case OpsActor.driver:
      return FlowDecision.caution('The trip returns to dispatch and affects your acceptance rate.');
    case OpsActor.merchant:
      return FlowDecision.caution('The order is rejected and the customer refunded.');
    case OpsActor.customer: {
      // Age runs from placing, even if the order has since been accepted; 2 minutes 59 seconds
      // counts as 2 and is still free.
      if (wholeMinutesBetween(order.createdAt, now) <= freeCancellationMinutes) {
        return FlowDecision.ok('No cancellation fee.');
      }
      // Announced only: nothing on the operations side charges it.
      const fee = lateCancellationFeeCap.min(order.total);
      return FlowDecision.caution(
        `A ${fee.format()} late-cancellation fee applies because a partner is already committed.`,
      );
    }
  }
}

/** The forward step allowed from each open stage; refusals are tested in the order written. */
function forward(actor: OpsActor, order: OpsOrder, to: OpsStage, driverAvailable: boolean): FlowDecision {
  // Rides and parcels share the other branch throughout.
  const isFood = order.channel === OpsChannel.food;
  switch (order.stage) {
    case OpsStage.placed:
      if (to !== OpsStage.accepted) return FlowDecision.refused('A new order first needs to be accepted.');
      if (isFood) {
        if (!anyOf(actor, OpsActor.merchant, OpsActor.admin, OpsActor.system)) {
          return FlowDecision.refused('Only the restaurant can accept a food order.');
        }
        // Binds the merchant only; admin and system may accept an order that names no outlet.
        if (actor === OpsActor.merchant && order.merchantId === undefined) {
          return FlowDecision.refused('This order is not addressed to your kitchen.');
        }
        // Unlike the outlet check, this also stops admin and system.
        if (order.hasUnavailableItem) {
          return FlowDecision.refused('Mark the unavailable item back in stock or reject the order.');
        }
        return FlowDecision.ok();
      }
      if (!anyOf(actor, OpsActor.driver, OpsActor.admin, OpsActor.system)) {
        return FlowDecision.refused('Only a driver or dispatch can assign this trip.');
      }
      // The one place where driverAvailable counts; admin and system can assign a trip regardless.
      if (actor === OpsActor.driver && !driverAvailable) {
        return FlowDecision.refused('Go online and finish your current trip first.');
      }
      return FlowDecision.ok('You will be committed to this trip.');

    case OpsStage.accepted:
      if (isFood) {
        // From this stage on system is no longer among the permitted actors. For food the actor is
        // tested before the target, for trips the other way round.
        if (!anyOf(actor, OpsActor.merchant, OpsActor.admin)) {
          return FlowDecision.refused('Only the restaurant controls preparation.');
        }
        // Preparing may be skipped by going straight to ready.
        if (to !== OpsStage.preparing && to !== OpsStage.ready) {
          return FlowDecision.refused('An accepted order moves to preparing, then ready.');
        }
        return FlowDecision.ok();
      }
      // For a trip, ready means that the driver has reached the pickup point.
      if (to !== OpsStage.ready) return FlowDecision.refused('Confirm arrival at the pickup point first.');
      if (!anyOf(actor, OpsActor.driver, OpsActor.admin)) {
        return FlowDecision.refused('Only the assigned driver can confirm arrival.');
      }
      if (!order.hasCourier) return FlowDecision.refused('No driver is assigned yet.');
      return FlowDecision.ok();

    case OpsStage.preparing:
      if (to !== OpsStage.ready)
        return FlowDecision.refused('Food moves from preparing to ready for pickup.');
      if (!anyOf(actor, OpsActor.merchant, OpsActor.admin)) {
        return FlowDecision.refused('Only the restaurant can mark an order ready.');
      }
      return FlowDecision.ok();

    case OpsStage.ready:
      if (to !== OpsStage.pickedUp) return FlowDecision.refused('A ready order can only be collected.');
      if (!anyOf(actor, OpsActor.driver, OpsActor.admin)) {
        return FlowDecision.refused('Only the assigned driver can collect the order.');
      }
      // Applies to admin as well, so support cannot record a collection without a courier.
      if (!order.hasCourier) return FlowDecision.refused('No driver is assigned yet.');
      // Only reminds the driver to ask; comparing the code is left to otpMatches.
      return FlowDecision.ok(
        order.otp === undefined ? undefined : 'Ask for the 4-digit code before handing over.',
      );

    case OpsStage.pickedUp:
      if (to !== OpsStage.arrived)
        return FlowDecision.refused('A collected order moves to arrived at the drop-off.');
      if (!anyOf(actor, OpsActor.driver, OpsActor.admin)) {
        return FlowDecision.refused('Only the driver can report arrival.');
      }
      return FlowDecision.ok();

    case OpsStage.arrived:
      if (to !== OpsStage.completed) return FlowDecision.refused('The trip finishes with delivery.');
      if (!anyOf(actor, OpsActor.driver, OpsActor.admin)) {
        return FlowDecision.refused('Only the driver can complete the delivery.');
      }
      // Announces the earning; nothing is credited here.
      return FlowDecision.ok(`${order.courierEarning.format()} is credited to the courier wallet.`);

    default:
      // Closed stages never get here: the caller refuses them first.
      return FlowDecision.refused(`${stageLabel(order.stage)} orders cannot be changed.`);
  }
}

/**
 * Whether `actor` may move `order` to `to`, the first rule that applies winning.
 * `driverAvailable` says whether the acting courier is free to take a new trip.
 */
function decide(actor: OpsActor, order: OpsOrder, to: OpsStage, driverAvailable = true): FlowDecision {
  const now = new Date();
  // Has to come first, or refunded to refunded would pass the closed check below and reach the
  // refund rules.
  if (to === order.stage) return FlowDecision.refused('The order is already in that state.');
  // Refunds are let through because completed and cancelled orders can still be refunded.
  if (isClosedStage(order.stage) && to !== OpsStage.refunded) {
    return FlowDecision.refused(`${stageLabel(order.stage)} orders cannot be changed.`);
  }
  if (to === OpsStage.refunded) return refund(actor, order);
  if (to === OpsStage.cancelled) return cancellation(actor, order, now);
  return forward(actor, order, to, driverAvailable);
}

/** The stage an order is due to be moved to on its own at `now`, or none. */
function sweep(now: Date, order: OpsOrder): OpsStage | undefined {
  if (order.stage === OpsStage.placed && wholeMinutesBetween(order.createdAt, now) > placedTimeoutMinutes) {
    return OpsStage.cancelled;
  }
  // Without readyAt there is no start to count from, so the order is left alone.
  if (
    order.stage === OpsStage.ready &&
    order.readyAt !== undefined &&
    wholeMinutesBetween(order.readyAt, now) > pickupTimeoutMinutes
  ) {
    return OpsStage.accepted;
  }
  return undefined;
}

/** An order without a handover code takes any code; otherwise the trimmed code must equal it. */
function otpMatches(order: OpsOrder, code?: string | null): boolean {
  if (order.otp === undefined) return true;
  // Null and undefined are treated like a blank entry, which fails.
  const given = (code ?? '').trim();
  return given !== '' && given === order.otp;
}

function checkPrepMinutes(minutes: number): FlowDecision {
  if (minutes < 0) return FlowDecision.refused('Preparation time cannot be negative.');
  if (minutes > maxPrepMinutes) {
    return FlowDecision.refused('Quote at most 90 minutes — anything longer is auto-rejected.');
  }
  return FlowDecision.ok();
}

/** The rule book of the order stage machine: no state, changes nothing. */
export const OrderFlow = Object.freeze({ decide, sweep, otpMatches, checkPrepMinutes });
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type OrderFlow = typeof OrderFlow;
