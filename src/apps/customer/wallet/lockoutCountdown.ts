const stepMs = 1000;

/**
 * Counts whole seconds down to zero on one-second steps (not against the clock: the wallet's own
 * lock is what bars a PIN check), telling each new value. Stopped by its owner when the view goes.
 */
export class LockoutCountdown {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private left = 0;

  constructor(private readonly onTick: (secondsLeft: number) => void) {}

  get secondsLeft(): number {
    return this.left;
  }

  /** Starts again from `seconds`; nothing runs for zero or less. */
  start(seconds: number): void {
    this.stop();
    this.left = Math.max(0, Math.floor(seconds));
    if (this.left > 0) this.schedule();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.left -= 1;
      this.onTick(this.left);
      if (this.left > 0) this.schedule();
    }, stepMs);
  }
}

/** Milliseconds of lockout as whole seconds, rounded up, so a lock never reads as over too soon. */
export function lockoutSecondsOf(ms: number | undefined): number {
  if (ms === undefined || !Number.isFinite(ms) || ms <= 0) return 0;
  return Math.ceil(ms / 1000);
}

/** The lock message's minutes: the seconds in whole minutes, rounded up. */
export function lockoutMinutesOf(seconds: number): number {
  return Math.ceil(seconds / 60);
}
