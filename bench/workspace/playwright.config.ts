import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base, { previewServer } from '../../playwright.config';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// The business workspace's per-tick figures: a benchmark, run on a quiet machine, never part of
// `npm test`, where any other work on the machine makes a tick's task longer.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // The preview serves the project's build, from the project's root.
  webServer: { ...previewServer, cwd: projectRoot },
});
