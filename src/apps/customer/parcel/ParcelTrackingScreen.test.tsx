/*
 * Runs the tracking screen against the mock back end with fake timers, so a ride of minutes passes
 * at once. One helper books a parcel and another opens the screen over a home page; the tests then
 * advance the clock and check the page, the order and the navigator's depth. Booking must come
 * before opening, because the screen looks up its order itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { ParcelRequest } from '../../../backend/parcel/parcelRequest';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { advance } from '../home/homeTestSupport';
import { ParcelTrackingScreen } from './ParcelTrackingScreen';

beforeEach(() => {
  // Faked before the back end is set up, so that timers started from here on obey the test's
  // clock.
  vi.useFakeTimers();
  setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  messageCenter.clear();
  vi.useRealTimers();
});

/**
 * Returns the stored order itself, whose status the tests read again after the clock has moved.
 */
async function book() {
  await MockDatabase.instance.parcel.bookParcel(
    new ParcelRequest({
      pickupAddress: 'Saddar, Karachi',
      pickupLat: 24.8607,
      pickupLng: 67.0011,
      dropoffAddress: 'Test Place A',
      dropoffLat: 24.9,
      dropoffLng: 67.1,
      parcelType: 'Documents',
      receiverName: 'Ayesha',
      receiverPhone: '',
      price: 494,
      paymentMethod: 'Cash',
    }),
  );
  return MockDatabase.instance.orders[0];
}

async function openTracking() {
  const navigator = new AppNavigator(<div>Home</div>);
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  // Pushed without a transition, so no animation has to be waited out.
  act(() => void navigator.push(<ParcelTrackingScreen />, { transition: 'none' }));
  await advance(0);
  return navigator;
}

describe('ParcelTrackingScreen', () => {
  // Three seconds end the search for a courier; two more minutes cover the ride.
  it('completes the booked parcel at the drop-off and hands over to the delivered page', async () => {
    const entry = await book();
    await openTracking();
    expect(screen.getByText('Finding nearest courier...')).toBeInTheDocument();
    await advance(3000);
    expect(screen.getByRole('region', { name: 'Delivery details' })).toBeInTheDocument();
    await advance(120_000);
    await advance(0);
    expect(screen.getByRole('heading', { name: 'Parcel Delivered!' })).toBeInTheDocument();
    expect(entry.status).toBe('Delivered');
    expect(MockDatabase.instance.activeOrder).toEqual({});
  });

  // Without a booking the page still plays to its end: 300 × 500 is 150,000 ms, after which the
  // depth falls from 2 to 1.
  it('closes itself at the end when no open parcel was found, completing nothing', async () => {
    const navigator = await openTracking();
    expect(navigator.depth).toBe(2);
    await advance(3000);
    await advance(300 * 500);
    expect(navigator.depth).toBe(1);
    expect(screen.queryByRole('heading', { name: 'Parcel Delivered!' })).toBeNull();
  });

  // Leaves one second into the three-second search, then waits well beyond a whole ride; a timer
  // count of zero shows that nothing keeps running.
  it('left while a courier is being found, stops and records nothing', async () => {
    const entry = await book();
    const navigator = await openTracking();
    await advance(1000);
    act(() => void navigator.pop());
    await advance(200_000);
    expect(entry.status).toBe('In Progress');
    expect(MockDatabase.instance.activeOrder).toMatchObject({ type: 'parcel', status: 'accepted' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
