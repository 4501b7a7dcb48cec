import { describe, expect, it } from 'vitest';
import { Money } from '../../../core/money';
import { aStorefront } from '../../../ops/catalog/catalogFixtures';
import { CatalogRules } from '../../../ops/catalog/catalogRules';
import { StoreDecision } from '../../../ops/catalog/storeDecision';
import { StoreOnboarding } from '../../../ops/catalog/storeOnboarding';
import {
  liveCandidate,
  liveCheck,
  savedSettings,
  storeSettingsFormOf,
  type StoreSettingsForm,
} from './storeSettingsForm';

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
const typed = (changes: Partial<StoreSettingsForm>) => ({ ...storeSettingsFormOf(settings), ...changes });
const messages = (form: StoreSettingsForm) =>
  CatalogRules.storeIssues(liveCandidate(settings, form)).map((issue) => issue.message);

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
    expect(liveCheck(settings, form)).toBeUndefined();
    // Saving the untouched form changes nothing but the copy.
    expect(savedSettings(settings, form)).toEqual(settings);
  });

  it.each([
    // [what is typed, a live-check message it must raise or undefined, what is saved]
    [{ radius: 'abc' }, 'Delivery radius must be 1.0–25.0 km', { deliveryRadiusKm: 5 }],
    [{ radius: ' 7.5 ' }, undefined, { deliveryRadiusKm: 7.5 }],
    [{ minOrder: '$12.50' }, undefined, { minOrder: new Money(1250) }],
    [{ minOrder: 'twelve' }, undefined, { minOrder: Money.zero }],
    [{ packaging: ' $ 0.75' }, undefined, { packagingFee: new Money(75) }],
    [{ payout: ' 1234' }, 'Payout account must be its last 4 digits', { payoutLast4: '1234' }],
    [{ cuisine: 'Grill, ,' }, undefined, { cuisineTags: ['Grill'] }],
    [{ cuisine: ' ' }, undefined, { cuisineTags: [] }],
    [{ cuisine: '' }, 'Add at least one cuisine tag', { cuisineTags: [] }],
    [{ emoji: '  ' }, undefined, { coverEmoji: '🏪' }],
    [{ prep: '120' }, undefined, { averagePrepMinutes: 120 }],
    [{ prep: 'abc' }, undefined, { averagePrepMinutes: 18 }],
    [{ state: ' tx ' }, undefined, { state: 'TX' }],
    [{ name: '  Lotus  ', hero: ' Late menu ' }, undefined, { displayName: 'Lotus', heroNote: 'Late menu' }],
  ])('%j', (changes, flagged, saved) => {
    const form = typed(changes);
    if (flagged === undefined) expect(messages(form)).toEqual([]);
    else expect(messages(form)).toContain(flagged);
    expect(savedSettings(settings, form)).toMatchObject(saved);
  });

  it('keeps the review record of the storefront it started from', () => {
    const saved = savedSettings(settings, typed({ name: 'Lotus Grill & Bar' }));
    expect(saved.merchantId).toBe(settings.merchantId);
    expect(saved.onboarding).toBe(StoreOnboarding.infoRequested);
    expect(saved.decisions).toEqual(settings.decisions);
  });

  it('names the one blocking finding, or counts them and lists them all', () => {
    expect(liveCheck(settings, typed({ zip: '7870' }))).toBe('Enter a 5-digit US ZIP code');
    expect(liveCheck(settings, typed({ zip: '', days: [], tagline: '' }))).toBe(
      '2 things still need fixing: Enter a 5-digit US ZIP code; Pick at least one open day',
    );
  });

  it('does not judge the payment switches all off as fine', () => {
    expect(liveCheck(settings, typed({ cash: false, card: false, wallet: false }))).toBe(
      'Accept at least one payment method',
    );
  });
});
