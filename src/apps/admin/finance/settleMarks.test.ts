/*
 * Checks both outcomes of toggleSettled: a permitted press changes the marks and leaves the audit
 * log empty, while a refused press keeps the marks and writes one blocked entry. Each test reads
 * the log behind the recorder it passed in, so the trail is checked as well as the returned value.
 */
import { describe, expect, it } from 'vitest';
import { AdminMemberRecord } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AuditLog } from '../../../ops/backOffice/auditLog';
import { toggleSettled } from './settleMarks';

const courier = { id: 'CR-101', name: 'Rafi Kamal' };
const outlet = { id: 'MC-01', name: 'Saffron Pot' };

/**
 * Builds a new log on each call, so counts and entries belong to one case. The role given here is
 * what the audit entry shows as the actor's; toggleSettled takes its own role argument for the
 * permission check, so a test must pass the same role to both.
 */
function recorderFor(role: AdminRole) {
  const log = new AuditLog();
  return { log, recorder: log.recorderFor(new AdminMemberRecord('AG-006', 'Mahnoor Iqbal', 'growth@vantiro.app', role, true)) };
}

describe('toggleSettled', () => {
  it('settles and reopens for a role that may settle, writing nothing to the trail', () => {
    const { log, recorder } = recorderFor(AdminRole.finance);
    const settled = toggleSettled(new Set(), courier, 'payout', AdminRole.finance, recorder);
    expect([...settled.marks]).toEqual(['CR-101']);
    // Feeds the marks of the first press into the second, because toggling returns a new set and
    // leaves its input alone.
    expect([...toggleSettled(settled.marks, courier, 'payout', AdminRole.finance, recorder).marks]).toEqual([]);
    expect(log.count).toBe(0);
  });

  // The expected action follows from the marks before the press: with MC-01 already in the set the
  // attempt is a reopening, so reopen_settlement is logged, while an empty set gives
  // settle_outlet. The message names the kind and is the same in both directions.
  it.each([
    ['settling a payout', new Set<string>(), courier, 'payout', 'settle_payout', 'Growth Manager cannot settle payouts.'],
    ['reopening a payout', new Set(['CR-101']), courier, 'payout', 'reopen_payout', 'Growth Manager cannot settle payouts.'],
    ['settling an outlet', new Set<string>(), outlet, 'outlet', 'settle_outlet', 'Growth Manager cannot settle outlets.'],
    ['reopening an outlet', new Set(['MC-01']), outlet, 'outlet', 'reopen_settlement', 'Growth Manager cannot settle outlets.'],
  ] as const)('refuses %s without the permission, keeps the marks and audits it as blocked', (_case, marks, partner, kind, action, message) => {
    const { log, recorder } = recorderFor(AdminRole.growth);
    const pressed = toggleSettled(marks, partner, kind, AdminRole.growth, recorder);
    expect(pressed).toEqual({ marks, refusal: { kind: 'refused', message } });
    expect(log.entries).toEqual([
      expect.objectContaining({
        action,
        target: `${partner.id} · ${partner.name}`,
        detail: 'Refused: Growth Manager lacks AdminPermission.settlePayouts',
        actor: 'Mahnoor Iqbal',
        actorRole: 'Growth Manager',
        outcome: 'blocked',
      }),
    ]);
  });
});
