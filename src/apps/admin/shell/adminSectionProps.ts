import type { AdminMember } from '../../../ops/backOffice/adminMember';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { OpsStore } from '../../../ops/opsStore';

/** What the shell hands every section view; each uses what it needs. */
export interface AdminSectionProps {
  /** The role the member signed in with; fixed for the life of the shell. */
  role: AdminRole;
  /** The signed-in member. */
  member: AdminMember;
  /** The member's name, the actor of decisions and replies. */
  memberName: string;
  /** The one way a section writes to the audit trail, in the member's name. */
  recorder: AuditRecorder;
  /** The operations store. */
  store: OpsStore;
  /** The shell's clock: taken anew at every store event, refresh and `onChanged`. */
  now: Date;
  /** Tells the shell something changed, so it takes a new time and rebuilds. */
  onChanged: () => void;
}
