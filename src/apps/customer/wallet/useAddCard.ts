import { useState } from 'react';
import { AppLogger } from '../../../core/log';
import { PaymentManager } from '../../../backend/payments/paymentManager';
import { useAlive, useRoute } from '../../../ui/navigation';
import { failureMessage } from '../common/failureMessage';
import { usePressGuard } from '../../../ui/components/usePressGuard';

/** What an empty expiry is sent as. */
export const defaultExpiry = '12/30';

/**
 * The add-card sheet's fields and its save: the card goes to the payment choice, which saves it
 * through the saved methods (only brand, last four digits and expiry are kept) and selects it.
 * The sheet closes once the card is saved; a refusal keeps it open with the reason.
 */
export function useAddCard() {
  const route = useRoute();
  const alive = useAlive();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const guard = usePressGuard();
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    if (number === '') return;
    setError(null);
    let result;
    try {
      result = await PaymentManager.instance.addNewCard(number, expiry === '' ? defaultExpiry : expiry, cvv);
    } catch (failure) {
      // The failure is the store's; nothing typed is written to the log.
      AppLogger.error('payments: the card could not be saved', failure);
      if (!alive()) return;
      setError(failureMessage(failure, 'Could not save the card. Please try again.'));
      return;
    }
    if (!alive()) return;
    if (result.ok) {
      route.pop();
      return;
    }
    setError(result.failure.message);
  };

  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError(null);
  };

  return {
    number,
    expiry,
    cvv,
    busy: guard.busy,
    error,
    setNumber: edit(setNumber),
    setExpiry: edit(setExpiry),
    setCvv: edit(setCvv),
    save: () => void guard.run(save),
  };
}
