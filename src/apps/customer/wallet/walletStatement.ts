import type { StatementEntry } from '../../../domain/wallet/walletLedger';
import { allWalletCategories } from '../../../domain/wallet/walletTransactionType';
import { WalletVisuals } from './walletVisuals';

/** The statement's filter chips, in order; "Other" has none, so such entries show under "All" only. */
export const statementChips: readonly string[] = [
  allWalletCategories,
  'Rides',
  'Food',
  'Parcels',
  'Top-ups',
  'Refunds',
  'Cashback',
  'Transfers',
  'Withdrawals',
];

export interface DayGroup {
  /** The day's heading, `relativeDay` of its entries. */
  day: string;
  rows: readonly StatementEntry[];
}

/**
 * The rows that pass the chip and the search, in statement order. The rows are the whole
 * ledger's statement, so each keeps the wallet's balance after it whatever is filtered away.
 */
export function filterStatement(
  rows: readonly StatementEntry[],
  category: string,
  query: string,
): StatementEntry[] {
  const needle = query.trim().toLowerCase();
  return rows.filter(({ transaction }) => {
    if (category !== allWalletCategories && WalletVisuals.category(transaction.type) !== category)
      return false;
    if (needle === '') return true;
    return (
      transaction.title.toLowerCase().includes(needle) ||
      (transaction.reference ?? '').toLowerCase().includes(needle)
    );
  });
}

/** Consecutive rows under their day's heading, newest first as the statement is. */
export function groupByDay(rows: readonly StatementEntry[], now: Date): DayGroup[] {
  const groups = new Map<string, StatementEntry[]>();
  for (const row of rows) {
    const day = WalletVisuals.relativeDay(row.transaction.createdAt, now);
    const group = groups.get(day);
    if (group) group.push(row);
    else groups.set(day, [row]);
  }
  return [...groups].map(([day, dayRows]) => ({ day, rows: dayRows }));
}

/** What an empty statement says: a search that finds nothing, or no entries at all. */
export function emptyStatementText(query: string): string {
  return query === '' ? 'No transactions yet' : 'No matching transactions';
}
