import { AccountStatus, accountStatusLabel } from '../../../ops/backOffice/accountStatus';
import type { ManagedAccount } from '../../../ops/backOffice/managedAccount';

/** Where the back office learns which couriers and outlets a moderation decision keeps off; the account registry is one. */
export interface MarketplaceHolds {
  heldAccountFor(profileId: string): ManagedAccount | undefined;
}

/**
 * Why a courier cannot go online or an outlet open while its account is held, and what would
 * lift the hold: "Saffron Pot stays closed: Karachi Biryani House is banned. Reinstate the
 * account in Accounts & KYC first.".
 */
export function holdRefusal(partnerName: string, state: 'closed' | 'offline', account: ManagedAccount): string {
  const lift = account.status === AccountStatus.rejected ? 'Approve' : 'Reinstate';
  const status = accountStatusLabel(account.status).toLowerCase();
  return `${partnerName} stays ${state}: ${account.name} is ${status}. ${lift} the account in Accounts & KYC first.`;
}
