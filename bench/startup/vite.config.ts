import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The empty page the start-up benchmark measures the app against. Built on its own, so it
// never ships in the app's build; served under /empty/ beside the app.
export const emptyPageOutDir = fileURLToPath(new URL('../../node_modules/.tmp/bench-empty', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/empty/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: emptyPageOutDir,
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('empty.html', import.meta.url)) },
  },
});
