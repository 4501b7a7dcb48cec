// Fails when a role's first load grows past the budget: the gzip size of the JavaScript a
// launch address loads before its home shows (the entry, the start files of its app and their
// static imports), as the build writes them down (scripts/firstLoadChunks.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSize } from './firstLoad.mjs';

const budgetKb = 220;
const dist = 'dist';

/** @type {Record<string, string[]>} */
const firstLoad = JSON.parse(readFileSync(join(dist, '.vite', 'first-load.json'), 'utf8'));
/** @param {number} bytes */
const kb = (bytes) => bytes / 1000;

console.log(`First load per role (gzip of JavaScript, 1 kB = 1000 bytes; budget ${budgetKb} kB):`);
let over = false;
for (const [role, files] of Object.entries(firstLoad)) {
  const bytes = files.reduce((sum, file) => sum + gzipSize(join(dist, file)), 0);
  const tooBig = kb(bytes) > budgetKb;
  over ||= tooBig;
  console.log(`  ${role.padEnd(9)} ${kb(bytes).toFixed(1).padStart(6)} kB  ${files.length} files${tooBig ? '  OVER BUDGET' : ''}`);
}
if (over) {
  console.error(`A role's first load is over ${budgetKb} kB: load what its home does not show at once lazily.`);
  process.exit(1);
}
