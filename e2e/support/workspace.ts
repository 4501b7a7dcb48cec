import { expect, type Page } from '@playwright/test';
import { openApp, waitForScreen, type OpenOptions } from './app';
import { customerHome } from './customerHome';

export type WorkspaceRoleTab = 'Customer' | 'Driver' | 'Kitchen' | 'Admin';

/** Where things are in the business workspace and its customer console, as the user sees them. */
export function workspace(page: Page) {
  const root = page.getByTestId('business-workspace');
  const roles = page.getByRole('tablist', { name: 'Workspace roles' });
  const roleTab = (name: WorkspaceRoleTab) => roles.getByRole('tab', { name: new RegExp(`^${name}`) });
  const feed = page.getByRole('log', { name: 'Platform events' });
  const identity = page.getByRole('region', { name: 'Customer', exact: true });
  const live = page.getByRole('region', { name: 'Happening now' });
  const past = page.getByRole('region', { name: 'Past orders' });
  const tracking = page.getByRole('article', { name: /^Tracking / });
  const dialog = page.getByRole('dialog');
  return {
    root,
    back: root.getByRole('button', { name: 'Back', exact: true }),
    title: root.getByRole('heading', { name: 'Business workspace', level: 1 }),
    liveSwitch: root.getByRole('button', { name: /^(Live|Paused)$/ }),
    roleTab,
    roleBadge: (name: WorkspaceRoleTab) => roleTab(name).getByTestId('tab-count'),
    panel: (name: WorkspaceRoleTab) => page.getByRole('tabpanel', { name, exact: true }),
    feed,
    feedLines: feed.getByRole('listitem'),
    tooltip: page.getByRole('tooltip'),
    /** The seconds the workspace's clock has ticked. */
    ticks: async () => Number(await root.getAttribute('data-tick')),
    /** Who runs the Admin tab's console, with the way to sign out. */
    adminMember: page.getByRole('region', { name: 'Back-office member' }),
    // The customer console's list page
    identity,
    customerName: identity.getByRole('heading', { level: 2 }),
    switchCustomer: identity.getByRole('button', { name: 'Switch customer' }),
    customerChoices: page.getByRole('menuitem'),
    customerChoice: (name: string) => page.getByRole('menuitem', { name, exact: true }),
    live,
    liveOrders: live.locator('[data-order]'),
    liveOrder: (id: string) => live.locator(`[data-order="${id}"]`).getByRole('button'),
    noActiveOrder: page.getByText('No active order', { exact: true }),
    messages: page.getByRole('region', { name: 'Messages' }),
    chatRow: (name: string) => page.getByRole('region', { name: 'Messages' }).getByRole('button', { name: new RegExp(`^${name}`) }),
    past,
    pastOrders: past.locator('[data-order]'),
    pastOrder: (id: string) => past.locator(`[data-order="${id}"]`).getByRole('button'),
    // The tracking page
    tracking,
    trackingOf: (id: string) => page.getByRole('article', { name: `Tracking ${id}` }),
    backToOrders: page.getByRole('button', { name: 'Back to your orders' }),
    headline: page.getByTestId('tracking-headline'),
    arrival: page.getByTestId('tracking-arrival'),
    status: page.getByRole('region', { name: 'Order status' }),
    partner: page.getByRole('region', { name: 'Delivery partner' }),
    handoverCode: page.getByRole('group', { name: 'Handover code' }),
    details: page.getByRole('region', { name: 'Order details' }),
    cancelOrder: page.getByRole('button', { name: 'Cancel this order' }),
    withCourierNotice: page.getByText(/^Your order is with the courier/),
    dialog,
    confirmCancel: dialog.getByRole('button', { name: 'Cancel order', exact: true }),
    keepIt: dialog.getByRole('button', { name: 'Keep it', exact: true }),
    toast: (text: string) => page.getByRole('status').filter({ hasText: text }),
    refusal: (text: string) => page.getByRole('alert').filter({ hasText: text }),
  };
}

/**
 * Opens the customer app, goes to the Account tab, follows its "Business workspace" entry and
 * waits for the workspace.
 */
export async function openWorkspace(page: Page, options: OpenOptions = {}): Promise<ReturnType<typeof workspace>> {
  await openApp(page, 'customer', options);
  const home = customerHome(page);
  await waitForScreen(page, home.tabBar);
  await home.tab('Account').click();
  const entry = page.getByRole('button', { name: /^Business workspace/ }).filter({ visible: true });
  await waitForScreen(page, entry);
  await entry.click();
  const view = workspace(page);
  await waitForScreen(page, view.identity);
  await expect(view.title).toBeVisible();
  return view;
}
