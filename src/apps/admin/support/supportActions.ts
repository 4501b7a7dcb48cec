import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import type { SupportDesk } from '../../../ops/backOffice/supportDesk';
import { supportPriorityLabel, type SupportPriority } from '../../../ops/backOffice/supportPriority';
import { SupportStatus } from '../../../ops/backOffice/supportStatus';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import { Tone } from '../../../ui/theme/tone';
import type { ActionOutcome } from '../common/actionOutcome';
import { refusalDetail } from '../common/permissionRefusal';

const { replyCustomers, resolveTickets, assignTickets } = AdminPermission;

/**
 * Everything the support inbox changes, each one desk call in the signed-in agent's name. Each
 * step checks the role's permission when it runs; a refused step changes nothing and is written
 * to the trail as blocked. Replies, notes, status, priority and assignments are written to the
 * trail; reading is not. Priority is open to every agent: triage, not a decision.
 */
export class SupportActions {
  constructor(
    private readonly desk: SupportDesk,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
    /** The signed-in member's name: the author of replies and notes. */
    private readonly agentName: string,
  ) {}

  /** Nothing when the role holds the permission; otherwise the refusal to show, audited as blocked under `code`. */
  private require(
    permission: AdminPermission,
    words: string,
    code: string,
    ticket: SupportThread,
  ): ActionOutcome | undefined {
    if (this.role.can(permission)) return undefined;
    this.recorder.blocked(code, targetOf(ticket), refusalDetail(this.role, permission));
    return { kind: 'refused', message: `${this.role.title} cannot ${words}. Ask a Super Admin to change the role.` };
  }

  /**
   * Sends the composer's text to the ticket, as a reply to the customer or as an internal note.
   * A blank text does nothing (no outcome); a refusal leaves the text where it is.
   */
  send(ticket: SupportThread, text: string, asNote: boolean): ActionOutcome | undefined {
    const body = text.trim();
    if (body === '') return undefined;
    if (asNote) {
      const refused = this.require(replyCustomers, 'note a ticket', 'note_ticket', ticket);
      if (refused) return refused;
      this.desk.addNote(ticket.id, this.agentName, body);
      this.audit('note_ticket', ticket, 'Internal note added');
      return { kind: 'done' };
    }
    const refused = this.require(replyCustomers, 'reply to customers', 'reply_customer', ticket);
    if (refused) return refused;
    this.desk.agentReply(ticket.id, this.agentName, body);
    this.audit('reply_customer', ticket, body);
    return { kind: 'done' };
  }

  resolve(ticket: SupportThread): ActionOutcome {
    const refused = this.require(resolveTickets, 'resolve tickets', 'resolve_ticket', ticket);
    if (refused) return refused;
    this.desk.setStatus(ticket.id, SupportStatus.resolved);
    this.audit('resolve_ticket', ticket, 'Marked resolved');
    return { kind: 'done', message: 'Ticket resolved.' };
  }

  reopen(ticket: SupportThread): ActionOutcome {
    const refused = this.require(resolveTickets, 'resolve tickets', 'reopen_ticket', ticket);
    if (refused) return refused;
    this.desk.setStatus(ticket.id, SupportStatus.open);
    this.audit('reopen_ticket', ticket, 'Reopened by the agent');
    return { kind: 'done', message: 'Ticket reopened.', tone: Tone.info };
  }

  /** Hands the ticket to a support agent, or back to the queue without one. */
  assign(ticket: SupportThread, agent: Pick<AdminMember, 'id' | 'name'> | undefined): ActionOutcome {
    const refused = this.require(
      assignTickets,
      'assign tickets',
      agent === undefined ? 'unassign_ticket' : 'assign_ticket',
      ticket,
    );
    if (refused) return refused;
    if (agent === undefined) {
      this.desk.assign(ticket.id);
      this.audit('unassign_ticket', ticket, 'Returned to the queue');
      return { kind: 'done', message: 'Ticket returned to the queue.', tone: Tone.info };
    }
    this.desk.assign(ticket.id, { memberId: agent.id, memberName: agent.name });
    this.audit('assign_ticket', ticket, `Assigned to ${agent.name}`);
    return { kind: 'done', message: `Assigned to ${agent.name}.` };
  }

  /** Open to every agent; recorded when it changes the ticket's priority. */
  setPriority(ticket: SupportThread, priority: SupportPriority): void {
    const before = ticket.priority;
    if (before === priority) return;
    this.desk.setPriority(ticket.id, priority);
    this.audit('set_ticket_priority', ticket, `${supportPriorityLabel(before)} → ${supportPriorityLabel(priority)}`);
  }

  /** Opening a ticket's card reads its unread messages. */
  open(ticket: SupportThread): void {
    this.desk.markRead(ticket.id);
  }

  private audit(code: string, ticket: SupportThread, detail: string): void {
    this.recorder.record(code, targetOf(ticket), detail);
  }
}

function targetOf(ticket: SupportThread): string {
  return `${ticket.id} · ${ticket.customer}`;
}
