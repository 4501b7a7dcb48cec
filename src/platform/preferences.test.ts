import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences, MemoryPreferences, encodePreference, preferencePrefix } from './preferences';

describe.each([
  ['localStorage', () => LocalStoragePreferences.open(window.localStorage)],
  ['memory', () => new MemoryPreferences()],
])('%s preferences', (_name, open) => {
  beforeEach(() => window.localStorage.clear());

  it('keeps each value with its type', async () => {
    const prefs = open();
    await prefs.setInt('count', 3);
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

  it('refuses to store a non-integer as an integer', async () => {
    await expect(open().setInt('n', 1.5)).rejects.toThrow();
  });
});

describe('LocalStoragePreferences', () => {
  beforeEach(() => window.localStorage.clear());

  it('survives reopening, and clear leaves other data of the origin alone', async () => {
    window.localStorage.setItem('someone-else', 'keep me');
    const first = LocalStoragePreferences.open(window.localStorage);
    await first.setInt('visits', 2);
    const second = LocalStoragePreferences.open(window.localStorage);
    expect(second.getInt('visits')).toBe(2);
    await second.clear();
    expect(second.getInt('visits')).toBeNull();
    expect(window.localStorage.getItem('someone-else')).toBe('keep me');
  });

  it('reads seeded values in the encoded form, and ignores damaged ones', () => {
    window.localStorage.setItem(`${preferencePrefix}seeded`, encodePreference(5));
    window.localStorage.setItem(`${preferencePrefix}broken`, '{not json');
    window.localStorage.setItem(`${preferencePrefix}liar`, JSON.stringify({ t: 'i', v: 'text' }));
    const prefs = LocalStoragePreferences.open(window.localStorage);
    expect(prefs.getInt('seeded')).toBe(5);
    expect(prefs.get('broken')).toBeNull();
    expect(prefs.get('liar')).toBeNull();
  });

  it('fails to open when storage refuses writes', () => {
    const refusing = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => LocalStoragePreferences.open(refusing)).toThrow();
  });
});
