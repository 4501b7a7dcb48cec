import { isJsonObject, type JsonObject } from '../../core/jsonFields';
import { Money } from '../../core/money';

export const defaultUnavailableAction = 'Remove it from my order';

export interface CartItemFields {
  id: string;
  name: string;
  desc: string;
  price: number;
  img: string;
  storeId: string;
  qty: number;
  variation?: JsonObject | null;
  addons?: Record<string, number>;
  instructions?: string;
  unavailableAction?: string;
}

/** The stored form of a line, keys in this order. */
export interface CartItemRecord {
  id: string;
  name: string;
  desc: string;
  price: number;
  img: string;
  storeId: string;
  qty: number;
  variation: JsonObject | null;
  addons: Record<string, number>;
  instructions: string;
  unavailable_action: string;
}

function wrongKind(key: string, expected: string): TypeError {
  return new TypeError(`basket line: "${key}" should be ${expected}`);
}

function textOr(map: JsonObject, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'a text');
  return value;
}

function integerOr(map: JsonObject, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongKind(key, 'an integer');
  return value;
}

function realOr(map: JsonObject, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number');
  return value;
}

function addonsOf(map: JsonObject): Record<string, number> {
  const value = map.addons;
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw wrongKind('addons', 'an object');
  const addons: Record<string, number> = {};
  for (const [name, count] of Object.entries(value)) {
    if (typeof count !== 'number' || !Number.isSafeInteger(count))
      throw wrongKind(`addons.${name}`, 'an integer');
    addons[name] = count;
  }
  return addons;
}

function variationOf(map: JsonObject): JsonObject | null {
  const value = map.variation;
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongKind('variation', 'an object');
  return { ...value };
}

/**
 * The most one unit of a line can cost, in the catalogue's units: far above any menu price. A
 * stored price beyond it is no price the app wrote, and the bill of such a line could not be
 * summed in whole cents.
 */
export const maxUnitPrice = 100_000;

/** The most units one line holds; adding beyond it adds nothing. */
export const maxLineQty = 999;

/**
 * A line that can be billed: one to `maxLineQty` whole units, at a unit price of zero to
 * `maxUnitPrice`. Anything else (a stored quantity of -1 or of nine trillion, a price of -580 or
 * of 1e300) is no line: summed in, it would take money off the bill or overflow it.
 */
export function isBillableLine(unitPrice: number, qty: number): boolean {
  return (
    Number.isFinite(unitPrice) &&
    unitPrice >= 0 &&
    unitPrice <= maxUnitPrice &&
    Number.isSafeInteger(qty) &&
    qty >= 1 &&
    qty <= maxLineQty
  );
}

/** A stored line that reads, but cannot be billed. */
export class UnbillableLineError extends RangeError {
  constructor(qty: number, unitPrice: number) {
    super(`basket line: ${qty} at ${unitPrice} is no line to bill`);
    this.name = 'UnbillableLineError';
  }
}

/** Variations match when both are absent, or both present with equal "id" entries. */
export function sameVariation(a: JsonObject | null, b: JsonObject | null): boolean {
  if (a === null || b === null) return a === b;
  return a.id === b.id;
}

/** One basket line: a menu item with its variation and quantity. Only the basket changes `qty`. */
export class CartItem {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
  /** Price per unit in the catalogue's whole currency units. */
  readonly price: number;
  readonly img: string;
  readonly storeId: string;
  readonly qty: number;
  /** The catalogue's variation record ("id", "name", "price"), or nothing. */
  readonly variation: JsonObject | null;
  /** Add-on name to count, kept as given. */
  readonly addons: Readonly<Record<string, number>>;
  readonly instructions: string;
  readonly unavailableAction: string;

  constructor(fields: CartItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.desc = fields.desc;
    this.price = fields.price;
    this.img = fields.img;
    this.storeId = fields.storeId;
    this.qty = fields.qty;
    this.variation = fields.variation ?? null;
    this.addons = { ...(fields.addons ?? {}) };
    this.instructions = fields.instructions ?? '';
    this.unavailableAction = fields.unavailableAction ?? defaultUnavailableAction;
  }

  /** The variation's price when it carries one, otherwise the item's own. */
  get unitPrice(): number {
    const price = this.variation?.price;
    return typeof price === 'number' ? price : this.price;
  }

  get totalPrice(): number {
    return this.unitPrice * this.qty;
  }

  /** `totalPrice` in whole cents: the unit price rounded to the cent, times the quantity. */
  get totalMoney(): Money {
    return Money.fromJson(this.unitPrice).times(this.qty);
  }

  /** The same line (id and variation), whatever its name, price, add-ons or instructions. */
  isSameLine(other: { id: string; variation: JsonObject | null }): boolean {
    return this.id === other.id && sameVariation(this.variation, other.variation);
  }

  withQty(qty: number): CartItem {
    return new CartItem({ ...this, addons: { ...this.addons }, qty });
  }

  /**
   * Reads a stored line with a default for every missing key. A value of the wrong kind throws,
   * and so does a line that cannot be billed, as neither is a line the basket made.
   */
  static fromMap(map: JsonObject): CartItem {
    const line = new CartItem({
      id: textOr(map, 'id', 'unknown'),
      name: textOr(map, 'name', 'Unknown Item'),
      desc: textOr(map, 'desc', ''),
      price: realOr(map, 'price', 0.0),
      img: textOr(map, 'img', ''),
      storeId: textOr(map, 'storeId', ''),
      qty: integerOr(map, 'qty', 1),
      variation: variationOf(map),
      addons: addonsOf(map),
      instructions: textOr(map, 'instructions', ''),
      unavailableAction: textOr(map, 'unavailable_action', defaultUnavailableAction),
    });
    if (!isBillableLine(line.unitPrice, line.qty) || !isBillableLine(line.price, 1))
      throw new UnbillableLineError(line.qty, line.unitPrice);
    return line;
  }

  toMap(): CartItemRecord {
    return {
      id: this.id,
      name: this.name,
      desc: this.desc,
      price: this.price,
      img: this.img,
      storeId: this.storeId,
      qty: this.qty,
      variation: this.variation,
      addons: { ...this.addons },
      instructions: this.instructions,
      unavailable_action: this.unavailableAction,
    };
  }
}

/** What lines cost together, summed in whole cents so that no fraction of a cent is lost. */
export function linesTotal(lines: readonly CartItem[]): Money {
  return Money.sum(lines.map((line) => line.totalMoney));
}
