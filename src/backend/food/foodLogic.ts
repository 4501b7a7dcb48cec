import { FoodDataStore, type CatalogueRecord } from './foodDataStore';

/** The recommendation row: the chosen word's title and its stores, or nothing to recommend. */
export type FoodRecommendation = { title: string; items: CatalogueRecord[] } | Record<string, never>;

/** The stores a recommendation draws from, in the order it prefers them; deals take no part. */
function catalogueStores(): readonly CatalogueRecord[] {
  return [
    ...FoodDataStore.restaurants,
    ...FoodDataStore.homemadeChefs,
    ...FoodDataStore.upTo30Off,
    ...FoodDataStore.newArrivals,
  ];
}

function tagsOf(store: CatalogueRecord): readonly unknown[] | null {
  return Array.isArray(store.tags) ? store.tags : null;
}

export class FoodLogic {
  private constructor() {}

  /**
   * One row of stores sharing the cuisine or meal word that occurs most often among the stores
   * the customer ordered from. Every order counts, so a store ordered from twice weighs double;
   * on equal counts the word met first wins, which keeps the row the same from one run to the next.
   */
  static getPersonalizedRecommendations(orders: readonly Record<string, unknown>[]): FoodRecommendation {
    if (orders.length === 0) return {};
    const stores = catalogueStores();

    // A Map keeps the order in which words were first counted, which settles ties.
    const counts = new Map<string, number>();
    for (const order of orders) {
      const storeId = order.storeId;
      if (storeId === undefined || storeId === null) continue;
      const store = stores.find((candidate) => candidate.id === storeId);
      const tags = store ? tagsOf(store) : null;
      if (!tags) continue;
      for (const tag of tags) {
        const word = String(tag).trim();
        counts.set(word, (counts.get(word) ?? 0) + 1);
      }
    }

    let chosen: string | null = null;
    let best = 0;
    for (const [word, count] of counts) {
      if (count > best) {
        chosen = word;
        best = count;
      }
    }
    if (chosen === null) return {};

    const seen = new Set<unknown>();
    const items: CatalogueRecord[] = [];
    for (const store of stores) {
      if (seen.has(store.id) || !tagsOf(store)?.includes(chosen)) continue;
      seen.add(store.id);
      items.push(store);
    }
    return items.length === 0 ? {} : { title: `Because you ordered ${chosen}`, items };
  }
}
