import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';

const fixture = (name: string) => readFileSync(fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url)));

export interface GeocodeFixture {
  display_name: string;
  lat: string;
  lon: string;
}

export interface NetworkFixtures {
  /**
   * The answer to every reverse lookup: a place, one without a name, a status code to fail
   * with, or "offline" for a request that fails.
   */
  reverse?: GeocodeFixture | { display_name: null } | number | 'offline';
  /** Forward search results. */
  search?: GeocodeFixture[];
  /**
   * A driving route: distance in metres, duration in seconds, and the line as [lng, lat] pairs;
   * or a status code to fail with, "offline" for a request that fails, "empty" for no route,
   * or the answer's list of routes as given (for answers of the wrong shape).
   */
  route?: RouteFixture | { routes: readonly unknown[] } | number | 'offline' | 'empty';
  /** Answer picture requests with a small image instead of failing them. */
  pictures?: boolean;
  /**
   * The food pages' loading animation: answered from its fixture, with a body that is no
   * animation, or failed with a status code; left to the app's own file unless given.
   */
  animation?: 'fixture' | 'unreadable' | number;
}

/** Off-site pictures: by their file name, or by what the page asked for (photo services use neither). */
const picturePath = /\.(png|jpe?g|webp|gif)$/i;

export interface RouteFixture {
  distance: number;
  duration: number;
  coordinates: [number, number][];
}

export type OutsideService = 'reverse' | 'search' | 'route';

/** What the page asked the outside services, in order (read at any time; it keeps growing). */
export class NetworkLog {
  readonly requests: { service: OutsideService; url: URL }[] = [];

  /** The addresses asked of one service. */
  of(service: OutsideService): URL[] {
    return this.requests.filter((request) => request.service === service).map((request) => request.url);
  }
}

const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * Answers the outside world from local fixtures: map tiles, geocoding, routing, pictures.
 * Anything else off-site is aborted, as on a machine without a network. The fixtures are read
 * at each request, so a test may change them as it goes; the log records every geocoding and
 * routing request.
 */
export async function answerNetwork(page: Page, fixtures: NetworkFixtures = {}): Promise<NetworkLog> {
  const log = new NetworkLog();
  const record = (service: OutsideService, route: Route) =>
    log.requests.push({ service, url: new URL(route.request().url()) });
  // Registered first, so it runs last: everything the routes below do not answer.
  await page.route(
    (url) => !isLocal(url),
    (route) => route.abort('internetdisconnected'),
  );
  if (fixtures.pictures) {
    await page.route(
      (url) => !isLocal(url),
      (route) => {
        const request = route.request();
        const picture = request.resourceType() === 'image' || picturePath.test(new URL(request.url()).pathname);
        if (!picture) return route.fallback();
        const body = fixture('picture.png');
        // Pictures fetched by script (to show their progress) need the cross-origin answer a CDN gives.
        return route.fulfill({
          contentType: 'image/png',
          headers: { 'access-control-allow-origin': '*', 'content-length': String(body.length) },
          body,
        });
      },
    );
  }
  if (fixtures.animation !== undefined) {
    const answer = fixtures.animation;
    await page.route(/\/animations\/food-loading\.json$/, (route) => {
      if (typeof answer === 'number') return route.fulfill({ status: answer, body: '' });
      if (answer === 'unreadable') return route.fulfill({ contentType: 'application/json', body: '{"v":"5.7.4","layers":' });
      return route.fulfill({ contentType: 'application/json', body: fixture('loading-animation.json') });
    });
  }
  await page.route(/\/\d+\/\d+\/\d+(@2x)?\.png(\?.*)?$/, (route) =>
    isLocal(new URL(route.request().url())) ? route.fallback() : route.fulfill({ contentType: 'image/png', body: fixture('tile.png') }),
  );
  await page.route(/\/reverse\?/, (route) => {
    record('reverse', route);
    const answer = fixtures.reverse ?? { display_name: 'Block 5, Clifton, Karachi, Sindh, Pakistan', lat: '24.8138', lon: '67.0300' };
    if (answer === 'offline') return route.abort('internetdisconnected');
    return answerJson(route, answer);
  });
  await page.route(/\/search\?/, (route) => {
    record('search', route);
    return answerJson(route, fixtures.search ?? []);
  });
  await page.route(/\/route\/v1\/driving\//, (route) => {
    record('route', route);
    const answer = fixtures.route ?? { distance: 5200, duration: 840, coordinates: [[67.03, 24.81], [67.05, 24.84]] };
    if (typeof answer === 'number') return route.fulfill({ status: answer, body: '' });
    if (answer === 'offline') return route.abort('internetdisconnected');
    const routes =
      answer === 'empty'
        ? []
        : 'routes' in answer
          ? answer.routes
          : [{ distance: answer.distance, duration: answer.duration, geometry: { type: 'LineString', coordinates: answer.coordinates } }];
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: answer === 'empty' ? 'NoRoute' : 'Ok', routes }) });
  });
  return log;
}

function answerJson(route: Route, answer: unknown) {
  if (typeof answer === 'number') return route.fulfill({ status: answer, body: '' });
  return route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
}
