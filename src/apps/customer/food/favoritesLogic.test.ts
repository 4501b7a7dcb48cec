/*
 * Checks which records the favourites collection returns and in what order, that it stamps store
 * ids on menu items, and how a record becomes a card. Most tests build a small catalogue and pass
 * a predicate in place of the stored favourites; one uses the demo data.
 */
import { describe, expect, it } from 'vitest';
import { FoodDataStore } from '../../../backend/food/foodDataStore';
import { collectFavorites, favoriteCardFields } from './favoritesLogic';
import type { StoreRecord } from './foodListLogic';
import { lineStoreId } from './itemPageLogic';

/** Two restaurants and a chef with small menus, one store without a menu and a category without items. */
function catalogue() {
  // These same objects sit in the menus below and are returned under items, so a test can see what
  // the collection writes into them. Each call builds new ones, which keeps those writes out of
  // other tests.
  const burger: StoreRecord = { id: 'b1', name: 'Burger', price: 5 };
  const fries: StoreRecord = { id: 'b2', name: 'Fries', price: 2 };
  const cake: StoreRecord = { id: 'c1', name: 'Cake', price: 4 };
  return {
    items: { burger, fries, cake },
    restaurants: [
      { id: 'bun', delivery_time: '20 min', menu: [{ category_name: 'Mains', items: [burger, fries] }] },
      { id: 'bare', delivery_time: '10 min' },
    ] as StoreRecord[],
    homemadeChefs: [
      {
        id: 'baker',
        delivery_time: '1 hr',
        menu: [{ category_name: 'Soon' }, { category_name: 'Cakes', items: [cake] }],
      },
    ] as StoreRecord[],
  };
}

const ids = (records: readonly StoreRecord[]) => records.map((record) => record.id);

describe('the favourites collection', () => {
  it('lists the stores, restaurants before chefs, then their items in menu order, whatever order they were marked in', () => {
    const world = catalogue();
    // Deliberately scrambled: the result must follow the catalogue, not this order.
    const marked = ['c1', 'baker', 'b2', 'bare', 'b1', 'bun'];
    expect(ids(collectFavorites(world, (id) => marked.includes(id ?? '')))).toEqual([
      'bun',
      'bare',
      'baker',
      'b1',
      'b2',
      'c1',
    ]);
  });

  it('leaves out deals and stores of the other lists', () => {
    const marked = ['d1', 'off1', 'new2', 'b2'];
    expect(ids(collectFavorites(catalogue(), (id) => marked.includes(id ?? '')))).toEqual(['b2']);
  });

  it('writes its store’s id into every catalogue item it reads, favourite or not', () => {
    const world = catalogue();
    // Nothing is a favourite here, yet the ids are written, because stamping happens while the
    // menus are walked, before the filter runs.
    collectFavorites(world, () => false);
    expect(world.items.burger.storeId).toBe('bun');
    expect(world.items.fries.storeId).toBe('bun');
    expect(world.items.cake.storeId).toBe('baker');
  });

  it('after a collection, a demo item opened from the page files its basket line under its own store', () => {
    const chef = FoodDataStore.homemadeChefs[1];
    // The item page relies on the stamped storeId, so this follows one record from the collection
    // into lineStoreId.
    const [item] = collectFavorites({ restaurants: [], homemadeChefs: [chef] }, (id) => id === 'hw2_1');
    expect(item.id).toBe('hw2_1');
    expect(lineStoreId(item)).toBe('hw2');
  });
});

describe('a favourite card', () => {
  // The delivery_time key alone decides the kind. The second row lacks name, rating and picture
  // and gets the fallbacks; the third shows a numeric price as text.
  it.each([
    [
      { id: 's', name: 'Stall', delivery_time: '30 min', rating: '4.7' },
      { kind: 'store', rating: '4.7', deliveryTime: '30 min' },
    ],
    [
      { id: 's', delivery_time: '30 min' },
      { kind: 'store', name: 'Unknown', rating: '4.5', img: '' },
    ],
    [
      { id: 'i', name: 'Naan', price: 650 },
      { kind: 'item', price: '650' },
    ],
  ])('%j shows %j', (record, shown) => {
    expect(favoriteCardFields(record)).toMatchObject(shown);
  });
});
