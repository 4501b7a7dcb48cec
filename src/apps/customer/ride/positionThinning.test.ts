/*
 * Replays lists of arrival times through the thinning clock and compares the times let through.
 * One helper carries the clock from call to call, since the functions under test keep no state of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { thinPosition, unstartedPositionClock, withFirstFix, type PositionClock } from './positionThinning';

/** Feeds positions at the given times; the pickup takes every one let through when `applied`. */
function run(times: number[], applied = true): number[] {
  let clock: PositionClock = unstartedPositionClock;
  const passed: number[] = [];
  for (const at of times) {
    const result = thinPosition(clock, at);
    clock = result.clock;
    if (!result.pass) continue;
    passed.push(at);
    if (applied) clock = withFirstFix(clock);
  }
  return passed;
}

describe('thinPosition', () => {
  it('after the first fix lets one position through every 3 seconds', () => {
    expect(run([0, 1000, 2000, 2999, 3000, 4000, 5000, 6000, 7000])).toEqual([0, 3000, 6000]);
  });

  it('lets every position through while none has been applied to the pickup', () => {
    expect(run([0, 1000, 1500], false)).toEqual([0, 1000, 1500]);
  });

  it('measures the wait from the last position let through, not from the last one that came', () => {
    // 3100 passes because it is 3100 ms after 0, though only 600 after 2500; 5000 is held back at
    // 1900 ms after 3100.
    expect(run([0, 2500, 3100, 5000, 6200])).toEqual([0, 3100, 6200]);
  });
});
