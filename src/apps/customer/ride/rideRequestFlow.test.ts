/*
 * Drives a ride request from the press to its outcome against a fake screen that records what the
 * flow asks of it. The tests start from a trip that would pass, change what they are about, run
 * the flow and then read what was refused, sent, failed or navigated to. The fake screen keeps the
 * trip in a mutable box, because the flow reads it afresh on each run and raises its requesting
 * flag through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import type { RideRequest } from '../../../backend/ride/rideRequest';
import { processRideRequest, type RideRequestEffects } from './rideRequestFlow';
import { RideRequestMessages, RouteMessages } from './rideRequestBuild';
import { initialTrip, type RideTrip } from './rideTrip';

// Local times: a Wednesday afternoon, outside the rush hours, wherever the tests run.
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 2, 4, hours, minutes, seconds);
/**
 * The 30 seconds matter: with a lead of 300 seconds the limit falls at 14:05:30, so 14:05 is
 * refused and 14:06 is accepted.
 */
const now = at(14, 0, 30);

/** A trip ready to request: 10 km, 20 minutes, from the device position to Dolmen Mall. */
const ready: RideTrip = {
  ...initialTrip,
  pickupText: 'Current Location',
  pickup: { lat: 24.8607, lng: 67.0011 },
  destinationText: 'Dolmen Mall',
  destination: { lat: 24.8, lng: 67.03 },
  route: { points: [], distanceKm: 10, durationSeconds: 1200, durationText: '20 mins' },
  routeStatus: 'ready',
};

interface Recorder {
  effects: RideRequestEffects;
  state: { trip: RideTrip };
  refused: string[];
  failed: string[];
  sent: RideRequest[];
  outcomes: string[];
  /** How often the route was asked for. */
  routeAsks: () => number;
}

/**
 * Builds a screen whose defaults let a signed-in customer's request through to the end. Overrides
 * are spread last and replace a default whole, so a test that passes its own send must push to the
 * sent list itself if it wants to count requests.
 */
function recorder(trip: RideTrip, overrides: Partial<RideRequestEffects> = {}): Recorder {
  const state = { trip };
  const refused: string[] = [];
  const failed: string[] = [];
  const sent: RideRequest[] = [];
  const outcomes: string[] = [];
  let routeAsks = 0;
  const effects: RideRequestEffects = {
    trip: () => state.trip,
    now: () => now,
    signedIn: () => true,
    alive: () => true,
    refuse: (message) => refused.push(message),
    fetchRoute: () => {
      routeAsks += 1;
    },
    signIn: async () => false,
    confirmWalletPin: async () => true,
    setRequesting: (on) => {
      // A new object replaces the trip; the shared ready trip is never written to, and an identity
      // check can tell whether the flag was touched.
      state.trip = { ...state.trip, requesting: on };
    },
    send: async (request) => {
      sent.push(request);
    },
    rideNow: () => outcomes.push('rideNow'),
    scheduled: () => outcomes.push('scheduled'),
    failed: (text) => failed.push(text),
    ...overrides,
  };
  // The count goes out as a function because it is a plain number: its value copied here would
  // stay 0.
  return { effects, state, refused, failed, sent, outcomes, routeAsks: () => routeAsks };
}

beforeEach(() => {
  setUpTestBackend();
});
afterEach(() => {
  tearDownTestBackend();
});

describe('processRideRequest checks, in order', () => {
  const stop = (text: string, point: { lat: number; lng: number } | null, key: number) => ({
    key,
    text,
    point,
  });
  // Each change is laid over a trip that would pass. Rows with two faults pin the order: a missing
  // pickup is told before a missing route, and a missing route before a time too soon.
  it.each<[string, Partial<RideTrip>, string]>([
    ['a blank pickup text', { pickupText: '   ' }, RideRequestMessages.missingEnds],
    ['no destination place', { destination: null }, RideRequestMessages.missingEnds],
    [
      'ends missing before a missing route',
      { pickup: null, route: initialTrip.route },
      RideRequestMessages.missingEnds,
    ],
    ['no route distance', { route: { ...ready.route, distanceKm: 0 } }, RideRequestMessages.noRoute],
    ['no route duration', { route: { ...ready.route, durationSeconds: 0 } }, RideRequestMessages.noRoute],
    ['a time 14:05 for a press at 14:00:30', { scheduledTime: at(14, 5) }, RideRequestMessages.tooSoon],
    [
      'a route missing before a time too soon',
      { scheduledTime: at(14, 1), route: initialTrip.route },
      RideRequestMessages.noRoute,
    ],
    [
      'a second stop never chosen',
      { stops: [stop('Clifton', { lat: 24.81, lng: 67.03 }, 1), stop('', null, 2)] },
      'Finish selecting or remove stop 2.',
    ],
    [
      'a stop whose text was cleared',
      { stops: [stop(' ', { lat: 24.81, lng: 67.03 }, 1)] },
      'Finish selecting or remove stop 1.',
    ],
  ])('%s is refused', async (_case, change, message) => {
    const run = recorder({ ...ready, ...change });
    await processRideRequest(run.effects);
    expect(run.refused).toEqual([message]);
    expect(run.sent).toEqual([]);
  });

  // The old route's figures stay after a failed fetch; they no longer price the trip.
  it.each<[string, Partial<RideTrip>, string, number]>([
    ['a route on its way', { routeStatus: 'fetching', route: initialTrip.route }, RideRequestMessages.noRoute, 0],
    ['a route never asked for', { routeStatus: 'idle', route: initialTrip.route }, RideRequestMessages.noRoute, 1],
    ['a route the service refused', { routeStatus: 'refused' }, RouteMessages.refused, 0],
    ['a route that failed', { routeStatus: 'failed' }, RouteMessages.failed, 0],
  ])('%s is said as it stands, and only a route never asked for is asked for', async (_case, change, message, asks) => {
    // A route on its way and one never asked for give the same message; only the number of fetches
    // tells them apart. The refused and failed rows keep the 10 km route, so the status alone
    // stops them.
    const run = recorder({ ...ready, ...change });
    await processRideRequest(run.effects);
    expect(run.refused).toEqual([message]);
    expect(run.routeAsks()).toBe(asks);
    expect(run.sent).toEqual([]);
  });

  it('takes 14:06 for a press at 14:00:30 and records it as scheduled', async () => {
    const run = recorder({ ...ready, scheduledTime: at(14, 6) });
    await processRideRequest(run.effects);
    expect(run.refused).toEqual([]);
    expect(run.sent[0].scheduledTime).toEqual(at(14, 6));
    expect(run.outcomes).toEqual(['scheduled']);
  });
});

describe('processRideRequest', () => {
  it('sends the trip as it stands, priced at the press, and goes on to the search', async () => {
    const run = recorder({
      ...ready,
      stops: [{ key: 4, text: ' Clifton ', point: { lat: 24.81, lng: 67.03 } }],
      tierId: 'Bike',
      rider: { name: 'Sara Khan', phone: '3001234567', id: '17' },
      payment: { id: 'card-1', name: 'Visa •••• 4242', icon: 0, type: 'card' },
    });
    await processRideRequest(run.effects);
    // The stop's id comes from its index, so key 4 still gives stop_0. Its text keeps the outer
    // spaces: trimming serves only the check for blanks.
    const map = run.sent[0].toMap();
    expect(map).toMatchObject({
      pickup: { address: 'Current Location', lat: 24.8607, lng: 67.0011 },
      stops: [
        { id: 'stop_0', address: ' Clifton ', lat: 24.81, lng: 67.03, is_completed: false },
        { id: 'dropoff', address: 'Dolmen Mall', lat: 24.8, lng: 67.03, is_completed: false },
      ],
      vehicle_id: 'Bike',
      price: 370,
      payment_method: 'Card',
      passenger_name: 'Sara Khan',
      passenger_phone: '3001234567',
      scheduled_time: null,
    });
    expect(run.outcomes).toEqual(['rideNow']);
    expect(run.state.trip.requesting).toBe(false);
  });

  it('sends no passenger for "Me"', async () => {
    const run = recorder(ready);
    await processRideRequest(run.effects);
    expect(run.sent[0].passengerName).toBeNull();
    expect(run.sent[0].passengerPhone).toBeNull();
    expect(run.sent[0].paymentMethod).toBe('Cash');
  });

  it('a guest is sent to sign in; after signing in every check runs again', async () => {
    let signedIn = false;
    const run = recorder(ready, {
      signedIn: () => signedIn,
      signIn: async () => {
        signedIn = true;
        // Meanwhile the trip lost its route.
        run.state.trip = { ...run.state.trip, route: initialTrip.route };
        // True makes the flow start over from the top, where it reads the trip again; the price
        // worked out before the gate is dropped with the old run.
        return true;
      },
    });
    await processRideRequest(run.effects);
    expect(run.refused).toEqual([RideRequestMessages.noRoute]);
    expect(run.sent).toEqual([]);
  });

  it('a guest who does not sign in leaves everything as it was', async () => {
    const run = recorder(ready, { signedIn: () => false });
    await processRideRequest(run.effects);
    expect(run.sent).toEqual([]);
    expect(run.refused).toEqual([]);
    // Identity, not equality: raising and clearing the requesting flag would leave an equal trip
    // but a different object, so this shows the flag was never touched.
    expect(run.state.trip).toBe(ready);
  });

  it('a second press while one runs does nothing', async () => {
    let finish: () => void = () => {};
    const run = recorder(ready, {
      send: (request) => {
        run.sent.push(request);
        // The request stays open until finish is called, which holds the first run between raising
        // and clearing the flag.
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    const first = processRideRequest(run.effects);
    await waitFor(() => expect(run.sent).toHaveLength(1));
    expect(run.state.trip.requesting).toBe(true);
    // This call returns at the requesting check, before any pricing or sending, so awaiting it
    // does not wait for the first.
    await processRideRequest(run.effects);
    expect(run.sent).toHaveLength(1);
    finish();
    await first;
    expect(run.state.trip.requesting).toBe(false);
  });

  it('shows the back end refusal after "Error: " and is usable again', async () => {
    const run = recorder(ready, {
      send: async () => {
        throw new Error('Insufficient Wallet Balance. Please top up.');
      },
    });
    // The rejection is caught inside the flow, so the awaited call still resolves, and the flag is
    // cleared in its finally step.
    await processRideRequest(run.effects);
    expect(run.failed).toEqual(['Error: Insufficient Wallet Balance. Please top up.']);
    expect(run.outcomes).toEqual([]);
    expect(run.state.trip.requesting).toBe(false);
  });

  it.each([
    ['wallet', true, 1],
    ['wallet', false, 0],
    ['cash', false, 1],
  ])('paying by %s with the PIN answered %s sends %i requests', async (type, pinAnswer, count) => {
    // The cash row answers false yet sends one request, as the PIN is asked only for the wallet. A
    // wallet refusal returns after the flag was raised, and the finally step still clears it.
    const confirmWalletPin = vi.fn(async () => pinAnswer);
    const run = recorder(
      { ...ready, payment: { id: type, name: type, icon: 0, type } },
      { confirmWalletPin },
    );
    await processRideRequest(run.effects);
    expect(run.sent).toHaveLength(count);
    expect(confirmWalletPin).toHaveBeenCalledTimes(type === 'wallet' ? 1 : 0);
    expect(run.state.trip.requesting).toBe(false);
  });

  it('after the screen has gone, neither navigates nor tells', async () => {
    let shown = true;
    const run = recorder(ready, {
      alive: () => shown,
      // The send itself succeeds; the check for a shown screen after it is what stops the move to
      // the search.
      send: async () => {
        shown = false;
      },
    });
    await processRideRequest(run.effects);
    expect(run.outcomes).toEqual([]);
    expect(run.failed).toEqual([]);
  });
});
