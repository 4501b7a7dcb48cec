/*
 * Checks the storefront form as plain functions, without rendering the dialog: stored settings to
 * texts, texts to problems, and texts back to settings. Each case starts from the same fixture and
 * changes a few fields, so a finding can be traced to what was typed. Judging and saving are
 * tested side by side because they are separate steps: a text can be flagged and still be
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../core/money';
import { aStorefront } from '../../../../ops/catalog/catalogFixtures';
import { StoreDecision } from '../../../../ops/catalog/storeDecision';
import { StoreOnboarding } from '../../../../ops/catalog/storeOnboarding';
import {
  liveCheck,
  savedSettings,
  storeFormProblems,
  storeSettingsFormOf,
  type StoreSettingsForm,
} from './storeSettingsForm';

/**
 * Money counts in cents, so 1250 must show as "12.50". The open review state and its one decision
 * are there so that a save which dropped the review record would be noticed.
 */
const settings = aStorefront({
  minOrder: new Money(1250),
  deliveryRadiusKm: 6,
  onboarding: StoreOnboarding.infoRequested,
  decisions: [
    new StoreDecision(
      'Upload the permit',
      'Sabeen',
      StoreOnboarding.pendingReview,
      StoreOnboarding.infoRequested,
    ),
  ],
});
/**
 * Builds a new form for each call, so no case sees the changes of another.
 */
const typed = (changes: Partial<StoreSettingsForm>) => ({ ...storeSettingsFormOf(settings), ...changes });
/**
 * Keeps only the wording; the last but one test checks which field each problem belongs to.
 */
const messages = (form: StoreSettingsForm) =>
  storeFormProblems(settings, form).map((problem) => problem.message);

describe('the storefront settings form', () => {
  it('opens with the stored values as texts', () => {
    const form = storeSettingsFormOf(settings);
    expect(form).toMatchObject({
      radius: '6.0',
      minOrder: '12.50',
      packaging: '0.50',
      prep: '15',
      cuisine: 'Grill',
    });
    // Undefined means that nothing blocks the save; the fixture has to be valid, or the cases
    // below would carry findings they did not cause.
    expect(liveCheck(settings, form)).toBeUndefined();
    // Saving the untouched form changes nothing but the copy.
    expect(savedSettings(settings, form)).toEqual(settings);
  });

  // A flagged row can still name a saved value: "-40" raises a message and also converts to -4000
  // cents. A row with {} matches any result, so it only shows that the conversion does not throw.
  // A blank cuisine goes unflagged but saves as no tags, which is the case the store itself has to
  // refuse.
  it.each([
    // [what is typed, a live-check message it must raise or undefined, what is saved]
    [{ radius: 'abc' }, 'Delivery radius must be 1.0–25.0 km', { deliveryRadiusKm: Number.NaN }],
    [{ radius: ' 7.5 ' }, undefined, { deliveryRadiusKm: 7.5 }],
    [{ minOrder: '$12.50' }, undefined, { minOrder: new Money(1250) }],
    [{ minOrder: 'twelve' }, 'Minimum order must be an amount from $0.00 to $200.00', {}],
    [{ minOrder: ' ' }, undefined, { minOrder: Money.zero }],
    [{ minOrder: '-40' }, 'Minimum order cannot be negative', { minOrder: new Money(-4_000) }],
    [{ minOrder: '123456789012345678' }, 'Minimum order must be at or below $200.00', {}],
    [{ packaging: '999999999' }, 'Packaging fee must be at or below $20.00', {}],
    [{ packaging: 'free' }, 'Packaging fee must be an amount from $0.00 to $20.00', {}],
    [{ packaging: ' $ 0.75' }, undefined, { packagingFee: new Money(75) }],
    [{ payout: ' 1234' }, 'Payout account must be its last 4 digits', { payoutLast4: '1234' }],
    [{ cuisine: 'Grill, ,' }, undefined, { cuisineTags: ['Grill'] }],
    [{ cuisine: ' ' }, undefined, { cuisineTags: [] }],
    [{ cuisine: '' }, 'Add at least one cuisine tag', { cuisineTags: [] }],
    [{ emoji: '  ' }, undefined, { coverEmoji: '🏪' }],
    [{ prep: '90' }, undefined, { averagePrepMinutes: 90 }],
    [{ prep: '120' }, 'Default prep must be 1–90 minutes', { averagePrepMinutes: 120 }],
    [{ prep: '99999' }, 'Default prep must be 1–90 minutes', {}],
    [{ prep: '-5' }, 'Default prep must be 1–90 minutes', {}],
    [{ prep: 'abc' }, 'Default prep must be 1–90 minutes', { averagePrepMinutes: Number.NaN }],
    [{ name: '' }, 'Your store needs a display name', {}],
    [{ open: '99:99' }, 'Opening time must look like 09:00', {}],
    [{ state: ' tx ' }, undefined, { state: 'TX' }],
    [{ name: '  Lotus  ', hero: ' Late menu ' }, undefined, { displayName: 'Lotus', heroNote: 'Late menu' }],
  ])('%j', (changes, flagged, saved) => {
    const form = typed(changes);
    // A row without a message demands no problems at all, while a row with one allows others
    // beside it.
    if (flagged === undefined) expect(messages(form)).toEqual([]);
    else expect(messages(form)).toContain(flagged);
    expect(savedSettings(settings, form)).toMatchObject(saved);
  });

  // The form is given a new name only; merchant, review state and decisions have to come through
  // from the settings passed to savedSettings.
  it('keeps the review record of the storefront it started from', () => {
    const saved = savedSettings(settings, typed({ name: 'Lotus Grill & Bar' }));
    expect(saved.merchantId).toBe(settings.merchantId);
    expect(saved.onboarding).toBe(StoreOnboarding.infoRequested);
    expect(saved.decisions).toEqual(settings.decisions);
  });

  it('names the one blocking finding, or counts them and lists them all', () => {
    expect(liveCheck(settings, typed({ zip: '7870' }))).toBe('Enter a 5-digit US ZIP code');
    // Three fields are changed but two are counted: the empty tagline adds no blocking finding.
    // The findings are joined by semicolons in one message.
    expect(liveCheck(settings, typed({ zip: '', days: [], tagline: '' }))).toBe(
      '2 things still need fixing: Enter a 5-digit US ZIP code; Pick at least one open day',
    );
  });

  it('names the field of each problem, so the dialog shows it there', () => {
    const form = typed({ name: '', minOrder: '-40', open: '99:99' });
    // The order is part of the check, and it is not the order of typing: hours come before the
    // minimum order. The problem of the "open" text is filed under "hours", the key the dialog
    // shows below the day chips.
    expect(storeFormProblems(settings, form)).toEqual([
      { field: 'name', message: 'Your store needs a display name' },
      { field: 'hours', message: 'Opening time must look like 09:00' },
      { field: 'minOrder', message: 'Minimum order cannot be negative' },
    ]);
    // The same three problems, now counted in one line; the pattern ends at the colon, so their
    // wording is left to the check above.
    expect(liveCheck(settings, form)).toMatch(/^3 things still need fixing: /);
  });

  it('does not judge the payment switches all off as fine', () => {
    // Only one finding is expected, so the message stands alone without a count in front. One
    // switch left on would be enough to meet the rule.
    expect(liveCheck(settings, typed({ cash: false, card: false, wallet: false }))).toBe(
      'Accept at least one payment method',
    );
  });
});
