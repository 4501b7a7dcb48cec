import { describe, expect, it } from 'vitest';
import { FoodDataStore } from './foodDataStore';
import { FoodLogic } from './foodLogic';

const food = (storeId: unknown) => ({
  id: `food_${String(storeId)}`,
  type: 'food',
  status: 'Delivered',
  storeId,
});
const ride = { id: 'RIDE-1', type: 'ride', status: 'Completed', storeName: 'Ride (Bike)' };
const parcel = { id: 'PKG-1', type: 'parcel', status: 'Delivered', storeId: 'courier_service' };

function ids(result: ReturnType<typeof FoodLogic.getPersonalizedRecommendations>): unknown[] {
  return 'items' in result ? result.items.map((store) => store.id) : [];
}

describe('FoodLogic.getPersonalizedRecommendations', () => {
  it.each([
    ['an empty history', []],
    ['rides and parcels only', [ride, parcel]],
    ['a deal id', [food('d1')]],
    ['an unknown store', [food('r99')]],
    ['a food order without a store', [{ id: 'food_1', type: 'food', status: 'Delivered' }]],
  ])('recommends nothing for %s', (_label, orders) => {
    expect(FoodLogic.getPersonalizedRecommendations(orders)).toEqual({});
  });

  it('takes the word counted first when every word of one order ties', () => {
    const result = FoodLogic.getPersonalizedRecommendations([food('r1')]);
    expect(result).toMatchObject({ title: 'Because you ordered Burgers' });
    expect(ids(result)).toEqual(['r1']);
  });

  it('breaks a tie of count 2 by the word met first, listing stores in catalogue order', () => {
    // Delivery, Lunch and Dinner each count 2; Delivery is counted before the others.
    const result = FoodLogic.getPersonalizedRecommendations([food('r2'), ride, food('hw1')]);
    expect(result).toMatchObject({ title: 'Because you ordered Delivery' });
    expect(ids(result)).toEqual(['r1', 'r2', 'r3', 'hw1', 'hw2', 'hw5']);
  });

  it('lets a store ordered from twice outweigh single orders', () => {
    const result = FoodLogic.getPersonalizedRecommendations([food('r1'), food('hw4'), food('hw4')]);
    expect(result).toMatchObject({ title: 'Because you ordered Desserts' });
    expect(ids(result)).toEqual(['hw4']);
  });

  it('reaches the discounted stores and new arrivals, after restaurants and home chefs', () => {
    const pizza = FoodLogic.getPersonalizedRecommendations([food('off1'), food('r3')]);
    expect(pizza).toMatchObject({ title: 'Because you ordered Pizza' });
    expect(ids(pizza)).toEqual(['r3', 'off1']);
    expect(ids(FoodLogic.getPersonalizedRecommendations([food('new1')]))).toEqual(['new1']);
  });

  it('hands back the catalogue records themselves', () => {
    const result = FoodLogic.getPersonalizedRecommendations([food('r1')]);
    expect('items' in result && result.items[0]).toBe(FoodDataStore.restaurants[0]);
  });
});
