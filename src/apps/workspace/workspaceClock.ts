import { ObservableValue } from '../../core/streams';
import { platform } from '../../platform';

/** What the clock runs every eighth tick while live: each returns the lines of what it moved. */
export interface SimulationSteps {
  advanceSimulation(): string[];
  sweep(): string[];
}

/** The workspace's time and live simulation, as one immutable snapshot. */
export interface WorkspaceTime {
  /** The instant the page and its console are drawn for. */
  readonly now: Date;
  readonly live: boolean;
  /** Seconds ticked since the page opened, counted also while paused. */
  readonly ticks: number;
  /** The simulation's lines, newest first. */
  readonly feed: readonly string[];
}

export const tickMs = 1000;
/** The simulation moves on every this many ticks while live. */
export const ticksPerStep = 8;
/** How many feed lines are kept. */
export const feedLength = 20;

/**
 * The business workspace's one-second clock. Every tick takes a new time; every eighth tick
 * while live runs the simulation step and then the time-out sweep, their lines (the step's
 * first) going to the head of the feed. The count runs on while paused, so after resuming the
 * next step falls on the next multiple of eight of all ticks. It holds no view: the page
 * follows `time`.
 */
export class WorkspaceClock {
  readonly time: ObservableValue<WorkspaceTime>;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly steps: SimulationSteps,
    private readonly readClock: () => Date = () => platform.clock.now(),
  ) {
    this.time = new ObservableValue<WorkspaceTime>({ now: readClock(), live: true, ticks: 0, feed: [] });
  }

  /** Starts ticking; a clock already ticking keeps its one timer. */
  start(): void {
    this.timer ??= setInterval(() => this.tick(), tickMs);
  }

  /** Stops ticking; nothing runs afterwards until `start`. */
  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  setLive(live: boolean): void {
    const current = this.time.value;
    if (current.live !== live) this.time.value = { ...current, live };
  }

  private tick(): void {
    const current = this.time.value;
    const ticks = current.ticks + 1;
    let feed = current.feed;
    if (current.live && ticks % ticksPerStep === 0) {
      const lines = [...this.steps.advanceSimulation(), ...this.steps.sweep()];
      if (lines.length > 0) feed = [...lines, ...feed].slice(0, feedLength);
    }
    this.time.value = { ...current, ticks, feed, now: this.readClock() };
  }
}
