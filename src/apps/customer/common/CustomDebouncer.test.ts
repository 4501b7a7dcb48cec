/*
 * Checks the debouncer against a fake clock, installed before each test and removed after it, so
 * the waits pass instantly and the pending timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDebouncer } from './CustomDebouncer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomDebouncer', () => {
  it('runs only the last action, 500 ms after the last call', () => {
    const debouncer = new CustomDebouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(400);
    debouncer.run(() => ran.push('ab'));
    // The clock now stands at 899 ms, past the first action's due time of 500, so the empty list
    // shows that the second call cancelled it; the second is due at 900.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    expect(debouncer.pending).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['ab']);
    expect(debouncer.pending).toBe(false);
  });

  it('keeps at most one timer pending', () => {
    const debouncer = new CustomDebouncer();
    for (let i = 0; i < 5; i += 1) debouncer.run(() => undefined);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('runs nothing after cancel or dispose', () => {
    const debouncer = new CustomDebouncer();
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    debouncer.run(action);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
