/*
 * Exercises the pickup address lookup against a stubbed platform HTTP client, so no request
 * reaches the network. Each lookup case installs one canned answer before it calls the lookup, and
 * the hook after each test puts the platform back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import type { HttpResponse } from '../../../platform/http';
import { lookUpPickupAddress, pickupLookupUrl } from './pickupLookup';

/**
 * Stays null in a test that installs nothing, such as the URL one, so the hook then has nothing to
 * undo.
 */
let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  undo = null;
});

function answer(response: HttpResponse | Error) {
  const get = vi.fn(async () => {
    // Thrown inside an async function, the error reaches the caller as a rejected promise.
    if (response instanceof Error) throw response;
    return response;
  });
  undo = installPlatform({ http: { get, post: vi.fn() } });
  return get;
}

const saddar = { lat: 24.8607, lng: 67.0011 };

it('asks for the point with the parts of its address', () => {
  // JavaScript prints 0.0000001 as 1e-7, so this longitude shows that the query keeps plain
  // decimals.
  const url = new URL(pickupLookupUrl({ lat: 24.8607, lng: 0.0000001 }));
  expect(url.pathname).toBe('/reverse');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    format: 'json',
    lat: '24.8607',
    lon: '0.0000001',
    zoom: '18',
    addressdetails: '1',
  });
});

describe('the pickup text', () => {
  it('is the first two parts of the name', async () => {
    answer({ status: 200, body: JSON.stringify({ display_name: 'Saddar, Karachi, Sindh, Pakistan' }) });
    await expect(lookUpPickupAddress(saddar)).resolves.toBe('Saddar, Karachi');
  });

  it('is nothing for another status', async () => {
    answer({ status: 429, body: '' });
    await expect(lookUpPickupAddress(saddar)).resolves.toBeNull();
  });

  it.each([
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['an answer without a name', { status: 200, body: JSON.stringify({ error: 'Unable to geocode' }) }],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('fails for %s', async (_name, response) => {
    answer(response);
    await expect(lookUpPickupAddress(saddar)).rejects.toThrow();
  });
});
