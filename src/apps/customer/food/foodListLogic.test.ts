/*
 * Pins down the rules for listing stores: distance, filtering, sorting, searching, paging and the
 * recommendation row. Most cases run on a small hand-made catalogue in which each record breaks or
 * meets one rule, and some on the demo catalogue to check real counts. Filtering comes first and
 * its lists are handed to the search, so several search results depend on what the filter left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import {
  extractMinutes,
  filterCatalogue,
  findStoreById,
  firstPerId,
  injectDistance,
  liveCatalogue,
  nextPageLength,
  recommendationFor,
  searchStores,
  shouldLoadMore,
  sortStores,
  type FoodCatalogue,
  type FoodFilters,
  type StoreRecord,
} from './foodListLogic';

beforeEach(() => {
  setUpTestBackend();
});

// Runs after a failing test too, so each setup is paired with a teardown.
afterEach(() => {
  tearDownTestBackend();
});

/**
 * Keeps the order, so comparisons check the sequence as well as the members; a record without an
 * id would show up as undefined.
 */
const ids = (stores: readonly StoreRecord[]) => stores.map((store) => store.id);
/**
 * The filters that leave out nothing; tests spread it and change one or two fields.
 */
const everything: FoodFilters = { mode: 'Delivery', sort: 'Relevance', category: 'All' };

/** A small catalogue that shows each rule on its own. */
function fixture(overrides: Partial<FoodCatalogue> = {}): FoodCatalogue {
  // An override replaces a whole list and is not merged into it. Passing newArrivals, for
  // instance, also removes the second "a" and the taco store.
  return {
    restaurants: [
      { id: 'a', name: 'Bun Stop', tags: ['Burgers', 'Pickup'], rating: '4.1', delivery_time: '40 min' },
      { id: 'b', name: 'Pie Place', tags: ['Pizza'], rating: 'New', delivery_time: '24 hrs' },
      { id: 'c', name: 'Lower Pickup', tags: ['Pizza', 'pickup'], rating: 4.9 },
    ],
    homemadeChefs: [
      { id: 'h', name: 'Home Pizza', tags: ['Pizza', 'Pickup'], rating: '4.6', delivery_time: '30-40 min' },
      { name: 'No Id Kitchen', tags: ['Burgers'] },
    ],
    bestDeals: [
      { id: 'd1', storeId: 'a' },
      { id: 'd2', storeId: 'h' },
      { id: 'd3', storeId: 'x' },
      { id: 'd4', storeId: 'off' },
      { id: 'd5' },
    ],
    upTo30Off: [{ id: 'off', name: 'Half Pizza', tags: ['Pizza'], rating: '4.8' }],
    newArrivals: [
      { id: 'a', name: 'Duplicate of Bun Stop', tags: ['Burgers'] },
      { id: 'x', name: 'Taco Pickup Spot', tags: ['Mexican'], delivery_time: '10 min' },
    ],
    ...overrides,
  };
}

describe('distance', () => {
  it('copies the records with the distance keys; a store without a position reads 1.5 km', () => {
    const store = { id: 's', name: 'S', distance: 3.2 };
    const [copy] = injectDistance([store]);
    expect(copy).toMatchObject({ id: 's', distance: '1.5 km', distanceString: '1.5 km' });
    expect(copy.distanceNum).toBeCloseTo(1.501, 3);
    // The catalogue's own record is left as it was.
    expect(store.distance).toBe(3.2);
  });

  it('measures from the fixed point, whatever the store carries', () => {
    // The first store lies on the reference point itself. The second is 0.1 degrees of latitude
    // further north, and a degree is about 111 km, which gives 11.1 km.
    const [atOrigin, away] = injectDistance([
      { id: 'o', lat: 24.8607, lng: 67.0011 },
      { id: 'f', lat: 24.9607, lng: 67.0011 },
    ]);
    expect(atOrigin.distanceString).toBe('0.0 km');
    expect(away.distanceString).toBe('11.1 km');
  });
});

describe('extractMinutes', () => {
  // The first run of digits counts and the unit is ignored, so "30-40 min" gives 30 and "24 hrs"
  // gives 24. Text without digits falls back to 60.
  it.each([
    ['30-40 min', 30],
    ['24 hrs', 24],
    ['about 5', 5],
    ['soon', 60],
    ['', 60],
  ])('%j gives %i', (text, minutes) => {
    expect(extractMinutes(text)).toBe(minutes);
  });
});

describe('sortStores', () => {
  // This order is what ties and unknown sort names must preserve. Ratings come both as text and as
  // a number, and the two must compare with each other.
  const stores: StoreRecord[] = [
    { id: 'new', rating: 'New', delivery_time: '24 hrs', distanceNum: 2 },
    { id: 'missing' },
    { id: 'high', rating: '4.9', delivery_time: '45 min', distanceNum: 0.5 },
    { id: 'number', rating: 4.2, delivery_time: '30-40 min', distanceNum: 2 },
  ];

  it.each([
    ['Relevance', ['new', 'missing', 'high', 'number']],
    // "New" and a missing rating count as 0 and keep their order after the rated stores.
    ['Rating', ['high', 'number', 'new', 'missing']],
    // "24 hrs" sorts as 24 minutes, a missing time as 60.
    ['Delivery Time', ['new', 'number', 'high', 'missing']],
    // Equal distances keep their order; no distance sorts as 999.
    ['Distance', ['high', 'new', 'number', 'missing']],
    ['Anything else', ['new', 'missing', 'high', 'number']],
  ])('%s', (sort, order) => {
    expect(ids(sortStores(stores, sort))).toEqual(order);
  });
});

describe('filterCatalogue over the demo catalogue', () => {
  it('lists every store and deal for "All", with ten distinct stores in the pool', () => {
    const lists = filterCatalogue(everything);
    expect(lists.restaurants).toHaveLength(4);
    expect(lists.chefs).toHaveLength(5);
    expect(lists.deals).toHaveLength(6);
    // The pool is not restaurants plus chefs: the BBQ case below matches a home chef and still
    // leaves the pool empty.
    expect(lists.allStores).toHaveLength(10);
    expect(lists.allStores.every((store) => store.distance === '1.5 km')).toBe(true);
  });

  it.each([
    // "Burger" finds the store tagged "Burgers".
    ['Burger', ['r1'], [], ['d4'], ['r1']],
    ['Pizza', ['r3'], [], ['d3'], ['r3', 'off1']],
    ['BBQ', [], ['hw3'], ['d2'], []],
    ['Chinese', [], [], [], []],
  ])('category %s', (category, restaurants, chefs, deals, pool) => {
    const lists = filterCatalogue({ ...everything, category });
    expect(ids(lists.restaurants)).toEqual(restaurants);
    expect(ids(lists.chefs)).toEqual(chefs);
    expect(ids(lists.deals)).toEqual(deals);
    expect(ids(lists.allStores)).toEqual(pool);
  });

  it('"Pickup" with "Pizza" leaves no store, while the pizza deal stays', () => {
    // The Pizza case above finds r3 and off1, but neither passes the Pickup tag check. The deal
    // stays because deals are matched by category alone.
    const lists = filterCatalogue({ ...everything, mode: 'Pickup', category: 'Pizza' });
    expect(lists.restaurants).toEqual([]);
    expect(lists.chefs).toEqual([]);
    expect(lists.allStores).toEqual([]);
    expect(ids(lists.deals)).toEqual(['d3']);
  });
});

describe('filterCatalogue rules', () => {
  it('keeps the first record per id in the pool and drops a record without id there only', () => {
    const lists = filterCatalogue(everything, fixture());
    // The pool runs through restaurants, discounted stores and new arrivals. The home chef "h" is
    // absent, and the second "a" loses to the restaurant.
    expect(ids(lists.allStores)).toEqual(['a', 'b', 'c', 'off', 'x']);
    expect(lists.allStores[0].name).toBe('Bun Stop');
    // The home chef without id still shows among the home chefs.
    expect(lists.chefs.map((store) => store.name)).toEqual(['Home Pizza', 'No Id Kitchen']);
  });

  it('"Pickup" needs the exact tag; a lower-case "pickup" is left out', () => {
    // Store "c" has Pickup in its name and a lower-case tag, and neither is enough.
    const lists = filterCatalogue({ ...everything, mode: 'Pickup' }, fixture());
    expect(ids(lists.restaurants)).toEqual(['a']);
    expect(ids(lists.chefs)).toEqual(['h']);
    expect(ids(lists.allStores)).toEqual(['a']);
    // Deals ignore the mode.
    expect(lists.deals).toHaveLength(5);
  });

  it('a category keeps the deals whose restaurant or home chef matches; other deals drop out', () => {
    // The category is lower-case here while the tags read "Pizza", so matching ignores case. Deal
    // d2 stays through home chef "h"; d5 names no store and drops out.
    const lists = filterCatalogue({ ...everything, category: 'pizza' }, fixture());
    // d3's store is only a new arrival and d4's a discounted store: neither counts as a deal's store.
    expect(ids(lists.deals)).toEqual(['d2']);
    expect(ids(lists.allStores)).toEqual(['b', 'c', 'off']);
  });

  it('sorts restaurants, home chefs and the pool, never the deals', () => {
    const lists = filterCatalogue({ ...everything, sort: 'Rating' }, fixture());
    expect(ids(lists.restaurants)).toEqual(['c', 'a', 'b']);
    // The ratings are 4.9, 4.8 and 4.1; then "b" with "New" and "x" without a rating both count as
    // 0 and keep their pool order.
    expect(ids(lists.allStores)).toEqual(['c', 'off', 'a', 'b', 'x']);
    expect(ids(lists.deals)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
  });
});

describe('searchStores', () => {
  // Filters first and searches second with the same filters, as the search expects lists that were
  // already filtered.
  const search = (text: string, filters: FoodFilters = everything, catalogue = fixture()) =>
    ids(searchStores(text, filters, filterCatalogue(filters, catalogue), catalogue));

  it('searches home chefs, restaurants, discounted stores and new arrivals, one record per id', () => {
    // Home chefs come ahead of restaurants in the hits, unlike in the pool, which leaves them out.
    expect(search('pizza')).toEqual(['h', 'b', 'c', 'off']);
    // "a" is found as Bun Stop; its duplicate among the new arrivals is not listed again.
    expect(search('bun')).toEqual(['a']);
    // Found through its tag, as the name has no such word; case does not matter.
    expect(search('MEXICAN')).toEqual(['x']);
    expect(search('sushi')).toEqual([]);
  });

  it('is not trimmed: a blank is a search of its own', () => {
    // Each name in the fixture contains a space, so every store with an id is a hit, while the
    // chef without an id is dropped.
    expect(search(' ')).toEqual(['h', 'a', 'b', 'c', 'off', 'x']);
  });

  it('in "Pickup" mode a store tagged "pickup" in any case can be a hit, and so can a name-only match', () => {
    // The taco store is no hit, although its name contains "Pickup".
    const pickup = { ...everything, mode: 'Pickup' as const };
    // The lists were already filtered to exact "Pickup" tags; the discounted and new stores were not.
    expect(search('', pickup)).toEqual(['h', 'a']);
    const catalogue = fixture({ newArrivals: [{ id: 'n', name: 'Late Night', tags: ['PICKUP'] }] });
    expect(search('late', pickup, catalogue)).toEqual(['n']);
  });

  it('draws on the lists as filtered by the category in force before the search', () => {
    const catalogue = fixture();
    // The lists come from a Pizza filter while the search gets the "All" filters. The search does
    // not rebuild the lists, so outdated ones change its hits.
    const pizzaLists = filterCatalogue({ ...everything, category: 'Pizza' }, catalogue);
    const hits = searchStores('bun', everything, pizzaLists, catalogue);
    // Bun Stop is no pizza place, so the first record of its id is now the new arrival.
    expect(hits.map((store) => store.name)).toEqual(['Duplicate of Bun Stop']);
  });

  it('sorts the hits; stores without distance sort after those with one', () => {
    expect(search('pizza', { ...everything, sort: 'Distance' })).toEqual(['h', 'b', 'c', 'off']);
    const demo = liveCatalogue();
    const filters = { ...everything, sort: 'Distance' as const };
    const hits = searchStores('a', filters, filterCatalogue(filters, demo), demo);
    // The index would be -1 if every hit had a distance and 0 if none had, so a value above 0
    // proves that the hits are mixed.
    const firstWithout = hits.findIndex((store) => store.distanceNum === undefined);
    expect(firstWithout).toBeGreaterThan(0);
    expect(hits.slice(firstWithout).every((store) => store.distanceNum === undefined)).toBe(true);
  });
});

describe('lookups and paging', () => {
  it('finds a store by id in the four store lists, in their order, or nothing', () => {
    const catalogue = fixture();
    expect(findStoreById('a', catalogue)?.name).toBe('Bun Stop');
    expect(findStoreById('x', catalogue)?.name).toBe('Taco Pickup Spot');
    // A deal's id is not a store's id, so the lookup gives null.
    expect(findStoreById('d1', catalogue)).toBeNull();
    // Without a catalogue argument the lookup falls back to a default one.
    expect(findStoreById('r6')?.name).toBe('Karachi Biryani House');
  });

  it('keeps the first record of each id', () => {
    // Ids are compared as text, so 1 and "1" are the same store and the first record wins. The
    // record without an id is dropped.
    expect(ids(firstPerId([{ id: 1 }, { id: '1' }, {}, { id: 2 }]))).toEqual([1, 2]);
  });

  // A page adds four stores and is capped at the total: 4 becomes 8, while 8 + 4 = 12 is cut to
  // 10.
  it.each([
    [4, 10, 8],
    [8, 10, 10],
    [10, 10, 10],
    // A filter change during the wait: the new, shorter list cuts the page.
    [8, 2, 2],
  ])('a page after %i of %i shows %i', (visible, all, next) => {
    expect(nextPageLength(visible, all)).toBe(next);
  });

  // What remains below the view is 1600 - 800 - 600 = 200, exactly on the limit and still close
  // enough. A scrollTop of 799 leaves 201 and loads nothing.
  const end = { scrollTop: 800, clientHeight: 600, scrollHeight: 1600 };
  it.each([
    ['within 200 of the end', end, {}, true],
    ['further from the end', { ...end, scrollTop: 799 }, {}, false],
    ['while searching', end, { searching: true }, false],
    ['while a page loads', end, { loading: true }, false],
    ['with every store shown', end, { visible: 10 }, false],
  ])('%s', (_name, position, state, expected) => {
    // The row's state is spread last, so each case changes one condition of a setup that would
    // otherwise load.
    expect(
      shouldLoadMore(position, { searching: false, loading: false, visible: 4, all: 10, ...state }),
    ).toBe(expected);
  });
});

describe('recommendationFor', () => {
  it('is empty for an empty history', () => {
    // There is no title and no items key at all, so a caller has to test for items before reading
    // it.
    expect(recommendationFor([])).toEqual({});
  });

  it('titles the row "Because you ordered" without naming the tag', () => {
    const found = recommendationFor([{ storeId: 'r3' }]);
    expect(found).toMatchObject({ title: 'Because you ordered' });
    // The check narrows the type; if items were missing, the value would be false and the
    // assertion would fail.
    expect('items' in found && ids(found.items)).toContain('r3');
  });
});
