import { readDecimal, readWhole } from '../../../../core/numberReading';
import { MerchantPromotionType } from '../../../../ops/merchantPromotions/merchantPromotion';
import {
  minimumCodeLength,
  normalizePromotionCode,
  type NewMerchantPromotion,
} from '../../../../ops/merchantPromotions/merchantPromotionsStore';
import { promotionIssues } from '../../../../ops/merchantPromotions/promotionRules';
import type { SaveRefusal } from '../../../../ui/feedback/formSave';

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

/** The refusal of a code that is too short, or taken by a code that has not ended. */
export const refusedCodeMessage = 'Could not create — use a unique code of 3+ letters/numbers.';

/** The sheet's fields, by the keys of its problems; each shows its problems beside it. */
export const promotionFields = ['code', 'value', 'maxDiscount', 'minOrder', 'days'] as const;

/** A number typed in a field: `blank` when nothing is typed, no number (NaN) when it does not read. */
function numberOrBlank(text: string, blank: number | undefined, read = readDecimal): number | undefined {
  if (text.trim() === '') return blank;
  return read(text) ?? Number.NaN;
}

/**
 * The entries as the promotions store takes them. A number that does not read stays no number,
 * so the ranges refuse it; nothing typed is 7 days, no minimum and no cap. Only a percentage code
 * has a cap, and a cap of 0 or less is none. The minimum order is read for every type, even where
 * the sheet hides its field (there what does not read counts as 0, since nobody can see it).
 */
export function readPromotionEntries(entries: PromotionEntries, merchantId: string): NewMerchantPromotion {
  const percent = entries.type === MerchantPromotionType.percentOff;
  const cap = percent ? numberOrBlank(entries.maxDiscount, undefined) : undefined;
  return {
    code: entries.code,
    title: entries.title,
    type: entries.type,
    value:
      entries.type === MerchantPromotionType.freeDelivery
        ? 0
        : (numberOrBlank(entries.value, Number.NaN) ?? 0),
    // A cap of 0 or less is none; one that does not read stays, to be refused.
    maxDiscount: cap !== undefined && cap <= 0 ? undefined : cap,
    minOrder: percent ? (readDecimal(entries.minOrder) ?? 0) : (numberOrBlank(entries.minOrder, 0) ?? 0),
    days: numberOrBlank(entries.days, defaultDays, readWhole) ?? defaultDays,
    merchantId,
  };
}

/** What stops the sheet's entries going live before the store is asked: a code too short, and numbers out of range. */
export function promotionProblems(entries: PromotionEntries): SaveRefusal[] {
  const problems: SaveRefusal[] = [];
  if (normalizePromotionCode(entries.code).length < minimumCodeLength) {
    problems.push({ field: 'code', message: refusedCodeMessage });
  }
  return [...problems, ...promotionIssues(readPromotionEntries(entries, ''))];
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "20% off (max $8) · used 14x today · until 13 Jun". */
export function promotionLine(summary: string, usesToday: number, endsAt: Date): string {
  return `${summary} · used ${usesToday}x today · until ${endsAt.getDate()} ${monthNames[endsAt.getMonth()]}`;
}
