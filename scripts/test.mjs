// The whole check, as CI runs it: lint, types, unit tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';
import { choosePort } from './ports.mjs';

ensureDependencies();
const chromium = ensureChromium();
// Another run on this machine may hold the default preview port; the browser tests then take a free one.
const e2ePort = process.env.E2E_PORT || String(await choosePort(4173));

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
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: e2ePort } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`${name} passed in ${seconds}s`);
}
