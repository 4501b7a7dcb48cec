import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import type { SupportMessage } from './supportMessage';
import { SupportPriority, supportPriorityRank } from './supportPriority';
import { demoTickets, type TicketSeed } from './supportSeed';
import { SupportStatus } from './supportStatus';
import { SupportThreadRecord, type SupportThread } from './supportThread';

export const defaultSupportSubject = 'Support request';

const subjectLimit = 42;

/** The subject of a new ticket: the first line, trimmed; past 42 characters, 39 and "…". */
export function subjectFrom(text: string): string {
  const firstLine = text.split('\n')[0].trim();
  const characters = Array.from(firstLine);
  if (characters.length <= subjectLimit) return firstLine;
  return `${characters.slice(0, subjectLimit - 3).join('')}…`;
}

/** Unresolved first, then the more urgent, then the latest update. */
function inboxOrder(a: SupportThread, b: SupportThread): number {
  const aResolved = a.status === SupportStatus.resolved;
  const bResolved = b.status === SupportStatus.resolved;
  if (aResolved !== bResolved) return aResolved ? 1 : -1;
  const byPriority = supportPriorityRank(b.priority) - supportPriorityRank(a.priority);
  if (byPriority !== 0) return byPriority;
  return b.updatedAt.getTime() - a.updatedAt.getTime();
}

export interface CustomerPost {
  text: string;
  channel: string;
  /** The customer's display name. */
  customer: string;
  /** The customer key the ticket is found by. */
  key: string;
  /** Used for a new ticket; the default one is replaced by a subject made from the text. */
  subject?: string;
}

/** The customer-support inbox, seeded with four demo tickets and kept in memory for the run. */
export class SupportDesk {
  readonly changes = new ChangeStream();
  private readonly tickets: SupportThreadRecord[] = [];
  private counter = 0;

  constructor(now: Date = platform.clock.now(), seed: readonly TicketSeed[] = demoTickets(now)) {
    for (const fields of seed) this.tickets.push(new SupportThreadRecord({ ...fields, id: this.nextId() }));
  }

  get threads(): readonly SupportThread[] {
    return Object.freeze([...this.tickets].sort(inboxOrder));
  }

  thread(id: string): SupportThread | undefined {
    return this.tickets.find((ticket) => ticket.id === id);
  }

  threadForCustomer(key: string): SupportThread | undefined {
    return this.tickets.find((ticket) => ticket.key === key);
  }

  get awaitingAgentCount(): number {
    return this.tickets.filter((ticket) => ticket.needsAgentReply).length;
  }

  get unassignedCount(): number {
    return this.tickets.filter(
      (ticket) => ticket.assigneeId === null && ticket.status !== SupportStatus.resolved,
    ).length;
  }

  get unreadCount(): number {
    return this.tickets.reduce((sum, ticket) => sum + ticket.unread, 0);
  }

  get openCount(): number {
    return this.countIn(SupportStatus.open);
  }

  get pendingCount(): number {
    return this.countIn(SupportStatus.pending);
  }

  get resolvedCount(): number {
    return this.countIn(SupportStatus.resolved);
  }

  /**
   * Adds a customer's message to the customer's ticket, opening one when there is none; a
   * resolved ticket reopens. Returns the ticket, or nothing (and changes nothing) for an empty text.
   */
  customerPost({
    text,
    channel,
    customer,
    key,
    subject = defaultSupportSubject,
  }: CustomerPost): SupportThread | undefined {
    const body = text.trim();
    if (body === '') return undefined;
    const now = platform.clock.now();
    let ticket = this.tickets.find((candidate) => candidate.key === key);
    if (!ticket) {
      ticket = new SupportThreadRecord({
        id: this.nextId(),
        customer,
        key,
        channel,
        subject: subject === defaultSupportSubject ? subjectFrom(body) : subject,
        updatedAt: now,
        priority: SupportPriority.normal,
        status: SupportStatus.open,
      });
      this.tickets.push(ticket);
    }
    ticket.messages.push(message(customer, body, now, false, false));
    ticket.updatedAt = now;
    ticket.unread += 1;
    if (ticket.status === SupportStatus.resolved) ticket.status = SupportStatus.open;
    if (ticket.priority === SupportPriority.low) ticket.priority = SupportPriority.normal;
    this.changes.emit();
    return ticket;
  }

  /** An agent's answer: clears the unread count and moves an open ticket to pending. */
  agentReply(id: string, agentName: string, text: string): void {
    const body = text.trim();
    const ticket = this.find(id);
    if (!ticket || body === '') return;
    const now = platform.clock.now();
    ticket.messages.push(message(agentName, body, now, true, false));
    ticket.updatedAt = now;
    ticket.unread = 0;
    if (ticket.status === SupportStatus.open) ticket.status = SupportStatus.pending;
    this.changes.emit();
  }

  /** An internal note, seen by agents only; status and unread count stay. */
  addNote(id: string, author: string, text: string): void {
    const body = text.trim();
    const ticket = this.find(id);
    if (!ticket || body === '') return;
    const now = platform.clock.now();
    ticket.messages.push(message(author, body, now, true, true));
    ticket.updatedAt = now;
    this.changes.emit();
  }

  setStatus(id: string, status: SupportStatus): void {
    const ticket = this.find(id);
    if (!ticket || ticket.status === status) return;
    ticket.status = status;
    ticket.updatedAt = platform.clock.now();
    if (status === SupportStatus.resolved) ticket.unread = 0;
    this.changes.emit();
  }

  /** Sets or (without a member) clears the assignee; emits even when nothing changed. */
  assign(
    id: string,
    { memberId = null, memberName = null }: { memberId?: string | null; memberName?: string | null } = {},
  ): void {
    const ticket = this.find(id);
    if (!ticket) return;
    ticket.assigneeId = memberId;
    ticket.assigneeName = memberName;
    ticket.updatedAt = platform.clock.now();
    this.changes.emit();
  }

  setPriority(id: string, priority: SupportPriority): void {
    const ticket = this.find(id);
    if (!ticket || ticket.priority === priority) return;
    ticket.priority = priority;
    ticket.updatedAt = platform.clock.now();
    this.changes.emit();
  }

  markRead(id: string): void {
    const ticket = this.find(id);
    if (!ticket || ticket.unread <= 0) return;
    ticket.unread = 0;
    this.changes.emit();
  }

  private find(id: string): SupportThreadRecord | undefined {
    return this.tickets.find((ticket) => ticket.id === id);
  }

  private countIn(status: SupportStatus): number {
    return this.tickets.filter((ticket) => ticket.status === status).length;
  }

  private nextId(): string {
    const id = `TKT-${this.counter + 9801}`;
    this.counter += 1;
    return id;
  }
}

function message(
  author: string,
  body: string,
  at: Date,
  fromAgent: boolean,
  internal: boolean,
): SupportMessage {
  return Object.freeze({ author, body, at, fromAgent, internal });
}

let instance: SupportDesk | null = null;

/** The process's one support desk, seeded relative to its first use (to `seedAt` when given). */
export function supportDesk(seedAt?: Date): SupportDesk {
  instance ??= new SupportDesk(seedAt);
  return instance;
}

/** Drops the instance so the next `supportDesk()` seeds afresh (tests only). */
export function resetSupportDeskForTests(): void {
  instance = null;
}
