import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../core/geoPoint';
import { CourierProfile } from './courierProfile';
import { DemandHotspot } from './demandHotspot';
import { MerchantProfile } from './merchantProfile';
import { StockState } from './stockState';

const courier = new CourierProfile({
  id: 'CR-102',
  name: 'Omar Sadiq',
  phone: '+92 300 1234567',
  vehicle: 'City Mini · KHI-6142',
  vehicleType: 'mini',
  location: new GeoPoint(24.822, 67.03),
  isOnline: true,
  rating: 4.7,
  tripsToday: 7,
  declinesToday: 0,
  acceptanceRate: 0.88,
  earningsToday: 6310,
  activeOrderId: 'FOD-2C91P',
  verified: true,
  city: 'Karachi',
});

const outlet = new MerchantProfile({
  id: 'MC-01',
  name: 'Saffron Pot',
  cuisine: 'Desi · Biryani',
  address: 'Block 6, Gulshan-e-Iqbal, Karachi',
  location: new GeoPoint(24.92, 67.09),
  isOpen: true,
  autoAccept: true,
  rating: 4.7,
  prepMinutes: 22,
  revenueToday: 51200,
  ordersToday: 34,
  rejectedToday: 1,
  lateToday: 2,
  stock: new Map([
    ['Chicken Biryani', StockState.inStock],
    ['Mutton Biryani', StockState.lowStock],
    ['Kheer', StockState.outOfStock],
  ]),
  isProPartner: true,
});

describe('CourierProfile', () => {
  it('keeps every field a copy does not name', () => {
    expect(courier.copyWith({})).toEqual(courier);
    expect(courier.copyWith({ activeOrderId: undefined }).activeOrderId).toBe('FOD-2C91P');
  });

  it('clears the active order only through clearActiveOrder, which wins over a given one', () => {
    const freed = courier.copyWith({ activeOrderId: 'RID-2N45X', clearActiveOrder: true });
    expect(freed.activeOrderId).toBeUndefined();
    expect(freed.isFree).toBe(true);
    expect(courier.isFree).toBe(false);
    expect(freed.copyWith({ isOnline: false }).isFree).toBe(false);
  });

  it('changes the named fields', () => {
    const ended = new Date(2025, 4, 14, 12, 0);
    const next = courier.copyWith({
      tripsToday: 8,
      earningsToday: 6505.7,
      lastTripEndedAt: ended,
      isOnline: false,
    });
    expect([next.tripsToday, next.earningsToday, next.lastTripEndedAt, next.isOnline]).toEqual([
      8,
      6505.7,
      ended,
      false,
    ]);
    expect(next.copyWith({ tripsToday: 7, earningsToday: 6310, isOnline: true })).toEqual({
      ...courier,
      lastTripEndedAt: ended,
    });
  });
});

describe('MerchantProfile', () => {
  it('counts only sold-out stock entries', () => {
    expect(outlet.outOfStockCount).toBe(1);
    expect(outlet.copyWith({ stock: new Map() }).outOfStockCount).toBe(0);
  });

  it('keeps every field a copy does not name, the pro-partner flag included', () => {
    expect(outlet.copyWith({})).toEqual(outlet);
    const renamed = outlet.copyWith({ name: 'Saffron Pot Express', isOpen: false, rejectedToday: 2 });
    expect([renamed.name, renamed.isOpen, renamed.rejectedToday]).toEqual(['Saffron Pot Express', false, 2]);
    expect(renamed.isProPartner).toBe(true);
    expect(renamed.lateToday).toBe(2);
  });

  it('is not a pro partner unless told so', () => {
    const fields = { ...outlet, stock: outlet.stock, isProPartner: undefined };
    expect(new MerchantProfile(fields).isProPartner).toBe(false);
  });

  it.each([
    { served: 0, rejected: 0, rate: 0 },
    { served: 0, rejected: 3, rate: 1 },
    { served: 9, rejected: 1, rate: 0.1 },
    { served: 3, rejected: 0, rate: 0 },
  ])('rejects $rejected of $served served + rejected: rate $rate', ({ served, rejected, rate }) => {
    expect(outlet.copyWith({ ordersToday: served, rejectedToday: rejected }).rejectionRate).toBeCloseTo(rate, 10);
  });

  it('keeps its own copy of the stock map', () => {
    const stock = new Map([['Raita', StockState.inStock]]);
    const profile = outlet.copyWith({ stock });
    stock.set('Raita', StockState.outOfStock);
    expect(profile.stock.get('Raita')).toBe(StockState.inStock);
  });
});

describe('DemandHotspot.intensity', () => {
  it.each([
    [3, 0, 1],
    [1, 0, 1 / 3],
    [2, 4, 1 / 6],
    [0, 2, 0],
    [9, 1, 1],
  ])('%d open orders and %d free couriers give %d', (open, free, expected) => {
    expect(new DemandHotspot('Saddar', open, free, 1.5).intensity).toBeCloseTo(expected, 10);
  });
});
