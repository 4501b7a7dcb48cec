import { Money } from '../../../../core/money';
import { readDecimal, readWhole } from '../../../../core/numberReading';
import { CatalogRules } from '../../../../ops/catalog/catalogRules';
import type { StoreSettings } from '../../../../ops/catalog/storeSettings';
import type { SaveRefusal } from '../../../../ui/feedback/formSave';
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

/** The form's fields, by the keys of the rules' findings; each shows its problems beside it. */
export const storeFormFields = [
  'name',
  'tagline',
  'cuisine',
  'phone',
  'email',
  'address',
  'city',
  'state',
  'zip',
  'hours',
  'radius',
  'minOrder',
  'packaging',
  'prep',
  'payments',
  'payout',
] as const;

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

/** The amount a field holds, blanks and every "$" taken out; an empty one is $0.00, one that does not read is none. */
export function readAmount(text: string): Money | undefined {
  const bare = text.trim().split('$').join('').trim();
  if (bare === '') return Money.zero;
  const dollars = readDecimal(bare);
  return dollars === undefined ? undefined : moneyOfDollars(dollars);
}

/** An amount field as the rules judge it: $0.00 when it does not read (the form says so itself). */
export function amountOf(text: string): Money {
  return readAmount(text) ?? Money.zero;
}

/**
 * What the live check judges: the texts exactly as typed (the rules trim where they test
 * emptiness), every cuisine piece kept, also empty ones, an unreadable radius as 0 and an
 * unreadable prep time as no number, so both are flagged. Emoji and note are not judged.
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
    averagePrepMinutes: readWhole(form.prep) ?? Number.NaN,
    acceptsCash: form.cash,
    acceptsCard: form.card,
    acceptsWallet: form.wallet,
    payoutLast4: form.payout,
  });
}

/** What blocks a save of the controls as they stand: the rules' blocking findings, then amounts that do not read. */
export function storeFormProblems(settings: StoreSettings, form: StoreSettingsForm): SaveRefusal[] {
  const problems: SaveRefusal[] = CatalogRules.storeIssues(liveCandidate(settings, form))
    .filter((issue) => issue.isBlocking)
    .map(({ field, message }) => ({ field, message }));
  if (readAmount(form.minOrder) === undefined) {
    problems.push({ field: 'minOrder', message: 'Minimum order must be an amount from $0.00 to $200.00' });
  }
  if (readAmount(form.packaging) === undefined) {
    problems.push({ field: 'packaging', message: 'Packaging fee must be an amount from $0.00 to $20.00' });
  }
  return problems;
}

/** The live check's notice: the one blocking message, a count and all of them, or nothing. */
export function liveCheckMessage(problems: readonly { message: string }[]): string | undefined {
  const blocking = problems.map((problem) => problem.message);
  if (blocking.length === 0) return undefined;
  if (blocking.length === 1) return blocking[0];
  return `${blocking.length} things still need fixing: ${blocking.join('; ')}`;
}

/** The notice at the end of the form for the controls as they stand. */
export function liveCheck(settings: StoreSettings, form: StoreSettingsForm): string | undefined {
  return liveCheckMessage(storeFormProblems(settings, form));
}

/**
 * The storefront "Save storefront" stores once `storeFormProblems` finds nothing: trimmed texts,
 * empty cuisine pieces dropped, the state in capitals. A number that does not read stays no
 * number, so the store refuses it rather than storing a default nobody typed. The review record
 * stays that of `settings`.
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
    deliveryRadiusKm: readDecimal(form.radius) ?? Number.NaN,
    minOrder: amountOf(form.minOrder),
    packagingFee: amountOf(form.packaging),
    averagePrepMinutes: readWhole(form.prep) ?? Number.NaN,
    acceptsCash: form.cash,
    acceptsCard: form.card,
    acceptsWallet: form.wallet,
    payoutLast4: form.payout.trim(),
    heroNote: form.hero.trim(),
  });
}
