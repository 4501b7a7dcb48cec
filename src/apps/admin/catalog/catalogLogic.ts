import { roundHalfAwayFromZero } from '../../../core/rounding';
import { compareCodeUnits, quoted } from '../../../ops/catalog/catalogHelpers';
import type { ComplianceIssue } from '../../../ops/catalog/complianceIssue';
import type { MenuCategory } from '../../../ops/catalog/menuCategory';
import type { MenuHealth } from '../../../ops/catalog/menuHealth';
import type { MenuItem } from '../../../ops/catalog/menuItem';
import { StoreOnboarding } from '../../../ops/catalog/storeOnboarding';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import { wholeDaysBetween } from '../../../ops/orders/timeSpans';
import { StockState, stockLabel } from '../../../ops/partners/stockState';
import { Tone } from '../../../ui/theme/tone';

/** The icons a category may wear, in the order the icon grid shows them. */
export const catalogIconKeys: readonly string[] = [
  'popular',
  'biryani',
  'burger',
  'pizza',
  'chicken',
  'sandwich',
  'bbq',
  'healthy',
  'breakfast',
  'dessert',
  'icecream',
  'coffee',
  'colddrink',
  'juice',
  'grocery',
  'pharmacy',
  'seafood',
  'taco',
  'sushi',
  'combo',
];

/** The icon a new category starts with. */
export const newCategoryIconKey = 'popular';

/** The icon an approved request starts with: none of the grid's, so no tile is lit until one is picked. */
export const requestIconKey = 'menu';

const onboardingTones: Record<StoreOnboarding, Tone> = {
  [StoreOnboarding.draft]: Tone.neutral,
  [StoreOnboarding.pendingReview]: Tone.warning,
  [StoreOnboarding.infoRequested]: Tone.info,
  [StoreOnboarding.approved]: Tone.success,
  [StoreOnboarding.rejected]: Tone.danger,
  [StoreOnboarding.suspended]: Tone.danger,
};

export function onboardingTone(state: StoreOnboarding): Tone {
  return onboardingTones[state];
}

/** A wait pill's tone: a warning for the first three days, then a danger. */
export function waitTone(days: number): Tone {
  return days < 3 ? Tone.warning : Tone.danger;
}

/** Whole days a storefront has waited since it was submitted; 0 without a submission. */
export function daysInQueue(settings: StoreSettings, now: Date): number {
  return settings.submittedAt === undefined ? 0 : wholeDaysBetween(settings.submittedAt, now);
}

/** A platform decision on a storefront: its button, the state it sets and the words of its dialog. */
export interface StoreDecisionKind {
  button: string;
  to: StoreOnboarding;
  /** The dialog's confirm label; its lower case is the verb of a refusal. */
  title: string;
  hint: string;
}

export const storeDecisions = {
  approve: {
    button: 'Approve & go live',
    to: StoreOnboarding.approved,
    title: 'Approve storefront',
    hint: 'Looks complete — documents and menu checked',
  },
  requestChanges: {
    button: 'Request changes',
    to: StoreOnboarding.infoRequested,
    title: 'Request changes',
    hint: 'Tell the partner exactly what to fix',
  },
  reject: {
    button: 'Reject',
    to: StoreOnboarding.rejected,
    title: 'Reject storefront',
    hint: 'Why this kitchen cannot sell on the platform',
  },
  suspend: {
    button: 'Suspend',
    to: StoreOnboarding.suspended,
    title: 'Suspend storefront',
    hint: 'Why this kitchen is paused',
  },
  reinstate: {
    button: 'Reinstate',
    to: StoreOnboarding.approved,
    title: 'Reinstate storefront',
    hint: 'Reinstate: issue resolved, back on the platform',
  },
} as const satisfies Record<string, StoreDecisionKind>;

export interface Fact {
  label: string;
  value: string;
}

/** The six facts of a review card. */
export function storefrontFacts(settings: StoreSettings): Fact[] {
  return [
    { label: 'Cuisine', value: settings.cuisineTags.length === 0 ? '—' : settings.cuisineTags.join(', ') },
    { label: 'Phone', value: settings.phone === '' ? '—' : settings.phone },
    { label: 'Delivery', value: `${roundHalfAwayFromZero(settings.deliveryRadiusKm)} km` },
    { label: 'Minimum', value: settings.minOrder.format() },
    { label: 'Packaging', value: settings.packagingFee.format() },
    { label: 'Prep', value: `${settings.averagePrepMinutes} min` },
  ];
}

export function storefrontAddress(settings: StoreSettings): string {
  return `${settings.address}, ${settings.city} ${settings.state} ${settings.zip} · ${settings.hoursLabel}`;
}

/** "12 items · Desserts · Burgers · 2 unavailable": the word stays "items" whatever the count. */
export function storefrontSummary(itemCount: number, categories: string, unavailable: number): string {
  const line = `${itemCount} items · ${categories}`;
  return unavailable > 0 ? `${line} · ${unavailable} unavailable` : line;
}

/** A count and its word, the word in the plural unless the count is 1. */
export function counted(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** "3 items · 2 stores · Shown on the filter bar". */
export function categoryUsage(items: number, stores: number, description: string): string {
  const line = `${counted(items, 'item')} · ${counted(stores, 'store')}`;
  return description === '' ? line : `${line} · ${description}`;
}

const advisoryLine = 'Blocking issues stop an item selling; warnings are advisory';

/**
 * The compliance board's subtitle; the dayparts and holds join it once any item has either. A
 * hold counts while it is set, also when its time has passed.
 */
export function scheduleSummary(items: readonly MenuItem[]): string {
  const dayparts = items.filter((item) => item.servingWindow !== undefined).length;
  const holds = items.filter((item) => item.soldOutUntil !== undefined).length;
  if (dayparts === 0 && holds === 0) return advisoryLine;
  const daypartText = dayparts === 0 ? 'no dayparts' : `${dayparts} on a daypart`;
  return `${advisoryLine} · ${daypartText}${holds > 0 ? ` · ${holds} on hold` : ''}`;
}

/** Menus that need attention first: blocking findings weigh ten, the rest one each; ties by name. */
export function worstMenusFirst(rows: readonly MenuHealth[]): MenuHealth[] {
  return [...rows].sort((a, b) => b.score - a.score || compareCodeUnits(a.merchantName, b.merchantName));
}

export interface MenuPill {
  label: string;
  tone: Tone;
}

/** A menu card's verdict. Warnings alone still read "Clean": only blocking or uncategorised items raise it. */
export function menuPill(row: MenuHealth): MenuPill {
  if (row.blockingCount === 0 && row.uncategorisedCount === 0) return { label: 'Clean', tone: Tone.success };
  return {
    label: `${row.blockingCount} blocking · ${row.warningCount + row.uncategorisedCount} advisory`,
    tone: row.blockingCount > 0 ? Tone.danger : Tone.warning,
  };
}

export interface ItemIssueLine {
  text: string;
  /** The serving window, when the item has one. */
  schedule?: string;
  onHold: boolean;
  /** "Running low" or "Sold out" for an item not in stock. */
  stock?: string;
}

/**
 * The compliance line of one item, or nothing for an item without findings, on a category in
 * use, with neither a daypart nor a hold. `category` is what the taxonomy holds under the
 * item's category id.
 */
export function itemIssueLine(
  item: MenuItem,
  findings: readonly ComplianceIssue[],
  category: MenuCategory | undefined,
): ItemIssueLine | undefined {
  const uncategorised = category === undefined || !category.isActive;
  const hasSchedule = item.servingWindow !== undefined;
  const onHold = item.soldOutUntil !== undefined;
  if (findings.length === 0 && !uncategorised && !hasSchedule && !onHold) return undefined;
  const texts = findings.map((finding) => finding.message);
  if (uncategorised)
    texts.unshift(`Category ${quoted(category?.name ?? item.categoryId)} is retired or missing`);
  const name = `${item.emoji} ${item.name}`;
  return {
    text: texts.length === 0 ? name : `${name} — ${texts.join('; ')}`,
    schedule: hasSchedule ? item.scheduleLabel : undefined,
    onHold,
    stock: item.availability === StockState.inStock ? undefined : stockLabel(item.availability),
  };
}
