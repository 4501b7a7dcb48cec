import { describe, expect, it } from 'vitest';
import { FoodDataStore, type CatalogueRecord } from './foodDataStore';

const storeLists = {
  restaurants: FoodDataStore.restaurants,
  homemadeChefs: FoodDataStore.homemadeChefs,
  newArrivals: FoodDataStore.newArrivals,
  upTo30Off: FoodDataStore.upTo30Off,
};
const allStores = Object.values(storeLists).flat();

function categories(store: CatalogueRecord): CatalogueRecord[] {
  return store.menu as CatalogueRecord[];
}
function itemsOf(store: CatalogueRecord): CatalogueRecord[] {
  return categories(store).flatMap((category) => category.items as CatalogueRecord[]);
}
const allItems = allStores.flatMap(itemsOf);
const byId = (id: string) => allStores.find((store) => store.id === id) as CatalogueRecord;

// prettier-ignore
const commonKeys = [
  'id', 'name', 'specialty', 'rating', 'delivery_time', 'delivery_fee',
  'distance', 'is_promoted', 'img', 'tags', 'menu',
];

describe('FoodDataStore lists', () => {
  it.each([
    ['restaurants', ['r1', 'r2', 'r3', 'r6'], 16, []],
    ['homemadeChefs', ['hw1', 'hw2', 'hw3', 'hw4', 'hw5'], 12, []],
    ['newArrivals', ['new1', 'new2', 'new3'], 6, ['new_tag']],
    ['upTo30Off', ['off1', 'off2', 'off3'], 8, ['discount_tag']],
  ] as const)('%s holds %j with %i menu items and exactly its keys', (list, ids, itemCount, extraKeys) => {
    const stores = storeLists[list];
    expect(stores.map((store) => store.id)).toEqual(ids);
    expect(stores.flatMap(itemsOf)).toHaveLength(itemCount);
    for (const store of stores)
      expect(Object.keys(store).sort()).toEqual([...commonKeys, ...extraKeys].sort());
  });

  it('gives the same list on every read', () => {
    expect(FoodDataStore.restaurants).toBe(FoodDataStore.restaurants);
    expect(FoodDataStore.bestDeals).toBe(FoodDataStore.bestDeals);
  });

  it('names every store once across the four lists', () => {
    const ids = allStores.map((store) => store.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('store facts', () => {
  // prettier-ignore
  it.each([
    ['r1', '4.5', '30-40 min', '$2.99', 3.2, true, ['Burgers', 'Fast Food', 'Delivery', 'Lunch', 'Dinner'], [2, 2, 2]],
    ['r2', '4.3', '25 min', '$1.99', 2.0, true, ['Fast Food', 'Chicken', 'Pickup', 'Delivery', 'Lunch', 'Dinner'], [2, 1, 1]],
    ['r3', '4.7', '45 min', 'Free', 5.1, true, ['Pizza', 'Italian', 'Delivery', 'Dinner', 'Lunch'], [1, 2]],
    ['r6', '4.4', '40 min', '$2.49', 2.8, true, ['Desi', 'Biryani', 'Lunch', 'Dinner'], [1, 2]],
    ['hw1', '4.9', '45 min', 'Free', 1.2, true, ['Biryani', 'Desi', 'Delivery', 'Lunch', 'Dinner'], [2, 3]],
    ['hw2', '4.8', '30 min', '$1.99', 2.5, true, ['Healthy', 'Diet', 'Delivery', 'Lunch'], [1, 1]],
    ['hw3', '4.5', '60 min', '$2.99', 3.0, true, ['Desi', 'BBQ', 'Pickup', 'Dinner'], [1, 1]],
    ['hw4', '5.0', '24 hrs', '$3.99', 5.0, false, ['Desserts', 'Bakery'], [1, 1]],
    ['hw5', '4.6', '20 min', '$0.99', 1.5, true, ['Lunch', 'Healthy', 'Delivery'], [1]],
    ['new1', 'New', '50 min', '$2.99', 6.5, true, ['Japanese', 'Sushi'], [2]],
    ['new2', '4.1', '40 min', '$2.49', 5.0, false, ['Mexican', 'Spicy'], [2]],
    ['new3', '4.9', '20 min', '$1.49', 1.5, false, ['Dessert', 'Sweet'], [2]],
    ['off1', '4.8', '35 min', '$1.99', 4.2, false, ['Pizza', 'Fast Food'], [2, 1]],
    ['off2', '4.2', '25 min', '$0.99', 2.1, false, ['Fries', 'Snacks'], [2]],
    ['off3', '4.6', '30 min', 'Free', 1.8, false, ['Healthy', 'Sandwich'], [2, 1]],
  ] as const)(
    '%s: rating %s, %s, fee %s, %d km',
    (id, rating, time, fee, distance, promoted, tags, perCategory) => {
      const store = byId(id);
      expect(store).toMatchObject({
        rating,
        delivery_time: time,
        delivery_fee: fee,
        distance,
        is_promoted: promoted,
      });
      expect(store.tags).toEqual(tags);
      expect(categories(store).map((category) => (category.items as unknown[]).length)).toEqual(perCategory);
      for (const category of categories(store)) {
        expect(typeof category.category_name).toBe('string');
        expect(category.category_name).not.toBe('');
      }
      for (const key of ['name', 'specialty', 'img']) expect(typeof store[key]).toBe('string');
    },
  );

  it('gives the badges in list order', () => {
    expect(FoodDataStore.newArrivals.map((store) => store.new_tag)).toEqual([
      'Newly Added',
      'Trending',
      'Hot Pick',
    ]);
    expect(FoodDataStore.upTo30Off.map((store) => store.discount_tag)).toEqual([
      '30% OFF',
      '25% OFF',
      '20% OFF',
    ]);
  });

  it('addresses every picture over https', () => {
    const pictures = [...allStores, ...allItems, ...FoodDataStore.bestDeals].map((record) => record.img);
    for (const picture of pictures) expect(picture).toMatch(/^https:\/\/\S+$/);
  });
});

describe('menu items', () => {
  it('have unique ids made of a store prefix, an underscore and a number', () => {
    const ids = allItems.map((item) => item.id);
    expect(new Set(ids).size).toBe(42);
    for (const store of allStores) {
      for (const item of itemsOf(store)) expect(item.id).toMatch(new RegExp(`^${String(store.id)}_\\d+$`));
    }
  });

  it('have integer base prices from 70 to 2450 and a text name and description', () => {
    const prices = allItems.map((item) => item.price as number);
    expect(prices.every(Number.isInteger)).toBe(true);
    expect(Math.min(...prices)).toBe(70);
    expect(Math.max(...prices)).toBe(2450);
    for (const item of allItems) {
      expect(typeof item.name).toBe('string');
      expect(typeof item.desc).toBe('string');
    }
  });

  it('sell exactly four items in variations, each the first item of its store', () => {
    const varied = allStores.flatMap((store) =>
      itemsOf(store)
        .filter((item) => item.has_variations === true)
        .map((item) => ({
          store: store.id,
          first: item === itemsOf(store)[0],
          count: (item.variations as unknown[]).length,
        })),
    );
    expect(varied).toEqual([
      { store: 'r1', first: true, count: 3 },
      { store: 'r3', first: true, count: 4 },
      { store: 'r6', first: true, count: 3 },
      { store: 'hw1', first: true, count: 2 },
    ]);
  });

  it('price a varied item as one of its variations, with unique variation ids', () => {
    const varied = allItems.filter((item) => item.has_variations === true);
    const variationIds = varied.flatMap((item) => (item.variations as CatalogueRecord[]).map((v) => v.id));
    expect(new Set(variationIds).size).toBe(variationIds.length);
    for (const item of varied) {
      const variations = item.variations as CatalogueRecord[];
      expect(variations.map((v) => v.price)).toContain(item.price);
      for (const v of variations) {
        expect(Number.isInteger(v.price)).toBe(true);
        expect(typeof v.name).toBe('string');
      }
    }
  });

  it('carry no variations unless they are sold in them', () => {
    const plain = allItems.filter((item) => item.has_variations !== true);
    expect(plain.some((item) => item.has_variations === false)).toBe(true);
    for (const item of plain) expect(item).not.toHaveProperty('variations');
  });

  it('give 18 items one to three add-ons priced 30 to 500, and the other 24 an empty list', () => {
    const withAddOns = allItems.filter((item) => (item.addons as unknown[]).length > 0);
    expect(withAddOns).toHaveLength(18);
    expect(allItems.filter((item) => Array.isArray(item.addons) && item.addons.length === 0)).toHaveLength(
      24,
    );
    const addOns = withAddOns.flatMap((item) => item.addons as CatalogueRecord[]);
    for (const item of withAddOns) expect((item.addons as unknown[]).length).toBeLessThanOrEqual(3);
    const prices = addOns.map((addOn) => addOn.price as number);
    expect(prices.every(Number.isInteger)).toBe(true);
    expect(Math.min(...prices)).toBe(30);
    expect(Math.max(...prices)).toBe(500);
  });
});

describe('deals', () => {
  it.each([
    ['d1', '50% OFF', 999, 1400, 'r2', 0xffe64a19],
    ['d2', 'BOGO', 450, 900, 'hw3', 0xffff9800],
    ['d3', 'FLAT 30%', 1800, 2500, 'r3', 0xffff5f00],
    ['d4', 'FREE DRINK', 750, 850, 'r1', 0xffff5252],
    ['d5', 'MEGA SAVER', 350, 450, 'r6', 0xff4caf50],
    ['d6', 'SWEET TREAT', 250, 350, 'hw4', 0xff9c27b0],
  ] as const)('%s: %s at %d instead of %d from %s', (id, tag, price, original, storeId, color) => {
    const index = Number(id.slice(1)) - 1;
    const deal = FoodDataStore.bestDeals[index];
    expect(deal).toMatchObject({ id, tag, price, original_price: original, storeId, color });
    for (const key of ['name', 'sub', 'desc']) expect(typeof deal[key]).toBe('string');
  });

  it('name a restaurant or home chef, labelled with that store', () => {
    const offering = [...FoodDataStore.restaurants, ...FoodDataStore.homemadeChefs];
    expect(FoodDataStore.bestDeals).toHaveLength(6);
    for (const deal of FoodDataStore.bestDeals) {
      const store = offering.find((candidate) => candidate.id === deal.storeId);
      expect(store?.name).toBe(deal.sub);
    }
  });
});
