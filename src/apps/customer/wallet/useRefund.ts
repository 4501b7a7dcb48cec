import { AppLogger } from '../../../core/log';
import type { WalletRepository } from '../../../data/repositories/walletRepository';
import type { WalletTransaction } from '../../../domain/wallet/walletTransaction';
import { confirmAction } from '../../../ui/feedback/confirmAction';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { WalletMessages } from './walletMessages';
import { failureMessage } from '../common/failureMessage';

/**
 * The receipt's refund: a confirmation, then the wallet's refund (which refunds a payment once
 * however often it is asked). Success closes the receipt; a refusal keeps it open.
 */
export function useRefund(payment: WalletTransaction, wallet: WalletRepository) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  // From the press on, through the confirmation: a second press opens no second one.
  const guard = usePressGuard();

  const requestRefund = async () => {
    const confirmed = await confirmAction(navigator, {
      title: `Refund ${payment.amount.abs.format()}?`,
      message: 'The amount will be credited back to your wallet immediately.',
      confirmLabel: 'Refund',
      cancelLabel: 'Cancel',
    });
    if (!confirmed || !alive()) return;
    let result;
    try {
      result = await wallet.refundTransaction(payment.id);
    } catch (failure) {
      AppLogger.error('wallet: refund failed', failure);
      if (!alive()) return;
      WalletMessages.refuse(failureMessage(failure, 'Could not refund this payment. Please try again.'));
      return;
    }
    if (!alive()) return;
    result.fold(
      (failure) => WalletMessages.refuse(failure.message),
      (refund) => {
        route.pop();
        WalletMessages.confirm(`${refund.amount.format()} refunded to your wallet`);
      },
    );
  };

  return { busy: guard.busy, requestRefund: () => void guard.run(requestRefund) };
}
