import { describe, expect, it } from 'vitest';
import { FoodDataStore } from '../foodDataStore';
import { heldText, numberText, withRealKeys } from './catalogueRecord';

describe('numbers as the record holds them', () => {
  it.each([
    [950, false, '950'],
    [999, true, '999.0'],
    [2.5, true, '2.5'],
    [12.99, false, '12.99'],
  ])('%d (real: %s) reads %s', (value, real, text) => {
    expect(numberText(value, real)).toBe(text);
  });

  it('reads a marked key as a real, others by their digits, texts unchanged, absent keys as nothing', () => {
    const deal = withRealKeys({ price: 999, original_price: 1400, qty: 2, fee: 'Free', gone: null }, [
      'price',
      'original_price',
    ]);
    expect(['price', 'original_price', 'qty', 'fee', 'gone', 'none'].map((key) => heldText(deal, key))).toEqual([
      '999.0',
      '1400.0',
      '2',
      'Free',
      null,
      null,
    ]);
  });

  it('keeps the mark in spread copies, out of the string keys and out of the JSON form', () => {
    const deal = withRealKeys({ id: 'd9', price: 450 }, ['price']);
    const copy = { ...deal, storeId: 'r1' };
    expect(heldText(copy, 'price')).toBe('450.0');
    expect(Object.keys(copy)).toEqual(['id', 'price', 'storeId']);
    expect(JSON.stringify(copy)).toBe('{"id":"d9","price":450,"storeId":"r1"}');
  });

  it('marks the deal prices of the catalogue as reals and leaves menu prices whole', () => {
    const deal = FoodDataStore.bestDeals[0];
    expect([heldText(deal, 'price'), heldText(deal, 'original_price')]).toEqual(['999.0', '1400.0']);
    const menu = FoodDataStore.restaurants[0].menu as { items: Record<string, unknown>[] }[];
    expect(heldText(menu[0].items[0], 'price')).toBe('650');
  });
});
