// The whole check, as CI runs it: lint, types, unit tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';
import { choosePort } from './ports.mjs';

ensureDependencies();
const chromium = ensureChromium();

/**
 * The browser tests' preview port, looked up as they start rather than when the run starts:
 * another run on this machine may take the default port while this one lints and builds.
 */
async function previewPort() {
  return process.env.E2E_PORT || String(await choosePort(4173));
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
  if (name === 'browser tests') env.E2E_PORT = await previewPort();
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`${name} passed in ${seconds}s`);
}
