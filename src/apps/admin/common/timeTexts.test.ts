/*
 * Checks the relative and clock texts against fixed dates. These are built from local parts and
 * read back as local parts, so the expected texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { _ago, _agoLabel, _clock, _clockLabel, _since, _stamp } from './timeTexts';

const now = new Date(2026, 2, 5, 12, 0, 0);
/**
 * A negative count gives a time ahead of `now`: -600 lies ten minutes in the future.
 */
const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('relative times', () => {
  // Rows sit on both sides of a unit's edge: 1439 minutes and 59 seconds is cut to 1439 whole
  // minutes and reads 23h, while one second more makes 1440 and reads 1d.
  it.each([
    [0, 'just now'],
    [30, 'just now'],
    [59, 'just now'],
    [60, '1m ago'],
    [59 * 60, '59m ago'],
    [60 * 60, '1h ago'],
    [1439 * 60, '23h ago'],
    [1439 * 60 + 59, '23h ago'],
    [1440 * 60, '1d ago'],
    [3 * 1440 * 60 + 600, '3d ago'],
    [-600, 'just now'],
  ])('%i seconds before reads %s', (seconds, text) => {
    expect(_since(before(seconds), now)).toBe(text);
    expect(_ago(before(seconds), now)).toBe(text);
  });
});

describe('_agoLabel', () => {
  it.each([
    [59, 'just now'],
    [60, '1 min ago'],
    [59 * 60 + 59, '59 min ago'],
    [60 * 60, '1h 0m ago'],
    [125 * 60, '2h 5m ago'],
    [-120, 'just now'],
  ])('%i seconds before reads %s', (seconds, text) => {
    expect(_agoLabel(before(seconds), now)).toBe(text);
  });
});

describe('clock texts', () => {
  it('pads every part to two digits', () => {
    // The `Date` constructor counts months from zero, so 2 is March and `_stamp` has to print 03.
    const morning = new Date(2026, 2, 5, 9, 5, 42);
    expect(_clock(morning)).toBe('09:05');
    expect(_stamp(new Date(2026, 2, 5, 9, 7))).toBe('05/03 09:07');
    expect(_stamp(new Date(2026, 11, 21, 23, 59))).toBe('21/12 23:59');
    expect(_clockLabel(morning)).toBe('Karachi · 09:05:42');
  });
});

describe('_stamp', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0, 59), '01/01 00:00'],
    [new Date(2026, 8, 9, 7, 3), '09/09 07:03'],
    [new Date(2026, 9, 10, 12, 30), '10/10 12:30'],
    [new Date(2027, 11, 31, 23, 59, 59), '31/12 23:59'],
  ])('%s reads %s: day, month, hour and minute of the local time, no year', (time, text) => {
    expect(_stamp(time)).toBe(text);
  });
});
