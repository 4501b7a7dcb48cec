import type { Page } from '@playwright/test';

/** Where things are on Activity and its receipt. */
export function activityPage(page: Page) {
  const panel = page.locator('[role="tabpanel"]:not([aria-hidden])');
  const receipt = page.getByRole('dialog', { name: /^(Receipt|Cancellation Details)$/ });
  return {
    heading: page.getByRole('heading', { name: 'Activity', exact: true }),
    tab: (name: 'All' | 'Rides' | 'Food' | 'Parcel') => page.getByRole('tab', { name, exact: true }),
    selectedTab: page.getByRole('tab', { selected: true }),
    pager: page.locator('[data-activity-pager]'),
    panel,
    cards: panel.getByRole('listitem').getByRole('button'),
    /** The labels of the cards on show, top to bottom: title, status, date, amount and "Track Order" when open. */
    cardLabels: () =>
      panel
        .getByRole('listitem')
        .getByRole('button')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? '')),
    card: (label: string | RegExp) => panel.getByRole('button', { name: label }),
    empty: panel.getByText('No recent activity', { exact: true }),
    receipt,
    receiptTitle: receipt.getByRole('heading', { level: 2 }),
    bill: receipt.getByRole('table', { name: 'Bill' }).getByRole('row'),
    route: receipt.getByRole('group', { name: 'Route' }),
    reportIssue: receipt.getByRole('button', { name: 'Report Issue', exact: true }),
    closeReceipt: receipt.getByRole('button', { name: 'Close', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}
