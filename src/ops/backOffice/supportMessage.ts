/** One message of a support ticket; never changed once posted. */
export interface SupportMessage {
  /** The customer's name or the agent's. */
  readonly author: string;
  readonly body: string;
  readonly at: Date;
  readonly fromAgent: boolean;
  /** An internal note: seen by agents only, always from an agent. */
  readonly internal: boolean;
}
