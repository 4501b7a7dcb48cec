/*
 * Checks the countdown on fake timers, so minutes of lockout pass without waiting, and then the
 * two rounding helpers. Each countdown case collects the ticks in an array and compares the whole
 * sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockoutCountdown, lockoutMinutesOf, lockoutSecondsOf } from './lockoutCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LockoutCountdown', () => {
  it('tells each second down to zero, one per second, then stops', () => {
    const ticks: number[] = [];
    const countdown = new LockoutCountdown((left) => ticks.push(left));
    countdown.start(3);
    // One millisecond short of a step: starting tells nothing by itself, and the first value told
    // is 2, not 3.
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([2]);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([2, 1, 0]);
    // No timer is left pending after zero, although far more time has passed than the count
    // needed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starting again replaces the running count; stopping ends it', () => {
    const ticks: number[] = [];
    const countdown = new LockoutCountdown((left) => ticks.push(left));
    countdown.start(180);
    vi.advanceTimersByTime(2000);
    countdown.start(300);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([179, 178, 299]);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(3);
    // Stopping cancels the timer but keeps the remaining count; it does not reset to zero.
    expect(countdown.secondsLeft).toBe(299);
  });

  it('runs nothing for zero seconds', () => {
    const countdown = new LockoutCountdown(() => {});
    countdown.start(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('lockout rounding', () => {
  // Rounding goes up: 179,001 ms is 179.001 s and reads as 180, and 241 seconds are just over four
  // minutes and read as 5.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [179_001, 180],
    [300_000, 300],
  ])('%s ms reads as %i seconds', (ms, seconds) => {
    expect(lockoutSecondsOf(ms)).toBe(seconds);
  });

  it.each([
    [300, 5],
    [241, 5],
    [240, 4],
    [1, 1],
  ])('%i seconds read as %i minute(s)', (seconds, minutes) => {
    expect(lockoutMinutesOf(seconds)).toBe(minutes);
  });
});
