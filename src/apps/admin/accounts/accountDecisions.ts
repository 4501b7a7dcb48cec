import { platform } from '../../../platform';
import type { Result, Unit } from '../../../core/result';
import { okUnit } from '../../../core/result';
import { AccountKind } from '../../../ops/backOffice/accountKind';
import type { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import { AccountStatus, accountStatusLabel, isInReview } from '../../../ops/backOffice/accountStatus';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { DocumentState, documentStateLabel } from '../../../ops/backOffice/documentState';
import type { ManagedAccount } from '../../../ops/backOffice/managedAccount';
import type { ActionOutcome } from '../common/actionOutcome';
import { refusalFor } from '../common/permissionRefusal';
import type { ReasonPrompt } from '../common/ReasonDialog';
import { isRestricted } from './accountViews';

/** The decisions a member can take on an account, in the order the card shows their buttons. */
export enum AccountDecisionKind {
  verifyDocuments = 'verifyDocuments',
  reinstate = 'reinstate',
  approve = 'approve',
  requestInfo = 'requestInfo',
  reject = 'reject',
  suspend = 'suspend',
  ban = 'ban',
}

export const decisionOrder: readonly AccountDecisionKind[] = [
  AccountDecisionKind.verifyDocuments,
  AccountDecisionKind.reinstate,
  AccountDecisionKind.approve,
  AccountDecisionKind.requestInfo,
  AccountDecisionKind.reject,
  AccountDecisionKind.suspend,
  AccountDecisionKind.ban,
];

/** What a decision does on the marketplace once the registry has accepted it. */
type MarketplaceStep = 'block' | 'unblock' | 'none';

interface DecisionRule {
  label: string;
  /** The audit action code. */
  code: string;
  permission: AdminPermission;
  /** What a role without the permission cannot do, as the refusal words it. */
  what: string;
  presentWhen: (account: ManagedAccount) => boolean;
  /** Absent: the decision runs without asking. */
  prompt?: (name: string) => ReasonPrompt;
  /** The audit detail, worded from the account as it was before the decision. */
  detail: (reason: string, before: ManagedAccount) => string;
  marketplace: MarketplaceStep;
}

const { reviewPartners, moderateAccounts } = AdminPermission;

const inReviewOrRejected = (account: ManagedAccount) =>
  isInReview(account.status) || account.status === AccountStatus.rejected;

const rules: Record<AccountDecisionKind, DecisionRule> = {
  [AccountDecisionKind.verifyDocuments]: {
    label: 'Mark documents verified',
    code: 'verify_documents',
    permission: reviewPartners,
    what: 'verify documents',
    presentWhen: (account) => account.documents !== DocumentState.verified,
    detail: () => 'Documents marked verified',
    marketplace: 'none',
  },
  [AccountDecisionKind.reinstate]: {
    label: 'Reinstate',
    code: 'reinstate',
    permission: moderateAccounts,
    what: 'reinstate accounts',
    presentWhen: (account) => isRestricted(account.status),
    prompt: (name) => ({
      title: `Reinstate ${name}`,
      confirmLabel: 'Reinstate',
      hint: 'e.g. Appeal upheld, documents re-verified',
      message: 'Restores access. The earlier decision stays in the history for the record.',
    }),
    detail: (reason) => `Reinstated · ${reason}`,
    marketplace: 'unblock',
  },
  [AccountDecisionKind.approve]: {
    label: 'Approve',
    code: 'approve',
    permission: reviewPartners,
    what: 'approve accounts',
    presentWhen: inReviewOrRejected,
    detail: (_reason, before) => `Approved (${documentStateLabel(before.documents).toLowerCase()})`,
    marketplace: 'unblock',
  },
  [AccountDecisionKind.requestInfo]: {
    label: 'Request info',
    code: 'request_info',
    permission: reviewPartners,
    what: 'request information',
    presentWhen: (account) => isInReview(account.status),
    prompt: () => ({
      title: 'Request documents',
      confirmLabel: 'Request',
      hint: 'e.g. Upload the back of the driving licence',
      message: 'Describe exactly what is missing or unreadable.',
    }),
    detail: (reason) => `Info requested · ${reason}`,
    marketplace: 'none',
  },
  [AccountDecisionKind.reject]: {
    label: 'Reject',
    code: 'reject',
    permission: reviewPartners,
    what: 'reject applications',
    presentWhen: (account) => isInReview(account.status),
    prompt: (name) => ({
      title: `Reject ${name}`,
      confirmLabel: 'Reject',
      hint: 'e.g. Vehicle registration does not match the CNIC',
      message: 'The applicant sees this reason, so keep it factual.',
    }),
    detail: (reason) => `Rejected · ${reason}`,
    marketplace: 'block',
  },
  [AccountDecisionKind.suspend]: {
    label: 'Suspend',
    code: 'suspend',
    permission: moderateAccounts,
    what: 'suspend accounts',
    presentWhen: (account) => account.status === AccountStatus.approved,
    prompt: (name) => ({
      title: `Suspend ${name}`,
      confirmLabel: 'Suspend',
      hint: 'e.g. Three safety complaints in seven days',
      message: 'Temporary restriction. The account can be reinstated after review.',
    }),
    detail: (reason) => `Suspended · ${reason}`,
    marketplace: 'block',
  },
  [AccountDecisionKind.ban]: {
    label: 'Ban',
    code: 'ban',
    permission: moderateAccounts,
    what: 'ban accounts',
    presentWhen: (account) => !isRestricted(account.status),
    prompt: (name) => ({
      title: `Ban ${name}`,
      confirmLabel: 'Ban account',
      hint: 'e.g. Confirmed promotion abuse with forged receipts',
      message:
        'Permanent. This is enforced on the marketplace immediately and cannot be undone without a reinstate.',
    }),
    detail: (reason) => `Banned · ${reason}`,
    marketplace: 'block',
  },
};

export function decisionLabel(kind: AccountDecisionKind): string {
  return rules[kind].label;
}

export function decisionPermission(kind: AccountDecisionKind): AdminPermission {
  return rules[kind].permission;
}

/** The reason dialog a decision opens first, or nothing when it runs at once. */
export function decisionPrompt(kind: AccountDecisionKind, account: ManagedAccount): ReasonPrompt | undefined {
  const prompt = rules[kind].prompt?.(account.name);
  return prompt === undefined ? undefined : { ...prompt, multiline: true };
}

/** The decisions the account's card offers for its state, in button order. */
export function decisionsFor(account: ManagedAccount): AccountDecisionKind[] {
  return decisionOrder.filter((kind) => rules[kind].presentWhen(account));
}

/** Whether the role may take the decision: reviews need one permission, restrictions the other. */
export function mayDecide(role: AdminRole, kind: AccountDecisionKind): boolean {
  return role.can(rules[kind].permission);
}

/** Whether the role may take any decision at all (otherwise the view says why nothing is enabled). */
export function mayDecideAny(role: AdminRole): boolean {
  return decisionOrder.some((kind) => mayDecide(role, kind));
}

/** A suspension is handed an end this far ahead; the registry keeps none, so it lasts until reinstated. */
const suspensionMs = 14 * 24 * 60 * 60 * 1000;

/** The two switches of the operations store a decision can flip. */
export interface MarketplaceSwitches {
  setCourierOnline(courierId: string, online: boolean): void;
  setMerchantOpen(merchantId: string, open: boolean): void;
}

/**
 * Every decision the accounts view takes, each one registry call in the signed-in member's name.
 * The role is checked when a decision runs; a refusal, of the role or of the registry, is written
 * to the trail as blocked and changes nothing. An accepted decision is followed on the marketplace
 * (the linked courier or outlet switched), then written to the trail.
 */
export class AccountDecisions {
  constructor(
    private readonly registry: AccountRegistry,
    private readonly marketplace: MarketplaceSwitches,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
    private readonly memberName: string,
  ) {}

  /** Nothing when the role may take the decision; otherwise the refusal, already audited as blocked. */
  refusal(account: ManagedAccount, kind: AccountDecisionKind): ActionOutcome | undefined {
    const rule = rules[kind];
    return refusalFor(this.role, this.recorder, rule.permission, {
      action: rule.code,
      target: targetOf(account),
      what: rule.what,
    });
  }

  /** Takes the decision; `reason` is what the reason dialog gave (unused by the two that ask none). */
  run(account: ManagedAccount, kind: AccountDecisionKind, reason = ''): ActionOutcome {
    const refused = this.refusal(account, kind);
    if (refused) return refused;
    const rule = rules[kind];
    const detail = rule.detail(reason, account);
    const result = this.decide(account.id, kind, reason);
    return result.fold<ActionOutcome>(
      (failure) => {
        this.recorder.blocked(rule.code, targetOf(account), failure.message);
        return { kind: 'failed', message: failure.message };
      },
      () => {
        this.follow(account, rule.marketplace);
        this.recorder.record(rule.code, targetOf(account), detail);
        const status = this.registry.account(account.id)?.status ?? account.status;
        return { kind: 'done', message: `${account.name}: ${accountStatusLabel(status)}.` };
      },
    );
  }

  private decide(id: string, kind: AccountDecisionKind, reason: string): Result<Unit> {
    const by = this.memberName;
    switch (kind) {
      case AccountDecisionKind.verifyDocuments:
        this.registry.setDocuments(id);
        return okUnit();
      case AccountDecisionKind.approve:
        return this.registry.approve(id, by);
      case AccountDecisionKind.requestInfo:
        return this.registry.requestInfo(id, by, reason);
      case AccountDecisionKind.reject:
        return this.registry.reject(id, by, reason);
      case AccountDecisionKind.suspend:
        return this.registry.suspend(id, by, reason, new Date(platform.clock.now().getTime() + suspensionMs));
      case AccountDecisionKind.ban:
        return this.registry.ban(id, by, reason);
      case AccountDecisionKind.reinstate:
        return this.registry.reinstate(id, by, reason);
    }
  }

  /** Switches the linked courier or outlet; customers and unlinked accounts have none. */
  private follow(account: ManagedAccount, step: MarketplaceStep): void {
    const profile = account.marketplaceProfileId;
    if (step === 'none' || profile === null) return;
    const on = step === 'unblock';
    if (account.kind === AccountKind.driver) this.marketplace.setCourierOnline(profile, on);
    else if (account.kind === AccountKind.merchant) this.marketplace.setMerchantOpen(profile, on);
  }
}

function targetOf(account: ManagedAccount): string {
  return `${account.id} · ${account.name}`;
}
