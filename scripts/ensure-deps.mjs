// Installs the npm dependencies when they are missing or older than the lock file,
// so a fresh clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const lock = 'package-lock.json';
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (!stale) return;
  const command = existsSync(lock) ? 'npm ci --prefer-offline --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  console.log(`> ${command}`);
  execSync(command, { stdio: 'inherit' });
}
