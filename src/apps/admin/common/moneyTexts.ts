import { Money } from '../../../core/money';

/** A dollar figure as the back office shows it: to the cent, grouped in thousands, "$1,234.05". */
export function _usd(dollars: number): string {
  return Money.fromDollars(dollars).format();
}
