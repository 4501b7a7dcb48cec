import { Money } from '../../../../core/money';
import { readDecimal } from '../../../../core/numberReading';

/**
 * Dollars as money; nothing read is $0.00. An amount too large to count in cents is held at the
 * largest that can be counted, so a range check calls it too large rather than the form failing
 * or taking it for nothing.
 */
export function moneyOfDollars(dollars: number | undefined): Money {
  if (dollars === undefined || Number.isNaN(dollars)) return Money.zero;
  if (!Number.isSafeInteger(Math.round(dollars * 100))) {
    return new Money(Math.sign(dollars) * Number.MAX_SAFE_INTEGER);
  }
  return Money.fromDollars(dollars);
}

/** A decimal text as money: $0.00 when it does not read as a number. */
export function moneyOfText(text: string): Money {
  return moneyOfDollars(readDecimal(text));
}

/** An amount as its field shows it: dollars with two decimals ("14.50"). */
export function dollarsText(amount: Money): string {
  return (amount.cents / 100).toFixed(2);
}
