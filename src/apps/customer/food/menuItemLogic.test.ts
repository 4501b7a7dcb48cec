/*
 * Checks what a menu item turns into on its way from the catalogue to the basket: the card's price
 * and identity, the unit count, the quick-add line and the record for the item page. Real
 * catalogue items serve as fixtures beside small made-up records. The catalogue objects are shared
 * by the tests, so several checks make sure that building a line or a copy leaves them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '../../../backend/cart/cartItem';
import { FoodDataStore, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import {
  cardIdentity,
  cardPriceText,
  detailRecord,
  originalPriceText,
  quickAddLine,
  unitsInBasket,
} from './menuItemLogic';

/**
 * The fixtures are picked by position, while the expectations below name r1, r1_2 and exact texts,
 * so reordering the catalogue breaks these tests.
 */
const burgerLab = FoodDataStore.restaurants[0];
const menu = burgerLab.menu as { items: CatalogueRecord[] }[];
const smashBurger = menu[0].items[0];
const chickenBurger = menu[0].items[1];

describe('item card texts', () => {
  // Prices are cut, not rounded: 12.99 gives $12, and -0.5 gives $0. The text "free" is no number
  // and counts as 0. A has_variations of "yes" adds no "From ", since only the value true does.
  it.each<[CatalogueRecord, string]>([
    [{ price: 950 }, '$950'],
    [{ price: 950, has_variations: true }, 'From $950'],
    [{ price: 12.99 }, '$12'],
    [{ price: '12.99' }, '$12'],
    [{ price: 'free' }, '$0'],
    [{ price: -0.5 }, '$0'],
    [{ has_variations: 'yes', price: 5 }, '$5'],
  ])('%j shows %s', (item, text) => {
    expect(cardPriceText(item)).toBe(text);
  });

  it('shows the former price as stored, and nothing without one', () => {
    expect(originalPriceText(FoodDataStore.bestDeals[0])).toBe('$1400.0');
    expect(originalPriceText({ original_price: '1,200' })).toBe('$1,200');
    expect(originalPriceText(chickenBurger)).toBeNull();
  });

  it('identifies an item without an id by its position', () => {
    expect(cardIdentity({ name: 'Mystery' }, 3)).toBe('item_3');
    expect(cardIdentity(chickenBurger, 3)).toBe('r1_2');
  });

  it('counts the units of every variation of the item, and only of that item', () => {
    // Only id and qty matter to the count; the other fields just satisfy the constructor.
    const line = (id: string, qty: number, variation: CatalogueRecord | null = null) =>
      new CartItem({ id, name: '', desc: '', price: 1, img: '', storeId: 'r1', qty, variation });
    const lines = [line('r1_1', 2, { id: 'v1' }), line('r1_2', 5), line('r1_1', 1, { id: 'v2' })];
    // 2 of v1 plus 1 of v2 make 3; the 5 units of r1_2 stay out.
    expect(unitsInBasket(lines, 'r1_1')).toBe(3);
    expect(unitsInBasket(lines, 'r1_9')).toBe(0);
  });
});

describe('the line of a quick add', () => {
  it('is one plain unit of the item, without its add-ons, for the menu store', () => {
    // A deep copy taken before the call, so the last check also notices a change inside nested
    // values such as add-ons.
    const before = structuredClone(chickenBurger);
    expect(quickAddLine(chickenBurger, 1, burgerLab).toMap()).toEqual({
      id: 'r1_2',
      name: 'Crispy Chicken Burger',
      desc: 'Buttermilk fried chicken, lettuce and garlic mayo.',
      price: 590,
      img: chickenBurger.img,
      storeId: 'r1',
      qty: 1,
      variation: null,
      addons: {},
      instructions: '',
      unavailable_action: 'Remove it from my order',
    });
    expect(chickenBurger).toEqual(before);
  });

  it('fills in what a sparse item lacks with texts the basket can store and read back', () => {
    // The numeric id 7 is no text, so the line takes the card's identity, which is "7" and not
    // "item_2", because the item does have an id.
    const line = quickAddLine({ id: 7, price: 'n/a' }, 2, {});
    expect(line.toMap()).toMatchObject({
      id: '7',
      name: 'Item',
      desc: '',
      price: 0,
      img: '',
      storeId: 'unknown',
    });
    expect(quickAddLine({}, 2, {}).id).toBe('item_2');
    // The trip through JSON mimics storing: a value JSON cannot carry would make the line read
    // back differ.
    expect(CartItem.fromMap(JSON.parse(JSON.stringify(line.toMap())))).toEqual(line);
  });
});

describe('the record the item page gets', () => {
  it('is a copy with the store id and the store fee; the catalogue item gains neither', () => {
    const record = detailRecord(smashBurger, burgerLab);
    expect(record).toEqual({ ...smashBurger, storeId: 'r1', delivery_fee: '$2.99' });
    expect(smashBurger).not.toHaveProperty('storeId');
    expect(smashBurger).not.toHaveProperty('delivery_fee');
  });

  it('has no fee when the store has none, and an empty store id for a store without one', () => {
    // The store id falls back to an empty text here, whereas a quick-add line for the same store
    // would get "unknown".
    expect(detailRecord({ id: 'x' }, {})).toEqual({ id: 'x', storeId: '' });
  });
});
