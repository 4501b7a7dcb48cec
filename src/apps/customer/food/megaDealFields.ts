import { valueText } from '../../../backend/backendRecord';
import { heldText } from '../../../backend/food/foodDataStore';
import type { StoreRecord } from './foodListLogic';

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : valueText(value);

/** A price after its "$", as the record holds it (a real keeps its ".0"); nothing without one. */
function priceText(deal: StoreRecord, key: string): string | null {
  const text = heldText(deal, key);
  return text === null ? null : `$${text}`;
}

/** What a deal card of the deals page shows of a record, each key with its default. */
export function megaDealFields(deal: StoreRecord) {
  return {
    id: textOr(deal.id, ''),
    tag: textOr(deal.tag, 'PROMO'),
    name: textOr(deal.name, ''),
    sub: textOr(deal.sub, 'Special Offer'),
    img: textOr(deal.img, ''),
    desc: textOr(deal.desc, 'Limited time offer!'),
    price: priceText(deal, 'price'),
    originalPrice: priceText(deal, 'original_price'),
  };
}
