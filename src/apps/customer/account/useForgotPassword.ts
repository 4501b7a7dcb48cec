/*
 * Walks a customer through a password reset, with stage as the one value that says which step is
 * on screen. A sent code moves it from 0 to 1, an accepted code from 1 to 2, and a stored password
 * closes the route. The steps share one loading flag, and after each await they ask alive() before
 * touching state, so an answer arriving after the page has closed changes nothing and shows no
 * toast.
 */
import { useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { delay } from '../../../backend/delay';
import { ToastService } from '../../../ui/feedback/ToastService';
import { useAlive, useRoute } from '../../../ui/navigation';
import { isAccountEmail } from './accountEmail';
import type { PhoneNumberChange } from './phoneField/PhoneNumberField';
import { isTooShortPhoneNumber } from './phoneField/phoneNumber';
import { useResendCountdown } from './useResendCountdown';

export type ResetStage = 0 | 1 | 2;

/**
 * The code check itself is not awaited, so this pause is what gives the loading state time to be
 * seen.
 */
const codeCheckMs = 1000;
const resetCodeLength = 4;

/**
 * The password reset's three stages: name the account and get a code, confirm the code, set the
 * new password. The account service proves each step; the screen shows fixed texts for failures.
 */
export function useForgotPassword() {
  const route = useRoute();
  const alive = useAlive();
  const [stage, setStage] = useState<ResetStage>(0);
  const [loading, setLoading] = useState(false);
  const [phoneMode, setPhoneMode] = useState(true);
  const [phone, setPhone] = useState<PhoneNumberChange>({ complete: '', problem: null });
  const [phoneFieldKey, setPhoneFieldKey] = useState(0);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const countdown = useResendCountdown();

  // Derived on each render instead of stored, so sending, resending and the sentTo text all follow
  // the current mode and field.
  const identifier = phoneMode ? phone.complete : email;

  // Both identifiers are emptied so that nothing typed in one mode is sent in the other. The new
  // key makes React mount a fresh phone field, since clearing the state here does not reach text
  // held inside the field.
  const selectMode = (phoneWanted: boolean) => {
    setEmail('');
    setEmailError(null);
    setPhone({ complete: '', problem: null });
    setPhoneFieldKey((key) => key + 1);
    setPhoneMode(phoneWanted);
  };

  const sendCode = async () => {
    if (phoneMode) {
      if (phone.problem !== null) return;
    } else {
      const problem = isAccountEmail(email) ? null : 'Please enter a valid email';
      setEmailError(problem);
      if (problem !== null) return;
    }
    // An empty entry has no problem of its own, so it passes the check above and is caught here:
    // "+92" is 3 characters, under the 10 needed.
    if (phoneMode && isTooShortPhoneNumber(phone.complete)) {
      ToastService.showWarning('Invalid Phone Number');
      return;
    }
    setLoading(true);
    try {
      const exists = UserManager.instance.checkUserExists(identifier);
      if (!exists) {
        setLoading(false);
        ToastService.showError('No account found with these details.');
        return;
      }
      await UserManager.instance.sendOtp(identifier);
      if (!alive()) return;
      setLoading(false);
      setStage(1);
      // Started only once the code has gone out, so a failed send does not make the customer wait.
      countdown.restart();
      ToastService.showInfo('OTP Sent! Check your device.');
    } catch {
      if (!alive()) return;
      setLoading(false);
      ToastService.showError('Network Error: Please try again.');
    }
  };

  const verifyCode = async () => {
    if (code.length !== resetCodeLength) return;
    setLoading(true);
    await delay(codeCheckMs);
    if (!alive()) return;
    setLoading(false);
    if (UserManager.instance.verifyResetCode(code)) {
      // Resending has no use after the code is accepted; without this the interval would go on
      // ticking and re-rendering during the last stage.
      countdown.stop();
      setStage(2);
    } else {
      ToastService.showError('Invalid OTP');
    }
  };

  const resendCode = async () => {
    // Cleared before the request, so the old digits are gone even if sending fails. The countdown
    // restarts only on success, which leaves resending allowed after a failure.
    setCode('');
    setLoading(true);
    try {
      await UserManager.instance.sendOtp(identifier);
      if (!alive()) return;
      setLoading(false);
      countdown.restart();
      ToastService.showInfo('Code sent again!');
    } catch {
      if (!alive()) return;
      setLoading(false);
      ToastService.showError('Failed to resend code');
    }
  };

  const updatePassword = async () => {
    // The same minimum as passwordProblem on the sign-in form, so a password accepted here is not
    // refused there as too short.
    if (newPassword.length < 6) {
      ToastService.showWarning('Password must be at least 6 characters.');
      return;
    }
    setLoading(true);
    try {
      await UserManager.instance.resetPassword(newPassword);
      if (!alive()) return;
      setLoading(false);
      ToastService.showSuccess('Password Updated! Please Login.');
      route.pop();
    } catch {
      if (!alive()) return;
      setLoading(false);
      ToastService.showError('Error updating password.');
    }
  };

  return {
    stage,
    loading,
    phoneMode,
    selectMode,
    phoneFieldKey,
    onPhoneChange: setPhone,
    email,
    setEmail: (text: string) => {
      setEmail(text);
      // Typing can remove the error but not raise it; a new one appears only on the next sendCode.
      if (emailError !== null && isAccountEmail(text)) setEmailError(null);
    },
    emailError,
    /** Where the code went: the complete number, or the e-mail as typed. */
    sentTo: identifier,
    code,
    // "12a345" becomes "1234": letters go first, then the cut to four. verifyCode ignores a
    // shorter code without a message.
    setCode: (text: string) => setCode(text.replace(/\D/g, '').slice(0, resetCodeLength)),
    newPassword,
    setNewPassword,
    countdown,
    sendCode: () => void sendCode(),
    verifyCode: () => void verifyCode(),
    resendCode: () => void resendCode(),
    updatePassword: () => void updatePassword(),
    close: () => route.pop(),
  };
}
