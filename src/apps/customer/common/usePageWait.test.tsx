import { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePageWait } from './usePageWait';

let wait: (ms: number) => Promise<boolean>;
function Probe() {
  const pageWait = usePageWait();
  useLayoutEffect(() => {
    wait = pageWait;
  });
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePageWait', () => {
  it('answers true once the time has passed', async () => {
    render(<Probe />);
    const outcome = vi.fn();
    void wait(300).then(outcome);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(outcome).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(outcome).toHaveBeenCalledWith(true);
  });

  it('answers false at once and leaves no timer when the view goes first', async () => {
    const { unmount } = render(<Probe />);
    const outcome = wait(300);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await expect(outcome).resolves.toBe(false);
  });
});
