/*
 * Checks the texts a deal card gets from a record, first on the real catalogue deal d1, then on
 * hand-made records with bare prices or no keys.
 */
import { describe, expect, it } from 'vitest';
import { FoodDataStore } from '../../../backend/food/foodDataStore';
import { megaDealFields } from './megaDealFields';

describe('a deal card of the deals page', () => {
  it('prints the catalogue’s real prices with their decimal part', () => {
    const wings = FoodDataStore.bestDeals.find((deal) => deal.id === 'd1');
    // Without a deal d1, `wings &&` passes undefined on and the match fails, so a missing deal
    // cannot slip through.
    expect(wings && megaDealFields(wings)).toMatchObject({ price: '$999.0', originalPrice: '$1400.0' });
  });

  it.each([
    [
      { price: 450, original_price: 12.5 },
      { price: '$450', originalPrice: '$12.5' },
    ],
    [
      {},
      {
        price: null,
        originalPrice: null,
        tag: 'PROMO',
        sub: 'Special Offer',
        desc: 'Limited time offer!',
        name: '',
      },
    ],
  ])('%j shows %j', (deal, shown) => {
    expect(megaDealFields(deal)).toMatchObject(shown);
  });
});
