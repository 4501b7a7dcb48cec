import { settings } from '../../core/config/settings';

/** An account that sign-in knows without any stored data (the demo build's test accounts). */
export interface BuiltInAccount {
  readonly email: string;
  readonly name: string;
  /** The password credential, a hash text of the password hasher. */
  readonly passwordHash: string;
  readonly points: number;
  readonly wallet: number;
}

export interface BuiltInPhoneAccount extends BuiltInAccount {
  /** The number as sign-in accepts it: international without "+", and local. */
  readonly phoneForms: readonly string[];
}

export interface BuiltInEmailAccount extends BuiltInAccount {
  /** The phone stored for the account when it signs in. */
  readonly phone: string;
}

const countryCode = '92';

function digitsOf(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The national form of an international number: "+92 300 1234567" becomes "03001234567". */
export function localPhoneForm(phone: string): string {
  const digits = digitsOf(phone);
  return digits.startsWith(countryCode) ? `0${digits.slice(countryCode.length)}` : digits;
}

/** The test phone account. */
export function builtInPhoneAccount(): BuiltInPhoneAccount {
  const phone = settings.demoPhoneAccountPhone;
  return {
    email: settings.demoPhoneAccountEmail,
    name: 'Test Driver',
    phoneForms: [digitsOf(phone), localPhoneForm(phone)],
    passwordHash: settings.demoPhoneAccountPasswordHash,
    points: 1200,
    wallet: 5000.0,
  };
}

/** The accounts recognised by their e-mail address, kept in lower case. */
export function builtInEmailAccounts(): readonly BuiltInEmailAccount[] {
  return [
    {
      email: settings.demoCustomerEmail.trim().toLowerCase(),
      name: settings.demoCustomerName,
      phone: localPhoneForm(settings.demoPhoneAccountPhone),
      passwordHash: settings.demoCustomerPasswordHash,
      points: 1200,
      wallet: 5000.0,
    },
  ];
}
