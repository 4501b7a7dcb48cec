import { useCallback, useState } from 'react';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { realValue } from '../../../backend/ride/rideValues';
import { WalletTransactionType } from '../../../domain/wallet/walletTransactionType';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { failureMessage } from '../common/failureMessage';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { homeMessageSpace } from './homeMessageSpace';
import { RideMessages } from './rideMessages';
import { rideRecordOf, textOr } from './rideTripLogic';

export const tipRefusedMessage = 'Insufficient wallet balance for tip';
export const tipDescription = 'Tip for Driver';

export interface RideFinish {
  rideId: string;
  price: number;
  paymentMethod: string;
  /** Tips are offered only for a ride paid from the wallet. */
  tipsOffered: boolean;
  rating: number;
  compliments: ReadonlySet<string>;
  tip: number | null;
  submitting: boolean;
  rate: (stars: number) => void;
  toggleCompliment: (compliment: string) => void;
  toggleTip: (amount: number) => void;
  submit: () => void;
}

/**
 * The finish screen's state: the completed ride read once at the start, the rating, the
 * compliments (shown only) and the tip, and the review that stores the rating, charges the tip
 * after the wallet PIN and takes the customer home.
 */
export function useRideFinish(wide: boolean): RideFinish {
  const navigator = useNavigator();
  const alive = useAlive();
  const [ride] = useState(() => {
    const record = rideRecordOf(MockDatabase.instance.activeOrder);
    const price = realValue(record?.price);
    return {
      rideId: textOr(record?.id, 'unknown'),
      price: Number.isFinite(price) ? price : 0,
      paymentMethod: textOr(record?.payment_method, 'Cash'),
    };
  });
  const tipsOffered = ride.paymentMethod === 'Wallet';
  const [rating, setRating] = useState(5);
  const [compliments, setCompliments] = useState<ReadonlySet<string>>(new Set());
  const [tip, setTip] = useState<number | null>(null);
  const guard = usePressGuard();

  const toggleCompliment = useCallback((compliment: string) => {
    setCompliments((chosen) => {
      const next = new Set(chosen);
      if (!next.delete(compliment)) next.add(compliment);
      return next;
    });
  }, []);

  const review = useCallback(async () => {
    const tipDue = tipsOffered ? tip : null;
    if (tipDue !== null) {
      // The wallet's PIN guards the tip before anything is stored; put away, the page stays.
      const { requireWalletPin } = await import('../wallet/requireWalletPin');
      const allowed = alive() && (await requireWalletPin(navigator));
      if (!alive() || !allowed) return;
    }
    const backend = MockDatabase.instance;
    try {
      await backend.wallet.submitRating(ride.rideId, rating);
    } catch (error) {
      if (!alive()) return;
      RideMessages.error(failureMessage(error, `Error: ${errorText(error)}`), 0);
      return;
    }
    let tipRefused: string | null = null;
    if (tipDue !== null) {
      try {
        await backend.wallet.deductMoney(tipDescription, WalletTransactionType.ridePayment, tipDue);
      } catch (error) {
        // A wallet that could not store the tip is told so, not taken for a short balance.
        tipRefused = failureMessage(error, tipRefusedMessage);
      }
    }
    if (!alive()) return;
    navigator.popUntilFirst();
    if (tipRefused !== null) RideMessages.error(tipRefused, homeMessageSpace(wide));
  }, [alive, navigator, rating, ride.rideId, tip, tipsOffered, wide]);

  return {
    ...ride,
    tipsOffered,
    rating,
    compliments,
    tip,
    submitting: guard.busy,
    rate: (stars) => setRating(Math.min(5, Math.max(1, Math.round(stars)))),
    toggleCompliment,
    toggleTip: (amount) => setTip((chosen) => (chosen === amount ? null : amount)),
    submit: () => void guard.run(review),
  };
}
