/*
 * Checks which stored lines CartItem.fromMap turns into a basket line and which it refuses. Every
 * case lays a few fields over one good burger line and names either the total in cents or a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/jsonFields';
import { CartItem, UnbillableLineError } from './cartItem';

/**
 * The overrides are spread last, so a null quantity replaces the 1 here and reaches fromMap's own
 * default.
 */
const stored = (fields: JsonObject): JsonObject => ({
  id: 'burger',
  storeId: 'r1',
  price: 950,
  qty: 1,
  ...fields,
});

describe('CartItem.fromMap', () => {
  // A line refused is refused as one that cannot be read is: it never reaches a bill.
  it.each<[string, JsonObject, number | 'refused']>([
    // case, stored fields, the line's total in cents
    ['two units', { qty: 2 }, 190000],
    ['a free side', { price: 0 }, 0],
    ['no quantity, read as one', { qty: null }, 95000],
    ['a variation with its own price', { variation: { id: 'L', price: 1250 } }, 125000],
    ['a variation without a price', { variation: { id: 'L', price: 'n/a' } }, 95000],
    ['a quantity of 0', { qty: 0 }, 'refused'],
    ['a quantity of -1', { qty: -1 }, 'refused'],
    ['a price of -580', { price: -580 }, 'refused'],
    ['a variation priced at -580', { variation: { id: 'L', price: -580 } }, 'refused'],
    [
      'a negative price under a priced variation',
      { price: -1, variation: { id: 'L', price: 1250 } },
      'refused',
    ],
  ])('a stored line with %s', (_case, fields, cents) => {
    const read = () => CartItem.fromMap(stored(fields));
    // The read is passed uncalled, so that expect can catch its throw. A price of -1 under a
    // variation at 1250 would bill 1250, so the item's own price needs its separate check.
    if (cents === 'refused') expect(read).toThrow(UnbillableLineError);
    else expect(read().totalMoney.cents).toBe(cents);
  });
});
