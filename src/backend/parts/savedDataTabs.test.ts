/*
 * These tests check that saved favourites, places, ratings and riders survive two tabs writing
 * them, a full device and unreadable stored values. A table describes how to save each kind and
 * how to read what a tab shows, so the same scenario runs over all four. The saves labelled A and
 * B differ, which lets the expected results tell a merged value from an overwritten one. Steps run
 * under a fake clock through `finished`, which hands back the error instead of throwing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodePreference, StorageFullError } from '../../platform/preferences';
import { BackendKeys } from '../backendKeys';
import { demoSavedPlaces } from '../demoCustomerData';
import { MockDatabase } from '../mockDatabase';
import { inTab, setUpTestBackend, tearDownTestBackend, twoTabsOf } from '../testSupport';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

/** Runs a back-end step to its end, moving the fake clock past the pauses some steps take. */
async function finished(step: Promise<unknown>): Promise<unknown> {
  // Both handlers are attached before the clock moves, so a step that fails during the wait does
  // not raise an unhandled rejection. Success becomes null, and the step's own value is dropped.
  const outcome = step.then(
    () => null,
    (error: unknown) => error,
  );
  // One second covers the half-second pause of adding a place. A step waiting longer on the fake
  // clock would never settle here.
  await vi.advanceTimersByTimeAsync(1000);
  return outcome;
}

/**
 * One kind of saved data, reduced to a way of saving it and a way of reading it, so that the
 * scenarios need not know which kind they run on.
 */
interface SavedKind {
  name: string;
  /** What one tab saves; `which` tells the two tabs' saves apart. */
  save: (db: MockDatabase, which: 'A' | 'B') => Promise<void>;
  /** What a tab shows of it. */
  shown: (db: MockDatabase) => unknown;
}

/**
 * The order matters: the tests on unreadable data pick entries by index and pair them with storage
 * keys. The names matter too, as they look up the expected results below.
 */
const kinds: SavedKind[] = [
  {
    name: 'favourites',
    // The two tabs toggle different stores. With the same store the second toggle would take out
    // what the first put in.
    save: (db, which) => db.wallet.toggleFavorite(which === 'A' ? 'r6' : 'r1'),
    shown: (db) => db.favoriteStoreIds,
  },
  {
    name: 'saved places',
    save: (db, which) => db.wallet.addAddress(which === 'A' ? 'Gym' : 'My own flat', 'Clifton', 24.8, 67.03),
    shown: (db) => db.savedAddresses.map((place) => place.type),
  },
  {
    name: 'ratings',
    save: (db, which) => db.wallet.submitRating('r1', which === 'A' ? 4 : 5),
    shown: (db) => db.storeRatings.r1 ?? null,
  },
  {
    name: 'saved riders',
    save: (db, which) =>
      which === 'A' ? db.ride.addSavedRider('Ali', 'Khan', '3001234567') : db.ride.addSavedRider('Sara', 'Ahmed', '3007654321'),
    shown: (db) => db.userSavedRiders.map((rider) => rider.fullName),
  },
];

/**
 * Expected when both saves count: the places start with the two demo entries, and the ratings 4
 * and 5 add up to a total of 9 over a count of 2.
 */
const bothSaved: Record<string, unknown> = {
  favourites: ['r6', 'r1'],
  'saved places': ['Home', 'Work', 'Gym', 'My own flat'],
  ratings: { total: 9, count: 2 },
  'saved riders': ['Ali Khan', 'Sara Ahmed'],
};

/**
 * Expected when save A was refused and only B went through: the rating is 5 over a count of 1,
 * with no trace of the 4.
 */
const onlyB: Record<string, unknown> = {
  favourites: ['r1'],
  'saved places': ['Home', 'Work', 'My own flat'],
  ratings: { total: 5, count: 1 },
  'saved riders': ['Sara Ahmed'],
};

describe('saved data of two tabs', () => {
  it.each(kinds)("keeps the $name both tabs saved, and each tab shows the other's", async ({ name, save, shown }) => {
    // Each tab gets its own database and its own preferences, so neither can see the other's
    // change through shared memory.
    const { a, b, prefsA, prefsB } = await twoTabsOf(() => new MockDatabase());
    expect(await finished(inTab(prefsA, () => save(a, 'A')))).toBeNull();
    expect(await finished(inTab(prefsB, () => save(b, 'B')))).toBeNull();
    expect(shown(b)).toEqual(bothSaved[name]);
    // Tab B shows the merged value as soon as its own save ends, whereas tab A learns of it from
    // the other tab and may need a moment.
    await vi.waitFor(() => expect(shown(a)).toEqual(bothSaved[name]));
  });

  it('removes the place the customer saw, wherever another tab has moved it meanwhile', async () => {
    const { a, b, prefsA, prefsB } = await twoTabsOf(() => new MockDatabase());
    // Tab B removes Home and appends Gym, which leaves Work and Gym in storage. Index 1 now means
    // Gym there, but Work in tab A's older list; deleting by bare index would remove the wrong
    // place.
    await inTab(prefsB, () => b.wallet.deleteAddress(0));
    await finished(inTab(prefsB, () => b.wallet.addAddress('Gym', 'Clifton', 24.8, 67.03)));
    // Tab A still shows Home and Work, and removes Work, the second place it shows.
    a.savedAddresses = demoSavedPlaces();
    await inTab(prefsA, () => a.wallet.deleteAddress(1));
    expect(a.savedAddresses.map((place) => place.type)).toEqual(['Gym']);
    // A place no longer stored is removed nowhere.
    a.savedAddresses = demoSavedPlaces();
    // Home, the first place shown, is already gone from storage. Nothing is deleted, and the tab's
    // list is brought back in line with what is stored.
    await inTab(prefsA, () => a.wallet.deleteAddress(0));
    expect(a.savedAddresses.map((place) => place.type)).toEqual(['Gym']);
  });
});

describe('saved data on a device out of storage', () => {
  it.each(kinds)('shows nothing of $name the device refused, and the next save stores only its own', async ({
    name,
    save,
    shown,
  }) => {
    const { prefs } = setUpTestBackend();
    const db = MockDatabase.instance;
    await db.init();
    const before = shown(db);
    prefs.setFull(true);
    expect(await finished(save(db, 'A'))).toBeInstanceOf(StorageFullError);
    // Memory must not run ahead of storage: a refused change that stayed visible would vanish at
    // the next start, or slip into the next save.
    expect(shown(db)).toEqual(before);
    prefs.setFull(false);
    expect(await finished(save(db, 'B'))).toBeNull();
    expect(shown(db)).toEqual(onlyB[name]);
  });

  it('keeps a place the device refused to delete, and shows it', async () => {
    const { prefs } = setUpTestBackend();
    const db = MockDatabase.instance;
    await db.init();
    prefs.setFull(true);
    await expect(db.wallet.deleteAddress(0)).rejects.toBeInstanceOf(StorageFullError);
    expect(db.savedAddresses.map((place) => place.type)).toEqual(['Home', 'Work']);
  });
});

describe('saved data that cannot be read', () => {
  // Four different kinds of damage: a plain string where a list belongs, JSON cut off inside an
  // intact entry, a list where a record belongs, and an entry whose own wrapper is cut off.
  it.each([
    [kinds[0], BackendKeys.favorites, encodePreference('r1')],
    [kinds[1], BackendKeys.savedAddresses, encodePreference('[{"type":"Home","address":"DHA"},{"ty')],
    [kinds[2], BackendKeys.storeRatings, encodePreference('[]')],
    [kinds[3], BackendKeys.savedRiders, '{"t":"s","v":"[{\\"id\\":'],
  ])('is kept aside, as it stands, before a save of $name stores the new value', async ({ save }, key, raw) => {
    const { prefs } = setUpTestBackend();
    // Written as raw text, so the damage reaches storage exactly as given and not wrapped in a
    // fresh, readable entry.
    prefs.putRaw(key, raw);
    const db = MockDatabase.instance;
    await db.init();
    expect(await finished(save(db, 'A'))).toBeNull();
    expect(prefs.entry(key).kind).toBe('value');
    // The copy's key is the old key plus `.unreadable.` and a suffix. Exactly one copy is
    // expected, holding the raw text unchanged.
    const aside = prefs.keys().filter((stored) => stored.startsWith(`${key}.unreadable.`));
    expect(aside.map((stored) => prefs.rawText(stored))).toEqual([raw]);
  });
});
