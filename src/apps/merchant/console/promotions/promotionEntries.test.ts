/*
 * Checks the path from typed text to a promotion draft, the messages that block publishing, and
 * the summary line on a card. Reading and judging are tested apart: reading lets unreadable
 * numbers through as NaN, and the problem check reports the values that are out of range. Most
 * cases start from the fresh entries with a valid code and change only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { MerchantPromotionType } from '../../../../ops/merchantPromotions/merchantPromotion';
import {
  freshPromotionEntries,
  promotionLine,
  promotionProblems,
  readPromotionEntries,
  type PromotionEntries,
} from './promotionEntries';

/**
 * The changes are spread last, so a case can replace any default. The merchant id is not typed
 * text, so it goes in as a separate argument.
 */
const read = (changes: Partial<PromotionEntries>) =>
  readPromotionEntries({ ...freshPromotionEntries, code: 'SUMMER20', ...changes }, 'MC-01');

describe('readPromotionEntries', () => {
  // Strings such as "15" come out as numbers, the title stays empty without complaint, and the
  // minimum of 10 is kept although a percentage code does not show that field.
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
    ['days that are not whole stay no number', { days: '2.5' }, { days: Number.NaN }],
    ['days of "0" are passed on as 0 (the store makes it 1)', { days: '0' }, { days: 0 }],
    ['a cap of 0 is no cap', { maxDiscount: '0' }, { maxDiscount: undefined }],
    ['a negative cap is no cap', { maxDiscount: '-3' }, { maxDiscount: undefined }],
    ['no cap typed is no cap', { maxDiscount: ' ' }, { maxDiscount: undefined }],
    ['an unreadable cap stays no number', { maxDiscount: 'eight' }, { maxDiscount: Number.NaN }],
    ['an unreadable value stays no number', { value: '15%' }, { value: Number.NaN }],
    ['an empty value stays no number', { value: '' }, { value: Number.NaN }],
    ['a hidden minimum that does not read counts as 0', { minOrder: 'x' }, { minOrder: 0 }],
    [
      'a shown minimum that does not read stays no number',
      { type: MerchantPromotionType.flatOff, value: '5', minOrder: 'x' },
      { minOrder: Number.NaN },
    ],
    [
      'an empty minimum is none',
      { type: MerchantPromotionType.flatOff, value: '5', minOrder: '' },
      { minOrder: 0 },
    ],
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
    // Compares only the fields a case names, so the other defaults need no repeating. NaN counts
    // as equal to NaN in this matcher, which is what lets unreadable input be expected directly.
    expect(read(changes)).toMatchObject(expected);
  });
});

describe('promotionProblems', () => {
  // A valid code is filled in because the fresh entries alone are not enough to publish; without
  // it, every case would have to allow for a code problem.
  const problems = (changes: Partial<PromotionEntries>) =>
    promotionProblems({ ...freshPromotionEntries, code: 'SUMMER20', ...changes });

  it.each<[string, Partial<PromotionEntries>, { field: string; message: string }[]]>([
    ['the sheet as it opens, with a code', {}, []],
    ['500 %', { value: '500' }, [{ field: 'value', message: 'Discount percent must be 1–100' }]],
    ['-20 %', { value: '-20' }, [{ field: 'value', message: 'Discount percent must be 1–100' }]],
    ['100 %', { value: '100' }, []],
    [
      '99,999,999 days',
      { days: '99999999' },
      [{ field: 'days', message: 'A promotion runs for 1–365 days' }],
    ],
    ['0 days', { days: '0' }, [{ field: 'days', message: 'A promotion runs for 1–365 days' }]],
    ['365 days', { days: '365' }, []],
    ['no days typed (7)', { days: '' }, []],
    [
      'a cap that does not read',
      { maxDiscount: 'eight' },
      [{ field: 'maxDiscount', message: 'Maximum discount must be $0.00–$100.00; 0 means no cap' }],
    ],
    [
      'a flat $0 off',
      { type: MerchantPromotionType.flatOff, value: '0' },
      [{ field: 'value', message: 'Discount amount must be $0.01–$100.00' }],
    ],
    [
      'free delivery above $250',
      { type: MerchantPromotionType.freeDelivery, minOrder: '250' },
      [{ field: 'minOrder', message: 'Minimum order must be $0.00–$200.00' }],
    ],
    [
      'a code of two letters',
      { code: 'a-b' },
      [{ field: 'code', message: 'Could not create — use a unique code of 3+ letters/numbers.' }],
    ],
  ])('%s', (_, changes, expected) => {
    // The whole list is compared, so an extra message fails a case just as a missing one does, and
    // an empty list stands for entries that may be published. The ends of the ranges matter here:
    // 100 % and 365 days pass while 0 days does not. The code "a-b" fails because the dash does
    // not count towards the 3 characters.
    expect(problems(changes)).toEqual(expected);
  });
});

describe('promotionLine', () => {
  // Months count from 0 in the Date constructor, so 5 is June and 11 is December. The dates are
  // built in local time, so the expected day holds in whatever time zone the tests run.
  it('gives the uses and the end day unpadded with the month’s short name', () => {
    expect(promotionLine('20% off (max $8)', 14, new Date(2025, 5, 3, 12))).toBe(
      '20% off (max $8) · used 14x today · until 3 Jun',
    );
    // Zero uses are still written out as "0x", and the summary passes through unchanged even
    // though it contains the same separator dot.
    expect(promotionLine('Free delivery · min order $15', 0, new Date(2025, 11, 31))).toBe(
      'Free delivery · min order $15 · used 0x today · until 31 Dec',
    );
  });
});
