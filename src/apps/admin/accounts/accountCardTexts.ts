import type { AccountDecision } from '../../../ops/backOffice/accountDecision';
import { accountStatusLabel } from '../../../ops/backOffice/accountStatus';
import { Tone } from '../../../ui/theme/tone';
import { _stamp } from '../common/timeTexts';

/** From this many days an application has waited too long. */
const longWaitDays = 4;

/** The waiting pill: "Waiting 6d", in warning from four days. */
export function waitingPill(days: number): { label: string; tone: Tone } {
  return { label: `Waiting ${days}d`, tone: days >= longWaitDays ? Tone.warning : Tone.neutral };
}

/** A rating in its shortest decimal form, with one decimal at least: 4.8, 4.75, 5.0. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** "1 decision on record", "2 decisions on record". */
export function decisionsOnRecord(count: number): string {
  return `${count} decision${count === 1 ? '' : 's'} on record`;
}

/** The first two lines of the last-decision box: who did what when, and what it changed and why. */
export function lastDecisionLines(decision: AccountDecision): [string, string] {
  return [
    `LAST DECISION · ${decision.action.toUpperCase()} · ${_stamp(decision.at)} · ${decision.by}`,
    `${accountStatusLabel(decision.from)} → ${accountStatusLabel(decision.to)}: ${decision.reason}`,
  ];
}
