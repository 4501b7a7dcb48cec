// The whole check, as CI runs it: lint, types, unit tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { summariseBuildReport } from './buildLog.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';
import { reservePort } from './ports.mjs';

ensureDependencies();
const chromium = ensureChromium();

/**
 * The browser tests' preview port, chosen as they start rather than when the run starts (another
 * run on this machine may take the default port while this one lints and builds), and reserved
 * until they end, so a run starting its browser tests at the same moment picks another.
 */
async function previewPort() {
  if (process.env.E2E_PORT) return { port: process.env.E2E_PORT, release: () => {} };
  const { port, release } = await reservePort(4173);
  process.on('exit', release);
  return { port: String(port), release };
}

/** @type {[name: string, command: string, args: string[]][]} */
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['type-check', 'npx', ['tsc', '-b']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build']],
  ['size budget', 'npx', ['size-limit']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  const preview = name === 'browser tests' ? await previewPort() : null;
  if (preview) env.E2E_PORT = preview.port;
  // The build lists every file it writes (hundreds of flags and chunks); its report is cut to
  // its own lines and a total, so a failure further on stays on the screen. Warnings and errors
  // go to stderr and pass through as they come.
  const quiet = name === 'build';
  const run = spawnSync(command, args, {
    stdio: quiet ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (quiet && run.stdout) {
    const { lines, summary } = summariseBuildReport(run.stdout);
    console.log([...lines, ...(summary ? [summary] : [])].join('\n'));
  }
  preview?.release();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`${name} passed in ${seconds}s`);
}
