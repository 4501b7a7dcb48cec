// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { summariseBuildReport } from './buildLog.mjs';

/**
 * The script line checks three things at once: colour codes are stripped before matching, the
 * comma in 1,093.44 is dropped before the number is read, and the map column is ignored. The font
 * line has no gzip part, so it adds 0 there. "dist/ is" stays because a file line needs a path
 * right after the slash.
 */
const report = [
  'vite v8.4.4 building client environment for production...',
  '✓ 2254 modules transformed.',
  'dist/index.html                         2.10 kB │ gzip:  0.90 kB',
  'dist/assets/ID-DbKtDLTH.svg             0.14 kB │ gzip:  0.13 kB',
  '\u001b[2mdist/\u001b[22m\u001b[36massets/main-3ZrKXmzq.js\u001b[39m  1,093.44 kB │ gzip: 33.21 kB │ map: 9.00 kB',
  'dist/assets/fonts/poppins.woff2        12.00 kB',
  '(!) Some chunks are larger than 1200 kB after minification.',
  'dist/ is not a file line',
  '',
  '✓ built in 1.27s',
  '',
].join('\n');

describe('summariseBuildReport', () => {
  it("keeps the build's own lines and its warnings, and totals the files written", () => {
    // Sizes: 2.10 + 0.14 + 1093.44 + 12.00 = 1107.68; gzip: 0.90 + 0.13 + 33.21 = 34.24. Only
    // trailing blank lines go, so the inner one stays.
    expect(summariseBuildReport(report)).toEqual({
      lines: [
        'vite v8.4.4 building client environment for production...',
        '✓ 2254 modules transformed.',
        '(!) Some chunks are larger than 1200 kB after minification.',
        'dist/ is not a file line',
        '',
        '✓ built in 1.27s',
      ],
      summary: '4 files written to dist/: 1107.68 kB, 34.24 kB gzip',
    });
  });

  it('adds no total to a report that lists no files (a failed build)', () => {
    expect(summariseBuildReport('error during build:\nRollupError: x\n')).toEqual({
      lines: ['error during build:', 'RollupError: x'],
      summary: null,
    });
  });
});
