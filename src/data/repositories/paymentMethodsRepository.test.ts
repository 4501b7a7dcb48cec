import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, type LogSink } from '../../core/log';
import type { Result } from '../../core/result';
import { PaymentMethod } from '../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../domain/payments/paymentMethodKind';
import { MemoryPreferences, StorageFullError } from '../../platform/preferences';
import { PageLocks } from '../../platform/tabLocks';
import { UnreadableValueError } from '../storedValue';
import { InMemoryKeyValueStore, SharedPreferencesStore } from '../keyValueStore';
import { paymentMethodsKey, PaymentMethodsRepository } from './paymentMethodsRepository';

const visa = '4242 4242 4242 4242';
const masterCardEndingAlike = '5555 5555 5005 4242';

function value<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

function failureOf<T>(result: Result<T>): string {
  if (result.ok) throw new Error('expected a failure');
  return result.failure.message;
}

let logged: string[] = [];
let previousSink: LogSink;
beforeEach(() => {
  // The expiry check reads the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 7, 12, 0));
  logged = [];
  previousSink = AppLogger.sink;
  AppLogger.sink = (line) => logged.push(line);
});
afterEach(() => {
  AppLogger.sink = previousSink;
  vi.useRealTimers();
});

async function loaded(stored?: string) {
  const store = new InMemoryKeyValueStore();
  if (stored !== undefined) await store.write(paymentMethodsKey, stored);
  const repository = new PaymentMethodsRepository(store, []);
  await repository.load();
  return { repository, store };
}

describe('PaymentMethodsRepository cards', () => {
  it('saves the first card as the default, storing neither the number nor the code', async () => {
    const { repository, store } = await loaded();
    const card = value(await repository.addCard(visa, ' 12/30 ', '987'));
    expect(card).toMatchObject({
      brand: 'Visa',
      last4: '4242',
      label: 'Card',
      expiry: '12/30',
      isDefault: true,
    });
    expect(card.id).toMatch(/^pm_/);

    const text = (await store.read(paymentMethodsKey)) ?? '';
    expect(text).not.toMatch(/4242\D*4242/);
    expect(text).not.toContain('987');
    expect(JSON.parse(text)).toEqual([card.toJson()]);
  });

  it('refuses a second card ending in the same four digits, of any brand', async () => {
    const { repository } = await loaded();
    value(await repository.addCard(visa, '12/30', '123'));
    expect(failureOf(await repository.addCard(masterCardEndingAlike, '01/29', '456'))).toBe(
      'This card is already saved.',
    );
    expect(repository.methods).toHaveLength(1);
  });

  it('makes later methods not the default', async () => {
    const { repository } = await loaded();
    value(await repository.addCard(visa, '12/30', '123'));
    expect(value(await repository.addCard('6011 1111 1111 1117', '08 / 27', '1234'))).toMatchObject({
      brand: 'UnionPay',
      expiry: '08 / 27',
      isDefault: false,
    });
  });

  it.each([
    ['a bad number and a bad code', '4242 4242 4242 4241', '12/30', '1', 'Card number looks invalid'],
    ['no number', ' - ', '12/30', '123', 'Card number is required'],
    ['a bad expiry and a bad code', visa, '1230', 'x', 'Use MM/YY format'],
    ['a month out of range', visa, '13/30', '123', 'Invalid month'],
    ['an expired card', visa, '02/26', '123', 'Card has expired'],
    ['a code of five digits', visa, '03/26', '12345', 'Invalid CVV'],
  ])('refuses %s with the first message only', async (_case, number, expiry, cvv, message) => {
    const { repository, store } = await loaded();
    expect(failureOf(await repository.addCard(number, expiry, cvv))).toBe(message);
    expect(await store.read(paymentMethodsKey)).toBeNull();
  });

  it('lands overlapping additions together', async () => {
    const { repository, store } = await loaded();
    const [first, second] = await Promise.all([
      repository.addCard(visa, '12/30', '123'),
      repository.linkMobileWallet('Easy Pay', 57409),
    ]);
    expect(value(second).isDefault).toBe(false);
    const stored = JSON.parse((await store.read(paymentMethodsKey)) ?? '[]') as { id: string }[];
    expect(stored.map((method) => method.id)).toEqual([value(first).id, value(second).id]);
  });
});

describe('PaymentMethodsRepository mobile wallets', () => {
  it('links a wallet once, comparing names without case', async () => {
    const { repository } = await loaded();
    const linked = value(await repository.linkMobileWallet('easy pay', 57409));
    expect(linked).toMatchObject({
      kind: PaymentMethodKind.mobileWallet,
      label: 'easy pay',
      icon: 57409,
      isDefault: true,
    });
    expect(failureOf(await repository.linkMobileWallet('Easy Pay', 57409))).toBe(
      'This wallet is already linked.',
    );
  });

  it('compares only with mobile wallets', async () => {
    const card = new PaymentMethod({
      id: 'pm_c',
      kind: PaymentMethodKind.card,
      label: 'Easy Pay',
      last4: '1111',
    });
    const { repository } = await loaded(JSON.stringify([card.toJson()]));
    expect((await repository.linkMobileWallet('Easy Pay', 57409)).ok).toBe(true);
  });
});

describe('PaymentMethodsRepository load', () => {
  const saved = new PaymentMethod({
    id: 'pm_1',
    kind: PaymentMethodKind.card,
    label: 'Card',
    last4: '4242',
    brand: 'Visa',
  });

  it('skips elements that are not objects', async () => {
    const { repository } = await loaded(JSON.stringify([saved.toJson(), 42, 'x']));
    expect(repository.methods.map((method) => method.id)).toEqual(['pm_1']);
    expect(logged).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not an array', '{"id":"pm_1"}'],
  ])('reads %s as an empty list and logs it, and no save writes over it', async (_case, text) => {
    const { repository, store } = await loaded(text);
    expect(repository.methods).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[ERROR\] payments: corrupt method store, resetting \| \w*Error: /);
    await expect(repository.addCard(visa, '12/30', '123')).rejects.toBeInstanceOf(UnreadableValueError);
    expect(repository.methods).toEqual([]);
    expect(await store.read(paymentMethodsKey)).toBe(text);
  });

  it('leaves out a method that fails to read on its own, and logs it', async () => {
    const { repository } = await loaded(JSON.stringify([{ id: 'pm_2', label: 5 }, saved.toJson()]));
    expect(repository.methods.map((method) => method.id)).toEqual(['pm_1']);
    expect(logged).toHaveLength(1);
    value(await repository.linkMobileWallet('Easy Pay', 57409));
    expect(repository.methods.map((method) => method.id)).toEqual(['pm_1', expect.any(String)]);
  });

  it('leaves the list as it is when nothing is stored', async () => {
    const store = new InMemoryKeyValueStore();
    const repository = new PaymentMethodsRepository(store, [saved]);
    await repository.load();
    expect(repository.methods).toEqual([saved]);
  });
});

describe('PaymentMethodsRepository clear', () => {
  it('forgets the methods, removes the stored list, and the next save writes only what came after', async () => {
    const { repository, store } = await loaded();
    await repository.addCard(visa, '12/30', '123');
    await repository.linkMobileWallet('Easy Pay', 57409);
    await repository.clear();
    expect(repository.methods).toEqual([]);
    expect(await store.read(paymentMethodsKey)).toBeNull();

    const card = value(await repository.addCard(masterCardEndingAlike, '11/29', '456'));
    expect(card.isDefault).toBe(true);
    const stored = JSON.parse((await store.read(paymentMethodsKey)) ?? '[]') as { id: string }[];
    expect(stored.map((method) => method.id)).toEqual([card.id]);
  });

  it('leaves nothing stored when an add was still being written as it cleared', async () => {
    const { repository, store } = await loaded();
    const adding = repository.addCard(visa, '12/30', '123');
    await repository.clear();
    await adding;
    expect(repository.methods).toEqual([]);
    expect(await store.read(paymentMethodsKey)).toBeNull();
  });
});

describe('PaymentMethodsRepository beside other tabs and a full device', () => {
  it('lists no card it could not store', async () => {
    const [prefs] = MemoryPreferences.tabs(1);
    const repository = new PaymentMethodsRepository(SharedPreferencesStore.over(prefs), [], new PageLocks());
    prefs.setFull(true);
    await expect(repository.addCard(visa, '12/30', '123')).rejects.toThrow(StorageFullError);
    expect(repository.methods).toEqual([]);
  });

  it("keeps the cards both tabs added, and refuses one the other tab saved already", async () => {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const locks = new PageLocks();
    const a = new PaymentMethodsRepository(SharedPreferencesStore.over(prefsA), [], locks);
    const b = new PaymentMethodsRepository(SharedPreferencesStore.over(prefsB), [], locks);
    value(await a.addCard(visa, '12/30', '123'));
    value(await b.linkMobileWallet('JazzCash', 0xe8a1));
    expect(failureOf(await b.addCard(masterCardEndingAlike, '12/30', '123'))).toBe('This card is already saved.');
    expect(b.methods.map((method) => method.label)).toHaveLength(2);
    await a.load();
    expect(a.methods.map((method) => method.kind)).toEqual([PaymentMethodKind.card, PaymentMethodKind.mobileWallet]);
  });

  it('brings back none of the methods another tab removed when it next adds one', async () => {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const locks = new PageLocks();
    const a = new PaymentMethodsRepository(SharedPreferencesStore.over(prefsA), [], locks);
    const b = new PaymentMethodsRepository(SharedPreferencesStore.over(prefsB), [], locks);
    value(await b.addCard(visa, '12/30', '123'));
    await a.clear();
    value(await b.linkMobileWallet('JazzCash', 0xe8a1));
    await a.load();
    expect(a.methods.map((method) => method.label)).toEqual(['JazzCash']);
  });
});
