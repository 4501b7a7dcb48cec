import { AccountKind } from '../../../ops/backOffice/accountKind';
import type { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import { AccountStatus } from '../../../ops/backOffice/accountStatus';
import type { ManagedAccount } from '../../../ops/backOffice/managedAccount';

/** The tabs of the accounts view, in strip order. */
export enum AccountView {
  queue = 'queue',
  customers = 'customers',
  drivers = 'drivers',
  merchants = 'merchants',
  blocked = 'blocked',
}

export const accountViews: readonly AccountView[] = [
  AccountView.queue,
  AccountView.customers,
  AccountView.drivers,
  AccountView.merchants,
  AccountView.blocked,
];

const labels: Record<AccountView, string> = {
  [AccountView.queue]: 'Queue',
  [AccountView.customers]: 'Customers',
  [AccountView.drivers]: 'Drivers',
  [AccountView.merchants]: 'Merchants',
  [AccountView.blocked]: 'Restricted',
};

export function accountViewLabel(view: AccountView): string {
  return labels[view];
}

const kindOfView: Partial<Record<AccountView, AccountKind>> = {
  [AccountView.customers]: AccountKind.customer,
  [AccountView.drivers]: AccountKind.driver,
  [AccountView.merchants]: AccountKind.merchant,
};

/** Suspended and banned accounts: the ones kept off the marketplace. */
export function isRestricted(status: AccountStatus): boolean {
  return status === AccountStatus.suspended || status === AccountStatus.banned;
}

/** The accounts a tab lists, in the registry's order, before the search. */
export function accountsInView(registry: AccountRegistry, view: AccountView): ManagedAccount[] {
  if (view === AccountView.queue) return registry.reviewQueue;
  if (view === AccountView.blocked) return registry.accounts.filter((account) => isRestricted(account.status));
  const kind = kindOfView[view];
  return kind === undefined ? [] : registry.accountsOf(kind);
}

/** Whether an account's id, name, contact, city or summary holds the query (already normalised). */
export function matchesQuery(account: ManagedAccount, query: string): boolean {
  if (query === '') return true;
  const text = `${account.id} ${account.name} ${account.contact} ${account.city} ${account.summary}`;
  return text.toLowerCase().includes(query);
}

/** The cards a tab shows for a search. */
export function visibleAccounts(registry: AccountRegistry, view: AccountView, query: string): ManagedAccount[] {
  return accountsInView(registry, view).filter((account) => matchesQuery(account, query));
}

/** The badge of a tab: the queue's size on "Queue", the restricted count on "Restricted", none elsewhere. */
export function accountViewCount(registry: AccountRegistry, view: AccountView): number | undefined {
  if (view === AccountView.queue) return registry.reviewQueue.length;
  if (view === AccountView.blocked) return registry.blockedCount;
  return undefined;
}
