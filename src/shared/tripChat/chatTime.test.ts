/*
 * Checks both time formatters with dates built from local parts, which the formatters read back as
 * local parts. Month arguments count from zero, so month 2 is March and prints as 3.
 */
import { describe, expect, it } from 'vitest';
import { clockTime, inboxTime } from './chatTime';

describe('clockTime', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5), '09:05'],
    [new Date(2026, 2, 7, 0, 0), '00:00'],
    [new Date(2026, 2, 7, 23, 59, 59), '23:59'],
  ])('%s reads %s', (time, text) => {
    expect(clockTime(time)).toBe(text);
  });
});

describe('inboxTime', () => {
  // The "today" cases compare calendar dates with this moment: 00:01 is over eighteen hours
  // earlier yet still shows a clock time.
  const now = new Date(2026, 2, 7, 18, 30);

  it.each([
    ['earlier today', new Date(2026, 2, 7, 9, 5), '09:05'],
    ['just after midnight today', new Date(2026, 2, 7, 0, 1), '00:01'],
    ['late yesterday', new Date(2026, 2, 6, 23, 59), '6/3'],
    ['the same day a year before', new Date(2025, 2, 7, 9, 5), '7/3'],
    ['the same day of another month', new Date(2026, 1, 7, 9, 5), '7/2'],
    ['a two-digit day and month', new Date(2025, 11, 25, 12, 0), '25/12'],
  ])('%s', (_case, time, text) => {
    expect(inboxTime(time, now)).toBe(text);
  });
});
