/*
 * Checks the texts the store cards of the two promotion pages get from a record: badge, fee, tags
 * and the defaults for missing keys. The functions only read the record passed in, so no backend
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { flashStoreFields, participatingStoreFields, tagLine } from './promoStoreFields';

describe('the promotion pages’ store cards', () => {
  // The discount wins over the new tag when a store has both.
  it.each([
    [{ discount_tag: '30% OFF', new_tag: 'Hot' }, '30% OFF'],
    [{ new_tag: 'Hot' }, 'Hot'],
    [{}, 'PROMO'],
  ])('the flash badge of %j reads %j', (store, badge) => {
    expect(flashStoreFields(store).badge).toBe(badge);
  });

  // Only the exact text "Free" counts as free delivery; "free" is shown like any other fee.
  it.each([
    [{ delivery_fee: 'Free' }, 'Delivery: Free'],
    [{}, 'Delivery: Free'],
    [{ delivery_fee: '$1.99' }, 'Fee: $1.99'],
    [{ delivery_fee: 'free' }, 'Fee: free'],
  ])('the flash fee of %j reads %j', (store, fee) => {
    expect(flashStoreFields(store).fee).toBe(fee);
  });

  it.each([
    [{ tags: ['A', 'B', 'C', 'D', 'E'] }, 'A • B • C'],
    [{ tags: ['Solo'] }, 'Solo'],
    [{}, ''],
  ])('the tags of %j read %j', (store, line) => {
    expect(tagLine(store)).toBe(line);
  });

  // The two pages differ in their defaults for the name and the delivery time ("30 min" against
  // "30m").
  it('a store without its keys shows each page’s defaults', () => {
    expect(flashStoreFields({})).toMatchObject({
      name: 'Unknown Store',
      rating: '4.5',
      deliveryTime: '30 min',
      img: '',
    });
    expect(participatingStoreFields({})).toMatchObject({
      name: 'Restaurant',
      rating: '4.5',
      deliveryTime: '30m',
      img: '',
    });
  });
});
