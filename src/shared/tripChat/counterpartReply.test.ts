import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRole } from '../../ops/chat/chatRole';
import { RideChatStore } from '../../ops/chat/rideChatStore';
import { MemoryPreferences } from '../../platform/preferences';
import { CounterpartReply } from './counterpartReply';

const { customer, driver } = ChatRole;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 9, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The shown flag sits in an object so that a test can flip it after the reply was built; isShown
 * reads it afresh whenever a timer fires.
 */
function simulation(viewerRole: ChatRole, shown = { current: true }) {
  const store = new RideChatStore({ isOnline: () => true, openStorage: () => new MemoryPreferences() });
  const onTypingChanged = vi.fn();
  const reply = new CounterpartReply({
    store,
    tripId: 'RIDE-DEMO-1',
    viewerRole,
    counterpartName: () => 'Kamran',
    isShown: () => shown.current,
    onTypingChanged,
  });
  const counterpart = viewerRole === customer ? driver : customer;
  // Looked up on each call, because the thread may not exist until the first message is posted;
  // until then this gives an empty list.
  const messages = () => store.thread('RIDE-DEMO-1')?.messages ?? [];
  const typing = () => store.isTyping('RIDE-DEMO-1', counterpart);
  return { store, reply, messages, typing, onTypingChanged, counterpart };
}

describe('CounterpartReply', () => {
  it('answers a burst of sends once, 3 s after the last, typing from 700 ms after the first', () => {
    const { reply, messages, typing } = simulation(customer);
    reply.schedule();
    vi.advanceTimersByTime(699);
    expect(typing()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(typing()).toBe(true);
    // The clock now stands at 1000 ms: the first send's typing timer has fired, while its reply
    // timer, due at 3000 ms, is still pending and must be dropped.
    vi.advanceTimersByTime(300);
    // The second send, 1 s after the first, restarts both timers but leaves the mark.
    reply.schedule();
    expect(typing()).toBe(true);
    // This reaches 3999 ms, past the first send's 3000 ms deadline, so an empty list here proves
    // that the restart cancelled that answer.
    vi.advanceTimersByTime(2999);
    expect(typing()).toBe(true);
    expect(messages()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(typing()).toBe(false);
    expect(messages().map(({ body, role, senderName }) => ({ body, role, senderName }))).toEqual([
      { body: 'On my way, 2 minutes out.', role: driver, senderName: 'Kamran' },
    ]);
    // A long further wait shows that no second answer is left pending from the burst.
    vi.advanceTimersByTime(10_000);
    expect(messages()).toHaveLength(1);
  });

  it('answers a driver as "Rider"', () => {
    const { reply, messages } = simulation(driver);
    reply.schedule();
    vi.advanceTimersByTime(3000);
    expect(messages().map(({ body, role, senderName }) => ({ body, role, senderName }))).toEqual([
      { body: 'Thanks, I am at the pickup point.', role: customer, senderName: 'Rider' },
    ]);
  });

  it('tells the screen when the mark comes and goes, since the store does not', () => {
    const { reply, onTypingChanged } = simulation(customer);
    reply.schedule();
    vi.advanceTimersByTime(700);
    expect(onTypingChanged).toHaveBeenCalledTimes(1);
    // 700 + 2300 = 3000 ms, when the reply timer clears the mark and reports it before posting.
    vi.advanceTimersByTime(2300);
    expect(onTypingChanged).toHaveBeenCalledTimes(2);
  });

  it('simulates nothing while the real counterpart has the chat open', () => {
    const { store, reply, messages, typing, counterpart } = simulation(customer);
    // Presence is set before schedule(), which then returns without starting a timer.
    store.setPresence('RIDE-DEMO-1', counterpart, true);
    reply.schedule();
    vi.advanceTimersByTime(5000);
    expect(typing()).toBe(false);
    expect(messages()).toHaveLength(0);
  });

  it('stops typing and stays quiet when the counterpart arrives before the answer', () => {
    const { store, reply, messages, typing, counterpart } = simulation(customer);
    reply.schedule();
    vi.advanceTimersByTime(1000);
    expect(typing()).toBe(true);
    store.setPresence('RIDE-DEMO-1', counterpart, true);
    // At 3000 ms the reply timer clears the mark first and checks presence second; the other order
    // would leave the mark on.
    vi.advanceTimersByTime(2000);
    expect(typing()).toBe(false);
    expect(messages()).toHaveLength(0);
  });

  // The two cases stop by different routes: cancel() clears the timers, while a closed screen lets
  // them fire and return at the isShown check.
  it.each([
    ['cancelled', (reply: CounterpartReply) => reply.cancel()],
    ['closed', (_reply: CounterpartReply, shown: { current: boolean }) => (shown.current = false)],
  ])('does nothing once %s', (_case, stop) => {
    const shown = { current: true };
    const { reply, messages, typing } = simulation(customer, shown);
    reply.schedule();
    stop(reply, shown);
    vi.advanceTimersByTime(5000);
    expect(typing()).toBe(false);
    expect(messages()).toHaveLength(0);
  });
});
