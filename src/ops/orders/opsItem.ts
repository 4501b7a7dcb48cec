import { Money } from '../../core/money';

export interface OpsItemFields {
  name: string;
  quantity: number;
  unitPrice: Money;
  note?: string;
  /** True on every new line. */
  available?: boolean;
}

/** One line of a food order; `name` is the item's name as the outlet's stock and menu know it. */
export class OpsItem {
  readonly name: string;
  readonly quantity: number;
  readonly unitPrice: Money;
  readonly note: string | undefined;
  /** False while the outlet has the item sold out and the order is still new. */
  readonly available: boolean;

  constructor(fields: OpsItemFields) {
    this.name = fields.name;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.note = fields.note;
    this.available = fields.available ?? true;
    Object.freeze(this);
  }

  get lineTotal(): Money {
    return this.unitPrice.times(this.quantity);
  }

  copyWith(changes: { available?: boolean }): OpsItem {
    return new OpsItem({ ...this.fields(), available: changes.available ?? this.available });
  }

  private fields(): OpsItemFields {
    return {
      name: this.name,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      note: this.note,
      available: this.available,
    };
  }
}
