// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { medianReading, readingLine, readLighthouseReport } from './lighthouseReport.mjs';

// A customer run's report, cut down to what the benchmark reads (and the settings it ran with).
const report = JSON.parse(
  readFileSync(new URL('./fixtures/lighthouse-report.json', import.meta.url), 'utf8'),
);

describe('reading a Lighthouse report', () => {
  it('takes the score out of 100, the three timings and the scripts sent, not every resource', () => {
    const reading = readLighthouseReport(report);
    expect(reading).toEqual({
      performance: 49,
      fcpMs: 1864.6459,
      lcpMs: 7534.005724999995,
      tbtMs: 1042.999999999999,
      scriptBytes: 351295,
      scripts: 88,
    });
    // Checks rounding and column widths together: 351295 bytes / 1024 is about 343.06, shown as
    // 343 KB, and 1864.6 ms becomes 1.9 s.
    expect(readingLine('customer', reading)).toBe(
      'customer      49    1.9 s    7.5 s    1043 ms    343 KB        88',
    );
  });

  it('takes the median of each figure on its own', () => {
    const base = readLighthouseReport(report);
    // The first run keeps the fixture's blocking time of about 1043 ms, so the sorted values are
    // 10, 500, 1043 and the median is 500. Sorting them as text would put 1043 in the middle. No
    // single run has all three expected medians.
    const runs = [
      { ...base, performance: 90, lcpMs: 2600 },
      { ...base, performance: 40, lcpMs: 2400, tbtMs: 10 },
      { ...base, performance: 60, lcpMs: 9000, tbtMs: 500 },
    ];
    expect(medianReading(runs)).toEqual({ ...base, performance: 60, lcpMs: 2600, tbtMs: 500 });
  });

  it('refuses a run that measured nothing instead of reading it as zero', () => {
    // The score is null too, but the runtime error is checked first, so its message is the one
    // reported.
    const failed = {
      ...report,
      runtimeError: { code: 'NO_FCP', message: 'The page did not paint any content.' },
      categories: { performance: { id: 'performance', score: null } },
    };
    expect(() => readLighthouseReport(failed)).toThrow(/could not measure .*did not paint any content/);
    // With the score intact, reading gets as far as the timings and fails on the missing one.
    const { 'total-blocking-time': _dropped, ...audits } = report.audits;
    expect(() => readLighthouseReport({ ...report, audits })).toThrow(/no total-blocking-time/);
  });
});
