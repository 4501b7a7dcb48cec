const shortDayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The weekday of a local time, 1 = Monday to 7 = Sunday. */
export function weekdayOf(time: Date): number {
  const day = time.getDay();
  return day === 0 ? 7 : day;
}

/** The local minute of day of a time, 0..1439. */
export function minuteOfDay(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

/**
 * A weekly window in which something is served. Start below end is a daytime window,
 * start above end runs overnight into the next day, and equal times mean the whole of
 * each listed day. The item editor keeps -1 for a time it could not read, so the rules
 * can report it instead of the window silently changing.
 */
export class ServingWindow {
  readonly days: readonly number[];

  constructor(
    days: readonly number[],
    readonly startMinute: number,
    readonly endMinute: number,
  ) {
    this.days = Object.freeze([...days]);
    Object.freeze(this);
  }

  /** A minute of day as "HH:mm", clamped to the day. */
  static clock(minute: number): string {
    const clamped = Math.min(1439, Math.max(0, Math.trunc(minute)));
    const hours = Math.floor(clamped / 60);
    const minutes = clamped % 60;
    return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  }

  /** The days in their short form: "Closed", "Mon–Sun", "Mon–Fri", "Sat–Sun" or the listed names. */
  static daysLabel(days: readonly number[]): string {
    if (days.length === 0) return 'Closed';
    if (days.length === 7) return 'Mon–Sun';
    const sorted = [...days].sort((a, b) => a - b);
    const lowest = sorted[0];
    const highest = sorted[sorted.length - 1];
    if (sorted.length === 5 && lowest === 1 && highest === 5) return 'Mon–Fri';
    if (sorted.length === 2 && lowest === 6 && highest === 7) return 'Sat–Sun';
    return sorted.map((day) => shortDayNames[Math.min(7, Math.max(1, day)) - 1]).join(', ');
  }

  get rangeLabel(): string {
    return `${ServingWindow.clock(this.startMinute)}–${ServingWindow.clock(this.endMinute)}`;
  }

  get label(): string {
    return `${ServingWindow.daysLabel(this.days)} · ${this.rangeLabel}`;
  }

  /** Whether the local time falls inside the window; an overnight tail belongs to the day it started on. */
  contains(time: Date): boolean {
    if (this.days.length === 0) return false;
    const minute = minuteOfDay(time);
    const weekday = weekdayOf(time);
    if (this.startMinute === this.endMinute) return this.days.includes(weekday);
    if (this.startMinute < this.endMinute) {
      return this.days.includes(weekday) && minute >= this.startMinute && minute <= this.endMinute;
    }
    if (minute >= this.startMinute) return this.days.includes(weekday);
    if (minute <= this.endMinute) return this.days.includes(weekday === 1 ? 7 : weekday - 1);
    return false;
  }
}
