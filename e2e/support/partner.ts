import { expect, type Page } from '@playwright/test';
import { clockHeld, openApp, skipTime, waitForScreen, type OpenOptions } from './app';

export type PartnerApp = 'driver' | 'merchant';

/** The shipped demo partner accounts, by app, as their tiles name them. */
export const demoPartners = {
  driver: [
    { label: 'Rafi Kamal — bike captain', email: 'rafi@fleet.pk', password: 'wheelkey58' },
    { label: 'Junaid Karim — sedan captain', email: 'junaid@fleet.pk', password: 'skipperx806' },
  ],
  merchant: [
    { label: 'Saffron Pot — flagship outlet', email: 'pot@saffron.pk', password: 'vendorpw6093' },
    { label: 'Oven Yard — second outlet', email: 'hello@ovenyard.pk', password: 'crustk705' },
  ],
} as const;

/** The view hands the signed-in partner to its shell this long after entering. */
export const partnerHandOffMs = 320;

/** Where things are on the partner sign-in view and on the shell's account bar after it. */
export function partnerSignIn(page: Page) {
  const form = page.getByRole('main');
  return {
    view: page.locator('[data-layout="split"], [data-layout="stacked"]'),
    hero: (roleLabel: string) => page.getByRole('region', { name: roleLabel }),
    title: (name: 'Welcome back' | 'Create your account') => page.getByRole('heading', { name, exact: true }),
    mode: (name: 'Sign in' | 'Create account') =>
      page.getByRole('tablist', { name: 'Account mode' }).getByRole('tab', { name, exact: true }),
    fullName: form.getByRole('textbox', { name: 'Full name' }),
    phone: form.getByRole('textbox', { name: 'Phone number' }),
    email: form.getByRole('textbox', { name: 'Email', exact: true }),
    password: form.getByLabel('Password', { exact: true }),
    code: form.getByRole('textbox', { name: 'Verification code' }),
    submit: (name: 'Sign in' | 'Send code' | 'Verify & continue') =>
      form.getByRole('button', { name, exact: true }),
    error: form.getByRole('alert'),
    info: (text: string | RegExp) => form.getByText(text),
    demoTile: (label: string) =>
      page.getByRole('list', { name: 'Demo accounts' }).getByRole('listitem', { name: label }),
    useDemo: (label: string) => page.getByRole('button', { name: `Use ${label}`, exact: true }),
    footerLink: (name: 'Create an account' | 'Sign in') =>
      form.getByRole('button', { name, exact: true }).last(),
    accountBar: page.getByRole('banner', { name: 'Partner account' }),
    signOut: page.getByRole('button', { name: 'Sign out', exact: true }),
  };
}

/** Opens the driver or merchant app on its sign-in view. */
export async function openPartnerApp(page: Page, app: PartnerApp, options: OpenOptions = {}): Promise<void> {
  await openApp(page, app, options);
  await expect(partnerSignIn(page).title('Welcome back')).toBeVisible();
}

/** What each app shows under the account bar once its console, a chunk of its own, has loaded. */
const consoleMarks: Record<PartnerApp, string> = { driver: 'Courier', merchant: 'Outlet' };

/** Waits for the console under the account bar once signed in. */
export async function waitForPartnerHome(page: Page, app: PartnerApp): Promise<void> {
  await waitForScreen(page, page.getByRole('region', { name: consoleMarks[app] }));
}

/**
 * Opens the app and signs in with a demo account's "Use" tile (the first account unless told),
 * through to the console under the account bar. Works with a held clock and without.
 */
export async function signInAsDemoPartner(
  page: Page,
  app: PartnerApp,
  account = 0,
  options: OpenOptions = {},
) {
  await openPartnerApp(page, app, options);
  const partner = demoPartners[app][account];
  const view = partnerSignIn(page);
  await view.useDemo(partner.label).click();
  if (clockHeld(page)) await skipTime(page, partnerHandOffMs);
  // The signed-in app may load as a chunk of its own, revealed on a timer.
  await waitForScreen(page, view.accountBar);
  await expect(view.accountBar).toContainText(partner.email);
  await waitForPartnerHome(page, app);
  return partner;
}
