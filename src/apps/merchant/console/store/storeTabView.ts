/*
 * Turns a storefront's stored settings, review state and rule findings into what the Store tab
 * shows. The functions here keep no state and change none of their input, so they can run afresh
 * at each draw. The review state picks a label, description and tone and decides whether a
 * submission may be offered, while the settings become display text and a short decision history.
 */
import type { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import type { StoreDecision } from '../../../../ops/catalog/storeDecision';
import {
  StoreOnboarding,
  storeOnboardingDescription,
  storeOnboardingLabel,
} from '../../../../ops/catalog/storeOnboarding';
import type { StoreSettings } from '../../../../ops/catalog/storeSettings';
import { Tone } from '../../../../ui/theme/tone';

export interface StateLook {
  label: string;
  description: string;
  tone: Tone;
}

/**
 * Keyed by the whole enum, so a state added to StoreOnboarding does not type-check until it is
 * given a tone here. Rejected and suspended share the danger tone; only their label and
 * description tell them apart.
 */
const stateTones: Record<StoreOnboarding, Tone> = {
  [StoreOnboarding.draft]: Tone.neutral,
  [StoreOnboarding.pendingReview]: Tone.info,
  [StoreOnboarding.infoRequested]: Tone.warning,
  [StoreOnboarding.approved]: Tone.success,
  [StoreOnboarding.rejected]: Tone.danger,
  [StoreOnboarding.suspended]: Tone.danger,
};

export function stateLook(state: StoreOnboarding): StateLook {
  return {
    label: storeOnboardingLabel(state),
    description: storeOnboardingDescription(state),
    tone: stateTones[state],
  };
}

/** The findings split by severity, each keeping its order. */
export function splitIssues(issues: readonly ComplianceIssue[]): {
  blocking: ComplianceIssue[];
  warnings: ComplianceIssue[];
} {
  return {
    blocking: issues.filter((issue) => issue.isBlocking),
    warnings: issues.filter((issue) => !issue.isBlocking),
  };
}

/** Only a storefront that is not live, in review or suspended can be sent to review. */
export function canSubmit(state: StoreOnboarding): boolean {
  // The states that may submit are listed, not those that may not, so a state added later stays
  // unsubmittable until it is named here.
  return (
    state === StoreOnboarding.draft ||
    state === StoreOnboarding.infoRequested ||
    state === StoreOnboarding.rejected
  );
}

export interface Fact {
  label: string;
  value: string;
}

/**
 * Only an exactly empty text becomes a dash; a text of blanks is shown as it is.
 */
const orDash = (text: string) => (text === '' ? '—' : text);

/** The stored settings as the facts card lists them; the note only when there is one. */
export function storeFacts(settings: StoreSettings): Fact[] {
  // Each switch gives its name or undefined, and the filter drops the undefined ones before
  // joining: cash and wallet on with card off reads "Cash · Wallet".
  const payments = [
    settings.acceptsCash ? 'Cash' : undefined,
    settings.acceptsCard ? 'Card' : undefined,
    settings.acceptsWallet ? 'Wallet' : undefined,
  ].filter((method) => method !== undefined);
  const facts: Fact[] = [
    { label: 'Display name', value: settings.displayName },
    { label: 'Tagline', value: orDash(settings.tagline) },
    { label: 'Cuisine', value: settings.cuisineTags.length === 0 ? '—' : settings.cuisineTags.join(', ') },
    { label: 'Phone', value: orDash(settings.phone) },
    { label: 'Email', value: orDash(settings.email) },
    { label: 'Address', value: orDash(settings.address) },
    { label: 'City', value: orDash(settings.city) },
    { label: 'State', value: orDash(settings.state) },
    { label: 'ZIP', value: orDash(settings.zip) },
    { label: 'Hours', value: settings.hoursLabel },
    { label: 'Delivery radius', value: `${settings.deliveryRadiusKm.toFixed(1)} km` },
    { label: 'Minimum order', value: settings.minOrder.format() },
    { label: 'Packaging fee', value: settings.packagingFee.format() },
    { label: 'Default prep', value: `${settings.averagePrepMinutes} min` },
    { label: 'Payments', value: payments.join(' · ') },
    { label: 'Payout account', value: settings.payoutLast4 === '' ? '—' : `•••• ${settings.payoutLast4}` },
  ];
  // Added last and only when present, so the note never shows as a dash the way the other empty
  // texts do.
  if (settings.heroNote !== '') facts.push({ label: 'Storefront note', value: settings.heroNote });
  return facts;
}

/** The preview's minimum-order pill. */
export function minimumOrderText(settings: StoreSettings): string {
  return settings.minOrder.isZero ? 'No minimum' : `Min ${settings.minOrder.format()}`;
}

export const historyLength = 5;

/** The newest decisions first, at most five. */
export function recentDecisions(settings: StoreSettings): StoreDecision[] {
  // The stored list runs oldest to newest. It is copied first because reverse() works in place and
  // would otherwise reorder the settings' own decisions. With seven decisions, 1 to 7, the result
  // is 7, 6, 5, 4, 3.
  return [...settings.decisions].reverse().slice(0, historyLength);
}
