/*
 * Checks the storefront findings through CatalogRules, the entry point used here, rather than by
 * calling the rule functions directly. Each case starts from the fixture storefront, overrides a
 * few fields and compares the full list of findings, so an extra finding fails a test just as a
 * missing one does. The first test shows that the fixture itself yields nothing, which the table
 * relies on: whatever a row reports must come from its own overrides. The last test breaks many
 * fields at once to fix the order of the results.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/money';
import { aStorefront, text } from './catalogFixtures';
import { CatalogRules } from './catalogRules';
import type { StoreSettingsFields } from './storeSettings';

/**
 * Flattens a finding to one string, B for blocking or W for warning, then field and message, for
 * example "B zip: Enter a 5-digit US ZIP code". Severity, field and wording are therefore all
 * compared, and changing a message in the rules means changing it here too.
 */
const issuesOf = (fields: Partial<StoreSettingsFields>) =>
  CatalogRules.storeIssues(aStorefront(fields)).map(
    (issue) => `${issue.isBlocking ? 'B' : 'W'} ${issue.field}: ${issue.message}`,
  );

describe('storefront findings', () => {
  // If this fails, look at the fixture first: a finding that the base storefront already has would
  // also show up in the rows of the table below.
  it('finds nothing in a complete storefront', () => {
    expect(issuesOf({})).toEqual([]);
  });

  // A row holds a title, the overridden fields and the exact findings expected. Limits are tested
  // in pairs, the last accepted value next to the first refused one: a name of 60 passes and 61
  // does not, a minimum order of 20000 cents passes and 20001 does not. When a limit moves, both
  // rows of its pair need to move with it. Money is built from cents, so 2_000 is $20.00. The NaN
  // rows matter because every ordinary comparison with NaN is false, which a carelessly written
  // range check would let through.
  it.each<[string, Partial<StoreSettingsFields>, string[]]>([
    ['no name', { displayName: '  ' }, ['B name: Your store needs a display name']],
    ['a name of 2', { displayName: ' ab ' }, ['B name: Store name must be at least 3 characters']],
    ['a name of 3', { displayName: 'abc' }, []],
    ['a name of 60', { displayName: text(60) }, []],
    ['a name of 61', { displayName: text(61) }, ['B name: Store name must be under 60 characters']],
    ['a tagline of 9', { tagline: text(9) }, ['W tagline: Add a short tagline — customers read it first']],
    ['a tagline of 10', { tagline: text(10) }, []],
    ['no cuisine', { cuisineTags: [] }, ['B cuisine: Add at least one cuisine tag']],
    ['no phone', { phone: ' ' }, ['B phone: A contact phone number is required']],
    ['phone (737) 555-0100', { phone: '(737) 555-0100' }, []],
    ['phone 1 737 555 0100', { phone: '1 737 555 0100' }, []],
    ['phone +1-737-555-0100', { phone: '+1-737-555-0100' }, []],
    ['phone 037 555 0100', { phone: '037 555 0100' }, ['B phone: Enter a valid US phone number']],
    ['phone 555-0100', { phone: '555-0100' }, ['B phone: Enter a valid US phone number']],
    ['phone 2 737 555 0100', { phone: '2 737 555 0100' }, ['B phone: Enter a valid US phone number']],
    ['no e-mail', { email: '' }, []],
    ['e-mail with spaces around', { email: ' a.b+c@d-e.co.uk ' }, []],
    ['e-mail without a domain dot', { email: 'orders@grill' }, ['B email: Enter a valid email address']],
    ['e-mail without an at sign', { email: 'orders.grill.com' }, ['B email: Enter a valid email address']],
    ['no street', { address: '' }, ['B address: A street address is required']],
    ['no city', { city: '  ' }, ['B city: A city is required']],
    ['state tx', { state: ' tx ' }, []],
    ['state T', { state: 'T' }, ['B state: Use the two-letter US state code, e.g. TX']],
    ['state TEX', { state: 'TEX' }, ['B state: Use the two-letter US state code, e.g. TX']],
    ['ZIP 78701-1234', { zip: ' 78701-1234 ' }, []],
    ['ZIP 7870', { zip: '7870' }, ['B zip: Enter a 5-digit US ZIP code']],
    ['ZIP 78701-12', { zip: '78701-12' }, ['B zip: Enter a 5-digit US ZIP code']],
    ['opening 9:00', { openTime: '9:00' }, []],
    ['opening 24:00', { openTime: '24:00' }, ['B hours: Opening time must look like 09:00']],
    ['no closing', { closeTime: '' }, ['B hours: Closing time must look like 23:00']],
    ['closing after midnight', { openTime: '18:00', closeTime: '02:00' }, []],
    ['no open days', { openDays: [] }, ['B hours: Pick at least one open day']],
    ['radius 1.0', { deliveryRadiusKm: 1.0 }, []],
    ['radius 25.0', { deliveryRadiusKm: 25.0 }, []],
    ['radius 0.9', { deliveryRadiusKm: 0.9 }, ['B radius: Delivery radius must be 1.0–25.0 km']],
    ['radius 25.1', { deliveryRadiusKm: 25.1 }, ['B radius: Delivery radius must be 1.0–25.0 km']],
    [
      'radius not a number',
      { deliveryRadiusKm: Number.NaN },
      ['B radius: Delivery radius must be 1.0–25.0 km'],
    ],
    ['minimum order -1 cent', { minOrder: new Money(-1) }, ['B minOrder: Minimum order cannot be negative']],
    ['minimum order 20000 cents', { minOrder: new Money(20_000) }, []],
    [
      'minimum order 20001 cents',
      { minOrder: new Money(20_001) },
      ['B minOrder: Minimum order must be at or below $200.00'],
    ],
    [
      'negative packaging',
      { packagingFee: new Money(-5) },
      ['B packaging: Packaging fee cannot be negative'],
    ],
    ['packaging $20.00', { packagingFee: new Money(2_000) }, []],
    [
      'packaging $999,999,999.00',
      { packagingFee: new Money(99_999_999_900) },
      ['B packaging: Packaging fee must be at or below $20.00'],
    ],
    ['default prep 1', { averagePrepMinutes: 1 }, []],
    ['default prep 90', { averagePrepMinutes: 90 }, []],
    ['default prep 0', { averagePrepMinutes: 0 }, ['B prep: Default prep must be 1–90 minutes']],
    ['default prep -5', { averagePrepMinutes: -5 }, ['B prep: Default prep must be 1–90 minutes']],
    ['default prep 99999', { averagePrepMinutes: 99_999 }, ['B prep: Default prep must be 1–90 minutes']],
    ['default prep 12.5', { averagePrepMinutes: 12.5 }, ['B prep: Default prep must be 1–90 minutes']],
    [
      'default prep that did not read',
      { averagePrepMinutes: Number.NaN },
      ['B prep: Default prep must be 1–90 minutes'],
    ],
    [
      'no payment method',
      { acceptsCash: false, acceptsCard: false, acceptsWallet: false },
      ['B payments: Accept at least one payment method'],
    ],
    ['wallet only', { acceptsCash: false, acceptsCard: false }, []],
    ['no payout account', { payoutLast4: '' }, []],
    [
      'payout of five digits',
      { payoutLast4: '12345' },
      ['B payout: Payout account must be its last 4 digits'],
    ],
    ['payout with a space', { payoutLast4: ' 1234' }, ['B payout: Payout account must be its last 4 digits']],
    ['payout with a letter', { payoutLast4: '12a4' }, ['B payout: Payout account must be its last 4 digits']],
  ])('%s', (_, fields, expected) => {
    // toEqual on the whole array also checks the count and order, so a field that breaks two rules
    // at once may not report more than its row lists.
    expect(issuesOf(fields)).toEqual(expected);
  });

  // The values are picked so that a field fails even where empty is allowed: e-mail and payout
  // account are optional, so they get 'x' instead of an empty string. The average prep time is not
  // overridden, which is why no prep finding appears in the expected list.
  it('lists the findings in form order', () => {
    const empty = issuesOf({
      displayName: '',
      tagline: '',
      cuisineTags: [],
      phone: '',
      email: 'x',
      address: '',
      city: '',
      state: '',
      zip: '',
      openTime: '',
      closeTime: '',
      openDays: [],
      deliveryRadiusKm: 0,
      minOrder: new Money(-1),
      packagingFee: new Money(-1),
      acceptsCash: false,
      acceptsCard: false,
      acceptsWallet: false,
      payoutLast4: 'x',
    });
    // Only the part before the first colon is kept, severity and field, so this test does not
    // depend on the wording of messages. The order is that of the checks in storeIssues; moving a
    // check there changes this list.
    expect(empty.map((finding) => finding.split(':')[0])).toEqual([
      'B name',
      'W tagline',
      'B cuisine',
      'B phone',
      'B email',
      'B address',
      'B city',
      'B state',
      'B zip',
      'B hours',
      'B hours',
      'B hours',
      'B radius',
      'B minOrder',
      'B packaging',
      'B payments',
      'B payout',
    ]);
  });
});
