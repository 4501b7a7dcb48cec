/*
 * Exercises `ConsoleActions` against a seeded store and checks the outcome for the screen, the
 * state of the store and the audit trail together. An outcome is `done`, `failed` when an order
 * rule or an account hold says no, or `refused` when the role lacks the permission; the last two
 * are audited as blocked. `setUp` builds the objects for a test and `order` re-reads an order by
 * id after a step. The later blocks check the helpers that tell a screen beforehand whether a step
 * is possible and what to say if not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import { AdminMemberRecord } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AuditLog } from '../../../ops/backOffice/auditLog';
import { OpsStage } from '../../../ops/orders/opsStage';
import { freshStore } from '../../../ops/store/opsStoreFixture';
import type { OpsStore } from '../../../ops/opsStore';
import { refundedOrders } from '../finance/financeFigures';
import { safetySignals } from '../safety/safetySignals';
import {
  ConsoleActions,
  dispatchStep,
  handoverCodeStep,
  isRefundable,
  moveForwardStep,
  moveForwardTarget,
  reassignStep,
  unassignedAdvice,
} from './consoleActions';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a new store, log and registry per call, so a test can change them freely. The role goes
 * to both the member record and the actions, and the recorder is bound to that member, which is
 * why the trail rows end in AG-003.
 */
function setUp(role: AdminRole = AdminRole.superAdmin) {
  const store = freshStore();
  const log = new AuditLog();
  const registry = new AccountRegistry();
  const member = new AdminMemberRecord('AG-003', 'Bilal Ahmed', 'support@vantiro.app', role, true);
  return { store, log, registry, actions: new ConsoleActions(store, role, log.recorderFor(member), registry) };
}

/**
 * Call it again after an action: an order taken earlier may still show the old stage. It throws on
 * an unknown id, so a wrong fixture id fails here by name instead of as a puzzling comparison
 * later.
 */
const order = (store: OpsStore, id: string) => {
  const found = store.order(id);
  if (!found) throw new Error(`no order ${id}`);
  return found;
};

/**
 * Keeps the sequence of the log, so comparing a trail checks the order of entries as well as their
 * content. Other fields of an entry are not compared.
 */
const trail = (log: AuditLog) =>
  log.entries.map((entry) => [entry.action, entry.target, entry.detail, entry.outcome, entry.actorId]);

describe('order interventions', () => {
  it('audits each accepted intervention in the member name, newest first', () => {
    const { store, log, actions } = setUp();
    expect(actions.dispatch(order(store, 'RID-4B90L'), 'CR-104')).toEqual({
      kind: 'done',
      message: 'RID-4B90L dispatched.',
    });
    expect(order(store, 'RID-4B90L').stage).toBe(OpsStage.accepted);
    expect(actions.release(order(store, 'RID-4B90L'))).toEqual({ kind: 'done', message: 'Returned to the open pool.' });
    // Released orders drop their courier, so dispatch can hand them out again.
    expect(order(store, 'RID-4B90L').driverId).toBeUndefined();
    expect(actions.dispatch(order(store, 'RID-4B90L'), 'CR-101').kind).toBe('done');
    // Cancelling brings the refund with it. The single `cancel_order` row holds both the reason
    // and the amount, and no `refund_order` row is expected for this order.
    expect(actions.cancel(order(store, 'FOD-1K77M'), 'Duplicate order')).toEqual({
      kind: 'done',
      message: 'Order cancelled and refunded.',
    });
    expect(order(store, 'FOD-1K77M').cancelReason).toBe('Duplicate order');
    expect(actions.refund(order(store, 'FOD-3M18Z'))).toEqual({ kind: 'done', message: 'Refund issued.' });
    // The message names the stage reached, while the audit detail keeps both ends of the move.
    expect(actions.moveForward(order(store, 'PKG-5V22C'))).toEqual({ kind: 'done', message: 'PKG-5V22C → Arrived' });

    // Read it from the bottom up to follow the calls above: six actions, six rows.
    expect(trail(log)).toEqual([
      ['advance_order', 'PKG-5V22C · Kamran Aziz', 'On the way → Arrived', 'applied', 'AG-003'],
      ['refund_order', 'FOD-3M18Z · Nida Farooq', 'Refunded $1,165.60', 'applied', 'AG-003'],
      ['cancel_order', 'FOD-1K77M · Nida Farooq', 'Duplicate order · refunded $777.80', 'applied', 'AG-003'],
      ['dispatch_order', 'RID-4B90L · Hira Saleem', 'Dispatched to Rafi Kamal', 'applied', 'AG-003'],
      ['release_order', 'RID-4B90L · Hira Saleem', 'Returned to the open pool', 'applied', 'AG-003'],
      ['dispatch_order', 'RID-4B90L · Hira Saleem', 'Dispatched to Waqas Haleem', 'applied', 'AG-003'],
    ]);
  });

  // These calls pass the permission check, as `setUp` defaults to super admin, and are stopped by
  // the order rules. The last column must equal both the message and the audit detail, so the
  // operator reads the same reason that is recorded.
  it.each([
    ['dispatch', 'FOD-2C91P', 'dispatch_order', 'Reassign the order through support — it already has a courier.'],
    ['dispatch', 'FOD-9H44D', 'dispatch_order', 'Dispatchers can only assign orders that are new, accepted or waiting for a courier.'],
    ['dispatch to a busy courier', 'RID-4B90L', 'dispatch_order', 'That courier is already on a trip. Assign someone who is free.'],
    ['release', 'FOD-3M18Z', 'release_order', 'That order is already closed.'],
    ['cancel', 'FOD-3M18Z', 'cancel_order', 'Delivered orders cannot be changed.'],
    ['refund', 'FOD-1K77M', 'refund_order', 'Refunds are only possible on delivered or cancelled orders.'],
    ['move forward', 'FOD-2C91P', 'advance_order', 'A collected order moves to arrived at the drop-off.'],
  ])('audits a refused %s of %s as blocked with the store reason, changing nothing', (step, id, action, message) => {
    const { store, log, actions } = setUp();
    // Compared by value after the call, so a rebuilt but equal list would pass too.
    const before = store.orders;
    const target = order(store, id);
    // Both dispatch rows end in the last branch. Plain 'dispatch' uses CR-101, a free courier, so
    // the refusal is due to the order; the busy case sends CR-103 to an order that could otherwise
    // be dispatched.
    const outcome =
      step === 'release'
        ? actions.release(target)
        : step === 'cancel'
          ? actions.cancel(target, 'Payment failure')
          : step === 'refund'
            ? actions.refund(target)
            : step === 'move forward'
              ? actions.moveForward(target)
              : actions.dispatch(target, step === 'dispatch' ? 'CR-101' : 'CR-103');
    expect(outcome).toEqual({ kind: 'failed', message });
    expect(store.orders).toEqual(before);
    expect(trail(log)).toEqual([[action, `${id} · ${target.customerName}`, message, 'blocked', 'AG-003']]);
  });

  it('gives a cancelled order its money back once: refunded with the cancellation, never offered again', () => {
    const { store, log, actions } = setUp();
    expect(isRefundable(order(store, 'FOD-8R60V'))).toBe(true);
    actions.cancel(order(store, 'FOD-1K77M'), 'Customer request');
    const cancelled = order(store, 'FOD-1K77M');
    // The order ends as refunded, not cancelled, so a search for cancelled orders by stage alone
    // would miss it. `cancelledAt` and the timeline keep the cancellation on record.
    expect(cancelled).toMatchObject({ stage: OpsStage.refunded, cancelReason: 'Customer request' });
    expect(cancelled.cancelledAt).toBeDefined();
    expect(cancelled.refundedAt).toBeDefined();
    expect(cancelled.timeline.slice(-2).map((event) => event.stage)).toEqual([OpsStage.cancelled, OpsStage.refunded]);
    expect(isRefundable(cancelled)).toBe(false);
    // The second refund must fail and leave the order as it is, hence the timeline length compared
    // next. The attempt shows up in the log as blocked.
    expect(actions.refund(cancelled).kind).toBe('failed');
    expect(order(store, 'FOD-1K77M').timeline).toHaveLength(cancelled.timeline.length);
    expect(log.entries.map((entry) => [entry.action, entry.outcome])).toEqual([
      ['refund_order', 'blocked'],
      ['cancel_order', 'applied'],
    ]);
  });

  it('has the overview, finance and trust & safety count the same cancelled and refunded orders', () => {
    const { store, actions } = setUp();
    // The same orders are counted by three routes: the store's metrics, the finance figures and
    // the safety signals. Wrapping this in a function makes a later call read the store as it is
    // then.
    const counts = () => {
      const metrics = store.metrics();
      return {
        overview: [metrics.cancelled, metrics.refunded],
        finance: refundedOrders(store.orders).length,
        safety: [safetySignals(store, new Date()).cancelled.length, metrics.refunded],
      };
    };
    // The seeded cancelled order carries no cancellation time.
    expect(counts()).toEqual({ overview: [1, 0], finance: 0, safety: [1, 0] });
    // One cancellation moves both numbers: cancelled goes from 1 to 2 and refunded from 0 to 1,
    // because the order counts as both.
    actions.cancel(order(store, 'FOD-1K77M'), 'Duplicate order');
    expect(counts()).toEqual({ overview: [2, 1], finance: 1, safety: [2, 1] });
    // Refunding a delivered order raises refunded to 2 and leaves cancelled at 2.
    actions.refund(order(store, 'FOD-3M18Z'));
    expect(counts()).toEqual({ overview: [2, 2], finance: 2, safety: [2, 2] });
  });

  it('refuses a role without the permission, audits it as blocked and changes nothing', () => {
    // The cancel, refund and move forward below succeed on the same orders for a super admin in
    // the first test, so it is the role that stops them here.
    const { store, log, actions } = setUp(AdminRole.support);
    const before = store.orders;
    expect(actions.cancel(order(store, 'FOD-1K77M'), 'Customer request')).toEqual({
      kind: 'refused',
      message: 'Customer Support cannot override orders.',
    });
    expect(actions.refund(order(store, 'FOD-3M18Z'))).toEqual({
      kind: 'refused',
      message: 'Customer Support cannot refund customers.',
    });
    expect(actions.moveForward(order(store, 'PKG-5V22C')).kind).toBe('refused');
    const courier = store.courier('CR-101');
    if (!courier) throw new Error('no courier');
    expect(actions.setCourierOnline(courier, false)).toEqual({
      kind: 'refused',
      message: 'Customer Support cannot manage the fleet.',
    });
    expect(store.orders).toEqual(before);
    expect(store.courier('CR-101')?.isOnline).toBe(true);
    // The log says more than the screen: the operator reads a plain sentence, while the detail
    // names the missing permission. Cancelling and moving forward depend on the same one,
    // `overrideOrder`.
    expect(trail(log)).toEqual([
      ['courier_offline', 'CR-101 · Rafi Kamal', 'Refused: Customer Support lacks AdminPermission.manageFleet', 'blocked', 'AG-003'],
      ['advance_order', 'PKG-5V22C · Kamran Aziz', 'Refused: Customer Support lacks AdminPermission.overrideOrder', 'blocked', 'AG-003'],
      ['refund_order', 'FOD-3M18Z · Nida Farooq', 'Refused: Customer Support lacks AdminPermission.refundCustomer', 'blocked', 'AG-003'],
      ['cancel_order', 'FOD-1K77M · Nida Farooq', 'Refused: Customer Support lacks AdminPermission.overrideOrder', 'blocked', 'AG-003'],
    ]);
    // Support may dispatch.
    expect(actions.dispatch(order(store, 'PKG-1D77A'), 'CR-104').kind).toBe('done');
  });

});

describe('courier and outlet switches', () => {
  it('audits every switch in the member name', () => {
    const { store, log, actions } = setUp(AdminRole.operations);
    // A snapshot from before any switch. The auto-accept call below still derives its target from
    // it, which works because just the open state has changed by then.
    const outlet = store.merchant('MC-02')!;
    const courier = store.courier('CR-104')!;
    expect(actions.setOutletOpen(outlet, false)).toEqual({ kind: 'done' });
    // Re-read from the store, so the action receives the outlet as the line above left it, closed.
    expect(actions.setOutletOpen(store.merchant('MC-02')!, true)).toEqual({ kind: 'done' });
    expect(actions.setOutletAutoAccept(outlet, !outlet.autoAccept)).toEqual({ kind: 'done' });
    expect(actions.setCourierOnline(courier, false)).toEqual({ kind: 'done' });
    // Closing and reopening cancel out, while auto-accept must be the opposite of the value read
    // at the start.
    expect(store.merchant('MC-02')).toMatchObject({ isOpen: true, autoAccept: !outlet.autoAccept });
    expect(store.courier('CR-104')?.isOnline).toBe(false);
    // The gap in the destructuring skips the detail, which this test leaves unchecked. The
    // auto-accept action is named after the direction of the switch, so the expected name is
    // worked out from the seeded value.
    expect(trail(log).map(([action, target, , outcome]) => [action, target, outcome])).toEqual([
      ['courier_offline', `CR-104 · ${courier.name}`, 'applied'],
      [outlet.autoAccept ? 'auto_accept_off' : 'auto_accept_on', `MC-02 · ${outlet.name}`, 'applied'],
      ['open_outlet', `MC-02 · ${outlet.name}`, 'applied'],
      ['close_outlet', `MC-02 · ${outlet.name}`, 'applied'],
    ]);
  });

  // The table's functions hide a difference in signature, as suspending also takes a date. The
  // last column is the verb the message must use, and it is the same for both kinds of hold.
  it.each([
    ['banned', (registry: AccountRegistry, id: string) => registry.ban(id, 'Farhan Siddiqui', 'Forged receipts'), 'Reinstate'],
    ['suspended', (registry: AccountRegistry, id: string) => registry.suspend(id, 'Farhan Siddiqui', 'Complaints', new Date()), 'Reinstate'],
  ])('keeps the outlet and the courier of a %s account off, in the app words, audited as blocked', (status, decide, lift) => {
    const { store, log, registry, actions } = setUp(AdminRole.operations);
    // Accounts and marketplace profiles have ids of their own, joined by `marketplaceProfileId`.
    // The hold is placed on the account, and the action has to find it from the outlet or the
    // courier.
    const merchantAccount = registry.accounts.find((account) => account.marketplaceProfileId === 'MC-01')!;
    const driverAccount = registry.accounts.find((account) => account.marketplaceProfileId === 'CR-101')!;
    expect(decide(registry, merchantAccount.id).ok).toBe(true);
    expect(decide(registry, driverAccount.id).ok).toBe(true);
    // Switched off directly on the store, past the actions, so this leaves no audit row and the
    // trail below holds just the two blocked attempts.
    store.setMerchantOpen('MC-01', false);
    store.setCourierOnline('CR-101', false);

    const outlet = store.merchant('MC-01')!;
    const courier = store.courier('CR-101')!;
    const closed = `${outlet.name} stays closed: ${merchantAccount.name} is ${status}. ${lift} the account in Accounts & KYC first.`;
    const offline = `${courier.name} stays offline: ${driverAccount.name} is ${status}. ${lift} the account in Accounts & KYC first.`;
    expect(actions.setOutletOpen(outlet, true)).toEqual({ kind: 'failed', message: closed });
    expect(actions.setCourierOnline(courier, true)).toEqual({ kind: 'failed', message: offline });
    expect(store.merchant('MC-01')?.isOpen).toBe(false);
    expect(store.courier('CR-101')?.isOnline).toBe(false);
    expect(trail(log)).toEqual([
      ['courier_online', `CR-101 · ${courier.name}`, offline, 'blocked', 'AG-003'],
      ['open_outlet', `MC-01 · ${outlet.name}`, closed, 'blocked', 'AG-003'],
    ]);
    // Closing a held outlet, or switching its auto-accept, stays possible.
    expect(actions.setOutletAutoAccept(outlet, !outlet.autoAccept).kind).toBe('done');
  });

  it('lets a held outlet open again once its account is reinstated', () => {
    const { store, registry, actions } = setUp(AdminRole.operations);
    const account = registry.accounts.find((candidate) => candidate.marketplaceProfileId === 'MC-01')!;
    // Suspended and then reinstated, so the test shows that the account's present status counts,
    // not that it was once held.
    registry.suspend(account.id, 'Farhan Siddiqui', 'Complaints', new Date());
    registry.reinstate(account.id, 'Farhan Siddiqui', 'Appeal upheld');
    // Starts the outlet off closed, so the `done` below stands for a real opening.
    store.setMerchantOpen('MC-01', false);
    expect(actions.setOutletOpen(store.merchant('MC-01')!, true)).toEqual({ kind: 'done' });
  });
});

describe('move forward', () => {
  // `moveForwardTarget` gives the stage a press would ask for, not whether the order rules grant
  // it. FOD-2C91P asks for ready here, yet that very move is refused in the table of blocked
  // steps.
  it.each([
    ['FOD-1K77M', OpsStage.ready],
    ['FOD-9H44D', OpsStage.ready],
    ['FOD-5E03B', OpsStage.pickedUp],
    ['FOD-2C91P', OpsStage.ready],
    ['RID-2N45X', OpsStage.arrived],
    ['PKG-1D77A', OpsStage.completed],
  ])('%s asks for %s', (id, target) => {
    const { store } = setUp();
    expect(moveForwardTarget(order(store, id))).toBe(target);
  });

  it('is offered only where the order rules let support take it, and says why elsewhere', () => {
    const { store, actions } = setUp();
    // These four steps bring the orders to the stages the cases rely on: two get a courier, and
    // the ride RID-2N45X and the parcel PKG-5V22C move on to arrived.
    actions.dispatch(order(store, 'FOD-1K77M'), 'CR-104');
    actions.dispatch(order(store, 'RID-4B90L'), 'CR-101');
    actions.moveForward(order(store, 'RID-2N45X'));
    actions.moveForward(order(store, 'PKG-5V22C'));
    // A step carries either a `target`, when the move can be offered, or a `reason` to show
    // instead. The two arrived orders part ways here: the parcel may be completed, the ride needs
    // the handover code.
    const cases: [string, ReturnType<typeof moveForwardStep>][] = [
      ['FOD-1K77M', { target: OpsStage.ready }],
      ['FOD-2C91P', { reason: 'A collected order moves to arrived at the drop-off.' }],
      ['RID-4B90L', { reason: 'Confirm arrival at the pickup point first.' }],
      ['RID-2N45X', { reason: handoverCodeStep }],
      ['PKG-5V22C', { target: OpsStage.completed }],
    ];
    // The id sits on both sides so that a failure shows which order it belongs to.
    for (const [id, step] of cases) expect([id, moveForwardStep(order(store, id))]).toEqual([id, step]);
  });

  it('completes an arrived parcel but needs the code for an arrived ride', () => {
    const { store, actions } = setUp();
    expect(actions.moveForward(order(store, 'PKG-5V22C')).kind).toBe('done');
    // The same call has a different effect the second time: the first took the parcel to arrived,
    // this one completes it.
    expect(actions.moveForward(order(store, 'PKG-5V22C'))).toEqual({ kind: 'done', message: 'PKG-5V22C → Delivered' });
    expect(order(store, 'PKG-5V22C').stage).toBe(OpsStage.completed);
    // The ride gets as far as arrived. `moveForward` is given no handover code, so the next call
    // fails and the ride stays open.
    expect(actions.moveForward(order(store, 'RID-2N45X')).kind).toBe('done');
    expect(actions.moveForward(order(store, 'RID-2N45X'))).toEqual({
      kind: 'failed',
      message: 'Wrong handover code. Ask the customer for the 4-digit code.',
    });
  });
});

describe('dispatch and reassignment', () => {
  // `undefined` means nothing stands in the way. Board and sheet differ for FOD-2C91P, which
  // already has a courier: the board points to support, while the sheet explains that the order
  // must go back to the open pool first.
  it.each([
    ['RID-4B90L', undefined, undefined],
    ['FOD-1K77M', undefined, undefined],
    ['FOD-5E03B', undefined, undefined],
    ['FOD-9H44D', 'Dispatchers can only assign orders that are new, accepted or waiting for a courier.', 'Dispatchers can only assign orders that are new, accepted or waiting for a courier.'],
    ['FOD-2C91P', 'Reassign the order through support — it already has a courier.', 'It already has a courier: return it to the open pool to hand it to another.'],
  ])('%s: the board says %j, the sheet %j', (id, board, sheet) => {
    const { store } = setUp();
    expect(dispatchStep(order(store, id))).toBe(board);
    expect(reassignStep(order(store, id))).toBe(sheet);
  });
});

describe('unassigned advice', () => {
  it('names the nearest free courier, or says nobody is free', () => {
    const { store } = setUp();
    // The pattern accepts two names and any distance with one decimal, so it holds the wording
    // without fixing who is nearest.
    expect(unassignedAdvice(order(store, 'RID-4B90L'), store.couriers)).toMatch(/^(Rafi Kamal|Waqas Haleem) is \d+\.\d km away\.$/);
    // With the whole fleet offline nobody is free. `store.couriers` is read again below so that
    // the advice sees the switched-off profiles.
    for (const courier of store.couriers) store.setCourierOnline(courier.id, false);
    expect(unassignedAdvice(order(store, 'RID-4B90L'), store.couriers)).toBe(
      'No courier is free — consider cancelling with an apology.',
    );
  });
});
