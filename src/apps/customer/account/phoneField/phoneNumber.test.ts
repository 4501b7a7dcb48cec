/*
 * Exercises the phone field's text helpers and the country lookup against the real table and flag
 * files, with no stubs. Each helper is called alone, so an entry given to completePhoneNumber or
 * phoneEntryProblem has not been cut by phoneEntry first. That is how entries longer than a
 * country allows can reach the check here.
 */
import { describe, expect, it } from 'vitest';
import { phoneCountries, phoneCountry, searchPhoneCountries } from './phoneCountries';
import {
  completePhoneNumber,
  invalidMobileNumber,
  isTooShortPhoneNumber,
  phoneEntry,
  phoneEntryProblem,
} from './phoneNumber';
import { flagUrl } from './flagUrls';

const pakistan = phoneCountry('PK');

describe('the complete phone number', () => {
  it.each([
    ['PK', '3001234567', '+923001234567'],
    ['DE', '15123456789', '+4915123456789'],
    ['US', '2015550123', '+12015550123'],
    ['PK', '', '+92'],
  ])('%s with %j is %j', (region, entry, complete) => {
    expect(completePhoneNumber(phoneCountry(region), entry)).toBe(complete);
  });

  it('keeps only the digits typed, up to the longest number of the country', () => {
    expect(phoneEntry('300 123-4567', pakistan)).toBe('3001234567');
    // Twelve digits go in and the last two are dropped, because Pakistan's maxLength is 10.
    expect(phoneEntry('300123456789', pakistan)).toBe('3001234567');
    // A typed calling code is not recognised as one: only the plus goes, and 92 stays as the start
    // of the number.
    expect(phoneEntry('+92', pakistan)).toBe('92');
  });

  // The limit counts characters of the whole text, plus sign and calling code included:
  // "+92300123" has 9, one under the 10 required.
  it.each([
    ['+923001234567', false],
    ['+92300123', true],
    ['+92', true],
    ['', true],
  ])('%j is too short to try: %s', (complete, tooShort) => {
    expect(isTooShortPhoneNumber(complete)).toBe(tooShort);
  });
});

describe('the phone field check', () => {
  // Both bounds are inclusive. Germany accepts 10 and 11 digits and refuses 9, while a leading
  // trunk zero makes the Pakistani number 11 digits, one over its maximum.
  it.each([
    ['', 'PK', null],
    ['300123456', 'PK', invalidMobileNumber],
    ['3001234567', 'PK', null],
    ['03001234567', 'PK', invalidMobileNumber],
    ['1512345678', 'DE', null],
    ['15123456789', 'DE', null],
    ['151234567', 'DE', invalidMobileNumber],
  ])('%j in %s', (entry, region, problem) => {
    expect(phoneEntryProblem(entry, phoneCountry(region))).toBe(problem);
  });
});

describe('the country table', () => {
  it('opens on Pakistan with its code, lengths and example, and falls back to it', () => {
    expect(pakistan).toEqual({
      region: 'PK',
      name: 'Pakistan',
      callingCode: '92',
      minLength: 10,
      maxLength: 10,
      example: '301 2345678',
    });
    // toBe compares identity, so the fallback must hand back the table's own object, not an equal
    // copy.
    expect(phoneCountry('ZZ')).toBe(pakistan);
  });

  it('holds every country once, with sane lengths and a flag of its own', () => {
    const regions = phoneCountries.map((country) => country.region);
    expect(new Set(regions).size).toBe(regions.length);
    for (const country of phoneCountries) {
      expect(country.minLength).toBeGreaterThan(0);
      expect(country.maxLength).toBeGreaterThanOrEqual(country.minLength);
      expect(country.callingCode).toMatch(/^\d{1,3}$/);
      // The second argument puts the region code into the failure message, which a loop over the
      // table would otherwise not reveal.
      expect(flagUrl(country.region), country.region).not.toBeNull();
    }
  });

  // Each list is the entire result, so an added country that also matches breaks its case. "cote"
  // relies on accents being stripped from the name, and "gb" on the region code. The name cases
  // need a runtime whose Intl.DisplayNames knows English region names.
  it.each([
    ['pak', ['PK']],
    ['+92', ['PK']],
    ['49', ['DE']],
    ['  GERMANY ', ['DE']],
    ['cote', ['CI']],
    ['gb', ['GB']],
  ])('a search for %j finds %j', (query, found) => {
    expect(searchPhoneCountries(query).map((country) => country.region)).toEqual(found);
  });

  // The query is one blank, so this also covers trimming before the test for empty text.
  it('an empty search lists every country', () => {
    expect(searchPhoneCountries(' ')).toHaveLength(phoneCountries.length);
  });
});
