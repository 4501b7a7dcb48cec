/*
 * Pins how a serving window is labelled and when it counts as open. Plain numbers go in, weekdays
 * as 1 to 7 and times as minutes of the day, and the expected results are either label text or a
 * yes or no from contains. The contains cases cover daytime, overnight and equal-time windows,
 * with times chosen on and just past the boundaries.
 */
import { describe, expect, it } from 'vitest';
import { friday, monday, saturday, sunday } from './catalogFixtures';
import { ServingWindow, weekdayOf } from './servingWindow';

// The label ignores the order in which days are listed. Numbers outside 1 to 7 are clamped, so 0
// reads as Mon and 9 as Sun.
describe('ServingWindow labels', () => {
  it.each([
    [[], 'Closed'],
    [[1, 2, 3, 4, 5, 6, 7], 'Mon–Sun'],
    [[7, 6, 5, 4, 3, 2, 1], 'Mon–Sun'],
    [[1, 1, 1, 1, 1, 1, 1], 'Mon–Sun'],
    [[1, 2, 3, 4, 5], 'Mon–Fri'],
    [[5, 4, 3, 2, 1], 'Mon–Fri'],
    [[1, 1, 1, 1, 5], 'Mon–Fri'],
    [[6, 7], 'Sat–Sun'],
    [[7, 6], 'Sat–Sun'],
    [[5, 1], 'Mon, Fri'],
    [[1, 2, 3, 4], 'Mon, Tue, Wed, Thu'],
    [[6], 'Sat'],
    [[0, 9], 'Mon, Sun'],
  ])('daysLabel(%j) is %s', (days, label) => {
    expect(ServingWindow.daysLabel(days)).toBe(label);
  });

  // 425 is 7 * 60 + 5, hence 07:05. Values outside the day stop at its first or last minute and do
  // not wrap, so 2000 gives 23:59.
  it.each([
    [-5, '00:00'],
    [0, '00:00'],
    [425, '07:05'],
    [1439, '23:59'],
    [2000, '23:59'],
  ])('clock(%i) is %s', (minute, clock) => {
    expect(ServingWindow.clock(minute)).toBe(clock);
  });

  it('labels days and range', () => {
    const window = new ServingWindow([1, 2, 3, 4, 5], 540, 1020);
    expect(window.rangeLabel).toBe('09:00–17:00');
    expect(window.label).toBe('Mon–Fri · 09:00–17:00');
    expect(new ServingWindow([5], 1320, 120).label).toBe('Fri · 22:00–02:00');
  });
});

describe('ServingWindow.contains', () => {
  // Date.getDay reports Sunday as 0, so Sunday is the one day that weekdayOf has to remap.
  it('numbers weekdays from Monday 1 to Sunday 7', () => {
    expect([monday(), friday(), saturday(), sunday()].map(weekdayOf)).toEqual([1, 5, 6, 7]);
  });

  const daytime = new ServingWindow([5], 540, 1020);
  it.each([
    ['Friday 08:59', friday(8, 59), false],
    ['Friday 09:00 (start inclusive)', friday(9, 0), true],
    ['Friday 17:00 (end inclusive)', friday(17, 0), true],
    ['Friday 17:01', friday(17, 1), false],
    ['Saturday 12:00 (day not listed)', saturday(12, 0), false],
  ])('daytime Fri 09:00–17:00 at %s: %s', (_, time, inside) => {
    expect(daytime.contains(time)).toBe(inside);
  });

  // 1320 is 22:00 and 120 is 02:00. After midnight the previous weekday is looked up: Saturday
  // 01:00 is minute 60, within 120, so it counts because Friday is listed.
  const overnight = new ServingWindow([5], 1320, 120);
  it.each([
    ['Friday 23:30', friday(23, 30), true],
    ['Friday 22:00 (start)', friday(22, 0), true],
    ['Saturday 01:00 (tail of Friday)', saturday(1, 0), true],
    ['Saturday 02:00 (end)', saturday(2, 0), true],
    ['Saturday 02:01', saturday(2, 1), false],
    ['Saturday 23:30 (Saturday not listed)', saturday(23, 30), false],
    ['Friday 01:00 (Thursday not listed)', friday(1, 0), false],
    ['Friday 12:00 (between end and start)', friday(12, 0), false],
  ])('overnight Fri 22:00–02:00 at %s: %s', (_, time, inside) => {
    expect(overnight.contains(time)).toBe(inside);
  });

  // The day before Monday must wrap from 1 to 7. Sunday 01:30 would be the tail of Saturday, which
  // is not listed.
  it("carries Sunday night's tail into Monday morning", () => {
    const sundayNight = new ServingWindow([7], 1320, 120);
    expect(sundayNight.contains(monday(1, 30))).toBe(true);
    expect(sundayNight.contains(sunday(1, 30))).toBe(false);
  });

  it('treats equal times as the whole of each listed day', () => {
    const wholeSunday = new ServingWindow([7], 0, 0);
    expect(wholeSunday.contains(sunday(0, 0))).toBe(true);
    expect(wholeSunday.contains(sunday(12, 0))).toBe(true);
    expect(wholeSunday.contains(sunday(23, 59))).toBe(true);
    expect(wholeSunday.contains(monday(0, 0))).toBe(false);
    expect(wholeSunday.contains(saturday(23, 59))).toBe(false);
  });

  // The second window has equal times, so even the whole-day rule must not open a window that
  // lists no days.
  it('is never open without days', () => {
    expect(new ServingWindow([], 0, 1439).contains(friday())).toBe(false);
    expect(new ServingWindow([], 0, 0).contains(friday())).toBe(false);
  });
});
