import { roundHalfAwayFromZero } from '../../core/rounding';
import type { VehicleClass } from './vehicleClass';

export interface EtaEngineOptions {
  routeFactor?: number;
  offPeakFactor?: number;
  shoulderFactor?: number;
  rushFactor?: number;
}

const rushHours = new Set([8, 9, 10, 17, 18, 19, 20]);
const shoulderHours = new Set([11, 12, 13, 16, 21, 22]);
const fallbackSpeedKmh = 20;

/** Travel time: the straight distance stretched to road length, at the class's speed slowed by traffic. */
export class EtaEngine {
  /** Road distance over the given distance. */
  readonly routeFactor: number;
  readonly offPeakFactor: number;
  readonly shoulderFactor: number;
  readonly rushFactor: number;

  constructor(options: EtaEngineOptions = {}) {
    this.routeFactor = options.routeFactor ?? 1.35;
    this.offPeakFactor = options.offPeakFactor ?? 1.0;
    this.shoulderFactor = options.shoulderFactor ?? 1.15;
    this.rushFactor = options.rushFactor ?? 1.55;
  }

  trafficFactor(at: Date): number {
    const hour = at.getHours();
    if (rushHours.has(hour)) return this.rushFactor;
    if (shoulderHours.has(hour)) return this.shoulderFactor;
    return this.offPeakFactor;
  }

  /** Whole minutes for a trip that starts at `at`. */
  travelMinutes(at: Date, tier: VehicleClass, distanceKm: number): number {
    if (!Number.isFinite(distanceKm) || distanceKm <= 0) return 0;
    const speed = tier.avgSpeedKmh > 0 ? tier.avgSpeedKmh : fallbackSpeedKmh;
    const effectiveSpeed = speed / this.trafficFactor(at);
    return roundHalfAwayFromZero(((distanceKm * this.routeFactor) / effectiveSpeed) * 60);
  }
}
