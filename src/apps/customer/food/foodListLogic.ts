import { valueText } from '../../../backend/backendRecord';
import { FoodDataStore, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import { FoodLogic, type FoodRecommendation } from '../../../backend/food/foodLogic';
import { MockDatabase } from '../../../backend/mockDatabase';

/** A store or deal record of the catalogue, or a copy of one with the distance keys added. */
export type StoreRecord = CatalogueRecord;

/** Store distances are measured from this fixed point, never from the customer's own position. */
export const foodOrigin = { lat: 24.8607, lng: 67.0011 } as const;

/** Where a store without a position is taken to stand: 1.5 km from the fixed point. */
const fallbackOffset = 0.01;

export const deliveryModes = ['Delivery', 'Pickup'] as const;
export type DeliveryMode = (typeof deliveryModes)[number];

/** The sort chips, in their order. */
export const sortNames = ['Relevance', 'Rating', 'Delivery Time', 'Distance'] as const;
export type SortName = (typeof sortNames)[number];

export const allCategories = 'All';

/** The first page of "More to Explore" and each page after it. */
export const explorePageSize = 4;

/** The lists the food tab draws from. */
export interface FoodCatalogue {
  readonly restaurants: readonly StoreRecord[];
  readonly homemadeChefs: readonly StoreRecord[];
  readonly bestDeals: readonly StoreRecord[];
  readonly upTo30Off: readonly StoreRecord[];
  readonly newArrivals: readonly StoreRecord[];
}

/** The catalogue as the back end hands it out now. */
export function liveCatalogue(): FoodCatalogue {
  const food = MockDatabase.instance.food;
  return {
    restaurants: food.restaurants,
    homemadeChefs: food.homemadeChefs,
    bestDeals: food.bestDeals,
    upTo30Off: FoodDataStore.upTo30Off,
    newArrivals: FoodDataStore.newArrivals,
  };
}

export interface FoodFilters {
  mode: DeliveryMode;
  sort: SortName;
  category: string;
}

/** What the tab lists for one choice of mode, category and sort. */
export interface FilteredCatalogue {
  restaurants: StoreRecord[];
  chefs: StoreRecord[];
  /** Filtered by category only (never by mode) and never sorted. */
  deals: StoreRecord[];
  /** The "More to Explore" pool: restaurants, discounted stores and new arrivals, one record per id. */
  allStores: StoreRecord[];
}

function coordinate(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Great-circle kilometres from the fixed point. */
export function distanceFromOrigin(lat: number, lng: number): number {
  return MockDatabase.instance.calculateDistance(foodOrigin.lat, foodOrigin.lng, lat, lng);
}

/** Copies of the records with `distanceNum`, `distanceString` and `distance` (the text) added. */
export function injectDistance(stores: readonly StoreRecord[]): StoreRecord[] {
  return stores.map((store) => {
    const km = distanceFromOrigin(
      coordinate(store.lat, foodOrigin.lat + fallbackOffset),
      coordinate(store.lng, foodOrigin.lng + fallbackOffset),
    );
    const text = `${km.toFixed(1)} km`;
    return { ...store, distanceNum: km, distanceString: text, distance: text };
  });
}

/** Minutes read from the first run of digits ("30-40 min" is 30, "24 hrs" is 24); none gives 60. */
export function extractMinutes(text: string): number {
  const digits = /\d+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : 60;
}

function ratingOf(store: StoreRecord): number {
  const text = valueText(store.rating).trim();
  const rating = text === '' ? Number.NaN : Number(text);
  return Number.isNaN(rating) ? 0 : rating;
}

function minutesOf(store: StoreRecord): number {
  return extractMinutes(
    store.delivery_time === undefined || store.delivery_time === null
      ? '60 min'
      : valueText(store.delivery_time),
  );
}

function distanceOf(store: StoreRecord): number {
  return typeof store.distanceNum === 'number' ? store.distanceNum : 999;
}

/** A new list in the sort's order; equal records keep their order, and "Relevance" keeps them all. */
export function sortStores(stores: readonly StoreRecord[], sort: string): StoreRecord[] {
  const sorted = [...stores];
  if (sort === 'Rating') sorted.sort((a, b) => ratingOf(b) - ratingOf(a));
  else if (sort === 'Delivery Time') sorted.sort((a, b) => minutesOf(a) - minutesOf(b));
  else if (sort === 'Distance') sorted.sort((a, b) => distanceOf(a) - distanceOf(b));
  return sorted;
}

function tagsOf(store: StoreRecord): unknown[] {
  return Array.isArray(store.tags) ? store.tags : [];
}

function joinedTags(store: StoreRecord): string {
  return tagsOf(store).map(valueText).join(' ').toLowerCase();
}

/** "Burger" matches a store tagged "Burgers": the category is a substring of the joined tags, case ignored. */
export function matchesCategory(store: StoreRecord, category: string): boolean {
  return joinedTags(store).includes(category.toLowerCase());
}

/** A pickup store carries the tag "Pickup" exactly. */
export function offersPickup(store: StoreRecord): boolean {
  return tagsOf(store).includes('Pickup');
}

function hasId(store: StoreRecord): boolean {
  return store.id !== undefined && store.id !== null;
}

/** The first record of each id (compared as text); records without an id are left out. */
export function firstPerId(stores: readonly StoreRecord[]): StoreRecord[] {
  const seen = new Set<string>();
  const kept: StoreRecord[] = [];
  for (const store of stores) {
    if (!hasId(store)) continue;
    const id = valueText(store.id);
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(store);
  }
  return kept;
}

function firstWithId(lists: readonly (readonly StoreRecord[])[], id: string): StoreRecord | null {
  for (const list of lists) {
    const found = list.find((store) => hasId(store) && valueText(store.id) === id);
    if (found) return found;
  }
  return null;
}

/** A deal's store: among the restaurants first, then the home chefs; nothing when neither has it. */
export function dealStore(
  deal: StoreRecord,
  catalogue: Pick<FoodCatalogue, 'restaurants' | 'homemadeChefs'>,
): StoreRecord | null {
  if (deal.storeId === undefined || deal.storeId === null) return null;
  return firstWithId([catalogue.restaurants, catalogue.homemadeChefs], valueText(deal.storeId));
}

/** The catalogue store with that id, from every store list the tab shows; nothing when none has it. */
export function findStoreById(id: string, catalogue: FoodCatalogue = liveCatalogue()): StoreRecord | null {
  return firstWithId(
    [catalogue.restaurants, catalogue.homemadeChefs, catalogue.upTo30Off, catalogue.newArrivals],
    id,
  );
}

/** The tab's lists for the mode, category and sort in force. */
export function filterCatalogue(
  filters: FoodFilters,
  catalogue: FoodCatalogue = liveCatalogue(),
): FilteredCatalogue {
  let restaurants = injectDistance(catalogue.restaurants);
  let chefs = injectDistance(catalogue.homemadeChefs);
  let deals = [...catalogue.bestDeals];
  let allStores = injectDistance(
    firstPerId([...restaurants, ...catalogue.upTo30Off, ...catalogue.newArrivals]),
  );

  const { category, mode, sort } = filters;
  if (category !== allCategories) {
    const inCategory = (store: StoreRecord) => matchesCategory(store, category);
    restaurants = restaurants.filter(inCategory);
    chefs = chefs.filter(inCategory);
    allStores = allStores.filter(inCategory);
    deals = deals.filter((deal) => {
      const store = dealStore(deal, catalogue);
      return store !== null && inCategory(store);
    });
  }
  if (mode === 'Pickup') {
    restaurants = restaurants.filter(offersPickup);
    chefs = chefs.filter(offersPickup);
    allStores = allStores.filter(offersPickup);
  }
  return {
    restaurants: sortStores(restaurants, sort),
    chefs: sortStores(chefs, sort),
    deals,
    allStores: sortStores(allStores, sort),
  };
}

/**
 * The hits of a search: over the home chefs and restaurants as the last filtering left them,
 * then the discounted stores and new arrivals as stored, one record per id. A hit holds the
 * text (not trimmed, case ignored) in its name or tags; in "Pickup" mode its tags must also
 * mention pickup in any case.
 */
export function searchStores(
  text: string,
  filters: Pick<FoodFilters, 'mode' | 'sort'>,
  filtered: Pick<FilteredCatalogue, 'restaurants' | 'chefs'>,
  catalogue: FoodCatalogue = liveCatalogue(),
): StoreRecord[] {
  const needle = text.toLowerCase();
  const pool = firstPerId([
    ...filtered.chefs.map((store) => ({ ...store })),
    ...filtered.restaurants.map((store) => ({ ...store })),
    ...catalogue.upTo30Off,
    ...catalogue.newArrivals,
  ]);
  const hits = pool.filter((store) => {
    const tags = joinedTags(store);
    const named = valueText(store.name).toLowerCase().includes(needle) || tags.includes(needle);
    return named && (filters.mode !== 'Pickup' || tags.includes('pickup'));
  });
  return sortStores(hits, filters.sort);
}

/** How many "More to Explore" stores show after one more page, read from the lists as they are now. */
export function nextPageLength(visible: number, all: number, pageSize: number = explorePageSize): number {
  return Math.min(visible + pageSize, all);
}

/** Within this distance of the end of the list, the next page starts loading. */
export const loadMoreThreshold = 200;

export interface ScrollPosition {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** Whether a scroll to this position starts the next page of "More to Explore". */
export function shouldLoadMore(
  position: ScrollPosition,
  state: { searching: boolean; loading: boolean; visible: number; all: number },
  threshold: number = loadMoreThreshold,
): boolean {
  if (state.searching || state.loading || state.visible >= state.all) return false;
  const maxExtent = position.scrollHeight - position.clientHeight;
  return position.scrollTop >= maxExtent - threshold;
}

/** The one recommendation row the tab shows, drawn from the order history; empty when there is none. */
export function recommendationFor(orders: readonly Record<string, unknown>[]): FoodRecommendation {
  const found = FoodLogic.getPersonalizedRecommendations(orders);
  return 'items' in found ? { title: 'Because you ordered', items: found.items } : {};
}
