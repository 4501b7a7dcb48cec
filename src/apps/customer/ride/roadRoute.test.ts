/*
 * Checks how a road route is asked for, read and reported. The first groups call the pure parts
 * directly: the request address, the duration text and the reading of a decoded answer. The last
 * group runs fetchRoadRoute against a fake HTTP client installed on the platform, with fake timers
 * standing in for the clock. It expects a refusal, a missing route, an unreadable answer and a
 * timeout all to come back as an answer's kind and not as a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import type { HttpClient, HttpResponse } from '../../../platform/http';
import { durationText, fetchRoadRoute, readRoute, routeTimeLimitMs, routeUrl } from './roadRoute';

const pickup = { lat: 24.8607, lng: 67.0 };
const destination = { lat: 24.9, lng: 67.1 };

describe('routeUrl', () => {
  // The null stop is dropped without leaving an empty place between the semicolons. Points hold
  // lat first by habit, but the request needs longitude first, so a swapped pair would ask for
  // another place.
  it('writes pickup, the stops that have a place and the destination as lng,lat with ".0" on whole numbers', () => {
    expect(routeUrl(pickup, [{ lat: 25, lng: 67.05 }, null], destination)).toBe(
      'https://router.project-osrm.org/route/v1/driving/67.0,24.8607;67.05,25.0;67.1,24.9?overview=full&steps=true&geometries=geojson',
    );
  });
});

describe('durationText', () => {
  // Halves round up here: 30 seconds is 0.5 and reads 1, 150 seconds is 2.5 and reads 3. The
  // plural stays even for one minute.
  it.each([
    [29, '0 mins'],
    [30, '1 mins'],
    [150, '3 mins'],
    [1200, '20 mins'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('readRoute', () => {
  it('reads distance in km, duration in seconds and the line as lng,lat pairs', () => {
    expect(
      readRoute({
        routes: [
          {
            distance: 10_000,
            duration: 1200,
            geometry: {
              coordinates: [
                [67, 24.8],
                [67.1, 24.9],
              ],
            },
          },
        ],
      }),
    ).toEqual({
      kind: 'route',
      route: {
        distanceKm: 10,
        durationSeconds: 1200,
        points: [
          { lat: 24.8, lng: 67 },
          { lat: 24.9, lng: 67.1 },
        ],
      },
    });
  });

  // With no first route to judge, the answer counts as noRoute; failed is kept for a route that is
  // there but unusable.
  it.each([
    ['no routes key', {}],
    ['an empty list', { routes: [] }],
    ['routes that are not a list', { routes: 'none' }],
    ['an answer that is not an object', [1, 2]],
  ])('gives no route for %s', (_case, body) => {
    expect(readRoute(body)).toEqual({ kind: 'noRoute' });
  });

  // Both limits are inclusive: 200,000 m is exactly 200 km and 21,600 s exactly 6 hours, while one
  // metre or one second more fails. Zero is excluded, and numbers sent as text are not converted.
  it.each([
    ['the shortest trip', { distance: 1, duration: 1 }, true],
    ['200 km in 6 hours', { distance: 200_000, duration: 21_600 }, true],
    ['just over 200 km', { distance: 200_001, duration: 1200 }, false],
    ['just over 6 hours', { distance: 10_000, duration: 21_601 }, false],
    ['a million billion metres', { distance: 1e15, duration: 1e12 }, false],
    ['a negative distance', { distance: -1000, duration: 1200 }, false],
    ['a negative duration', { distance: 10_000, duration: -60 }, false],
    ['no distance at all', { distance: 0, duration: 0 }, false],
    ['a missing distance', { duration: 1200 }, false],
    ['a missing duration', { distance: 10_000 }, false],
    ['numbers written as text', { distance: '10000', duration: '1200' }, false],
    ['a route that is no object', 5, false],
  ])('takes a route of %s only within a city trip', (_case, first, taken) => {
    const answer = readRoute({ routes: [first] });
    expect(answer.kind).toBe(taken ? 'route' : 'failed');
  });

  // A bad pair is skipped without failing the route. Here the text pair, the short pair, null,
  // latitude 95 and NaN drop out, and the third number of the last pair is ignored.
  it('keeps only number pairs in range for the line', () => {
    const answer = readRoute({
      routes: [
        {
          distance: 5000,
          duration: 600,
          geometry: {
            coordinates: [
              [67, 24.8],
              ['67', '24'],
              [67],
              null,
              [67.1, 95],
              [Number.NaN, 1],
              [67.2, 24.95, 3],
            ],
          },
        },
      ],
    });
    // The kind check narrows the union so that route can be read; for any other kind the value is
    // false and the comparison fails.
    expect(answer.kind === 'route' && answer.route.points).toEqual([
      { lat: 24.8, lng: 67 },
      { lat: 24.95, lng: 67.2 },
    ]);
  });
});

describe('fetchRoadRoute', () => {
  // Starts as a no-op so that afterEach can call it even when a test installed no client.
  let undo: () => void = () => {};
  // Installs a client whose get returns the given promise, and hands that client back so a test
  // can inspect the call.
  const answer = (response: Promise<HttpResponse>) => {
    const http: HttpClient = { get: vi.fn(() => response), post: vi.fn() };
    undo = installPlatform({ http });
    return http;
  };

  beforeEach(() => {
    // Must come before the request starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    undo();
    vi.useRealTimers();
  });

  // The status is checked before the body is parsed, so the 503 with an empty body is refused and
  // not failed. The plain route has no geometry and still counts as a route, with an empty line.
  it.each([
    ['a status other than 200', { status: 503, body: '' }, 'refused'],
    ['an answer without routes', { status: 200, body: '{"code":"NoRoute","routes":[]}' }, 'noRoute'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'failed'],
    ['a route', { status: 200, body: '{"routes":[{"distance":5,"duration":6}]}' }, 'route'],
    [
      'a route beyond any city',
      { status: 200, body: '{"routes":[{"distance":1e15,"duration":6e11}]}' },
      'failed',
    ],
  ])('answers %s as %s', async (_case, response, kind) => {
    answer(Promise.resolve(response));
    expect((await fetchRoadRoute(pickup, [], destination)).kind).toBe(kind);
  });

  it('fails on a network failure', async () => {
    answer(Promise.reject(new TypeError('Failed to fetch')));
    expect(await fetchRoadRoute(pickup, [], destination)).toEqual({
      kind: 'failed',
      error: new TypeError('Failed to fetch'),
    });
  });

  it('gives up after 12 seconds without an answer', async () => {
    // This promise never settles, so only the time limit around the request can end the wait.
    const http = answer(new Promise(() => {}));
    const outcome = fetchRoadRoute(pickup, [], destination);
    expect(http.get).toHaveBeenCalledWith(expect.any(String), { timeoutMs: routeTimeLimitMs });
    let settled = false;
    void outcome.then(() => (settled = true));
    // One millisecond short of the limit the answer must still be open; the next step of 1 ms
    // reaches it. The async form also lets promise callbacks run, so an early end would have set
    // the flag.
    await vi.advanceTimersByTimeAsync(routeTimeLimitMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await outcome).kind).toBe('failed');
  });
});
