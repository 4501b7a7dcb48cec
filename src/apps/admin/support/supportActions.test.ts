/*
 * Runs the support actions against a real desk and audit log, so a case can check the returned
 * outcome, the ticket's new state and the trail entry together. Every case calls `setUp` for a
 * fresh desk, which keeps one case's changes out of the next. The cases rely on the tickets a new
 * desk already holds; TKT-9801, for example, starts open and unassigned, with one message and one
 * unread.
 */
import { describe, expect, it } from 'vitest';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AuditLog } from '../../../ops/backOffice/auditLog';
import { SupportDesk } from '../../../ops/backOffice/supportDesk';
import { SupportPriority } from '../../../ops/backOffice/supportPriority';
import { SupportStatus } from '../../../ops/backOffice/supportStatus';
import { Tone } from '../../../ui/theme/tone';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import { SupportActions } from './supportActions';

/**
 * Receives the lookup instead of a ticket because the table rows are built before any desk exists;
 * the ticket is fetched once the case runs.
 */
type Act = (actions: SupportActions, ticket: (id: string) => SupportThread) => unknown;

/**
 * The role reaches both the member and the actions, so the permission check and the trail's actor
 * agree. Only the refusal cases pass something other than support.
 */
function setUp(role: AdminRole = AdminRole.support) {
  // Months count from zero, so this is noon on 5 March 2026, the same on every run.
  const desk = new SupportDesk(new Date(2026, 2, 5, 12, 0));
  const log = new AuditLog();
  const member: AdminMember = { id: 'AG-003', name: 'Bilal Ahmed', email: 'support@vantiro.app', role, active: true, initials: 'BA' };
  const actions = new SupportActions(desk, role, log.recorderFor(member), member.name);
  // Looks the ticket up again on each call, so assertions after an action see the desk's present
  // state. The `!` only quiets the compiler: an unknown id is not caught here.
  const ticket = (id: string) => desk.thread(id)!;
  return { desk, log, actions, ticket };
}

describe('SupportActions', () => {
  it('replies to the customer: pending, read, out of "needs reply", audited with the text', () => {
    const { actions, ticket, log } = setUp();
    // The blanks around the text test the trimming: both the stored message and the trail's detail
    // must read "On it now."
    expect(actions.send(ticket('TKT-9801'), '  On it now.  ', false)).toEqual({ kind: 'done' });
    expect(ticket('TKT-9801')).toMatchObject({ status: SupportStatus.pending, unread: 0, needsAgentReply: false });
    expect(ticket('TKT-9801').lastMessage).toMatchObject({ author: 'Bilal Ahmed', body: 'On it now.', internal: false });
    expect(log.entries[0]).toMatchObject({
      action: 'reply_customer',
      actor: 'Bilal Ahmed',
      actorRole: 'Customer Support',
      target: 'TKT-9801 · Ali Raza',
      detail: 'On it now.',
      outcome: 'applied',
    });
  });

  it('adds a note that keeps the status, the unread count and the ticket in "needs reply"', () => {
    const { actions, ticket, log } = setUp();
    actions.send(ticket('TKT-9801'), 'Checking with payments', true);
    expect(ticket('TKT-9801')).toMatchObject({ status: SupportStatus.open, unread: 1, needsAgentReply: true });
    // The note is stored but not counted here, so the one message the ticket started with is all
    // the customer sees.
    expect(ticket('TKT-9801').customerVisibleMessages).toHaveLength(1);
    // The trail says only that a note was added, whereas a reply is recorded with its full text.
    expect(log.entries[0]).toMatchObject({ action: 'note_ticket', detail: 'Internal note added' });
  });

  it('does nothing at all for a blank composer', () => {
    const { actions, ticket, log } = setUp();
    // This text trims to nothing, so `send` returns before the permission check. That is why there
    // is neither an outcome nor a blocked entry.
    expect(actions.send(ticket('TKT-9801'), ' \n ', false)).toBeUndefined();
    expect(ticket('TKT-9801').messages).toHaveLength(1);
    expect(log.count).toBe(0);
  });

  it('resolves and reopens to open, not pending', () => {
    const { actions, ticket, log } = setUp();
    expect(actions.resolve(ticket('TKT-9802'))).toEqual({ kind: 'done', message: 'Ticket resolved.' });
    expect(ticket('TKT-9802')).toMatchObject({ status: SupportStatus.resolved, unread: 0 });
    expect(actions.reopen(ticket('TKT-9802'))).toEqual({ kind: 'done', message: 'Ticket reopened.', tone: Tone.info });
    expect(ticket('TKT-9802').status).toBe(SupportStatus.open);
    // The log lists the newest entry first, so the reopening comes before the resolution although
    // it happened second.
    expect(log.entries.map((entry) => [entry.action, entry.detail])).toEqual([
      ['reopen_ticket', 'Reopened by the agent'],
      ['resolve_ticket', 'Marked resolved'],
    ]);
  });

  it('assigns a support agent and hands the ticket back to the queue', () => {
    const { actions, ticket, log } = setUp();
    const sana = { id: 'AG-004', name: 'Sana Javed' };
    expect(actions.assign(ticket('TKT-9801'), sana)).toEqual({ kind: 'done', message: 'Assigned to Sana Javed.' });
    expect(ticket('TKT-9801')).toMatchObject({ assigneeId: 'AG-004', assigneeName: 'Sana Javed' });
    // Passing undefined instead of an agent means "back to the queue", and both assignee fields
    // must return to null together.
    expect(actions.assign(ticket('TKT-9801'), undefined)).toEqual({
      kind: 'done',
      message: 'Ticket returned to the queue.',
      tone: Tone.info,
    });
    expect(ticket('TKT-9801')).toMatchObject({ assigneeId: null, assigneeName: null });
    expect(log.entries.map((entry) => [entry.action, entry.detail])).toEqual([
      ['unassign_ticket', 'Returned to the queue'],
      ['assign_ticket', 'Assigned to Sana Javed'],
    ]);
  });

  it('records a change of priority, and nothing for the same priority or for reading a ticket', () => {
    const { actions, ticket, log } = setUp();
    expect(ticket('TKT-9803').priority).toBe(SupportPriority.high);
    actions.setPriority(ticket('TKT-9803'), SupportPriority.urgent);
    // The ticket is already urgent by now, so `setPriority` returns before it reaches the desk or
    // the trail.
    actions.setPriority(ticket('TKT-9803'), SupportPriority.urgent);
    actions.open(ticket('TKT-9801'));
    expect(ticket('TKT-9803').priority).toBe(SupportPriority.urgent);
    expect(ticket('TKT-9801').unread).toBe(0);
    // Three calls leave exactly one entry, which shows that both the repeated priority and the
    // reading went unrecorded.
    expect(log.entries.map((entry) => [entry.action, entry.detail, entry.outcome])).toEqual([
      ['set_ticket_priority', 'High → Urgent', 'applied'],
    ]);
  });

  // Each row holds a case name, the call, the words used in the message, the audit code and the
  // permission's name. Reply and note need the same permission but differ in words and code, so
  // both are listed. The assignment row passes no agent and therefore expects `unassign_ticket`.
  it.each([
    ['a reply', ((a, t) => a.send(t('TKT-9801'), 'Hello', false)) as Act, 'reply to customers', 'reply_customer', 'replyCustomers'],
    ['a note', ((a, t) => a.send(t('TKT-9801'), 'Hello', true)) as Act, 'note a ticket', 'note_ticket', 'replyCustomers'],
    ['a resolution', ((a, t) => a.resolve(t('TKT-9801'))) as Act, 'resolve tickets', 'resolve_ticket', 'resolveTickets'],
    ['an assignment', ((a, t) => a.assign(t('TKT-9801'), undefined)) as Act, 'assign tickets', 'unassign_ticket', 'assignTickets'],
  ])('refuses %s to a role without the permission, changing nothing and auditing it as blocked', (_case, act, words, code, permission) => {
    const { actions, ticket, log } = setUp(AdminRole.finance);
    expect(act(actions, ticket)).toEqual({
      kind: 'refused',
      message: `Finance Analyst cannot ${words}. Ask a Super Admin to change the role.`,
    });
    expect(ticket('TKT-9801')).toMatchObject({ status: SupportStatus.open, assigneeId: null });
    expect(ticket('TKT-9801').messages).toHaveLength(1);
    // Comparing the whole array proves that the blocked entry is the only one; an extra "applied"
    // entry would fail the case.
    expect(log.entries).toEqual([
      expect.objectContaining({
        action: code,
        target: `TKT-9801 · ${ticket('TKT-9801').customer}`,
        detail: `Refused: Finance Analyst lacks AdminPermission.${permission}`,
        outcome: 'blocked',
      }),
    ]);
  });
});
