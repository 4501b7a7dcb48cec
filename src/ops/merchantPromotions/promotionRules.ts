import { MerchantPromotionType } from './merchantPromotion';

/** What a promotion code is created from; amounts in dollars. */
export interface NewMerchantPromotion {
  code: string;
  title: string;
  type: MerchantPromotionType;
  value: number;
  minOrder: number;
  maxDiscount?: number;
  days: number;
  merchantId: string;
}

/** One number of a new promotion outside its range, keyed by the field of the sheet it comes from. */
export interface PromotionIssue {
  field: 'value' | 'minOrder' | 'maxDiscount' | 'days';
  message: string;
}

export const percentRange = { min: 1, max: 100 } as const;
export const flatOffRange = { min: 0.01, max: 100 } as const;
export const maxPromotionMinOrder = 200;
export const maxPromotionCap = 100;
export const maxPromotionDays = 365;

const within = (value: number, min: number, max: number) =>
  Number.isFinite(value) && value >= min && value <= max;

/**
 * The numbers of a new promotion that are out of range, in the order of the sheet. A free
 * delivery's value is not read, and a percentage code without a cap has none to judge.
 */
export function promotionIssues(input: NewMerchantPromotion): PromotionIssue[] {
  const issues: PromotionIssue[] = [];
  if (
    input.type === MerchantPromotionType.percentOff &&
    !within(input.value, percentRange.min, percentRange.max)
  ) {
    issues.push({ field: 'value', message: 'Discount percent must be 1–100' });
  }
  if (
    input.type === MerchantPromotionType.flatOff &&
    !within(input.value, flatOffRange.min, flatOffRange.max)
  ) {
    issues.push({ field: 'value', message: 'Discount amount must be $0.01–$100.00' });
  }
  if (input.maxDiscount !== undefined && !within(input.maxDiscount, 0, maxPromotionCap)) {
    issues.push({ field: 'maxDiscount', message: 'Maximum discount must be $0.00–$100.00; 0 means no cap' });
  }
  if (!within(input.minOrder, 0, maxPromotionMinOrder)) {
    issues.push({ field: 'minOrder', message: 'Minimum order must be $0.00–$200.00' });
  }
  if (!(Number.isInteger(input.days) && within(input.days, 1, maxPromotionDays))) {
    issues.push({ field: 'days', message: 'A promotion runs for 1–365 days' });
  }
  return issues;
}
