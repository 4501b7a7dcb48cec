/** Small pieces shared by the catalogue records, rules and store, and by the other operations records. */

/** Catalogue names match when they are equal trimmed and ignoring case. */
export function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The text between straight double quotation marks, as the messages show names. */
export function quoted(text: string): string {
  return `"${text}"`;
}

/** Orders texts by their UTF-16 code units (case-sensitive, locale-independent). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The number at least three digits wide, padded with leading zeros. */
export function threeDigits(n: number): string {
  return String(n).padStart(3, '0');
}

/** The outlet number of a merchant id: every "MC-" removed, so "MC-01" gives "01". */
export function outletNumber(merchantId: string): string {
  return merchantId.split('MC-').join('');
}

/**
 * The entries of a change set whose value is given. A copy takes only these, so a key
 * passed as undefined keeps the current value instead of clearing it.
 */
export function givenOnly<T extends object>(changes: Partial<T>): Partial<T> {
  const given: Partial<T> = {};
  for (const key of Object.keys(changes) as (keyof T)[]) {
    if (changes[key] !== undefined) given[key] = changes[key];
  }
  return given;
}
