import { useRef, useState } from 'react';
import type { AdminMember } from '../../ops/backOffice/adminMember';
import { adminDirectory } from '../../ops/backOffice/adminDirectory';
import { useAlive } from '../../ui/navigation';
import { emailProblem, passwordProblem } from './adminSignInLogic';

export interface AdminSignIn {
  email: string;
  password: string;
  emailError: string | undefined;
  passwordError: string | undefined;
  /** The directory's refusal, shown until the next edit or attempt. */
  notice: string | undefined;
  /** A check is under way; further attempts are ignored meanwhile. */
  busy: boolean;
  editEmail: (text: string) => void;
  editPassword: (text: string) => void;
  submit: () => void;
}

/**
 * The back-office sign-in: both fields checked, then the directory verifies the credential. A
 * verified member is handed to `onSignedIn`; every refusal reads the same. Nothing is stored.
 */
export function useAdminSignIn(onSignedIn: (member: AdminMember) => void): AdminSignIn {
  const alive = useAlive();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [notice, setNotice] = useState<string>();
  const [busy, setBusy] = useState(false);
  const checking = useRef(false);

  const editEmail = (text: string) => {
    setEmail(text);
    setEmailError(undefined);
    setNotice(undefined);
  };
  const editPassword = (text: string) => {
    setPassword(text);
    setPasswordError(undefined);
    setNotice(undefined);
  };

  const attempt = async () => {
    const emailMessage = emailProblem(email);
    const passwordMessage = passwordProblem(password);
    setEmailError(emailMessage);
    setPasswordError(passwordMessage);
    setNotice(undefined);
    if (emailMessage !== undefined || passwordMessage !== undefined) return;

    checking.current = true;
    setBusy(true);
    const result = await adminDirectory().signIn(email, password);
    checking.current = false;
    if (!alive()) return;
    if (result.ok) {
      // The page is replaced; the spinner stays until then.
      onSignedIn(result.value);
      return;
    }
    setBusy(false);
    setNotice(result.failure.message);
  };

  const submit = () => {
    if (checking.current) return;
    void attempt();
  };

  return { email, password, emailError, passwordError, notice, busy, editEmail, editPassword, submit };
}
