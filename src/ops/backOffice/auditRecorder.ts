import type { AdminMember } from './adminMember';
import type { AdminPermission } from './adminPermission';
import type { AdminRole } from './adminRole';
import type { AuditOutcome } from './auditEntry';
import type { AuditLog } from './auditLog';

/**
 * Writes audit entries in the name of one signed-in member. The actor and the actor role come
 * from the member the recorder was made for, so no screen can word them itself. The role is
 * the one the member signed in with: a role change made meanwhile applies at the next sign-in.
 */
export class AuditRecorder {
  readonly memberId: string;
  readonly actor: string;
  readonly role: AdminRole;

  constructor(
    private readonly log: AuditLog,
    member: AdminMember,
  ) {
    this.memberId = member.id;
    this.actor = member.name;
    this.role = member.role;
  }

  get actorRole(): string {
    return this.role.title;
  }

  can(permission: AdminPermission): boolean {
    return this.role.can(permission);
  }

  record(action: string, target: string, detail: string, outcome: AuditOutcome = 'applied'): void {
    this.log.record({
      action,
      actorId: this.memberId,
      actor: this.actor,
      actorRole: this.actorRole,
      target,
      detail,
      outcome,
    });
  }

  /** Records a refused attempt. */
  blocked(action: string, target: string, detail: string): void {
    this.record(action, target, detail, 'blocked');
  }
}
