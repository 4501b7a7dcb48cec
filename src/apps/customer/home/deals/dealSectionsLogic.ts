import { valueText } from '../../../../backend/backendRecord';
import type { CatalogueRecord } from '../../../../backend/food/foodDataStore';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { AppColors, cssColor } from '../../../../ui/theme/colors';

/** The point distances are measured from, in degrees. */
export interface DealsOrigin {
  lat: number;
  lng: number;
}

/** Stores farther than this are left out of the home's store sections. */
export const deliveryRangeKm = 20;
/** How many cards a section shows at most. */
export const sectionSize = 4;
/** The distance of a store whose record says nothing readable about it. */
export const unknownDistanceKm = 5.5;

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number entry as itself, a text that reads as a decimal number as that number, else nothing. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return null;
  const text = valueText(value).trim();
  return decimalPattern.test(text) ? Number(text) : null;
}

/**
 * How far a store is from the origin: measured from its `lat` and `lng` when both read as
 * numbers, else its `distance` entry read as a number, else 5.5 km.
 */
export function storeDistanceKm(store: CatalogueRecord, origin: DealsOrigin): number {
  const lat = readDecimal(store.lat);
  const lng = readDecimal(store.lng);
  if (lat !== null && lng !== null) {
    return MockDatabase.instance.calculateDistance(origin.lat, origin.lng, lat, lng);
  }
  if (store.distance === undefined || store.distance === null) return unknownDistanceKm;
  return readDecimal(store.distance) ?? unknownDistanceKm;
}

export function isPromoted(record: CatalogueRecord): boolean {
  return record.is_promoted === true;
}

/** A store chosen for a section, with the distance its card shows. */
export interface SectionStore {
  store: CatalogueRecord;
  distanceKm: number;
}

/**
 * A store section: the stores within 20 km, promoted ones first and nearer ones first within
 * each group (equal ones keep their catalogue order), at most four.
 */
export function selectStoreSection(stores: readonly CatalogueRecord[], origin: DealsOrigin): SectionStore[] {
  return stores
    .map((store) => ({ store, distanceKm: storeDistanceKm(store, origin) }))
    .filter((entry) => entry.distanceKm <= deliveryRangeKm)
    .sort((a, b) => Number(isPromoted(b.store)) - Number(isPromoted(a.store)) || a.distanceKm - b.distanceKm)
    .slice(0, sectionSize);
}

/** The deal section: never filtered by distance, promoted deals first, at most four. */
export function selectDealSection(deals: readonly CatalogueRecord[]): CatalogueRecord[] {
  return [...deals].sort((a, b) => Number(isPromoted(b)) - Number(isPromoted(a))).slice(0, sectionSize);
}

/** A distance as its card shows it: one decimal and " km". */
export function distanceText(km: number): string {
  return `${km.toFixed(1)} km`;
}

function isColorValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

/** A deal badge's colour: the record's `color` when it is a colour value, else the brand colour. */
export function dealBadgeColor(deal: CatalogueRecord): string {
  return isColorValue(deal.color) ? cssColor(deal.color) : AppColors.brand;
}

const text = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : valueText(value);

/** What a home store card shows of a record, each key with its default. */
export function homeStoreFields(store: CatalogueRecord) {
  return {
    name: text(store.name, 'Unknown'),
    specialty: text(store.specialty, 'Food'),
    rating: text(store.rating, '4.5'),
    deliveryTime: text(store.delivery_time, '30 min'),
    img: store.img === undefined || store.img === null ? null : valueText(store.img),
    promoted: isPromoted(store),
  };
}

/** What a home deal card shows of a record, each key with its default. */
export function homeDealFields(deal: CatalogueRecord) {
  return {
    name: text(deal.name, 'Deal'),
    sub: text(deal.sub, 'Best Offer'),
    img: text(deal.img, ''),
    tag: text(deal.tag, 'OFFER'),
    badgeColor: dealBadgeColor(deal),
  };
}

/** Whether a record holds nothing to open. */
export function isEmptyRecord(record: CatalogueRecord): boolean {
  return Object.keys(record).length === 0;
}
