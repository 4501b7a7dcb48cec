/**
 * Rounds to the nearest integer with halves going away from zero (2.5 → 3, -2.5 → -3).
 *
 * `Math.round` sends -2.5 to -2, and products such as 1.005 * 100 land on
 * 100.49999999999999; the value is first cut to 15 significant digits so a
 * decimal half that binary floating point cannot hold still rounds as a half.
 */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  if (Number.isInteger(value)) return value;
  // From 1e15 up, 15 significant digits no longer reach the units, so the cut would move the integer part.
  const cleaned = Math.abs(value) < 1e15 ? Number.parseFloat(value.toPrecision(15)) : value;
  const magnitude = Math.floor(Math.abs(cleaned) + 0.5);
  return cleaned < 0 ? -magnitude : magnitude;
}

/** Rounds to `digits` decimals, halves away from zero (roundTo(2.345, 2) → 2.35). */
export function roundTo(value: number, digits: number): number {
  const factor = 10 ** digits;
  return roundHalfAwayFromZero(value * factor) / factor;
}

/** Integer division of two integers rounded half away from zero, exact for safe integers. */
export function divideRounded(numerator: number, denominator: number): number {
  const sign = Math.sign(numerator) * Math.sign(denominator);
  const n = Math.abs(numerator);
  const d = Math.abs(denominator);
  const quotient = Math.floor(n / d);
  const remainder = n - quotient * d;
  const magnitude = remainder * 2 >= d ? quotient + 1 : quotient;
  return sign < 0 ? -magnitude : magnitude;
}

/** A figure with one decimal in fixed-point form, halves away from zero (3 → "3.0", 4.25 → "4.3"). */
export function oneDecimal(value: number): string {
  return roundTo(value, 1).toFixed(1);
}
