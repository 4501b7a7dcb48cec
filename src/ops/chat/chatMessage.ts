import type { ChatDelivery } from './chatDelivery';
import type { ChatRole } from './chatRole';

/** One trip-chat message; a delivery change replaces it with a copy in the same place. */
export interface ChatMessage {
  /** "MSG-", a five-digit process-wide counter, "-", the posting time's microseconds modulo 1000. */
  readonly id: string;
  readonly tripId: string;
  readonly role: ChatRole;
  readonly senderName: string;
  /** Trimmed, 1 to 1000 characters. */
  readonly body: string;
  readonly at: Date;
  readonly delivery: ChatDelivery;
}

export function withDelivery(message: ChatMessage, delivery: ChatDelivery): ChatMessage {
  return Object.freeze({ ...message, delivery });
}
