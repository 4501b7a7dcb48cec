/*
 * Checks the clock's geometry and its pulse as pure functions of side length and progress, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { clockTicks, faceRadius, handAngles, pulseScale } from './clockFace';

describe('clock face', () => {
  it('both hands point straight up at the start of every run', () => {
    expect(handAngles(0)).toEqual({ short: -Math.PI / 2, long: -Math.PI / 2 });
  });

  it('the long hand turns once per run; the short hand turns 0.0833 of a turn', () => {
    const { short, long } = handAngles(1);
    // Adding a quarter turn undoes the offset that makes angle zero point up, leaving the turn
    // itself.
    expect(long + Math.PI / 2).toBeCloseTo(2 * Math.PI, 10);
    expect((short + Math.PI / 2) / (2 * Math.PI)).toBeCloseTo(0.0833, 10);
  });

  it('has twelve ticks, the first at the top; every third one is longer', () => {
    const ticks = clockTicks(42);
    // For side 42 this is 21 - 1.5 = 19.5, so the top tick runs from y 7.74 to y 3.84.
    const r = faceRadius(42);
    expect(ticks).toHaveLength(12);
    expect(ticks[0].x1).toBeCloseTo(21, 10);
    expect(ticks[0].y1).toBeCloseTo(21 - 0.68 * r, 10);
    expect(ticks[0].y2).toBeCloseTo(21 - 0.88 * r, 10);
    expect(ticks.filter((tick) => tick.strong).length).toBe(4);
    // 3 o'clock lies to the right of the centre.
    expect(ticks[3].x2).toBeCloseTo(21 + 0.88 * r, 10);
  });

  it('breathes once per run', () => {
    expect(pulseScale(0)).toBe(1);
    expect(pulseScale(0.25)).toBeCloseTo(1.035, 10);
    expect(pulseScale(0.75)).toBeCloseTo(0.965, 10);
  });
});
