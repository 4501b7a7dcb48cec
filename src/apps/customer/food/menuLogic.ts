import { valueText } from '../../../backend/backendRecord';
import { numberText, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import { MockDatabase } from '../../../backend/mockDatabase';
import { liveCatalogue, type FoodCatalogue } from './foodListLogic';

/** One tab of the menu: `category_name` and `items`, as the store record has them. */
export type MenuCategory = CatalogueRecord;

export const noItemsText = 'No items in this category';

/** The value's text form, or the fallback when the value is absent. */
export function safeString(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : valueText(value);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The value's text form read as a real number; nothing when it is absent or reads as no number. */
export function readNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = valueText(value).trim();
  if (!decimal.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** The value's text form read as a real number: an absent value reads "0", anything unreadable 0. */
export function safeDouble(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** True when the value is present and its text form is the wanted text. */
export function hasText(value: unknown, wanted: string): boolean {
  return value !== undefined && value !== null && valueText(value) === wanted;
}

/**
 * The catalogue's own record of the store, looked up by the passed record's id among the
 * restaurants, then the home chefs; the passed record when neither holds it (a store of another
 * list keeps its own data) or the catalogue cannot be read.
 */
export function freshStoreRecord(
  passed: CatalogueRecord,
  catalogue: () => Pick<FoodCatalogue, 'restaurants' | 'homemadeChefs'> = liveCatalogue,
): CatalogueRecord {
  const wanted = safeString(passed.id, '');
  try {
    const { restaurants, homemadeChefs } = catalogue();
    return (
      restaurants.find((store) => hasText(store.id, wanted)) ??
      homemadeChefs.find((store) => hasText(store.id, wanted)) ??
      passed
    );
  } catch {
    return passed;
  }
}

export function isRecord(value: unknown): value is CatalogueRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The store's categories in the record's order, each a copy; an entry that is no record becomes
 * an empty "Items" tab, and a store without a usable menu gets the one empty tab "All Items".
 */
export function parseMenuData(store: CatalogueRecord): MenuCategory[] {
  const menu = store.menu;
  const parsed = Array.isArray(menu)
    ? menu.map((entry: unknown) => (isRecord(entry) ? { ...entry } : { category_name: 'Items', items: [] }))
    : [];
  return parsed.length > 0 ? parsed : [{ category_name: 'All Items', items: [] }];
}

/** A category's items when they are a list, else none. */
export function categoryItems(category: MenuCategory): unknown[] {
  return Array.isArray(category.items) ? category.items : [];
}

/** The tab's label. */
export function categoryLabel(category: MenuCategory): string {
  return safeString(category.category_name, 'Cat');
}

/**
 * The categories shown for a search text, always worked out from the full menu: every category
 * of the full menu for an empty text; otherwise the categories with items whose name contains
 * the text, case ignored and the text not trimmed, each with only those items.
 */
export function searchMenu(fullMenu: readonly MenuCategory[], text: string): MenuCategory[] {
  if (text === '') return [...fullMenu];
  const wanted = text.toLowerCase();
  const shown: MenuCategory[] = [];
  for (const category of fullMenu) {
    if (!Array.isArray(category.items)) continue;
    const matching = category.items.filter(
      (item: unknown) => isRecord(item) && safeString(item.name, '').toLowerCase().includes(wanted),
    );
    if (matching.length > 0) shown.push({ category_name: category.category_name, items: matching });
  }
  return shown;
}

/** The rating figure of the title: the customers' average, or the record's own when it is a number. */
export function storeRatingText(store: CatalogueRecord): string {
  const rating = MockDatabase.instance.wallet.getStoreRating(safeString(store.id, ''), store.rating);
  return numberText(rating, true);
}

/** What the share sheet gets for the store. */
export function storeShareText(store: CatalogueRecord): string {
  const name = safeString(store.name, 'Store');
  const address = safeString(store.address, 'Karachi');
  return `Check out '${name}' on Vantiro! 🍽️\n📍 ${address}`;
}

/** The id the store's heart keeps in the favourites. */
export function storeFavoriteId(store: CatalogueRecord): string {
  return safeString(store.id, 'temp');
}

/** The header picture's transition tag: the opener's, else "img_" and the store's id. */
export function storeHeroTag(store: CatalogueRecord, heroTag: string | undefined): string {
  return heroTag ?? `img_${safeString(store.id, '')}`;
}
