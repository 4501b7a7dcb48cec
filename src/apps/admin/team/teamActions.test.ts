/*
 * Checks how invitation addresses are formed, and that team changes are permitted, applied and
 * audited as expected. The TeamActions tests run against a real directory and audit log filled
 * with the demo team, acting as one of its members. They compare the returned outcome, then the
 * directory or the log, so a refusal that still changed something would be caught.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../core/config/settings';
import { AdminDirectory } from '../../../ops/backOffice/adminDirectory';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AuditLog } from '../../../ops/backOffice/auditLog';
import { demoTeam } from '../../../ops/backOffice/demoTeam';
import { invitationEmail, TeamActions } from './teamActions';

/**
 * Builds a new directory and log on each call, so changes made in one test cannot reach another.
 */
function actingAs(id: string) {
  const directory = new AdminDirectory(demoTeam('staff.test', 'unused'));
  const log = new AuditLog();
  const member = directory.member(id);
  // Stops on a mistyped id with a clear message, and narrows the type so that member.role can be
  // read below.
  if (!member) throw new Error(`no member ${id}`);
  const actions = new TeamActions(directory, member.role, log.recorderFor(member));
  // Looks the member up at the moment of asking, so assertions after a change see what the
  // directory holds then.
  const find = (memberId: string) => {
    const found = directory.member(memberId);
    if (!found) throw new Error(`no member ${memberId}`);
    return found;
  };
  return { directory, log, actions, find };
}

describe('invitationEmail', () => {
  // Outer blanks vanish from a name while inner ones each become a dot. An address of blanks
  // counts as not typed, but a real one comes back untouched, with its capitals and surrounding
  // blanks.
  it.each([
    ['Ayan Khan', '', 'ayan.khan@staff.test'],
    ['  Ayan  Khan ', '', 'ayan..khan@staff.test'],
    ['MARYAM', '', 'maryam@staff.test'],
    ['Ayan Khan', '   ', 'ayan.khan@staff.test'],
    ['Ayan Khan', ' Ayan@Elsewhere.test ', ' Ayan@Elsewhere.test '],
  ])('%j with %j gives %j', (name, typed, email) => {
    expect(invitationEmail(name, typed, 'staff.test')).toBe(email);
  });
});

describe('TeamActions', () => {
  it('invites with an address made from the name, audited once by the directory', () => {
    const { directory, log, actions } = actingAs('AG-001');
    expect(actions.invite({ name: ' Ayan Khan ', email: '', role: AdminRole.finance })).toEqual({
      kind: 'done',
      message: 'Ayan Khan invited as Finance Analyst.',
    });
    // The demo team has eight members, so the ninth is expected at the end of the list with the
    // next id.
    expect(directory.members.at(-1)).toMatchObject({
      id: 'AG-009',
      email: `ayan.khan@${settings.adminEmailDomain}`,
      active: true,
    });
    // TeamActions records nothing itself when an invitation succeeds; a second entry here would
    // mean the change was logged twice.
    expect(log.entries.map((entry) => [entry.action, entry.outcome])).toEqual([['invite_admin', 'applied']]);
  });

  it.each([
    ['a name of blanks', '   ', '', 'name', "Enter the new member's full name."],
    ['an address outside the staff domain', 'Ghost Admin', 'someone@gmail.com', 'email', `Invite a work address at @${settings.adminEmailDomain}.`],
  ])('refuses %s beside its field and audits the attempt', (_case, name, email, field, message) => {
    const { directory, log, actions } = actingAs('AG-001');
    expect(actions.invite({ name, email, role: AdminRole.superAdmin })).toEqual({ kind: 'failed', message, field });
    // Still the eight demo members: the failed invitation added nobody.
    expect(directory.members).toHaveLength(8);
    expect(log.entries.map((entry) => [entry.action, entry.detail, entry.outcome])).toEqual([
      ['invite_admin', message, 'blocked'],
    ]);
  });

  it('re-checks each permission when the step runs: refused, nothing changes and the attempt is audited', () => {
    // This member is an Operations Manager, who lacks both manageTeam and manageRoles, so all
    // three actions are refused.
    const { directory, log, actions, find } = actingAs('AG-002');
    expect(actions.invite({ name: 'Ayan Khan', email: '', role: AdminRole.support })).toEqual({
      kind: 'refused',
      message: 'Operations Manager cannot invite admins.',
    });
    expect(actions.toggleAccess(find('AG-003'))).toEqual({
      kind: 'refused',
      message: 'Operations Manager cannot suspend admin access.',
    });
    expect(actions.changeRole(find('AG-003'), AdminRole.finance)).toEqual({
      kind: 'refused',
      message: 'Operations Manager cannot change role assignments.',
    });
    expect(directory.members).toHaveLength(8);
    expect(find('AG-003')).toMatchObject({ role: AdminRole.support, active: true });
    // The log lists the newest entry first: the calls ran as invite, suspend, change role, and the
    // expected rows stand in the reverse order.
    expect(log.entries.map((entry) => [entry.action, entry.target, entry.detail, entry.outcome])).toEqual([
      [
        'assign_role',
        'AG-003 · Bilal Ahmed',
        'Refused: Operations Manager lacks AdminPermission.manageRoles',
        'blocked',
      ],
      [
        'suspend_access',
        'AG-003 · Bilal Ahmed',
        'Refused: Operations Manager lacks AdminPermission.manageTeam',
        'blocked',
      ],
      [
        'invite_admin',
        'Ayan Khan',
        'Refused: Operations Manager lacks AdminPermission.manageTeam',
        'blocked',
      ],
    ]);
  });

  it('changes a role and flips access, and reports the directory keeping its last Super Admin', () => {
    const { actions, find } = actingAs('AG-001');
    expect(actions.changeRole(find('AG-003'), AdminRole.trustSafety)).toEqual({
      kind: 'done',
      message: 'Bilal Ahmed is now Trust & Safety.',
    });
    // This member starts out suspended, so the toggle restores access. The outcome has no message,
    // unlike that of a role change.
    expect(actions.toggleAccess(find('AG-008'))).toEqual({ kind: 'done' });
    expect(find('AG-008').active).toBe(true);
    const keepOne = {
      kind: 'failed',
      message: 'Keep at least one Super Admin who can sign in: give the role to another member with a password first.',
    };
    // AG-001 is the last Super Admin who can sign in, and could lose that standing by suspension
    // or by a change of role. Both routes must give the same failure and leave the member as
    // before.
    expect(actions.toggleAccess(find('AG-001'))).toEqual(keepOne);
    expect(actions.changeRole(find('AG-001'), AdminRole.growth)).toEqual(keepOne);
    expect(find('AG-001')).toMatchObject({ role: AdminRole.superAdmin, active: true });
  });
});
