// Lighthouse benchmark (not part of `npm test`): builds the app and the empty React page of the
// start-up benchmark, serves both gzipped as a host would, and audits each role's launch address
// several times (rounds interleaved) and the empty page once with Lighthouse's mobile preset
// (simulated 4x CPU slow-down and slow 4G). Prints per page the median performance score, first
// and largest contentful paint, total blocking time and the JavaScript sent until the network
// was idle; every run's report is kept, as JSON and HTML.
//
//   npm run bench:lighthouse                       the whole comparison
//   npm run bench:lighthouse -- --runs 5           more runs per role (3 unless given)
//   npm run bench:lighthouse -- --only customer    one role (and the empty page)
//   npm run bench:lighthouse -- --no-build         measure the builds already made
//   npm run bench:lighthouse -- --port 4312        serve on another port (4310, or a free one, unless given)
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { benchPageNamed, benchPages, benchRoles, buildBoth, serveBuilds } from './benchBuilds.mjs';
import { ensureChromium, runsAsRoot } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { medianReading, readingHeader, readingLine, readLighthouseReport } from './lighthouseReport.mjs';
import { choosePort } from './ports.mjs';

const args = process.argv.slice(2);
/** @param {string} name */
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? undefined : args[at + 1];
};
const runs = Number(option('runs') ?? 3);
const only = option('only');
const skipBuild = args.includes('--no-build');
const roles = only ? [benchPageNamed('only', only, benchRoles)] : benchRoles;

ensureDependencies();
const chromePath = ensureChromium();
const lighthouseCli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
const lighthouseVersion = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('lighthouse/package.json'), 'utf8'),
).version;
const reportDir = resolve('bench/reports/lighthouse');

const chromeFlags = [
  '--headless=new',
  ...(runsAsRoot() ? ['--no-sandbox'] : []),
  // Outside addresses (tiles, address look-ups) fail at once: nothing leaves the machine, and
  // no look-up that could never be answered holds the network open.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/**
 * One Lighthouse run on a fresh browser, its reports written beside the others; resolves to its figures.
 * @param {string} url
 * @param {string} name
 * @returns {Promise<import('./lighthouseReport.mjs').LighthouseReading>}
 */
function audit(url, name) {
  const outputPath = `${reportDir}/${name}`;
  const child = spawn(
    process.execPath,
    [
      lighthouseCli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output=html',
      `--output-path=${outputPath}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromePath } },
  );
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) fail(new Error(`Lighthouse ended with ${code} on ${url}`));
      else done(readLighthouseReport(JSON.parse(readFileSync(`${outputPath}.report.json`, 'utf8'))));
    });
  });
}

if (!skipBuild) buildBoth();
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });
const port = await choosePort(Number(option('port') ?? 4310));
const server = await serveBuilds(port, { gzip: true });
const base = `http://127.0.0.1:${port}`;
const loadAtStart = loadavg()[0];

try {
  /** @type {Record<string, import('./lighthouseReport.mjs').LighthouseReading[]>} */
  const results = Object.fromEntries(roles.map((role) => [role, []]));
  const empty = await audit(base + benchPages.empty, 'empty');
  for (let round = 0; round < runs; round += 1) {
    // Interleaved, and the order turned each round, so a busy spell on the machine falls on all alike.
    const order = roles.map((_, index) => roles[(index + round) % roles.length]);
    for (const role of order)
      results[role].push(await audit(base + benchPages[role], `${role}-${round + 1}`));
    process.stdout.write(`round ${round + 1}/${runs} done\r`);
  }
  console.log(
    `\nLighthouse ${lighthouseVersion}, mobile preset (simulated 4x CPU slow-down, slow 4G), gzip served from ${base}`,
  );
  console.log(
    `Median of ${runs} runs per role, one run of the empty page; JS: JavaScript sent until the network was idle, 1 KB = 1024 bytes.`,
  );
  console.log(
    `Load average at start ${loadAtStart.toFixed(1)}, at the end ${loadavg()[0].toFixed(1)} (the figures move with it).`,
  );
  console.log(`  ${readingHeader}`);
  console.log(`  ${readingLine('empty', empty)}`);
  for (const role of roles) console.log(`  ${readingLine(role, medianReading(results[role]))}`);
  console.log(`Reports (JSON and HTML, one per run): ${reportDir}`);
} finally {
  server.close();
}
