/*
 * Checks that move reports are delayed and that a newer move replaces a waiting one, using fake
 * timers so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveEndQuietMs, reportMoveEndLater } from './mapMoveEnd';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reportMoveEndLater', () => {
  it('reports only the last centre, 400 ms after the last move, whichever map it came from', () => {
    const first = vi.fn();
    const second = vi.fn();
    reportMoveEndLater({ lat: 1, lng: 1 }, first);
    // Stops at 399 ms, one short of the first report. The second move then restarts the wait,
    // making its report due at 799 ms; the checks at 798 and 799 pin that edge.
    vi.advanceTimersByTime(moveEndQuietMs - 1);
    reportMoveEndLater({ lat: 2, lng: 2 }, second);
    vi.advanceTimersByTime(moveEndQuietMs - 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ lat: 2, lng: 2 });
  });
});
