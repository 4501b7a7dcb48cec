/*
 * Checks the logic of the list pages for restaurants, home chefs and deals: measuring a store's
 * distance, filtering by chip or pill, ordering, and the texts on the cards. Distances feed both
 * the 15 km limit and the order, so they are tested first and the list tests build on them. Stores
 * are measured from foodOrigin, and the fixtures either give a distance directly or lie a known
 * way north of that point. Rating texts also depend on the database instance, which is why a test
 * backend surrounds each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { foodOrigin, type StoreRecord } from './foodListLogic';
import {
  chefFeeText,
  chefPillFilter,
  listRatingText,
  restaurantChipFilter,
  restaurantFeeText,
  selectDeals,
  selectStores,
  storeListDistance,
  storeListFields,
} from './storeListLogic';

// A new backend for each test keeps the rating one test writes into the database from reaching the
// next.
beforeEach(() => {
  setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  // Undoes the spy on the rating lookup, which would otherwise go on throwing in later tests.
  vi.restoreAllMocks();
});

const ids = (stores: readonly StoreRecord[]) => stores.map((store) => store.id);
const keepAll = () => true;

/** Degrees of latitude north of the fixed point that lie this many kilometres from it. */
const northBy = (km: number) => foodOrigin.lat + ((km / 6371) * 180) / Math.PI;

describe('a store list distance', () => {
  // Coordinates win over the distance field, but only as a pair: the first store reads 0 although
  // its field says 3, and a lone latitude is ignored. The text "4.5" is read as a number, while "3
  // km" is not and gives 99.9.
  it.each([
    ['its coordinates, when it has both', { lat: foodOrigin.lat, lng: foodOrigin.lng, distance: 3 }, 0],
    ['its distance field, without coordinates', { distance: 3.2 }, 3.2],
    ['its distance field, with only one coordinate', { lat: 24.9, distance: 2 }, 2],
    ['a distance written as a number', { distance: '4.5' }, 4.5],
    ['99.9 for a distance that is no number', { distance: '3 km' }, 99.9],
    ['99.9 without any', {}, 99.9],
  ])('is %s', (_, store, km) => {
    expect(storeListDistance(store)).toBeCloseTo(km, 6);
  });

  // Unlike an unreadable distance field, a coordinate of the wrong type is not replaced by a
  // default. The list test further down relies on this error.
  it('throws for coordinates that are no numbers', () => {
    expect(() => storeListDistance({ lat: '24.9', lng: 67 })).toThrow(TypeError);
  });
});

describe('the stores of a list page', () => {
  // The limit of 15 km is inclusive. A missing or unreadable distance reads 99.9, as shown above,
  // and so falls outside it.
  it.each([
    ['a store exactly 15.0 km away is listed', { distance: 15.0 }, true],
    ['one 15.01 km away is not', { distance: 15.01 }, false],
    ['nor one without a distance', {}, false],
    ['nor one whose distance is text', { distance: 'near' }, false],
  ])('%s', (_, fields, listed) => {
    expect(ids(selectStores([{ id: 's', ...fields }], keepAll).stores)).toEqual(listed ? ['s'] : []);
  });

  // Promotion outranks distance: "far promoted" at 9 km comes before "near plain" at 0.5 km. Only
  // the value true promotes, so "text promoted" is sorted among the plain stores by its 1 km. The
  // two stores at 4 km keep their source order.
  it('puts every promoted store before the rest, then the nearest, ties in catalogue order', () => {
    const { stores, error } = selectStores(
      [
        { id: 'near plain', distance: 0.5 },
        { id: 'far promoted', distance: 9, is_promoted: true },
        { id: 'promoted a', distance: 4, is_promoted: true },
        { id: 'promoted b', distance: 4, is_promoted: true },
        { id: 'text promoted', distance: 1, is_promoted: 'true' },
        { id: 'nearer promoted', distance: 2, is_promoted: true },
      ],
      keepAll,
    );
    expect(error).toBeUndefined();
    expect(ids(stores)).toEqual([
      'nearer promoted',
      'promoted a',
      'promoted b',
      'far promoted',
      'near plain',
      'text promoted',
    ]);
  });

  // The error is returned beside the list, not thrown. By then the chip has been applied, so
  // "other" is gone, but the distance limit has not, so "far" stays in at 40 km along with the
  // store that failed.
  it('keeps what it had built when a store cannot be measured', () => {
    const source = [
      { id: 'far', distance: 40, tags: ['Pizza'] },
      { id: 'broken', lat: 'north', lng: 67, tags: ['Pizza'] },
      { id: 'other', distance: 1, tags: ['Desi'] },
    ];
    const { stores, error } = selectStores(source, restaurantChipFilter('Pizza'));
    expect(error).toBeInstanceOf(TypeError);
    expect(ids(stores)).toEqual(['far', 'broken']);
  });

  // A tag must equal the chip's label exactly, including case; a part of a label or a longer tag
  // does not count. "All" is no tag but keeps every store, even one with an empty list.
  it.each([
    ['Burgers', ['Burgers', 'Pickup'], true],
    ['Burgers', ['burgers'], false],
    ['Burgers', ['Burger'], false],
    ['Burgers', ['Fast Burgers'], false],
    ['All', [], true],
  ])('the chip %s keeps a store tagged %j: %s', (chip, tags, kept) => {
    expect(restaurantChipFilter(chip)({ tags })).toBe(kept);
  });

  it('a store without tags is kept only by the chip that keeps everything', () => {
    expect(restaurantChipFilter('Pizza')({})).toBe(false);
    expect(chefPillFilter(0)({})).toBe(true);
  });

  // Pills are chosen by position, not by label, so reordering them changes what these numbers
  // mean. Position 0 keeps every chef; the others compare tags exactly, as the chips do.
  it.each([
    [0, ['Anything'], true],
    [3, ['Desserts'], true],
    [3, ['Dessert'], false],
    [5, ['Biryani'], true],
  ])('the pill at position %i keeps a chef tagged %j: %s', (position, tags, kept) => {
    expect(chefPillFilter(position)({ tags })).toBe(kept);
  });
});

describe('the deals page', () => {
  // Stores placed around the limit and north of the fixed point on its own meridian, so the
  // distance depends on latitude alone: 14.999 km is about 0.1349 degrees. The id "twin" is in
  // both lists at different distances, 3 km as a restaurant and 0 as a chef, which reveals whose
  // position is used.
  const catalogue = (bestDeals: StoreRecord[]) => ({
    restaurants: [
      { id: 'here', name: 'No position' },
      { id: 'inside', lat: northBy(14.999), lng: foodOrigin.lng },
      { id: 'outside', lat: northBy(15.01), lng: foodOrigin.lng },
      { id: 'twin', lat: northBy(3), lng: foodOrigin.lng },
    ],
    homemadeChefs: [
      { id: 'twin', lat: foodOrigin.lat, lng: foodOrigin.lng },
      { id: 'chef', lat: northBy(2), lng: foodOrigin.lng },
    ],
    bestDeals,
  });

  // A deal takes its distance from its store. Where the store has no position, is not in the
  // catalogue or is not named at all, the deal counts as 0 km away and is listed, unlike a store
  // without a distance on the list pages.
  it('lists deals within 15 km of their store, those counted as here first, then the nearest', () => {
    const entries = selectDeals(
      catalogue([
        { id: 'at 14.999', storeId: 'inside' },
        { id: 'at 15.01', storeId: 'outside' },
        { id: 'no position', storeId: 'here' },
        { id: 'chef at 2', storeId: 'chef' },
        { id: 'unknown store', storeId: 'off1' },
        { id: 'no store' },
        // A restaurant comes before a home chef of the same id.
        { id: 'twin', storeId: 'twin' },
      ]),
    );
    expect(entries.map((entry) => entry.deal.id)).toEqual([
      'no position',
      'unknown store',
      'no store',
      'chef at 2',
      'twin',
      'at 14.999',
    ]);
    // Rounding to metres hides floating-point noise from the degree conversion. The 3 belongs to
    // "twin" and would be 0 if the home chef had been found first.
    expect(entries.map((entry) => Number(entry.km.toFixed(3)))).toEqual([0, 0, 0, 2, 3, 14.999]);
  });

  // Every deal is at 0 km here, so the order rests on ties staying in place; the ids are unsorted
  // on purpose, so that sorting by id would show.
  it('keeps the catalogue order when no store has a position', () => {
    const deals = ['c', 'a', 'b'].map((id) => ({ id, storeId: 'here' }));
    expect(selectDeals(catalogue(deals)).map((entry) => entry.deal.id)).toEqual(['c', 'a', 'b']);
  });
});

describe('card texts', () => {
  // The two cards differ in two cases: a chef's exact "Free" is lengthened to "Free Delivery", and
  // a missing fee reads "Free" on a restaurant but "$0" on a chef.
  it.each([
    [{ delivery_fee: '$2.99' }, '$2.99', '$2.99'],
    [{ delivery_fee: 'Free' }, 'Free', 'Free Delivery'],
    [{ delivery_fee: 'free' }, 'free', 'free'],
    [{}, 'Free', '$0'],
  ])('the fee of %j reads %j on a restaurant and %j on a chef', (store, restaurant, chef) => {
    expect(restaurantFeeText(store)).toBe(restaurant);
    expect(chefFeeText(store)).toBe(chef);
  });

  it('the rating is the customers’ average, else the record’s own number, else 4.5', () => {
    // Written straight into the live ratings: 9.6 / 2 = 4.8 replaces the record's own 3. The
    // stores named "plain" have no entry, so their own number counts, with 4.25 keeping both
    // decimals and the text "4.8" ignored.
    MockDatabase.instance.storeRatings.rated = { total: 9.6, count: 2 };
    expect(listRatingText({ id: 'rated', rating: 3 })).toBe('4.8');
    expect(listRatingText({ id: 'plain', rating: 5 })).toBe('5.0');
    expect(listRatingText({ id: 'plain', rating: 4.25 })).toBe('4.25');
    expect(listRatingText({ id: 'plain', rating: '4.8' })).toBe('4.5');
    expect(listRatingText({ id: 'plain' })).toBe('4.5');
  });

  // After a failed lookup even a usable rating of the record, here 4.9, is passed over for the
  // default.
  it('a rating lookup that fails reads 4.5', () => {
    vi.spyOn(MockDatabase.instance.wallet, 'getStoreRating').mockImplementation(() => {
      throw new Error('ratings unreadable');
    });
    expect(listRatingText({ id: 'r1', rating: 4.9 })).toBe('4.5');
  });

  // The kind decides only the defaults for name and specialty; the delivery time and the promoted
  // flag fall back alike for both.
  it.each([
    ['restaurant', 'Restaurant', 'Food'],
    ['chef', 'Chef', 'Home Food'],
  ] as const)('a %s without name or specialty reads %j and %j', (kind, name, specialty) => {
    expect(storeListFields({ id: 'x' }, kind)).toMatchObject({
      name,
      specialty,
      deliveryTime: '30 min',
      promoted: false,
    });
  });
});
