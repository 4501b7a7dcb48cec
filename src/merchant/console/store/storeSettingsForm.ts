import type { Money } from '../../../core/money';
import { readDecimal, readWhole } from '../../../core/numberReading';
import { CatalogRules } from '../../../ops/catalog/catalogRules';
import type { ComplianceIssue } from '../../../ops/catalog/complianceIssue';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import { dollarsText, moneyOfDollars } from '../forms/formReading';

/** The storefront settings dialog's controls: its eighteen texts, the open days and the three payment switches. */
export interface StoreSettingsForm {
  name: string;
  tagline: string;
  emoji: string;
  cuisine: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  open: string;
  close: string;
  radius: string;
  minOrder: string;
  packaging: string;
  prep: string;
  payout: string;
  hero: string;
  days: readonly number[];
  cash: boolean;
  card: boolean;
  wallet: boolean;
}

export type StoreSettingsText = Exclude<keyof StoreSettingsForm, 'days' | 'cash' | 'card' | 'wallet'>;

const blankEmoji = '🏪';
const unreadRadiusKm = 5;
const unreadPrepMinutes = 18;

/** The controls as the dialog opens on a storefront. */
export function storeSettingsFormOf(settings: StoreSettings): StoreSettingsForm {
  return {
    name: settings.displayName,
    tagline: settings.tagline,
    emoji: settings.coverEmoji,
    cuisine: settings.cuisineTags.join(', '),
    phone: settings.phone,
    email: settings.email,
    address: settings.address,
    city: settings.city,
    state: settings.state,
    zip: settings.zip,
    open: settings.openTime,
    close: settings.closeTime,
    radius: settings.deliveryRadiusKm.toFixed(1),
    minOrder: dollarsText(settings.minOrder),
    packaging: dollarsText(settings.packagingFee),
    prep: String(settings.averagePrepMinutes),
    payout: settings.payoutLast4,
    hero: settings.heroNote,
    days: [...settings.openDays],
    cash: settings.acceptsCash,
    card: settings.acceptsCard,
    wallet: settings.acceptsWallet,
  };
}

/** An amount field: blanks and every "$" taken out; $0.00 when the rest is not a number. */
export function amountOf(text: string): Money {
  return moneyOfDollars(readDecimal(text.trim().split('$').join('')));
}

/**
 * What the live check judges: the texts exactly as typed (the rules trim where they test
 * emptiness), every cuisine piece kept, also empty ones, and an unreadable radius as 0 so it is
 * flagged. Emoji, note and prep are not judged.
 */
export function liveCandidate(settings: StoreSettings, form: StoreSettingsForm): StoreSettings {
  return settings.copyWith({
    displayName: form.name,
    tagline: form.tagline,
    cuisineTags: form.cuisine === '' ? [] : form.cuisine.split(',').map((piece) => piece.trim()),
    phone: form.phone,
    email: form.email,
    address: form.address,
    city: form.city,
    state: form.state,
    zip: form.zip,
    openTime: form.open,
    closeTime: form.close,
    openDays: form.days,
    deliveryRadiusKm: readDecimal(form.radius) ?? 0,
    minOrder: amountOf(form.minOrder),
    packagingFee: amountOf(form.packaging),
    acceptsCash: form.cash,
    acceptsCard: form.card,
    acceptsWallet: form.wallet,
    payoutLast4: form.payout,
  });
}

/** The live check's notice: the one blocking message, a count and all of them, or nothing. */
export function liveCheckMessage(issues: readonly ComplianceIssue[]): string | undefined {
  const blocking = issues.filter((issue) => issue.isBlocking).map((issue) => issue.message);
  if (blocking.length === 0) return undefined;
  if (blocking.length === 1) return blocking[0];
  return `${blocking.length} things still need fixing: ${blocking.join('; ')}`;
}

/** The blocking findings of the controls as they stand. */
export function liveCheck(settings: StoreSettings, form: StoreSettingsForm): string | undefined {
  return liveCheckMessage(CatalogRules.storeIssues(liveCandidate(settings, form)));
}

/**
 * The storefront "Save storefront" hands back: trimmed texts, empty cuisine pieces dropped, and
 * the defaults for what does not read. Nothing is tested against a range here; the review
 * record stays that of `settings`.
 */
export function savedSettings(settings: StoreSettings, form: StoreSettingsForm): StoreSettings {
  const emoji = form.emoji.trim();
  return settings.copyWith({
    displayName: form.name.trim(),
    tagline: form.tagline.trim(),
    coverEmoji: emoji === '' ? blankEmoji : emoji,
    cuisineTags: form.cuisine
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ''),
    phone: form.phone.trim(),
    email: form.email.trim(),
    address: form.address.trim(),
    city: form.city.trim(),
    state: form.state.trim().toUpperCase(),
    zip: form.zip.trim(),
    openTime: form.open.trim(),
    closeTime: form.close.trim(),
    openDays: form.days,
    deliveryRadiusKm: readDecimal(form.radius) ?? unreadRadiusKm,
    minOrder: amountOf(form.minOrder),
    packagingFee: amountOf(form.packaging),
    averagePrepMinutes: readWhole(form.prep) ?? unreadPrepMinutes,
    acceptsCash: form.cash,
    acceptsCard: form.card,
    acceptsWallet: form.wallet,
    payoutLast4: form.payout.trim(),
    heroNote: form.hero.trim(),
  });
}
