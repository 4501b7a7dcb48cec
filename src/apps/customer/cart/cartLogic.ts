import { CartItem, defaultUnavailableAction, linesTotal } from '../../../backend/cart/cartItem';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { Money } from '../../../core/money';
import type { SecureRandom } from '../../../platform/random';
import { hasText, isRecord, safeDouble, safeString } from '../food/menuLogic';

/** What the basket's title says when its store is no restaurant of the catalogue. */
export const foodStoreFallbackName = 'Food Store';

/** How many suggestions the basket page shows at most. */
export const suggestionLimit = 5;

/** Menu categories whose items go with any order: sides, drinks and extras. */
const crossSellWords = ['Sides', 'Beverages', 'Extras'] as const;

/**
 * The name under the basket's title: the restaurant of the first line's store, or "Food Store"
 * (home chefs are not looked up, and an empty basket has no store).
 */
export function cartStoreName(lines: readonly CartItem[], restaurants: readonly CatalogueRecord[]): string {
  if (lines.length === 0) return foodStoreFallbackName;
  const storeId = lines[0].storeId;
  const store = restaurants.find((candidate) => hasText(candidate.id, storeId));
  return store === undefined ? foodStoreFallbackName : safeString(store.name, foodStoreFallbackName);
}

/** The grey line under a basket line's name: its size and its note, or nothing. */
export function lineDetailText(line: CartItem): string | null {
  const parts: string[] = [];
  const variation = line.variation;
  if (variation !== null && Object.keys(variation).length > 0) {
    parts.push(`Size: ${safeString(variation.name, '')}`);
  }
  if (line.instructions !== '') parts.push(`📝 ${line.instructions}`);
  return parts.length === 0 ? null : parts.join(' • ');
}

/** A copy of the list in a uniformly random order (Fisher–Yates on the secure source). */
export function shuffled<T>(items: readonly T[], random: SecureRandom): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = random.nextInt(index + 1);
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * Up to five items that go with any order: every item of the restaurants' side, drink and extra
 * categories (the category name holds the word, letter case counting), in a random order.
 */
export function crossSellItems(
  restaurants: readonly CatalogueRecord[],
  random: SecureRandom,
): CatalogueRecord[] {
  const collected: CatalogueRecord[] = [];
  for (const store of restaurants) {
    const menu = store.menu;
    if (!Array.isArray(menu)) continue;
    for (const category of menu) {
      if (!isRecord(category)) continue;
      const name = safeString(category.category_name, '');
      if (!crossSellWords.some((word) => name.includes(word))) continue;
      if (!Array.isArray(category.items)) continue;
      collected.push(...category.items.filter(isRecord));
    }
  }
  return shuffled(collected, random).slice(0, suggestionLimit);
}

/**
 * The line a suggestion adds: one unit of the item under the basket's own store, so the basket
 * takes it whichever store's menu the item comes from.
 */
export function suggestionLine(item: CatalogueRecord, basketStoreId: string | null): CartItem {
  return new CartItem({
    id: safeString(item.id, ''),
    name: safeString(item.name, ''),
    desc: safeString(item.desc, ''),
    price: safeDouble(item.price),
    img: safeString(item.img, ''),
    storeId: basketStoreId ?? '',
    qty: 1,
    variation: null,
    addons: {},
    instructions: '',
    unavailableAction: defaultUnavailableAction,
  });
}

/** The basket page's bill, every figure in whole cents. */
export interface BasketBill {
  subtotal: Money;
  tax: Money;
  deliveryFee: Money;
  total: Money;
}

/** The tax on food orders, in per cent of the subtotal. */
export const foodTaxPercent = 5;

/** Subtotal of the lines, 5 % tax on it, the basket's delivery fee, and their sum. */
export function basketBill(lines: readonly CartItem[], deliveryFee: number): BasketBill {
  const subtotal = linesTotal(lines);
  const tax = subtotal.percent(foodTaxPercent);
  const fee = Money.fromJson(deliveryFee);
  return { subtotal, tax, deliveryFee: fee, total: subtotal.plus(tax).plus(fee) };
}

/** "$" and the whole dollars, cut toward zero: the food pages' way of writing an amount. */
export function wholeDollarText(amount: Money): string {
  return `$${amount.wholeDollars}`;
}
