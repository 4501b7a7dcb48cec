export type AuditOutcome = 'applied' | 'blocked';

/** One line of the back-office audit trail; never changed once recorded. */
export interface AuditEntry {
  /** Id of the acting member ("AG-003"), so entries stay attributable after a rename. */
  readonly actorId: string;
  /** Display name of the acting member. */
  readonly actor: string;
  /** Title of the actor's role. */
  readonly actorRole: string;
  /** Action code in snake case. */
  readonly action: string;
  /** What the action touched, as the caller words it ("AG-003 · Bilal Ahmed"). */
  readonly target: string;
  /** The reason, the change, or the refusal message. */
  readonly detail: string;
  readonly at: Date;
  readonly outcome: AuditOutcome;
}
