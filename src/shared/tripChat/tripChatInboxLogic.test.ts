/*
 * Exercises the inbox helpers on threads held in a real in-memory store, so sorting, name matching
 * and unread counts come from the store itself, and the helpers choose and format. The clock is
 * faked because a thread's activity time decides both its place in the list and the time its row
 * shows. Tests therefore set or advance the clock before they create threads or post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRole } from '../../ops/chat/chatRole';
import { RideChatStore } from '../../ops/chat/rideChatStore';
import { MemoryPreferences } from '../../platform/preferences';
import { inboxRow, inboxThreads, unreadBadge } from './tripChatInboxLogic';

const { customer, driver } = ChatRole;

let store: RideChatStore;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 9, 5));
  store = new RideChatStore({ isOnline: () => true, openStorage: () => new MemoryPreferences() });
});

afterEach(() => {
  vi.useRealTimers();
});

const say = (tripId: string, role: ChatRole, body: string) =>
  store.post({ tripId, role, senderName: role === customer ? 'You' : 'Kamran', body });

const tripIds = (threads: readonly { tripId: string }[]) => threads.map((thread) => thread.tripId);

describe('inboxThreads', () => {
  // Runs after the outer setup, so it fills a new store. FOD-1 starts at 09:05, FOD-2 at 09:06,
  // and the message at 09:07 lifts FOD-1 back above the newer thread.
  beforeEach(() => {
    store.ensureThread('FOD-1', { customerName: 'Maria Khan', driverName: 'Kamran Akhtar' });
    vi.advanceTimersByTime(60_000);
    store.ensureThread('FOD-2', { customerName: 'Ali', driverName: 'Bilal' });
    vi.advanceTimersByTime(60_000);
    say('FOD-1', customer, 'Ring twice');
  });

  it('gives a customer every thread, latest activity first', () => {
    expect(tripIds(inboxThreads(store, customer, undefined))).toEqual(['FOD-1', 'FOD-2']);
  });

  it('gives a driver the threads under their name, ignoring case', () => {
    expect(tripIds(inboxThreads(store, driver, 'KAMRAN akhtar'))).toEqual(['FOD-1']);
    expect(tripIds(inboxThreads(store, driver, 'Nobody'))).toEqual([]);
  });

  // A driver without a usable name must get an empty list rather than fall through to other
  // people's threads; the blank case covers the trim.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('gives a driver whose name is %s no thread at all', (_case, name) => {
    expect(inboxThreads(store, driver, name)).toEqual([]);
  });
});

describe('inboxRow', () => {
  it('shows a thread without messages with its creation time', () => {
    // The clock goes back to 08:40 for the creation and then on to 18:00, so the expected 08:40
    // can't be the current time.
    vi.setSystemTime(new Date(2026, 2, 7, 8, 40));
    store.ensureThread('FOD-1', { customerName: 'Maria Khan', driverName: 'Kamran Akhtar' });
    vi.setSystemTime(new Date(2026, 2, 7, 18, 0));
    expect(inboxRow(store.thread('FOD-1')!, customer, new Date())).toMatchObject({
      tripId: 'FOD-1',
      name: 'Kamran Akhtar',
      initial: 'K',
      preview: 'No messages yet',
      time: '08:40',
      unread: 0,
    });
  });

  it('prefixes the viewer’s own last message and counts the viewer’s unread messages', () => {
    store.ensureThread('FOD-1', { customerName: 'maria Khan', driverName: 'Kamran Akhtar' });
    // One message from each side leaves each viewer with one unread, since a message counts for
    // its receiver and not its sender.
    say('FOD-1', driver, 'Outside');
    say('FOD-1', customer, 'Coming down');
    const thread = store.thread('FOD-1')!;
    expect(inboxRow(thread, customer, new Date())).toMatchObject({ preview: 'You: Coming down', unread: 1 });
    // The same thread seen by the driver: the name keeps its lower-case m while the initial is
    // upper-cased, and the last message has no "You: " because the customer wrote it.
    expect(inboxRow(thread, driver, new Date())).toMatchObject({
      name: 'maria Khan',
      initial: 'M',
      preview: 'Coming down',
      unread: 1,
    });
  });

  it('dates a thread last active yesterday by day and month', () => {
    say('FOD-1', driver, 'Outside');
    // Just over fifteen hours later, but past midnight, so the row switches from clock time to
    // date.
    vi.setSystemTime(new Date(2026, 2, 8, 0, 10));
    expect(inboxRow(store.thread('FOD-1')!, customer, new Date()).time).toBe('7/3');
  });
});

describe('unreadBadge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%i unread: %s', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});
