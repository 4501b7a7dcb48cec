/*
 * Drives the workspace clock through fake timers, so minutes of ticking run at once and to the
 * exact second. Each test builds a clock over stub simulation steps, advances the time and reads
 * the published snapshot: time, tick count and feed. Time, timers and the clock under test are set
 * up and torn down around every test, so no interval outlives its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkspaceClock, type SimulationSteps } from './workspaceClock';

/**
 * Months count from zero, so 4 is May.
 */
const opened = new Date(2025, 4, 14, 12, 0, 0);

/** Steps that report the tick they ran on, with as many sweep lines as asked. */
function countingSteps(sweepLines = 0) {
  // Shared by both stubs: the step raises it and the sweep only reads it. A sweep line therefore
  // carries its own tick's number only if the step ran first.
  let calls = 0;
  const steps: SimulationSteps & { calls: () => number } = {
    advanceSimulation: vi.fn(() => [`step ${++calls}`]),
    sweep: vi.fn(() => Array.from({ length: sweepLines }, (_, index) => `sweep ${calls}.${index + 1}`)),
    calls: () => calls,
  };
  return steps;
}

let clock: WorkspaceClock;

beforeEach(() => {
  // The timers must be faked before the clock starts, or its interval would be a real one that
  // advancing the time does not fire.
  vi.useFakeTimers();
  vi.setSystemTime(opened);
});

afterEach(() => {
  // Stops the clock while the fake timers are still in place, so the interval is cleared by the
  // same implementation that made it.
  clock?.stop();
  vi.useRealTimers();
});

function startClock(steps: SimulationSteps) {
  // Reads the faked Date instead of the platform's clock, so the published time moves with the
  // advanced timers.
  clock = new WorkspaceClock(steps, () => new Date());
  clock.start();
  return clock;
}

describe('WorkspaceClock', () => {
  it('runs the first step on the 8th tick and takes a new time every second', () => {
    const steps = countingSteps();
    startClock(steps);
    expect(clock.time.value.now).toEqual(opened);

    // Seven ticks stop one short of the first step; the next second makes the count 8, which is
    // divisible by 8.
    vi.advanceTimersByTime(7000);
    expect(steps.advanceSimulation).not.toHaveBeenCalled();
    expect(clock.time.value.now).toEqual(new Date(opened.getTime() + 7000));

    vi.advanceTimersByTime(1000);
    expect(steps.advanceSimulation).toHaveBeenCalledTimes(1);
    expect(steps.sweep).toHaveBeenCalledTimes(1);
    expect(clock.time.value.feed).toEqual(['step 1']);
    expect(clock.time.value.ticks).toBe(8);
  });

  it('runs no step while paused, yet the time moves each second', () => {
    const steps = countingSteps();
    startClock(steps);
    clock.setLive(false);
    const seen: number[] = [];
    // Listening begins after the pause, so the list holds the ticks' updates alone: 1000, 2000 and
    // on to 24000.
    clock.time.addListener(() => seen.push(clock.time.value.now.getTime() - opened.getTime()));

    vi.advanceTimersByTime(24_000);
    expect(steps.advanceSimulation).not.toHaveBeenCalled();
    expect(steps.sweep).not.toHaveBeenCalled();
    expect(seen).toEqual(Array.from({ length: 24 }, (_, index) => (index + 1) * 1000));
  });

  it('after resuming lands on the next multiple of 8 of all ticks', () => {
    const steps = countingSteps();
    startClock(steps);
    vi.advanceTimersByTime(3000);
    clock.setLive(false);
    vi.advanceTimersByTime(10_000);
    clock.setLive(true);

    // 13 ticks so far: the next step is the 16th, three seconds on.
    vi.advanceTimersByTime(2000);
    expect(steps.advanceSimulation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(steps.advanceSimulation).toHaveBeenCalledTimes(1);
    expect(clock.time.value.ticks).toBe(16);
  });

  it('puts the step’s lines above the sweep’s lines of the same tick, newest tick first', () => {
    startClock(countingSteps(2));
    // Sixteen ticks give two steps of three lines each, the later group placed whole in front of
    // the earlier.
    vi.advanceTimersByTime(16_000);
    expect(clock.time.value.feed).toEqual(['step 2', 'sweep 2.1', 'sweep 2.2', 'step 1', 'sweep 1.1', 'sweep 1.2']);
  });

  it('keeps the newest 20 lines: the 21st drops the oldest', () => {
    startClock(countingSteps());
    // Twenty steps of one line each fill the feed exactly, with nothing dropped yet.
    vi.advanceTimersByTime(20 * 8000);
    expect(clock.time.value.feed).toHaveLength(20);
    expect(clock.time.value.feed.at(-1)).toBe('step 1');

    vi.advanceTimersByTime(8000);
    const feed = clock.time.value.feed;
    expect(feed).toHaveLength(20);
    expect(feed[0]).toBe('step 21');
    expect(feed.at(-1)).toBe('step 2');
  });

  it('adds nothing to the feed for a step that moved nothing', () => {
    // With no lines from either call the feed is left as it was, though the tick still publishes a
    // new time.
    startClock({ advanceSimulation: () => [], sweep: () => [] });
    vi.advanceTimersByTime(8000);
    expect(clock.time.value.feed).toEqual([]);
  });

  it('ticks with one timer from start to stop, and not after', () => {
    const steps = countingSteps();
    startClock(steps);
    // The second start must not add an interval: with two, four seconds would count 8 ticks and
    // run a step.
    clock.start();
    vi.advanceTimersByTime(4000);
    expect(clock.time.value.ticks).toBe(4);

    clock.stop();
    // Twenty more seconds would have passed the 8th tick, so a clock still running would show up
    // in both the count and the step.
    vi.advanceTimersByTime(20_000);
    expect(clock.time.value.ticks).toBe(4);
    expect(steps.advanceSimulation).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
