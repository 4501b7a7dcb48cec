/** The quiet time a place search waits for after the last keystroke. */
export const searchDebounceMs = 500;

/**
 * Runs an action once typing has paused: each `run` cancels the action still waiting and starts
 * the wait again, so at most one timer is ever pending.
 */
export class CustomDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs: number = searchDebounceMs) {}

  /** True while an action waits. */
  get pending(): boolean {
    return this.timer !== null;
  }

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The owner is gone: nothing waiting runs any more. */
  dispose(): void {
    this.cancel();
  }
}
