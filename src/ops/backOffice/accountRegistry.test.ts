import { describe, expect, it } from 'vitest';
import { AccountKind } from './accountKind';
import { AccountRegistry } from './accountRegistry';
import { AccountStatus } from './accountStatus';
import { DocumentState } from './documentState';
import { watchChanges } from '../../test/changeEvents';

const now = new Date(2026, 11, 21, 12, 0);
const until = new Date(2027, 0, 4);

function registry(): AccountRegistry {
  return new AccountRegistry(now);
}

function messageOf(result: { ok: boolean; failure?: Error }): string | null {
  return result.ok ? null : (result.failure?.message ?? '');
}

describe('AccountRegistry seed', () => {
  it('seeds eleven Karachi accounts with ids by kind and position', () => {
    const reg = registry();
    expect(reg.accounts).toHaveLength(11);
    expect(reg.account('DR-1001')).toMatchObject({
      marketplaceProfileId: 'CR-101',
      rating: 4.8,
      city: 'Karachi',
    });
    expect(reg.account('ME-1006')?.marketplaceProfileId).toBe('MC-01');
    expect(reg.account('CU-1011')?.status).toBe(AccountStatus.suspended);
    expect(reg.account('DR-1002')).toMatchObject({
      documents: DocumentState.submitted,
      rating: 0,
      decisions: [],
    });
  });

  it('answers the moderation counters', () => {
    const reg = registry();
    expect(reg.pendingCount).toBe(4);
    expect(reg.oldestWaitDays(now)).toBe(9);
    expect(reg.bannedCount).toBe(1);
    expect(reg.blockedCount).toBe(3);
    expect(reg.reviewQueue.map((account) => account.id)).toEqual([
      'ME-1008',
      'DR-1003',
      'ME-1007',
      'DR-1002',
    ]);
  });

  it('lists review first by age, then the rest by name in character-code order', () => {
    const names = registry()
      .accounts.slice(4)
      .map((account) => account.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : 1)));
    expect(
      registry()
        .accountsOf(AccountKind.merchant)
        .map((account) => account.id),
    ).toEqual(['ME-1008', 'ME-1007', 'ME-1006']);
  });

  it('counts whole days waited, truncated', () => {
    const account = registry().account('DR-1003');
    const almostSeven = new Date(now.getTime() + 23 * 60 * 60 * 1000);
    expect(account?.daysWaiting(almostSeven)).toBe(6);
    expect(registry().oldestWaitDays(now)).toBe(9);
  });
});

describe('AccountRegistry decisions', () => {
  // Refusals are tested in order: the first that applies wins.
  it.each([
    [
      'an unknown id',
      (r: AccountRegistry) => r.ban('DR-9999', 'Hamza', ' '),
      'That account no longer exists.',
    ],
    [
      'a blank reason, before the banned check',
      (r: AccountRegistry) => r.reinstate('DR-1005', 'Hamza', '   '),
      'A reason is required for every moderation decision.',
    ],
    [
      'any action but reinstate on a banned account',
      (r: AccountRegistry) => r.approve('DR-1005', 'Hamza'),
      'This account is banned. Reinstate it before any other action.',
    ],
    [
      'ban on a banned account (banned wins over "is already")',
      (r: AccountRegistry) => r.ban('DR-1005', 'Hamza', 'Again'),
      'This account is banned. Reinstate it before any other action.',
    ],
    [
      'approve on a suspended account',
      (r: AccountRegistry) => r.approve('DR-1004', 'Hamza'),
      'Use reinstate to bring a suspended account back.',
    ],
    [
      'the status the account already has',
      (r: AccountRegistry) => r.requestInfo('ME-1008', 'Hamza', 'Need licence'),
      'Clifton Grill Co. is already info requested.',
    ],
    [
      'suspending a suspended account',
      (r: AccountRegistry) => r.suspend('CU-1011', 'Hamza', 'Again', until),
      'Saad Rehman is already suspended.',
    ],
  ])('refuses %s', async (_case, decide, message) => {
    const reg = registry();
    const changes = watchChanges(reg.changes);
    const before = reg.accounts.map((account) => [account.id, account.status, account.decisions.length]);
    expect(messageOf(decide(reg))).toBe(message);
    expect(reg.accounts.map((account) => [account.id, account.status, account.decisions.length])).toEqual(
      before,
    );
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it.each([
    ['approve', (r: AccountRegistry) => r.approve('DR-1003', 'Hamza'), 'DR-1003', AccountStatus.approved],
    [
      'request_info',
      (r: AccountRegistry) => r.requestInfo('DR-1002', 'Hamza', ' Plate photo '),
      'DR-1002',
      AccountStatus.infoRequested,
    ],
    [
      'reject',
      (r: AccountRegistry) => r.reject('ME-1007', 'Hamza', 'Fake menu'),
      'ME-1007',
      AccountStatus.rejected,
    ],
    [
      'suspend',
      (r: AccountRegistry) => r.suspend('CU-1010', 'Hamza', 'Chargebacks', until),
      'CU-1010',
      AccountStatus.suspended,
    ],
    ['ban', (r: AccountRegistry) => r.ban('DR-1004', 'Hamza', 'Fraud'), 'DR-1004', AccountStatus.banned],
    [
      'reinstate',
      (r: AccountRegistry) => r.reinstate('CU-1009', 'Hamza', 'Recheck'),
      'CU-1009',
      AccountStatus.approved,
    ],
  ])('%s moves the account and records the decision', async (action, decide, id, to) => {
    const reg = registry();
    const from = reg.account(id)?.status;
    const changes = watchChanges(reg.changes);
    expect(decide(reg).ok).toBe(true);
    const account = reg.account(id);
    expect(account?.status).toBe(to);
    expect(account?.lastDecision).toMatchObject({ action, by: 'Hamza', from, to });
    await changes.settled();
    expect(changes.count).toBe(1);
  });

  it('approves with missing documents and verifies them, with the fixed reason', () => {
    const reg = registry();
    expect(reg.approve('DR-1003', 'Hamza').ok).toBe(true);
    expect(reg.account('DR-1003')?.documents).toBe(DocumentState.verified);
    expect(reg.account('DR-1003')?.lastDecision?.reason).toBe('Documents verified');
  });

  it('reinstates a banned account from banned to approved, trimming the reason', () => {
    const reg = registry();
    expect(reg.reinstate('DR-1005', 'Hamza', '  Appeal upheld ').ok).toBe(true);
    expect(reg.account('DR-1005')).toMatchObject({
      status: AccountStatus.approved,
      documents: DocumentState.verified,
    });
    expect(reg.account('DR-1005')?.lastDecision).toMatchObject({
      reason: 'Appeal upheld',
      from: AccountStatus.banned,
      to: AccountStatus.approved,
    });
    expect(reg.bannedCount).toBe(0);
  });

  it('marks documents verified, emitting only when they were not', async () => {
    const reg = registry();
    const changes = watchChanges(reg.changes);
    reg.setDocuments('DR-1002');
    reg.setDocuments('DR-1002');
    reg.setDocuments('DR-1001');
    reg.setDocuments('XX-0000');
    expect(reg.account('DR-1002')?.documents).toBe(DocumentState.verified);
    await changes.settled();
    expect(changes.count).toBe(1);
  });
});
