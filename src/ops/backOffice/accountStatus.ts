import { Tone } from '../../core/tone';

/** Where an account stands in moderation; only the registry's decisions change it. */
export enum AccountStatus {
  pending = 'pending',
  infoRequested = 'infoRequested',
  approved = 'approved',
  rejected = 'rejected',
  suspended = 'suspended',
  banned = 'banned',
}

export const accountStatuses: readonly AccountStatus[] = [
  AccountStatus.pending,
  AccountStatus.infoRequested,
  AccountStatus.approved,
  AccountStatus.rejected,
  AccountStatus.suspended,
  AccountStatus.banned,
];

const info: Record<AccountStatus, { label: string; tone: Tone }> = {
  [AccountStatus.pending]: { label: 'Pending review', tone: Tone.warning },
  [AccountStatus.infoRequested]: { label: 'Info requested', tone: Tone.info },
  [AccountStatus.approved]: { label: 'Approved', tone: Tone.success },
  [AccountStatus.rejected]: { label: 'Rejected', tone: Tone.danger },
  [AccountStatus.suspended]: { label: 'Suspended', tone: Tone.warning },
  [AccountStatus.banned]: { label: 'Banned', tone: Tone.danger },
};

export function accountStatusLabel(status: AccountStatus): string {
  return info[status].label;
}

export function accountStatusTone(status: AccountStatus): Tone {
  return info[status].tone;
}

/** Pending and info-requested accounts wait in the review queue. */
export function isInReview(status: AccountStatus): boolean {
  return status === AccountStatus.pending || status === AccountStatus.infoRequested;
}

/**
 * A rejected, suspended or banned account keeps its courier offline or its outlet closed: the
 * decisions that switch the partner off, until an approval or a reinstatement switches it back.
 */
export function keepsOffMarketplace(status: AccountStatus): boolean {
  return status === AccountStatus.rejected || status === AccountStatus.suspended || status === AccountStatus.banned;
}
