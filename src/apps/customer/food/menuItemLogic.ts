import { CartItem, defaultUnavailableAction } from '../../../backend/cart/cartItem';
import { heldText, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import { safeDouble, safeString } from './menuLogic';

/** The card's identity: the item's id, or "item_" and its position in its category. */
export function cardIdentity(item: CatalogueRecord, position: number): string {
  return safeString(item.id, `item_${position}`);
}

/** Only the value true counts. */
export function hasVariations(item: CatalogueRecord): boolean {
  return item.has_variations === true;
}

/** "$" and the price's whole part, after "From " for an item sold in several variations. */
export function cardPriceText(item: CatalogueRecord): string {
  const whole = Math.trunc(safeDouble(item.price));
  return `${hasVariations(item) ? 'From $' : '$'}${whole === 0 ? 0 : whole}`;
}

/** The former price as stored, after "$"; nothing when the record has none. */
export function originalPriceText(item: CatalogueRecord): string | null {
  const held = heldText(item, 'original_price');
  return held === null ? null : `$${held}`;
}

/** Units of the item in the basket, over all its variations. */
export function unitsInBasket(lines: readonly CartItem[], identity: string): number {
  let units = 0;
  for (const line of lines) if (line.id === identity) units += line.qty;
  return Number.isSafeInteger(units) ? units : 0;
}

/**
 * The plain line a quick add puts into the basket: one unit, no variation, no add-ons and no
 * instructions. An item without a text id or name still gives a line the basket can store and
 * read back: it takes the card's identity and "Item".
 */
export function quickAddLine(item: CatalogueRecord, position: number, store: CatalogueRecord): CartItem {
  const text = (key: string, fallback: string) => {
    const value = item[key];
    return typeof value === 'string' ? value : fallback;
  };
  return new CartItem({
    id: text('id', cardIdentity(item, position)),
    name: text('name', 'Item'),
    desc: safeString(item.desc, ''),
    price: safeDouble(item.price),
    img: safeString(item.img, ''),
    storeId: safeString(store.id, 'unknown'),
    qty: 1,
    variation: null,
    addons: {},
    instructions: '',
    unavailableAction: defaultUnavailableAction,
  });
}

/** The copy of the item the item page gets: the store's id and its delivery fee added. */
export function detailRecord(item: CatalogueRecord, store: CatalogueRecord): CatalogueRecord {
  const copy: CatalogueRecord = { ...item, storeId: safeString(store.id, '') };
  if (store.delivery_fee !== undefined) copy.delivery_fee = store.delivery_fee;
  return copy;
}
