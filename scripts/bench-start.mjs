// Start-up benchmark (not part of `npm test`): builds the app and an empty React page, serves
// both, and loads each role's launch address and the empty page in turn in the system Chromium
// at 4x CPU throttling, several rounds interleaved. Prints the median first contentful paint of
// each, each role's ratio to the empty page, and when each role's home showed.
//
//   npm run bench:start                     the comparison
//   npm run bench:start -- --runs 11        more rounds
//   npm run bench:start -- --throttle 1     another CPU slow-down (4 unless given)
//   npm run bench:start -- --no-build       measure the builds already made
//   npm run bench:start -- --port 4312      serve on another port (4300, or a free one, unless given)
//   npm run bench:start -- --profile driver a CPU profile of one start, summed by script and function
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { benchPageNamed, benchPages, benchRoles, buildBoth, serveBuilds } from './benchBuilds.mjs';

/** @typedef {import('./benchBuilds.mjs').BenchPage} BenchPage */
/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {{ fcp: number, home: number }} StartFigures */
import { findChromium } from './chromium.mjs';
import { choosePort } from './ports.mjs';

const args = process.argv.slice(2);
/** @param {string} name */
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? undefined : args[at + 1];
};
const runs = Number(option('runs') ?? 7);
const throttling = Number(option('throttle') ?? 4);
const profileOption = option('profile');
const profileRole = profileOption === undefined ? undefined : benchPageNamed('profile', profileOption, ['empty', ...benchRoles]);
const skipBuild = args.includes('--no-build');

/**
 * In the page: the time at which the role's home shows (the boot spinner and the home's loading
 * spinner gone, as the browser tests wait for it), or nothing yet.
 */
function homeShownAt() {
  const root = document.getElementById('root');
  const shown = root && !root.querySelector('.boot') && !root.querySelector('[role="progressbar"][aria-label="Loading"]');
  return shown ? performance.now() : null;
}

/**
 * Resolves at the page's first contentful paint, as the browser reports it.
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<void>}
 */
function firstContentfulPaint(cdp) {
  return new Promise((resolve) =>
    cdp.on('Page.lifecycleEvent', (event) => {
      if (event.name === 'firstContentfulPaint') resolve();
    }),
  );
}

/**
 * @param {Browser} browser
 * @param {string} base
 * @param {BenchPage} name
 */
async function openThrottled(browser, base, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page, cdp, url: base + benchPages[name] };
}

/**
 * Loads a page and waits, without running anything in it, for its first contentful paint; then
 * (for a role) looks once a frame for its home, and reads the figures from the page's own timing.
 * @param {Browser} browser
 * @param {string} base
 * @param {BenchPage} name
 * @returns {Promise<StartFigures>}
 */
async function measure(browser, base, name) {
  const { context, page, cdp, url } = await openThrottled(browser, base, name);
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const painted = firstContentfulPaint(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  // The wait ends only once the page gives a time.
  const shown = () => page.waitForFunction(homeShownAt, undefined, { polling: 'raf' });
  const home = name === 'empty' ? fcp : /** @type {number} */ (await (await shown()).jsonValue());
  await context.close();
  return { fcp, home };
}

/** @param {readonly number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A CPU profile of one throttled start up to its first contentful paint, summed by script and by function (self time).
 * @param {Browser} browser
 * @param {string} base
 * @param {BenchPage} name
 */
async function profile(browser, base, name) {
  const { context, page, cdp, url } = await openThrottled(browser, base, name);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const painted = firstContentfulPaint(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const { profile: cpu } = await cdp.send('Profiler.stop');
  await context.close();
  mkdirSync('node_modules/.tmp', { recursive: true });
  const out = `node_modules/.tmp/start-${name}.cpuprofile`;
  writeFileSync(out, JSON.stringify(cpu));

  const byId = new Map(cpu.nodes.map((node) => [node.id, node]));
  /** @type {Map<number, number>} */
  const self = new Map();
  const gaps = cpu.timeDeltas ?? [];
  (cpu.samples ?? []).forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (gaps[index + 1] ?? 0)));
  /** @type {Map<string, number>} */
  const byScript = new Map();
  /** @type {Map<string, number>} */
  const byFunction = new Map();
  for (const [id, micros] of self) {
    const node = byId.get(id);
    if (!node) continue;
    const { callFrame } = node;
    const script = callFrame.url.replace(base, '') || `(${callFrame.functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + micros);
    const fn = `${callFrame.functionName || '(anonymous)'}  ${script}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + micros);
  }
  /** @param {Map<string, number>} map @param {number} count */
  const top = (map, count) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, micros]) => `  ${(micros / 1000).toFixed(1).padStart(7)} ms  ${key}`);
  console.log(`\nCPU profile of the ${name} start at ${throttling}x (written to ${out}; open it in DevTools' Performance panel)`);
  console.log('Self time by script:');
  console.log(top(byScript, 12).join('\n'));
  console.log('Self time by function:');
  console.log(top(byFunction, 25).join('\n'));
}

if (!skipBuild) buildBoth();
const port = await choosePort(Number(option('port') ?? 4300));
// Uncompressed: the pages load over loopback without network throttling, so only the CPU counts.
const server = await serveBuilds(port);
const base = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  // Outside addresses (tiles, address look-ups) fail at once, with no request interception in the way.
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});

try {
  if (profileRole) {
    await measure(browser, base, profileRole); // a first start, so the profile is not the browser's own warm-up
    await profile(browser, base, profileRole);
  } else {
    /** @type {BenchPage[]} */
    const names = ['empty', ...benchRoles];
    /** @type {Record<BenchPage, StartFigures[]>} */
    const results = { empty: [], customer: [], merchant: [], driver: [] };
    await measure(browser, base, 'empty'); // warm-up, not counted
    for (let round = 0; round < runs; round += 1) {
      // Interleaved, and the order turned each round, so a busy spell on the machine falls on all alike.
      const order = names.map((_, index) => names[(index + round) % names.length]);
      for (const name of order) results[name].push(await measure(browser, base, name));
      process.stdout.write(`round ${round + 1}/${runs} done\r`);
    }
    const emptyFcp = median(results.empty.map((result) => result.fcp));
    console.log(`\nStart-up at ${throttling}x CPU throttling, median of ${runs} (first contentful paint; home shown):`);
    console.log(`  ${'empty'.padEnd(9)} ${emptyFcp.toFixed(0).padStart(5)} ms`);
    for (const role of benchRoles) {
      const fcp = median(results[role].map((result) => result.fcp));
      const home = median(results[role].map((result) => result.home));
      console.log(
        `  ${role.padEnd(9)} ${fcp.toFixed(0).padStart(5)} ms  ${(fcp / emptyFcp).toFixed(2)}x the empty page  (home shown ${home.toFixed(0)} ms)`,
      );
    }
  }
} finally {
  await browser.close();
  server.close();
}
