import type { Money } from '../../core/money';

export interface FareEstimateFields {
  vehicleClass: string;
  vehicleLabel: string;
  distanceKm: number;
  durationMin: number;
  base: Money;
  distanceCharge: Money;
  timeCharge: Money;
  surgeMultiplier: number;
  surgeAmount: Money;
  bookingFee: Money;
  tolls: Money;
  discount: Money;
  minimumFareApplied: boolean;
  total: Money;
}

/** The breakdown of one fare, as quoted. */
export class FareEstimate implements FareEstimateFields {
  /** The class id. */
  readonly vehicleClass: string;
  readonly vehicleLabel: string;
  readonly distanceKm: number;
  readonly durationMin: number;
  readonly base: Money;
  readonly distanceCharge: Money;
  readonly timeCharge: Money;
  /** Surge times the night factor, two decimals. */
  readonly surgeMultiplier: number;
  /** What the multiplier, or the minimum fare, added above the metered subtotal. */
  readonly surgeAmount: Money;
  readonly bookingFee: Money;
  readonly tolls: Money;
  readonly discount: Money;
  readonly minimumFareApplied: boolean;
  readonly total: Money;

  constructor(fields: FareEstimateFields) {
    this.vehicleClass = fields.vehicleClass;
    this.vehicleLabel = fields.vehicleLabel;
    this.distanceKm = fields.distanceKm;
    this.durationMin = fields.durationMin;
    this.base = fields.base;
    this.distanceCharge = fields.distanceCharge;
    this.timeCharge = fields.timeCharge;
    this.surgeMultiplier = fields.surgeMultiplier;
    this.surgeAmount = fields.surgeAmount;
    this.bookingFee = fields.bookingFee;
    this.tolls = fields.tolls;
    this.discount = fields.discount;
    this.minimumFareApplied = fields.minimumFareApplied;
    this.total = fields.total;
  }

  toJson(): Record<string, string | number | boolean> {
    return {
      vehicle_class: this.vehicleClass,
      vehicle_label: this.vehicleLabel,
      distance_km: this.distanceKm,
      duration_min: this.durationMin,
      base: this.base.toJson(),
      distance_charge: this.distanceCharge.toJson(),
      time_charge: this.timeCharge.toJson(),
      surge_multiplier: this.surgeMultiplier,
      surge_amount: this.surgeAmount.toJson(),
      booking_fee: this.bookingFee.toJson(),
      tolls: this.tolls.toJson(),
      discount: this.discount.toJson(),
      minimum_fare_applied: this.minimumFareApplied,
      total: this.total.toJson(),
    };
  }
}
