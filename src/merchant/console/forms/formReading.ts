import { Money } from '../../../core/money';
import { readDecimal } from '../../../core/numberReading';

/**
 * Dollars as money; nothing read, or an amount too large to count in cents, is $0.00, so a
 * form never fails on what was typed (the rules then say what is wrong).
 */
export function moneyOfDollars(dollars: number | undefined): Money {
  if (dollars === undefined || !Number.isSafeInteger(Math.round(dollars * 100))) return Money.zero;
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
