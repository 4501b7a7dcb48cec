import type { BrowserContext, Page } from '@playwright/test';

type Role = 'customer' | 'merchant' | 'driver';

const addresses: Record<Role, string> = {
  customer: '/?view=customer',
  merchant: '/?view=kitchen',
  driver: '/#/courier',
};

/** Opens a role's app and waits until start-up has shown it. */
export async function openApp(page: Page, role: Role): Promise<void> {
  await page.goto(addresses[role]);
  await page.locator('.boot').waitFor({ state: 'detached' });
}

type Stored = string | boolean | number | string[];

function encode(value: Stored, kind?: 'int' | 'double') {
  const tag =
    typeof value === 'string'
      ? 's'
      : typeof value === 'boolean'
        ? 'b'
        : Array.isArray(value)
          ? 'l'
          : kind === 'double' || !Number.isInteger(value)
            ? 'd'
            : 'i';
  return JSON.stringify({ t: tag, v: value });
}

/** A stored preference, as the app keeps it; numbers are integers unless `double` is asked for. */
export function pref(value: Stored, kind?: 'int' | 'double') {
  return encode(value, kind);
}

/** Seeds the app's preferences before any page script runs (values from `pref`). */
export async function seedPreferences(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('vantiro-e2e-seeded')) return;
    sessionStorage.setItem('vantiro-e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`vantiro:${key}`, value);
  }, entries);
}

/** Reads one stored preference's value (or null). */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`vantiro:${name}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/** Grants location at a point, or denies it. */
export async function setLocation(context: BrowserContext, at: { latitude: number; longitude: number } | 'denied') {
  if (at === 'denied') {
    await context.clearPermissions();
    return;
  }
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

export async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext) {
  await context.setOffline(false);
}

/** Fixes the page's clock at a moment; timers then run only when the test moves time on. */
export async function fixClock(page: Page, at: string | Date) {
  await page.clock.install({ time: new Date(at) });
}

/** Moves the page's time on, firing the timers that fall due. */
export async function skipTime(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

/** A screenshot for looking at, taken once the fonts have loaded. */
export async function snapshot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
