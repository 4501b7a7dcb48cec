/*
 * Runs the countdown hook on a fake clock, so that half a minute passes at once and ticks land on
 * exact milliseconds. Each test starts the count through restart, moves time with the wait helper
 * and reads result.current afresh, since every render replaces that object.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resendCountdownText, useResendCountdown } from './useResendCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The ticks set React state, so time moves inside act, which applies the updates before the next
 * expectation reads them.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('useResendCountdown', () => {
  it('counts 30 down to 0 and allows resending one second later, 31 s after the start', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ secondsLeft: 30, canResend: false });
    wait(1000);
    expect(result.current.secondsLeft).toBe(29);
    // This is the 30th tick: the count reaches 0, yet resending waits for the 31st. The 999 ms and
    // 1 ms steps pin that to 31,000 ms.
    wait(29_000);
    expect(result.current).toMatchObject({ secondsLeft: 0, canResend: false });
    wait(999);
    expect(result.current.canResend).toBe(false);
    wait(1);
    expect(result.current.canResend).toBe(true);
    // Stopped: nothing changes any more.
    wait(5000);
    expect(result.current).toMatchObject({ secondsLeft: 0, canResend: true });
  });

  it('starts again from 30 on a restart, also while counting', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.restart());
    wait(10_000);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ secondsLeft: 30, canResend: false });
    // One timer only: a second still ticks one second off.
    wait(1000);
    expect(result.current.secondsLeft).toBe(29);
    wait(30_000);
    expect(result.current.canResend).toBe(true);
  });

  it('stops for good on stop and on unmount', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.restart());
    wait(3000);
    act(() => result.current.stop());
    wait(60_000);
    // Three ticks took 30 down to 27. Stopping freezes the count there and does not allow
    // resending.
    expect(result.current).toMatchObject({ secondsLeft: 27, canResend: false });
    // Restarted so that an interval is running when the view unmounts; otherwise the timer count
    // would be 0 without any cleanup.
    act(() => result.current.restart());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [30, 'Resend in 00:30'],
    [9, 'Resend in 00:09'],
    [0, 'Resend in 00:00'],
  ])('shows %i seconds as %j', (seconds, text) => {
    expect(resendCountdownText(seconds)).toBe(text);
  });
});
