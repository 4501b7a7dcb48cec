/*
 * Checks the short texts of the booking panel: the schedule and payment chips, the tier price, the
 * surge badge and the request button. The functions under test are pure, so the cases need only
 * plain values and a small quote builder whose total and surge multiplier vary.
 */
import { describe, expect, it } from 'vitest';
import { RideMockData } from '../../../backend/ride/rideMockData';
import { Money } from '../../../core/money';
import { FareEstimate } from '../../../domain/pricing/fareEstimate';
import { TierQuote } from '../../../domain/pricing/tierQuote';
import { VehicleClass } from '../../../domain/pricing/vehicleClass';
import {
  paymentChipText,
  requestButtonLabel,
  scheduleChipText,
  surgeBadgeText,
  tierPriceText,
} from './bookingPanelText';

/**
 * Builds a quote in which only the total and the multiplier matter. The parts are all zero and do
 * not add up to the total, which is fine here because the texts read only the finished figures.
 */
function quote(cents: number, surgeMultiplier: number): TierQuote {
  const zero = new Money(0);
  return new TierQuote(
    VehicleClass.byId('mini'),
    new FareEstimate({
      vehicleClass: 'mini',
      vehicleLabel: 'Mini',
      distanceKm: 10,
      durationMin: 20,
      base: zero,
      distanceCharge: zero,
      timeCharge: zero,
      surgeMultiplier,
      surgeAmount: zero,
      bookingFee: zero,
      tolls: zero,
      discount: zero,
      minimumFareApplied: false,
      total: new Money(cents),
    }),
  );
}

/**
 * Picked by position, so reordering the mock vehicles changes the tier under test; the expected
 * labels rely on its name being "Ride Mini".
 */
const mini = RideMockData.proVehicles[2];

describe('booking panel texts', () => {
  it('the calendar chip reads "Now", or the time as MM/dd HH:mm', () => {
    expect(scheduleChipText(null)).toBe('Now');
    // Months count from zero in `Date`, so 2 is March and prints as 03. The constructor and the
    // getters both use local time, so the result does not depend on the machine's time zone.
    expect(scheduleChipText(new Date(2026, 2, 7, 14, 5))).toBe('03/07 14:05');
    expect(scheduleChipText(new Date(2026, 11, 25, 9, 0))).toBe('12/25 09:00');
  });

  it.each([
    ['Cash', 'Cash'],
    ['Wallet ($5000)', 'Wallet/Card'],
    ['Visa •••• 4242', 'Wallet/Card'],
    ['cash', 'Wallet/Card'],
  ])('a method named %s reads %s', (name, text) => {
    // Every row has the type "card", even the one named "Cash", which proves that the exact,
    // case-sensitive name alone decides the text.
    expect(paymentChipText({ id: 'x', name, icon: 0, type: 'card' })).toBe(text);
  });

  it('a tier without a quote shows "--" and its button has no price part', () => {
    expect(tierPriceText(undefined)).toBe('--');
    expect(requestButtonLabel(mini, undefined, false)).toBe('Confirm Ride Mini');
    expect(requestButtonLabel(mini, undefined, true)).toBe('Schedule Ride');
  });

  it('the button names the tier and its price for a ride now, "Schedule Ride" and the price for a scheduled one', () => {
    expect(requestButtonLabel(mini, quote(48_500, 1), false)).toBe('Confirm Ride Mini  •  $485.00');
    expect(requestButtonLabel(mini, quote(148_500, 1), true)).toBe('Schedule Ride  •  $1,485.00');
  });

  // The threshold looks at the raw multiplier, not the rounded one: 1.04 is above 1, so a badge
  // appears even though it reads "1.0x".
  it.each([
    [1, null],
    [1.04, '1.0x'],
    [1.5, '1.5x'],
  ])('a surge of %d shows the badge %s', (multiplier, badge) => {
    expect(surgeBadgeText(quote(100, multiplier))).toBe(badge);
  });
});
