import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// The preview server's port: E2E_PORT when set (the test command picks a free one when 4173 is taken).
const port = Number(process.env.E2E_PORT) || 4173;

/** The preview of the production build that every browser test runs against. */
export const previewServer = {
  command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 60_000,
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  // Waits for a condition give up only well past what a busy machine takes (another run, other
  // work): a lazily loaded screen can take several seconds there without anything being wrong.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'Asia/Karachi',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: previewServer,
});
