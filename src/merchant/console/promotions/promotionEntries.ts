import { readDecimal, readWhole } from '../../../core/numberReading';
import { MerchantPromotionType } from '../../../ops/merchantPromotions/merchantPromotion';
import type { NewMerchantPromotion } from '../../../ops/merchantPromotions/merchantPromotionsStore';

/** What the "New promotion" sheet hands back: the chosen type and its fields as typed. */
export interface PromotionEntries {
  type: MerchantPromotionType;
  code: string;
  title: string;
  value: string;
  maxDiscount: string;
  minOrder: string;
  days: string;
}

/** The sheet's fields when it opens. */
export const freshPromotionEntries: PromotionEntries = {
  type: MerchantPromotionType.percentOff,
  code: '',
  title: '',
  value: '15',
  maxDiscount: '8',
  minOrder: '10',
  days: '7',
};

const defaultDays = 7;

/**
 * The entries as the promotions store takes them; the sheet checks nothing, so an entry that
 * does not read as a number counts as 0 (the days as 7). Only a percentage code has a cap, and
 * a cap of 0 or less is none. The minimum order is read for every type, even where the sheet
 * hides its field.
 */
export function readPromotionEntries(entries: PromotionEntries, merchantId: string): NewMerchantPromotion {
  const cap = entries.type === MerchantPromotionType.percentOff ? (readDecimal(entries.maxDiscount) ?? 0) : 0;
  return {
    code: entries.code,
    title: entries.title,
    type: entries.type,
    value: entries.type === MerchantPromotionType.freeDelivery ? 0 : (readDecimal(entries.value) ?? 0),
    maxDiscount: cap > 0 ? cap : undefined,
    minOrder: readDecimal(entries.minOrder) ?? 0,
    days: readWhole(entries.days) ?? defaultDays,
    merchantId,
  };
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "20% off (max $8) · used 14x today · until 13 Jun". */
export function promotionLine(summary: string, usesToday: number, endsAt: Date): string {
  return `${summary} · used ${usesToday}x today · until ${endsAt.getDate()} ${monthNames[endsAt.getMonth()]}`;
}
