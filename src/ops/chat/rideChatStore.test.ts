import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/log';
import { installPlatform, platform } from '../../platform';
import { MemoryPreferences, type PreferencesStore } from '../../platform/preferences';
import { watchChanges } from '../../test/changeEvents';
import { ChatDelivery } from './chatDelivery';
import { tripChatsStorageKey } from './chatJson';
import { ChatRole } from './chatRole';
import { RideChatStore, rideChatStore, resetRideChatStoreForTests } from './rideChatStore';

const { customer, driver } = ChatRole;

/** A clock the test moves by hand, in microseconds. */
let micros = 0;
let restore: () => void;

beforeEach(() => {
  micros = new Date(2026, 11, 21, 14, 5, 9, 123).getTime() * 1000 + 417;
  restore = installPlatform({
    clock: {
      ...platform.clock,
      now: () => new Date(Math.floor(micros / 1000)),
      nowMs: () => Math.floor(micros / 1000),
      nowMicros: () => micros,
    },
  });
});

afterEach(() => restore());

function store(online = true, prefs: PreferencesStore = new MemoryPreferences()) {
  return new RideChatStore({ isOnline: () => online, openStorage: () => prefs });
}

function say(chat: RideChatStore, tripId: string, role: ChatRole, body: string, offline?: boolean) {
  return chat.post({ tripId, role, senderName: role === customer ? 'Maria' : 'Kamran', body, offline });
}

function deliveries(chat: RideChatStore, tripId: string) {
  return chat.thread(tripId)?.messages.map((message) => message.delivery);
}

describe('RideChatStore messages', () => {
  it('numbers messages across threads with the microsecond remainder', () => {
    const chat = store();
    expect(say(chat, 'RIDE-DEMO-1', customer, 'Hi')?.id).toBe('MSG-00001-417');
    micros += 1_000_005;
    const second = say(chat, 'FOD-7A21C', driver, 'On my way');
    expect(second?.id).toBe('MSG-00002-422');
    expect(second?.at).toEqual(new Date(2026, 11, 21, 14, 5, 10, 123));
  });

  it.each([
    ['exactly 1000 characters after trimming', `  ${'x'.repeat(1000)}  `, true],
    ['1001 characters', 'x'.repeat(1001), false],
    ['blanks only', ' \n\t ', false],
  ])('handles a body of %s', (_case, body, accepted) => {
    const chat = store();
    expect(say(chat, 'T1', customer, body) !== undefined).toBe(accepted);
    // A refused body leaves the counter where it was.
    expect(say(chat, 'T1', customer, 'next')?.id).toMatch(accepted ? /^MSG-00002-/ : /^MSG-00001-/);
  });

  it('stores the trimmed body and raises the other side’s unread count', async () => {
    const chat = store();
    const changes = watchChanges(chat.changes);
    expect(say(chat, 'T1', customer, '  Where are you?  ')?.body).toBe('Where are you?');
    say(chat, 'T1', customer, 'Gate 2');
    say(chat, 'T1', driver, 'Two minutes');
    expect(chat.thread('T1')).toMatchObject({ driverUnread: 2, customerUnread: 1 });
    await changes.settled();
    expect(changes.count).toBe(3);
  });

  it('queues a message written offline, by flag or by the connectivity check', () => {
    const offline = store(false);
    expect(say(offline, 'T1', customer, 'Lost signal')?.delivery).toBe(ChatDelivery.sending);
    expect(say(offline, 'T1', customer, 'Forced', false)?.delivery).toBe(ChatDelivery.sent);
    expect(say(store(true), 'T1', customer, 'Queued', true)?.delivery).toBe(ChatDelivery.sending);
  });
});

describe('RideChatStore threads', () => {
  it('creates a missing thread with the stand-in names', () => {
    const chat = store();
    say(chat, 'RIDE-DEMO-1', customer, 'Hello');
    expect(chat.thread('RIDE-DEMO-1')).toMatchObject({ customerName: 'Rider', driverName: 'Captain' });
  });

  it('replaces only names that are given and not empty', async () => {
    const chat = store();
    const changes = watchChanges(chat.changes);
    chat.ensureThread('T1', { customerName: '', driverName: 'Kamran Akhtar' });
    chat.ensureThread('T1', { customerName: 'Maria Khan', driverName: '' });
    chat.ensureThread('T1');
    expect(chat.thread('T1')).toMatchObject({ customerName: 'Maria Khan', driverName: 'Kamran Akhtar' });
    await changes.settled();
    expect(changes.count).toBe(0);
  });

  it('opens an order’s thread with its names, and a post keeps them', () => {
    const chat = store();
    chat.threadForOrder({ id: 'FOD-7A21C', customerName: 'Maria Khan', driverName: 'Kamran Akhtar' });
    say(chat, 'FOD-7A21C', customer, 'Ring twice');
    expect(chat.threadsForDriver('kamran akhtar').map((thread) => thread.tripId)).toEqual(['FOD-7A21C']);
    expect(chat.threadForOrder({ id: 'PKG-1', customerName: 'Ali', driverName: undefined }).driverName).toBe(
      'Captain',
    );
  });

  it('lists threads by latest activity and filters by driver ignoring case', () => {
    const chat = store();
    chat.ensureThread('A', { driverName: 'Kamran' });
    micros += 1000;
    chat.ensureThread('B');
    micros += 1000;
    say(chat, 'A', customer, 'Latest');
    expect(chat.threads.map((thread) => thread.tripId)).toEqual(['A', 'B']);
    expect(chat.threadsForDriver('').map((thread) => thread.tripId)).toEqual(['A', 'B']);
    expect(chat.threadsForDriver('captain').map((thread) => thread.tripId)).toEqual(['B']);
    expect(chat.threadsForDriver('KAMRAN').map((thread) => thread.tripId)).toEqual(['A']);
  });
});

describe('RideChatStore delivery states', () => {
  it('moves the other side’s messages to delivered, and emits only when something moved', async () => {
    const chat = store();
    say(chat, 'T1', customer, 'queued', true);
    say(chat, 'T1', customer, 'sent');
    say(chat, 'T1', driver, 'mine');
    const changes = watchChanges(chat.changes);
    chat.markDelivered('T1', driver);
    chat.markDelivered('T1', driver);
    chat.markDelivered('NO-THREAD', driver);
    expect(deliveries(chat, 'T1')).toEqual([
      ChatDelivery.delivered,
      ChatDelivery.delivered,
      ChatDelivery.sent,
    ]);
    await changes.settled();
    expect(changes.count).toBe(1);
  });

  it('marks read for one side only, emitting only when that side had unread messages', async () => {
    const chat = store();
    say(chat, 'T1', driver, 'Arrived');
    say(chat, 'T1', customer, 'Coming');
    const changes = watchChanges(chat.changes);
    chat.markRead('T1', customer);
    expect(deliveries(chat, 'T1')).toEqual([ChatDelivery.read, ChatDelivery.sent]);
    expect(chat.thread('T1')).toMatchObject({ customerUnread: 0, driverUnread: 1 });
    chat.markRead('T1', customer);
    await changes.settled();
    expect(changes.count).toBe(1);
  });

  it('never moves a delivery backwards', () => {
    const chat = store();
    say(chat, 'T1', driver, 'Arrived');
    chat.markRead('T1', customer);
    chat.markDelivered('T1', customer);
    expect(chat.flushQueued()).toBe(0);
    expect(deliveries(chat, 'T1')).toEqual([ChatDelivery.read]);
  });

  it('replaces a message by a copy at the same place', () => {
    const chat = store();
    const first = say(chat, 'T1', driver, 'one');
    say(chat, 'T1', driver, 'two');
    chat.markDelivered('T1', customer);
    const messages = chat.thread('T1')?.messages ?? [];
    expect(messages[0]).not.toBe(first);
    expect(messages[0]).toEqual({ ...first, delivery: ChatDelivery.delivered });
    expect(first?.delivery).toBe(ChatDelivery.sent);
  });
});

describe('RideChatStore offline queue', () => {
  it('counts and flushes queued messages over all threads', async () => {
    const chat = store(false);
    say(chat, 'A', customer, 'one');
    say(chat, 'B', driver, 'two');
    say(chat, 'B', driver, 'three', false);
    expect(chat.queuedCount).toBe(2);
    const changes = watchChanges(chat.changes);
    expect(chat.flushQueued()).toBe(2);
    expect(chat.queuedCount).toBe(0);
    expect(deliveries(chat, 'B')).toEqual([ChatDelivery.sent, ChatDelivery.sent]);
    expect(chat.flushQueued()).toBe(0);
    await changes.settled();
    expect(changes.count).toBe(1);
  });
});

describe('RideChatStore side state', () => {
  it('keeps drafts per trip and side, an empty text removing one', () => {
    const chat = store();
    chat.setDraft('T1', customer, 'Half a thought');
    expect(chat.draftFor('T1', customer)).toBe('Half a thought');
    expect(chat.draftFor('T1', driver)).toBe('');
    expect(chat.draftFor('T2', customer)).toBe('');
    chat.setDraft('T1', customer, '');
    expect(chat.draftFor('T1', customer)).toBe('');
  });

  it('reads a typing mark as live up to exactly 8 s, then drops it', () => {
    const chat = store();
    chat.setTyping('T1', driver, true);
    micros += 8_000_000;
    expect(chat.isTyping('T1', driver)).toBe(true);
    expect(chat.isTyping('T1', customer)).toBe(false);
    micros += 1;
    expect(chat.isTyping('T1', driver)).toBe(false);
    micros -= 1;
    // The expired mark is gone, so going back in time does not revive it.
    expect(chat.isTyping('T1', driver)).toBe(false);
  });

  it('clears a typing mark when typing stops', () => {
    const chat = store();
    chat.setTyping('T1', customer, true);
    chat.setTyping('T1', customer, false);
    expect(chat.isTyping('T1', customer)).toBe(false);
  });

  it('tracks presence and emits on every call', async () => {
    const chat = store();
    const changes = watchChanges(chat.changes);
    chat.setPresence('T1', driver, true);
    chat.setPresence('T1', driver, true);
    expect(chat.isPresent('T1', driver)).toBe(true);
    expect(chat.isPresent('T1', customer)).toBe(false);
    chat.setPresence('T1', driver, false);
    expect(chat.isPresent('T1', driver)).toBe(false);
    await changes.settled();
    expect(changes.count).toBe(3);
  });
});

describe('RideChatStore stored copy', () => {
  it('writes every thread in creation order with the members in stored order', async () => {
    const prefs = new MemoryPreferences();
    const chat = store(true, prefs);
    chat.ensureThread('B-FIRST', { customerName: 'Maria', driverName: 'Kamran' });
    say(chat, 'A-SECOND', customer, 'Hi');
    await chat.storageIdle();
    const text = prefs.getString(tripChatsStorageKey) ?? '';
    expect(text).toBe(
      JSON.stringify([
        {
          tripId: 'B-FIRST',
          customerName: 'Maria',
          driverName: 'Kamran',
          createdAt: '2026-12-21T14:05:09.123',
          customerUnread: 0,
          driverUnread: 0,
          messages: [],
        },
        {
          tripId: 'A-SECOND',
          customerName: 'Rider',
          driverName: 'Captain',
          createdAt: '2026-12-21T14:05:09.123',
          customerUnread: 0,
          driverUnread: 1,
          messages: [
            {
              id: 'MSG-00001-417',
              tripId: 'A-SECOND',
              role: 'customer',
              senderName: 'Maria',
              body: 'Hi',
              at: '2026-12-21T14:05:09.123',
              delivery: 'sent',
            },
          ],
        },
      ]),
    );
  });

  it('writes nothing for changes that are not stored', async () => {
    const prefs = new MemoryPreferences();
    const chat = store(true, prefs);
    chat.ensureThread('T1');
    chat.setDraft('T1', customer, 'x');
    chat.setPresence('T1', customer, true);
    chat.markRead('T1', customer);
    await chat.storageIdle();
    expect(prefs.containsKey(tripChatsStorageKey)).toBe(false);
  });

  it('stores writes in order, so the last copy is the newest state', async () => {
    const prefs = new MemoryPreferences();
    const written: string[] = [];
    let releaseFirst: () => void = () => {};
    const slowFirst: PreferencesStore = Object.assign(Object.create(prefs) as PreferencesStore, {
      setString: async (key: string, value: string) => {
        if (written.length === 0) await new Promise<void>((resolve) => (releaseFirst = resolve));
        written.push(value);
        await prefs.setString(key, value);
      },
    });
    const chat = store(true, slowFirst);
    const messageCount = (text: string) => (JSON.parse(text) as { messages: unknown[] }[])[0].messages.length;
    say(chat, 'T1', customer, 'first');
    // The first write has encoded one message and is still under way when the second post comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    say(chat, 'T1', customer, 'second');
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseFirst();
    await chat.storageIdle();
    expect(written.map(messageCount)).toEqual([1, 2]);
    expect(messageCount(prefs.getString(tripChatsStorageKey) ?? '')).toBe(2);
  });

  it('keeps the chat in memory and throws nothing when storage fails', async () => {
    const sink = AppLogger.sink;
    const lines: string[] = [];
    AppLogger.sink = (line) => lines.push(line);
    try {
      let fail = true;
      const prefs = new MemoryPreferences();
      const chat = new RideChatStore({
        isOnline: () => true,
        openStorage: () => {
          if (fail) throw new Error('quota exceeded');
          return prefs;
        },
      });
      expect(() => say(chat, 'T1', customer, 'kept')).not.toThrow();
      await chat.storageIdle();
      expect(chat.thread('T1')?.messages).toHaveLength(1);
      expect(lines).toHaveLength(1);
      fail = false;
      say(chat, 'T1', customer, 'again');
      await chat.storageIdle();
      expect(prefs.getString(tripChatsStorageKey)).toContain('again');
    } finally {
      AppLogger.sink = sink;
    }
  });
});

describe('rideChatStore', () => {
  it('is one empty store per process until reset', () => {
    resetRideChatStoreForTests();
    const first = rideChatStore();
    expect(rideChatStore()).toBe(first);
    expect(first.threads).toEqual([]);
    resetRideChatStoreForTests();
  });
});
