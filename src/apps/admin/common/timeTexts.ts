import { timeOfDayText } from '../../../core/localDateTime';

// How the back office words times. Every console and section reads the same helpers, so a
// ticket, an audit entry and an order say "5m ago" alike.

const msPerMinute = 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** Whole minutes from `then` to `now`, cut toward zero; negative when `then` lies ahead. */
function wholeMinutes(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / msPerMinute);
}

/** The units of a relative time, largest first, each with the minutes it takes and its suffix. */
const ageUnits: readonly { minutes: number; suffix: string }[] = [
  { minutes: 1440, suffix: 'd ago' },
  { minutes: 60, suffix: 'h ago' },
  { minutes: 1, suffix: 'm ago' },
];

function age(then: Date, now: Date): string {
  const minutes = wholeMinutes(then, now);
  const unit = ageUnits.find((candidate) => minutes >= candidate.minutes);
  return unit === undefined ? 'just now' : `${Math.floor(minutes / unit.minutes)}${unit.suffix}`;
}

/** The local time of day as hour and minute, "09:05": event, message and trip times. */
export function _clock(time: Date): string {
  return timeOfDayText(time);
}

/** Day/month and time of day without the year, "05/03 09:07": versions, decisions, edits. */
export function _stamp(time: Date): string {
  return `${two(time.getDate())}/${two(time.getMonth() + 1)} ${two(time.getHours())}:${two(time.getMinutes())}`;
}

/**
 * How long ago `then` was at `now`, in its largest whole unit: "just now" under a minute (and
 * for a time still to come), then "12m ago", "3h ago", "2d ago".
 */
export function _since(then: Date, now: Date): string {
  return age(then, now);
}

/** The age of a ticket's or a cancellation's last change; the same wording as `_since`. */
export function _ago(then: Date, now: Date): string {
  return age(then, now);
}

/** An order's age on its detail sheet: "just now", "7 min ago", then hours and minutes, "2h 5m ago". */
export function _agoLabel(from: Date, to: Date): string {
  const minutes = wholeMinutes(from, to);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes} min ago`;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m ago`;
}

/** The live console's clock with seconds, named for the city the operations run in. */
export function _clockLabel(time: Date): string {
  return `Karachi · ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}
