import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from './scripts/compileHints.mjs';
import { firstLoadChunks } from './scripts/firstLoadChunks.mjs';

const startChunks = firstLoadChunks();

export default defineConfig({
  plugins: [react(), compileHintsPlugin(), startChunks.plugin],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    chunkSizeWarningLimit: 1200,
    // What each chunk imports, for looking at a build; the start plan writes its own record
    // of each role's first load (scripts/firstLoadChunks.mjs).
    manifest: true,
    modulePreload: startChunks.modulePreload,
    // The design gallery ships beside the app so browser tests can look at the shared views alone.
    rolldownOptions: {
      input: { main: 'index.html', gallery: 'gallery.html' },
      // Each app's start in a few files rather than dozens (scripts/firstLoadChunks.mjs).
      output: { codeSplitting: { groups: startChunks.groups } },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Above the waits of Testing Library (set in the test set-up), so a slow wait fails as itself.
    testTimeout: 90_000,
    hookTimeout: 90_000,
    // Several checkouts testing on one machine can share it out (VITEST_MAX_WORKERS=4); all cores otherwise.
    ...(process.env.VITEST_MAX_WORKERS ? { maxWorkers: Number(process.env.VITEST_MAX_WORKERS) } : {}),
  },
});
