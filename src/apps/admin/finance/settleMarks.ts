import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { ActionOutcome } from '../common/actionOutcome';
import { refusalFor } from '../common/permissionRefusal';
import { toggled } from './financeFigures';

/** What is marked: a courier's payout or an outlet's settlement. */
export type SettleKind = 'payout' | 'outlet';

const words: Record<SettleKind, { settle: string; reopen: string; what: string }> = {
  payout: { settle: 'settle_payout', reopen: 'reopen_payout', what: 'settle payouts' },
  outlet: { settle: 'settle_outlet', reopen: 'reopen_settlement', what: 'settle outlets' },
};

export interface SettleToggle {
  /** The marks after the press: changed, or as they were after a refusal. */
  marks: ReadonlySet<string>;
  refusal?: ActionOutcome;
}

/**
 * Settles a partner's mark, or reopens it. The marks are the view's own and move no money; a
 * role without `settlePayouts` keeps them as they are and its attempt is audited as blocked.
 */
export function toggleSettled(
  marks: ReadonlySet<string>,
  partner: { id: string; name: string },
  kind: SettleKind,
  role: AdminRole,
  recorder: AuditRecorder,
): SettleToggle {
  const { settle, reopen, what } = words[kind];
  const refusal = refusalFor(role, recorder, AdminPermission.settlePayouts, {
    action: marks.has(partner.id) ? reopen : settle,
    target: `${partner.id} · ${partner.name}`,
    what,
  });
  return refusal === undefined ? { marks: toggled(marks, partner.id) } : { marks, refusal };
}
