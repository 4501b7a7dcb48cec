/*
 * Pins the fare quote to worked amounts, from the separate charges through surge, night factor,
 * minimum fare and discounts to the total. One engine with default settings serves all the quotes,
 * and the tables vary the tier, trip, hour and surge. Further tests feed it unusable numbers and
 * check which hours count as night, also for a window that stays within one day.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/money';
import { FareEngine } from './fareEngine';
import { VehicleClass } from './vehicleClass';

const engine = new FareEngine();
/**
 * Built in local time, as are the other dates here, so the hour is the same in every time zone.
 */
const noon = new Date(2025, 0, 8, 12, 0); // a Wednesday
const dollars = (amount: Money) => amount.cents / 100;

describe('FareEngine.quote', () => {
  it.each([
    // tier, km, min, surge, at, distance charge, time charge, fare surge amount, multiplier, minimum?, total
    ['day', VehicleClass.mini, 10, 20, 1, noon, 340, 40, 0, 1, false, 485],
    ['peak surge', VehicleClass.mini, 10, 20, 1.5, noon, 340, 40, 235, 1.5, false, 720],
    ['night', VehicleClass.mini, 10, 20, 1, new Date(2025, 0, 8, 23, 30), 340, 40, 70.5, 1.15, false, 556],
    [
      'early morning is night',
      VehicleClass.sedan,
      3.33,
      7.5,
      1,
      new Date(2025, 0, 8, 4, 59),
      139.86,
      18.75,
      41.79,
      1.15,
      false,
      340,
    ],
    ['minimum fare', VehicleClass.bike, 0.5, 1, 1, noon, 14, 1.5, 14.5, 1, true, 90],
    [
      'minimum fare at night',
      VehicleClass.bike,
      0.5,
      1,
      1,
      new Date(2025, 0, 8, 0, 15),
      14,
      1.5,
      14.5,
      1.15,
      true,
      90,
    ],
    ['surge lifts above the minimum', VehicleClass.bike, 0.5, 1, 1.5, noon, 14, 1.5, 32.75, 1.5, false, 108],
    ['total rounds down to the dollar', VehicleClass.auto, 3, 3, 1, noon, 75, 5.4, 0, 1, false, 160],
    [
      'parcel, no booking fee',
      VehicleClass.parcel,
      8,
      33,
      1,
      new Date(2025, 0, 8, 18, 0),
      240,
      99,
      0,
      1,
      false,
      419,
    ],
  ])(
    '%s',
    (
      _name,
      tier,
      km,
      min,
      surge,
      at,
      distanceCharge,
      timeCharge,
      surgeAmount,
      multiplier,
      minimum,
      total,
    ) => {
      const estimate = engine.quote({ tier, distanceKm: km, durationMin: min, surgeMultiplier: surge, at });
      expect(dollars(estimate.distanceCharge)).toBe(distanceCharge);
      expect(dollars(estimate.timeCharge)).toBe(timeCharge);
      // The amount is what surge adds to base, distance and time. For the mini that sum is 470, so
      // 1.5 adds 235 and the night factor 70.50. Where the minimum fare applies, it is the gap up
      // to that minimum instead: the bike's 65.50 is raised by 14.50 to 80, by day and by night.
      expect(dollars(estimate.surgeAmount)).toBe(surgeAmount);
      expect(estimate.surgeMultiplier).toBe(multiplier);
      // At night the bike trip comes to 65.50 × 1.15 = 75.33, still under 80, so the minimum
      // holds; at surge 1.5 it comes to 98.25 and the minimum no longer matters.
      expect(estimate.minimumFareApplied).toBe(minimum);
      // The booking fee is added after surge: 470 + 235 + 15 = 720 for the mini at 1.5. Only the
      // total is rounded to whole dollars, so 555.50 becomes 556 and 108.25 becomes 108, while the
      // charges keep their cents.
      expect(dollars(estimate.total)).toBe(total);
      expect(estimate.total.cents % 100).toBe(0);
      expect(estimate.base.equals(tier.baseFare)).toBe(true);
      expect(estimate.bookingFee.equals(tier.bookingFee)).toBe(true);
      // The quote is given no tolls or discounts, so both must come out as zero instead of being
      // left unset.
      expect(estimate.tolls.isZero).toBe(true);
      expect(estimate.discount.isZero).toBe(true);
    },
  );

  it.each([
    ['negative', -4],
    ['not a number', Number.NaN],
    ['infinite', Infinity],
  ])('a %s distance or duration is priced as zero', (_name, bad) => {
    const estimate = engine.quote({
      tier: VehicleClass.mini,
      distanceKm: bad,
      durationMin: bad,
      surgeMultiplier: 1,
      at: noon,
    });
    expect(estimate.distanceKm).toBe(0);
    expect(estimate.durationMin).toBe(0);
    expect(estimate.distanceCharge.isZero).toBe(true);
    expect(estimate.timeCharge.isZero).toBe(true);
    expect(estimate.minimumFareApplied).toBe(true);
    // With nothing charged for distance or time, the base fare falls below the minimum, leaving
    // the mini's minimum of 150 plus its booking fee of 15.
    expect(dollars(estimate.total)).toBe(165);
  });

  // Surge never lowers a fare: values under 1 give the same 485 as the plain daytime quote.
  it.each([0.5, 0, -2, Number.NaN])('a surge multiplier of %d is treated as 1', (surge) => {
    const estimate = engine.quote({
      tier: VehicleClass.mini,
      distanceKm: 10,
      durationMin: 20,
      surgeMultiplier: surge,
      at: noon,
    });
    expect(estimate.surgeMultiplier).toBe(1);
    expect(dollars(estimate.total)).toBe(485);
  });

  it('multiplies surge by the night factor and keeps two decimals', () => {
    const estimate = engine.quote({
      tier: VehicleClass.mini,
      distanceKm: 10,
      durationMin: 20,
      surgeMultiplier: 1.5,
      at: new Date(2025, 0, 8, 23, 0),
    });
    // The reported multiplier is 1.5 × 1.15 = 1.725 rounded to 1.73, but the amount uses the
    // unrounded factor; 470 × 1.73 would give 813.10.
    expect(estimate.surgeMultiplier).toBe(1.73);
    expect(dollars(estimate.surgeAmount)).toBe(340.75); // 470 × 1.725 = 810.75
    expect(dollars(estimate.total)).toBe(826);
  });

  // Promo and credit are summed before the limit is applied: 400 + 200 is cut to 485, the whole
  // fare with its booking fee, so the total stops at 0.
  it.each([
    ['both discounts add up', 100, 50, 150, 335],
    ['never more than the fare', 400, 200, 485, 0],
    ['a negative discount takes nothing', -50, 0, 0, 485],
  ])('%s', (_name, promo, credit, discount, total) => {
    const estimate = engine.quote({
      tier: VehicleClass.mini,
      distanceKm: 10,
      durationMin: 20,
      surgeMultiplier: 1,
      promoDiscount: Money.fromDollars(promo),
      creditDiscount: Money.fromDollars(credit),
      at: noon,
    });
    expect(dollars(estimate.discount)).toBe(discount);
    expect(dollars(estimate.total)).toBe(total);
  });
});

describe('FareEngine night', () => {
  // The default window runs past midnight, so 23:30 and 0:30 both belong to it; 22:30 and 5:30 are
  // the nearest half hours outside.
  it.each([
    [22, false],
    [23, true],
    [0, true],
    [4, true],
    [5, false],
    [12, false],
  ])('hour %d is night: %s', (hour, night) => {
    const at = new Date(2025, 0, 8, hour, 30);
    expect(engine.isNight(at)).toBe(night);
    expect(engine.nightFactor(at)).toBe(night ? 1.15 : 1.0);
  });

  it('a window that does not wrap midnight works too', () => {
    // The start lies below the end here, so an hour must satisfy both bounds, where the wrapping
    // window needs only one of them.
    const evening = new FareEngine({ nightStartHour: 1, nightEndHour: 4 });
    expect(evening.isNight(new Date(2025, 0, 8, 0, 0))).toBe(false);
    expect(evening.isNight(new Date(2025, 0, 8, 3, 59))).toBe(true);
  });
});
