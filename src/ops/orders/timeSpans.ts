/**
 * Time arithmetic of the operations records. Every elapsed time is the difference of the two
 * instants truncated toward zero, so 2 min 59 s is 2 whole minutes and -59 s is 0.
 */

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerDay = 24 * 60 * msPerMinute;

export function wholeSecondsBetween(from: Date, to: Date): number {
  return truncated((to.getTime() - from.getTime()) / msPerSecond);
}

export function wholeMinutesBetween(from: Date, to: Date): number {
  return truncated((to.getTime() - from.getTime()) / msPerMinute);
}

export function wholeDaysBetween(from: Date, to: Date): number {
  return truncated((to.getTime() - from.getTime()) / msPerDay);
}

export function minutesAfter(time: Date, minutes: number): Date {
  return new Date(time.getTime() + minutes * msPerMinute);
}

function truncated(value: number): number {
  // Math.trunc gives -0 for small negative spans; counts read better as a plain 0.
  return Math.trunc(value) || 0;
}
