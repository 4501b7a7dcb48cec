import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/appConfig';
import { settings } from '../../core/config/settings';
import type { HttpClient, HttpRequestOptions, HttpResponse } from '../../platform/http';
import { ApiClient, ApiException } from './apiClient';

interface SentRequest {
  url: string;
  body: unknown;
  options?: HttpRequestOptions;
}

/** An HTTP client that records every POST and answers with `answer`. */
function fakeHttp(answer: () => Promise<HttpResponse> = async () => ({ status: 200, body: '{}' })) {
  const sent: SentRequest[] = [];
  const http: HttpClient = {
    get: () => Promise.reject(new Error('GET is not used')),
    post: (url, body, options) => {
      sent.push({ url, body: JSON.parse(body), options });
      return answer();
    },
  };
  return { http, sent };
}

const client = (http: HttpClient, base = 'https://ops.example.com/api/v1/') =>
  new ApiClient(base, 'tier-basin', http);

const menuItem = {
  name: 'Pakora',
  priceCents: 450,
  categoryId: 'CAT-POPULAR',
  description: 'Crisp and hot',
  emoji: '🥟',
  prepMinutes: 10,
  isFeatured: false,
};

async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ApiClient.fromConfig', () => {
  it.each([
    ['the shipped address', settings.apiBaseUrl, false],
    ['a ".local" host in capitals', 'HTTPS://OPS.VANTIRO.LOCAL/api/v1', false],
    ['another scheme', 'ftp://ops.example.com/api', false],
    ['no host', 'https://', false],
    ['no address at all', 'ops.example.com/api', false],
    ['plain HTTP to another machine', 'http://ops.example.com/api', false],
    ['HTTPS to another host', 'https://ops.example.com/api/v1', true],
    ['HTTP to localhost', 'http://localhost:8080/api', true],
    ['HTTP to 127.0.0.1', 'http://127.0.0.1:8080', true],
    ['HTTP to ::1', 'http://[::1]:8080', true],
  ])('%s: %s gives a client: %s', (_, apiBaseUrl, expected) => {
    expect(ApiClient.fromConfig({ apiBaseUrl }) !== undefined).toBe(expected);
  });

  it('builds no client from the shipped configuration', () => {
    expect(AppConfig.current.apiBaseUrl).toBe('https://ops.vantiro.local/api/v1');
    expect(ApiClient.fromConfig()).toBeUndefined();
  });

  it('drops one trailing slash from the address', () => {
    expect(ApiClient.fromConfig({ apiBaseUrl: 'https://ops.example.com/api/v1/' })?.baseUrl).toBe(
      'https://ops.example.com/api/v1',
    );
  });
});

describe('the access token', () => {
  it('ships as a setting and shows in no text form', () => {
    expect(settings.opsServiceToken).toBe('tier-basin');
    const api = client(fakeHttp().http);
    for (const text of [String(api), JSON.stringify(api), AppConfig.current.toString()]) {
      expect(text).not.toContain('tier-basin');
    }
  });

  it('stays out of the failure of an unreachable service', async () => {
    const { http } = fakeHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await failureOf(client(http).advanceOrder('FOD-7A21C', 'accepted'));
    expect([failure.status, failure.code, failure.message]).toEqual([
      0,
      'network_error',
      'Could not reach https://ops.example.com/api/v1. Failed to fetch',
    ]);
    expect(failure.toString()).not.toContain('tier-basin');
  });
});

describe('advanceOrder', () => {
  it('posts the stage change with the bearer token and a 20-second limit', async () => {
    const { http, sent } = fakeHttp();
    await client(http).advanceOrder('FOD-7A21C', 'accepted', {
      note: 'Ready soon',
      prepMinutes: 15,
      otp: '8306',
    });
    expect(sent).toEqual([
      {
        url: 'https://ops.example.com/api/v1/orders/FOD-7A21C/advance',
        body: { to: 'accepted', note: 'Ready soon', prepMinutes: 15, otp: '8306' },
        options: {
          headers: {
            accept: 'application/json',
            authorization: 'Bearer tier-basin',
            'content-type': 'application/json',
          },
          timeoutMs: 20_000,
        },
      },
    ]);
    expect(Object.keys(sent[0].body as object)).toEqual(['to', 'note', 'prepMinutes', 'otp']);
  });

  it('sends only the target when nothing else is given', async () => {
    const { http, sent } = fakeHttp();
    await client(http).advanceOrder('FOD-7A21C', 'pickedUp');
    expect(sent[0].body).toEqual({ to: 'pickedUp' });
  });

  it('keeps the order id inside its path segment', async () => {
    const { http, sent } = fakeHttp();
    await client(http).advanceOrder('../merchant/menu/items?x=1#', 'accepted');
    expect(sent[0].url).toBe(
      'https://ops.example.com/api/v1/orders/..%2Fmerchant%2Fmenu%2Fitems%3Fx%3D1%23/advance',
    );
  });

  it('reads the answered order', async () => {
    const answer = {
      id: 'FOD-7A21C',
      stage: 'accepted',
      money: { total: { cents: 177740.9, display: '$1,777.40' } },
      otp: '8306',
      merchantId: 'MC-02',
      driver: { id: 'CR-101' },
      placedAt: '2025-05-14T11:59:00',
    };
    const { http } = fakeHttp(async () => ({ status: 200, body: JSON.stringify(answer) }));
    const order = await client(http).advanceOrder('FOD-7A21C', 'accepted');
    expect(order).toEqual({
      id: 'FOD-7A21C',
      channel: 'food',
      stage: 'accepted',
      totalCents: 177740,
      totalDisplay: '$1,777.40',
      otp: '8306',
      merchantId: 'MC-02',
      driverId: 'CR-101',
      placedAt: new Date(2025, 4, 14, 11, 59),
    });
  });

  it.each([
    { money: 5 },
    { money: { total: [] } },
    { driver: 'CR-101' },
    { otp: 8306 },
    { driver: { id: 7 } },
  ])('refuses a wrongly shaped answer %j', async (answer) => {
    const { http } = fakeHttp(async () => ({ status: 200, body: JSON.stringify(answer) }));
    const failure = await failureOf(client(http).advanceOrder('FOD-7A21C', 'accepted'));
    expect([failure.status, failure.code]).toEqual([200, 'invalid_response']);
  });
});

describe('answers', () => {
  it.each([
    [
      422,
      '{"error":{"code":"stage_conflict","message":"Already accepted."}}',
      'stage_conflict',
      'Already accepted.',
    ],
    [500, '', 'http_500', 'The request failed.'],
    [503, '<html>down</html>', 'http_503', 'The request failed.'],
    [404, '{"error":"gone"}', 'http_404', 'The request failed.'],
  ])('a %d answer %j fails with %s: %s', async (status, body, code, message) => {
    const { http } = fakeHttp(async () => ({ status, body }));
    const failure = await failureOf(client(http).createMenuItem(menuItem));
    expect([failure.status, failure.code, failure.message]).toEqual([status, code, message]);
    expect(failure.toString()).toBe(`ApiException(${status} ${code}): ${message}`);
  });

  it.each([
    [200, '{"id":"ITM-03-044"}', { id: 'ITM-03-044' }],
    [200, '[1,2]', { data: [1, 2] }],
    [204, '', { data: null }],
    [201, 'not json', { data: null }],
  ])('a %d answer %j comes back as %j', async (status, body, expected) => {
    const { http } = fakeHttp(async () => ({ status, body }));
    expect(await client(http).createMenuItem(menuItem)).toEqual(expected);
  });

  it('fails as unreachable when the service does not answer within 20 seconds', async () => {
    vi.useFakeTimers();
    const { http } = fakeHttp(() => new Promise<HttpResponse>(() => undefined));
    const pending = failureOf(client(http).advanceOrder('FOD-7A21C', 'accepted'));
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect([failure.status, failure.code]).toEqual([0, 'network_error']);
  });
});

describe('createMenuItem', () => {
  it('leaves out the section and calories when absent, in the documented key order', async () => {
    const { http, sent } = fakeHttp();
    await client(http).createMenuItem(menuItem);
    await client(http).createMenuItem({ ...menuItem, sectionId: 'SEC-03-002', calories: 210 });
    expect(sent[0].url).toBe('https://ops.example.com/api/v1/merchant/menu/items');
    expect(Object.keys(sent[0].body as object)).toEqual([
      'name',
      'priceCents',
      'categoryId',
      'description',
      'emoji',
      'prepMinutes',
      'isFeatured',
    ]);
    expect(Object.keys(sent[1].body as object)).toEqual([
      'name',
      'priceCents',
      'categoryId',
      'sectionId',
      'description',
      'emoji',
      'prepMinutes',
      'calories',
      'isFeatured',
    ]);
  });
});
