const clockPattern = /^(\d{1,2}):(\d{2})$/;

/** The minute of day of an "H:mm" or "HH:mm" text of 00:00..23:59, or undefined. */
export function minutesOfDay(text: string): number | undefined {
  const match = clockPattern.exec(text.trim());
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return hour * 60 + minute;
}

/** What is wrong with a clock-time field, or undefined when it reads as a time. */
export function clockTime(text: string): string | undefined {
  if (text.trim() === '') return 'Required';
  if (minutesOfDay(text) === undefined) return 'Use HH:mm, e.g. 09:30';
  return undefined;
}
