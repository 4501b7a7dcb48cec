// The whole check, as CI runs it: lint, types, unit tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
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

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['type-check', 'npx', ['tsc', '-b']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build']],
  ['size budget', 'node', ['scripts/size-budget.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  const preview = name === 'browser tests' ? await previewPort() : null;
  if (preview) env.E2E_PORT = preview.port;
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  preview?.release();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`${name} passed in ${seconds}s`);
}
