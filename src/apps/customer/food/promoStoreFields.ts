import { valueText } from '../../../backend/backendRecord';
import type { StoreRecord } from './foodListLogic';

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : valueText(value);

/** The store's first three tags joined by " • "; empty without tags. */
export function tagLine(store: StoreRecord): string {
  return Array.isArray(store.tags) ? store.tags.slice(0, 3).map(valueText).join(' • ') : '';
}

/** The fee chip of a flash-deal card: a fee of exactly "Free", or none, is free delivery. */
export function flashFeeText(store: StoreRecord): string {
  const fee = textOr(store.delivery_fee, 'Free');
  return fee === 'Free' ? 'Delivery: Free' : `Fee: ${fee}`;
}

/** What a flash-deal card shows of a store, each key with its default. */
export function flashStoreFields(store: StoreRecord) {
  return {
    name: textOr(store.name, 'Unknown Store'),
    img: textOr(store.img, ''),
    rating: textOr(store.rating, '4.5'),
    deliveryTime: textOr(store.delivery_time, '30 min'),
    fee: flashFeeText(store),
    badge: textOr(store.discount_tag ?? store.new_tag, 'PROMO'),
    tags: tagLine(store),
  };
}

/** What a participating-restaurant card of the first-order page shows of a store. */
export function participatingStoreFields(store: StoreRecord) {
  return {
    name: textOr(store.name, 'Restaurant'),
    img: textOr(store.img, ''),
    rating: textOr(store.rating, '4.5'),
    deliveryTime: textOr(store.delivery_time, '30m'),
    tags: tagLine(store),
  };
}
