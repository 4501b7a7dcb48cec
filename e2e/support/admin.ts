import { expect, type Page } from '@playwright/test';
import { openApp } from './app';

/** The demo back-office password (README, "Demo sign-ins"). */
export const adminPassword = 'vantiro-backoffice-demo';

/** The demo team's work e-mails, by role. */
export const adminEmails = {
  superAdmin: 'admin@vantiro.app',
  operations: 'operations@vantiro.app',
  support: 'support@vantiro.app',
  supportLead: 'support.lead@vantiro.app',
  finance: 'finance@vantiro.app',
  growth: 'growth@vantiro.app',
  trustSafety: 'trust-safety@vantiro.app',
  /** A suspended operations manager: refused like an unknown address. */
  suspended: 'operations.senior@vantiro.app',
} as const;

export const desktop = { width: 1280, height: 900 };

/** The back office's sections, as its rail names them, in its order. */
export const adminSections = [
  'Orders & dispatch',
  'Driver fleet',
  'Merchant network',
  'Menu catalogue',
  'Customer support',
  'Accounts & KYC',
  'Finance & payouts',
  'Growth & promotions',
  'Content & posters',
  'App control',
  'Trust & safety',
  'Audit trail',
  'Roles & permissions',
];

/** Where things are in the back office, so each test reads as what the operator sees. */
export function adminScreens(page: Page) {
  const rail = page.getByRole('navigation', { name: 'Workspaces' });
  const sheet = page.getByRole('dialog');
  return {
    // Sign-in
    signInCard: page.getByRole('region', { name: 'Admin sign in' }),
    email: page.getByRole('textbox', { name: 'Work email' }),
    password: page.getByLabel('Password', { exact: true }),
    signInButton: page.getByRole('button', { name: 'Sign in to dashboard' }),
    // Shell
    signedInAs: page.getByText(/^Signed in as /),
    refresh: page.getByRole('button', { name: 'Refresh marketplace data' }),
    accountMenu: page.getByRole('button', { name: 'Account menu' }),
    signOut: page.getByRole('menuitem', { name: 'Sign out' }),
    status: page.getByRole('status', { name: 'Platform status' }),
    rail,
    /** A section in the side rail, by its long title ("Orders & dispatch"). */
    railItem: (heading: string) => rail.getByRole('button', { name: new RegExp(`^${escape(heading)}`) }),
    workspacePicker: page.getByRole('combobox', { name: 'Workspace' }),
    workspaceOption: (heading: string) => page.getByRole('option', { name: heading, exact: true }),
    /** The selected section's view, named by its long title. */
    section: (heading: string) => page.getByRole('main', { name: heading }),
    // Live console
    consoleTab: (label: 'Board' | 'Orders' | 'Fleet' | 'Demand' | 'Outlets') =>
      page.getByRole('tablist', { name: 'Live console' }).getByRole('tab', { name: new RegExp(`^${label}`) }),
    orderCard: (id: string) => page.getByRole('article', { name: `Order ${id}` }),
    orderRow: (id: string) => page.getByRole('listitem', { name: `Order ${id}` }),
    // Sheets and dialogs
    sheet,
    orderSheet: (id: string) => page.getByRole('dialog', { name: `Order ${id}` }),
    courierPicker: page.getByRole('dialog', { name: 'Dispatch to a courier' }),
    /** A courier in the picker, by name. */
    pickCourier: (name: string) =>
      page.getByRole('dialog', { name: 'Dispatch to a courier' }).getByRole('listitem').filter({ hasText: name }),
    reasonSheet: (id: string) => page.getByRole('dialog', { name: `Cancel ${id}` }),
    toast: (text: string) => page.getByText(text, { exact: true }),
  };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Opens the customer app (at 1280 × 900 unless told otherwise), follows its "Admin console" link
 * and waits for the back-office sign-in.
 */
export async function openAdminSignIn(page: Page, viewport = desktop): Promise<void> {
  await openApp(page, 'customer', { viewport });
  const link = page
    .getByRole('link', { name: 'Admin console', exact: true })
    .or(page.getByRole('button', { name: 'Admin console', exact: true }));
  await link.click();
  await expect(adminScreens(page).signInCard).toBeVisible();
}

/** Types a work e-mail and a password into the sign-in card and submits it. */
export async function submitAdminSignIn(page: Page, email: string, password = adminPassword): Promise<void> {
  const admin = adminScreens(page);
  await admin.email.fill(email);
  await admin.password.fill(password);
  await admin.signInButton.click();
}

/** Signs in as a demo member (the Super Admin unless told) and waits for the shell. */
export async function signInAsAdmin(
  page: Page,
  email: string = adminEmails.superAdmin,
  viewport = desktop,
): Promise<void> {
  await openAdminSignIn(page, viewport);
  await submitAdminSignIn(page, email);
  await expect(adminScreens(page).signedInAs).toBeVisible();
}
