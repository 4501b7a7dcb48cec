/** The partner view's e-mail test: an "@", and a "." in the part after the last one. */
export function isPartnerEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  return at >= 0 && text.slice(at + 1).includes('.');
}

export const partnerRefusal = 'No partner account matches that e-mail and password.';

export interface SignInEntry {
  email: string;
  password: string;
}

export interface CreateAccountEntry extends SignInEntry {
  fullName: string;
}

/** What stops a sign-in before the accounts are asked, or nothing. */
export function signInProblem({ email, password }: SignInEntry): string | null {
  if (!isPartnerEmail(email)) return 'Enter a valid email address.';
  if (password.length < 4) return 'Enter your password.';
  return null;
}

/** What stops a new account before the code stage, or nothing; the phone number is not checked. */
export function createAccountProblem({ fullName, email, password }: CreateAccountEntry): string | null {
  if (fullName.trim().length < 2) return 'Enter your full name.';
  if (!isPartnerEmail(email)) return 'Enter a valid email address.';
  if (password.length < 6) return 'Password must be at least 6 characters.';
  return null;
}

export function codeSentNotice(demoCode: string): string {
  return `We sent a 6-digit code. In this demo build it is ${demoCode}.`;
}

/** The code stage's answer to an entered code: nothing when it is the demo code (after trimming). */
export function codeProblem(code: string, demoCode: string): string | null {
  const trimmed = code.trim();
  if (trimmed === '') return 'Enter the code we sent you.';
  return trimmed === demoCode ? null : `That code is not right. Demo code: ${demoCode}.`;
}
