/** Where the app reads the time, so tests can fix it (fake timers also replace `Date`). */
export interface Clock {
  now(): Date;
  nowMs(): number;
  /** Microseconds since the epoch, for identifiers. */
  nowMicros(): number;
}

export const systemClock: Clock = {
  now: () => new Date(),
  nowMs: () => Date.now(),
  nowMicros: () => {
    const ms = Date.now();
    const sub = typeof performance !== 'undefined' ? Math.floor((performance.now() % 1) * 1000) : 0;
    return ms * 1000 + sub;
  },
};
