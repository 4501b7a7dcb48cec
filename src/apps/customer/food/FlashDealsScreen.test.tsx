/*
 * Drives the sheet with fake timers and reads the clock's text, covering the run down to zero, the
 * cleanup on closing and the fresh start on the next opening.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { FlashDealsScreen } from './FlashDealsScreen';

beforeEach(() => {
  vi.useFakeTimers();
  setUpHomeTest();
});

afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

const clock = () => screen.getByTestId('flash-sheet-countdown').textContent;

describe('the flash-deals sheet’s clock', () => {
  it('starts at 01:25:00, loses a second each second, and stops at 00:00:00', async () => {
    renderAsRoot(<FlashDealsScreen />);
    expect(clock()).toBe('01:25:00');
    await advance(1000);
    expect(clock()).toBe('01:24:59');
    // With the second already spent this makes 5100 seconds, exactly 1 hour 25 minutes.
    await advance(5_099_000);
    expect(clock()).toBe('00:00:00');
    // At zero one timer is still pending; the following tick finds nothing left to count and ends
    // it, and the text does not go below zero.
    expect(vi.getTimerCount()).toBe(1);
    await advance(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(clock()).toBe('00:00:00');
  });

  it('starts again at 01:25:00 on the next opening, and leaves no timer behind when it closes', async () => {
    const first = renderAsRoot(<FlashDealsScreen />);
    // 900 seconds are 15 minutes, taking 01:25:00 to 01:10:00.
    await advance(900_000);
    expect(clock()).toBe('01:10:00');
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    renderAsRoot(<FlashDealsScreen />);
    expect(clock()).toBe('01:25:00');
  });
});
