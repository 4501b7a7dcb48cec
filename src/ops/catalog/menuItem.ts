import type { Money } from '../../core/money';
import { StockState } from '../partners/stockState';
import type { AddOnGroup } from './addOnGroup';
import { givenOnly } from './catalogHelpers';
import type { DietClass } from './dietClass';
import type { ServingWindow } from './servingWindow';

export interface MenuItemFields {
  /** "ITM-" + outlet number + "-" + three digits; an unsaved editor draft carries "draft". */
  id: string;
  merchantId: string;
  name: string;
  description: string;
  price: Money;
  /** A category of the platform taxonomy. */
  categoryId: string;
  /** One of the merchant's sections; "" = not filed. */
  sectionId: string;
  emoji: string;
  diet: DietClass;
  /** 0..3. */
  spice: number;
  /** 0 = not given. */
  prepMinutes: number;
  calories?: number;
  addOnGroups?: readonly AddOnGroup[];
  availability?: StockState;
  /** The item is served only inside it. */
  servingWindow?: ServingWindow;
  /** A sold-out hold: not orderable before this time. */
  soldOutUntil?: Date;
  isFeatured?: boolean;
  tags?: readonly string[];
  /** Orders items within a section. */
  sortIndex?: number;
  /** Absent only on an editor draft. */
  createdAt?: Date;
  updatedAt: Date;
}

/** One dish or product of one merchant. Immutable: the catalogue store replaces it whole. */
export class MenuItem {
  readonly id: string;
  readonly merchantId: string;
  readonly name: string;
  readonly description: string;
  readonly price: Money;
  readonly categoryId: string;
  readonly sectionId: string;
  readonly emoji: string;
  readonly diet: DietClass;
  readonly spice: number;
  readonly prepMinutes: number;
  readonly calories: number | undefined;
  readonly addOnGroups: readonly AddOnGroup[];
  readonly availability: StockState;
  readonly servingWindow: ServingWindow | undefined;
  readonly soldOutUntil: Date | undefined;
  readonly isFeatured: boolean;
  readonly tags: readonly string[];
  readonly sortIndex: number;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date;

  constructor(fields: MenuItemFields) {
    this.id = fields.id;
    this.merchantId = fields.merchantId;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.categoryId = fields.categoryId;
    this.sectionId = fields.sectionId;
    this.emoji = fields.emoji;
    this.diet = fields.diet;
    this.spice = fields.spice;
    this.prepMinutes = fields.prepMinutes;
    this.calories = fields.calories;
    this.addOnGroups = Object.freeze([...(fields.addOnGroups ?? [])]);
    this.availability = fields.availability ?? StockState.inStock;
    this.servingWindow = fields.servingWindow;
    this.soldOutUntil = fields.soldOutUntil;
    this.isFeatured = fields.isFeatured ?? false;
    this.tags = Object.freeze([...(fields.tags ?? [])]);
    this.sortIndex = fields.sortIndex ?? 0;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** `clearSoldOutUntil` removes the hold whatever `soldOutUntil` says; every other field is copied. */
  copyWith(changes: {
    availability?: StockState;
    sectionId?: string;
    soldOutUntil?: Date;
    clearSoldOutUntil?: boolean;
    updatedAt?: Date;
  }): MenuItem {
    const { clearSoldOutUntil, ...rest } = changes;
    const copy = new MenuItem({ ...this, ...givenOnly(rest) });
    return clearSoldOutUntil ? new MenuItem({ ...copy, soldOutUntil: undefined }) : copy;
  }

  /** A hold is set and the time is strictly before its end. */
  isSoldOutAt(time: Date): boolean {
    return this.soldOutUntil !== undefined && time.getTime() < this.soldOutUntil.getTime();
  }

  /** Not out of stock and no hold at all: a hold that has passed still counts until it is cleared. */
  get isOrderable(): boolean {
    return this.availability !== StockState.outOfStock && this.soldOutUntil === undefined;
  }

  isOrderableAt(time: Date): boolean {
    if (this.availability === StockState.outOfStock) return false;
    if (this.isSoldOutAt(time)) return false;
    return this.servingWindow === undefined || this.servingWindow.contains(time);
  }

  get scheduleLabel(): string {
    return this.servingWindow?.label ?? '';
  }

  get addOnOptionCount(): number {
    return this.addOnGroups.reduce((count, group) => count + group.options.length, 0);
  }
}
