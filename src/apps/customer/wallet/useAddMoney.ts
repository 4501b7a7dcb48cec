/*
 * Holds the typed amount, the funding method and the error of a wallet top-up as React state, and
 * turns a confirm press into a call on the wallet repository. Typing and presets both write
 * amountText; the whole-dollar value is read from it at each render and feeds the check and the
 * button label alike. Once the wallet answers, state and route are touched only while alive()
 * holds.
 */
import { useState } from 'react';
import { AppLogger } from '../../../core/log';
import { Money } from '../../../core/money';
import type { PaymentMethod } from '../../../domain/payments/paymentMethod';
import { platform } from '../../../platform';
import { useAlive, useRoute } from '../../../ui/navigation';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import {
  confirmLabel,
  defaultFundingMethod,
  initialPresetIndex,
  readWholeDollars,
  topUpPresets,
  topUpProblem,
} from './addMoneyLogic';
import { savedPaymentMethods, walletRepository } from './walletServices';
import { failureMessage } from '../common/failureMessage';

export interface AddMoney {
  amountText: string;
  selectedPreset: number | null;
  methods: readonly PaymentMethod[];
  method: PaymentMethod | null;
  busy: boolean;
  error: string | null;
  buttonLabel: string;
  typeAmount: (text: string) => void;
  choosePreset: (index: number) => void;
  chooseMethod: (method: PaymentMethod) => void;
  confirm: () => void;
}

/**
 * The add-money sheet's state and its one top-up per press, however fast the presses come. The
 * amount stays whole dollars until every check has passed, so no typed number can break the sheet.
 */
export function useAddMoney(onAdded: (amount: Money) => void): AddMoney {
  const [wallet] = useState(walletRepository);
  const route = useRoute();
  const alive = useAlive();
  const methods = savedPaymentMethods().methods;
  const [amountText, setAmountText] = useState(String(topUpPresets[initialPresetIndex]));
  const [selectedPreset, setSelectedPreset] = useState<number | null>(initialPresetIndex);
  // The initializer runs on the first render only, so a later change in the saved methods leaves
  // the choice as it is.
  const [method, setMethod] = useState(() => defaultFundingMethod(methods));
  const guard = usePressGuard();
  const [error, setError] = useState<string | null>(null);
  const dollars = readWholeDollars(amountText);

  const confirm = async () => {
    const problem = topUpProblem(dollars, method);
    // Testing method for null here also narrows its type, which method.label below relies on.
    if (problem !== null || method === null) {
      setError(problem);
      return;
    }
    const amount = Money.fromDollars(Number(dollars));
    setError(null);
    let result;
    try {
      result = await wallet.topUp(amount, method.label);
    } catch (failure) {
      AppLogger.error('wallet: top-up failed', failure);
      // The log line comes first, so a failure is recorded even when the sheet has closed
      // meanwhile.
      if (!alive()) return;
      setError(failureMessage(failure, 'Could not add money. Please try again.'));
      return;
    }
    if (!alive()) return;
    result.fold(
      (failure) => setError(failure.message),
      () => {
        platform.device.haptic('medium');
        route.pop();
        onAdded(amount);
      },
    );
  };

  return {
    amountText,
    selectedPreset,
    methods,
    method,
    busy: guard.busy,
    error,
    buttonLabel: confirmLabel(dollars),
    typeAmount: (text) => {
      // Keeps digits alone: a pasted "$1,250" becomes "1250", and text without digits leaves the
      // field empty.
      setAmountText(text.replace(/[^0-9]/g, ''));
      setSelectedPreset(null);
      setError(null);
    },
    choosePreset: (index) => {
      setSelectedPreset(index);
      // The index must lie within topUpPresets; outside it the field would read "undefined".
      setAmountText(String(topUpPresets[index]));
      setError(null);
    },
    chooseMethod: setMethod,
    confirm: () => void guard.run(confirm),
  };
}
