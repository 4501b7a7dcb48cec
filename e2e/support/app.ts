import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { encodePreference, preferencePrefix, type PreferenceValue } from '../../src/platform/preferences';

type Role = 'customer' | 'merchant' | 'driver';

const addresses: Record<Role, string> = {
  customer: '/?view=customer',
  merchant: '/?view=kitchen',
  driver: '/#/courier',
};

export interface OpenOptions {
  /** The page size in CSS pixels; the phone size of the configuration unless given. */
  viewport?: { width: number; height: number };
}

/** Pages whose clock `fixClock` holds: their time moves only when the test moves it. */
const heldClocks = new WeakSet<Page>();

/** Whether `fixClock` holds the page's clock (timers then wait for `skipTime`). */
export function clockHeld(page: Page): boolean {
  return heldClocks.has(page);
}

/**
 * Waits until the role's home has replaced the loading spinner of its lazily loaded screens.
 * React reveals the screens after a short throttle timer, so a held clock is moved on in
 * small steps meanwhile, each followed by a real wait, until the spinner is gone: however long
 * the chunk takes to arrive, the page's time moves no faster than real time.
 */
async function waitForHome(page: Page): Promise<void> {
  const spinner = page.locator('[role="progressbar"][aria-label="Loading"]');
  if (!heldClocks.has(page)) {
    await spinner.first().waitFor({ state: 'detached' });
    return;
  }
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(spinner).toHaveCount(0, { timeout: 100 });
  }).toPass({ intervals: [0] });
}

/** Opens a role's app and waits until start-up has shown its home. */
export async function openApp(page: Page, role: Role, options: OpenOptions = {}): Promise<void> {
  if (options.viewport) await page.setViewportSize(options.viewport);
  await page.goto(addresses[role]);
  await page.locator('.boot').waitFor({ state: 'detached' });
  await waitForHome(page);
}

/** A stored preference, as the app keeps it; numbers are integers unless `double` is asked for. */
export function pref(value: PreferenceValue, kind?: 'double') {
  return encodePreference(value, kind === 'double' ? 'd' : undefined);
}

let seedCount = 0;

/**
 * Seeds the app's preferences before any page script runs (values from `pref`). Each seed is
 * written once per tab, so a reload sees what the app stored meanwhile; several seeds add up.
 */
export async function seedPreferences(page: Page, entries: Record<string, string>): Promise<void> {
  seedCount += 1;
  await page.addInitScript(
    ({ seed, mark, prefix }) => {
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(prefix + key, value);
    },
    { seed: entries, mark: `vantiro-e2e-seeded-${seedCount}`, prefix: preferencePrefix },
  );
}

/** Writes preferences into the open page's storage now (values from `pref`); the app reads them at its next start. */
export async function writePreferences(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ seed, prefix }) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(prefix + key, value);
    },
    { seed: entries, prefix: preferencePrefix },
  );
}

/** Reads one stored preference's value (or null). */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, preferencePrefix + key);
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

/** How often the page has asked the browser for the device's position: one-off fixes and watches. */
export interface LocationAsks {
  fixes: number;
  watches: number;
}

/** Counts the page's location requests from its first script on; read the counts with the returned call. */
export async function countLocationAsks(page: Page): Promise<() => Promise<LocationAsks>> {
  await page.addInitScript(() => {
    const asks = { fixes: 0, watches: 0 };
    Object.assign(window, { __locationAsks: asks });
    const geolocation = Geolocation.prototype;
    const fix = geolocation.getCurrentPosition;
    const watch = geolocation.watchPosition;
    geolocation.getCurrentPosition = function (...args) {
      asks.fixes += 1;
      return fix.apply(this, args);
    };
    geolocation.watchPosition = function (...args) {
      asks.watches += 1;
      return watch.apply(this, args);
    };
  });
  return () => page.evaluate(() => ({ ...(window as unknown as { __locationAsks: LocationAsks }).__locationAsks }));
}

/** Lets the page write to and read the clipboard, as a browser does once the customer allowed it. */
export async function allowClipboard(context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
}

/** What the clipboard holds now (needs `allowClipboard`). */
export async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

export async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext) {
  await context.setOffline(false);
}

/** Fixes the page's clock at a moment; timers then run only when the test moves time on. */
export async function fixClock(page: Page, at: string | Date) {
  const moment = new Date(at);
  // Installed a moment earlier: the installed clock runs until it is paused, and pausing only
  // moves it forward, so pausing at the installed time itself fails once a millisecond has passed.
  await page.clock.install({ time: new Date(moment.getTime() - 1000) });
  await page.clock.pauseAt(moment);
  heldClocks.add(page);
}

/** Installs the page's clock at a moment; it runs as usual until `holdClock` stops it. */
export async function installClock(page: Page, at: string | Date) {
  await page.clock.install({ time: new Date(at) });
}

/**
 * Stops a clock put in place by `installClock` a second ahead of the page's time (timers due
 * within it fire); from then on the page's timers run only when the test moves time on.
 */
export async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(new Date(now + 1000));
  heldClocks.add(page);
}

export interface SkipUntilOptions {
  stepMs?: number;
  maxMs?: number;
  /** Until the thing shows (the default), or until it has gone (a dialog's exit, under a held clock). */
  state?: 'visible' | 'hidden';
}

/**
 * Moves a held clock on in steps until the thing shows, or has gone, or the check holds: for
 * states the page reaches after a number of timed steps (a simulated drive, an exit transition).
 */
export async function skipTimeUntil(
  page: Page,
  marker: Locator | (() => Promise<boolean>),
  { stepMs = 500, maxMs = 120_000, state = 'visible' }: SkipUntilOptions = {},
) {
  const reached =
    typeof marker === 'function' ? marker : async () => (await marker.isVisible()) === (state === 'visible');
  for (let spent = 0; spent < maxMs && !(await reached()); spent += stepMs) await skipTime(page, stepMs);
  if (typeof marker === 'function') expect(await marker()).toBe(true);
  else if (state === 'visible') await expect(marker).toBeVisible();
  else await expect(marker).toBeHidden();
}

/** Lets a clock held by `holdClock` run on its own again. */
export async function releaseClock(page: Page) {
  await page.clock.resume();
  heldClocks.delete(page);
}

/**
 * Waits for a screen that loads as a chunk of its own. React reveals it after a short throttle
 * timer, so a held clock is moved on in small steps until it shows.
 */
export async function waitForScreen(page: Page, marker: Locator): Promise<void> {
  if (!clockHeld(page)) {
    await expect(marker).toBeVisible();
    return;
  }
  for (let step = 0; step < 200 && !(await marker.isVisible()); step += 1) await skipTime(page, 50);
  await expect(marker).toBeVisible();
}

/** Fixes the date and time the page reads, while its timers keep running as usual. */
export async function fixDate(page: Page, at: string | Date) {
  await page.clock.setFixedTime(new Date(at));
}

/** Moves the page's time on, firing the timers that fall due. */
export async function skipTime(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

/**
 * Waits until every animation that comes to an end (entrances, page transitions) has ended;
 * endless ones (pulses, shimmers) are left running.
 */
export async function animationsSettled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** A screenshot for looking at, taken once the fonts have loaded and the entrances have settled. */
export async function snapshot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
