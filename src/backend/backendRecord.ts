import { isJsonObject, type JsonObject } from '../core/jsonFields';

/**
 * A record of the back end: a string-keyed object of JSON values. Screens read these in place,
 * and a ride or parcel record is the same object wherever it is held.
 */
export type BackendRecord = JsonObject;

export const isBackendRecord = isJsonObject;

/** A decoded JSON value that must be a list of records; anything else throws. */
export function recordList(value: unknown, what: string): BackendRecord[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value.map((entry, index) => {
    if (!isBackendRecord(entry)) throw new TypeError(`${what}[${index}] is not a record`);
    return entry;
  });
}

/** A decoded JSON value that must be a record; anything else throws. */
export function record(value: unknown, what: string): BackendRecord {
  if (!isBackendRecord(value)) throw new TypeError(`${what} is not a record`);
  return value;
}

/** A status or similar value as text: a text as it is, nothing as empty, anything else printed. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
