/** The figures the Lighthouse benchmark prints for one run or as the median of several. */
export interface LighthouseReading {
  /** 0 to 100. */
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** JavaScript transferred until the network was idle (compressed, as sent). */
  scriptBytes: number;
  scripts: number;
}
/** The figures of one Lighthouse run (its JSON result); throws when the run measured nothing. */
export function readLighthouseReport(report: unknown): LighthouseReading;
/** Each figure's median over the runs. */
export function medianReading(readings: readonly LighthouseReading[]): LighthouseReading;
export function readingLine(name: string, reading: LighthouseReading): string;
export const readingHeader: string;
