import { describe, expect, it } from 'vitest';
import { MerchantPromotionType } from '../../../ops/merchantPromotions/merchantPromotion';
import {
  freshPromotionEntries,
  promotionLine,
  readPromotionEntries,
  type PromotionEntries,
} from './promotionEntries';

const read = (changes: Partial<PromotionEntries>) =>
  readPromotionEntries({ ...freshPromotionEntries, code: 'SUMMER20', ...changes }, 'MC-01');

describe('readPromotionEntries', () => {
  it('reads a percentage code as it opens: 15 % capped at $8, minimum 10, for 7 days', () => {
    expect(read({})).toEqual({
      code: 'SUMMER20',
      title: '',
      type: MerchantPromotionType.percentOff,
      value: 15,
      maxDiscount: 8,
      minOrder: 10,
      days: 7,
      merchantId: 'MC-01',
    });
  });

  it.each([
    ['empty days run for 7', { days: '' }, { days: 7 }],
    ['days that are not whole run for 7', { days: '2.5' }, { days: 7 }],
    ['days of "0" are passed on as 0 (the store makes it 1)', { days: '0' }, { days: 0 }],
    ['a cap of 0 is no cap', { maxDiscount: '0' }, { maxDiscount: undefined }],
    ['a negative cap is no cap', { maxDiscount: '-3' }, { maxDiscount: undefined }],
    ['an unreadable cap is no cap', { maxDiscount: 'eight' }, { maxDiscount: undefined }],
    ['an unreadable value counts as 0', { value: '15%' }, { value: 0 }],
    ['an unreadable minimum counts as 0', { minOrder: '' }, { minOrder: 0 }],
    [
      'a flat code has no cap whatever the hidden field holds',
      { type: MerchantPromotionType.flatOff, value: '5', minOrder: '20' },
      { value: 5, minOrder: 20, maxDiscount: undefined },
    ],
    [
      'free delivery has no value and keeps its minimum',
      { type: MerchantPromotionType.freeDelivery, value: '40', minOrder: '15' },
      { value: 0, minOrder: 15, maxDiscount: undefined },
    ],
  ])('%s', (_, changes, expected) => {
    expect(read(changes)).toMatchObject(expected);
  });
});

describe('promotionLine', () => {
  it('gives the uses and the end day unpadded with the month’s short name', () => {
    expect(promotionLine('20% off (max $8)', 14, new Date(2025, 5, 3, 12))).toBe(
      '20% off (max $8) · used 14x today · until 3 Jun',
    );
    expect(promotionLine('Free delivery · min order $15', 0, new Date(2025, 11, 31))).toBe(
      'Free delivery · min order $15 · used 0x today · until 31 Dec',
    );
  });
});
