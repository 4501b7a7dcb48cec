import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '../../platform';
import { SupportDesk, subjectFrom } from './supportDesk';
import { SupportPriority } from './supportPriority';
import { SupportStatus } from './supportStatus';
import { watchChanges } from '../../test/changeEvents';

const start = new Date(2026, 11, 21, 12, 0);
let restore: (() => void) | null = null;

afterEach(() => {
  restore?.();
  restore = null;
});

function at(minutesAfterStart: number) {
  const time = new Date(start.getTime() + minutesAfterStart * 60_000);
  restore?.();
  restore = installPlatform({ clock: { ...platform.clock, now: () => time } });
  return time;
}

function minutesAgo(minutes: number): number {
  return start.getTime() - minutes * 60_000;
}

const post = (desk: SupportDesk, text: string, key = 'email:sara@example.com', subject?: string) =>
  desk.customerPost({ text, channel: 'App', customer: 'Sara', key, subject });

describe('SupportDesk seed', () => {
  it('orders the inbox and answers its counters', () => {
    const desk = new SupportDesk(start);
    expect(desk.threads.map((ticket) => ticket.id)).toEqual(['TKT-9801', 'TKT-9802', 'TKT-9803', 'TKT-9804']);
    expect(desk.thread('TKT-9802')?.updatedAt.getTime()).toBe(minutesAgo(37));
    expect(desk.thread('TKT-9803')?.updatedAt.getTime()).toBe(minutesAgo(90));
    expect(
      desk.thread('TKT-9803')?.messages.map((message) => [message.at.getTime(), message.fromAgent]),
    ).toEqual([
      [minutesAgo(95), false],
      [minutesAgo(91), true],
    ]);
    expect(desk.unassignedCount).toBe(1);
    expect(desk.unreadCount).toBe(2);
    expect(desk.awaitingAgentCount).toBe(2);
    expect([desk.openCount, desk.pendingCount, desk.resolvedCount]).toEqual([2, 1, 1]);
  });

  it('keys seeded tickets by name so no chat key finds them', () => {
    const desk = new SupportDesk(start);
    expect(desk.thread('TKT-9801')?.key).toBe('ali.raza');
    expect(desk.thread('TKT-9802')?.assigneeId).toBe('AG-NIDA HUSSAIN');
  });
});

describe('SupportDesk customer posts', () => {
  it('opens TKT-9805 for a new key and adds to it afterwards', async () => {
    const desk = new SupportDesk(start);
    const changes = watchChanges(desk.changes);
    const first = post(desk, '  Where is my refund?\nOrder ORD-1 ');
    const second = post(desk, 'Any news?');
    expect(first?.id).toBe('TKT-9805');
    expect(second).toBe(first);
    expect(first).toMatchObject({
      subject: 'Where is my refund?',
      priority: SupportPriority.normal,
      status: SupportStatus.open,
      unread: 2,
      channel: 'App',
    });
    expect(first?.messages.map((message) => message.body)).toEqual([
      'Where is my refund?\nOrder ORD-1',
      'Any news?',
    ]);
    await changes.settled();
    expect(changes.count).toBe(2);
  });

  it.each([
    ['a'.repeat(42), 'a'.repeat(42)],
    ['b'.repeat(43), `${'b'.repeat(39)}…`],
    ['  short line  \nsecond line', 'short line'],
  ])('derives the subject of %j', (text, subject) => {
    expect(subjectFrom(text)).toBe(subject);
    expect(post(new SupportDesk(start), text)?.subject).toBe(subject);
  });

  it('keeps a subject given by the chat', () => {
    expect(post(new SupportDesk(start), 'Hello', 'web-1', 'Website chat')?.subject).toBe('Website chat');
  });

  it('reopens a resolved low ticket as open and normal', () => {
    const desk = new SupportDesk(start);
    const ticket = post(desk, 'Hello');
    if (!ticket) throw new Error('no ticket');
    desk.setPriority(ticket.id, SupportPriority.low);
    desk.setStatus(ticket.id, SupportStatus.resolved);
    post(desk, 'It happened again');
    expect(ticket).toMatchObject({ status: SupportStatus.open, priority: SupportPriority.normal, unread: 1 });
  });

  it('ignores an empty text', async () => {
    const desk = new SupportDesk(start);
    const changes = watchChanges(desk.changes);
    expect(post(desk, '   ')).toBeUndefined();
    expect(desk.threads).toHaveLength(4);
    await changes.settled();
    expect(changes.count).toBe(0);
  });
});

describe('SupportDesk status moves', () => {
  it.each([
    [
      'agent reply on open',
      'TKT-9801',
      (d: SupportDesk) => d.agentReply('TKT-9801', 'Bilal', 'On it'),
      SupportStatus.pending,
    ],
    [
      'agent reply on pending',
      'TKT-9803',
      (d: SupportDesk) => d.agentReply('TKT-9803', 'Bilal', 'Done'),
      SupportStatus.pending,
    ],
    [
      'agent reply on resolved',
      'TKT-9804',
      (d: SupportDesk) => d.agentReply('TKT-9804', 'Bilal', 'PS'),
      SupportStatus.resolved,
    ],
    [
      'note on open',
      'TKT-9801',
      (d: SupportDesk) => d.addNote('TKT-9801', 'Bilal', 'Check ledger'),
      SupportStatus.open,
    ],
    [
      'resolve',
      'TKT-9802',
      (d: SupportDesk) => d.setStatus('TKT-9802', SupportStatus.resolved),
      SupportStatus.resolved,
    ],
    [
      'reopen',
      'TKT-9804',
      (d: SupportDesk) => d.setStatus('TKT-9804', SupportStatus.open),
      SupportStatus.open,
    ],
    [
      'customer post on resolved',
      'TKT-9804',
      (d: SupportDesk) =>
        d.customerPost({ text: 'Still wrong', channel: 'App', customer: 'Hira Baig', key: 'hira.baig' }),
      SupportStatus.open,
    ],
  ])('%s', async (_case, id, act, status) => {
    const desk = new SupportDesk(start);
    const stamp = at(1);
    const changes = watchChanges(desk.changes);
    act(desk);
    expect(desk.thread(id)?.status).toBe(status);
    expect(desk.thread(id)?.updatedAt).toEqual(stamp);
    await changes.settled();
    expect(changes.count).toBe(1);
  });

  it('clears unread on an agent reply and on resolving, but not on a note', () => {
    const desk = new SupportDesk(start);
    desk.addNote('TKT-9801', 'Bilal', 'Looking');
    expect(desk.thread('TKT-9801')?.unread).toBe(1);
    desk.agentReply('TKT-9801', 'Bilal', 'Refunded');
    expect(desk.thread('TKT-9801')?.unread).toBe(0);
    desk.setStatus('TKT-9802', SupportStatus.resolved);
    expect(desk.thread('TKT-9802')?.unread).toBe(0);
  });

  it('needs an agent again after an internal note, which customers never see', () => {
    const desk = new SupportDesk(start);
    desk.addNote('TKT-9803', 'Bilal', 'Escalated to payments');
    const ticket = desk.thread('TKT-9803');
    expect(ticket?.needsAgentReply).toBe(true);
    expect(ticket?.customerVisibleMessages.map((message) => message.internal)).toEqual([false, false]);
    expect(ticket?.messages).toHaveLength(3);
  });

  it.each([
    ['an unknown id', (d: SupportDesk) => d.agentReply('TKT-1', 'Bilal', 'Hi')],
    ['an empty reply', (d: SupportDesk) => d.agentReply('TKT-9801', 'Bilal', '  ')],
    ['an empty note', (d: SupportDesk) => d.addNote('TKT-9801', 'Bilal', '')],
    ['the same status', (d: SupportDesk) => d.setStatus('TKT-9801', SupportStatus.open)],
    ['the same priority', (d: SupportDesk) => d.setPriority('TKT-9801', SupportPriority.urgent)],
    ['a read mark with nothing unread', (d: SupportDesk) => d.markRead('TKT-9803')],
  ])('changes nothing for %s', async (_case, act) => {
    const desk = new SupportDesk(start);
    const changes = watchChanges(desk.changes);
    act(desk);
    expect(desk.thread('TKT-9801')?.messages).toHaveLength(1);
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it('assigns and unassigns, emitting even without a change', async () => {
    const desk = new SupportDesk(start);
    const changes = watchChanges(desk.changes);
    desk.assign('TKT-9801', { memberId: 'AG-003', memberName: 'Bilal Ahmed' });
    desk.assign('TKT-9801', { memberId: 'AG-003', memberName: 'Bilal Ahmed' });
    expect(desk.unassignedCount).toBe(0);
    desk.assign('TKT-9801');
    expect(desk.thread('TKT-9801')).toMatchObject({ assigneeId: null, assigneeName: null });
    await changes.settled();
    expect(changes.count).toBe(3);
  });

  it('marks read without touching the update time', () => {
    const desk = new SupportDesk(start);
    const before = desk.thread('TKT-9801')?.updatedAt;
    at(5);
    desk.markRead('TKT-9801');
    expect(desk.thread('TKT-9801')).toMatchObject({ unread: 0, updatedAt: before });
  });
});
