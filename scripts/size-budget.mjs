// Fails when a role's first load grows past the budget: the gzip size of the JavaScript a
// launch address loads before its home shows (the entry, the home's chunk, their static imports).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSize, lazyScreenFirstLoad } from './firstLoad.mjs';

const budgetKb = 220;
const dist = 'dist';

// Each role's home, as `src/app/homes.tsx` loads it.
const roleHomes = {
  customer: 'src/customer/home/HomePage.tsx',
  merchant: 'src/merchant/MerchantAppShell.tsx',
  driver: 'src/consoles/driver/DriverAppScreen.tsx',
};

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const kb = (bytes) => bytes / 1000;

console.log(`First load per role (gzip of JavaScript, 1 kB = 1000 bytes; budget ${budgetKb} kB):`);
let over = false;
for (const [role, home] of Object.entries(roleHomes)) {
  const files = lazyScreenFirstLoad(manifest, home);
  const bytes = files.reduce((sum, file) => sum + gzipSize(join(dist, file)), 0);
  const tooBig = kb(bytes) > budgetKb;
  over ||= tooBig;
  console.log(`  ${role.padEnd(9)} ${kb(bytes).toFixed(1).padStart(6)} kB  ${files.length} files${tooBig ? '  OVER BUDGET' : ''}`);
}
if (over) {
  console.error(`A role's first load is over ${budgetKb} kB: load what its home does not show at once lazily.`);
  process.exit(1);
}
