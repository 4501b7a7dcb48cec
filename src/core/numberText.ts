/** How numbers are written into texts that other programs read back. */

/** A number as `String` writes it, except that -0 has no sign. */
export function decimalText(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/** A number's shortest text that reads back as the same number, with ".0" on whole numbers (2.0, -12.5). */
export function doubleText(value: number): string {
  const text = decimalText(value);
  return /[.eEN]|Infinity/.test(text) ? text : `${text}.0`;
}
