/** From this demand-to-supply ratio up, the multiplier applies. */
export interface SurgeStep {
  threshold: number;
  multiplier: number;
}

export const defaultSurgeSteps: readonly SurgeStep[] = [
  { threshold: 0.0, multiplier: 1.0 },
  { threshold: 1.2, multiplier: 1.0 },
  { threshold: 1.5, multiplier: 1.2 },
  { threshold: 2.0, multiplier: 1.5 },
  { threshold: 3.0, multiplier: 1.8 },
  { threshold: 4.5, multiplier: 2.2 },
  { threshold: 7.0, multiplier: 2.8 },
];

/** The surge multiplier for a demand-to-supply ratio: the last step reached, never above the cap. */
export class SurgeEngine {
  constructor(
    readonly cap: number = 3.0,
    readonly steps: readonly SurgeStep[] = defaultSurgeSteps,
  ) {}

  /** Open requests with no driver at all count as the highest demand. */
  multiplier(openRequests: number, availableDrivers: number): number {
    const ratio = openRequests > 0 ? openRequests / availableDrivers : 0;
    return this.multiplierForRatio(ratio);
  }

  multiplierForRatio(ratio: number): number {
    if (Number.isNaN(ratio) || ratio < 0) return 1.0;
    let multiplier = 1.0;
    for (const step of this.steps) {
      if (ratio < step.threshold) break;
      multiplier = step.multiplier;
    }
    return Math.min(multiplier, this.cap);
  }
}
