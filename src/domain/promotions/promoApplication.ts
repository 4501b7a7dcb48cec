import type { Money } from '../../core/money';
import type { PromoCode } from './promoCode';

/** What an accepted code does to the order. */
export class PromoApplication {
  constructor(
    readonly code: PromoCode,
    /** The saving to show and take off. */
    readonly discount: Money,
    /** The delivery fee to charge after the code. */
    readonly deliveryFee: Money,
  ) {}

  toString(): string {
    return `PromoApplication(${this.code.code}, discount: ${this.discount.format()}, delivery: ${this.deliveryFee.format()})`;
  }
}
