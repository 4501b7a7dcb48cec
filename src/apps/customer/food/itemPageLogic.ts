import { CartItem, defaultUnavailableAction } from '../../../backend/cart/cartItem';
import { heldText, numberText, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import { Money } from '../../../core/money';
import { liveCatalogue, type FoodCatalogue } from './foodListLogic';
import { categoryItems, hasText, isRecord, readNumber, safeDouble, safeString } from './menuLogic';

/** What the store should do when the item is not available, in the order offered. */
export const unavailableOptions = [
  defaultUnavailableAction,
  'Cancel the entire order',
  'Call me for a replacement',
] as const;

/** Chosen sides: side id to count (1 or more), in the order they were first counted. */
export type SideQuantities = ReadonlyMap<string, number>;

/** The sides' counts with one side set; a count of 0 or less takes the side out. */
export function withSideCount(quantities: SideQuantities, id: string, count: number): SideQuantities {
  const next = new Map(quantities);
  if (count > 0) next.set(id, count);
  else next.delete(id);
  return next;
}

/** The variations offered when the item is sold in several; none otherwise. */
export function itemVariations(item: CatalogueRecord): CatalogueRecord[] {
  if (item.has_variations !== true || !Array.isArray(item.variations)) return [];
  return item.variations.filter(isRecord);
}

/** The first variation, chosen from the start when the item is sold in several. */
export function initialVariation(item: CatalogueRecord): CatalogueRecord | null {
  return itemVariations(item)[0] ?? null;
}

/** Whether a variation row is the chosen one. */
export function isSelectedVariation(variation: CatalogueRecord, selected: CatalogueRecord | null): boolean {
  return selected !== null && variation.id === selected.id;
}

/** The "FREE DELIVERY" badge: a fee that says "free" in any case, "0" or "$0"; no fee counts as "Free". */
export function isFreeDelivery(item: CatalogueRecord): boolean {
  const fee = safeString(item.delivery_fee, 'Free');
  return fee.toLowerCase().includes('free') || fee === '0' || fee === '$0';
}

/** The item's rating: its text read as a number, 4.5 when missing or no number. */
export function itemRating(item: CatalogueRecord): number {
  return readNumber(item.rating) ?? 4.5;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars: full below the rating's whole part, a half where the rating still reaches past. */
export function starRow(rating: number): StarKind[] {
  const whole = Math.trunc(rating);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : rating > i ? 'half' : 'empty'));
}

/** The rating as a real, then " (500+)". */
export function ratingLabel(rating: number): string {
  return `${numberText(rating, true)} (500+)`;
}

/** The price column: the chosen variation's price, else the item's with its former price. */
export function priceColumn(
  item: CatalogueRecord,
  selected: CatalogueRecord | null,
): { price: string; former: string | null } {
  if (selected !== null) return { price: `$${heldText(selected, 'price') ?? '0'}`, former: null };
  const former = heldText(item, 'original_price');
  return { price: `$${heldText(item, 'price') ?? '0'}`, former: former === null ? null : `$${former}` };
}

/** A side's price on its card: "$" and the whole part. */
export function sidePriceText(side: CatalogueRecord): string {
  const whole = Math.trunc(safeDouble(side.price));
  return `$${whole === 0 ? 0 : whole}`;
}

export interface ItemChoice {
  item: CatalogueRecord;
  selectedVariation: CatalogueRecord | null;
  quantity: number;
  sideItems: readonly CatalogueRecord[];
  sideQuantities: SideQuantities;
}

/** The first side record with the id. */
function sideWithId(sides: readonly CatalogueRecord[], id: string): CatalogueRecord | undefined {
  return sides.find((side) => hasText(side.id, id));
}

/**
 * What the add button shows: the unit price (the chosen variation's in place of the item's when
 * it reads as a number) times the quantity, plus each counted side's price times its count;
 * summed in whole cents.
 */
export function choiceTotal({
  item,
  selectedVariation,
  quantity,
  sideItems,
  sideQuantities,
}: ItemChoice): Money {
  const variationPrice = selectedVariation === null ? null : readNumber(selectedVariation.price);
  const unit = Money.fromDollars(variationPrice ?? safeDouble(item.price));
  let total = unit.times(quantity);
  for (const [id, count] of sideQuantities) {
    const side = sideWithId(sideItems, id);
    if (side !== undefined) total = total.plus(Money.fromDollars(safeDouble(side.price)).times(count));
  }
  return total;
}

/** The item's store id on every line made on the page. */
export function lineStoreId(item: CatalogueRecord): string {
  return safeString(item.storeId, 'unknown_store');
}

/** The item's line: the base price beside the whole chosen variation, the instructions as typed. */
export function itemLine(
  choice: Pick<ItemChoice, 'item' | 'selectedVariation' | 'quantity'>,
  instructions: string,
  unavailableChoice: string,
): CartItem {
  const { item } = choice;
  return new CartItem({
    id: safeString(item.id, ''),
    name: safeString(item.name, 'Item'),
    desc: safeString(item.desc, ''),
    price: safeDouble(item.price),
    img: safeString(item.img, ''),
    storeId: lineStoreId(item),
    qty: choice.quantity,
    variation: choice.selectedVariation === null ? null : { ...choice.selectedVariation },
    addons: {},
    instructions,
    unavailableAction: unavailableChoice,
  });
}

/** One line per counted side, in the order the sides were first counted; the item's store id on each. */
export function sideLines(choice: Pick<ItemChoice, 'item' | 'sideItems' | 'sideQuantities'>): CartItem[] {
  const lines: CartItem[] = [];
  for (const [id, count] of choice.sideQuantities) {
    const side = sideWithId(choice.sideItems, id);
    if (side === undefined) continue;
    lines.push(
      new CartItem({
        id: safeString(side.id, ''),
        name: safeString(side.name, 'Item'),
        desc: safeString(side.desc, ''),
        price: safeDouble(side.price),
        img: safeString(side.img, ''),
        storeId: lineStoreId(choice.item),
        qty: count,
        variation: null,
        addons: {},
        instructions: '',
        unavailableAction: defaultUnavailableAction,
      }),
    );
  }
  return lines;
}

/** What the share sheet gets for the item. */
export function itemShareText(item: CatalogueRecord): string {
  const name = safeString(item.name, 'Food Item');
  return `Check out this delicious ${name} for $${heldText(item, 'price') ?? '0'} on Vantiro! 😋🍔`;
}

/** Every item of the store's menu, category after category. */
function storeItems(store: CatalogueRecord): CatalogueRecord[] {
  const menu = Array.isArray(store.menu) ? store.menu : [];
  return menu.filter(isRecord).flatMap((category) => categoryItems(category).filter(isRecord));
}

/**
 * The store whose menu holds the item (the restaurants first, the home chefs only when no
 * restaurant does) and the sides: every other item of that store, in menu order. A record of
 * no store (a deal) has neither.
 */
export function findItemStore(
  item: CatalogueRecord,
  catalogue: () => Pick<FoodCatalogue, 'restaurants' | 'homemadeChefs'> = liveCatalogue,
): { store: CatalogueRecord | null; sides: CatalogueRecord[] } {
  const id = safeString(item.id, '');
  const { restaurants, homemadeChefs } = catalogue();
  for (const list of [restaurants, homemadeChefs]) {
    for (const store of list) {
      const items = storeItems(store);
      if (items.some((candidate) => hasText(candidate.id, id)))
        return { store, sides: items.filter((candidate) => !hasText(candidate.id, id)) };
    }
  }
  return { store: null, sides: [] };
}
