/*
 * Checks the preference stores through their public methods, with Vitest and a browser-like
 * `window`. One shared suite runs against both the `localStorage` store and the memory store, so
 * the two must agree on types, removal and write checks. Later suites cover what differs:
 * reopening, damaged entries and a full storage for `localStorage`, then how each store hears of
 * changes made in another tab. The `localStorage` tests share the global storage, so the suites
 * that count on an empty one clear it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LocalStoragePreferences,
  MemoryPreferences,
  StorageFullError,
  encodePreference,
  preferencePrefix,
} from './preferences';

// Each test calls `open` itself, so a memory store starts with its own empty entries; the
// `localStorage` store sees whatever the global storage holds.
describe.each([
  ['localStorage', () => LocalStoragePreferences.open(window.localStorage)],
  ['memory', () => new MemoryPreferences()],
])('%s preferences', (_name, open) => {
  beforeEach(() => window.localStorage.clear());

  it('keeps each value with its type', async () => {
    const prefs = open();
    await prefs.setInt('count', 3);
    // In JavaScript 3.0 and 3 are the same number, so only the stored tag `d` tells this from an
    // integer. That is why `getInt` gives null for it below, while `getDouble` also accepts the
    // `i` tag of `count`.
    await prefs.setDouble('balance', 3.0);
    await prefs.setDouble('rate', 2.5);
    await prefs.setBool('flag', false);
    await prefs.setString('name', '42');
    await prefs.setStringList('list', ['a', 'b']);
    expect(prefs.getInt('count')).toBe(3);
    expect(prefs.getInt('balance')).toBeNull();
    expect(prefs.getDouble('balance')).toBe(3);
    expect(prefs.getDouble('rate')).toBe(2.5);
    expect(prefs.getDouble('count')).toBe(3);
    expect(prefs.getBool('flag')).toBe(false);
    expect(prefs.getString('name')).toBe('42');
    expect(prefs.getInt('name')).toBeNull();
    expect(prefs.getStringList('list')).toEqual(['a', 'b']);
  });

  it('removes and clears', async () => {
    const prefs = open();
    await prefs.setString('a', '1');
    await prefs.setString('b', '2');
    await prefs.remove('a');
    expect(prefs.containsKey('a')).toBe(false);
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
  });

  it('refuses the writes and removals its check refuses, leaving the value, and never a clear', async () => {
    const prefs = open();
    await prefs.setString('held', 'before');
    await prefs.setString('free', 'before');
    const refusal = new Error('not now');
    prefs.checkWrites((key) => {
      if (key === 'held') throw refusal;
    });
    // `assertWritable` throws at once, whereas the writes below are async and turn the same error
    // into a rejection.
    expect(() => prefs.assertWritable('held')).toThrow(refusal);
    expect(() => prefs.assertWritable('free')).not.toThrow();
    for (const write of [
      () => prefs.setString('held', 'after'),
      () => prefs.setBool('held', true),
      () => prefs.setInt('held', 1),
      () => prefs.setDouble('held', 1.5),
      () => prefs.setStringList('held', ['after']),
      () => prefs.remove('held'),
    ]) {
      // `toBe` demands the very error object the check threw, so a store may not wrap it.
      await expect(write()).rejects.toBe(refusal);
    }
    expect(prefs.getString('held')).toBe('before');
    await prefs.setString('free', 'after');
    expect(prefs.getString('free')).toBe('after');
    // The check is still in place here; `clear` removes the entries directly, so `held` goes too.
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
    prefs.checkWrites(null);
    await prefs.setString('held', 'after');
    expect(prefs.getString('held')).toBe('after');
  });

  it('refuses to store a non-integer as an integer', async () => {
    // The integer test comes before anything is written, and inside an async method its error
    // arrives as a rejection.
    await expect(open().setInt('n', 1.5)).rejects.toThrow();
  });
});

describe('LocalStoragePreferences', () => {
  beforeEach(() => window.localStorage.clear());

  it('survives reopening, and clear leaves other data of the origin alone', async () => {
    window.localStorage.setItem('someone-else', 'keep me');
    const first = LocalStoragePreferences.open(window.localStorage);
    await first.setInt('visits', 2);
    // A second store over the same storage finds the value because reads go to the storage, not to
    // a copy in the first store.
    const second = LocalStoragePreferences.open(window.localStorage);
    expect(second.getInt('visits')).toBe(2);
    await second.clear();
    expect(second.getInt('visits')).toBeNull();
    expect(window.localStorage.getItem('someone-else')).toBe('keep me');
  });

  it('reads seeded values in the encoded form, and ignores damaged ones', () => {
    window.localStorage.setItem(`${preferencePrefix}seeded`, encodePreference(5));
    window.localStorage.setItem(`${preferencePrefix}broken`, '{not json');
    // This one is valid JSON, but the tag `i` requires an integer and `v` is a text, so it reads
    // as null just like the text that does not parse.
    window.localStorage.setItem(`${preferencePrefix}liar`, JSON.stringify({ t: 'i', v: 'text' }));
    const prefs = LocalStoragePreferences.open(window.localStorage);
    expect(prefs.getInt('seeded')).toBe(5);
    expect(prefs.get('broken')).toBeNull();
    expect(prefs.get('liar')).toBeNull();
  });

  it('fails to open when storage refuses writes', () => {
    // A plain `Error` has the name `Error`; the quota word is only in its message, which is not
    // looked at. The failure is therefore rethrown before the storage is searched for app data,
    // and no other member is needed.
    const refusing = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => LocalStoragePreferences.open(refusing)).toThrow();
  });
});

/** A storage that takes nothing more, as a browser's does at its quota. */
function fullStorage(seed: Record<string, string>): Storage {
  const entries = new Map(Object.entries(seed));
  return {
    get length() {
      return entries.size;
    },
    // A Map keeps insertion order, so an index names the same key until an entry is removed.
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: () => {
      // The second argument becomes the exception's `name`, by which the store recognises a full
      // storage.
      throw new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError');
    },
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

describe('LocalStoragePreferences on a full storage', () => {
  it('opens over the data it holds, and fails each write in the app’s words', async () => {
    // The trial write fails for want of space, but the prefixed key shows that app data is
    // present, so the store opens.
    const prefs = LocalStoragePreferences.open(fullStorage({ [`${preferencePrefix}name`]: encodePreference('Ayesha') }));
    expect(prefs.getString('name')).toBe('Ayesha');
    await expect(prefs.setString('name', 'Sara')).rejects.toThrow(
      new StorageFullError().message,
    );
    await expect(prefs.setString('name', 'Sara')).rejects.toBeInstanceOf(StorageFullError);
    expect(prefs.getString('name')).toBe('Ayesha');
  });

  it('does not open a storage that takes nothing and holds nothing of the app', () => {
    // `other` lacks the app's prefix, so it does not count as app data and the quota error is
    // passed on.
    expect(() => LocalStoragePreferences.open(fullStorage({ other: 'x' }))).toThrow();
  });
});

describe('preferences of other tabs', () => {
  it("hears the app's keys another tab of the origin changed, and nothing else", () => {
    const prefs = LocalStoragePreferences.open(window.localStorage);
    const heard: (string | null)[] = [];
    const stop = prefs.onExternalChange((key) => heard.push(key));
    // A browser sends `storage` events only to other documents, so the test dispatches them by
    // hand.
    const event = (key: string | null, storageArea: Storage | null = window.localStorage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    event(`${preferencePrefix}wallet.ledger.v1`);
    event('someone-else');
    event(`${preferencePrefix}basket`, window.sessionStorage);
    // A null key stands for a clear of the whole storage and is passed on as null.
    event(null);
    stop();
    event(`${preferencePrefix}after`);
    expect(heard).toEqual(['wallet.ledger.v1', null]);
  });

  it('gives memory tabs one set of entries, each told of the others’ writes', async () => {
    const [a, b] = MemoryPreferences.tabs(2);
    const heardA: (string | null)[] = [];
    const heardB: (string | null)[] = [];
    a.onExternalChange((key) => heardA.push(key));
    b.onExternalChange((key) => heardB.push(key));
    await a.setString('k', 'v');
    // Listeners run in a microtask after the write, so the test yields before looking at what they
    // heard.
    await Promise.resolve();
    expect(b.getString('k')).toBe('v');
    expect(heardA).toEqual([]);
    expect(heardB).toEqual(['k']);
  });
});
