import { useState } from 'react';
import { PaymentManager } from '../../../backend/payments/paymentManager';
import { useObservableValue } from '../../../core/useObservable';
import { useAlive } from '../../../ui/navigation';
import { WalletMessages } from './walletMessages';
import { failureMessage } from '../common/failureMessage';

/**
 * The payment methods page follows the payment choice: its saved cards, its wallets and the
 * selected method. It keeps nothing of its own beyond which provider is being linked.
 */
export function usePaymentMethods() {
  const [payments] = useState(() => PaymentManager.instance);
  const alive = useAlive();
  const selectedId = useObservableValue(payments.selectedMethodId);
  const cards = useObservableValue(payments.savedCards);
  const wallets = useObservableValue(payments.linkedWallets);
  const [linking, setLinking] = useState<string | null>(null);

  const link = async (name: string) => {
    if (linking !== null) return;
    setLinking(name);
    try {
      const result = await payments.linkWallet(name);
      if (!result.ok && alive()) WalletMessages.refuse(result.failure.message);
    } catch (failure) {
      if (alive()) WalletMessages.refuse(failureMessage(failure, `Could not link ${name}. Please try again.`));
    } finally {
      if (alive()) setLinking(null);
    }
  };

  return {
    selectedId,
    cards,
    wallets,
    linking,
    select: (id: string) => payments.selectMethod(id),
    link: (name: string) => void link(name),
  };
}
