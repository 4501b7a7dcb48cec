import { roundHalfAwayFromZero } from '../../core/rounding';
import { DemandSnapshot } from './demandSnapshot';
import { EtaEngine } from './etaEngine';
import { FareEngine } from './fareEngine';
import { SurgeEngine } from './surgeEngine';
import { TierQuote } from './tierQuote';
import { VehicleClass } from './vehicleClass';

export interface QuoteTierOptions {
  tierId: string;
  distanceKm: number;
  /** Used when finite and above zero; otherwise the travel time is estimated. */
  durationMin?: number | null;
  at: Date;
  /** A class to price in place of looking `tierId` up. */
  tier?: VehicleClass;
  /** Surge applies unless this is false. */
  surgeEnabled?: boolean;
}

export interface QuoteFleetOptions {
  at: Date;
  durationMin?: number | null;
  distanceKm: number;
}

const simulatedDrivers = 8;
const maxOpenRequests = 200;

function isPeakHour(hour: number): boolean {
  return (hour >= 7 && hour <= 10) || (hour >= 17 && hour <= 21);
}

function isWeekend(at: Date): boolean {
  const day = at.getDay();
  return day === 0 || day === 6;
}

/** Turns a trip into prices: travel time, simulated surge and the fare formula per class. */
export class RidePricingService {
  constructor(
    readonly fareEngine: FareEngine,
    readonly surgeEngine: SurgeEngine,
    readonly etaEngine: EtaEngine,
    readonly surgeEnabled: boolean = true,
  ) {}

  /** Demand follows the hour and the weekday; supply is a fixed pool. */
  simulatedDemand(at: Date): DemandSnapshot {
    const peakFactor = isPeakHour(at.getHours()) ? 2.6 : 0.9;
    const weekendFactor = isWeekend(at) ? 0.85 : 1.0;
    const open = roundHalfAwayFromZero(peakFactor * weekendFactor * 9);
    return new DemandSnapshot(Math.min(Math.max(open, 0), maxOpenRequests), simulatedDrivers);
  }

  surgeMultiplier(at: Date, surgeEnabled?: boolean): number {
    if (surgeEnabled === false || !this.surgeEnabled) return 1.0;
    const demand = this.simulatedDemand(at);
    return this.surgeEngine.multiplier(demand.openRequests, demand.availableDrivers);
  }

  durationMinutes(
    at: Date,
    durationMin: number | null | undefined,
    tier: VehicleClass,
    distanceKm: number,
  ): number {
    if (durationMin != null && Number.isFinite(durationMin) && durationMin > 0) return durationMin;
    return this.etaEngine.travelMinutes(at, tier, distanceKm);
  }

  quoteTier(options: QuoteTierOptions): TierQuote {
    const tier = options.tier ?? VehicleClass.byId(options.tierId);
    const minutes = this.durationMinutes(options.at, options.durationMin, tier, options.distanceKm);
    const estimate = this.fareEngine.quote({
      tier,
      distanceKm: options.distanceKm,
      durationMin: minutes,
      surgeMultiplier: this.surgeMultiplier(options.at, options.surgeEnabled),
      at: options.at,
    });
    return new TierQuote(tier, estimate);
  }

  /** One quote per ride class, in display order, with surge. */
  quoteFleet(options: QuoteFleetOptions): TierQuote[] {
    return VehicleClass.rideClasses.map((tier) =>
      this.quoteTier({
        tierId: tier.id,
        tier,
        distanceKm: options.distanceKm,
        durationMin: options.durationMin,
        at: options.at,
        surgeEnabled: true,
      }),
    );
  }
}

/** The service as the app's container builds it. */
export function createRidePricingService(): RidePricingService {
  return new RidePricingService(
    new FareEngine({ nightStartHour: 23, nightEndHour: 5, nightMultiplier: 1.15 }),
    new SurgeEngine(3.0),
    new EtaEngine({ routeFactor: 1.35, offPeakFactor: 1.0, shoulderFactor: 1.15, rushFactor: 1.55 }),
    true,
  );
}
