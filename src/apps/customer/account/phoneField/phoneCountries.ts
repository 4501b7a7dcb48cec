import { phoneCountryRows } from './phoneCountryRows';

/** A country of the phone field's picker, with the lengths its mobile numbers may have. */
export interface PhoneCountry {
  /** ISO region code, such as "PK". */
  readonly region: string;
  readonly name: string;
  /** Digits only, without "+": "92". */
  readonly callingCode: string;
  /** The shortest and longest number after the calling code, in digits. */
  readonly minLength: number;
  readonly maxLength: number;
  /** An example mobile number as written at home, without the trunk prefix: "301 2345678". */
  readonly example: string;
}

export const defaultPhoneRegion = 'PK';

function regionNames(): (region: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (region) => names.of(region) ?? region;
  } catch {
    return (region) => region;
  }
}

const nameOf = regionNames();

/** Every country, by English name. */
export const phoneCountries: readonly PhoneCountry[] = phoneCountryRows
  .map(([region, callingCode, minLength, maxLength, example]) => ({
    region,
    name: nameOf(region),
    callingCode,
    minLength,
    maxLength,
    example,
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const byRegion = new Map(phoneCountries.map((country) => [country.region, country]));

/** The country of a region code; Pakistan for a code the table does not hold. */
export function phoneCountry(region: string = defaultPhoneRegion): PhoneCountry {
  return byRegion.get(region.toUpperCase()) ?? byRegion.get(defaultPhoneRegion)!;
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/**
 * The countries a search names: by a part of the name (ignoring case and accents), by the region
 * code, or by the start of the calling code ("92", "+92").
 */
export function searchPhoneCountries(
  query: string,
  countries: readonly PhoneCountry[] = phoneCountries,
): PhoneCountry[] {
  const text = folded(query.trim());
  if (text === '') return [...countries];
  const code = text.replace(/^\+/, '');
  const byCode = /^\d+$/.test(code);
  return countries.filter((country) =>
    byCode
      ? country.callingCode.startsWith(code)
      : folded(country.name).includes(text) || country.region.toLowerCase() === text,
  );
}
