/*
 * Checks the basket's pure functions with small hand-made lines and catalogue records, without
 * drawing a page. The shuffle takes its random source as an argument, so two fixed sources stand
 * in for chance and make the expected order exact. Most groups are tables in which each row gives
 * a case, its input and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '../../../backend/cart/cartItem';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import type { SecureRandom } from '../../../platform/random';
import {
  basketBill,
  cartStoreName,
  crossSellItems,
  lineDetailText,
  shuffled,
  suggestionLine,
  wholeDollarText,
} from './cartLogic';

/**
 * Builds a new line on each call, one unit at 500 from store r1, so a case names only the fields
 * it is about.
 */
const line = (fields: Partial<ConstructorParameters<typeof CartItem>[0]> = {}) =>
  new CartItem({ id: 'a', name: 'A', desc: '', price: 500, img: '', storeId: 'r1', qty: 1, ...fields });

/** Always draws the first index: the shuffle then rotates the list by one. */
const firstPick: SecureRandom = { bytes: (count) => new Uint8Array(count), nextInt: () => 0 };
/** Always draws the last index: the shuffle then keeps the order. */
const lastPick: SecureRandom = { bytes: (count) => new Uint8Array(count), nextInt: (max) => max - 1 };

const item = (id: string): CatalogueRecord => ({ id, name: id, price: 100 });

describe('the basket title', () => {
  // The second restaurant has no name on purpose: being found in the catalogue is not enough to
  // replace "Food Store".
  const restaurants = [{ id: 'r1', name: 'Burger Lab' }, { id: 'r2' }];
  it.each<[string, CartItem[], string]>([
    ['a restaurant of the catalogue', [line()], 'Burger Lab'],
    ['a home chef (not looked up)', [line({ storeId: 'hw1' })], 'Food Store'],
    ['a restaurant without a name', [line({ storeId: 'r2' })], 'Food Store'],
    ['an empty basket', [], 'Food Store'],
  ])('names %s', (_label, lines, name) => {
    expect(cartStoreName(lines, restaurants)).toBe(name);
  });
});

describe('the line detail', () => {
  // An empty variation record has to count as no size, or the text would begin with "Size:" and
  // nothing after it.
  it.each<[string, CartItem, string | null]>([
    [
      'a size and a note',
      line({ variation: { id: 'v', name: 'Large', price: 650 }, instructions: 'No onion' }),
      'Size: Large • 📝 No onion',
    ],
    ['a note alone', line({ instructions: 'Extra hot' }), '📝 Extra hot'],
    ['a size alone', line({ variation: { id: 'v', name: 'Large' } }), 'Size: Large'],
    ['an empty variation record', line({ variation: {} }), null],
    ['neither', line(), null],
  ])('of %s', (_label, basketLine, text) => {
    expect(lineDetailText(basketLine)).toBe(text);
  });
});

describe('the suggestions', () => {
  // Holds the awkward shapes as well: a restaurant without a menu, a category without items, and
  // "sides" in lower case, which must not match.
  const restaurants: CatalogueRecord[] = [
    { id: 'x' },
    {
      id: 'r1',
      menu: [
        { category_name: 'Sides', items: [item('fries'), item('rings')] },
        { category_name: 'Mains', items: [item('burger')] },
        { category_name: 'Cold Beverages', items: [item('cola')] },
        { category_name: 'sides', items: [item('lower-case')] },
        { category_name: 'Extras' },
      ],
    },
    { id: 'r2', menu: [{ category_name: 'Extras', items: [item('dip'), item('sauce'), item('cheese')] }] },
  ];

  it('gathers the sides, drinks and extras of every restaurant, keeping at most five', () => {
    // Six items qualify here and the cap drops the last, "cheese". With the order kept, a wrongly
    // matched "lower-case" would show up right after "cola".
    expect(crossSellItems(restaurants, lastPick).map((found) => found.id)).toEqual([
      'fries',
      'rings',
      'cola',
      'dip',
      'sauce',
    ]);
  });

  it('keeps every one of fewer than five, and none without such a category', () => {
    // The first two restaurants give three items: fries, rings and cola.
    expect(crossSellItems(restaurants.slice(0, 2), lastPick)).toHaveLength(3);
    expect(
      crossSellItems([{ id: 'r9', menu: [{ category_name: 'Mains', items: [item('a')] }] }], lastPick),
    ).toEqual([]);
  });

  it('shuffles through the random source, leaving the catalogue list alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffled(list, firstPick)).toEqual(['b', 'c', 'd', 'a']);
    // Guards against shuffling in place, which would reorder the shared catalogue.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('adds one unit under the basket’s own store, its price read as a number', () => {
    // The id begins with r1 but the basket belongs to r2, which shows that the store comes from
    // the second argument and not from the id.
    const added = suggestionLine({ id: 'r1_3', name: 'Loaded Fries', price: '420', img: 'f.png' }, 'r2');
    expect(added.toMap()).toEqual({
      id: 'r1_3',
      name: 'Loaded Fries',
      desc: '',
      price: 420,
      img: 'f.png',
      storeId: 'r2',
      qty: 1,
      variation: null,
      addons: {},
      instructions: '',
      unavailable_action: 'Remove it from my order',
    });
    // A price that is no number becomes 0, and a basket without a store gives an empty store id.
    expect(suggestionLine({ id: 'z', name: 'Z', price: 'free' }, null)).toMatchObject({
      price: 0,
      storeId: '',
    });
  });
});

describe('the basket bill', () => {
  // In the first row the size's 650 counts and not the item's 500: 2 × 650 = 1300, 5% of it is 65,
  // and the fee of 100 makes 1465. In the second, 13.05 + 0.30 = 13.35, and the total passes 114
  // only because the cents are kept until the text is made. The empty basket still carries its
  // fee.
  it.each<[string, CartItem[], number, string[]]>([
    [
      'a variation’s price in place of the item’s',
      [line({ price: 500, variation: { id: 'L', price: 650 }, qty: 2 })],
      100,
      ['$1300', '$65', '$100', '$1465'],
    ],
    [
      'cents summed exactly',
      [line({ price: 4.35, qty: 3 }), line({ id: 'b', price: 0.1, qty: 3 })],
      100,
      ['$13', '$0', '$100', '$114'],
    ],
    ['an empty basket', [], 100, ['$0', '$0', '$100', '$100']],
  ])('counts %s', (_label, lines, fee, texts) => {
    const bill = basketBill(lines, fee);
    expect([bill.subtotal, bill.tax, bill.deliveryFee, bill.total].map(wholeDollarText)).toEqual(texts);
  });

  it('cuts the cents rather than rounding them', () => {
    const bill = basketBill([line({ price: 27.9 })], 0);
    // 27.90 with 5% added is 29.295, held as 2930 cents, so the amount itself keeps the cents that
    // its text leaves out.
    expect(bill.total.cents).toBe(2930);
    expect(wholeDollarText(bill.total)).toBe('$29');
  });
});
