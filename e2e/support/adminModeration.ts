import type { Page } from '@playwright/test';

/** The accounts, support and content sections of the back office, as an operator finds their parts. */
export function moderationScreens(page: Page) {
  const dialog = page.getByRole('dialog');
  return {
    // Accounts & KYC
    accountTab: (label: 'Queue' | 'Customers' | 'Drivers' | 'Merchants' | 'Restricted') =>
      page.getByRole('tablist', { name: 'Accounts' }).getByRole('tab', { name: new RegExp(`^${label}`) }),
    accountSearch: page.getByRole('searchbox', { name: 'Search name, id or phone' }),
    /** An account's card, by the account's name. */
    account: (name: string) => page.getByRole('list', { name: 'Accounts' }).getByRole('listitem', { name, exact: true }),
    accountsNotice: page.getByText('Your role can see account context but not decide on it.', { exact: false }),
    reasonDialog: (title: string) => page.getByRole('dialog', { name: title }),
    reason: dialog.getByRole('textbox', { name: 'Reason' }),
    dialogButton: (label: string) => dialog.getByRole('button', { name: label, exact: true }),
    // Customer support
    supportTab: (label: 'Needs reply' | 'Mine' | 'All' | 'Resolved') =>
      page.getByRole('tablist', { name: 'Tickets' }).getByRole('tab', { name: new RegExp(`^${label}`) }),
    ticketList: page.getByRole('list', { name: 'Tickets' }),
    /** A ticket's card in the list, by the ticket's id. */
    ticket: (id: string) => page.getByRole('list', { name: 'Tickets' }).getByRole('listitem', { name: `Ticket ${id}` }),
    conversation: page.getByRole('region', { name: 'Conversation' }),
    transcript: page.getByRole('log', { name: 'Transcript' }),
    composerMode: (label: 'Reply' | 'Internal note') => page.getByRole('radio', { name: label }),
    message: page.getByRole('textbox', { name: 'Message' }),
    cannedReplies: page.getByRole('button', { name: 'Insert a canned reply' }),
    menuItem: (label: string) => page.getByRole('menuitem', { name: label }),
    // Content & posters
    posterPreview: page.getByRole('list', { name: 'Poster preview' }),
    placementTab: (title: string) =>
      page.getByRole('tablist', { name: 'Placements' }).getByRole('tab', { name: new RegExp(`^${title}`) }),
    /** A campaign's row, by the campaign's name. */
    campaign: (name: string) => page.getByRole('list', { name: 'Campaigns' }).getByRole('listitem', { name, exact: true }),
    promotionsSwitch: page.getByRole('switch', { name: 'Promotional surfaces' }),
  };
}
