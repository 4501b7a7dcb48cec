import { givenOnly } from './catalogHelpers';
import type { AddOnOption } from './addOnOption';

export interface AddOnGroupFields {
  /** The item editor makes "ADD-" + microseconds. */
  id: string;
  name: string;
  /** The customer must choose. */
  required: boolean;
  /** How many options may be picked. */
  maxSelectable: number;
  options: readonly AddOnOption[];
}

/** A choice offered with a menu item, such as a sauce or a size. */
export class AddOnGroup implements AddOnGroupFields {
  readonly id: string;
  readonly name: string;
  readonly required: boolean;
  readonly maxSelectable: number;
  readonly options: readonly AddOnOption[];

  constructor(fields: AddOnGroupFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.required = fields.required;
    this.maxSelectable = fields.maxSelectable;
    this.options = Object.freeze([...fields.options]);
    Object.freeze(this);
  }

  /** The id and name always stay. */
  copyWith(changes: Partial<Pick<AddOnGroupFields, 'required' | 'maxSelectable' | 'options'>>): AddOnGroup {
    return new AddOnGroup({ ...this, ...givenOnly(changes) });
  }
}
