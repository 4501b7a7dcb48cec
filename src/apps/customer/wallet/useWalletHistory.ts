import { useMemo, useState } from 'react';
import { useStream } from '../../../core/useObservable';
import type { WalletRepository } from '../../../data/repositories/walletRepository';
import { allWalletCategories } from '../../../domain/wallet/walletTransactionType';
import { platform } from '../../../platform';
import { AppHaptics } from '../../../ui/theme/haptics';
import { filterStatement, groupByDay, type DayGroup } from './walletStatement';

export interface WalletHistory {
  category: string;
  query: string;
  groups: readonly DayGroup[];
  chooseCategory: (category: string) => void;
  search: (query: string) => void;
}

/**
 * The statement's state: the whole ledger's statement as the wallet publishes it, filtered on
 * the page by the chip and the search, which both outlive new ledgers.
 */
export function useWalletHistory(wallet: WalletRepository): WalletHistory {
  const [ledger, setLedger] = useState(() => wallet.ledger);
  useStream(wallet.changes, setLedger);
  const [category, setCategory] = useState(allWalletCategories);
  const [query, setQuery] = useState('');
  // Unfiltered, so every row carries the balance after it over the whole ledger.
  const statement = useMemo(() => ledger.statement(), [ledger]);
  const groups = useMemo(
    () => groupByDay(filterStatement(statement, category, query), platform.clock.now()),
    [statement, category, query],
  );
  return {
    category,
    query,
    groups,
    chooseCategory: (chosen) => {
      AppHaptics.select();
      setCategory(chosen);
    },
    search: setQuery,
  };
}
