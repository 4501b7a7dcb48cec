import { readWhole } from '../../../../../core/numberReading';
import { parseLocalIso } from '../../../../../core/localDateTime';
import { AddOnGroup } from '../../../../../ops/catalog/addOnGroup';
import { AddOnOption } from '../../../../../ops/catalog/addOnOption';
import { CatalogRules } from '../../../../../ops/catalog/catalogRules';
import { ComplianceIssue } from '../../../../../ops/catalog/complianceIssue';
import { DietClass } from '../../../../../ops/catalog/dietClass';
import type { MenuCategory } from '../../../../../ops/catalog/menuCategory';
import { MenuItem } from '../../../../../ops/catalog/menuItem';
import type { MenuSection } from '../../../../../ops/catalog/menuSection';
import { minuteOfDay, ServingWindow } from '../../../../../ops/catalog/servingWindow';
import { StockState } from '../../../../../ops/partners/stockState';
import { allWeekdays } from '../../forms/dayList';
import { dollarsText, moneyOfText } from '../../forms/formReading';
import { defaultWindowEnd, defaultWindowStart, windowOfTexts } from '../windowTexts';

/** The editor's controls: the texts as typed and the choices made. */
export interface ItemEditorState {
  name: string;
  description: string;
  price: string;
  emoji: string;
  prep: string;
  calories: string;
  tags: string;
  categoryId: string;
  sectionId: string;
  diet: DietClass;
  spice: number;
  featured: boolean;
  groups: readonly AddOnGroup[];
  useWindow: boolean;
  windowDays: readonly number[];
  windowStart: string;
  windowEnd: string;
  useSoldOut: boolean;
  soldOutDate: string;
  soldOutTime: string;
}

export const defaultEmoji = '🍽️';
export const emojiChoices = [
  '🍽️',
  '🍛',
  '🍕',
  '🍔',
  '🌯',
  '🥗',
  '🍗',
  '🥟',
  '🍟',
  '🥞',
  '🍚',
  '🍜',
  '🍩',
  '🍮',
  '🍦',
  '☕',
  '🧊',
  '🥤',
  '🫓',
  '🍤',
] as const;
export const maxDraftTags = 5;
/** A hold switched on with no date starts this far ahead. */
export const holdFillMs = 2 * 60 * 60 * 1000;
export const holdUnreadMessage = 'Use YYYY-MM-DD for the date and HH:mm for the time';
export const holdPastMessage = 'The sold-out must end after now — or clear it to bring the item back';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A local date as "YYYY-MM-DD". */
export function dateText(time: Date): string {
  return `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
}

/** The controls as the editor opens: on the item, or empty with the first section and category chosen. */
export function editorStateOf(
  item: MenuItem | undefined,
  sections: readonly MenuSection[],
  categories: readonly MenuCategory[],
): ItemEditorState {
  const firstSection = sections[0]?.id ?? '';
  const schedule = item?.servingWindow;
  const hold = item?.soldOutUntil;
  return {
    name: item?.name ?? '',
    description: item?.description ?? '',
    price: item === undefined ? '' : dollarsText(item.price),
    emoji: item?.emoji ?? defaultEmoji,
    prep: String(item?.prepMinutes ?? 0),
    calories: item?.calories === undefined ? '' : String(item.calories),
    tags: item?.tags.join(', ') ?? '',
    categoryId: item?.categoryId ?? categories[0]?.id ?? '',
    sectionId: item === undefined || item.sectionId === '' ? firstSection : item.sectionId,
    diet: item?.diet ?? DietClass.nonVegetarian,
    spice: item?.spice ?? 1,
    featured: item?.isFeatured ?? false,
    groups: [...(item?.addOnGroups ?? [])],
    useWindow: schedule !== undefined,
    windowDays: schedule === undefined ? [...allWeekdays] : [...schedule.days],
    windowStart: ServingWindow.clock(schedule?.startMinute ?? defaultWindowStart),
    windowEnd: ServingWindow.clock(schedule?.endMinute ?? defaultWindowEnd),
    useSoldOut: hold !== undefined,
    soldOutDate: hold === undefined ? '' : dateText(hold),
    soldOutTime: hold === undefined ? '' : ServingWindow.clock(minuteOfDay(hold)),
  };
}

/** The serving window while it is switched on. */
export function windowOf(state: ItemEditorState): ServingWindow | undefined {
  if (!state.useWindow) return undefined;
  return windowOfTexts(state.windowDays, state.windowStart, state.windowEnd);
}

/** The end of the hold while it is switched on and its date and time both read. */
export function holdOf(state: ItemEditorState): Date | undefined {
  if (!state.useSoldOut) return undefined;
  const day = parseLocalIso(state.soldOutDate);
  const minute = CatalogRules.minutesOfDay(state.soldOutTime);
  if (day === null || minute === undefined) return undefined;
  const until = new Date(2000, 0, 1);
  until.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  until.setHours(Math.floor(minute / 60), minute % 60, 0, 0);
  return until;
}

/** The hold is switched on but its date or time does not read: saving now would drop it. */
export function holdUnreadable(state: ItemEditorState): boolean {
  return state.useSoldOut && holdOf(state) === undefined;
}

/** The date and time a hold switched on with a blank date starts with. */
export function holdFill(now: Date): { soldOutDate: string; soldOutTime: string } {
  const until = new Date(now.getTime() + holdFillMs);
  return { soldOutDate: dateText(until), soldOutTime: ServingWindow.clock(minuteOfDay(until)) };
}

/** The tags as stored: split at commas, trimmed, empty ones dropped, the first five. */
export function tagsOf(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '')
    .slice(0, maxDraftTags);
}

export interface DraftContext {
  /** The item edited; none for a new one. */
  item: MenuItem | undefined;
  merchantId: string;
  now: Date;
}

/**
 * A whole number typed in an optional field: `blank` when nothing is typed, the number when it
 * reads, and no number (NaN) when it does not, so the rules' range says so instead of the form
 * taking a value nobody typed.
 */
function wholeOrBlank<T>(text: string, blank: T): number | T {
  if (text.trim() === '') return blank;
  return readWhole(text) ?? Number.NaN;
}

/** The item the controls describe; a price that does not read is $0.00, so there is always a draft. */
export function draftOf(state: ItemEditorState, { item, merchantId, now }: DraftContext): MenuItem {
  const emoji = state.emoji.trim();
  const calories = wholeOrBlank(state.calories, undefined);
  return new MenuItem({
    id: item?.id ?? 'draft',
    merchantId,
    name: state.name.trim(),
    description: state.description.trim(),
    price: moneyOfText(state.price),
    categoryId: state.categoryId,
    sectionId: state.sectionId,
    emoji: emoji === '' ? defaultEmoji : emoji,
    diet: state.diet,
    spice: state.spice,
    isFeatured: state.featured,
    // Nothing typed is the default time (0), as the field's label says.
    prepMinutes: wholeOrBlank(state.prep, 0),
    calories,
    addOnGroups: state.groups,
    availability: item?.availability ?? StockState.inStock,
    servingWindow: windowOf(state),
    soldOutUntil: holdOf(state),
    tags: tagsOf(state.tags),
    sortIndex: item?.sortIndex ?? 0,
    createdAt: item?.createdAt,
    updatedAt: now,
  });
}

/** The names of the outlet's other items, which the draft's name must not repeat; none for a new item's check. */
export interface NameCheck {
  otherNames: readonly string[];
  isNew: boolean;
}

/**
 * What blocks the draft: the rules' findings in their order, then what is wrong with the hold,
 * then a name another item already has, so the editor never calls an item ready that the store
 * would refuse.
 */
export function editorFindings(
  state: ItemEditorState,
  draft: MenuItem,
  sections: readonly MenuSection[],
  categories: readonly MenuCategory[],
  now: Date,
  names: NameCheck = { otherNames: [], isNew: true },
): ComplianceIssue[] {
  const findings = CatalogRules.itemIssues(draft, sections, categories).filter((issue) => issue.isBlocking);
  if (state.useSoldOut) {
    const hold = holdOf(state);
    if (hold === undefined) findings.push(ComplianceIssue.blocking('soldOut', holdUnreadMessage));
    else if (!(hold.getTime() > now.getTime()))
      findings.push(ComplianceIssue.blocking('soldOut', holdPastMessage));
  }
  const clash = CatalogRules.itemNameClash(draft.name, names.otherNames, names.isNew);
  if (clash !== undefined) findings.push(clash);
  return findings;
}

/** The editor's fields, by the keys of its findings; each shows its problems beside it. */
export const itemEditorFields = [
  'name',
  'description',
  'price',
  'prep',
  'calories',
  'section',
  'category',
  'spice',
  'tags',
  'schedule',
  'soldOut',
  'addons',
] as const;

/** A new add-on group of that name: optional, one pick, no options yet. */
export function newGroup(name: string, micros: number): AddOnGroup {
  return new AddOnGroup({ id: `ADD-${micros}`, name, required: false, maxSelectable: 1, options: [] });
}

/** The groups with one option more at the end of the group of that id. */
export function withOption(
  groups: readonly AddOnGroup[],
  groupId: string,
  name: string,
  priceText: string,
): AddOnGroup[] {
  return groups.map((group) =>
    group.id === groupId
      ? group.copyWith({ options: [...group.options, new AddOnOption(name, moneyOfText(priceText))] })
      : group,
  );
}

/** A group without options may ask for up to 3 picks; one with options, up to their number. */
export function canAddPick(group: AddOnGroup): boolean {
  const limit = group.options.length === 0 ? 3 : group.options.length;
  return group.maxSelectable < limit;
}

export function canRemovePick(group: AddOnGroup): boolean {
  return group.maxSelectable >= 2;
}
