import { useEffect, useState } from 'react';
import { AppLogger } from '../../../core/log';
import { useStream } from '../../../core/useObservable';
import { platform } from '../../../platform';
import { confirmAction } from '../../../ui/feedback/confirmAction';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { Tone } from '../../../ui/theme/tone';
import { PinEntryDialog } from './PinEntryDialog';
import { requireWalletPin } from './requireWalletPin';
import { WalletMessages } from './walletMessages';
import { walletRepository } from './walletServices';
import { failureMessage } from '../common/failureMessage';

export interface WalletSecurity {
  hasPin: boolean;
  saving: boolean;
  /** The lockout left when the page opened (not counted down here). */
  lockoutSeconds: number;
  maxAttempts: number;
  create: () => void;
  change: () => void;
  remove: () => void;
}

/**
 * The PIN settings: creating a PIN needs none; changing or removing one first asks for the
 * current PIN through the PIN sheet. The PIN itself lives in the wallet.
 */
export function useWalletSecurity(): WalletSecurity {
  const [wallet] = useState(walletRepository);
  const navigator = useNavigator();
  const alive = useAlive();
  // One step at a time, from the tap through its dialogs: a second tap opens no second dialog.
  const guard = usePressGuard();
  const [lockoutSeconds, setLockoutSeconds] = useState(0);
  const [, setRedraws] = useState(0);
  // Another tab may set, change or remove the PIN; the wallet publishes then, and this page redraws.
  useStream(wallet.changes, () => setRedraws((count) => count + 1));

  useEffect(() => {
    void wallet.pinLockoutSeconds().then((seconds) => {
      if (alive() && seconds > 0) setLockoutSeconds(seconds);
    });
  }, [wallet, alive]);

  const askNewPin = (title: string, hint: string) =>
    navigator.showDialog<string>(<PinEntryDialog title={title} hint={hint} />, { label: title });

  const save = async (pin: string) => {
    let result;
    try {
      result = await wallet.setPin(pin);
    } catch (failure) {
      AppLogger.error('wallet: the PIN could not be saved', failure);
      if (!alive()) return;
      WalletMessages.refuse(failureMessage(failure, 'Could not save the PIN. Please try again.'));
      return;
    }
    if (!alive()) return;
    result.fold(
      (failure) => WalletMessages.refuse(failure.message),
      () => {
        platform.device.haptic('medium');
        WalletMessages.confirm('Wallet PIN saved');
      },
    );
  };

  const create = async () => {
    const pin = await askNewPin('Create wallet PIN', 'Use 4 to 6 digits. Avoid obvious sequences.');
    if (pin && alive()) await save(pin);
  };

  const change = async () => {
    if (!(await requireWalletPin(navigator)) || !alive()) return;
    const pin = await askNewPin('New wallet PIN', 'Choose a new 4 to 6 digit PIN.');
    if (pin && alive()) await save(pin);
  };

  const remove = async () => {
    if (!(await requireWalletPin(navigator)) || !alive()) return;
    const confirmed = await confirmAction(navigator, {
      title: 'Remove wallet PIN?',
      message: 'Anyone using this device will be able to open your wallet.',
      cancelLabel: 'Keep PIN',
      confirmLabel: 'Remove',
      confirmTone: Tone.danger,
    });
    if (!confirmed || !alive()) return;
    try {
      await wallet.removePin();
    } catch (failure) {
      AppLogger.error('wallet: the PIN could not be removed', failure);
      if (!alive()) return;
      WalletMessages.refuse(failureMessage(failure, 'Could not remove the PIN. Please try again.'));
      return;
    }
    if (!alive()) return;
    setRedraws((count) => count + 1);
    WalletMessages.warn('Wallet PIN removed');
  };

  return {
    hasPin: wallet.hasPin,
    saving: guard.busy,
    lockoutSeconds,
    maxAttempts: wallet.maxPinAttempts,
    create: () => void guard.run(create),
    change: () => void guard.run(change),
    remove: () => void guard.run(remove),
  };
}
