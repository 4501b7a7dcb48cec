export const weekdayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const allWeekdays: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

/** The days with `day` switched: added and sorted ascending, or removed. */
export function toggleDay(days: readonly number[], day: number): number[] {
  if (days.includes(day)) return days.filter((other) => other !== day);
  return [...days, day].sort((a, b) => a - b);
}
