// Fails when a role's first load grows past the budget: the gzip size of the JavaScript a
// launch address loads before its home shows (the entry, the files of what the app asks for as
// it starts, the customer's tab pages with its home, and their static imports).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSize, lazyChunkFirstLoad } from './firstLoad.mjs';
import { roleStartLoads, startLoads } from './firstLoadChunks.mjs';

const budgetKb = 220;
const dist = 'dist';

const readJson = (file) => JSON.parse(readFileSync(join(dist, '.vite', file), 'utf8'));
const manifest = readJson('manifest.json');
// Which file the build put each start module in (written by the build, scripts/firstLoadChunks.mjs).
const startFiles = readJson('first-load.json');
const kb = (bytes) => bytes / 1000;

console.log(`First load per role (gzip of JavaScript, 1 kB = 1000 bytes; budget ${budgetKb} kB):`);
let over = false;
for (const [role, loads] of Object.entries(roleStartLoads)) {
  const modules = loads.flatMap((load) => startLoads[load]);
  const files = [
    ...new Set(
      modules.flatMap((module) => {
        if (!startFiles[module]) throw new Error(`The build did not record the file of ${module}`);
        return lazyChunkFirstLoad(manifest, startFiles[module]);
      }),
    ),
  ];
  const bytes = files.reduce((sum, file) => sum + gzipSize(join(dist, file)), 0);
  const tooBig = kb(bytes) > budgetKb;
  over ||= tooBig;
  console.log(`  ${role.padEnd(9)} ${kb(bytes).toFixed(1).padStart(6)} kB  ${files.length} files${tooBig ? '  OVER BUDGET' : ''}`);
}
if (over) {
  console.error(`A role's first load is over ${budgetKb} kB: load what its home does not show at once lazily.`);
  process.exit(1);
}
