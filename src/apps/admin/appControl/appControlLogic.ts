import { Money } from '../../../core/money';
import type { AppControlConfig } from '../../../ops/appControl/appControlConfig';
import type { AppTarget } from '../../../ops/appControl/appTarget';
import type { ConfigChange } from '../../../ops/appControl/configChange';
import type { ConfigField, ConfigValue } from '../../../ops/appControl/configField';
import { ConfigKind } from '../../../ops/appControl/configKind';
import { doubleText } from '../../../core/numberText';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import { readDecimal } from '../../../ops/appControl/configValueText';
import { _stamp } from '../common/timeTexts';

/** "s" unless the count is 1. */
const plural = (count: number) => (count === 1 ? '' : 's');

/** What a money field's text comes to: the cents to put in the draft, or why they are refused. */
export type MoneyEdit = { cents: number } | { refusal: string };

/** "Minimum order value must be between $0.00 and $5,000.00." */
export function moneyRangeRefusal(field: ConfigField): string {
  const bound = (cents: number | undefined) => new Money(cents ?? 0).format();
  return `${field.label} must be between ${bound(field.min)} and ${bound(field.max)}.`;
}

/**
 * What a money field's text puts in the draft: the text read as dollars, in whole cents. A text
 * that is no finite number keeps the draft as it was, so clearing the field loses nothing; an
 * amount outside the field's bounds (however large) is refused in words and changes nothing.
 */
export function moneyEdit(field: ConfigField, text: string, draftCents: ConfigValue): MoneyEdit {
  const dollars = readDecimal(text);
  if (dollars === undefined || !Number.isFinite(dollars)) return { cents: Number(draftCents) };
  const cents = roundHalfAwayFromZero(dollars * 100);
  const outside =
    !Number.isSafeInteger(cents) ||
    (field.min !== undefined && cents < field.min) ||
    (field.max !== undefined && cents > field.max);
  return outside ? { refusal: moneyRangeRefusal(field) } : { cents };
}

/** The help line under a numeric field, "min 1.0 · max 5.0", each bound as the catalogue holds it. */
export function boundsHelp(field: ConfigField): string {
  const bound = (value: number) => (field.kind.isDecimal ? doubleText(value) : String(value));
  const parts: string[] = [];
  if (field.min !== undefined) parts.push(`min ${bound(field.min)}`);
  if (field.max !== undefined) parts.push(`max ${bound(field.max)}`);
  return parts.join(' · ');
}

/** How a field is edited. */
export type EditorKind = 'switch' | 'text' | 'choice' | 'money' | 'numeric';

export function editorKind(field: ConfigField): EditorKind {
  if (field.kind === ConfigKind.toggle) return 'switch';
  if (field.kind === ConfigKind.text) return 'text';
  if (field.kind === ConfigKind.choice) return 'choice';
  if (field.kind === ConfigKind.money) return 'money';
  return 'numeric';
}

/** A text field's height in lines: a message gets room to be written, any other copy two lines. */
export function textLines(field: ConfigField): number {
  return field.key.includes('Message') ? 6 : 2;
}

export function publishLabel(pending: number): string {
  return pending > 0 ? `Publish ${pending} change${plural(pending)}` : 'Nothing to publish';
}

/** The apps a publish would reach, as the "Apps affected" tile words them: "Customer · Platform". */
export function appsAffectedCaption(targets: readonly AppTarget[]): string {
  if (targets.length === 0) return 'No app copy would change';
  return targets.map((target) => target.title.replace(' app', '')).join(' · ');
}

export function targetList(targets: readonly AppTarget[]): string {
  return targets.map((target) => target.title).join(', ');
}

export function previewHeading(changes: number, targets: readonly AppTarget[]): string {
  return `Publishing will change ${changes} setting${plural(changes)} in ${targetList(targets)}.`;
}

/** A change's two values, old then new. */
export function changeValues(change: ConfigChange): string {
  return `${change.field.format(change.from)}  →  ${change.field.format(change.to)}`;
}

/** Where the release note starts: the one change's summary, or a count. */
export function releaseNoteStart(changes: readonly ConfigChange[]): string {
  return changes.length === 1 ? changes[0].summary : `${changes.length} settings updated`;
}

export function publishedToast(version: number, changes: number): string {
  return `v${version} published · ${changes} change${plural(changes)} live`;
}

/** Under the live version's title: its note and when, or only when. */
export function liveNoteLine(live: AppControlConfig): string {
  return live.note === '' ? `Published ${_stamp(live.at)}` : `${live.note} · ${_stamp(live.at)}`;
}
