import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { pref, seedPreferences } from './app';

/** Where things are on the account hub and its pages, so each test reads as what the customer sees. */
export function accountPages(page: Page) {
  // The Account tab stays mounted (hidden) under a hub pushed as a page of its own.
  const hub = page.getByTestId('account-hub').filter({ visible: true });
  const dialog = page.getByRole('dialog');
  return {
    hub,
    /** The heading of the page on show. */
    heading: (name: string) => page.getByRole('heading', { name, exact: true, level: 1 }),
    greeting: hub.getByRole('heading', { name: 'Welcome Guest!' }),
    signIn: hub.getByRole('button', { name: 'Login / Sign up' }),
    name: hub.getByTestId('account-name'),
    avatar: page.getByTestId('account-avatar').filter({ visible: true }),
    viewProfile: hub.getByRole('button', { name: 'View Profile' }),
    section: (title: 'MY ACCOUNT' | 'GENERAL' | 'EARN WITH US') =>
      hub.getByRole('region', { name: title, exact: true }),
    /** An entry tile, named by its title (and subtitle). */
    entry: (title: string) => hub.getByRole('button', { name: new RegExp(`^${title}\\b`) }),
    link: (title: 'Register as a Captain' | 'Become a Food Partner') =>
      hub.getByRole('button', { name: title }),
    loggingOut: page.getByRole('dialog', { name: 'Logging out...' }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    dialog,
    message: page.locator('[data-message-bar]'),
    /** A text field of the page on show, by its label. */
    field: (label: string) => page.getByRole('textbox', { name: label, exact: true }),
    settingsEntry: (title: string) => page.getByRole('button', { name: title, exact: true }),
    pushSwitch: page.getByRole('switch', { name: 'Push Notifications' }),
    passwordField: (label: 'Current Password' | 'New Password' | 'Confirm Password') =>
      page.getByLabel(label, { exact: true }),
    eye: (label: 'Current Password' | 'New Password' | 'Confirm Password') =>
      page.getByRole('button', { name: `Show ${label}`, exact: true }),
    resetPassword: page.getByRole('button', { name: 'Reset Password', exact: true }),
    places: page.getByRole('list', { name: 'Saved places' }).getByRole('listitem'),
    addPlace: page.getByRole('button', { name: 'ADD NEW ADDRESS' }),
    deletePlace: (label: string) => page.getByRole('button', { name: `Delete ${label}`, exact: true }),
    acknowledge: page.getByRole('checkbox', { name: 'I understand that this action is irreversible.' }),
    deleteAccount: page.getByRole('button', { name: 'DELETE MY ACCOUNT' }),
    chat: page.getByRole('complementary', { name: 'Support chat' }),
  };
}

/** A stored password credential, as the app's hasher writes it (few iterations: the count is in the text). */
export function passwordCredential(password: string): string {
  const iterations = 1000;
  const salt = randomBytes(16);
  const key = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  return `pbkdf2_sha256$${iterations}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Starts the app with this password stored for the account. */
export async function seedPassword(page: Page, password: string): Promise<void> {
  await seedPreferences(page, { userPassword: pref(passwordCredential(password)) });
}
