import { oneDecimal } from '../../../core/rounding';
import type { GeoPoint } from '../../../core/geoPoint';
import type { Result } from '../../../core/result';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { orderDispatchRefusal, type OpsStore } from '../../../ops/opsStore';
import { OpsActor } from '../../../ops/orders/opsActor';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { OpsStage, stageLabel } from '../../../ops/orders/opsStage';
import { OrderFlow } from '../../../ops/orders/orderFlow';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { auditedOutcome, type ActionOutcome } from '../common/actionOutcome';
import { holdRefusal, type MarketplaceHolds } from '../common/marketplaceHold';
import { refusalFor } from '../common/permissionRefusal';

export type { ActionOutcome };

/** How a refusal names what the role may not do. */
const abilities: Partial<Record<AdminPermission, string>> = {
  [AdminPermission.dispatchOrders]: 'dispatch orders',
  [AdminPermission.overrideOrder]: 'override orders',
  [AdminPermission.refundCustomer]: 'refund customers',
  [AdminPermission.manageFleet]: 'manage the fleet',
  [AdminPermission.manageMerchants]: 'manage outlets',
};

export const cancelReasons: readonly string[] = [
  'Fraudulent order',
  'Payment failure',
  'Duplicate order',
  'Customer request',
];

/** The stage the board's "Move forward" asks for: a food order's next hand-over, a trip's arrival or end. */
export function moveForwardTarget(order: OpsOrder): OpsStage {
  if (order.channel === OpsChannel.food) {
    return order.stage === OpsStage.ready ? OpsStage.pickedUp : OpsStage.ready;
  }
  return order.stage === OpsStage.pickedUp ? OpsStage.arrived : OpsStage.completed;
}

/** Why a completion is not support's to make: only the courier hears the customer's code. */
export const handoverCodeStep = "Only the courier can finish this trip: it takes the customer's 4-digit code.";

/**
 * What "Move forward" would do to the order as it stands: the stage it moves to, or why the
 * order rules refuse it, decided before the step is offered. Support gives no handover code, so a
 * completion that asks for one is not offered either.
 */
export function moveForwardStep(order: OpsOrder): { target: OpsStage } | { reason: string } {
  const target = moveForwardTarget(order);
  const decision = OrderFlow.decide(OpsActor.admin, order, target);
  if (!decision.allowed) return { reason: decision.reason ?? 'That change is not allowed.' };
  if (target === OpsStage.completed && !OrderFlow.otpMatches(order, undefined)) return { reason: handoverCodeStep };
  return { target };
}

/** Why the board cannot dispatch this order as it stands, or nothing. */
export function dispatchStep(order: OpsOrder): string | undefined {
  return orderDispatchRefusal(order);
}

/**
 * Why the sheet's "Reassign to a free courier" cannot run for this order, or nothing: an order
 * with a courier goes back to the pool first.
 */
export function reassignStep(order: OpsOrder): string | undefined {
  if (order.hasCourier) return 'It already has a courier: return it to the open pool to hand it to another.';
  return orderDispatchRefusal(order);
}

/** Whether the order's money can still go back: delivered or cancelled, and not refunded before. */
export function isRefundable(order: OpsOrder): boolean {
  return (order.stage === OpsStage.completed || order.stage === OpsStage.cancelled) && !order.wasRefunded;
}

export interface NearbyCourier {
  courier: CourierProfile;
  km: number;
}

/** The couriers who can take work now (online, no active order), nearest to `point` first. */
export function freeCouriersNearest(couriers: readonly CourierProfile[], point: GeoPoint): NearbyCourier[] {
  return couriers
    .filter((courier) => courier.isFree)
    .map((courier) => ({ courier, km: courier.location.distanceTo(point) }))
    .sort((a, b) => a.km - b.km);
}

/** The board's hint for an order nobody is on: who is nearest, or that nobody is free. */
export function unassignedAdvice(order: OpsOrder, couriers: readonly CourierProfile[]): string {
  const [nearest] = freeCouriersNearest(couriers, order.pickupPoint);
  if (nearest === undefined) return 'No courier is free — consider cancelling with an apology.';
  return `${nearest.courier.name} is ${oneDecimal(nearest.km)} km away.`;
}

const orderTarget = (order: OpsOrder) => `${order.id} · ${order.customerName}`;
const partnerTarget = (partner: { id: string; name: string }) => `${partner.id} · ${partner.name}`;

/**
 * Everything the live console changes, each as one store call acting as support, and each
 * written to the audit trail in the signed-in member's name: a step the store accepts as
 * applied, a refusal (of the role, of the store, or of a moderation decision that keeps a
 * courier offline or an outlet closed) as blocked, changing nothing.
 */
export class ConsoleActions {
  constructor(
    private readonly store: OpsStore,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
    /** Whose couriers and outlets a moderation decision keeps off the marketplace. */
    private readonly holds?: MarketplaceHolds,
  ) {}

  can(permission: AdminPermission): boolean {
    return this.role.can(permission);
  }

  /** A refusal when the role lacks `permission` (audited as blocked under `action`), else nothing. */
  refusal(permission: AdminPermission, action: string, target: string): ActionOutcome | undefined {
    return refusalFor(this.role, this.recorder, permission, { action, target, what: abilities[permission] ?? permission });
  }

  /** The checks an order intervention makes before it opens its sheet or dialog. */
  dispatchRefusal(order: OpsOrder): ActionOutcome | undefined {
    return this.refusal(AdminPermission.dispatchOrders, 'dispatch_order', orderTarget(order));
  }

  cancelRefusal(order: OpsOrder): ActionOutcome | undefined {
    return this.refusal(AdminPermission.overrideOrder, 'cancel_order', orderTarget(order));
  }

  refundRefusal(order: OpsOrder): ActionOutcome | undefined {
    return this.refusal(AdminPermission.refundCustomer, 'refund_order', orderTarget(order));
  }

  dispatch(order: OpsOrder, courierId: string): ActionOutcome {
    return (
      this.dispatchRefusal(order) ??
      this.audited(this.store.assignCourier(order.id, courierId), order, 'dispatch_order', (changed) => ({
        detail: `Dispatched to ${changed.driverName ?? courierId}`,
        message: `${order.id} dispatched.`,
      }))
    );
  }

  release(order: OpsOrder): ActionOutcome {
    return (
      this.refusal(AdminPermission.dispatchOrders, 'release_order', orderTarget(order)) ??
      this.audited(this.store.releaseToPool(order.id), order, 'release_order', () => ({
        detail: 'Returned to the open pool',
        message: 'Returned to the open pool.',
      }))
    );
  }

  /** Cancels and refunds in full, so the refund is on record and is never offered again. */
  cancel(order: OpsOrder, reason: string): ActionOutcome {
    return (
      this.cancelRefusal(order) ??
      this.audited(this.store.supportCancel(order.id, reason), order, 'cancel_order', (changed) => ({
        detail: `${reason} · refunded ${changed.total.format()}`,
        message: 'Order cancelled and refunded.',
      }))
    );
  }

  refund(order: OpsOrder): ActionOutcome {
    return (
      this.refundRefusal(order) ??
      this.audited(
        this.store.advance(OpsActor.admin, order.id, OpsStage.refunded, { note: 'Support refund' }),
        order,
        'refund_order',
        (changed) => ({ detail: `Refunded ${changed.total.format()}`, message: 'Refund issued.' }),
      )
    );
  }

  moveForward(order: OpsOrder): ActionOutcome {
    const refused = this.refusal(AdminPermission.overrideOrder, 'advance_order', orderTarget(order));
    if (refused) return refused;
    // The step goes from where the order stands now, which a drawn card may lag behind.
    const current = this.store.order(order.id) ?? order;
    const target = moveForwardTarget(current);
    return this.audited(
      this.store.advance(OpsActor.admin, order.id, target, { note: 'Advanced by support' }),
      current,
      'advance_order',
      (changed, before) => ({
        detail: `${stageLabel(before.stage)} → ${stageLabel(changed.stage)}`,
        message: `${order.id} → ${stageLabel(target)}`,
      }),
    );
  }

  /** A courier whose account a moderation decision keeps off cannot be switched online. */
  setCourierOnline(courier: CourierProfile, online: boolean): ActionOutcome {
    const action = online ? 'courier_online' : 'courier_offline';
    const target = partnerTarget(courier);
    const refused = this.refusal(AdminPermission.manageFleet, action, target);
    if (refused) return refused;
    const held = online ? this.holds?.heldAccountFor(courier.id) : undefined;
    if (held !== undefined) return this.blocked(action, target, holdRefusal(courier.name, 'offline', held));
    this.store.setCourierOnline(courier.id, online);
    this.recorder.record(action, target, online ? 'Switched online from the fleet board' : 'Switched offline from the fleet board');
    return { kind: 'done' };
  }

  /** An outlet whose account a moderation decision keeps closed cannot be opened. */
  setOutletOpen(outlet: MerchantProfile, open: boolean): ActionOutcome {
    const action = open ? 'open_outlet' : 'close_outlet';
    const target = partnerTarget(outlet);
    const refused = this.refusal(AdminPermission.manageMerchants, action, target);
    if (refused) return refused;
    const held = open ? this.holds?.heldAccountFor(outlet.id) : undefined;
    if (held !== undefined) return this.blocked(action, target, holdRefusal(outlet.name, 'closed', held));
    this.store.setMerchantOpen(outlet.id, open);
    this.recorder.record(action, target, open ? 'Opened from the merchant network' : 'Force closed from the merchant network');
    return { kind: 'done' };
  }

  setOutletAutoAccept(outlet: MerchantProfile, on: boolean): ActionOutcome {
    const action = on ? 'auto_accept_on' : 'auto_accept_off';
    const target = partnerTarget(outlet);
    const refused = this.refusal(AdminPermission.manageMerchants, action, target);
    if (refused) return refused;
    this.store.setMerchantAutoAccept(outlet.id, on);
    this.recorder.record(action, target, on ? 'New orders confirm themselves' : 'New orders wait for the kitchen');
    return { kind: 'done' };
  }

  /** A refusal the console words itself, written to the trail as blocked. */
  private blocked(action: string, target: string, message: string): ActionOutcome {
    this.recorder.blocked(action, target, message);
    return { kind: 'failed', message };
  }

  /** Folds a store result; an accepted change is written to the trail as applied, a refusal as blocked. */
  private audited(
    result: Result<OpsOrder>,
    before: OpsOrder,
    action: string,
    describe: (changed: OpsOrder, before: OpsOrder) => { detail: string; message: string },
  ): ActionOutcome {
    return auditedOutcome(result, this.recorder, { action, target: orderTarget(before) }, (changed) => {
      const { detail, message } = describe(changed, before);
      this.recorder.record(action, orderTarget(before), detail);
      return { kind: 'done', message };
    });
  }
}
