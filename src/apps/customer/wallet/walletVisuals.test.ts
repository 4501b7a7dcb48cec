/*
 * Pins the exact texts the wallet shows for days, times, signed amounts, categories and statuses.
 * The cases pass their own dates or cents, so nothing depends on the current time. The TZ variable
 * is stubbed before the tests run and restored after them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../core/money';
import { WalletTransactionStatus } from '../../../domain/wallet/walletTransactionStatus';
import { WalletTransactionType } from '../../../domain/wallet/walletTransactionType';
import { WalletVisuals } from './walletVisuals';

// London moves its clocks on 29 March and back on 25 October 2026, so some days there last 23
// or 25 hours.
beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/London');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * Takes the month as people write it, 1 to 12, and shifts it to Date's zero-based one: at(2026, 3,
 * 10) is noon on 10 March.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('WalletVisuals.relativeDay', () => {
  // Calendar days count, not elapsed hours: 23:59 to 00:01 is two minutes yet reads Yesterday,
  // while 00:05 to 23:55 stays Today. Six days back still gets a relative text; seven days back,
  // or a day ahead of now, gives the date.
  it.each([
    ['earlier the same day', at(2026, 3, 10, 0, 5), at(2026, 3, 10, 23, 55), 'Today'],
    ['just before midnight yesterday', at(2026, 3, 9, 23, 59), at(2026, 3, 10, 0, 1), 'Yesterday'],
    [
      'yesterday across the spring change (23 hours)',
      at(2026, 3, 29, 0, 30),
      at(2026, 3, 30, 0, 30),
      'Yesterday',
    ],
    [
      'yesterday across the autumn change (25 hours)',
      at(2026, 10, 25, 0, 10),
      at(2026, 10, 26, 23, 50),
      'Yesterday',
    ],
    ['two days back', at(2026, 3, 28, 23, 0), at(2026, 3, 30, 1, 0), '2 days ago'],
    ['six days back', at(2026, 3, 4), at(2026, 3, 10), '6 days ago'],
    ['seven days back, as the date', at(2026, 3, 3), at(2026, 3, 10), '3/3/2026'],
    ['the third of January, without leading zeros', at(2026, 1, 3), at(2026, 2, 1), '3/1/2026'],
    ['a day after today (a clock set back), as the date', at(2026, 3, 11), at(2026, 3, 10), '11/3/2026'],
  ])('%s reads %j', (_case, entry, now, text) => {
    expect(WalletVisuals.relativeDay(entry, now)).toBe(text);
  });
});

describe('WalletVisuals times', () => {
  it('pads the 24-hour time and the full stamp with zeros', () => {
    // Unlike the date from relativeDay, the full stamp pads day and month, as in 05/03/2025.
    expect(WalletVisuals.timeOfDay(at(2025, 3, 5, 9, 7))).toBe('09:07');
    expect(WalletVisuals.fullStamp(at(2025, 3, 5, 9, 7))).toBe('05/03/2025, 09:07');
    expect(WalletVisuals.fullStamp(at(2025, 12, 31, 23, 59))).toBe('31/12/2025, 23:59');
  });
});

describe('WalletVisuals.signedAmount', () => {
  // Zero falls on the minus side; one cent is enough for the plus.
  it.each([
    [1, '+$0.01'],
    [123_405, '+$1,234.05'],
    [0, '-$0.00'],
    [-1250, '-$12.50'],
  ])('%i cents reads %j', (cents, text) => {
    expect(WalletVisuals.signedAmount(new Money(cents))).toBe(text);
  });
});

describe('WalletVisuals looks', () => {
  it('shares a category between promotion bonuses and cashback, and files adjustments under Other', () => {
    expect(WalletVisuals.category(WalletTransactionType.promoBonus)).toBe('Cashback');
    expect(WalletVisuals.category(WalletTransactionType.cashback)).toBe('Cashback');
    expect(WalletVisuals.category(WalletTransactionType.adjustment)).toBe('Other');
    expect(WalletVisuals.typeIcon(WalletTransactionType.promoBonus)).not.toBe(
      WalletVisuals.typeIcon(WalletTransactionType.cashback),
    );
  });

  it('names every status and gives each its own colour', () => {
    // The labels are compared in the order the statuses are declared, so adding or reordering one
    // fails here. statusLabel and statusColor go to map detached from WalletVisuals, so neither
    // can rely on this.
    const statuses = Object.values(WalletTransactionStatus);
    expect(statuses.map(WalletVisuals.statusLabel)).toEqual(['Pending', 'Completed', 'Failed', 'Reversed']);
    expect(new Set(statuses.map(WalletVisuals.statusColor)).size).toBe(statuses.length);
  });
});
