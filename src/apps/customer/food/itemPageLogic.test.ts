/*
 * Checks the item page's pure logic: the running total, the preselected variation, the header
 * texts, the cart lines an add builds, and the lookup of an item's store and sides. Most cases
 * start from one burger with three variations and two sides, and override just the fields they are
 * about. A few read `FoodDataStore` or the live catalogue instead, so they also depend on the
 * records held there.
 */
import { describe, expect, it } from 'vitest';
import { FoodDataStore, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import {
  choiceTotal,
  findItemStore,
  initialVariation,
  isFreeDelivery,
  itemLine,
  itemRating,
  itemShareText,
  priceColumn,
  ratingLabel,
  sideLines,
  starRow,
  withSideCount,
  type ItemChoice,
} from './itemPageLogic';

const regular = { id: 'v1', name: 'Regular', price: 950 };
const large = { id: 'v2', name: 'Large', price: 1250 };
/**
 * The base price equals the Regular variation's, so a total of 950 doesn't tell which was used;
 * cases that must tell them apart choose Large.
 */
const burger: CatalogueRecord = {
  id: 'b1',
  name: 'Burger',
  price: 950,
  has_variations: true,
  variations: [regular, large, { id: 'v3', name: 'Family', price: 1550 }],
  storeId: 'r1',
};
const fries = { id: 's1', name: 'Fries', price: 40, desc: 'Crisp', img: 'fries.jpg' };
/**
 * The price is text here, while Fries has a number, so the side lines must turn it into 12.99.
 */
const cola = { id: 's2', name: 'Cola', price: '12.99' };

/**
 * The default variation always comes from the burger, even when `item` is overridden. A total for
 * another item therefore needs `selectedVariation: null` too, or Regular's 950 would be used in
 * place of that item's price.
 */
function choice(overrides: Partial<ItemChoice> = {}): ItemChoice {
  return {
    item: burger,
    selectedVariation: initialVariation(burger),
    quantity: 1,
    sideItems: [fries, cola],
    sideQuantities: new Map(),
    ...overrides,
  };
}

describe('the running total', () => {
  // Expected values are in cents. With two Large and two Fries: 1250 × 2 + 40 × 2 = 2580 dollars,
  // so 258000.
  it.each<[string, Partial<ItemChoice>, number]>([
    ['the first variation, chosen from the start', {}, 95000],
    ['another variation in place of the base price', { selectedVariation: large }, 125000],
    ['two units of it', { selectedVariation: large, quantity: 2 }, 250000],
    [
      'and a side counted twice',
      { selectedVariation: large, quantity: 2, sideQuantities: new Map([['s1', 2]]) },
      258000,
    ],
    ['a side that is not offered adds nothing', { sideQuantities: new Map([['gone', 3]]) }, 95000],
    [
      'a variation without a readable price keeps the base price',
      { selectedVariation: { id: 'v9', price: 'ask' } },
      95000,
    ],
    ['an item without a price', { item: { id: 'x' }, selectedVariation: null }, 0],
  ])('%s', (_, overrides, cents) => {
    expect(choiceTotal(choice(overrides)).cents).toBe(cents);
  });

  it('cuts the total to whole dollars without losing one to floating point', () => {
    const item = { id: 'x', price: 12.99 };
    expect(choiceTotal(choice({ item, selectedVariation: null })).wholeDollars).toBe(12);
    // In floating point 4.35 * 100 is 434.99999999999994, which would cut to 434. Turning the unit
    // price into 435 cents before multiplying gives 43500 cents, exactly 435 dollars.
    expect(
      choiceTotal(choice({ item: { id: 'x', price: 4.35 }, selectedVariation: null, quantity: 100 }))
        .wholeDollars,
    ).toBe(435);
  });
});

describe('the variation chosen at the start', () => {
  it.each<[string, CatalogueRecord, CatalogueRecord | null]>([
    ['the first of several', burger, regular],
    ['none when the list is empty', { has_variations: true, variations: [] }, null],
    ['none when the item is not sold in several', { has_variations: false, variations: [regular] }, null],
  ])('%s', (_, item, expected) => {
    expect(initialVariation(item)).toEqual(expected);
  });
});

describe('the header texts', () => {
  // Apart from texts containing "free", the fee is compared as exact text and not as an amount,
  // which is why "$0" shows the badge and "$0.00" doesn't.
  it.each([
    ['Free', true],
    ['FREE delivery', true],
    ['0', true],
    ['$0', true],
    ['$0.00', false],
    ['$2.99', false],
    [undefined, true],
    [0, true],
  ])('the fee %j shows the free-delivery badge: %s', (fee, shown) => {
    expect(isFreeDelivery({ delivery_fee: fee })).toBe(shown);
  });

  // A star at index i is full below the whole part, else half if the rating exceeds i. For 4.2 the
  // last star has 4.2 > 4 and is half; for 4 the test 4 > 4 fails and it is empty.
  it.each<[unknown, string, string]>([
    [4.5, 'full full full full half', '4.5 (500+)'],
    ['4.7', 'full full full full half', '4.7 (500+)'],
    [4.2, 'full full full full half', '4.2 (500+)'],
    [4, 'full full full full empty', '4.0 (500+)'],
    [0.3, 'half empty empty empty empty', '0.3 (500+)'],
    ['great', 'full full full full half', '4.5 (500+)'],
    [undefined, 'full full full full half', '4.5 (500+)'],
  ])('a rating of %j shows %s and %s', (rating, stars, label) => {
    const r = itemRating({ rating });
    expect(starRow(r).join(' ')).toBe(stars);
    expect(ratingLabel(r)).toBe(label);
  });

  it('writes prices as the record holds them: a deal real with its former price, a variation whole', () => {
    // Relies on the first stored deal costing 999 with a former price of 1400, both held as reals;
    // changing or reordering the deals breaks this line.
    expect(priceColumn(FoodDataStore.bestDeals[0], null)).toEqual({ price: '$999.0', former: '$1400.0' });
    expect(priceColumn(burger, large)).toEqual({ price: '$1250', former: null });
    expect(priceColumn({}, null)).toEqual({ price: '$0', former: null });
  });

  it('shares the price as held, "0" without one', () => {
    expect(itemShareText(FoodDataStore.bestDeals[0])).toBe(
      'Check out this delicious Wings & Zinger Combo for $999.0 on Vantiro! 😋🍔',
    );
    expect(itemShareText({})).toBe('Check out this delicious Food Item for $0 on Vantiro! 😋🍔');
  });
});

describe('the lines an add builds', () => {
  it('keeps the base price beside the chosen variation, then one line per side in the order first counted', () => {
    let sides = withSideCount(new Map(), 's1', 1);
    sides = withSideCount(sides, 's2', 2);
    // A count of 0 deletes the key, so counting s1 again appends it after s2. Merely setting a new
    // count on a key still in the map would have kept s1 first.
    sides = withSideCount(sides, 's1', 0);
    sides = withSideCount(sides, 's1', 3);
    const made = choice({ selectedVariation: large, quantity: 2, sideQuantities: sides });
    // The price stays 950 although Large is chosen; its 1250 travels inside `variation`, so
    // whoever totals the line must look there.
    expect(itemLine(made, 'No mayo', 'Call me for a replacement').toMap()).toEqual({
      id: 'b1',
      name: 'Burger',
      desc: '',
      price: 950,
      img: '',
      storeId: 'r1',
      qty: 2,
      variation: large,
      addons: {},
      instructions: 'No mayo',
      unavailable_action: 'Call me for a replacement',
    });
    // The note and the replacement choice given to the item's line don't reach the sides, which
    // get empty instructions and the default action.
    expect(sideLines(made).map((line) => line.toMap())).toEqual([
      {
        id: 's2',
        name: 'Cola',
        desc: '',
        price: 12.99,
        img: '',
        storeId: 'r1',
        qty: 2,
        variation: null,
        addons: {},
        instructions: '',
        unavailable_action: 'Remove it from my order',
      },
      {
        id: 's1',
        name: 'Fries',
        desc: 'Crisp',
        price: 40,
        img: 'fries.jpg',
        storeId: 'r1',
        qty: 3,
        variation: null,
        addons: {},
        instructions: '',
        unavailable_action: 'Remove it from my order',
      },
    ]);
  });

  it('gives the item and its sides "unknown_store" when the record names no store', () => {
    const made = choice({
      item: { id: 'd1', name: 'Deal', price: 999 },
      sideQuantities: new Map([['s1', 1]]),
    });
    expect(itemLine(made, '', 'Remove it from my order').storeId).toBe('unknown_store');
    expect(sideLines(made)[0].storeId).toBe('unknown_store');
  });

  it('leaves the item and its variation record untouched', () => {
    // The snapshot has to be a deep copy taken before the call; a second reference to `burger`
    // would change along with it and the comparison would prove nothing.
    const before = structuredClone(burger);
    const line = itemLine(choice({ selectedVariation: large }), '', 'Remove it from my order');
    // `toBe` compares identity: the line must hold its own copy, so later changes to its top-level
    // fields can't reach the catalogue's record.
    expect(line.variation).not.toBe(large);
    expect(burger).toEqual(before);
  });
});

describe("the item's store and sides", () => {
  it('finds the restaurant that holds the item, and every other item of it in menu order', () => {
    // No catalogue is passed, so this searches the live one and depends on r1's menu holding six
    // items.
    const { store, sides } = findItemStore({ id: 'r1_3' });
    expect(store?.id).toBe('r1');
    expect(sides.map((side) => side.id)).toEqual(['r1_1', 'r1_2', 'r1_4', 'r1_5', 'r1_6']);
  });

  it('looks among the home chefs only when no restaurant holds the item', () => {
    // A function, like the default `liveCatalogue`, and each call builds new objects, so the
    // expectation below must use `toEqual`. The category without `items` checks that a menu gap
    // counts as empty and doesn't stop the search before the home chefs.
    const catalogue = () => ({
      restaurants: [{ id: 'r1', menu: [{ items: [{ id: 'a' }] }, { category_name: 'No items' }] }],
      homemadeChefs: [{ id: 'hw1', menu: [{ items: [{ id: 'b' }, { id: 'c' }] }] }],
    });
    expect(findItemStore({ id: 'b' }, catalogue)).toEqual({
      store: catalogue().homemadeChefs[0],
      sides: [{ id: 'c' }],
    });
  });

  it('finds no store and no sides for a deal', () => {
    expect(findItemStore(FoodDataStore.bestDeals[0])).toEqual({ store: null, sides: [] });
  });
});
