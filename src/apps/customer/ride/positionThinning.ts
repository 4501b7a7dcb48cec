/** Once the pickup follows a fix, the position stream moves it at most this often. */
export const positionIntervalMs = 3000;

export interface PositionClock {
  /** A position from the stream has been applied to the pickup. */
  readonly firstFixTaken: boolean;
  /** When the last position that was let through arrived. */
  readonly lastUpdateMs: number | null;
}

export const unstartedPositionClock: PositionClock = { firstFixTaken: false, lastUpdateMs: null };

/**
 * Whether a position arriving now gets through, and the clock after it. Before the first fix
 * every position gets through; after it, only one at least 3 seconds after the last one let
 * through. A position let through restarts the wait even when the screen then ignores it.
 */
export function thinPosition(clock: PositionClock, nowMs: number): { pass: boolean; clock: PositionClock } {
  if (clock.firstFixTaken && clock.lastUpdateMs !== null && nowMs - clock.lastUpdateMs < positionIntervalMs) {
    return { pass: false, clock };
  }
  return { pass: true, clock: { ...clock, lastUpdateMs: nowMs } };
}

/** The clock once a position was applied to the pickup. */
export function withFirstFix(clock: PositionClock): PositionClock {
  return { ...clock, firstFixTaken: true };
}
