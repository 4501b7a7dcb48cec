/*
 * Runs the sign-up form from typing to a signed-in customer. A press on sign-up checks the fields,
 * the terms and the phone number in that order, then asks the back end for a one-time code. When
 * that succeeds it opens the code sheet, handing it a verify function bound to the form as it
 * stood. The account is created only in that function, which then closes the sheet and moves on.
 * Since the page may be gone by the time a request answers, each await is followed by an alive
 * check before state or messages are touched.
 */
import { createElement, useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { errorText } from '../../../backend/diagnostics';
import { settings } from '../../../core/config/settings';
import { ToastService } from '../../../ui/feedback/ToastService';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { HomePage } from '../home/HomePage';
import { isAccountEmail } from './accountEmail';
import { authSheetPaper } from './authLook';
import { shownFailure } from './failureText';
import type { PhoneNumberChange } from './phoneField/PhoneNumberField';
import { isTooShortPhoneNumber } from './phoneField/phoneNumber';
import { SignupOtpSheet, type OtpSheetHandle } from './SignupOtpSheet';

export interface SignupFields {
  name: string;
  email: string;
  password: string;
}

export interface SignupErrors {
  name: string | null;
  email: string | null;
  password: string | null;
}

/** The sign-up form's own checks (the phone field checks itself). */
export function signupProblems(fields: SignupFields): SignupErrors {
  // The name is measured without its outer blanks, so "Al " counts as two characters and fails,
  // while the password is measured as typed, blanks included.
  return {
    name: fields.name.trim().length < 3 ? 'Name is too short' : null,
    email: isAccountEmail(fields.email) ? null : 'Invalid email format',
    password: fields.password.length < 6 ? 'Minimum 6 characters required' : null,
  };
}

const noErrors: SignupErrors = { name: null, email: null, password: null };

/**
 * The sign-up screen's state: the checks, asking for a code, and the code sheet's verification,
 * which creates the account and signs it in.
 */
export function useSignup(returnToCaller: boolean) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  const [fields, setFields] = useState<SignupFields>({ name: '', email: '', password: '' });
  // An untouched phone field reports no problem, so it passes the first test in signup and goes on
  // to the length check there.
  const [phone, setPhone] = useState<PhoneNumberChange>({ complete: '', problem: null });
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<SignupErrors>(noErrors);
  const [checked, setChecked] = useState(false);

  const change = (field: keyof SignupFields, value: string) => {
    // The new fields are built by hand because the state still holds the old value until the next
    // drawing, and the check below needs the new one.
    const next = { ...fields, [field]: value };
    setFields(next);
    // Nothing is marked wrong while the form is first filled in; after the first press of sign-up
    // every edit refreshes the messages.
    if (checked) setErrors(signupProblems(next));
  };

  // The sheet signs up with the form as it stood when the code was asked for (the sheet covers it).
  const verify =
    (form: SignupFields, number: PhoneNumberChange) => async (code: string, sheet: OtpSheetHandle) => {
      let created: boolean;
      try {
        // Only the e-mail is trimmed: an address typed with a blank after it still signs in.
        created = await UserManager.instance.verifyOtpAndSignup(
          form.email.trim(),
          form.name,
          code,
          form.password,
          number.complete,
        );
      } catch (error) {
        // A failure that arrives after the page or the sheet has gone is dropped.
        if (!alive() || !sheet.isShown()) return;
        ToastService.showError(errorText(error));
        return;
      }
      if (!alive() || !sheet.isShown()) return;
      if (!created) {
        ToastService.showError(`Wrong OTP! Try '${settings.demoOneTimeCode}' for demo.`);
        return;
      }
      sheet.close();
      ToastService.showSuccess('Account Created! 500 Bonus Points added.');
      // The caller receives true as this page's result; without a caller the home page replaces
      // the stack.
      if (returnToCaller) route.pop(true);
      else navigator.resetTo(createElement(HomePage));
    };

  const signup = async () => {
    const problems = signupProblems(fields);
    setErrors(problems);
    setChecked(true);
    if (
      problems.name !== null ||
      problems.email !== null ||
      problems.password !== null ||
      phone.problem !== null
    )
      return;
    if (!termsAccepted) {
      ToastService.showWarning('You must agree to the Terms & Privacy Policy.');
      return;
    }
    if (isTooShortPhoneNumber(phone.complete)) {
      ToastService.showWarning('Please enter a valid phone number.');
      return;
    }
    setLoading(true);
    let sent: boolean;
    try {
      sent = await UserManager.instance.sendOtp();
    } catch (error) {
      if (!alive()) return;
      setLoading(false);
      ToastService.showError(shownFailure(error));
      return;
    }
    if (!alive()) return;
    // The spinner ends before the sheet opens, so the form is not left loading beneath it.
    setLoading(false);
    if (!sent) return;
    void navigator.showSheet(
      createElement(SignupOtpSheet, { phoneNumber: phone.complete, onVerify: verify(fields, phone) }),
      {
        label: 'Verify Phone',
        paper: authSheetPaper,
      },
    );
  };

  return {
    fields,
    change,
    onPhoneChange: setPhone,
    termsAccepted,
    setTermsAccepted,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    loading,
    errors,
    signup: () => void signup(),
  };
}
