import type { PhoneCountry } from './phoneCountries';

export const invalidMobileNumber = 'Invalid Mobile Number';

/** What the field keeps of a typed entry: its digits, no more than the country's longest number. */
export function phoneEntry(typed: string, country: PhoneCountry): string {
  return typed.replace(/\D/g, '').slice(0, country.maxLength);
}

/** The number the screens sign in and sign up with: "+", the calling code, the digits as typed. */
export function completePhoneNumber(country: PhoneCountry, entry: string): string {
  return `+${country.callingCode}${entry}`;
}

/**
 * The field's own check: an empty entry passes (the screens then refuse the short number
 * themselves); a whole number must have as many digits as the country's mobile numbers may.
 */
export function phoneEntryProblem(entry: string, country: PhoneCountry): string | null {
  if (entry === '' || !/^\d+$/.test(entry)) return null;
  return entry.length < country.minLength || entry.length > country.maxLength ? invalidMobileNumber : null;
}

/** The screens' own refusal of a number too short to be one: fewer than 10 characters with "+" and the code. */
export function isTooShortPhoneNumber(complete: string): boolean {
  return complete.length < 10;
}
