import { useCallback, useState } from 'react';
import type { Money } from '../../../core/money';
import { useStream } from '../../../core/useObservable';
import type { StatementEntry, WalletLedger } from '../../../domain/wallet/walletLedger';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { requireWalletPin } from './requireWalletPin';
import { WalletAddMoneySheet } from './WalletAddMoneySheet';
import { WalletHistoryScreen } from './WalletHistoryScreen';
import { WalletMessages } from './walletMessages';
import { WalletSecurityScreen } from './WalletSecurityScreen';
import { walletRepository } from './walletServices';
import { WalletTransactionDetailScreen } from './WalletTransactionDetailScreen';

export interface WalletDashboard {
  ledger: WalletLedger;
  /** Read from the wallet at every render. */
  hasPin: boolean;
  refresh: () => void;
  addMoney: () => void;
  openStatement: () => void;
  openReceipt: (entry: StatementEntry) => void;
  openPaymentMethods: () => void;
  openSecurity: () => void;
}

/**
 * The wallet dashboard's state: the ledger as the wallet publishes it, and the actions, each
 * behind the PIN where the wallet protects it (asked at the moment of the tap).
 */
export function useWalletDashboard(): WalletDashboard {
  const [wallet] = useState(walletRepository);
  const navigator = useNavigator();
  const alive = useAlive();
  const [ledger, setLedger] = useState(() => wallet.ledger);
  const [, setRebuilds] = useState(0);

  const refresh = useCallback(() => {
    setLedger(wallet.ledger);
    // hasPin is no part of the ledger; a rebuild reads it again.
    setRebuilds((count) => count + 1);
  }, [wallet]);
  // Every event rebuilds, also one that brings the same ledger with a PIN another tab changed.
  useStream(wallet.changes, refresh);

  // One sheet or page per tap: a double tap on "Add money" must not stack two top-up sheets.
  const opening = usePressGuard();
  const guarded = (open: () => Promise<unknown>) => () =>
    void opening.run(async () => {
      if ((await requireWalletPin(navigator)) && alive()) await open();
    });

  const onAdded = (amount: Money) => WalletMessages.confirm(`${amount.format()} added to your wallet`);

  return {
    ledger,
    hasPin: wallet.hasPin,
    refresh,
    addMoney: guarded(() =>
      navigator.showSheet(<WalletAddMoneySheet onAdded={onAdded} />, { label: 'Add money' }),
    ),
    openStatement: guarded(() => navigator.push(<WalletHistoryScreen wallet={wallet} />)),
    openReceipt: (entry) =>
      guarded(() => navigator.push(<WalletTransactionDetailScreen entry={entry} wallet={wallet} />))(),
    openPaymentMethods: guarded(() => navigator.push(<PaymentMethodsScreen />)),
    openSecurity: () =>
      void opening.run(async () => {
        await navigator.push(<WalletSecurityScreen />);
        if (alive()) refresh();
      }),
  };
}
