import { describe, expect, it } from 'vitest';
import { parseLocalIso, timeOfDayText, toLocalIsoString } from './localDateTime';

describe('toLocalIsoString', () => {
  it.each([
    [new Date(2026, 11, 21, 14, 5, 9, 123), '2026-12-21T14:05:09.123'],
    [new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02T03:04:05.006'],
    [new Date(2026, 5, 30, 0, 0, 0, 0), '2026-06-30T00:00:00.000'],
  ])('writes %s as local time without a zone', (date, text) => {
    expect(toLocalIsoString(date)).toBe(text);
  });

  it('pads small years to four digits', () => {
    const date = new Date(2026, 0, 1);
    date.setFullYear(42);
    expect(toLocalIsoString(date)).toBe('0042-01-01T00:00:00.000');
  });
});

describe('parseLocalIso', () => {
  it('reads back what toLocalIsoString wrote, to the millisecond', () => {
    const date = new Date(2026, 2, 7, 23, 59, 58, 7);
    expect(parseLocalIso(toLocalIsoString(date))?.getTime()).toBe(date.getTime());
  });

  it.each([
    ['2026-03-07', new Date(2026, 2, 7)],
    ['2026-03-07 08:30', new Date(2026, 2, 7, 8, 30)],
    ['2026-03-07T08:30:15.123456', new Date(2026, 2, 7, 8, 30, 15, 123)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseLocalIso(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    ['2026-03-07T08:30:00Z', Date.UTC(2026, 2, 7, 8, 30)],
    ['2026-03-07T08:30:00+05:00', Date.UTC(2026, 2, 7, 3, 30)],
    ['2026-03-07T08:30:00-0130', Date.UTC(2026, 2, 7, 10, 0)],
  ])('honours the zone of %s', (text, expected) => {
    expect(parseLocalIso(text)?.getTime()).toBe(expected);
  });

  it.each(['', 'yesterday', '2026-02-30', '2026-13-01', '2026-03-07T24:00', '07/03/2026', '2026-3-7'])(
    'refuses %j',
    (text) => {
      expect(parseLocalIso(text)).toBeNull();
    },
  );
});

describe('timeOfDayText', () => {
  it.each([
    [new Date(2025, 4, 14, 9, 5, 59), '09:05'],
    [new Date(2025, 4, 14, 0, 0), '00:00'],
    [new Date(2025, 4, 14, 23, 40), '23:40'],
  ])('%s → %s', (date, expected) => {
    expect(timeOfDayText(date)).toBe(expected);
  });
});
