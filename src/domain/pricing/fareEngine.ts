import { Money } from '../../core/money';
import { divideRounded, roundTo } from '../../core/rounding';
import { FareEstimate } from './fareEstimate';
import type { VehicleClass } from './vehicleClass';

/** What the fare formula prices. */
export interface FareRequest {
  tier: VehicleClass;
  distanceKm: number;
  durationMin: number;
  surgeMultiplier: number;
  /** Promotion and wallet-credit discounts; they add up and never take more than the fare. */
  promoDiscount?: Money;
  creditDiscount?: Money;
  /** Local date-time of the trip. */
  at: Date;
}

export interface FareEngineOptions {
  nightStartHour?: number;
  nightEndHour?: number;
  nightMultiplier?: number;
}

const nonNegative = (value: number) => (Number.isFinite(value) && value >= 0 ? value : 0);

/** Whole dollars, halves away from zero. */
const toWholeDollars = (amount: Money) => new Money(divideRounded(amount.cents, 100) * 100);

/** The fare formula: metered subtotal, surge and night factor, minimum fare, booking fee, whole-dollar total. */
export class FareEngine {
  readonly nightStartHour: number;
  readonly nightEndHour: number;
  readonly nightMultiplier: number;

  constructor(options: FareEngineOptions = {}) {
    this.nightStartHour = options.nightStartHour ?? 23;
    this.nightEndHour = options.nightEndHour ?? 5;
    this.nightMultiplier = options.nightMultiplier ?? 1.15;
  }

  isNight(at: Date): boolean {
    const hour = at.getHours();
    if (this.nightStartHour > this.nightEndHour)
      return hour >= this.nightStartHour || hour < this.nightEndHour;
    return hour >= this.nightStartHour && hour < this.nightEndHour;
  }

  nightFactor(at: Date): number {
    return this.isNight(at) ? this.nightMultiplier : 1.0;
  }

  quote(request: FareRequest): FareEstimate {
    const { tier } = request;
    const distanceKm = nonNegative(request.distanceKm);
    const durationMin = nonNegative(request.durationMin);

    const distanceCharge = tier.perKm.times(distanceKm);
    const timeCharge = tier.perMinute.times(durationMin);
    const subtotal = tier.baseFare.plus(distanceCharge).plus(timeCharge);

    const surge =
      Number.isFinite(request.surgeMultiplier) && request.surgeMultiplier >= 1 ? request.surgeMultiplier : 1;
    const multiplier = surge * this.nightFactor(request.at);

    let fare = subtotal.times(multiplier);
    let surgeAmount = fare.minus(subtotal);
    const minimumFareApplied = fare.lessThan(tier.minimumFare);
    if (minimumFareApplied) {
      fare = tier.minimumFare;
      const lift = tier.minimumFare.minus(subtotal);
      surgeAmount = lift.isPositive ? lift : Money.zero;
    }

    const tolls = Money.zero;
    const beforeDiscount = fare.plus(tier.bookingFee).plus(tolls);
    const requested = (request.promoDiscount ?? Money.zero).plus(request.creditDiscount ?? Money.zero);
    const discount = requested.clamp(beforeDiscount);
    const total = toWholeDollars(beforeDiscount.minus(discount).max(Money.zero));

    return new FareEstimate({
      vehicleClass: tier.id,
      vehicleLabel: tier.label,
      distanceKm,
      durationMin,
      base: tier.baseFare,
      distanceCharge,
      timeCharge,
      surgeMultiplier: roundTo(multiplier, 2),
      surgeAmount,
      bookingFee: tier.bookingFee,
      tolls,
      discount,
      minimumFareApplied,
      total,
    });
  }
}
