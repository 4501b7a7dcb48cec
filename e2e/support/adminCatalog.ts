import { expect, type Page } from '@playwright/test';
import { adminEmails, adminScreens, signInAsAdmin } from './admin';

/** Where things are in the menu catalogue, so each test reads as what the operator sees. */
export function catalogScreens(page: Page) {
  const dialog = page.getByRole('dialog');
  return {
    heading: page.getByRole('heading', { name: 'Menu catalogue', level: 1 }),
    newCategory: page.getByRole('button', { name: 'New category' }),
    tab: (label: 'Categories' | 'Requests' | 'Storefronts' | 'Menus') =>
      page.getByRole('tablist', { name: 'Catalogue' }).getByRole('tab', { name: new RegExp(`^${label}`) }),
    /** A storefront waiting for review, by display name. */
    reviewCard: (name: string) => page.getByRole('article', { name }),
    /** A storefront in the list of all storefronts. */
    storefrontRow: (name: string) =>
      page.getByRole('list', { name: 'All storefronts' }).getByRole('listitem', { name }),
    /** A pending category request, by its proposed name. */
    requestCard: (name: string) => page.getByRole('article', { name }),
    decidedRequests: page.getByRole('list', { name: 'Decided requests' }),
    /** A category of the taxonomy, by name. */
    categoryRow: (name: string) => page.getByRole('listitem', { name, exact: true }),
    categorySwitch: (name: string) =>
      page
        .getByRole('switch', { name: `${name} in use` })
        .or(page.getByRole('checkbox', { name: `${name} in use` })),
    menuCard: (name: string) => page.getByRole('article', { name }),
    dialog,
    reason: dialog.getByRole('textbox', { name: 'Reason' }),
    /** A shelf chip of a dialog. */
    shelfChoice: (name: string) =>
      dialog.getByRole('radiogroup', { name: 'Shelf' }).getByRole('radio', { name, exact: true }),
    iconTiles: dialog.getByRole('radiogroup', { name: 'Icon' }).getByRole('radio'),
    /** An icon tile of a dialog, by its key. */
    iconTile: (key: string) =>
      dialog.getByRole('radiogroup', { name: 'Icon' }).getByRole('radio', { name: key, exact: true }),
    dialogButton: (name: string) => dialog.getByRole('button', { name, exact: true }),
    /** The message bar, by its text. */
    toast: (text: string) => page.locator('[data-message-bar]').getByText(text, { exact: true }),
  };
}

/**
 * Signs in (the Super Admin unless told) on the wide layout, the only one that links the back
 * office, opens the menu catalogue, then narrows the window when a phone size is given.
 */
export async function openCatalogue(
  page: Page,
  email: string = adminEmails.superAdmin,
  phone?: { width: number; height: number },
) {
  await openSection(page, email, 'Menu catalogue', phone);
  await expect(catalogScreens(page).heading).toBeVisible();
}

/** Signs in on the wide layout and opens a section by its heading; then narrows to `phone` when given. */
export async function openSection(
  page: Page,
  email: string,
  heading: string,
  phone?: { width: number; height: number },
) {
  await signInAsAdmin(page, email);
  await adminScreens(page).railItem(heading).click();
  if (phone) await page.setViewportSize(phone);
}
