import { expect, type Page } from '@playwright/test';
import { adminEmails } from './admin';
import { openSection } from './adminCatalog';

/** Where things are in app control, so each test reads as what the operator sees. */
export function appControlScreens(page: Page) {
  const dialog = page.getByRole('dialog');
  const preview = page.getByRole('region', { name: 'Pending changes' });
  const versions = page.getByRole('list', { name: 'Versions' });
  return {
    heading: page.getByRole('heading', { name: 'App control', level: 1 }),
    publish: page.getByRole('button', { name: /^(Publish \d+ changes?|Nothing to publish)$/ }),
    discard: page.getByRole('button', { name: 'Discard draft' }),
    liveCard: page.getByRole('region', { name: 'Live version' }),
    preview,
    noPendingChanges: page.getByText(/^No pending changes\./),
    /** A pending change in the preview, by field label. */
    change: (label: string) => preview.getByRole('listitem', { name: label }),
    group: (title: string) =>
      page
        .getByRole('tablist', { name: 'Configuration groups' })
        .getByRole('tab', { name: new RegExp(`^${title}`) }),
    /** A field's card, by label. */
    field: (label: string) => page.getByRole('group', { name: label }),
    textbox: (label: string) =>
      page.getByRole('group', { name: label }).getByRole('textbox', { name: label }),
    toggle: (label: string) => page.getByRole('group', { name: label }).getByRole('switch', { name: label }),
    versions,
    version: (n: number) => versions.getByRole('listitem', { name: `v${n}`, exact: true }),
    dialog,
    releaseNote: dialog.getByRole('textbox', { name: 'Release note' }),
    dialogButton: (name: string) => dialog.getByRole('button', { name, exact: true }),
    /** The message bar, by its text. */
    toast: (text: string) => page.locator('[data-message-bar]').getByText(text, { exact: true }),
  };
}

export async function openAppControl(
  page: Page,
  email: string = adminEmails.superAdmin,
  phone?: { width: number; height: number },
) {
  await openSection(page, email, 'App control', phone);
  await expect(appControlScreens(page).heading).toBeVisible();
}
