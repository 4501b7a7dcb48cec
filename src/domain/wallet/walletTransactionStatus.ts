/** Where a wallet entry stands; only completed entries count towards the balance. */
export enum WalletTransactionStatus {
  pending = 'pending',
  completed = 'completed',
  failed = 'failed',
  reversed = 'reversed',
}

export const walletTransactionStatuses: readonly WalletTransactionStatus[] =
  Object.values(WalletTransactionStatus);

/** The member of that name, or nothing. */
export function parseWalletTransactionStatus(name: string): WalletTransactionStatus | null {
  return (walletTransactionStatuses as readonly string[]).includes(name)
    ? (name as WalletTransactionStatus)
    : null;
}
