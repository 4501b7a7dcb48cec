/*
 * Runs the status bar on a real `ConnectivityMonitor` fed by a fake connection, with fake timers
 * in place of waiting. The tests compare two outputs: the text of the live region and the form in
 * the strip's `data-strip` attribute. These part while the strip closes, as the text empties at
 * once and the strip stays until its slide has ended. The fake connection has to be installed
 * before a monitor is started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityMonitor } from '../../core/connectivityMonitor';
import { installPlatform } from '../../platform';
import { FakeConnectivity } from '../../platform/connectivity';
import { OfflineStatusBar } from './OfflineStatusBar';

let connectivity: FakeConnectivity;
let monitor: ConnectivityMonitor;
let restore: () => void;

beforeEach(async () => {
  // Comes before the monitor and the bar exist, so that the timers they set are fake ones.
  vi.useFakeTimers();
  connectivity = new FakeConnectivity(['wifi']);
  restore = installPlatform({ connectivity });
  monitor = new ConnectivityMonitor();
  await monitor.start();
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Stands for the page under the strip: its count would fall back to 0 if the bar ever remounted
 * its children.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Taps {count}</button>;
}

function renderBar(onRetry?: () => void) {
  return render(
    <OfflineStatusBar monitor={monitor} onRetry={onRetry}>
      <Counter />
    </OfflineStatusBar>,
  );
}

const report = (online: boolean) => act(() => connectivity.report(online ? ['wifi'] : ['none']));
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const announced = () => screen.getByRole('status').textContent;
/**
 * Null means that no strip is drawn at all, not even one that is sliding closed.
 */
const stripForm = () => document.querySelector('[data-strip]')?.getAttribute('data-strip') ?? null;

describe('OfflineStatusBar', () => {
  it('shows nothing while online, so no "Back online" appears at start', () => {
    renderBar();
    expect(stripForm()).toBeNull();
    expect(announced()).toBe('');
  });

  it('opens in the offline form at once when the first check finds no network', async () => {
    const offlineAtStart = new ConnectivityMonitor();
    // The installation from `beforeEach` is undone first, and the new undo function takes its
    // place for `afterEach` to call.
    restore();
    restore = installPlatform({ connectivity: new FakeConnectivity(['none']) });
    await offlineAtStart.start();
    render(<OfflineStatusBar monitor={offlineAtStart}>page</OfflineStatusBar>);
    expect(stripForm()).toBe('reconnecting');
  });

  it('says "Reconnecting…" when offline, and the long text once the outage passes 20 seconds', () => {
    renderBar();
    report(false);
    expect(stripForm()).toBe('reconnecting');
    expect(announced()).toBe('Reconnecting…');
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeInTheDocument();

    // The bar sets its timer one millisecond past the long-outage mark, so at exactly 20,000 ms
    // the short text still stands and at 20,001 ms the long one replaces it.
    wait(20_000);
    expect(announced()).toBe('Reconnecting…');
    wait(1);
    expect(stripForm()).toBe('longOutage');
    expect(announced()).toBe('No internet — saved data is still available');
  });

  it('shows "Back online" for 2,400 ms after the network returns, then closes', () => {
    renderBar();
    report(false);
    report(true);
    expect(stripForm()).toBe('backOnline');
    expect(announced()).toBe('Back online');
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();

    wait(2_399);
    expect(stripForm()).toBe('backOnline');
    wait(1);
    expect(announced()).toBe('');
    // The slide takes 240 ms; only when it ends does the bar forget the closing form and remove
    // the strip.
    wait(240);
    expect(stripForm()).toBeNull();
  });

  it('restarts the back-online time on a second online report', () => {
    renderBar();
    report(false);
    report(true);
    wait(1_000);
    // A monitor tells only of changes; a second return follows a short drop.
    report(false);
    report(true);
    // This is 3,399 ms after the first return, well past the 2,400 ms at which its timer would
    // have hidden the strip, had the drop not cleared it.
    wait(2_399);
    expect(stripForm()).toBe('backOnline');
    wait(1);
    expect(announced()).toBe('');
  });

  it('an offline report while "Back online" shows switches back, and the old timer never hides it', () => {
    renderBar();
    report(false);
    report(true);
    wait(1_000);
    report(false);
    expect(stripForm()).toBe('reconnecting');
    // 6,000 ms after the return the old timer would long have fired, while the outage is still far
    // below 20 seconds, so the short form is expected.
    wait(5_000);
    expect(stripForm()).toBe('reconnecting');
    expect(announced()).toBe('Reconnecting…');
  });

  it('runs the retry action on RETRY; without one the tap does nothing', () => {
    const onRetry = vi.fn();
    const { unmount } = renderBar(onRetry);
    report(false);
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Two bars on screen would give two RETRY buttons, and `getByRole` throws on more than one
    // match. The monitor stays offline, so the next bar opens with its strip showing.
    unmount();

    renderBar();
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'RETRY' }))).not.toThrow();
  });

  it('keeps the page and its state while the strip opens and closes', () => {
    renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Taps 0' }));
    report(false);
    report(true);
    // Longer than the 2,400 ms of "Back online", so the strip has started to close by the time the
    // count is read.
    wait(3_000);
    expect(screen.getByRole('button', { name: 'Taps 1' })).toBeInTheDocument();
  });

  it('stops listening and cancels its timer when removed', () => {
    const { unmount } = renderBar();
    report(false);
    report(true);
    unmount();
    expect(() => {
      report(false);
      wait(3_000);
    }).not.toThrow();
    // Unmounting happened while the 2,400 ms timer was pending, so a count of 0 shows that the
    // cleanup cleared it and that the later report set no new one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
