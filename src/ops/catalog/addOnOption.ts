import type { Money } from '../../core/money';

/** One choice within an add-on group; its price is added to the item's. */
export class AddOnOption {
  constructor(
    readonly name: string,
    readonly price: Money,
  ) {
    Object.freeze(this);
  }
}
