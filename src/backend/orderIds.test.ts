/*
 * Checks that an id made from the clock avoids ids already taken, and that taken ids are gathered
 * from history entries and their nested records.
 */
import { describe, expect, it } from 'vitest';
import { clockOrderId, historyOrderIds } from './orderIds';

describe('clockOrderId', () => {
  // At width 7, a clock ending in 9999999 whose id is taken wraps to 0000000, never to an eighth
  // digit.
  it.each([
    ['the last digits of the clock', 1_772_891_234_567, [], 'RIDE-1234567'],
    ['leading zeros kept', 1_772_890_000_042, [], 'RIDE-0000042'],
    ['the next free number after taken ones', 1_772_891_234_567, ['RIDE-1234567', 'RIDE-1234568'], 'RIDE-1234569'],
    ['a wrap to zero at the top of the width', 1_772_899_999_999, ['RIDE-9999999'], 'RIDE-0000000'],
  ])('gives %s', (_case, nowMs, taken, id) => {
    expect(clockOrderId('RIDE-', 7, nowMs, new Set(taken))).toBe(id);
  });

  it('collects the ids of the entries and of their records', () => {
    const ids = historyOrderIds([
      { id: 'RIDE-1', details: { id: 'RIDE-1' } },
      { id: 'food_9', details: { id: 'PKG-000002' } },
      { id: 'ORD-3' },
    ]);
    // RIDE-1 occurs twice but is expected once; sorting keeps collection order out of the check.
    expect([...ids].sort()).toEqual(['ORD-3', 'PKG-000002', 'RIDE-1', 'food_9']);
  });
});
