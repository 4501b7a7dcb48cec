import { givenOnly } from './catalogHelpers';
import type { CategorySource } from './categorySource';

export interface MenuCategoryFields {
  /** "CAT-" + the upper-cased slug of the name at creation; never changes. */
  id: string;
  /** Unique in the taxonomy ignoring case. */
  name: string;
  /** Follows renames. */
  slug: string;
  iconKey: string;
  /** The shelf the category sits on, such as "Food" or "Drinks". */
  group: string;
  description: string;
  /** Position on its shelf. */
  sortOrder: number;
  /** False = retired: kept for existing items, not offered for new ones. */
  isActive: boolean;
  source: CategorySource;
  /** "Platform" for the built-in taxonomy, else the reviewer. */
  createdBy: string;
  createdAt: Date;
  /** Set when the category came from an approved merchant request. */
  requestedByMerchantId?: string;
}

/** One entry of the platform-wide category taxonomy. */
export class MenuCategory {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly iconKey: string;
  readonly group: string;
  readonly description: string;
  readonly sortOrder: number;
  readonly isActive: boolean;
  readonly source: CategorySource;
  readonly createdBy: string;
  readonly createdAt: Date;
  readonly requestedByMerchantId: string | undefined;

  constructor(fields: MenuCategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.iconKey = fields.iconKey;
    this.group = fields.group;
    this.description = fields.description;
    this.sortOrder = fields.sortOrder;
    this.isActive = fields.isActive;
    this.source = fields.source;
    this.createdBy = fields.createdBy;
    this.createdAt = fields.createdAt;
    this.requestedByMerchantId = fields.requestedByMerchantId;
    Object.freeze(this);
  }

  /** The id, source and creation fields always stay. */
  copyWith(
    changes: Partial<
      Pick<
        MenuCategoryFields,
        'name' | 'slug' | 'iconKey' | 'group' | 'description' | 'sortOrder' | 'isActive'
      >
    >,
  ): MenuCategory {
    return new MenuCategory({ ...this, ...givenOnly(changes) });
  }
}
