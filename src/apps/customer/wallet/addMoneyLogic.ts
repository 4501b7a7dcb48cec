import { groupThousands } from '../../../core/money';
import type { PaymentMethod } from '../../../domain/payments/paymentMethod';

/** The preset top-ups, in whole dollars. */
export const topUpPresets: readonly number[] = [200, 500, 1000, 2000, 5000];

/** The preset the sheet opens on. */
export const initialPresetIndex = 1;

/** The most one top-up may add, in whole dollars. */
export const maxTopUpDollars = 5000n;

const largest64Bit = 2n ** 63n - 1n;

/**
 * The typed amount as whole dollars: digits only, at most what a signed 64-bit integer holds;
 * anything else (blank, signs, points, longer numbers) counts as zero. Kept as a `bigint`, so no
 * entry is ever too large to compare or to show.
 */
export function readWholeDollars(text: string): bigint {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return 0n;
  const dollars = BigInt(trimmed);
  return dollars > largest64Bit ? 0n : dollars;
}

/** The confirm button's text, formatted from the digits, so it never depends on `Money`'s range. */
export function confirmLabel(dollars: bigint): string {
  return dollars === 0n ? 'Add money' : `Add $${groupThousands(dollars.toString())}.00`;
}

/** What stops a top-up, in the order the sheet checks; nothing when it may go ahead. */
export function topUpProblem(dollars: bigint, method: PaymentMethod | null): string | null {
  if (dollars <= 0n) return 'Enter an amount greater than zero.';
  if (dollars > maxTopUpDollars) return 'Maximum top-up is $5,000.';
  if (method === null) return 'Add a payment method first.';
  return null;
}

/** The method the sheet opens with: the first marked as default, else the first, else none. */
export function defaultFundingMethod(methods: readonly PaymentMethod[]): PaymentMethod | null {
  return methods.find((method) => method.isDefault) ?? methods[0] ?? null;
}
