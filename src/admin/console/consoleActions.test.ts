import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminMemberRecord } from '../../ops/backOffice/adminMember';
import { AdminRole } from '../../ops/backOffice/adminRole';
import { AuditLog } from '../../ops/backOffice/auditLog';
import { OpsStage } from '../../ops/orders/opsStage';
import { freshStore } from '../../ops/store/opsStoreFixture';
import type { OpsStore } from '../../ops/opsStore';
import { ConsoleActions, moveForwardTarget, unassignedAdvice } from './consoleActions';

afterEach(() => {
  vi.useRealTimers();
});

function setUp(role: AdminRole = AdminRole.superAdmin) {
  const store = freshStore();
  const log = new AuditLog();
  const member = new AdminMemberRecord('AG-003', 'Bilal Ahmed', 'support@vantiro.app', role, true);
  return { store, log, actions: new ConsoleActions(store, role, log.recorderFor(member)) };
}

const order = (store: OpsStore, id: string) => {
  const found = store.order(id);
  if (!found) throw new Error(`no order ${id}`);
  return found;
};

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
    expect(actions.cancel(order(store, 'FOD-1K77M'), 'Duplicate order')).toEqual({
      kind: 'done',
      message: 'Order cancelled and refunded.',
    });
    expect(order(store, 'FOD-1K77M').cancelReason).toBe('Duplicate order');
    expect(actions.refund(order(store, 'FOD-1K77M'))).toEqual({ kind: 'done', message: 'Refund issued.' });
    expect(actions.moveForward(order(store, 'PKG-5V22C'))).toEqual({ kind: 'done', message: 'PKG-5V22C → Arrived' });

    expect(trail(log)).toEqual([
      ['advance_order', 'PKG-5V22C · Kamran Aziz', 'On the way → Arrived', 'applied', 'AG-003'],
      ['refund_order', 'FOD-1K77M · Nida Farooq', 'Refunded $777.80', 'applied', 'AG-003'],
      ['cancel_order', 'FOD-1K77M · Nida Farooq', 'Duplicate order', 'applied', 'AG-003'],
      ['dispatch_order', 'RID-4B90L · Hira Saleem', 'Dispatched to Rafi Kamal', 'applied', 'AG-003'],
      ['release_order', 'RID-4B90L · Hira Saleem', 'Returned to the open pool', 'applied', 'AG-003'],
      ['dispatch_order', 'RID-4B90L · Hira Saleem', 'Dispatched to Waqas Haleem', 'applied', 'AG-003'],
    ]);
  });

  it('writes nothing when the store refuses', () => {
    const { store, log, actions } = setUp();
    const cases = [
      [actions.dispatch(order(store, 'FOD-2C91P'), 'CR-101'), 'Reassign the order through support — it already has a courier.'],
      [actions.dispatch(order(store, 'FOD-9H44D'), 'CR-101'), 'Dispatchers can only assign orders that are new, accepted or waiting for a courier.'],
      [actions.dispatch(order(store, 'RID-4B90L'), 'CR-103'), 'That courier is already on a trip. Assign someone who is free.'],
      [actions.release(order(store, 'FOD-3M18Z')), 'That order is already closed.'],
      [actions.cancel(order(store, 'FOD-3M18Z'), 'Payment failure'), 'Delivered orders cannot be changed.'],
      [actions.refund(order(store, 'FOD-1K77M')), 'Refunds are only possible on delivered or cancelled orders.'],
      [actions.moveForward(order(store, 'FOD-2C91P')), 'A collected order moves to arrived at the drop-off.'],
    ] as const;
    for (const [outcome, message] of cases) expect(outcome).toEqual({ kind: 'failed', message });
    expect(log.count).toBe(0);
  });

  it('refuses a role without the permission, audits it as blocked and changes nothing', () => {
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
    expect(trail(log)).toEqual([
      ['set_courier_online', 'CR-101 · Rafi Kamal', 'Refused: Customer Support lacks AdminPermission.manageFleet', 'blocked', 'AG-003'],
      ['advance_order', 'PKG-5V22C · Kamran Aziz', 'Refused: Customer Support lacks AdminPermission.overrideOrder', 'blocked', 'AG-003'],
      ['refund_order', 'FOD-3M18Z · Nida Farooq', 'Refused: Customer Support lacks AdminPermission.refundCustomer', 'blocked', 'AG-003'],
      ['cancel_order', 'FOD-1K77M · Nida Farooq', 'Refused: Customer Support lacks AdminPermission.overrideOrder', 'blocked', 'AG-003'],
    ]);
    // Support may dispatch.
    expect(actions.dispatch(order(store, 'PKG-1D77A'), 'CR-104').kind).toBe('done');
  });

  it('leaves the switches unaudited when they are allowed', () => {
    const { store, log, actions } = setUp(AdminRole.operations);
    const outlet = store.merchant('MC-01');
    if (!outlet) throw new Error('no outlet');
    expect(actions.setOutletOpen(outlet, !outlet.isOpen)).toEqual({ kind: 'done' });
    expect(actions.setOutletAutoAccept(outlet, !outlet.autoAccept)).toEqual({ kind: 'done' });
    expect(store.merchant('MC-01')?.isOpen).toBe(!outlet.isOpen);
    expect(store.merchant('MC-01')?.autoAccept).toBe(!outlet.autoAccept);
    expect(log.count).toBe(0);
  });
});

describe('move forward', () => {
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

  it('completes an arrived parcel but needs the code for an arrived ride', () => {
    const { store, actions } = setUp();
    expect(actions.moveForward(order(store, 'PKG-5V22C')).kind).toBe('done');
    expect(actions.moveForward(order(store, 'PKG-5V22C'))).toEqual({ kind: 'done', message: 'PKG-5V22C → Delivered' });
    expect(order(store, 'PKG-5V22C').stage).toBe(OpsStage.completed);
    expect(actions.moveForward(order(store, 'RID-2N45X')).kind).toBe('done');
    expect(actions.moveForward(order(store, 'RID-2N45X'))).toEqual({
      kind: 'failed',
      message: 'Wrong handover code. Ask the customer for the 4-digit code.',
    });
  });
});

describe('unassigned advice', () => {
  it('names the nearest free courier, or says nobody is free', () => {
    const { store } = setUp();
    expect(unassignedAdvice(order(store, 'RID-4B90L'), store.couriers)).toMatch(/^(Rafi Kamal|Waqas Haleem) is \d+\.\d km away\.$/);
    for (const courier of store.couriers) store.setCourierOnline(courier.id, false);
    expect(unassignedAdvice(order(store, 'RID-4B90L'), store.couriers)).toBe(
      'No courier is free — consider cancelling with an apology.',
    );
  });
});
