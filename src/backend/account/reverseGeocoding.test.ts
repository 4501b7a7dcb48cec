/*
 * These tests pin the contract of `reverseLookup` against a fake HTTP client: the address it asks,
 * what it reports and when it rejects. `answerWith` installs the client and returns the list of
 * recorded calls, and `reply` builds the answers it gives. The installed platform is undone after
 * each test, so no fake reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../core/config/settings';
import { installPlatform } from '../../platform';
import type { HttpRequestOptions, HttpResponse } from '../../platform/http';
import { reverseLookup } from './reverseGeocoding';

let undoPlatform: (() => void) | null = null;

afterEach(() => {
  undoPlatform?.();
  undoPlatform = null;
});

function answerWith(answer: () => Promise<HttpResponse>) {
  const calls: { url: string; options?: HttpRequestOptions }[] = [];
  undoPlatform = installPlatform({
    http: {
      get: (url, options) => {
        calls.push({ url, options });
        return answer();
      },
      post: () => Promise.reject(new Error('unused')),
    },
  });
  return calls;
}

/**
 * Text goes out as it is, so a case can send a body that is not JSON; everything else is turned
 * into JSON first.
 */
const reply = (status: number, body: unknown) => () =>
  Promise.resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('reverseLookup', () => {
  it('asks the same address as the account refresh, without a time limit', async () => {
    const calls = answerWith(reply(200, { display_name: 'A' }));
    await reverseLookup(24.8138, 67.03);
    expect(calls).toEqual([
      {
        url: `${settings.geocodingBaseUrl}/reverse?format=json&lat=24.8138&lon=67.03&zoom=18`,
        options: { timeoutMs: Number.POSITIVE_INFINITY },
      },
    ]);
  });

  // The name comes back with its blanks and all its parts, since shortening belongs to
  // `reverseGeocodedAddress`. For a status other than 200 the body isn't parsed at all.
  it.each([
    [
      'a name, untouched',
      reply(200, { display_name: ' Block 5 , Clifton, Karachi' }),
      200,
      ' Block 5 , Clifton, Karachi',
    ],
    ['a null name', reply(200, { display_name: null }), 200, null],
    ['no name', reply(200, { place_id: 7 }), 200, null],
    ['status 500, whatever its body', reply(500, { display_name: 'A, B, C' }), 500, null],
  ])('reports %s', async (_case, answer, status, displayName) => {
    answerWith(answer);
    await expect(reverseLookup(1, 2)).resolves.toEqual({ status, displayName });
  });

  // Here `reverseLookup` differs from `reverseGeocodedAddress`, which turns the same four failures
  // into "Current Location".
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a 200 body that is not JSON', reply(200, '<html>')],
    ['a 200 answer that is a list', reply(200, [])],
    ['a name that is no text', reply(200, { display_name: 7 })],
  ])('fails for %s', async (_case, answer) => {
    answerWith(answer);
    await expect(reverseLookup(1, 2)).rejects.toThrow();
  });
});
