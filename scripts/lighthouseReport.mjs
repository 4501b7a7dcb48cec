// What the Lighthouse benchmark reads from a report (Lighthouse's JSON result), and the median
// of several runs, figure by figure.

/**
 * The figures the benchmark prints for one run or as the median of several.
 * @typedef {object} LighthouseReading
 * @property {number} performance 0 to 100
 * @property {number} fcpMs
 * @property {number} lcpMs
 * @property {number} tbtMs
 * @property {number} scriptBytes JavaScript transferred until the network was idle (compressed, as sent)
 * @property {number} scripts
 */
/**
 * What the benchmark reads of Lighthouse's JSON result.
 * @typedef {object} LighthouseResult
 * @property {string} [requestedUrl]
 * @property {{ message: string }} [runtimeError]
 * @property {{ performance?: { score?: number | null } }} [categories]
 * @property {Record<string, { numericValue?: number, details?: { items?: { resourceType?: string, transferSize?: number, requestCount?: number }[] } }>} [audits]
 */

/**
 * The figures of one Lighthouse run; throws when the run measured nothing.
 * @param {LighthouseResult} report
 * @returns {LighthouseReading}
 */
export function readLighthouseReport(report) {
  if (report.runtimeError) {
    throw new Error(`Lighthouse could not measure ${report.requestedUrl}: ${report.runtimeError.message}`);
  }
  const score = report.categories?.performance?.score;
  if (typeof score !== 'number')
    throw new Error(`The report of ${report.requestedUrl} has no performance score`);
  /** @param {string} id */
  const metric = (id) => {
    const value = report.audits?.[id]?.numericValue;
    if (typeof value !== 'number') throw new Error(`The report of ${report.requestedUrl} has no ${id}`);
    return value;
  };
  const scripts = report.audits?.['resource-summary']?.details?.items?.find(
    (item) => item.resourceType === 'script',
  );
  return {
    performance: Math.round(score * 100),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    scriptBytes: scripts?.transferSize ?? 0,
    scripts: scripts?.requestCount ?? 0,
  };
}

/** @param {readonly number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Each figure's median over the runs (so the figures of one line may come from different runs).
 * @param {readonly LighthouseReading[]} readings
 * @returns {LighthouseReading}
 */
export function medianReading(readings) {
  if (readings.length === 0) throw new Error('No runs to take a median of');
  /** @param {keyof LighthouseReading} key */
  const of = (key) => median(readings.map((reading) => reading[key]));
  return {
    performance: of('performance'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    scriptBytes: of('scriptBytes'),
    scripts: of('scripts'),
  };
}

/**
 * One line of the benchmark's table.
 * @param {string} name
 * @param {LighthouseReading} reading
 */
export function readingLine(name, reading) {
  /** @param {number} ms */
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(6);
  return [
    name.padEnd(9),
    String(reading.performance).padStart(5),
    seconds(reading.fcpMs).padStart(7),
    seconds(reading.lcpMs).padStart(7),
    `${Math.round(reading.tbtMs)} ms`.padStart(9),
    `${Math.round(reading.scriptBytes / 1024)} KB`.padStart(8),
    String(Math.round(reading.scripts)).padStart(8),
  ].join('  ');
}

export const readingHeader = [
  'page'.padEnd(9),
  'score',
  '    FCP',
  '    LCP',
  '      TBT',
  '      JS',
  ' scripts',
].join('  ');
