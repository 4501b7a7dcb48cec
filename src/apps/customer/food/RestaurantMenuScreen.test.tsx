/*
 * Checks the store menu screen against a faked clock: the spinner shows until the loading wait has
 * run out, and closing the screen early leaves no timer of its own behind. The screen is pushed
 * through the navigator that renderAsRoot returns, so a test can also pop it, and time is moved on
 * by hand with advance.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoodDataStore } from '../../../backend/food/foodDataStore';
import { advance, renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { RestaurantMenuScreen } from './RestaurantMenuScreen';
import { menuLoadingMs } from './useRestaurantMenu';

beforeEach(() => {
  // The fake clock goes in before the home set-up, so timers started from then on are under the
  // tests' control.
  vi.useFakeTimers();
  setUpHomeTest();
});

afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

function openMenu() {
  const rendered = renderAsRoot(<div />);
  act(() => {
    void rendered.navigator.push(<RestaurantMenuScreen store={FoodDataStore.restaurants[0]} />);
  });
  return rendered;
}

describe('the store menu', () => {
  it('shows only its spinner until the wait is over, then the store', async () => {
    openMenu();
    expect(screen.getByRole('progressbar', { name: 'Loading menu' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // One millisecond short of the wait the store must still be hidden; the single millisecond
    // after it brings the heading, which fixes the length exactly.
    await advance(menuLoadingMs - 1);
    expect(screen.queryByRole('heading', { name: 'Burger Lab' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('heading', { name: 'Burger Lab' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading menu' })).toBeNull();
  });

  it('leaves no work behind when it is closed before the wait is over', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = openMenu();
    const timersWhileOpen = vi.getTimerCount();
    act(() => {
      navigator.pop();
    });
    // One timer fewer after the pop means the pending wait was cancelled, not left to fire into a
    // closed page.
    expect(vi.getTimerCount()).toBe(timersWhileOpen - 1);
    await advance(menuLoadingMs);
    expect(errors).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Burger Lab' })).toBeNull();
    errors.mockRestore();
  });
});
