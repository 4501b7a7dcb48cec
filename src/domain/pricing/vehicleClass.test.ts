import { describe, expect, it } from 'vitest';
import { VehicleClass } from './vehicleClass';

describe('VehicleClass', () => {
  it('has seven classes in order, the courier class last and not a ride class', () => {
    expect(VehicleClass.values.map((tier) => tier.id)).toEqual([
      'bike',
      'auto',
      'mini',
      'sedan',
      'premium',
      'xl',
      'parcel',
    ]);
    expect(VehicleClass.rideClasses.map((tier) => tier.id)).toEqual([
      'bike',
      'auto',
      'mini',
      'sedan',
      'premium',
      'xl',
    ]);
  });

  it('carries seats, labels and icon code points', () => {
    expect(VehicleClass.values.map((tier) => [tier.label, tier.capacity, tier.iconCodePoint])).toEqual([
      ['Bike', 1, 57813],
      ['Auto', 3, 59062],
      ['Go Mini', 3, 58673],
      ['Go Sedan', 4, 59329],
      ['Premium', 4, 57777],
      ['Go XL', 6, 59068],
      ['Courier', 1, 57816],
    ]);
  });

  it('holds prices as exact cents', () => {
    expect(VehicleClass.bike.perMinute.cents).toBe(150);
    expect(VehicleClass.auto.perMinute.cents).toBe(180);
    expect(VehicleClass.parcel.bookingFee.isZero).toBe(true);
  });

  it.each<[string | null | undefined, string]>([
    ['bike', 'bike'],
    ['parcel', 'parcel'],
    ['Bike', 'bike'],
    ['Auto', 'auto'],
    ['RideMini', 'mini'],
    ['RideAC', 'sedan'],
    ['Luxury', 'premium'],
    ['RideXL', 'xl'],
    ['rideac', 'mini'],
    ['taxi', 'mini'],
    ['toString', 'mini'],
    ['', 'mini'],
    [null, 'mini'],
    [undefined, 'mini'],
  ])('byId(%j) is %s', (text, expected) => {
    expect(VehicleClass.byId(text).id).toBe(expected);
  });
});
