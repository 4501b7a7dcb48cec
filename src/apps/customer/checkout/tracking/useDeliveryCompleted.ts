import { createElement, useCallback, useRef, useState } from 'react';
import { errorText } from '../../../../backend/diagnostics';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { WalletTransactionType } from '../../../../domain/wallet/walletTransactionType';
import { CustomerToastColors, showSnackBar } from '../../../../ui/feedback';
import { useAlive, useNavigator } from '../../../../ui/navigation';
import { usePressGuard } from '../../../../ui/components/usePressGuard';
import { HomePage } from '../../home/HomePage';
import { requireWalletPin } from '../../wallet/requireWalletPin';

export const complimentChips = [
  'Tasty Food 😋',
  'Fast Delivery ⚡',
  'Hot Food 🔥',
  'Good Packing 📦',
  'Polite Rider 👤',
] as const;

export const riderTipChoices = [30, 50, 100] as const;

export const tipTitle = 'Tip for Rider 🛵';
export const noRatingMessage = 'Please give a star rating!';
export const thanksMessage = 'Thank you for your feedback!';
export const thanksWithTipMessage = 'Thank you for the tip & feedback! 💖';

const refusal = (message: string, durationMs?: number) =>
  showSnackBar({ message, background: CustomerToastColors.error, durationMs, urgent: true });

/**
 * The delivered page's state: the stars, chips, note and tip, and the submission, which runs one
 * at a time, stores the page's rating once, and on a retry after a refused tip charges only the tip.
 */
export function useDeliveryCompleted(storeId: string) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [rating, setRating] = useState(0);
  const [tip, setTip] = useState(0);
  const [note, setNote] = useState('');
  const [chips, setChips] = useState<ReadonlySet<string>>(() => new Set());
  const { busy: submitting, run } = usePressGuard();
  const ratingStored = useRef(false);

  const toggleChip = useCallback((chip: string) => {
    setChips((now) => {
      const next = new Set(now);
      if (next.has(chip)) next.delete(chip);
      else next.add(chip);
      return next;
    });
  }, []);

  // A tap on the chosen pill takes the tip off again.
  const pickTip = useCallback((amount: number) => setTip((now) => (now === amount ? 0 : amount)), []);

  const goHome = useCallback(() => navigator.resetTo(createElement(HomePage)), [navigator]);

  const send = useCallback(async () => {
    if (rating === 0) {
      refusal(noRatingMessage, 4000);
      return;
    }
    try {
      // With a PIN on the wallet, nothing is stored before the PIN has been given for the tip.
      if (tip > 0 && !(await requireWalletPin(navigator))) return;
      const wallet = MockDatabase.instance.wallet;
      if (!ratingStored.current) {
        await wallet.submitRating(storeId, rating);
        ratingStored.current = true;
      }
      if (tip > 0) await wallet.deductMoney(tipTitle, WalletTransactionType.foodOrder, tip);
      if (!alive()) return;
      showSnackBar({
        message: tip > 0 ? thanksWithTipMessage : thanksMessage,
        background: CustomerToastColors.success,
      });
      goHome();
    } catch (error) {
      if (alive()) refusal(errorText(error));
    }
  }, [alive, goHome, navigator, rating, storeId, tip]);
  const submit = useCallback(() => run(send), [run, send]);

  return {
    rating,
    onRating: setRating,
    chips,
    toggleChip,
    note,
    onNote: setNote,
    tip,
    pickTip,
    submitting,
    submit,
    skip: goHome,
  };
}
