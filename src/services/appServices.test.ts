import { afterEach, describe, expect, it, vi } from 'vitest';
import * as preferences from '../platform/preferences';
import { InMemoryKeyValueStore, SharedPreferencesStore } from '../data/keyValueStore';
import { AppLogger } from '../core/log';
import { Money } from '../core/money';
import { AppServices } from './appServices';

afterEach(() => {
  AppServices.resetForTest();
  preferences.usePreferencesStore(null);
});

describe('AppServices', () => {
  it('is absent before initialize, and strict readers say so', () => {
    expect(AppServices.instance).toBeNull();
    expect(() => AppServices.required).toThrow('AppServices.initialize() must be awaited during bootstrap.');
  });

  it('gives the same container on every call and opens the store once', async () => {
    const open = vi.spyOn(SharedPreferencesStore, 'open');
    const [a, b] = await Promise.all([AppServices.initialize(), AppServices.initialize()]);
    const c = await AppServices.initialize();
    expect(a).toBe(b);
    expect(a).toBe(c);
    expect(open).toHaveBeenCalledTimes(1);
    expect(a.store).toBeInstanceOf(SharedPreferencesStore);
  });

  it('falls back to an in-memory store and logs it when the preferences cannot be opened', async () => {
    vi.spyOn(SharedPreferencesStore, 'open').mockRejectedValue(new Error('storage disabled'));
    const lines: string[] = [];
    const sink = AppLogger.sink;
    AppLogger.sink = (line) => lines.push(line);
    try {
      const services = await AppServices.initialize();
      expect(services.store).toBeInstanceOf(InMemoryKeyValueStore);
    } finally {
      AppLogger.sink = sink;
    }
    expect(lines).toEqual(['[ERROR] bootstrap: falling back to in-memory store | Error: storage disabled']);
  });
});

describe('AppServices with the store unavailable', () => {
  it('keeps the wallet working for the rest of the process in memory', async () => {
    vi.spyOn(SharedPreferencesStore, 'open').mockRejectedValue(new Error('storage disabled'));
    const sink = AppLogger.sink;
    AppLogger.sink = () => {};
    try {
      const services = await AppServices.initialize();
      const topUp = await services.wallet.topUp(Money.fromDollars(25), 'card');
      expect(topUp.ok).toBe(true);
      expect(services.wallet.ledger.balance.format()).toBe('$25.00');
    } finally {
      AppLogger.sink = sink;
    }
  });
});
