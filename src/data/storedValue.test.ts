/*
 * Exercises stored values against preferences kept in memory, where two stores joined by
 * `MemoryPreferences.tabs` stand for two tabs of one browser. Reading is tried with good, missing
 * and damaged entries. The change tests then follow an update from the fresh read under the lock
 * to the write and the shown value, including a full device and the three ways of treating an
 * unreadable entry.
 */
import { describe, expect, it } from 'vitest';
import { encodePreference, MemoryPreferences, StorageFullError } from '../platform/preferences';
import { PageLocks } from '../platform/tabLocks';
import { jsonForm, StoredValue, UnreadableValueError, type StoredForm } from './storedValue';

/** A list of texts kept as JSON text; anything but a list of texts is no such list. */
const namesForm: StoredForm<string[]> = jsonForm(
  () => [],
  (json) => {
    if (!Array.isArray(json) || !json.every((name) => typeof name === 'string')) throw new TypeError('no names');
    return json;
  },
);

/**
 * Encodes to the list itself, which sends a change through `setStringList`; `namesForm` encodes to
 * a text and goes through `setString`.
 */
const listForm: StoredForm<string[]> = {
  absent: () => [],
  decode: (stored) => {
    if (!Array.isArray(stored)) throw new TypeError('not a list');
    return stored;
  },
  encode: (value) => value,
};

/**
 * Each call makes its own locks unless given some, so two tabs that change the key at the same
 * time must be handed the same `PageLocks`.
 */
function namesIn(prefs: MemoryPreferences, locks = new PageLocks()) {
  return new StoredValue({ key: 'names', lock: 'names', form: namesForm, prefs: () => prefs, locks: () => locks });
}

/**
 * Answers a new list instead of pushing, so the list a tab already shows is not altered before the
 * write succeeds.
 */
const add = (name: string) => (names: string[]) => [...names, name];

/** An entry cut short, as no write of the app leaves one. */
const raw = () => '{"t":"s","v":"[\\"Ali\\",\\"Sa';

describe('StoredValue reading', () => {
  it.each([
    ['nothing stored', null, [], true],
    ['a stored list', encodePreference('["Ali","Sara"]'), ['Ali', 'Sara'], true],
    ['text that is no JSON', encodePreference('["Ali",'), [], false],
    ['JSON of another shape', encodePreference('{"Ali":1}'), [], false],
    ['an entry of another kind', encodePreference(12), [], false],
    ['a damaged entry', '{"t":"s","v":', [], false],
    ['an entry of no known kind', JSON.stringify({ t: 'x', v: 'Ali' }), [], false],
  ])('%s reads as it should, never throwing', (_name, raw, value, readable) => {
    const prefs = new MemoryPreferences();
    // With null the key is left absent, which reads as an empty list that is readable; the damaged
    // rows give the same list but `readable` false.
    if (raw !== null) prefs.putRaw('names', raw);
    expect(namesIn(prefs).read()).toEqual({ value, readable });
  });
});

describe('StoredValue changes', () => {
  it('starts every change from what is stored now, so two tabs changing at once keep both', async () => {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const locks = new PageLocks();
    const tabA = namesIn(prefsA, locks);
    const tabB = namesIn(prefsB, locks);
    // All three are issued before one is awaited. The shared lock runs them in turn, and each
    // reads the key again: `[Ali]`, then `[Ali, Sara]`, then `[Ali, Sara, Omar]`.
    await Promise.all([tabA.update(add('Ali')), tabB.update(add('Sara')), tabA.update(add('Omar'))]);
    expect(JSON.parse(prefsB.getString('names') ?? '')).toEqual(['Ali', 'Sara', 'Omar']);
    expect(tabA.value).toEqual(['Ali', 'Sara', 'Omar']);
    // Tab B does not follow the key, so it still shows the list as of its own write, before Omar
    // was added.
    expect(tabB.value).toEqual(['Ali', 'Sara']);
  });

  it('shows another tab’s change once told of it', async () => {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const tabA = namesIn(prefsA);
    const tabB = namesIn(prefsB);
    tabB.follow();
    await tabA.update(add('Ali'));
    // Gives the notice of tab A's write a turn; tab B reloads in the callback it registered
    // through `follow`, not as part of tab A's update.
    await Promise.resolve();
    expect(tabB.value).toEqual(['Ali']);
  });

  it('shows nothing of a change the device refused, and never writes it later with another', async () => {
    const prefs = new MemoryPreferences();
    const names = namesIn(prefs);
    await names.update(add('Ali'));
    prefs.setFull(true);
    await expect(names.update(add('Sara'))).rejects.toBeInstanceOf(StorageFullError);
    // The shown value is set only after the write resolves, so the rejected write leaves it alone.
    expect(names.value).toEqual(['Ali']);
    prefs.setFull(false);
    // This change starts from the store, which holds only Ali, so the refused Sara does not come
    // back with it.
    await names.update(add('Omar'));
    expect(JSON.parse(prefs.getString('names') ?? '')).toEqual(['Ali', 'Omar']);
  });

  it.each([
    ['a damaged entry', '{"t":"s","v":"[\\"Ali\\",\\"Sa'],
    ['JSON of another shape', encodePreference('{"Ali":1}')],
  ])('keeps %s aside before a change gives the key a new value', async (_case, raw) => {
    const prefs = new MemoryPreferences();
    prefs.putRaw('names', raw);
    const names = namesIn(prefs);
    await names.update(add('Omar'));
    expect(prefs.getString('names')).toBe('["Omar"]');
    // The aside key ends in the time in milliseconds, so it is found by its prefix. The comparison
    // with one raw text also proves that a single copy was kept, unaltered.
    const aside = prefs.keys().filter((key) => key.startsWith('names.unreadable.'));
    expect(aside.map((key) => prefs.rawText(key))).toEqual([raw]);
  });

  it.each([
    ['refuses the change and leaves it as it stands', 'refuse' as const, raw(), true],
    ['writes over it where told it may', 'replace' as const, '"Omar"', false],
  ])('with a value it cannot read, %s', async (_case, unreadable, stored, refused) => {
    const prefs = new MemoryPreferences();
    prefs.putRaw('names', raw());
    const names = new StoredValue({ key: 'names', lock: 'names', form: namesForm, unreadable, prefs: () => prefs });
    const change = names.update(add('Omar'));
    if (refused) await expect(change).rejects.toBeInstanceOf(UnreadableValueError);
    else await change;
    // `stored` is the untouched raw entry when refused; otherwise it is one JSON name, which the
    // brackets turn into the whole new list, `["Omar"]`.
    expect(prefs.rawText('names')).toBe(refused ? stored : encodePreference(`[${stored}]`));
    // Neither mode keeps a copy aside, so no second key may appear.
    expect(prefs.keys()).toEqual(['names']);
  });

  it('stores a list of texts as one, stores nothing for a change that answers null, and clears', async () => {
    const prefs = new MemoryPreferences({ names: ['Ali'] });
    const names = new StoredValue({ key: 'names', lock: 'names', form: listForm, prefs: () => prefs });
    await names.update(add('Sara'));
    expect(prefs.getStringList('names')).toEqual(['Ali', 'Sara']);
    // A write would now be rejected, so the change below can resolve only if answering null writes
    // nothing.
    prefs.setFull(true);
    expect(await names.update(() => null)).toEqual(['Ali', 'Sara']);
    prefs.setFull(false);
    await names.clear();
    expect(prefs.containsKey('names')).toBe(false);
    expect(names.value).toEqual([]);
  });
});
