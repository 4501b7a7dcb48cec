import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppLogger } from '../../../core/log';
import { platform } from '../../../platform';
import { useAlive } from '../../../ui/navigation';
import { failureMessage } from '../common/failureMessage';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { useLatest } from '../../../ui/components/useLatest';
import { LockoutCountdown, lockoutMinutesOf, lockoutSecondsOf } from './lockoutCountdown';
import { canConfirm, pressPinKey, type PinKey } from './pinKeypad';
import { pinMessageMs, WalletMessages } from './walletMessages';
import { walletRepository } from './walletServices';

export interface WalletPinSheetState {
  entry: string;
  /** Set by a wrong PIN until the entry changes. */
  error: boolean;
  /** A check is under way (or the PIN was accepted and the caller is closing the sheet). */
  busy: boolean;
  lockoutSeconds: number;
  locked: boolean;
  confirmEnabled: boolean;
  press: (key: PinKey) => void;
}

/**
 * The PIN sheet's state: the digits typed, the check against the wallet (which owns the hash,
 * the count of wrong entries and the lock) and the countdown while the wallet is locked. Answers
 * that come after the sheet has closed are dropped.
 */
export function useWalletPinSheet(onVerified: () => void): WalletPinSheetState {
  const [wallet] = useState(walletRepository);
  const alive = useAlive();
  const [entry, setEntry] = useState('');
  const [error, setError] = useState(false);
  // A check runs once per entry; the keys are refused while it runs.
  const check = usePressGuard();
  const [lockoutSeconds, setLockoutSeconds] = useState(0);
  const [countdown] = useState(() => new LockoutCountdown(setLockoutSeconds));
  // Keys can come faster than renders (a hardware keyboard), so they read and write these first.
  const live = useRef({ entry: '', locked: false });
  useLayoutEffect(() => {
    live.current.locked = lockoutSeconds > 0;
  }, [lockoutSeconds]);
  const verified = useLatest(onVerified);

  const startLockout = useCallback(
    (seconds: number) => {
      live.current.locked = true;
      setLockoutSeconds(seconds);
      countdown.start(seconds);
    },
    [countdown],
  );

  useEffect(() => {
    void wallet.pinLockoutSeconds().then((seconds) => {
      if (alive() && seconds > 0) startLockout(seconds);
    });
    return () => countdown.stop();
  }, [wallet, alive, countdown, startLockout]);

  const changeEntry = (next: string) => {
    live.current.entry = next;
    setEntry(next);
    setError(false);
  };

  const submit = async (pin: string) => {
    let verification;
    try {
      verification = await wallet.verifyPin(pin);
    } catch (failure) {
      AppLogger.error('wallet: the PIN could not be checked', failure);
      if (!alive()) return;
      WalletMessages.refuse(failureMessage(failure, 'Could not check the PIN. Please try again.'), pinMessageMs);
      return;
    }
    if (!alive()) return;
    if (verification.ok) {
      // The caller closes the sheet, which keeps the keys refused from here on.
      platform.device.haptic('medium');
      verified.current();
      return;
    }
    platform.device.haptic('heavy');
    const seconds = lockoutSecondsOf(verification.lockedFor);
    live.current.entry = '';
    setEntry('');
    setError(true);
    if (seconds > 0) {
      startLockout(seconds);
      WalletMessages.refuse(
        `Too many attempts. Wallet locked for ${lockoutMinutesOf(seconds)} minute(s).`,
        pinMessageMs,
      );
    } else if (verification.attemptsLeft !== undefined) {
      WalletMessages.refuse(`Incorrect PIN. ${verification.attemptsLeft} attempt(s) left.`, pinMessageMs);
    }
  };

  const press = (key: PinKey) => {
    const current = live.current;
    if (current.locked || check.running()) return;
    if (key === 'backspace' && current.entry === '') return;
    const outcome = pressPinKey(current.entry, key);
    if (outcome.entry !== current.entry) {
      if (key !== 'backspace') platform.device.haptic('light');
      changeEntry(outcome.entry);
    }
    if (outcome.submit) void check.run(() => submit(outcome.entry));
  };

  const locked = lockoutSeconds > 0;
  const busy = check.busy;
  return {
    entry,
    error,
    busy,
    lockoutSeconds,
    locked,
    confirmEnabled: !locked && !busy && canConfirm(entry),
    press,
  };
}
