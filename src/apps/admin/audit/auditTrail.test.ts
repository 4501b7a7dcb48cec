/*
 * Pins down how the audit trail is filtered, how refusals are counted and how an entry's byline
 * reads, using a small hand-made trail and a fixed current time.
 */
import { describe, expect, it } from 'vitest';
import type { AuditEntry } from '../../../ops/backOffice/auditEntry';
import { entryByline, filteredEntries, openFilters, refusedAttempts, type AuditFilters } from './auditTrail';

/**
 * Months count from 0, so 2 is March and the bylines below read 05/03.
 */
const now = new Date(2026, 2, 5, 12, 0, 0);
const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);

/**
 * Builds a complete applied entry; the given fields are spread last, so they win over the
 * defaults.
 */
function entry(fields: Partial<AuditEntry>): AuditEntry {
  return {
    actorId: 'AG-001',
    actor: 'Hamza Qureshi',
    actorRole: 'Super Admin',
    action: 'assign_role',
    target: 'AG-003 · Bilal Ahmed',
    detail: 'Customer Support → Finance Analyst',
    at: now,
    outcome: 'applied',
    ...fields,
  };
}

// Newest first, as the log hands them out.
const trail = [
  entry({ action: 'publish_config', actor: 'Ayesha Malik', outcome: 'blocked' }),
  entry({ action: 'invite_admin' }),
  entry({ action: 'assign_role', actor: 'hamza qureshi' }),
  entry({ action: 'assign_role' }),
];

describe('filteredEntries', () => {
  // Each row lays its filters over openFilters and lists the expected indexes into trail, in
  // order. Entry 2 has its actor in lower case, so the actor filter drops it while the action
  // filter still keeps it.
  it.each<[string, Partial<AuditFilters>, number[]]>([
    ['nothing chosen', {}, [0, 1, 2, 3]],
    ['an actor, matched exactly', { actor: 'Hamza Qureshi' }, [1, 3]],
    ['an action', { action: 'assign_role' }, [2, 3]],
    ['an outcome', { outcome: 'blocked' }, [0]],
    ['all three at once', { actor: 'Hamza Qureshi', action: 'assign_role', outcome: 'applied' }, [3]],
    ['filters no entry passes', { actor: 'Ayesha Malik', outcome: 'applied' }, []],
  ])('%s', (_case, filters, kept) => {
    expect(filteredEntries(trail, { ...openFilters, ...filters })).toEqual(kept.map((index) => trail[index]));
  });
});

describe('refusedAttempts', () => {
  it('counts every outcome but applied', () => {
    expect(refusedAttempts([])).toBe(0);
    expect(refusedAttempts(trail)).toBe(1);
  });
});

describe('entryByline', () => {
  // 59 seconds before noon is 11:59:01, stamped without its seconds. Ages drop the remainder: 61
  // minutes read as 1h and 25 hours as 1d.
  it.each([
    [59, 'Hamza Qureshi · Super Admin · 05/03 11:59 (just now)'],
    [61 * 60, 'Hamza Qureshi · Super Admin · 05/03 10:59 (1h ago)'],
    [25 * 3600, 'Hamza Qureshi · Super Admin · 04/03 11:00 (1d ago)'],
  ])('an entry %i seconds old reads %s', (seconds, text) => {
    expect(entryByline(entry({ at: secondsAgo(seconds) }), now)).toBe(text);
  });
});
