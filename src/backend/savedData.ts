import { jsonForm, type StoredForm } from '../data/storedValue';
import { isBackendRecord, type BackendRecord } from './backendRecord';

/**
 * How the back end's saved data is kept under its keys. Each key is read on its own, so one
 * damaged key never stops another from being read; within a list or map, an entry that cannot be
 * read is left out on its own and the good ones beside it stay.
 */

/** A decoded JSON value that must be a list; its elements that are records, in order. */
export function recordsIn(json: unknown, what: string): BackendRecord[] {
  if (!Array.isArray(json)) throw new TypeError(`${what} is not a list`);
  return json.filter(isBackendRecord);
}

/** The order history, newest first: each entry a record. */
export const historyForm: StoredForm<BackendRecord[]> = jsonForm(
  () => [],
  (json) => recordsIn(json, 'the order history'),
);

/** Favourite store ids, a list of texts in the order they were added. */
export const favoritesForm: StoredForm<readonly string[]> = {
  absent: () => [],
  decode(stored) {
    if (!Array.isArray(stored)) throw new TypeError('the favourites are not a list');
    return stored;
  },
  encode: (ids) => [...ids],
};

/** Saved places, {"type", "address", "lat", "lng"}; `absent` is what a fresh install offers. */
export function savedPlacesForm(absent: () => BackendRecord[]): StoredForm<readonly BackendRecord[]> {
  return jsonForm<readonly BackendRecord[]>(absent, (json) => recordsIn(json, 'the saved places'));
}

/** A saved rider is a record of texts only. */
function isRider(entry: BackendRecord): entry is Record<string, string> {
  return Object.values(entry).every((value) => typeof value === 'string');
}

export const savedRidersForm: StoredForm<readonly Record<string, string>[]> = jsonForm<
  readonly Record<string, string>[]
>(
  () => [],
  (json) => recordsIn(json, 'the saved riders').filter(isRider),
);

/** The most stars one rating gives. */
const maxStars = 5;

/**
 * A rating record as a rating could have made it: a whole count of ratings and a total of at
 * most five stars each. Anything else (texts, a total beyond its count's stars) is no such record.
 */
export function isRatingRecord(value: unknown): value is { total: number; count: number } {
  if (!isBackendRecord(value)) return false;
  const { total, count } = value;
  return (
    typeof count === 'number' &&
    Number.isSafeInteger(count) &&
    count >= 0 &&
    typeof total === 'number' &&
    Number.isFinite(total) &&
    total >= 0 &&
    total <= count * maxStars
  );
}

/** Summed ratings per store or ride id: {"total", "count"}. */
export const storeRatingsForm: StoredForm<Readonly<Record<string, BackendRecord>>> = jsonForm<
  Readonly<Record<string, BackendRecord>>
>(
  () => ({}),
  (json) => {
    if (!isBackendRecord(json)) throw new TypeError('the store ratings are not a record');
    const ratings: Record<string, BackendRecord> = {};
    for (const [id, rating] of Object.entries(json)) if (isRatingRecord(rating)) ratings[id] = rating;
    return ratings;
  },
);

/** Saved cards, read at start-up only: records in order. */
export const savedCardsForm: StoredForm<BackendRecord[]> = jsonForm(
  () => [],
  (json) => recordsIn(json, 'the saved cards'),
);

/** The stored profile, read at start-up only. */
export function profileForm(absent: () => BackendRecord): StoredForm<BackendRecord> {
  return jsonForm(absent, (json) => {
    if (!isBackendRecord(json)) throw new TypeError('the profile is not a record');
    return json;
  });
}
