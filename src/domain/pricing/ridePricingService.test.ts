import { describe, expect, it } from 'vitest';
import { createRidePricingService, RidePricingService } from './ridePricingService';

const service = createRidePricingService();
const wednesday = (hour: number, minute = 0) => new Date(2025, 0, 8, hour, minute);
const saturday = (hour: number) => new Date(2025, 0, 11, hour, 0);
const sunday = (hour: number) => new Date(2025, 0, 12, hour, 0);
const mini = (at: Date, durationMin?: number | null) =>
  service.quoteTier({ tierId: 'mini', distanceKm: 10, durationMin, at });

describe('createRidePricingService', () => {
  it('builds the engines as the container does', () => {
    expect(service.fareEngine).toMatchObject({ nightStartHour: 23, nightEndHour: 5, nightMultiplier: 1.15 });
    expect(service.surgeEngine.cap).toBe(3.0);
    expect(service.surgeEngine.steps.map((step) => [step.threshold, step.multiplier])).toEqual([
      [0.0, 1.0],
      [1.2, 1.0],
      [1.5, 1.2],
      [2.0, 1.5],
      [3.0, 1.8],
      [4.5, 2.2],
      [7.0, 2.8],
    ]);
    expect(service.etaEngine).toMatchObject({
      routeFactor: 1.35,
      offPeakFactor: 1.0,
      shoulderFactor: 1.15,
      rushFactor: 1.55,
    });
    expect(service.surgeEnabled).toBe(true);
  });
});

describe('simulated demand and surge', () => {
  it.each([
    ['weekday noon', wednesday(12), 8, 1.0],
    ['weekday 06:00', wednesday(6), 8, 1.0],
    ['weekday 07:00', wednesday(7), 23, 1.5],
    ['weekday 10:00', wednesday(10), 23, 1.5],
    ['weekday 11:00', wednesday(11), 8, 1.0],
    ['weekday 16:00', wednesday(16), 8, 1.0],
    ['weekday 17:00', wednesday(17), 23, 1.5],
    ['weekday 21:00', wednesday(21), 23, 1.5],
    ['weekday 22:00', wednesday(22), 8, 1.0],
    ['Saturday peak', saturday(18), 20, 1.5],
    ['Saturday noon', saturday(12), 7, 1.0],
    ['Sunday peak', sunday(8), 20, 1.5],
  ])('%s: %d open requests, surge %d', (_name, at, open, surge) => {
    const demand = service.simulatedDemand(at);
    expect(demand.openRequests).toBe(open);
    expect(demand.availableDrivers).toBe(8);
    expect(String(demand)).toBe(`DemandSnapshot(${open}/8)`);
    expect(service.surgeMultiplier(at)).toBe(surge);
    expect(service.surgeMultiplier(at, true)).toBe(surge);
  });

  it('an explicit false, or the service switched off, gives no surge', () => {
    expect(service.surgeMultiplier(wednesday(18), false)).toBe(1.0);
    const off = new RidePricingService(service.fareEngine, service.surgeEngine, service.etaEngine, false);
    expect(off.surgeMultiplier(wednesday(18))).toBe(1.0);
  });
});

describe('RidePricingService.quoteTier', () => {
  it.each([
    ['weekday noon', wednesday(12), 485, 0, '1.0x', '$485.00'],
    ['weekday peak', wednesday(18), 720, 235, '1.5x', '$720.00'],
    ['weekday night', wednesday(23, 30), 556, 70.5, '1.2x', '$556.00'],
    ['weekend peak', saturday(18), 720, 235, '1.5x', '$720.00'],
    ['weekend noon', saturday(12), 485, 0, '1.0x', '$485.00'],
  ])('mini, 10 km, 20 min, %s', (_name, at, total, surgeAmount, label, formatted) => {
    const quote = mini(at, 20);
    expect(quote.tier.id).toBe('mini');
    expect(quote.estimate.total.cents).toBe(total * 100);
    expect(quote.estimate.surgeAmount.cents).toBe(surgeAmount * 100);
    expect(quote.surgeLabel).toBe(label);
    expect(quote.formattedTotal).toBe(formatted);
  });

  it('the peak fare is 705.00 before the booking fee', () => {
    const estimate = mini(wednesday(18), 20).estimate;
    expect(estimate.total.minus(estimate.bookingFee).cents).toBe(70500);
  });

  it.each([
    ['no duration', undefined, wednesday(12), 42],
    ['null duration', null, wednesday(12), 42],
    ['zero duration', 0, wednesday(12), 42],
    ['negative duration', -5, wednesday(12), 42],
    ['not-a-number duration', Number.NaN, wednesday(12), 42],
    ['no duration at rush hour', undefined, wednesday(18), 57],
    ['no duration at night', undefined, wednesday(3), 37],
    ['a given duration', 12.5, wednesday(12), 12.5],
  ])('%s gives %d minutes', (_name, durationMin, at, minutes) => {
    expect(mini(at, durationMin).estimate.durationMin).toBe(minutes);
    expect(service.durationMinutes(at, durationMin, mini(at).tier, 10)).toBe(minutes);
  });

  it('prices a parcel with surge off at the weekday peak', () => {
    const given = service.quoteTier({
      tierId: 'parcel',
      distanceKm: 8,
      durationMin: 33,
      at: wednesday(18),
      surgeEnabled: false,
    });
    expect(given.estimate.total.cents).toBe(41900);
    expect(given.estimate.surgeAmount.isZero).toBe(true);
    expect(given.estimate.bookingFee.isZero).toBe(true);
    const estimated = service.quoteTier({
      tierId: 'parcel',
      distanceKm: 8,
      at: wednesday(18),
      surgeEnabled: false,
    });
    expect(estimated.estimate.durationMin).toBe(33);
  });

  it('a given tier replaces the id, and older tier names are understood', () => {
    const sedan = service.quoteTier({ tierId: 'RideAC', distanceKm: 10, durationMin: 20, at: wednesday(12) });
    expect(sedan.tier.id).toBe('sedan');
    const replaced = service.quoteTier({
      tierId: 'bike',
      tier: sedan.tier,
      distanceKm: 10,
      durationMin: 20,
      at: wednesday(12),
    });
    expect(replaced.tier.id).toBe('sedan');
    expect(replaced.estimate.total.cents).toBe(61000);
  });
});

describe('RidePricingService.quoteFleet', () => {
  it('quotes the six ride classes in order, with surge', () => {
    const quotes = service.quoteFleet({ at: wednesday(18), durationMin: 20, distanceKm: 10 });
    expect(
      quotes.map((quote) => [quote.tier.id, quote.estimate.total.cents / 100, quote.surgeLabel]),
    ).toEqual([
      ['bike', 550, '1.5x'],
      ['auto', 544, '1.5x'],
      ['mini', 720, '1.5x'],
      ['sedan', 905, '1.5x'],
      ['premium', 1360, '1.5x'],
      ['xl', 1575, '1.5x'],
    ]);
  });

  it('at noon without a duration estimates each class at its own speed', () => {
    const quotes = service.quoteFleet({ at: wednesday(12), distanceKm: 10 });
    expect(quotes.map((quote) => quote.estimate.durationMin)).toEqual([36, 39, 42, 42, 39, 47]);
  });
});

describe('FareEstimate.toJson', () => {
  it('writes snake_case keys and dollars', () => {
    expect(mini(wednesday(18), 20).estimate.toJson()).toEqual({
      vehicle_class: 'mini',
      vehicle_label: 'Go Mini',
      distance_km: 10,
      duration_min: 20,
      base: 90,
      distance_charge: 340,
      time_charge: 40,
      surge_multiplier: 1.5,
      surge_amount: 235,
      booking_fee: 15,
      tolls: 0,
      discount: 0,
      minimum_fare_applied: false,
      total: 720,
    });
  });
});
