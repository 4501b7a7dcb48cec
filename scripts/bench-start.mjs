// Start-up benchmark (not part of `npm test`): builds the app and an empty React page, serves
// both, and loads each role's launch address and the empty page in turn in the system Chromium
// at 4x CPU throttling, several rounds interleaved. Prints the median first contentful paint of
// each, each role's ratio to the empty page, and when each role's home showed.
//
//   npm run bench:start                     the comparison
//   npm run bench:start -- --runs 11        more rounds
//   npm run bench:start -- --throttle 1     another CPU slow-down (4 unless given)
//   npm run bench:start -- --no-build       measure the builds already made
//   npm run bench:start -- --profile driver a CPU profile of one start, summed by script and function
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { choosePort } from './ports.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? undefined : args[at + 1];
};
const runs = Number(option('runs') ?? 7);
const throttling = Number(option('throttle') ?? 4);
const profileRole = option('profile');
const skipBuild = args.includes('--no-build');

const pages = {
  empty: '/empty/empty.html',
  customer: '/?view=customer',
  merchant: '/?view=kitchen',
  driver: '/#/courier',
};
const roles = ['customer', 'merchant', 'driver'];
const appDir = 'dist';
const emptyDir = 'node_modules/.tmp/bench-empty';

function run(command, commandArgs) {
  console.log(`> ${command} ${commandArgs.join(' ')}`);
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** Serves the app's build at / and the empty page's under /empty/, the same way, uncompressed. */
function serve(port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const [root, rest] = path.startsWith('/empty/') ? [emptyDir, path.slice('/empty/'.length)] : [appDir, path.slice(1)];
    let file = join(root, normalize(rest || 'index.html'));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * In the page: the time at which the role's home shows (the boot spinner and the home's loading
 * spinner gone, as the browser tests wait for it), or nothing yet.
 */
function homeShownAt() {
  const root = document.getElementById('root');
  const shown = root && !root.querySelector('.boot') && !root.querySelector('[role="progressbar"][aria-label="Loading"]');
  return shown ? performance.now() : null;
}

async function openThrottled(browser, base, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page, cdp, url: base + pages[name] };
}

/**
 * Loads a page and waits, without running anything in it, for its first contentful paint; then
 * (for a role) looks once a frame for its home, and reads the figures from the page's own timing.
 */
async function measure(browser, base, name) {
  const { context, page, cdp, url } = await openThrottled(browser, base, name);
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const painted = new Promise((resolve) =>
    cdp.on('Page.lifecycleEvent', (event) => event.name === 'firstContentfulPaint' && resolve()),
  );
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  const home = name === 'empty' ? fcp : await (await page.waitForFunction(homeShownAt, undefined, { polling: 'raf' })).jsonValue();
  await context.close();
  return { fcp, home };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A CPU profile of one throttled start up to its first contentful paint, summed by script and by function (self time). */
async function profile(browser, base, name) {
  const { context, page, cdp, url } = await openThrottled(browser, base, name);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const painted = new Promise((resolve) =>
    cdp.on('Page.lifecycleEvent', (event) => event.name === 'firstContentfulPaint' && resolve()),
  );
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const { profile: cpu } = await cdp.send('Profiler.stop');
  await context.close();
  mkdirSync('node_modules/.tmp', { recursive: true });
  const out = `node_modules/.tmp/start-${name}.cpuprofile`;
  writeFileSync(out, JSON.stringify(cpu));

  const byId = new Map(cpu.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const gaps = cpu.timeDeltas;
  cpu.samples.forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (gaps[index + 1] ?? 0)));
  const byScript = new Map();
  const byFunction = new Map();
  for (const [id, micros] of self) {
    const { callFrame } = byId.get(id);
    const script = callFrame.url.replace(base, '') || `(${callFrame.functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + micros);
    const fn = `${callFrame.functionName || '(anonymous)'}  ${script}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + micros);
  }
  const top = (map, count) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, micros]) => `  ${(micros / 1000).toFixed(1).padStart(7)} ms  ${key}`);
  console.log(`\nCPU profile of the ${name} start at ${throttling}x (written to ${out}; open it in DevTools' Performance panel)`);
  console.log('Self time by script:');
  console.log(top(byScript, 12).join('\n'));
  console.log('Self time by function:');
  console.log(top(byFunction, 25).join('\n'));
}

if (!skipBuild) {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  run('npx', ['vite', 'build', '--config', 'bench/startup/vite.config.ts']);
}
const port = await choosePort(4300);
const server = await serve(port);
const base = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  // Outside addresses (tiles, address look-ups) fail at once, with no request interception in the way.
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});

try {
  if (profileRole) {
    if (!(profileRole in pages)) throw new Error(`--profile takes one of ${Object.keys(pages).join(', ')}`);
    await measure(browser, base, profileRole); // a first start, so the profile is not the browser's own warm-up
    await profile(browser, base, profileRole);
  } else {
    const names = ['empty', ...roles];
    const results = Object.fromEntries(names.map((name) => [name, []]));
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
    for (const role of roles) {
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
