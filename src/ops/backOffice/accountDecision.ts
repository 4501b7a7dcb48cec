import type { AccountStatus } from './accountStatus';

/** One moderation decision taken on an account. */
export interface AccountDecision {
  /** Action code ("request_info"). */
  readonly action: string;
  /** Trimmed reason. */
  readonly reason: string;
  /** The deciding member's name. */
  readonly by: string;
  readonly at: Date;
  readonly from: AccountStatus;
  readonly to: AccountStatus;
}
