/** Reading and writing the texts that configuration values travel in. */

import { decimalText } from '../../core/numberText';

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** The text form of any raw value; an absent value is the empty text. */
export function textOfValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  return String(value);
}

/** A decimal integer: optional sign and digits, blanks around ignored; none when it doesn't read or overflows 64 bits. */
export function readInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const big = BigInt(trimmed);
  if (big < int64Min || big > int64Max) return undefined;
  return Number(big);
}

const decimalPattern = /^[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)$/;

/** A decimal number, exponent, "NaN" and "Infinity" included; none when it doesn't read. */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  const match = decimalPattern.exec(trimmed);
  if (!match) return undefined;
  if (match[1] === 'NaN') return Number.NaN;
  return Number(trimmed);
}

/**
 * Keeps a value within optional bounds; a value that compares as nothing (NaN) is placed above
 * every number, so it lands on the upper bound.
 */
export function clampToBounds(value: number, min: number | undefined, max: number | undefined): number {
  if (min !== undefined && value < min) return min;
  if (max !== undefined && (value > max || Number.isNaN(value))) return max;
  return value;
}
