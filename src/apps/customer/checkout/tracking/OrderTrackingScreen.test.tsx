/*
 * Runs the tracking page in a real navigator under fake timers, to check which order it shows, how
 * its steps advance, and that closing or finishing it leaves the right page behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { advance, renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../../home/homeTestSupport';
import { OrderTrackingScreen } from './OrderTrackingScreen';
import { LazyDeliveryCompletedScreen } from './trackingPages';

// Fake timers go in before anything renders, so the page's timers are created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  setUpHomeTest();
  // Both orders are open, so only their position, newest first, decides which one is shown.
  MockDatabase.instance.orders.push(
    {
      id: 'food_2',
      type: 'food',
      status: 'On the Way',
      items: [{ qty: 1, name: 'Zinger Burger', price: 6.5, variation: '' }],
    },
    {
      id: 'food_1',
      type: 'food',
      status: 'Preparing',
      items: [{ qty: 3, name: 'Older order', price: 1, variation: '' }],
    },
  );
});

afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

/**
 * A function, because the page is closed and reopened and the element must be looked up afresh.
 */
const status = () => screen.getByTestId('tracking-status');

describe('the tracking page', () => {
  it('shows the newest open order, and a page closed midway starts again at the first step', async () => {
    const { navigator } = renderAsRoot(<div />);
    act(() => {
      void navigator.push(<OrderTrackingScreen storeId="r2" />);
    });
    expect(screen.getByRole('listitem', { name: 'Zinger Burger' })).toHaveTextContent('$6.5');
    expect(screen.queryByRole('listitem', { name: 'Older order' })).toBeNull();
    // At 5000 ms a step, 12 seconds is past two changes, which is step 3.
    await advance(12_000);
    expect(status()).toHaveTextContent('Rider picked up your order 🛵');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Longer than the page's whole 20 second run, so a surviving timer would have fired by now.
    await advance(30_000);
    expect(navigator.depth).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    act(() => {
      void navigator.push(<OrderTrackingScreen storeId="r2" />);
    });
    expect(status()).toHaveTextContent('Confirming your order...');
    expect(screen.getByRole('progressbar', { name: 'Delivery progress' })).toHaveAttribute(
      'aria-valuenow',
      '10',
    );
  });

  it('gives way to the delivered page, with the same store, twenty seconds after it opened', async () => {
    const { navigator } = renderAsRoot(<div />);
    act(() => {
      void navigator.push(<OrderTrackingScreen storeId="r2" />);
    });
    // One millisecond short of four steps of 5000 ms.
    await advance(19_999);
    expect(navigator.top?.content).toMatchObject({ type: OrderTrackingScreen });
    await advance(1);
    // Still two entries: the delivered page replaced tracking instead of stacking on it.
    expect(navigator.depth).toBe(2);
    expect(navigator.top?.content).toMatchObject({ type: LazyDeliveryCompletedScreen, props: { storeId: 'r2' } });
  });
});
