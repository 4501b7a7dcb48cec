import { settings } from '../../core/config/settings';
import { passwordHasher, type PasswordHasher } from '../../data/security/passwordHasher';

/** A partner account the sign-in view knows: shown as a demo tile and accepted by sign-in. */
export interface PartnerDemoAccount {
  /** The tile's title. */
  readonly label: string;
  readonly email: string;
  /** One line on the account. */
  readonly status: string;
  /** The password credential, a hash text of the password hasher. */
  readonly passwordHash: string;
}

function isAccount(value: unknown): value is PartnerDemoAccount {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    ['label', 'email', 'status', 'passwordHash'].every((key) => typeof record[key] === 'string') &&
    record.email !== ''
  );
}

/** The accounts of a setting's JSON list; entries that are not whole accounts are left out. */
export function parsePartnerAccounts(text: string): PartnerDemoAccount[] {
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return [];
    return json
      .filter(isAccount)
      .map(({ label, email, status, passwordHash }) => ({ label, email, status, passwordHash }));
  } catch {
    return [];
  }
}

export function driverPartnerAccounts(): PartnerDemoAccount[] {
  return parsePartnerAccounts(settings.driverPartnerAccounts);
}

export function merchantPartnerAccounts(): PartnerDemoAccount[] {
  return parsePartnerAccounts(settings.merchantPartnerAccounts);
}

/**
 * The account that the e-mail (trimmed, any letter case) and the password belong to, or
 * nothing; an unknown address and a wrong password are not told apart.
 */
export async function matchPartnerAccount(
  accounts: readonly PartnerDemoAccount[],
  email: string,
  password: string,
  hasher: PasswordHasher = passwordHasher,
): Promise<PartnerDemoAccount | null> {
  const wanted = email.trim().toLowerCase();
  for (const account of accounts) {
    if (account.email.trim().toLowerCase() !== wanted) continue;
    if (await hasher.verify(password, account.passwordHash)) return account;
  }
  return null;
}
