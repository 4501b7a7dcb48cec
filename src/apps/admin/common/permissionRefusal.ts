import type { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { ActionOutcome } from './actionOutcome';

/** The audit detail of a refused attempt: "Refused: Growth Manager lacks AdminPermission.reviewStores". */
export function refusalDetail(role: AdminRole, permission: AdminPermission): string {
  return `Refused: ${role.title} lacks AdminPermission.${permission}`;
}

export interface RefusalRequest {
  /** The audit action of the refused attempt. */
  action: string;
  /** What the attempt aimed at, as the audit entry names it. */
  target: string;
  /** What the role may not do, as the toast words it: "<role title> cannot <what>.". */
  what: string;
}

/**
 * Checks a permission when an action runs. Nothing when the role holds it; otherwise the attempt
 * is written to the trail as blocked and the refusal comes back for the view to show.
 */
export function refusalFor(
  role: AdminRole,
  recorder: AuditRecorder,
  permission: AdminPermission,
  { action, target, what }: RefusalRequest,
): ActionOutcome | undefined {
  if (role.can(permission)) return undefined;
  recorder.blocked(action, target, refusalDetail(role, permission));
  return { kind: 'refused', message: `${role.title} cannot ${what}.` };
}
