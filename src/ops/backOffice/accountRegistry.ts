import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, okUnit, type Result, type Unit } from '../../core/result';
import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import { compareCodeUnits } from '../catalog/catalogHelpers';
import type { AccountKind } from './accountKind';
import { demoAccounts, type AccountSeed } from './accountSeed';
import { AccountStatus, accountStatusLabel, isInReview, keepsOffMarketplace } from './accountStatus';
import { DocumentState } from './documentState';
import { ManagedAccountRecord, type ManagedAccount } from './managedAccount';

/** Accounts in review first, oldest application first; then the rest by name. */
function moderationOrder(a: ManagedAccount, b: ManagedAccount): number {
  const aReview = isInReview(a.status);
  const bReview = isInReview(b.status);
  if (aReview !== bReview) return aReview ? -1 : 1;
  if (aReview) return a.appliedAt.getTime() - b.appliedAt.getTime();
  return compareCodeUnits(a.name, b.name);
}

/** The know-your-customer register of customer, driver and merchant accounts; in memory for the run. */
export class AccountRegistry {
  readonly changes = new ChangeStream();
  private readonly records: ManagedAccountRecord[] = [];

  constructor(now: Date = platform.clock.now(), seed: readonly AccountSeed[] = demoAccounts(now)) {
    for (const fields of seed) {
      const id = `${fields.kind.slice(0, 2).toUpperCase()}-${this.records.length + 1001}`;
      this.records.push(new ManagedAccountRecord({ ...fields, id }));
    }
  }

  get accounts(): readonly ManagedAccount[] {
    return Object.freeze([...this.records].sort(moderationOrder));
  }

  get reviewQueue(): ManagedAccount[] {
    return this.accounts.filter((account) => isInReview(account.status));
  }

  /** Accounts pending review or waiting for information. */
  get pendingCount(): number {
    return this.countWhere((account) => isInReview(account.status));
  }

  accountsOf(kind: AccountKind): ManagedAccount[] {
    return this.accounts.filter((account) => account.kind === kind);
  }

  get bannedCount(): number {
    return this.countWhere((account) => account.status === AccountStatus.banned);
  }

  get blockedCount(): number {
    return this.countWhere(
      (account) => account.status === AccountStatus.suspended || account.status === AccountStatus.banned,
    );
  }

  countWhere(test: (account: ManagedAccount) => boolean): number {
    return this.records.filter(test).length;
  }

  oldestWaitDays(now: Date): number {
    return this.reviewQueue.reduce((oldest, account) => Math.max(oldest, account.daysWaiting(now)), 0);
  }

  account(id: string): ManagedAccount | undefined {
    return this.records.find((account) => account.id === id);
  }

  /** The account keeping a courier or outlet (by its `CR-` or `MC-` id) off the marketplace, if one does. */
  heldAccountFor(profileId: string): ManagedAccount | undefined {
    return this.records.find(
      (account) => account.marketplaceProfileId === profileId && keepsOffMarketplace(account.status),
    );
  }

  approve(id: string, by: string): Result<Unit> {
    return this.decide(id, 'approve', by, 'Documents verified', AccountStatus.approved);
  }

  requestInfo(id: string, by: string, reason: string): Result<Unit> {
    return this.decide(id, 'request_info', by, reason, AccountStatus.infoRequested);
  }

  reject(id: string, by: string, reason: string): Result<Unit> {
    return this.decide(id, 'reject', by, reason, AccountStatus.rejected);
  }

  /** `until` is accepted for the caller's wording only: a suspension lasts until `reinstate`. */
  suspend(id: string, by: string, reason: string, _until: Date): Result<Unit> {
    return this.decide(id, 'suspend', by, reason, AccountStatus.suspended);
  }

  ban(id: string, by: string, reason: string): Result<Unit> {
    return this.decide(id, 'ban', by, reason, AccountStatus.banned);
  }

  reinstate(id: string, by: string, reason: string): Result<Unit> {
    return this.decide(id, 'reinstate', by, reason, AccountStatus.approved);
  }

  /** Marks the documents verified; emits only when they were not. */
  setDocuments(id: string): void {
    const account = this.records.find((candidate) => candidate.id === id);
    if (!account || account.documents === DocumentState.verified) return;
    account.documents = DocumentState.verified;
    this.changes.emit();
  }

  private decide(id: string, action: string, by: string, reason: string, to: AccountStatus): Result<Unit> {
    const account = this.records.find((candidate) => candidate.id === id);
    if (!account) return err(new NotFoundFailure('That account no longer exists.'));
    const trimmed = reason.trim();
    if (trimmed === '')
      return err(new ValidationFailure('A reason is required for every moderation decision.'));
    const from = account.status;
    if (from === AccountStatus.banned && action !== 'reinstate') {
      return err(new ValidationFailure('This account is banned. Reinstate it before any other action.'));
    }
    if (from === AccountStatus.suspended && action === 'approve') {
      return err(new ValidationFailure('Use reinstate to bring a suspended account back.'));
    }
    if (from === to && action !== 'reinstate') {
      return err(
        new ValidationFailure(`${account.name} is already ${accountStatusLabel(to).toLowerCase()}.`),
      );
    }
    account.status = to;
    if (to === AccountStatus.approved) account.documents = DocumentState.verified;
    account.decisions.push(
      Object.freeze({ action, reason: trimmed, by, at: platform.clock.now(), from, to }),
    );
    this.changes.emit();
    return okUnit();
  }
}

let instance: AccountRegistry | null = null;

/**
 * The process's one account registry, seeded relative to its first use: to `seedAt` when that
 * use names the instant, so a reader counting ages from it reads them as seeded.
 */
export function accountRegistry(seedAt?: Date): AccountRegistry {
  instance ??= new AccountRegistry(seedAt);
  return instance;
}

/** Drops the instance so the next `accountRegistry()` seeds afresh (tests only). */
export function resetAccountRegistryForTests(): void {
  instance = null;
}
