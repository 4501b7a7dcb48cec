import type { Page } from '@playwright/test';
import { readPreference } from './app';

/** Where things are on the trip screens, from finding a captain to the finish. */
export function tripScreens(page: Page) {
  const finding = page.getByRole('region', { name: 'Finding your captain...' });
  const captain = page.getByRole('region', { name: 'Your captain' });
  const safety = page.getByRole('region', { name: 'Trip safety' });
  return {
    finding: {
      title: page.getByRole('heading', { name: 'Finding your captain...' }),
      panel: finding,
      cancel: finding.getByRole('button', { name: 'Cancel Request' }),
      back: page.getByRole('button', { name: 'Back', exact: true }),
    },
    found: {
      title: page.getByRole('heading', { name: /^Captain (is on the way|Arrived)$/ }),
      /** The pickup's address under the title. */
      address: page.getByTestId('trip-card-subtitle'),
      eta: page.getByTestId('driver-eta'),
      pin: page.getByTestId('ride-pin'),
      sheet: captain,
      call: captain.getByRole('button', { name: 'Call', exact: true }),
      chat: captain.getByRole('button', { name: 'Chat', exact: true }),
      cancel: captain.getByRole('button', { name: 'Cancel Ride' }),
      startRide: captain.getByRole('button', { name: 'Start Ride (Simulate)' }),
      cancelDialog: page.getByRole('dialog', { name: 'Cancel Ride?' }),
    },
    tracking: {
      /** The leg under way, the top card's title. */
      leg: page.getByRole('heading', {
        level: 1,
        name: /^(Heading to|On the way|Arriving at|Connecting|Waiting)/,
      }),
      estimate: page.getByTestId('trip-card-subtitle'),
      panel: safety,
      safety: safety.getByRole('button', { name: 'Safety', exact: true }),
      share: safety.getByRole('button', { name: 'Share', exact: true }),
      sos: safety.getByRole('button', { name: 'SOS', exact: true }),
      complete: safety.getByRole('button', { name: '(Dev: Complete Ride)' }),
      toolkit: page.getByRole('dialog', { name: 'Safety Toolkit' }),
    },
    report: {
      title: page.getByRole('heading', { name: 'Report Safety Issue' }),
      issue: (name: string) =>
        page.getByRole('radiogroup', { name: 'What went wrong?' }).getByRole('radio', { name }),
      details: page.getByRole('textbox', { name: 'Additional Details (Optional)' }),
      submit: page.getByRole('button', { name: 'Submit Report' }),
      received: page.getByRole('dialog', { name: 'Report Received' }),
    },
    finish: {
      title: page.getByRole('heading', { name: 'You arrived!' }),
      bill: page.getByRole('region', { name: 'Bill' }),
      star: (stars: number) => page.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }),
      compliment: (name: string) =>
        page.getByRole('group', { name: 'Compliments' }).getByRole('button', { name }),
      tips: page.getByRole('group', { name: 'Add a Tip (Optional)' }),
      tip: (dollars: number) =>
        page
          .getByRole('group', { name: 'Add a Tip (Optional)' })
          .getByRole('button', { name: `$${dollars}`, exact: true }),
      submit: page.getByRole('button', { name: 'Submit Review' }),
    },
    bar: (text: string | RegExp) => page.locator('[data-message-bar]').filter({ hasText: text }),
  };
}

/**
 * Stands in for the device's share sheet and telephone links before the app starts: what the
 * app shares and every number it dials are kept in the page, and nothing leaves it.
 */
export async function stubDeviceActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { shared: string[]; dialled: string[] } = { shared: [], dialled: [] };
    Object.assign(window, { __deviceCalls: calls });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        calls.shared.push(data.text ?? '');
      },
    });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickLink(this: HTMLAnchorElement) {
      if (this.protocol === 'tel:') {
        calls.dialled.push(this.href);
        return;
      }
      click.call(this);
    };
  });
}

/** What the stubbed device was asked for so far. */
export async function deviceCalls(page: Page): Promise<{ shared: string[]; dialled: string[] }> {
  return page.evaluate(
    () => (window as unknown as { __deviceCalls: { shared: string[]; dialled: string[] } }).__deviceCalls,
  );
}

/** The stored order history, newest first. */
export async function storedHistory(page: Page): Promise<Record<string, unknown>[]> {
  const text = await readPreference(page, 'all_user_orders_v5');
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}

/** The titles of the stored wallet entries, oldest first. */
export async function walletTitles(page: Page): Promise<string[]> {
  const text = await readPreference(page, 'wallet.ledger.v1');
  if (typeof text !== 'string') return [];
  return (JSON.parse(text) as { title: string; created_at: string }[]).map((entry) => entry.title);
}

/** The state the stored ride session is in (1 searching … 5 in progress), or nothing without one. */
export async function storedRideState(page: Page): Promise<number | null> {
  const text = await readPreference(page, 'active_ride_session_v4');
  return typeof text === 'string'
    ? ((JSON.parse(text) as { status_index: number }).status_index ?? null)
    : null;
}
