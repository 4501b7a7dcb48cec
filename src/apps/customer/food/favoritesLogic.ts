import { valueText } from '../../../backend/backendRecord';
import { heldText } from '../../../backend/food/foodDataStore';
import type { FoodCatalogue, StoreRecord } from './foodListLogic';

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : valueText(value);

function recordsOf(value: unknown): StoreRecord[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is StoreRecord => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * Every menu item of the stores, in catalogue order. Each item record is the catalogue's own,
 * and gets its store's id under `storeId` in place: the item page files basket lines by it.
 */
export function itemsOfStores(stores: readonly StoreRecord[]): StoreRecord[] {
  const items: StoreRecord[] = [];
  for (const store of stores) {
    for (const category of recordsOf(store.menu)) {
      for (const item of recordsOf(category.items)) {
        item.storeId = store.id;
        items.push(item);
      }
    }
  }
  return items;
}

/**
 * The favourites page's records: the favourite restaurants, then the favourite home chefs,
 * then the favourite items on their menus. Other ids in the favourites (deals, stores of the
 * other lists) match none of these and are not shown.
 */
export function collectFavorites(
  catalogue: Pick<FoodCatalogue, 'restaurants' | 'homemadeChefs'>,
  isFavorite: (id: string | null | undefined) => boolean,
): StoreRecord[] {
  const favorite = (record: StoreRecord) => isFavorite(record.id == null ? null : valueText(record.id));
  const stores = [...catalogue.restaurants, ...catalogue.homemadeChefs].filter(favorite);
  const items = [...itemsOfStores(catalogue.restaurants), ...itemsOfStores(catalogue.homemadeChefs)].filter(
    favorite,
  );
  return [...stores, ...items];
}

export type FavoriteCardFields =
  | { kind: 'store'; id: string; name: string; img: string; rating: string; deliveryTime: string }
  | { kind: 'item'; id: string; name: string; img: string; price: string };

/** A record with a delivery time is a store; anything else is a menu item. */
export function favoriteCardFields(record: StoreRecord): FavoriteCardFields {
  const common = {
    id: textOr(record.id, ''),
    name: textOr(record.name, 'Unknown'),
    img: textOr(record.img, ''),
  };
  if (Object.hasOwn(record, 'delivery_time')) {
    return {
      kind: 'store',
      ...common,
      rating: textOr(record.rating, '4.5'),
      deliveryTime: textOr(record.delivery_time, ''),
    };
  }
  return { kind: 'item', ...common, price: heldText(record, 'price') ?? '' };
}
