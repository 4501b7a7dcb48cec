/*
 * Checks how remaining seconds are split into padded parts, counted down and read aloud.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, countdownTick, flashCountdownLabel, flashCountdownStartSeconds } from './countdown';

describe('countdown', () => {
  // The start value 5100 is 1 × 3600 + 25 × 60. The last row shows that padding only widens: 100
  // hours keep their three digits.
  it.each([
    [flashCountdownStartSeconds, { hh: '01', mm: '25', ss: '00' }],
    [flashCountdownStartSeconds - 1, { hh: '01', mm: '24', ss: '59' }],
    [59, { hh: '00', mm: '00', ss: '59' }],
    [0, { hh: '00', mm: '00', ss: '00' }],
    [100 * 3600 + 61, { hh: '100', mm: '01', ss: '01' }],
  ])('%i seconds show as %o', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('reaches zero after 5100 ticks and stays there', () => {
    let remaining = flashCountdownStartSeconds;
    for (let tick = 0; tick < 5100; tick += 1) remaining = countdownTick(remaining);
    expect(remaining).toBe(0);
    // One tick beyond the end must not go negative.
    expect(countdownTick(remaining)).toBe(0);
  });

  it('reads the time for assistive technology', () => {
    expect(flashCountdownLabel(flashCountdownStartSeconds)).toBe(
      'Limited-time food offers. 01 hours, 25 minutes and 00 seconds remaining.',
    );
  });
});
