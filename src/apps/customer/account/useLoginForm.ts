/*
 * Turns a press of the sign-in button into field errors, a toast or a change of page. The checks
 * run from cheap to costly, first the fields, then the phone length, then the account service, and
 * the first that fails ends the attempt. The chosen mode decides which identifier is checked and
 * sent, and after the service answers, alive() must hold before any state, toast or navigation
 * follows.
 */
import { createElement, useState } from 'react';
import { SignInResult, UserManager } from '../../../backend/account/userManager';
import { ToastService } from '../../../ui/feedback/ToastService';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { HomePage } from '../home/HomePage';
import { isAccountEmail } from './accountEmail';
import { shownFailure } from './failureText';
import type { PhoneNumberChange } from './phoneField/PhoneNumberField';
import { isTooShortPhoneNumber } from './phoneField/phoneNumber';

/**
 * Null means the field has nothing to report; login goes on only when both are null.
 */
interface FieldErrors {
  identifier: string | null;
  password: string | null;
}

const noErrors: FieldErrors = { identifier: null, password: null };

/**
 * Used by login and by the password setter, so both apply one rule: five characters fail, six
 * pass, and blanks count.
 */
export function passwordProblem(password: string): string | null {
  return password.length < 6 ? 'Password too short' : null;
}

/**
 * The sign-in screen's state and its one back-end call. Success answers a waiting caller with
 * true, or starts the app again on a fresh home.
 */
export function useLoginForm(returnToCaller: boolean) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  const [phoneMode, setPhoneMode] = useState(true);
  const [loading, setLoading] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [phone, setPhone] = useState<PhoneNumberChange>({ complete: '', problem: null });
  // A new phone field (empty) after every toggle.
  const [phoneFieldKey, setPhoneFieldKey] = useState(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(noErrors);

  // The password and its error stay, because both modes share that field; only what belongs to the
  // identifier is reset.
  const selectMode = (phoneWanted: boolean) => {
    setEmail('');
    setPhone({ complete: '', problem: null });
    setPhoneFieldKey((key) => key + 1);
    setPhoneMode(phoneWanted);
    setErrors((current) => ({ ...current, identifier: null }));
  };

  const login = async () => {
    // Both fields are judged before either result is tested, so one press can show two errors
    // together.
    const checked: FieldErrors = {
      identifier: phoneMode ? phone.problem : isAccountEmail(email) ? null : 'Enter a valid email',
      password: passwordProblem(password),
    };
    setErrors(checked);
    if (checked.identifier !== null || checked.password !== null) return;
    // Catches the untouched phone field: its problem is null, but its complete text is "", 0
    // characters against the 10 needed.
    if (phoneMode && isTooShortPhoneNumber(phone.complete)) {
      ToastService.showWarning('Please enter a valid phone number.');
      return;
    }
    setLoading(true);
    // Only the e-mail is trimmed; the password goes on exactly as typed, since blanks may be part
    // of it.
    const identifier = phoneMode ? phone.complete : email.trim();
    let result: SignInResult;
    try {
      result = await UserManager.instance.loginWithPassword(identifier, password);
    } catch (error) {
      if (!alive()) return;
      setLoading(false);
      ToastService.showError(shownFailure(error));
      return;
    }
    if (!alive()) return;
    setLoading(false);
    if (result === SignInResult.signedIn) {
      ToastService.showSuccess('Welcome back!');
      // The true is the answer the waiting caller receives. The other branch uses createElement
      // because a .ts file cannot hold JSX.
      if (returnToCaller) route.pop(true);
      else navigator.resetTo(createElement(HomePage));
    } else if (result === SignInResult.noSuchAccount) {
      ToastService.showError('Account not found. Please Sign Up first.');
    } else {
      ToastService.showError('Incorrect password. Please try again.');
    }
  };

  return {
    phoneMode,
    selectMode,
    loading,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    phoneFieldKey,
    onPhoneChange: setPhone,
    email,
    setEmail: (text: string) => {
      setEmail(text);
      // Nothing is checked until login has reported an error. From then on a valid address removes
      // the message, and an invalid one keeps the text already shown.
      if (errors.identifier !== null)
        setErrors((current) => ({
          ...current,
          identifier: isAccountEmail(text) ? null : current.identifier,
        }));
    },
    password,
    setPassword: (text: string) => {
      setPassword(text);
      // Checks the text passed in, because the password state still holds the previous value
      // during this call.
      if (errors.password !== null) setErrors((current) => ({ ...current, password: passwordProblem(text) }));
    },
    errors,
    login: () => void login(),
  };
}
