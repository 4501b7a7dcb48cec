/*
 * Checks how the menu page reads a store record: its tabs, the search over them, the lookup of the
 * catalogue's own record, and the rating, share and price texts. Parsing, searching and lookup
 * work on plain values passed in, so they need no backend. The rating text reads stored customer
 * ratings through the database instance, so the last group sets up a test backend around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import {
  categoryLabel,
  freshStoreRecord,
  parseMenuData,
  safeDouble,
  searchMenu,
  storeRatingText,
  storeShareText,
} from './menuLogic';

/**
 * The names are chosen for the searches below: "burger" occurs in two categories and in different
 * case. The bare text among the sides and the drink without a name must be skipped by a search
 * without an error.
 */
const burgers = { category_name: 'Burgers', items: [{ name: 'Zinger Burger' }, { name: 'Beef Smash' }] };
const sides = {
  category_name: 'Sides',
  items: [{ name: 'Fries' }, { name: 'Cheese BURGER Bites' }, 'not an item'],
};
const drinks = { category_name: 'Drinks', items: [{ name: 'Mint Lemonade' }, { price: 3 }] };
const fullMenu = [burgers, sides, drinks];

describe('parsing the menu', () => {
  // Each unusable menu still gives one tab, so the page has something to select. The entry 7
  // becomes an empty "Items" tab instead of being dropped, which keeps the entries after it at
  // their positions, and the two tabs named "A" are not merged.
  it.each<[string, unknown, CatalogueRecord[]]>([
    ['no menu', undefined, [{ category_name: 'All Items', items: [] }]],
    ['an empty menu', [], [{ category_name: 'All Items', items: [] }]],
    ['a menu that is no list', 'soon', [{ category_name: 'All Items', items: [] }]],
    [
      'an entry that is no record, between two with the same name',
      [{ category_name: 'A' }, 7, { category_name: 'A' }],
      [{ category_name: 'A' }, { category_name: 'Items', items: [] }, { category_name: 'A' }],
    ],
  ])('%s', (_, menu, expected) => {
    expect(parseMenuData({ menu })).toEqual(expected);
  });

  it('copies the categories, so the record is never changed through them', () => {
    const store = { menu: [burgers] };
    const [category] = parseMenuData(store);
    expect(category).toEqual(burgers);
    // Equal content but another object: handing out the record's own category would fail here.
    expect(category).not.toBe(burgers);
  });

  it('labels a category without a name "Cat"', () => {
    expect(categoryLabel({ items: [] })).toBe('Cat');
  });
});

/**
 * Reduces a result to labels and item names. The cast holds for search results, since a non-empty
 * search keeps only items that are records.
 */
const shownNames = (menu: CatalogueRecord[]) =>
  menu.map((category) => [
    category.category_name,
    (category.items as CatalogueRecord[]).map((item) => item.name),
  ]);

describe('searching the menu', () => {
  it('shows the full menu for an empty text', () => {
    expect(searchMenu(fullMenu, '')).toEqual(fullMenu);
  });

  // The text is matched as typed apart from case. "r b" spans the gap in "Zinger Burger" and in
  // "Cheese BURGER Bites", while "fries " misses "Fries" because of its last blank. A category
  // left without matching items disappears, tab and all.
  it.each<[string, string, [string, string[]][]]>([
    [
      'matches in two categories, case ignored, only the matching items',
      'burger',
      [
        ['Burgers', ['Zinger Burger']],
        ['Sides', ['Cheese BURGER Bites']],
      ],
    ],
    [
      'capitals find the same items',
      'BURGER',
      [
        ['Burgers', ['Zinger Burger']],
        ['Sides', ['Cheese BURGER Bites']],
      ],
    ],
    [
      'a blank counts as a character',
      'r b',
      [
        ['Burgers', ['Zinger Burger']],
        ['Sides', ['Cheese BURGER Bites']],
      ],
    ],
    ['a trailing blank is not trimmed away', 'fries ', []],
    ['nothing matching leaves no category', 'sushi', []],
  ])('%s', (_, text, expected) => {
    expect(shownNames(searchMenu(fullMenu, text))).toEqual(expected);
  });

  // The second search finds "Fries" although the first had narrowed the menu to Burgers, and the
  // earlier result stays as it was.
  it('always starts from the full menu, not from the previous result', () => {
    const narrowed = searchMenu(fullMenu, 'zinger');
    expect(searchMenu(fullMenu, 'fries').map(categoryLabel)).toEqual(['Sides']);
    expect(narrowed.map(categoryLabel)).toEqual(['Burgers']);
  });
});

describe('the fresh store record', () => {
  // The id r1 stands in both lists, so the first case below shows which list is searched first.
  const catalogue = () => ({
    restaurants: [{ id: 'r1', name: 'Catalogue Lab' }],
    homemadeChefs: [
      { id: 'r1', name: 'Second' },
      { id: 'hw1', name: 'Hina' },
    ],
  });

  it.each([
    ['a restaurant, before a home chef of the same id', { id: 'r1' }, 'Catalogue Lab'],
    ['a home chef', { id: 'hw1' }, 'Hina'],
    ['a store of another list keeps the passed record', { id: 'new1', name: 'Passed' }, 'Passed'],
    ['a record without an id keeps the passed record', { name: 'Passed' }, 'Passed'],
  ])('%s', (_, passed, name) => {
    expect(freshStoreRecord(passed, catalogue).name).toBe(name);
  });

  it('keeps the passed record when the catalogue cannot be read', () => {
    const passed = { id: 'r1' };
    // The error is swallowed and the very same object comes back, so the page can still show what
    // its opener passed.
    expect(
      freshStoreRecord(passed, () => {
        throw new Error('unreadable');
      }),
    ).toBe(passed);
  });
});

describe('texts of the store', () => {
  beforeEach(async () => {
    // The ratings are seeded before init as JSON text, the form the storage holds. Only r9 has
    // any, so the other stores fall back to their own rating.
    setUpTestBackend({ store_ratings: JSON.stringify({ r9: { total: 13, count: 3 } }) });
    await MockDatabase.instance.init();
  });
  afterEach(() => tearDownTestBackend());

  // A rating held as text is ignored, so "4.3" gives the default 4.5, while the number 4 is shown
  // with its decimal part. For r9 the average 13 / 3 = 4.333 reads 4.3 and beats the record's own
  // 4.9.
  it.each([
    ['a text rating without stored ratings', { id: 'r1', rating: '4.3' }, '4.5'],
    ['a whole-number rating', { id: 'r1', rating: 4 }, '4.0'],
    ['a real rating', { id: 'r1', rating: 3.8 }, '3.8'],
    ['the customers average, to one decimal', { id: 'r9', rating: '4.9' }, '4.3'],
  ])('rating: %s', (_, store, text) => {
    expect(storeRatingText(store)).toBe(text);
  });

  it('shares the name and address, with defaults for both', () => {
    expect(storeShareText({ name: 'Burger Lab', address: 'Clifton' })).toBe(
      "Check out 'Burger Lab' on Vantiro! 🍽️\n📍 Clifton",
    );
    expect(storeShareText({})).toBe("Check out 'Store' on Vantiro! 🍽️\n📍 Karachi");
  });

  // The whole text must be a number: "$2.99" reads 0, not 2.99, because of its leading sign.
  it.each([
    [undefined, 0],
    ['12.99', 12.99],
    [950, 950],
    ['$2.99', 0],
    ['', 0],
  ])('reads the price %j as %d', (value, number) => {
    expect(safeDouble(value)).toBe(number);
  });
});
