/*
 * Takes one open food order through Activity and back: its card pushes the tracking page, and
 * popping that page makes the list read the history again. The order sits in the shared mock
 * database, so the test changes it there and expects the card to follow.
 */
import { isValidElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../homeTestSupport';
import { LazyOrderTrackingScreen } from './activityPages';
import { MyBookingsScreen } from './MyBookingsScreen';

afterEach(() => {
  tearDownHomeTest();
});

describe('MyBookingsScreen', () => {
  it('opens an open food order on its tracking page and reads the history again on the way back', async () => {
    setUpHomeTest();
    MockDatabase.instance.orders = [
      {
        id: 'F1',
        type: 'food',
        status: 'On the Way',
        storeId: 'r2',
        storeName: 'Crispy Coop',
        total: 12.5,
        date: '1/3 12:00',
      },
    ];
    const { navigator } = renderAsRoot(<MyBookingsScreen />);
    fireEvent.click(screen.getByRole('button', { name: /^Crispy Coop, On the Way,.*Track Order$/ }));
    const page = navigator.top?.content;
    expect(isValidElement(page) && page.type).toBe(LazyOrderTrackingScreen);
    expect(isValidElement(page) && page.props).toEqual({ storeId: 'r2' });

    // Delivered while the tracking page showed.
    MockDatabase.instance.orders[0] = { ...MockDatabase.instance.orders[0], status: 'Delivered' };
    // Popping settles the promise that the push returned, and the reload hangs on it; the async
    // `act` lets that chain run before the card is looked up.
    await act(async () => navigator.pop());
    // A string name must match in full, so this also shows that "Track Order" is gone. The total
    // of 12.5 is cut to $12.
    fireEvent.click(await screen.findByRole('button', { name: 'Crispy Coop, Delivered, 1/3 12:00, $12' }));
    expect(navigator.top).toMatchObject({ kind: 'sheet', options: { label: 'Receipt', snapHeights: [0.7] } });
  });
});
