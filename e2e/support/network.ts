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
  /** The answer to every reverse lookup (or a status code to fail with). */
  reverse?: GeocodeFixture | number;
  /** Forward search results. */
  search?: GeocodeFixture[];
  /** A driving route: distance in metres, duration in seconds, and the line as [lng, lat] pairs. */
  route?: { distance: number; duration: number; coordinates: [number, number][] } | number;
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

const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * Answers the outside world from local fixtures: map tiles, geocoding, routing, pictures.
 * Anything else off-site is aborted, as on a machine without a network.
 */
export async function answerNetwork(page: Page, fixtures: NetworkFixtures = {}): Promise<void> {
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
  await page.route(/\/reverse\?/, (route) => answerJson(route, fixtures.reverse ?? { display_name: 'Block 5, Clifton, Karachi, Sindh, Pakistan', lat: '24.8138', lon: '67.0300' }));
  await page.route(/\/search\?/, (route) => answerJson(route, fixtures.search ?? []));
  await page.route(/\/route\/v1\/driving\//, (route) => {
    const answer = fixtures.route ?? { distance: 5200, duration: 840, coordinates: [[67.03, 24.81], [67.05, 24.84]] };
    if (typeof answer === 'number') return route.fulfill({ status: answer, body: '' });
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 'Ok',
        routes: [{ distance: answer.distance, duration: answer.duration, geometry: { type: 'LineString', coordinates: answer.coordinates } }],
      }),
    });
  });
}

function answerJson(route: Route, answer: unknown) {
  if (typeof answer === 'number') return route.fulfill({ status: answer, body: '' });
  return route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
}
