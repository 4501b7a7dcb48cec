import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../core/log';
import { Money } from '../core/money';
import { ok } from '../core/result';
import { ApiClient } from '../data/api/apiClient';
import { installPlatform } from '../platform';
import type { HttpClient, HttpRequestOptions, HttpResponse } from '../platform/http';
import { DietClass } from './catalog/dietClass';
import { MenuItem } from './catalog/menuItem';
import { OpsActor } from './orders/opsActor';
import { OpsStage } from './orders/opsStage';
import { opsStore, OpsStore, resetOpsStoreForTests, type MenuItemInput } from './opsStore';
import { RemoteOpsStore } from './remoteOpsStore';
import { refusal, storeCreatedAt, valueOf } from './store/opsStoreFixture';

interface Sent {
  url: string;
  body: Record<string, unknown>;
  headers: Record<string, string> | undefined;
}

let sent: Sent[];
let answer: () => Promise<HttpResponse>;
let uninstall: () => void;
let logged: string[];
let restoreSink: () => void;

/** Lets the background request and its answer run their course. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: storeCreatedAt });
  sent = [];
  answer = async () => ({ status: 200, body: '{}' });
  const http: HttpClient = {
    get: () => Promise.reject(new Error('GET is not used')),
    post: (url: string, body: string, options?: HttpRequestOptions) => {
      sent.push({ url, body: JSON.parse(body), headers: options?.headers });
      return answer();
    },
  };
  uninstall = installPlatform({ http });
  logged = [];
  const sink = AppLogger.sink;
  AppLogger.sink = (line) => logged.push(line);
  restoreSink = () => (AppLogger.sink = sink);
});

afterEach(() => {
  uninstall();
  restoreSink();
  resetOpsStoreForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const tacos: MenuItemInput = {
  addOnGroups: [],
  categoryId: 'CAT-POPULAR',
  description: ' Three soft tacos ',
  diet: DietClass.nonVegetarian,
  emoji: '🌮',
  name: ' Street Tacos ',
  prepMinutes: 12,
  price: Money.fromDollars(8.5),
  sectionId: '',
  spice: 2,
  tags: [],
};

const remoteStore = () =>
  new RemoteOpsStore(new ApiClient('https://ops.example.com/api/v1', 'tier-basin'), {
    createdAt: storeCreatedAt,
  });

describe('RemoteOpsStore', () => {
  it('posts an accepted stage change and returns the local result at once', async () => {
    const store = remoteStore();
    const accepted = valueOf(store.acceptOrder('MC-02', 'FOD-7A21C', 15));
    expect(accepted.stage).toBe(OpsStage.accepted);
    expect(sent).toEqual([
      {
        url: 'https://ops.example.com/api/v1/orders/FOD-7A21C/advance',
        body: { to: 'accepted', prepMinutes: 15 },
        headers: {
          accept: 'application/json',
          authorization: 'Bearer tier-basin',
          'content-type': 'application/json',
        },
      },
    ]);
  });

  it.each([
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['failing', async () => ({ status: 500, body: '' })],
    ['silent', () => new Promise<HttpResponse>(() => undefined)],
    ['contradicting', async () => ({ status: 200, body: '{"id":"FOD-7A21C","stage":"placed"}' })],
  ])('keeps the local change whatever a %s service answers', async (_, reply) => {
    answer = reply;
    const store = remoteStore();
    valueOf(store.acceptOrder('MC-02', 'FOD-7A21C', 15));
    await vi.advanceTimersByTimeAsync(21_000);
    expect(store.order('FOD-7A21C')?.stage).toBe(OpsStage.accepted);
    expect(logged).toEqual([]);
  });

  it('mirrors the courier and kitchen shortcuts, without actor or courier', async () => {
    const store = remoteStore();
    valueOf(store.driverAdvance('CR-102', 'FOD-2C91P', OpsStage.arrived));
    valueOf(store.driverAdvance('CR-102', 'FOD-2C91P', OpsStage.completed, '8306'));
    valueOf(store.rejectOrder('MC-02', 'FOD-7A21C', 'Out of stock'));
    await settle();
    expect(sent.map((request) => [request.url.split('/api/v1')[1], request.body])).toEqual([
      ['/orders/FOD-2C91P/advance', { to: 'arrived' }],
      ['/orders/FOD-2C91P/advance', { to: 'completed', otp: '8306' }],
      ['/orders/FOD-7A21C/advance', { to: 'cancelled', note: 'Out of stock' }],
    ]);
  });

  it('posts what a kitchen’s auto-accept accepted', async () => {
    const store = remoteStore();
    store.setMerchantAutoAccept('MC-02', true);
    await settle();
    expect(sent.map((request) => [request.url.split('/api/v1')[1], request.body])).toEqual([
      ['/orders/FOD-7A21C/advance', { to: 'accepted', note: 'Accepted automatically', prepMinutes: 26 }],
    ]);
  });

  it('sends nothing for a refused change or for the local-only writes', async () => {
    const store = remoteStore();
    valueOf(store.driverAdvance('CR-102', 'FOD-2C91P', OpsStage.arrived));
    sent = [];
    expect(refusal(store.driverAdvance('CR-102', 'FOD-2C91P', OpsStage.completed, '1111'))).toContain(
      'Wrong handover code',
    );
    expect(refusal(store.advance(OpsActor.merchant, 'FOD-1K77M', OpsStage.preparing))).toContain(
      'your kitchen',
    );
    valueOf(store.assignCourier('FOD-5E03B', 'CR-101'));
    valueOf(store.releaseToPool('FOD-5E03B'));
    valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted));
    sent = [];
    // A courier's cancellation gave the trip up; the customer's order was not cancelled.
    expect(valueOf(store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.cancelled)).stage).toBe(
      OpsStage.accepted,
    );
    valueOf(store.assignCourier('RID-4B90L', 'CR-101'));
    valueOf(store.giveUpTrip('CR-101', 'RID-4B90L'));
    store.advanceSimulation();
    store.sweep();
    store.setCourierOnline('CR-105', true);
    await settle();
    expect(sent).toEqual([]);
  });

  it('posts a new menu item with its filed section, leaving out absent calories', async () => {
    const store = remoteStore();
    const created = valueOf(store.createMenuItem('MC-03', tacos));
    expect(created.sectionId).not.toBe('');
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      [
        'https://ops.example.com/api/v1/merchant/menu/items',
        {
          name: 'Street Tacos',
          priceCents: 850,
          categoryId: 'CAT-POPULAR',
          sectionId: created.sectionId,
          description: 'Three soft tacos',
          emoji: '🌮',
          prepMinutes: 12,
          isFeatured: false,
        },
      ],
    ]);
  });

  it('leaves out a section the item is not filed in', () => {
    const store = remoteStore();
    const filed = valueOf(store.createMenuItem('MC-03', tacos));
    const unfiled = new MenuItem({ ...filed, sectionId: '', calories: 320 });
    sent = [];
    vi.spyOn(store.catalog, 'addItem').mockReturnValue(ok(unfiled));
    valueOf(store.createMenuItem('MC-03', { ...tacos, name: 'Taco Plate' }));
    expect(sent[0].body).not.toHaveProperty('sectionId');
    expect(sent[0].body.calories).toBe(320);
  });

  it('sends no menu item the catalogue refuses', () => {
    const store = remoteStore();
    expect(refusal(store.createMenuItem('MC-03', { ...tacos, sectionId: 'SEC-NOPE' }))).not.toBe('ok');
    expect(refusal(store.createMenuItem('MC-99', tacos))).toBe('NotFoundFailure: Unknown outlet.');
    expect(sent).toEqual([]);
  });
});

describe('opsStore', () => {
  it('is the plain store with the shipped configuration, and never calls out', async () => {
    const store = opsStore();
    expect(store).toBeInstanceOf(OpsStore);
    expect(store).not.toBeInstanceOf(RemoteOpsStore);
    expect(opsStore()).toBe(store);
    valueOf(store.acceptOrder('MC-02', 'FOD-7A21C', 15));
    await settle();
    expect(sent).toEqual([]);
  });

  it('is the remote variant when the configuration builds a client', () => {
    vi.spyOn(ApiClient, 'fromConfig').mockReturnValue(new ApiClient('https://ops.example.com', 'tier-basin'));
    expect(opsStore()).toBeInstanceOf(RemoteOpsStore);
  });
});
