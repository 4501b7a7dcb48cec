/** How the forms read the numbers people type. */

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const whole = /^[+-]?\d+$/;

/** A plain decimal number ("14.5", "-3", ".5", "7."), blanks around it allowed; undefined for anything else. */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** A whole number ("18", "+5"), blanks around it allowed; undefined for anything else ("12.0" too). */
export function readWhole(text: string): number | undefined {
  const trimmed = text.trim();
  return whole.test(trimmed) ? Number(trimmed) : undefined;
}
