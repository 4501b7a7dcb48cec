import { roundTo } from '../../core/rounding';
import type { FareEstimate } from './fareEstimate';
import type { VehicleClass } from './vehicleClass';

/** The price of one tariff class for a trip. */
export class TierQuote {
  constructor(
    readonly tier: VehicleClass,
    readonly estimate: FareEstimate,
  ) {}

  get formattedTotal(): string {
    return this.estimate.total.format();
  }

  /** The multiplier with one decimal, such as "1.5x". */
  get surgeLabel(): string {
    return `${roundTo(this.estimate.surgeMultiplier, 1).toFixed(1)}x`;
  }
}
