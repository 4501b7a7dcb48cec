/*
 * Pins the demo data of the ride screens and the stored form of a ride request to literal values,
 * including the order of keys. The first group reads `RideMockData`; one of its tests swaps the
 * platform's random source, and `afterEach` undoes that swap so the later tests draw from the
 * usual one. The second group builds `RideRequest` objects by hand and compares what `toMap`
 * returns, down to the nested stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import type { SecureRandom } from '../../platform/random';
import { RideRequest, RideStop } from './rideRequest';
import { RideMockData } from './rideMockData';

let undo: (() => void) | null = null;

afterEach(() => {
  undo?.();
  undo = null;
});

/** A random source that hands out the given digits in turn. */
function scriptedRandom(digits: number[]): SecureRandom {
  let next = 0;
  return {
    bytes: (count) => new Uint8Array(count),
    // Ignores the range asked for and wraps round after the last digit: with eight digits, the
    // ninth call gives the first one again.
    nextInt: () => digits[next++ % digits.length],
  };
}

describe('RideMockData', () => {
  it('lists the five tiers in booking order, priced by their tariff classes', () => {
    // The tier id and the tariff class differ: 'RideAC' is priced as 'sedan' and 'Luxury' as
    // 'premium'. Checking `rate.id` as well shows that the rate found belongs to that class.
    expect(
      RideMockData.proVehicles.map((tier) => [tier.id, tier.pricingClassId, tier.name, tier.rate.id, tier.capacity]),
    ).toEqual([
      ['Bike', 'bike', 'Bike', 'bike', 1],
      ['Auto', 'auto', 'Auto', 'auto', 3],
      ['RideMini', 'mini', 'Ride Mini', 'mini', 3],
      ['RideAC', 'sedan', 'Ride A/C', 'sedan', 4],
      ['Luxury', 'premium', 'Ride Exec', 'premium', 4],
    ]);
    expect(RideMockData.proVehicles[0].description).toBe('Beat the traffic, fastest ride');
    expect(RideMockData.proVehicles[1].description).toBe('Budget hop-on hop-off (Rickshaw)');
    expect(RideMockData.proVehicles[2].description).toMatch(/^Affordable, compact rides \(.+, .+\)$/);
    expect(RideMockData.proVehicles[2].imageUrl).toContain('1F697');
  });

  // 'RideAC' and 'RideMini' have no driver of their own and get the default one. 'toString' is
  // there because a lookup on a plain object would find the inherited function, while the `Map`
  // finds nothing and falls back as well.
  it.each([
    ['Bike', 'Faraz Lodhi', 4.8, 1205, 'KHI-2024', 'Red', '2023'],
    ['Auto', 'Danish Rauf', 4.6, 3400, 'D-1122', 'Green', '2021'],
    ['Luxury', 'Owais Karim', 5.0, 450, 'VIP-786', 'Black', '2024'],
    ['RideAC', 'Sami Durrani', 4.9, 890, 'AVC-808', 'White', '2022'],
    ['RideMini', 'Sami Durrani', 4.9, 890, 'AVC-808', 'White', '2022'],
    ['toString', 'Sami Durrani', 4.9, 890, 'AVC-808', 'White', '2022'],
  ])('gives %s the driver %s', (vehicleId, name, rating, rides, number, color, since) => {
    const driver = RideMockData.getFakeDriver(vehicleId);
    expect(Object.keys(driver)).toEqual([
      'name',
      'phone',
      'rating',
      'total_rides',
      'image',
      'vehicle_model',
      'vehicle_number',
      'vehicle_color',
      'joined_since',
    ]);
    expect(driver).toMatchObject({
      name,
      rating,
      total_rides: rides,
      vehicle_number: number,
      vehicle_color: color,
      joined_since: since,
    });
    expect(driver.phone).toMatch(/^\+92 \d{3} \d{7}$/);
  });

  it('makes a new driver record on every call', () => {
    const first = RideMockData.getFakeDriver('Bike');
    // Driver movement writes `location` into the ride's driver record, so a shared record would
    // carry one ride's position into the next.
    first.location = { lat: 1, lng: 1 };
    expect(RideMockData.getFakeDriver('Bike')).not.toHaveProperty('location');
  });

  it('draws the ride PIN from the secure random source, not from the clock', () => {
    undo = installPlatform({ random: scriptedRandom([0, 4, 7, 1, 9, 9, 2, 3]) });
    // The first PIN uses up 0, 4, 7, 1 and keeps its leading zero; the second goes on with 9, 9,
    // 2, 3.
    expect(RideMockData.generateOTP()).toBe('0471');
    expect(RideMockData.generateOTP()).toBe('9923');
  });

  it('gives four-digit PINs', () => {
    // A PIN that lost its leading zero would be too short in about one draw of ten, so a single
    // draw could miss it.
    for (let round = 0; round < 50; round += 1) expect(RideMockData.generateOTP()).toMatch(/^\d{4}$/);
  });

  it('holds the fixed lists of the ride screens', () => {
    expect(RideMockData.tipAmounts).toEqual([50, 100, 200, 500]);
    expect(RideMockData.compliments).toHaveLength(7);
    expect(RideMockData.compliments[0]).toBe('Clean Car ✨');
    expect(RideMockData.safetyIssues).toEqual([
      'Rash Driving / Speeding',
      'Driver Misbehavior',
      'Vehicle Condition not good',
      'Driver not wearing mask',
      'Wrong Route Taken',
      'Sexual Harassment',
      'Other',
    ]);
    expect(Object.keys(RideMockData.vehicleIcons).sort()).toEqual(['Auto', 'Bike', 'Luxury', 'RideAC', 'RideMini']);
  });
});

describe('RideRequest', () => {
  it('maps to the stored form in its key order, the scheduled time as local time without a zone', () => {
    // Months count from 0, so 11 is December, and the 45 milliseconds come out padded as `.045`.
    // The date is built in local time, so the expected text does not depend on the machine's time
    // zone.
    const request = new RideRequest({
      paymentMethod: 'Wallet',
      pickupAddress: 'Saddar',
      lat: 24.86,
      lng: 67.0,
      price: 312.5,
      stops: [new RideStop('stop_0', 'Tariq Road', 24.87, 67.06), new RideStop('dropoff', 'Clifton', 24.81, 67.03)],
      vehicleId: 'Bike',
      scheduledTime: new Date(2026, 11, 21, 9, 5, 7, 45),
    });
    const map = request.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'pickup',
      'stops',
      'vehicle_id',
      'price',
      'payment_method',
      'passenger_name',
      'passenger_phone',
      'scheduled_time',
      'note',
      'preferences',
      'created_at',
    ]);
    // The passenger fields left out of the request become null instead of undefined, so their keys
    // survive `JSON.stringify`. `created_at` is compared with the request's own value because the
    // clock is read once, at construction.
    expect(map).toEqual({
      id: null,
      pickup: { address: 'Saddar', lat: 24.86, lng: 67.0 },
      stops: [
        { id: 'stop_0', address: 'Tariq Road', lat: 24.87, lng: 67.06, is_completed: false },
        { id: 'dropoff', address: 'Clifton', lat: 24.81, lng: 67.03, is_completed: false },
      ],
      vehicle_id: 'Bike',
      price: 312.5,
      payment_method: 'Wallet',
      passenger_name: null,
      passenger_phone: null,
      scheduled_time: '2026-12-21T09:05:07.045',
      note: null,
      preferences: [],
      created_at: request.createdAt,
    });
    expect(Object.keys((map.stops as object[])[0])).toEqual(['id', 'address', 'lat', 'lng', 'is_completed']);
  });

  it('maps a ride without intermediate stops to the drop-off alone', () => {
    const request = new RideRequest({
      paymentMethod: 'Cash',
      pickupAddress: 'Saddar',
      lat: 1,
      lng: 2,
      price: 100,
      stops: [new RideStop('dropoff', 'Clifton', 3, 4)],
      vehicleId: 'Auto',
    });
    expect(request.toMap().stops).toEqual([{ id: 'dropoff', address: 'Clifton', lat: 3, lng: 4, is_completed: false }]);
    expect(request.toMap().scheduled_time).toBeNull();
  });
});
