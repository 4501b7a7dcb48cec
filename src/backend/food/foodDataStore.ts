import { buildBestDeals } from './data/bestDeals';
import type { CatalogueRecord } from './data/catalogueRecord';
import { buildHomemadeChefs } from './data/homemadeChefs';
import { buildNewArrivals } from './data/newArrivals';
import { buildRestaurants } from './data/restaurants';
import { buildUpTo30Off } from './data/upTo30Off';

export { heldText, holdsReal, numberText, type CatalogueRecord } from './data/catalogueRecord';

/** A list built on its first read and shared by every later reader. */
function lazyList(build: () => CatalogueRecord[]): () => readonly CatalogueRecord[] {
  let list: readonly CatalogueRecord[] | null = null;
  return () => (list ??= build());
}

const lists = {
  restaurants: lazyList(buildRestaurants),
  homemadeChefs: lazyList(buildHomemadeChefs),
  newArrivals: lazyList(buildNewArrivals),
  upTo30Off: lazyList(buildUpTo30Off),
  bestDeals: lazyList(buildBestDeals),
};

/**
 * The customer app's food catalogue: fixed demo stores with their menus, and the deals. Screens
 * read the records in place and never change them; a reader that adds values of its own (a
 * distance text, a store id) works on a copy.
 */
export class FoodDataStore {
  private constructor() {}

  /** Partner restaurants "r1", "r2", "r3", "r6". */
  static get restaurants(): readonly CatalogueRecord[] {
    return lists.restaurants();
  }

  /** Home chefs "hw1" to "hw5". */
  static get homemadeChefs(): readonly CatalogueRecord[] {
    return lists.homemadeChefs();
  }

  /** New stores "new1" to "new3", each with a "new_tag" badge. */
  static get newArrivals(): readonly CatalogueRecord[] {
    return lists.newArrivals();
  }

  /** Discounted stores "off1" to "off3", each with a "discount_tag" badge. */
  static get upTo30Off(): readonly CatalogueRecord[] {
    return lists.upTo30Off();
  }

  /** Deals "d1" to "d6", each naming its store under "storeId". */
  static get bestDeals(): readonly CatalogueRecord[] {
    return lists.bestDeals();
  }
}
