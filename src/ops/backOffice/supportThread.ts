import { SupportStatus } from './supportStatus';
import type { SupportMessage } from './supportMessage';
import type { SupportPriority } from './supportPriority';

/** A support ticket as screens see it; only the support desk changes it. */
export interface SupportThread {
  /** "TKT-" and a number from 9801. */
  readonly id: string;
  /** The customer's display name. */
  readonly customer: string;
  /** The customer key the desk finds the ticket by. */
  readonly key: string;
  /** Where the ticket came from ("App", "Web", …). */
  readonly channel: string;
  readonly subject: string;
  /** The last change made through the desk; read marks do not count. */
  readonly updatedAt: Date;
  /** In posting order. */
  readonly messages: readonly SupportMessage[];
  readonly priority: SupportPriority;
  readonly status: SupportStatus;
  readonly assigneeId: string | null;
  readonly assigneeName: string | null;
  /** Customer messages since the last agent reply, read mark or resolution. */
  readonly unread: number;
  readonly lastMessage: SupportMessage | null;
  readonly needsAgentReply: boolean;
  /** The messages without internal notes, as a new list. */
  readonly customerVisibleMessages: SupportMessage[];
}

export interface TicketFields {
  id: string;
  customer: string;
  key: string;
  channel: string;
  subject: string;
  updatedAt: Date;
  priority: SupportPriority;
  status: SupportStatus;
  assigneeId?: string | null;
  assigneeName?: string | null;
  unread?: number;
  messages?: SupportMessage[];
}

/** The desk's own, changeable record behind a `SupportThread`. */
export class SupportThreadRecord implements SupportThread {
  readonly id: string;
  readonly customer: string;
  readonly key: string;
  readonly channel: string;
  readonly subject: string;
  updatedAt: Date;
  readonly messages: SupportMessage[];
  priority: SupportPriority;
  status: SupportStatus;
  assigneeId: string | null;
  assigneeName: string | null;
  unread: number;

  constructor(fields: TicketFields) {
    this.id = fields.id;
    this.customer = fields.customer;
    this.key = fields.key;
    this.channel = fields.channel;
    this.subject = fields.subject;
    this.updatedAt = fields.updatedAt;
    this.priority = fields.priority;
    this.status = fields.status;
    this.assigneeId = fields.assigneeId ?? null;
    this.assigneeName = fields.assigneeName ?? null;
    this.unread = fields.unread ?? 0;
    this.messages = fields.messages ?? [];
  }

  get lastMessage(): SupportMessage | null {
    return this.messages.at(-1) ?? null;
  }

  get needsAgentReply(): boolean {
    if (this.status === SupportStatus.resolved) return false;
    const last = this.lastMessage;
    return last === null || !last.fromAgent || last.internal;
  }

  get customerVisibleMessages(): SupportMessage[] {
    return this.messages.filter((message) => !message.internal);
  }
}
