// Finds the system Chromium the browser tests drive; never downloads a browser of its own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  return onPath();
}

/** Chromium's sandbox cannot start as root: only then is it switched off. */
export function runsAsRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (runsAsRoot()) {
    console.log('> apt-get install -y chromium');
    execSync('apt-get update -qq || true', { stdio: 'inherit', shell: '/bin/sh' });
    execSync('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
