import { valueText } from '../../../backend/backendRecord';
import type { StoreRecord } from './foodListLogic';

const text = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : valueText(value);

/** What a store card shows of a record, each key with its default. */
export interface StoreCardFields {
  name: string;
  img: string;
  rating: string;
  deliveryTime: string;
  specialty: string;
  /** The one badge over the picture: promoted first, then the discount, then the new tag. */
  badge: { text: string; kind: 'promo' | 'discount' | 'new' } | null;
}

export function storeCardFields(store: StoreRecord): StoreCardFields {
  const discount =
    typeof store.discount_tag === 'string' && store.discount_tag !== '' ? store.discount_tag : null;
  const fresh = typeof store.new_tag === 'string' && store.new_tag !== '' ? store.new_tag : null;
  let badge: StoreCardFields['badge'] = null;
  if (store.is_promoted === true) badge = { text: 'PROMO', kind: 'promo' };
  else if (discount !== null) badge = { text: discount, kind: 'discount' };
  else if (fresh !== null) badge = { text: fresh, kind: 'new' };
  return {
    name: text(store.name, 'Unknown Store'),
    img: text(store.img, ''),
    rating: text(store.rating, '4.5'),
    deliveryTime: text(store.delivery_time, '30 min'),
    specialty: text(store.specialty, 'Food'),
    badge,
  };
}

/** The card's id: the record's own as text, or a made-up one for a record without. */
export function storeSafeId(store: StoreRecord, nowMs: number): string {
  return store.id === undefined || store.id === null ? `unk_${nowMs}` : valueText(store.id);
}
