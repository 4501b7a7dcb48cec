import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '../../platform';
import { AdminMemberRecord } from './adminMember';
import { AdminPermission } from './adminPermission';
import { AdminRole } from './adminRole';
import { AuditLog, auditLog, resetAuditLogForTests } from './auditLog';
import { watchChanges } from '../../test/changeEvents';

let restore: (() => void) | null = null;

afterEach(() => {
  restore?.();
  restore = null;
});

function entry(action: string, actor: string, outcome?: 'applied' | 'blocked') {
  return { action, actorId: 'AG-001', actor, actorRole: 'Super Admin', target: 'T', detail: 'D', outcome };
}

describe('AuditLog', () => {
  it('stamps entries with the clock, applied by default, newest first', async () => {
    const at = new Date(2026, 11, 21, 9, 30);
    restore = installPlatform({ clock: { ...platform.clock, now: () => at } });
    const log = new AuditLog();
    const changes = watchChanges(log.changes);
    log.record(entry('approve', 'Hamza'));
    log.record(entry('reject', 'Hamza', 'blocked'));
    expect(log.entries.map((item) => [item.action, item.outcome])).toEqual([
      ['reject', 'blocked'],
      ['approve', 'applied'],
    ]);
    expect(log.entries[1]).toEqual({
      actorId: 'AG-001',
      actor: 'Hamza',
      actorRole: 'Super Admin',
      action: 'approve',
      target: 'T',
      detail: 'D',
      at,
      outcome: 'applied',
    });
    expect(log.count).toBe(2);
    await changes.settled();
    expect(changes.count).toBe(2);
  });

  it('lists distinct actions and actors sorted by character code', () => {
    const log = new AuditLog();
    expect(log.actions).toEqual([]);
    expect(log.actors).toEqual([]);
    log.record(entry('suspend', 'bilal'));
    log.record(entry('Zeta', 'Ayesha', 'blocked'));
    log.record(entry('approve', 'Ayesha'));
    log.record(entry('suspend', 'Zainab'));
    expect(log.actions).toEqual(['Zeta', 'approve', 'suspend']);
    expect(log.actors).toEqual(['Ayesha', 'Zainab', 'bilal']);
  });

  it('keeps one log per process until reset', () => {
    resetAuditLogForTests();
    const first = auditLog();
    expect(auditLog()).toBe(first);
    expect(first.entries).toEqual([]);
  });
});

describe('AuditRecorder', () => {
  it('writes the bound member as actor and the role it signed in with', () => {
    const log = new AuditLog();
    const member = new AdminMemberRecord('AG-003', 'Bilal Ahmed', 'support@x', AdminRole.support, true);
    const recorder = log.recorderFor(member);
    // A role change made meanwhile applies at the next sign-in, not to this session.
    member.role = AdminRole.superAdmin;
    recorder.record('reply_customer', 'TKT-9801 · Ali Raza', 'Reply sent');
    recorder.blocked('ban', 'CU-1011 · Saad Rehman', 'No permission');
    expect(
      log.entries.map((item) => [item.actorId, item.actor, item.actorRole, item.action, item.outcome]),
    ).toEqual([
      ['AG-003', 'Bilal Ahmed', 'Customer Support', 'ban', 'blocked'],
      ['AG-003', 'Bilal Ahmed', 'Customer Support', 'reply_customer', 'applied'],
    ]);
    expect(recorder.can(AdminPermission.manageRoles)).toBe(false);
  });
});
