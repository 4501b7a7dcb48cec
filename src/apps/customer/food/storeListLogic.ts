import { valueText } from '../../../backend/backendRecord';
import { doubleText } from '../../../core/numberText';
import { dealStore, distanceFromOrigin, type FoodCatalogue, type StoreRecord } from './foodListLogic';
import { readNumber, storeRatingText } from './menuLogic';

/** The list pages show only what lies within this many kilometres of the fixed point (the limit itself included). */
export const nearbyLimitKm = 15.0;

/** A store without coordinates and without a readable distance counts as this far away, beyond the limit. */
export const unknownDistanceKm = 99.9;

export const storePageSize = 5;
export const dealPageSize = 6;

/** Within this distance of the end of a list page, its next page starts loading. */
export const listLoadMoreThreshold = 100;

/** The simulated wait before a list page's next page shows. */
export const listLoadWaitMs = 2000;

/** The restaurant page's chips, in their order; the first keeps every store. */
export const restaurantChips = ['All', 'Burgers', 'Pizza', 'Desi', 'Chinese'] as const;

/** The home-chef page's pills, in their order; the first keeps every chef. */
export const chefPills = ['All Chefs', 'Lunch', 'Dinner', 'Desserts', 'Healthy', 'Biryani'] as const;

function has(record: StoreRecord, key: string): boolean {
  return Object.hasOwn(record, key) && record[key] !== undefined && record[key] !== null;
}

function coordinate(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${key} is not a number: ${valueText(value)}`);
  }
  return value;
}

/** Kilometres from the fixed point to the record's own coordinates; coordinates that are no numbers throw. */
function distanceOfCoordinates(record: StoreRecord): number {
  return distanceFromOrigin(coordinate(record.lat, 'lat'), coordinate(record.lng, 'lng'));
}

/**
 * A store's distance on the list pages: from its coordinates when it has both, else its
 * `distance` read as a number, else far beyond the limit.
 */
export function storeListDistance(store: StoreRecord): number {
  if (has(store, 'lat') && has(store, 'lng')) return distanceOfCoordinates(store);
  return readNumber(store.distance) ?? unknownDistanceKm;
}

/** A card's distance line: nothing when the store's coordinates cannot be read. */
export function cardDistance(store: StoreRecord): number | null {
  try {
    return storeListDistance(store);
  } catch {
    return null;
  }
}

/** Whether one of the store's tags is the label itself (whole entry, same case). */
export function hasTag(store: StoreRecord, label: string): boolean {
  return Array.isArray(store.tags) && store.tags.some((tag) => tag === label);
}

export interface Selection {
  stores: StoreRecord[];
  /** The failure that stopped the selection; `stores` is then the result as far as it got. */
  error?: unknown;
}

/**
 * A store list page's stores: those the chip keeps, within the limit, promoted before the
 * rest and then the nearest. A failure part-way leaves the result of the last finished step.
 */
export function selectStores(
  source: readonly StoreRecord[],
  keep: (store: StoreRecord) => boolean,
): Selection {
  let stores: StoreRecord[] = [];
  try {
    stores = source.filter(keep);
    const measured = stores.map((store, index) => ({ store, index, km: storeListDistance(store) }));
    const near = measured.filter((entry) => entry.km <= nearbyLimitKm);
    stores = near.map((entry) => entry.store);
    const rank = (store: StoreRecord) => (store.is_promoted === true ? 0 : 1);
    // Promotion first; the distance orders stores of the same kind; ties keep the catalogue order.
    near.sort((a, b) => rank(a.store) - rank(b.store) || a.km - b.km || a.index - b.index);
    return { stores: near.map((entry) => entry.store) };
  } catch (error) {
    return { stores, error };
  }
}

/** What the restaurant chip keeps: every store for "All", else the stores tagged with its label. */
export function restaurantChipFilter(label: string): (store: StoreRecord) => boolean {
  return label === restaurantChips[0] ? () => true : (store) => hasTag(store, label);
}

/** What the chef pill at a position keeps: every chef for the first, else the chefs tagged with its label. */
export function chefPillFilter(position: number): (store: StoreRecord) => boolean {
  const label = chefPills[position];
  return position === 0 || label === undefined ? () => true : (store) => hasTag(store, label);
}

/** A deal's distance: from its store's coordinates (restaurants, then home chefs); 0 without them. */
export function dealDistance(
  deal: StoreRecord,
  catalogue: Pick<FoodCatalogue, 'restaurants' | 'homemadeChefs'>,
): number {
  const store = dealStore(deal, catalogue);
  if (store === null || !has(store, 'lat') || !has(store, 'lng')) return 0;
  return distanceOfCoordinates(store);
}

export interface DealEntry {
  deal: StoreRecord;
  /** Kilometres to the deal's store; 0 when it has no position. */
  km: number;
}

/** The deals page's deals: those within the limit, nearest first, equal distances in catalogue order. */
export function selectDeals(
  catalogue: Pick<FoodCatalogue, 'restaurants' | 'homemadeChefs' | 'bestDeals'>,
): DealEntry[] {
  return catalogue.bestDeals
    .map((deal, index) => ({ deal, index, km: dealDistance(deal, catalogue) }))
    .filter((entry) => entry.km <= nearbyLimitKm)
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map(({ deal, km }) => ({ deal, km }));
}

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : valueText(value);

/** The rating on a list card: the customers' average or the record's own number, 4.5 when anything fails. */
export function listRatingText(store: StoreRecord): string {
  try {
    return storeRatingText(store);
  } catch {
    return doubleText(4.5);
  }
}

/** Kilometres with one decimal, as the cards print them. */
export function kmText(km: number): string {
  return `${km.toFixed(1)} km`;
}

/** The fee line of a restaurant card: the record's fee as it stands, "Free" without one. */
export function restaurantFeeText(store: StoreRecord): string {
  return textOr(store.delivery_fee, 'Free');
}

/** The fee of a home-chef card: "Free Delivery" for a fee of exactly "Free", "$0" without one. */
export function chefFeeText(store: StoreRecord): string {
  if (store.delivery_fee === 'Free') return 'Free Delivery';
  return textOr(store.delivery_fee, '$0');
}

/** What a restaurant or home-chef card shows of its record, each key with its page's default. */
export function storeListFields(store: StoreRecord, kind: 'restaurant' | 'chef') {
  const chef = kind === 'chef';
  return {
    id: textOr(store.id, ''),
    name: textOr(store.name, chef ? 'Chef' : 'Restaurant'),
    specialty: textOr(store.specialty, chef ? 'Home Food' : 'Food'),
    deliveryTime: textOr(store.delivery_time, '30 min'),
    fee: chef ? chefFeeText(store) : restaurantFeeText(store),
    img: textOr(store.img, ''),
    promoted: store.is_promoted === true,
    rating: listRatingText(store),
  };
}
