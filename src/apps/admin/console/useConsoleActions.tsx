/*
 * Turns the console's taps into actions on orders, couriers and outlets. Dispatch, cancel and
 * refund first ask `ConsoleActions` for a refusal, then wait for a sheet or dialog, then check
 * that the console is still shown before acting. The order sheet leads into those same flows,
 * while the switches and the forward step run straight away. Each outcome ends in one reporter,
 * which toasts it and lets only a success reach the host.
 */
import { useMemo, useReducer, useState } from 'react';
import { accountRegistry } from '../../../ops/backOffice/accountRegistry';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { OpsStore } from '../../../ops/opsStore';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { confirmAction, showToast } from '../../../ui/feedback';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { toastOutcome } from '../common/actionOutcome';
import type { MarketplaceHolds } from '../common/marketplaceHold';
import { cancelReasons, ConsoleActions, type ActionOutcome } from './consoleActions';
import { CourierPickerSheet } from './interventions/CourierPickerSheet';
import { OrderDetailSheet, type OrderSheetAction } from './interventions/OrderDetailSheet';
import { ReasonListSheet } from './interventions/ReasonListSheet';

export interface ConsoleActionsInput {
  store: OpsStore;
  role: AdminRole;
  recorder: AuditRecorder;
  /**
   * Goes to the order sheet alone; the actions are built without it.
   */
  now: Date;
  onChanged: () => void;
  /** Whose couriers and outlets stay off; the process's account registry unless a test gives one. */
  holds?: MarketplaceHolds;
}

/** The console's hands: what its buttons, cards and tiles run, and what the role may see of them. */
export interface ConsoleHandles {
  canDispatch: boolean;
  canOverride: boolean;
  /**
   * No handle here starts a refund by itself; that flow is reached through `openOrder`.
   */
  canRefund: boolean;
  openOrder: (order: OpsOrder) => void;
  dispatch: (order: OpsOrder) => void;
  cancel: (order: OpsOrder) => void;
  moveForward: (order: OpsOrder) => void;
  toggleCourier: (courier: CourierProfile) => void;
  toggleOutletOpen: (outlet: MerchantProfile) => void;
  toggleAutoAccept: (outlet: MerchantProfile) => void;
}

/**
 * Opens the intervention sheets and dialogs, waits for them, and acts only while the console is
 * still shown. Every result is reported the same way: a success toast (none for the switches),
 * then the host's `onChanged` and a rebuild; a refusal as a danger toast, changing nothing.
 */
export function useConsoleActions({
  store,
  role,
  recorder,
  now,
  onChanged,
  holds: givenHolds,
}: ConsoleActionsInput): ConsoleHandles {
  const navigator = useNavigator();
  const alive = useAlive();
  // The count is never read. Raising it only forces a new render, so that values read from the
  // store while rendering are read again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Settled on the first render: a different `holds` passed later is ignored, and the registry is
  // asked only when none was given.
  const [holds] = useState(() => givenHolds ?? accountRegistry());
  // A new store, role or recorder gives new actions, so permission checks follow the current role.
  // `holds` keeps its first value and so never causes a change here.
  const actions = useMemo(() => new ConsoleActions(store, role, recorder, holds), [store, role, recorder, holds]);

  const report = (outcome: ActionOutcome) => {
    if (!toastOutcome(outcome)) return;
    onChanged();
    rebuild();
  };

  const dispatch = async (order: OpsOrder) => {
    // Asked before the sheet opens, so an order that can't be dispatched gets its answer at once
    // and not after a courier has been picked.
    const refused = actions.dispatchRefusal(order);
    if (refused) return report(refused);
    const free = store.couriers.filter((courier) => courier.isFree);
    // An empty picker would offer nothing to tap, so the flow ends with a warning and the order
    // stays as it is.
    if (free.length === 0) {
      showToast('No courier is free right now.', Tone.warning);
      return;
    }
    const courierId = await navigator.showSheet<string>(
      <CourierPickerSheet couriers={free} pickup={order.pickupPoint} channel={order.channel} store={store} />,
      { label: 'Dispatch to a courier' },
    );
    // Undefined means the sheet closed without a pick. The console may also have gone away during
    // the wait, and then even a valid pick is dropped.
    if (courierId === undefined || !alive()) return;
    report(actions.dispatch(order, courierId));
  };

  const cancel = async (order: OpsOrder) => {
    const refused = actions.cancelRefusal(order);
    if (refused) return report(refused);
    const title = `Cancel ${order.id}`;
    const reason = await navigator.showSheet<string>(
      <ReasonListSheet
        title={title}
        subtitle="Support override. The customer is refunded in full and both partners are told why."
        reasons={cancelReasons}
      />,
      { label: title },
    );
    // The test is for undefined, not for a falsy value: only a sheet closed without a tap counts
    // as no reason.
    if (reason === undefined || !alive()) return;
    report(actions.cancel(order, reason));
  };

  const refund = async (order: OpsOrder) => {
    const refused = actions.refundRefusal(order);
    if (refused) return report(refused);
    // The dialog shows the order's total but returns just a yes or no; `actions.refund` gets the
    // order alone, so no amount is chosen here.
    const confirmed = await confirmAction(navigator, {
      title: `Refund ${order.total.format()}?`,
      message: `This returns the full order value to ${order.customerName} and is written to the finance ledger.`,
      confirmLabel: 'Refund',
      consequence: 'Refunds are permanent and appear on the monthly settlement.',
      tone: Tone.danger,
    });
    if (!confirmed || !alive()) return;
    report(actions.refund(order));
  };

  const openOrder = async (order: OpsOrder) => {
    const choice = await navigator.showSheet<OrderSheetAction>(
      <OrderDetailSheet
        order={order}
        now={now}
        canDispatch={actions.can(AdminPermission.dispatchOrders)}
        canOverride={actions.can(AdminPermission.overrideOrder)}
        canRefund={actions.can(AdminPermission.refundCustomer)}
      />,
      { snapHeights: [0.85, 0.95], label: `Order ${order.id}` },
    );
    // The sheet has closed by now; its chosen action runs next.
    if (choice === undefined || !alive()) return;
    // Reassign, cancel and refund enter the full flows, each with its own refusal check and second
    // prompt, whereas release runs at once. The final branch takes whatever is left, so a further
    // `OrderSheetAction` needs its own branch above it or it would start a refund.
    if (choice === 'reassign') await dispatch(order);
    else if (choice === 'release') report(actions.release(order));
    else if (choice === 'cancel') await cancel(order);
    else await refund(order);
  };

  return {
    canDispatch: actions.can(AdminPermission.dispatchOrders),
    canOverride: actions.can(AdminPermission.overrideOrder),
    canRefund: actions.can(AdminPermission.refundCustomer),
    // `void` drops the promise so the handle fits a plain event callback; callers get no signal
    // when the flow ends.
    openOrder: (order) => void openOrder(order),
    dispatch: (order) => void dispatch(order),
    cancel: (order) => void cancel(order),
    moveForward: (order) => report(actions.moveForward(order)),
    // The switches ask for the opposite of the flag on the object passed in: a courier with
    // `isOnline` true is asked to go offline. A stale object would therefore ask for the wrong
    // state, so pass the one currently on display.
    toggleCourier: (courier) => report(actions.setCourierOnline(courier, !courier.isOnline)),
    toggleOutletOpen: (outlet) => report(actions.setOutletOpen(outlet, !outlet.isOpen)),
    toggleAutoAccept: (outlet) => report(actions.setOutletAutoAccept(outlet, !outlet.autoAccept)),
  };
}
