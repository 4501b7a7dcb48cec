/*
 * Tests the parcel screen through what a user sees, with the clock, HTTP and geolocation under the
 * tests' control. Requests wait in `HeldHttp` until a test answers them, so answers can come late,
 * out of order or as errors. A test typically renders the screen, changes a field or answers a
 * request, and then calls `advance` so that timers and promises run before it checks the result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { installPlatform } from '../../../platform';
import { FakeGeolocation, type GeoPosition } from '../../../platform/geolocation';
import { HeldHttp, type HttpResponse } from '../../../platform/http';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { advance, renderAsRoot } from '../home/homeTestSupport';
import { ParcelScreen } from './ParcelScreen';

/**
 * A search answer with one place per name: `places('Test Market')` holds "Test Market, Karachi".
 * The coordinates are strings and the same for all, and differ from the fake device's position, so
 * a trip to them has a price above zero.
 */
const places = (...names: string[]): HttpResponse => ({
  status: 200,
  body: JSON.stringify(names.map((name) => ({ display_name: `${name}, Karachi`, lat: '24.9', lon: '67.1' }))),
});

let http: HeldHttp;
let geolocation: FakeGeolocation;
let undo: () => void;
let lines: string[];

// The screen's view is a chunk of its own, loaded before the tests so the held clock need not wait for it.
beforeAll(() => import('./ParcelBookingView'));

// The fake clock and platform have to be in place before a test renders, because the screen asks
// for the position as it starts. A new `HeldHttp` each time makes request indexes begin at 0 in
// every test.
beforeEach(() => {
  vi.useFakeTimers();
  lines = setUpTestBackend().lines;
  http = new HeldHttp();
  geolocation = new FakeGeolocation({ latitude: 24.8607, longitude: 67.0011 });
  undo = installPlatform({ http, geolocation });
});

// The platform and the message center outlive a single test, so both are put back here to keep one
// test from affecting the next.
afterEach(() => {
  undo();
  tearDownTestBackend();
  messageCenter.clear();
  vi.useRealTimers();
});

/**
 * The sheet is loaded lazily, so `advance(0)` must run before it can be found. It also lets the
 * first position request settle.
 */
async function showScreen() {
  renderAsRoot(<ParcelScreen />);
  await advance(0);
  const sheet = screen.getByRole('region', { name: 'Send Package' });
  return {
    pickup: within(sheet).getByRole('textbox', { name: 'Pickup Location' }),
    dropoff: within(sheet).getByRole('textbox', { name: 'Dropoff Location' }),
  };
}

/**
 * Gives null instead of throwing when there is no list, so tests can also check that it is gone.
 */
const found = () => screen.queryByRole('list', { name: 'Places found' });

describe('the pickup', () => {
  it('keeps "Locating..." when the lookup is refused, and logs a failed lookup', async () => {
    const { pickup } = await showScreen();
    expect(pickup).toHaveValue('Locating...');
    const [first] = http.asked('/reverse');
    first.answer({ status: 503, body: '' });
    await advance(0);
    expect(pickup).toHaveValue('Locating...');

    // Tapping the pickup starts a second lookup, which is why the next answer goes to index 1.
    fireEvent.click(pickup);
    await advance(0);
    http.asked('/reverse')[1].answer(new TypeError('Failed to fetch'));
    await advance(0);
    expect(pickup).toHaveValue('Locating...');
    expect(lines.some((line) => line.startsWith('Reverse geocoding failed: Failed to fetch\n'))).toBe(true);
  });

  it('asks to be set without a location fix', async () => {
    // Set before rendering, since the position is asked for at once.
    geolocation.permission = 'denied';
    const { pickup } = await showScreen();
    expect(pickup).toHaveValue('Set Pickup Location');
    expect(http.asked('/reverse')).toHaveLength(0);
  });
});

describe('the drop-off search', () => {
  it('applies only the newest answer, and a failure empties the list', async () => {
    const { dropoff } = await showScreen();
    fireEvent.change(dropoff, { target: { value: 'Test' } });
    await advance(500);
    fireEvent.change(dropoff, { target: { value: 'Test P' } });
    await advance(500);
    // Each 500 ms wait was long enough to send a search, so two are now open. The newer is
    // answered first, and the older answer must not replace it.
    const [older, newer] = http.asked('/search');
    expect([older.url.searchParams.get('q'), newer.url.searchParams.get('q')]).toEqual(['Test', 'Test P']);
    newer.answer(places('Test Place A'));
    await advance(0);
    older.answer(places('Test Market'));
    await advance(0);
    // `textContent` joins the row's name and full address without a space, hence "Test Place ATest
    // Place A, Karachi".
    expect(
      within(found()!)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Test Place ATest Place A, Karachi']);

    fireEvent.change(dropoff, { target: { value: 'Test Pl' } });
    await advance(500);
    http.asked('/search')[2].answer(new TypeError('Failed to fetch'));
    await advance(0);
    expect(found()).toBeNull();
    expect(lines.some((line) => line.startsWith('Location search failed: Failed to fetch\n'))).toBe(true);
  });

  it('stops a waiting search when the text falls under three letters', async () => {
    const { dropoff } = await showScreen();
    fireEvent.change(dropoff, { target: { value: 'Tes' } });
    // At 300 ms the search for "Tes" is still waiting. Cutting the text to two letters must cancel
    // it, as the next 1000 ms would otherwise be enough to send it.
    await advance(300);
    fireEvent.change(dropoff, { target: { value: 'Te' } });
    await advance(1000);
    expect(http.asked('/search')).toHaveLength(0);
  });

  it('leaves a place whose coordinates make no point unchosen', async () => {
    const { dropoff } = await showScreen();
    fireEvent.change(dropoff, { target: { value: 'Nowhere' } });
    await advance(500);
    // "north" is not a number, so no point can be made. The row is still listed, but clicking it
    // keeps the typed text, the open list and the missing total.
    http.asked('/search')[0].answer({
      status: 200,
      body: JSON.stringify([{ display_name: 'Nowhere, Karachi', lat: 'north', lon: '67.1' }]),
    });
    await advance(0);
    fireEvent.click(within(found()!).getByRole('button', { name: /^Nowhere/ }));
    await advance(0);
    expect(dropoff).toHaveValue('Nowhere');
    expect(found()).not.toBeNull();
    expect(screen.queryByText('Total Estimate')).toBeNull();
  });
});

it('prices a drop-off chosen before the location fix once the fix arrives', async () => {
  let deliverFix: (position: GeoPosition) => void = () => {};
  // Holds the position back: the promise stays open until the test calls `deliverFix`, so the
  // drop-off can be chosen first.
  geolocation.currentPosition = () => new Promise((resolve) => (deliverFix = resolve));
  const { pickup, dropoff } = await showScreen();
  fireEvent.change(dropoff, { target: { value: 'Test' } });
  await advance(500);
  http.asked('/search')[0].answer(places('Test Place A'));
  await advance(0);
  fireEvent.click(within(found()!).getByRole('button', { name: /^Test Place A/ }));
  fireEvent.click(screen.getByRole('radio', { name: 'Documents' }));
  await advance(1000);
  const total = screen.getByTestId('parcel-total');
  // With no pickup point there is no distance to price yet, so the total stays at $0 even after a
  // second.
  expect(total).toHaveTextContent('$0');

  deliverFix({ latitude: 24.8607, longitude: 67.0011, accuracy: 5, heading: null, timestamp: 0 });
  await advance(0);
  // The fix alone starts the pricing, seen as the busy button; a second later the total must be a
  // whole amount above zero, which the pattern ensures by refusing a leading 0.
  expect(screen.getByRole('button', { name: 'Confirm Booking' })).toHaveAttribute('aria-busy', 'true');
  await advance(1000);
  expect(total).toHaveTextContent(/^\$[1-9]\d*$/);
  // The address lookup was never answered, so the price depends on the position and not on the
  // pickup's name.
  expect(pickup).toHaveValue('Locating...');
});
