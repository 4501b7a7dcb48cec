import { settings } from '../../../core/config/settings';
import type { AdminDirectory } from '../../../ops/backOffice/adminDirectory';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { foldOutcome, type ActionOutcome } from '../common/actionOutcome';
import { refusalFor } from '../common/permissionRefusal';

/** What the invite dialog hands back: the texts as typed and the chosen role. */
export interface Invitation {
  name: string;
  email: string;
  role: AdminRole;
}

/**
 * The work e-mail of an invitation: the address as typed, or, when none was typed, one made from
 * the name: trimmed, lower-cased, each blank a ".", at the staff domain ("Ayan  Khan" gives
 * "ayan..khan@vantiro.app").
 */
export function invitationEmail(
  name: string,
  typed: string,
  domain: string = settings.adminEmailDomain,
): string {
  if (typed.trim() !== '') return typed;
  return `${name.trim().toLowerCase().replace(/\s/g, '.')}@${domain}`;
}

const targetOf = (member: AdminMember) => `${member.id} · ${member.name}`;

/**
 * What the roles view changes, each one directory call in the signed-in member's name. Each
 * re-checks its permission when it runs (a refusal is audited as blocked and asks nothing of the
 * directory); the directory checks again, refuses to leave the team without an active Super
 * Admin, and writes the audit entry of every change itself.
 */
export class TeamActions {
  constructor(
    private readonly directory: AdminDirectory,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
  ) {}

  changeRole(member: AdminMember, to: AdminRole): ActionOutcome {
    return (
      refusalFor(this.role, this.recorder, AdminPermission.manageRoles, {
        action: 'assign_role',
        target: targetOf(member),
        what: 'change role assignments',
      }) ??
      foldOutcome(this.directory.assignRole(member.id, to, this.recorder), () => ({
        kind: 'done',
        message: `${member.name} is now ${to.title}.`,
      }))
    );
  }

  /** Suspends an active member, restores a suspended one; done without a toast. */
  toggleAccess(member: AdminMember): ActionOutcome {
    const restoring = !member.active;
    return (
      refusalFor(this.role, this.recorder, AdminPermission.manageTeam, {
        action: restoring ? 'restore_access' : 'suspend_access',
        target: targetOf(member),
        what: restoring ? 'restore admin access' : 'suspend admin access',
      }) ??
      foldOutcome(this.directory.setActive(member.id, restoring, this.recorder), () => ({ kind: 'done' }))
    );
  }

  /** The invitation's outcome; the directory refuses a blank or long name and an address it cannot take, beside the field. */
  invite({ name, email, role }: Invitation): ActionOutcome {
    const trimmed = name.trim();
    return (
      refusalFor(this.role, this.recorder, AdminPermission.manageTeam, {
        action: 'invite_admin',
        target: trimmed === '' ? 'new member' : trimmed,
        what: 'invite admins',
      }) ??
      foldOutcome(
        this.directory.invite(invitationEmail(name, email), name, role, this.recorder),
        (member) => ({
          kind: 'done',
          message: `${member.name} invited as ${role.title}.`,
        }),
      )
    );
  }
}
