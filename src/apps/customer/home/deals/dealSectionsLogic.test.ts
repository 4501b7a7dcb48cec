/*
 * Pins down the rules by which home cards are chosen, ordered and coloured, without rendering
 * anything. The cases are mostly tables of small records, each paired with the expected distance,
 * ids or colour. Some use the demo catalogue and the mock database's own distance calculation, so
 * changes to the demo chefs can show up here.
 */
import { describe, expect, it } from 'vitest';
import { FoodDataStore, type CatalogueRecord } from '../../../../backend/food/foodDataStore';
import { MockDatabase } from '../../../../backend/mockDatabase';
import {
  dealBadgeColor,
  distanceText,
  selectDealSection,
  selectStoreSection,
  storeDistanceKm,
} from './dealSectionsLogic';

const origin = { lat: 24.8607, lng: 67.0011 };
/**
 * Reduces a chosen section to its ids, so that a case compares both the choice and the order in
 * one list.
 */
const ids = (records: readonly { store: CatalogueRecord }[]) => records.map((entry) => entry.store.id);

// The distance is looked for in a fixed order: both coordinates, then the `distance` entry, then
// 5.5 km. The expected northern distance comes from the same calculation the code calls, so these
// cases test which values are used, not the formula itself.
describe('storeDistanceKm', () => {
  // 0.1 degrees of latitude north of the origin.
  const northKm = MockDatabase.instance.calculateDistance(
    origin.lat,
    origin.lng,
    origin.lat + 0.1,
    origin.lng,
  );

  // Text counts only if all of it, once trimmed, is a decimal number: " 7.25 " reads as 7.25,
  // while "4 km" falls back to 5.5. Coordinates count only as a pair, so a latitude of 25.9 alone
  // leaves the `distance` of 2 in force.
  it.each<[string, CatalogueRecord, number]>([
    ['a number entry', { distance: 3.2 }, 3.2],
    ['a numeric text', { distance: ' 7.25 ' }, 7.25],
    ['no position and no distance', {}, 5.5],
    ['a distance with a unit after the number', { distance: '4 km' }, 5.5],
    ['a distance that is no number', { distance: true }, 5.5],
    [
      'coordinates, over the distance entry',
      { lat: origin.lat + 0.1, lng: origin.lng, distance: 1 },
      northKm,
    ],
    ['coordinates written as text', { lat: String(origin.lat + 0.1), lng: String(origin.lng) }, northKm],
    ['only one coordinate', { lat: 25.9, distance: 2 }, 2],
    ['a coordinate that does not read', { lat: 'north', lng: 67, distance: 2 }, 2],
  ])('%s', (_case, store, km) => {
    expect(storeDistanceKm(store, origin)).toBeCloseTo(km, 9);
  });
});

describe('selectStoreSection', () => {
  // Builds a store without coordinates, so that its `distance` entry alone decides how far away it
  // is. That entry is typed as unknown to let a case pass any value.
  const store = (id: string, distance: unknown, promoted = false): CatalogueRecord => ({
    id,
    distance,
    is_promoted: promoted,
  });

  // Promotion outranks distance: promoFar at 9 km comes before near at 0.5 km. With five stores
  // all at 1 km the comparison gives 0, and the stable sort keeps a to e in order before the cut
  // to four drops e. The cast to `never` slips the text "true" past the type check; it earns no
  // promotion, so 1 km comes before 5 km.
  it.each<[string, CatalogueRecord[], string[]]>([
    [
      'keeps a store at exactly 20 km and drops one at 20.01 km',
      [store('far', 20.01), store('edge', 20)],
      ['edge'],
    ],
    [
      'puts promoted stores before nearer ones, nearer first within each group',
      [store('near', 0.5), store('promoFar', 9, true), store('promoNear', 2, true), store('mid', 3)],
      ['promoNear', 'promoFar', 'near', 'mid'],
    ],
    [
      'keeps the catalogue order for equal distances, and only the first four',
      [store('a', 1), store('b', 1), store('c', 1), store('d', 1), store('e', 1)],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'counts only a promotion that is exactly true',
      [store('near', 1), store('text', 5, 'true' as never)],
      ['near', 'text'],
    ],
    ['counts a store without a distance as 5.5 km', [store('six', 6), { id: 'none' }], ['none', 'six']],
    ['gives nothing for no stores', [], []],
  ])('%s', (_case, stores, expected) => {
    expect(ids(selectStoreSection(stores, origin))).toEqual(expected);
  });

  it('shows the demo chefs by promotion and distance, with the distance their cards show', () => {
    const section = selectStoreSection(FoodDataStore.homemadeChefs, origin);
    expect(section.map((entry) => distanceText(entry.distanceKm))).toEqual([
      '1.2 km',
      '1.5 km',
      '2.5 km',
      '3.0 km',
    ]);
  });

  // The catalogue lists are shared, and `sort` works in place. The selection must therefore sort a
  // new array, or showing the home would reorder the lists for their other readers.
  it('never changes the list it reads', () => {
    const stores = [store('b', 2), store('a', 1)];
    selectStoreSection(stores, origin);
    expect(stores.map((entry) => entry.id)).toEqual(['b', 'a']);
  });
});

describe('selectDealSection', () => {
  // Deals have no distance rule, so one at 80 km keeps its first place. In the second case the
  // promoted d5 moves to the front and pushes d4 out of the four, which shows that sorting happens
  // before the cut.
  it.each<[string, CatalogueRecord[], string[]]>([
    [
      'keeps the catalogue order without promotions, and never drops a far deal',
      [{ id: 'd1', distance: 80 }, { id: 'd2', lat: 40, lng: 10 }, { id: 'd3' }, { id: 'd4' }, { id: 'd5' }],
      ['d1', 'd2', 'd3', 'd4'],
    ],
    [
      'puts promoted deals first',
      [{ id: 'd1' }, { id: 'd2' }, { id: 'd3' }, { id: 'd4' }, { id: 'd5', is_promoted: true }],
      ['d5', 'd1', 'd2', 'd3'],
    ],
  ])('%s', (_case, deals, expected) => {
    expect(selectDealSection(deals).map((deal) => deal.id)).toEqual(expected);
  });
});

describe('dealBadgeColor', () => {
  // Only whole numbers from 0 to 0xffffffff count as colours. For 0xff4caf50 the leading ff does
  // not appear in the CSS text; a name, a negative number or a missing entry gives the brand
  // colour.
  it.each<[string, unknown, string]>([
    ['a colour value', 0xff4caf50, '#4caf50'],
    ['a colour name', 'green', '#ff5f00'],
    ['a negative number', -1, '#ff5f00'],
    ['nothing', undefined, '#ff5f00'],
  ])('%s gives %s', (_case, color, css) => {
    expect(dealBadgeColor({ color })).toBe(css);
  });
});
