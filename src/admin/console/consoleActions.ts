import { oneDecimal } from '../../core/rounding';
import type { GeoPoint } from '../../core/geoPoint';
import type { Result } from '../../core/result';
import type { AdminRole } from '../../ops/backOffice/adminRole';
import { AdminPermission } from '../../ops/backOffice/adminPermission';
import type { AuditRecorder } from '../../ops/backOffice/auditRecorder';
import type { OpsStore } from '../../ops/opsStore';
import { OpsActor } from '../../ops/orders/opsActor';
import { OpsChannel } from '../../ops/orders/opsChannel';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { OpsStage, stageLabel } from '../../ops/orders/opsStage';
import type { CourierProfile } from '../../ops/partners/courierProfile';
import type { MerchantProfile } from '../../ops/partners/merchantProfile';
import type { ActionOutcome } from '../common/actionOutcome';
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
 * Everything the live console changes, each as one store call acting as support. Each action
 * checks its permission when it runs (a refusal is audited as blocked and changes nothing),
 * and each order intervention that the store accepts is written to the audit trail in the
 * signed-in member's name.
 */
export class ConsoleActions {
  constructor(
    private readonly store: OpsStore,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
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

  cancel(order: OpsOrder, reason: string): ActionOutcome {
    return (
      this.cancelRefusal(order) ??
      this.audited(
        this.store.advance(OpsActor.admin, order.id, OpsStage.cancelled, { note: reason }),
        order,
        'cancel_order',
        () => ({ detail: reason, message: 'Order cancelled and refunded.' }),
      )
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

  setCourierOnline(courier: CourierProfile, online: boolean): ActionOutcome {
    const refused = this.refusal(AdminPermission.manageFleet, 'set_courier_online', partnerTarget(courier));
    if (refused) return refused;
    this.store.setCourierOnline(courier.id, online);
    return { kind: 'done' };
  }

  setOutletOpen(outlet: MerchantProfile, open: boolean): ActionOutcome {
    const refused = this.refusal(AdminPermission.manageMerchants, 'set_outlet_open', partnerTarget(outlet));
    if (refused) return refused;
    this.store.setMerchantOpen(outlet.id, open);
    return { kind: 'done' };
  }

  setOutletAutoAccept(outlet: MerchantProfile, on: boolean): ActionOutcome {
    const refused = this.refusal(AdminPermission.manageMerchants, 'set_outlet_auto_accept', partnerTarget(outlet));
    if (refused) return refused;
    this.store.setMerchantAutoAccept(outlet.id, on);
    return { kind: 'done' };
  }

  /** Folds a store result; only an accepted change is written to the trail. */
  private audited(
    result: Result<OpsOrder>,
    before: OpsOrder,
    action: string,
    describe: (changed: OpsOrder, before: OpsOrder) => { detail: string; message: string },
  ): ActionOutcome {
    return result.fold<ActionOutcome>(
      (failure) => ({ kind: 'failed', message: failure.message }),
      (changed) => {
        const { detail, message } = describe(changed, before);
        this.recorder.record(action, orderTarget(before), detail);
        return { kind: 'done', message };
      },
    );
  }
}
