import { useEffect, useRef, useState } from 'react';
import { shownDemoPassword } from '../../core/config/demoDisplay';
import { useLatest } from '../../ui/components/useLatest';
import { matchPartnerAccount, type PartnerDemoAccount } from './partnerAccounts';
import {
  codeProblem,
  codeSentNotice,
  createAccountProblem,
  partnerRefusal,
  signInProblem,
} from './partnerLoginLogic';

/** How long the view shows its spinner before it hands the partner to the shell. */
export const partnerHandOffMs = 320;

export interface PartnerLoginSetup {
  demoAccounts: readonly PartnerDemoAccount[];
  demoCode: string;
  onSignedIn: (email: string) => void;
}

export interface PartnerFields {
  email: string;
  password: string;
  fullName: string;
  phone: string;
  code: string;
}

const emptyFields: PartnerFields = { email: '', password: '', fullName: '', phone: '', code: '' };

/**
 * The partner view's state: sign-in against the role's accounts, the demo create-account path
 * with its code stage, the demo tiles, and the hand-off to the shell.
 */
export function usePartnerLogin({ demoAccounts, demoCode, onSignedIn }: PartnerLoginSetup) {
  const [creating, setCreating] = useState(false);
  const [codeStage, setCodeStage] = useState(false);
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [fields, setFields] = useState<PartnerFields>(emptyFields);
  const mounted = useRef(true);
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);
  const signedIn = useLatest(onSignedIn);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (handOff.current !== null) clearTimeout(handOff.current);
    };
  }, []);

  // Busy from here on: the shell replaces the view.
  const enter = (email: string) => {
    setBusy(true);
    if (handOff.current !== null) clearTimeout(handOff.current);
    handOff.current = setTimeout(() => {
      handOff.current = null;
      if (mounted.current) signedIn.current(email);
    }, partnerHandOffMs);
  };

  const signIn = async () => {
    const problem = signInProblem(fields);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setBusy(true);
    const account = await matchPartnerAccount(demoAccounts, fields.email, fields.password);
    if (!mounted.current) return;
    if (account === null) {
      setBusy(false);
      setError(partnerRefusal);
      return;
    }
    enter(fields.email.trim());
  };

  const submit = () => {
    if (busy) return;
    setError(null);
    if (codeStage) {
      const problem = codeProblem(fields.code, demoCode);
      if (problem !== null) setError(problem);
      else enter(fields.email.trim());
      return;
    }
    if (!creating) {
      void signIn();
      return;
    }
    const problem = createAccountProblem(fields);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setCodeStage(true);
    setInfo(codeSentNotice(demoCode));
  };

  const signInWithDemo = (account: PartnerDemoAccount) => {
    if (busy) return;
    setFields((current) => ({
      ...current,
      email: account.email,
      password: shownDemoPassword(account.email) ?? '',
    }));
    setCreating(false);
    setCodeStage(false);
    setError(null);
    setInfo(null);
    enter(account.email);
  };

  /** The segments: "Sign in" leaves the code stage and keeps an info notice; both clear the error. */
  const selectMode = (create: boolean) => {
    setCreating(create);
    if (!create) setCodeStage(false);
    setError(null);
  };

  /** The footer link: the other mode, out of the code stage, no notices. */
  const flipMode = () => {
    setCreating((current) => !current);
    setCodeStage(false);
    setError(null);
    setInfo(null);
  };

  return {
    creating,
    codeStage,
    busy,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    error,
    info,
    fields,
    change: (field: keyof PartnerFields, value: string) =>
      setFields((current) => ({ ...current, [field]: value })),
    submit,
    signInWithDemo,
    selectMode,
    flipMode,
  };
}
