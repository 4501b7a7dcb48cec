// The production build's report, cut to what a test log needs: the build's own lines (its start,
// its steps, its time, its warnings) stay; the line per written file gives way to one total.

// "dist/assets/main-3ZrKXmzq.js   93.44 kB │ gzip: 33.21 kB" (the gzip part may be missing,
// and a line may carry colour codes).
// eslint-disable-next-line no-control-regex -- a colour code begins with the escape character
const colours = /\u001b\[[0-9;]*m/g;
const fileLine = /^\s*dist\/\S+\s+([\d.,]+) kB(?:\s*│\s*gzip:\s*([\d.,]+) kB)?(?:\s*│.*)?$/;

/** @param {string} text */
const kilobytes = (text) => Number(text.replace(/,/g, ''));

/**
 * The report's lines without the per-file ones, and a total of those files.
 * @param {string} report
 * @returns {{ lines: string[], summary: string | null }}
 */
export function summariseBuildReport(report) {
  const kept = [];
  let files = 0;
  let size = 0;
  let gzip = 0;
  for (const line of report.split('\n')) {
    const match = fileLine.exec(line.replace(colours, ''));
    if (!match) {
      kept.push(line);
      continue;
    }
    files += 1;
    size += kilobytes(match[1]);
    gzip += match[2] === undefined ? 0 : kilobytes(match[2]);
  }
  while (kept.length > 0 && kept[kept.length - 1].trim() === '') kept.pop();
  const summary =
    files === 0 ? null : `${files} files written to dist/: ${size.toFixed(2)} kB, ${gzip.toFixed(2)} kB gzip`;
  return { lines: kept, summary };
}
