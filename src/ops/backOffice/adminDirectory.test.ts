import { beforeAll, describe, expect, it } from 'vitest';
import { PasswordHasher } from '../../data/security/passwordHasher';
import {
  AdminDirectory,
  adminDirectory,
  adminSignInRefusal,
  resetAdminDirectoryForTests,
} from './adminDirectory';
import { initialsOf } from './adminMember';
import { AdminRole } from './adminRole';
import { AuditLog } from './auditLog';
import { demoTeam, type TeamSeed } from './demoTeam';
import { watchChanges } from '../../test/changeEvents';
import type { AuditRecorder } from './auditRecorder';
import { refusal } from '../store/opsStoreFixture';

const hasher = new PasswordHasher();

function directory(team: readonly TeamSeed[] = demoTeam('staff.test', 'unused')): AdminDirectory {
  return new AdminDirectory(team, hasher, 'staff.test');
}

function recorderAs(dir: AdminDirectory, id: string, log = new AuditLog()) {
  const member = dir.member(id);
  if (!member) throw new Error(`no member ${id}`);
  return { log, by: log.recorderFor(member) };
}

describe('AdminDirectory seed', () => {
  it('holds the eight demo members with AG-008 suspended', () => {
    const dir = directory();
    expect(dir.members.map((member) => [member.id, member.role.name, member.active])).toEqual([
      ['AG-001', 'superAdmin', true],
      ['AG-002', 'operations', true],
      ['AG-003', 'support', true],
      ['AG-004', 'support', true],
      ['AG-005', 'finance', true],
      ['AG-006', 'growth', true],
      ['AG-007', 'trustSafety', true],
      ['AG-008', 'operations', false],
    ]);
    expect(dir.member('AG-004')?.email).toBe('support.lead@staff.test');
    expect(dir.activeCount).toBe(7);
    expect(dir.supportAgents.map((member) => member.id)).toEqual(['AG-001', 'AG-003', 'AG-004']);
  });

  it('keeps one instance per process until reset', () => {
    resetAdminDirectoryForTests();
    const first = adminDirectory();
    expect(adminDirectory()).toBe(first);
    resetAdminDirectoryForTests();
    expect(adminDirectory()).not.toBe(first);
  });
});

describe('AdminDirectory team changes', () => {
  it('invites with the next id, trimmed name and lower-cased e-mail', async () => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-001');
    const changes = watchChanges(dir.changes);
    const result = dir.invite(' Ayan.Khan@Staff.Test ', '  Ayan   Khan ', AdminRole.growth, by);
    expect(result.ok).toBe(true);
    const member = dir.member('AG-009');
    expect(member).toMatchObject({
      name: 'Ayan   Khan',
      email: 'ayan.khan@staff.test',
      active: true,
      initials: 'AK',
    });
    expect(dir.members.at(-1)).toBe(member);
    expect(log.entries[0]).toMatchObject({
      action: 'invite_admin',
      target: 'AG-009 · Ayan   Khan',
      detail: 'Invited as Growth Manager',
      actor: 'Hamza Qureshi',
      actorRole: 'Super Admin',
      outcome: 'applied',
    });
    await changes.settled();
    expect(changes.count).toBe(1);
  });

  it('reaches four-digit ids', () => {
    const dir = directory();
    const { by } = recorderAs(dir, 'AG-001');
    for (let index = 9; index <= 1000; index += 1)
      dir.invite(`member.${index}@staff.test`, `Member ${index}`, AdminRole.support, by);
    expect(dir.members.at(-1)?.id).toBe('AG-1000');
  });

  it.each([
    ['a blank name', 'new@staff.test', '   ', 'name', "Enter the new member's full name."],
    ['a name of 61 characters', 'new@staff.test', 'A'.repeat(61), 'name', 'Keep the name to 60 characters or fewer.'],
    ['no address at all', 'not-an-email', 'Ghost Admin', 'email', 'Enter a valid work email address.'],
    ['nothing before the "@"', '@staff.test', 'Ghost Admin', 'email', 'Enter a valid work email address.'],
    ['a blank inside the address', 'ghost admin@staff.test', 'Ghost Admin', 'email', 'Enter a valid work email address.'],
    ['an address of 255 characters', `${'a'.repeat(244)}@staff.test`, 'Ghost Admin', 'email', 'Enter a valid work email address.'],
    ['another domain', 'someone@gmail.com', 'Ghost Admin', 'email', 'Invite a work address at @staff.test.'],
    ['a sub-domain of the staff domain', 'someone@eu.staff.test', 'Ghost Admin', 'email', 'Invite a work address at @staff.test.'],
    ["the Super Admin's address in capitals", ' ADMIN@Staff.test', 'Ghost Admin', 'email', 'Someone on the team already uses this email.'],
    ["a suspended member's address", 'operations.senior@staff.test', 'Ghost Admin', 'email', 'Someone on the team already uses this email.'],
  ])('refuses %s beside its field, adds nothing and audits the attempt', async (_case, email, name, field, message) => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-001');
    const changes = watchChanges(dir.changes);
    const result = dir.invite(email, name, AdminRole.superAdmin, by);
    expect(result.ok ? undefined : result.failure).toMatchObject({ field, message });
    expect(dir.members).toHaveLength(8);
    expect(log.entries).toEqual([
      expect.objectContaining({ action: 'invite_admin', detail: message, outcome: 'blocked', actor: 'Hamza Qureshi' }),
    ]);
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it('takes a name of 60 characters and an address at the domain written in capitals', () => {
    const dir = directory();
    const { by } = recorderAs(dir, 'AG-001');
    const result = dir.invite("o'neil+ops@STAFF.TEST", 'B'.repeat(60), AdminRole.support, by);
    expect(result.ok && result.value.email).toBe("o'neil+ops@staff.test");
  });

  it('refuses an invitation from a member who cannot assign roles and audits it as blocked', async () => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-002');
    const changes = watchChanges(dir.changes);
    const result = dir.invite('x@staff.test', ' Nobody ', AdminRole.superAdmin, by);
    expect(result.ok).toBe(false);
    expect(dir.members).toHaveLength(8);
    expect(log.entries).toEqual([
      expect.objectContaining({
        action: 'invite_admin',
        target: 'Nobody',
        outcome: 'blocked',
        actorRole: 'Operations Manager',
      }),
    ]);
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it('changes a role only for a member holding manageRoles, auditing both outcomes', async () => {
    const dir = directory();
    const admin = recorderAs(dir, 'AG-001');
    const support = recorderAs(dir, 'AG-003', admin.log);
    const changes = watchChanges(dir.changes);

    const refused = dir.assignRole('AG-003', AdminRole.superAdmin, support.by);
    expect(refused.ok).toBe(false);
    expect(dir.member('AG-003')?.role).toBe(AdminRole.support);

    expect(dir.assignRole('AG-003', AdminRole.finance, admin.by).ok).toBe(true);
    expect(dir.member('AG-003')?.role).toBe(AdminRole.finance);

    expect(
      admin.log.entries.map((entry) => [entry.action, entry.outcome, entry.actor, entry.detail]),
    ).toEqual([
      ['assign_role', 'applied', 'Hamza Qureshi', 'Customer Support → Finance Analyst'],
      ['assign_role', 'blocked', 'Bilal Ahmed', 'Only a Super Admin can change role assignments.'],
    ]);
    await changes.settled();
    expect(changes.count).toBe(1);
  });

  it('records but does not emit when the role is the same', async () => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-001');
    const changes = watchChanges(dir.changes);
    expect(dir.assignRole('AG-005', AdminRole.finance, by).ok).toBe(true);
    expect(log.entries[0].detail).toBe('Finance Analyst → Finance Analyst');
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it('suspends and restores for a member holding manageTeam, auditing each, emitting only on a real change', async () => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-001');
    const changes = watchChanges(dir.changes);
    expect(dir.setActive('AG-003', false, by).ok).toBe(true);
    expect(dir.setActive('AG-003', false, by).ok).toBe(true);
    expect(refusal(dir.setActive('AG-404', false, by))).toBe('NotFoundFailure: That team member no longer exists.');
    expect(dir.supportAgents.map((member) => member.id)).toEqual(['AG-001', 'AG-004']);
    expect(dir.setActive('AG-008', true, by).ok).toBe(true);
    expect(dir.member('AG-008')?.active).toBe(true);
    expect(dir.members).toHaveLength(8);
    dir.markActive('AG-001');
    expect(log.entries.map((entry) => [entry.action, entry.target, entry.detail, entry.outcome])).toEqual([
      ['restore_access', 'AG-008 · Zainab Raza', 'Admin access restored', 'applied'],
      ['suspend_access', 'AG-003 · Bilal Ahmed', 'Admin access suspended', 'applied'],
      ['suspend_access', 'AG-003 · Bilal Ahmed', 'Admin access suspended', 'applied'],
    ]);
    await changes.settled();
    expect(changes.count).toBe(2);
  });

  it('refuses an access change from a member without manageTeam and audits it as blocked', async () => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-002');
    const changes = watchChanges(dir.changes);
    expect(refusal(dir.setActive('AG-003', false, by))).toBe(
      'AuthFailure: Only a Super Admin can suspend or restore admin access.',
    );
    expect(dir.member('AG-003')?.active).toBe(true);
    expect(log.entries).toEqual([
      expect.objectContaining({ action: 'suspend_access', target: 'AG-003 · Bilal Ahmed', outcome: 'blocked' }),
    ]);
    await changes.settled();
    expect(changes.count).toBe(0);
  });
});

describe('AdminDirectory keeps an active Super Admin', () => {
  const keepOne = 'ValidationFailure: Keep at least one Super Admin who can sign in: give the role to another member with a password first.';

  it.each([
    ['demoted', (dir: AdminDirectory, by: AuditRecorder) => dir.assignRole('AG-001', AdminRole.operations, by), 'assign_role'],
    ['suspended', (dir: AdminDirectory, by: AuditRecorder) => dir.setActive('AG-001', false, by), 'suspend_access'],
  ])('refuses the only active Super Admin being %s, and audits it as blocked', async (_case, change, action) => {
    const dir = directory();
    const { by, log } = recorderAs(dir, 'AG-001');
    const changes = watchChanges(dir.changes);
    expect(refusal(change(dir, by))).toBe(keepOne);
    expect(dir.member('AG-001')).toMatchObject({ role: AdminRole.superAdmin, active: true });
    expect(log.entries).toEqual([
      expect.objectContaining({
        action,
        target: 'AG-001 · Hamza Qureshi',
        detail: 'Keep at least one Super Admin who can sign in: give the role to another member with a password first.',
        outcome: 'blocked',
      }),
    ]);
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it('counts an invited Super Admin without a password as none, until a password is set', async () => {
    const dir = directory();
    const { by } = recorderAs(dir, 'AG-001');
    expect(dir.invite('ghost.admin@staff.test', 'Ghost Admin', AdminRole.superAdmin, by).ok).toBe(true);
    expect(refusal(dir.assignRole('AG-001', AdminRole.support, by))).toBe(keepOne);
    expect(refusal(dir.setActive('AG-001', false, by))).toBe(keepOne);
    // The invitee itself may lose the role: it never could sign in.
    expect(dir.assignRole('AG-009', AdminRole.growth, by).ok).toBe(true);
    expect(dir.assignRole('AG-009', AdminRole.superAdmin, by).ok).toBe(true);

    expect(await dir.setPassword('AG-009', 'first secret')).toBe(true);
    expect(dir.assignRole('AG-001', AdminRole.support, by).ok).toBe(true);
    expect(refusal(dir.setActive('AG-009', false, by))).toBe(keepOne);
  });

  it('lets a Super Admin step down once another is active, and counts a suspended one as none', () => {
    const dir = directory();
    const { by } = recorderAs(dir, 'AG-001');
    // A suspended Super Admin cannot assign roles, so it does not count.
    expect(dir.assignRole('AG-008', AdminRole.superAdmin, by).ok).toBe(true);
    expect(refusal(dir.setActive('AG-001', false, by))).toBe(keepOne);

    expect(dir.setActive('AG-008', true, by).ok).toBe(true);
    expect(dir.assignRole('AG-001', AdminRole.superAdmin, by).ok).toBe(true);
    expect(dir.setActive('AG-001', false, by).ok).toBe(true);
    // Now AG-008 is the last one.
    expect(refusal(dir.assignRole('AG-008', AdminRole.growth, by))).toBe(keepOne);
    expect(refusal(dir.setActive('AG-008', false, by))).toBe(keepOne);
    // Restoring and re-assigning the suspended one is always allowed.
    expect(dir.assignRole('AG-001', AdminRole.finance, by).ok).toBe(true);
    expect(dir.setActive('AG-001', true, by).ok).toBe(true);
  });
});

describe('initialsOf', () => {
  it.each([
    ['  Sana   Javed  ', 'SJ'],
    ['mahnoor iqbal khan', 'MI'],
    ['Cher', 'C'],
    ['   ', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('AdminDirectory sign-in', () => {
  let team: TeamSeed[];

  beforeAll(async () => {
    team = demoTeam('staff.test', await hasher.hash('correct horse'));
  });

  it('signs in an active member whose e-mail differs only in case and blanks', async () => {
    const result = await directory(team).signIn('  Support.Lead@STAFF.test ', 'correct horse');
    expect(result.ok && result.value.id).toBe('AG-004');
  });

  it.each([
    ['an unknown e-mail', 'nobody@staff.test', 'correct horse'],
    ['a suspended member', 'operations.senior@staff.test', 'correct horse'],
    ['a wrong password', 'finance@staff.test', 'Correct horse'],
  ])('refuses %s with the one message', async (_case, email, password) => {
    const result = await directory(team).signIn(email, password);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.failure.message).toBe(adminSignInRefusal);
      expect(result.failure.kind).toBe('AuthFailure');
    }
  });

  it('lets an invited member in only once a password is set', async () => {
    const dir = directory(team);
    const { by } = recorderAs(dir, 'AG-001');
    dir.invite('new@staff.test', 'New Member', AdminRole.support, by);
    expect((await dir.signIn('new@staff.test', '')).ok).toBe(false);
    expect(await dir.setPassword('AG-009', 'first secret')).toBe(true);
    expect((await dir.signIn('new@staff.test', 'first secret')).ok).toBe(true);
  });
});
