import type { Page } from '@playwright/test';

/** The audit, team, finance, growth and safety sections of the back office, as an operator finds their parts. */
export function oversightScreens(page: Page) {
  const dialog = page.getByRole('dialog');
  return {
    /** A figure tile by its label, as written (the tile shows it upper-cased). */
    tile: (label: string) => page.getByText(label, { exact: true }).locator('xpath=../..'),
    tileValue: (label: string) =>
      page.getByText(label, { exact: true }).locator('xpath=../..').getByTestId('metric-value'),
    // Audit trail
    filter: (label: 'Actor' | 'Action' | 'Outcome') =>
      page.getByRole('group', { name: 'Filters' }).getByLabel(label),
    auditEntries: page.getByRole('list', { name: 'Audit entries' }).getByRole('listitem'),
    /** An entry of the trail by its headline, "<action> · <target>". */
    auditEntry: (headline: string) =>
      page.getByRole('list', { name: 'Audit entries' }).getByRole('listitem', { name: headline }),
    nothingRecorded: page.getByText('Nothing recorded yet', { exact: true }),
    // Roles & permissions
    inviteButton: page.getByRole('button', { name: 'Invite admin' }),
    /** A team member's card, by the member's name. */
    member: (name: string) =>
      page.getByRole('list', { name: 'Team' }).getByRole('listitem', { name, exact: true }),
    roleChoice: (title: string) => page.getByRole('menuitem', { name: new RegExp(`^${title}`) }),
    matrixRole: (title: string) =>
      page
        .getByRole('list', { name: 'Permission matrix' })
        .getByRole('listitem', { name: title, exact: true }),
    inviteDialog: page.getByRole('dialog', { name: 'Invite an admin' }),
    inviteField: (label: 'Full name' | 'Work email' | 'Role') => dialog.getByLabel(label),
    dialogButton: (label: string) => dialog.getByRole('button', { name: label, exact: true }),
    // Finance
    courierPayout: (name: string) =>
      page.getByRole('list', { name: 'Courier payouts' }).getByRole('listitem', { name }),
    outletSettlement: (name: string) =>
      page.getByRole('list', { name: 'Merchant settlements' }).getByRole('listitem', { name }),
    refund: (id: string) =>
      page.getByRole('list', { name: 'Refund ledger' }).getByRole('listitem', { name: `Refund ${id}` }),
    // Trust & safety
    incident: (id: string) =>
      page.getByRole('list', { name: 'Service incidents' }).getByRole('listitem', { name: `Order ${id}` }),
    risk: (title: string) =>
      page.getByRole('list', { name: 'Supply risk' }).getByRole('listitem', { name: title }),
  };
}
