import { decimalText, doubleText } from '../../../core/numberText';

/**
 * The demo catalogue's records are string-keyed plain objects that screens read in place and
 * never change; every reader supplies its own default for a missing key. Menu and add-on prices
 * are whole currency units, deal prices reals.
 */
export type CatalogueRecord = Record<string, unknown>;

/**
 * Which keys of a record hold real numbers. JavaScript keeps no difference between 999 and
 * 999.0, so a record says it itself; a symbol key travels with every spread or assigned copy
 * and stays out of the record's string keys and its JSON form.
 */
const realKeys = Symbol('catalogue real keys');

type MarkedRecord = CatalogueRecord & { [realKeys]?: readonly string[] };

/** The record with these keys marked as holding reals (the catalogue's deal prices). */
export function withRealKeys<T extends CatalogueRecord>(record: T, keys: readonly string[]): T {
  return { ...record, [realKeys]: [...keys] };
}

/** True when the record marks the key as holding a real number. */
export function holdsReal(record: CatalogueRecord, key: string): boolean {
  return (record as MarkedRecord)[realKeys]?.includes(key) ?? false;
}

/**
 * A number as text: a whole number by its digits (950), a real by its shortest form that reads
 * back as the same number, with at least one digit after the point (999.0, 2.5).
 */
export function numberText(value: number, real: boolean): string {
  return real ? doubleText(value) : decimalText(value);
}

/**
 * The value under a key as the record holds it: a number written as `numberText` says (a real
 * where the record marks the key), a text unchanged, anything else printed; nothing when the
 * key is absent or null.
 */
export function heldText(record: CatalogueRecord, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return numberText(value, holdsReal(record, key));
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An optional extra of a menu item. */
export function addOn(name: string, price: number): CatalogueRecord {
  return { name, price };
}

/** One way an item is sold; `price` is the item's whole price in it, not a surcharge. */
export function variation(id: string, name: string, price: number): CatalogueRecord {
  return { id, name, price };
}
