/*
 * Runs the item page under a fake clock, from opening it on a navigator to the basket lines and
 * messages it leaves behind. The basket and the message centre are shared single objects, so the
 * tests read results from them directly and rely on the set-up and tear-down around each test to
 * keep them apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartManager } from '../../../backend/cart/cartManager';
import { FoodDataStore } from '../../../backend/food/foodDataStore';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { advance, renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { addedPauseMs } from './BottomCheckoutCard';
import { FoodDetailScreen } from './FoodDetailScreen';

beforeEach(() => {
  // The clock is faked before the set-up so that timers started there are already under the test's
  // control.
  vi.useFakeTimers();
  setUpHomeTest();
});

afterEach(() => {
  // Runs while the clock is still fake; real timers come back last, after everything that may hold
  // a timer has been torn down.
  messageCenter.clear();
  tearDownHomeTest();
  vi.useRealTimers();
});

/**
 * Pushes the page over an empty root, so closing it brings the navigator back to a depth of 1.
 */
function openItem(item: Record<string, unknown>) {
  const rendered = renderAsRoot(<div />);
  act(() => {
    void rendered.navigator.push(<FoodDetailScreen item={item} />);
  });
  return rendered;
}

/**
 * A function rather than a stored element, so each use finds the button currently in the document.
 */
const addButton = () => document.querySelector<HTMLElement>('[data-add-to-cart]')!;

describe('the item page', () => {
  it('shows a deal as its record holds it, without a store, its sides or a fee', () => {
    openItem(FoodDataStore.bestDeals[0]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Wings & Zinger Combo');
    expect(document.querySelector('[data-item-price]')).toHaveTextContent('$999.0');
    expect(document.querySelector('[data-item-former-price]')).toHaveTextContent('$1400.0');
    expect(within(addButton()).getByText('$999')).toBeInTheDocument();
    expect(screen.getByText('FREE DELIVERY')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Store information' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Complete your meal' })).toBeNull();
    expect(screen.queryByRole('radiogroup', { name: 'Choose Variation' })).toBeNull();
  });

  it('keeps the lines and shows no bar when it is left during the pause after an add', async () => {
    const { navigator } = openItem(FoodDataStore.bestDeals[0]);
    fireEvent.click(addButton());
    await advance(0);
    expect(CartManager.instance.items.value.map((line) => line.id)).toEqual(['d1']);
    // Stops one millisecond before the pause ends; the page is then left, and the last millisecond
    // passes with it gone. No message and no remaining timer show that the pause was cancelled,
    // while the line added earlier stays.
    await advance(addedPauseMs - 1);
    act(() => {
      navigator.pop();
    });
    await advance(1);
    expect(CartManager.instance.items.value.map((line) => [line.id, line.price, line.storeId])).toEqual([
      ['d1', 999, 'r2'],
    ]);
    expect(messageCenter.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes itself after the pause and says so; a record naming no store gives its line "unknown_store"', async () => {
    const { navigator } = openItem({ id: 'x1', name: 'Karak Chai', price: 120 });
    fireEvent.click(addButton());
    await advance(addedPauseMs);
    expect(navigator.depth).toBe(1);
    expect(messageCenter.current?.durationMs).toBe(1000);
    expect(CartManager.instance.items.value[0].storeId).toBe('unknown_store');
  });
});
