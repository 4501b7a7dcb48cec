/*
 * Turns a storefront's settings into a list of findings. Nothing throws or stops at the first
 * problem, so one call can report several fields, and storeIssues appends them in the order its
 * checks are written. Phone, e-mail, ZIP and payout account go through exported predicates that
 * can also be called on their own. The tagline is the one check that gives a warning; the others
 * block.
 */
import { Money } from '../../core/money';
import { clockTime } from './clockText';
import { ComplianceIssue } from './complianceIssue';
import type { StoreSettings } from './storeSettings';

/**
 * Expects digits only, so isUsPhone strips everything else first. 2 737 555 0100 fails: it has
 * eleven digits and the only extra leading digit allowed is 1.
 */
const usPhonePattern = /^(?:1)?[2-9]\d{9}$/;
const emailPattern = /^[\w.+-]+@[\w-]+\.[\w.-]+$/;
const zipPattern = /^\d{5}(-\d{4})?$/;
const payoutPattern = /^\d{4}$/;

export const minStoreNameLength = 3;
export const maxStoreNameLength = 60;
export const minTaglineLength = 10;
export const minDeliveryRadiusKm = 1.0;
export const maxDeliveryRadiusKm = 25.0;
/**
 * Money counts cents here: 20_000 is $200.00. The finding formats this constant, so its message
 * follows a changed limit.
 */
export const maxMinOrder = new Money(20_000);
export const maxPackagingFee = new Money(2_000);
export const minDefaultPrepMinutes = 1;
export const maxDefaultPrepMinutes = 90;

/** Ten digits, or eleven starting with 1, the area code not starting with 0 or 1; punctuation is ignored. */
export function isUsPhone(phone: string): boolean {
  return usPhonePattern.test(phone.replace(/\D/g, ''));
}

export function isEmailAddress(email: string): boolean {
  return emailPattern.test(email.trim());
}

/** Five digits with an optional "-" and four more. */
export function isUsZip(zip: string): boolean {
  return zipPattern.test(zip.trim());
}

/** Exactly the last four digits of the payout account, as stored. */
export function isPayoutLast4(payout: string): boolean {
  // Not trimmed, unlike the ZIP and e-mail checks: ' 1234' is refused, because the value is judged
  // exactly as stored.
  return payoutPattern.test(payout);
}

/** The findings of a storefront, in the order of its form. E-mail and payout account are optional. */
export function storeIssues(settings: StoreSettings): ComplianceIssue[] {
  const issues: ComplianceIssue[] = [];
  const blocking = (field: string, message: string) => issues.push(ComplianceIssue.blocking(field, message));

  const name = settings.displayName.trim();
  // The else-if chain yields at most one name finding, so an empty name is not also called too
  // short. Lengths are taken after trimming: ' ab ' counts as 2.
  if (name === '') blocking('name', 'Your store needs a display name');
  else if (name.length < minStoreNameLength) blocking('name', 'Store name must be at least 3 characters');
  else if (name.length > maxStoreNameLength) blocking('name', 'Store name must be under 60 characters');

  if (settings.tagline.trim().length < minTaglineLength) {
    issues.push(ComplianceIssue.warning('tagline', 'Add a short tagline — customers read it first'));
  }
  if (settings.cuisineTags.length === 0) blocking('cuisine', 'Add at least one cuisine tag');

  if (settings.phone.trim() === '') blocking('phone', 'A contact phone number is required');
  else if (!isUsPhone(settings.phone)) blocking('phone', 'Enter a valid US phone number');

  // Blank means not given and passes; only a filled-in address is checked.
  if (settings.email.trim() !== '' && !isEmailAddress(settings.email)) {
    blocking('email', 'Enter a valid email address');
  }
  if (settings.address.trim() === '') blocking('address', 'A street address is required');
  if (settings.city.trim() === '') blocking('city', 'A city is required');
  // Only the trimmed length is checked, so ' tx ' passes in lower case and any two characters
  // would too.
  if (settings.state.trim().length !== 2) blocking('state', 'Use the two-letter US state code, e.g. TX');
  if (!isUsZip(settings.zip)) blocking('zip', 'Enter a 5-digit US ZIP code');

  // Opening and closing are not compared: a storefront may close after midnight.
  if (clockTime(settings.openTime) !== undefined) blocking('hours', 'Opening time must look like 09:00');
  if (clockTime(settings.closeTime) !== undefined) blocking('hours', 'Closing time must look like 23:00');
  if (settings.openDays.length === 0) blocking('hours', 'Pick at least one open day');

  const radius = settings.deliveryRadiusKm;
  // Written as a negated range so that NaN is reported as well: both comparisons are false for it,
  // while radius < min || radius > max would let it through.
  if (!(radius >= minDeliveryRadiusKm && radius <= maxDeliveryRadiusKm)) {
    blocking('radius', 'Delivery radius must be 1.0–25.0 km');
  }

  if (settings.minOrder.isNegative) blocking('minOrder', 'Minimum order cannot be negative');
  else if (settings.minOrder.greaterThan(maxMinOrder)) {
    blocking('minOrder', `Minimum order must be at or below ${maxMinOrder.format()}`);
  }
  if (settings.packagingFee.isNegative) blocking('packaging', 'Packaging fee cannot be negative');
  else if (settings.packagingFee.greaterThan(maxPackagingFee)) {
    blocking('packaging', `Packaging fee must be at or below ${maxPackagingFee.format()}`);
  }
  // What the kitchen may quote an order at (see the order flow), and a whole number of minutes.
  const prep = settings.averagePrepMinutes;
  // Number.isInteger refuses 12.5 and also NaN, the value of a time that could not be read.
  if (!(Number.isInteger(prep) && prep >= minDefaultPrepMinutes && prep <= maxDefaultPrepMinutes)) {
    blocking('prep', 'Default prep must be 1–90 minutes');
  }
  if (!settings.acceptsCash && !settings.acceptsCard && !settings.acceptsWallet) {
    blocking('payments', 'Accept at least one payment method');
  }
  if (settings.payoutLast4 !== '' && !isPayoutLast4(settings.payoutLast4)) {
    blocking('payout', 'Payout account must be its last 4 digits');
  }
  return issues;
}
