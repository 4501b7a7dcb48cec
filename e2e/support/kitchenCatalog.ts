import type { Page } from '@playwright/test';
import { kitchen } from './kitchen';

/** Where things are on the kitchen's Store and Menu tabs and in their dialogs. */
export function kitchenCatalog(page: Page) {
  const view = kitchen(page);
  const { panel } = view;
  const dialog = (name: string) => page.getByRole('dialog', { name });
  return {
    ...view,
    card: (name: 'Review state' | 'Listing preview' | 'Before you can go live') =>
      panel.getByRole('region', { name }),
    /** The stored settings' labels, in their order. */
    factLabels: panel.getByRole('term'),
    /** The value of one of the stored settings, by its label. */
    fact: (label: string) =>
      panel.locator('dt', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::dd'),
    dialog,
    settings: dialog('Storefront settings'),
    liveCheck: page.getByTestId('live-check'),
    /** A text field of the open dialog, by its label. */
    input: (label: string) => page.getByRole('dialog').getByRole('textbox', { name: label, exact: true }),
    dialogButton: (name: string | RegExp) => page.getByRole('dialog').getByRole('button', { name }),
    dialogSwitch: (name: string) => page.getByRole('dialog').getByRole('switch', { name }),
    menuFigure: (label: 'Items' | 'Unavailable' | 'Needs attention') =>
      panel
        .getByText(label, { exact: true })
        .locator('xpath=ancestor::*[.//*[@data-testid="metric-value"]][1]'),
    search: panel.getByRole('searchbox', { name: 'Search your menu' }),
    sectionChip: (name: string | RegExp) =>
      panel.getByRole('group', { name: 'Menu sections' }).getByRole('button', { name }),
    item: (name: string) => panel.getByRole('article', { name, exact: true }),
    itemFindings: page.getByTestId('item-findings'),
    requests: panel.getByRole('list', { name: 'Your category requests' }),
  };
}
