import { expect, type Page } from '@playwright/test';
import { waitForScreen, type OpenOptions } from './app';
import { signInAsDemoPartner } from './partner';

export type KitchenTab = 'Orders' | 'Menu' | 'Store' | 'Earnings' | 'Promotions' | 'Insights';

/** Where things are on the kitchen console, so each test reads as what the partner sees. */
export function kitchen(page: Page) {
  const hero = page.getByRole('region', { name: 'Outlet' });
  const tabs = page.getByRole('tablist', { name: 'Kitchen' });
  const panel = page.getByRole('tabpanel');
  const sheet = page.getByRole('dialog');
  return {
    hero,
    outletName: hero.getByRole('heading', { level: 2 }),
    pill: (text: string) => hero.getByText(text, { exact: true }),
    /** The value and caption of one of the three day figures. */
    figure: (label: 'REVENUE TODAY' | 'LIVE ORDERS' | 'AVG PREP') => hero.getByRole('group', { name: label }),
    openChip: hero.getByRole('button', { name: /^(OPEN|CLOSED)$/ }),
    switcher: page.getByRole('button', { name: 'Switch outlet' }),
    outletChoice: (name: string | RegExp) => page.getByRole('menuitem', { name }),
    announcement: (text: string) => page.getByText(text, { exact: true }),
    tabs,
    tab: (name: KitchenTab) => tabs.getByRole('tab', { name: new RegExp(`^${name}`) }),
    /** The count badge of a tab (absent at 0). */
    badge: (name: KitchenTab) =>
      tabs.getByRole('tab', { name: new RegExp(`^${name}`) }).getByTestId('tab-count'),
    panel,
    section: (title: string | RegExp) => panel.getByRole('region', { name: title }),
    order: (id: string) => page.getByRole('article', { name: `Order ${id}` }),
    emptyTitle: (title: string) => panel.getByText(title, { exact: true }),
    button: (name: string | RegExp) => panel.getByRole('button', { name }),
    sheet,
    sheetButton: (name: string | RegExp) => sheet.getByRole('button', { name }),
    chip: (minutes: number) =>
      sheet.getByRole('group', { name: 'Preparation time' }).getByRole('button', { name: `${minutes} min` }),
    field: (label: string) => sheet.getByRole('textbox', { name: label, exact: true }),
    autoAccept: panel.getByRole('switch', { name: 'Auto-accept new orders' }),
    promotion: (code: string) => panel.getByRole('listitem', { name: `Promotion ${code}` }),
    promotionType: (name: '% off' | 'Flat off' | 'Free delivery') => sheet.getByRole('radio', { name }),
    statementLines: panel.getByRole('list', { name: 'Order lines' }).getByRole('listitem'),
    toast: (text: string | RegExp) => page.getByRole('status').filter({ hasText: text }),
    alert: (text: string | RegExp) => page.getByRole('alert').filter({ hasText: text }),
  };
}

/**
 * Opens the merchant app, signs in with a demo account (the first unless told) and waits for the
 * kitchen console on its first outlet. Works with a held clock and without.
 */
export async function openKitchen(page: Page, options: OpenOptions & { account?: number } = {}) {
  const partner = await signInAsDemoPartner(page, 'merchant', options.account ?? 0, options);
  await waitForScreen(page, kitchen(page).outletName);
  await expect(kitchen(page).outletName).toHaveText('Saffron Pot');
  return partner;
}

/** Shows another outlet through the hero's switcher. */
export async function switchOutlet(page: Page, name: string): Promise<void> {
  const view = kitchen(page);
  await view.switcher.click();
  await view.outletChoice(new RegExp(`^${name} · `)).click();
  await expect(view.outletName).toHaveText(name);
}
