import type { ReactNode } from 'react';
import { Observable } from '../../core/streams';

/** How a message bar sits on the page. */
export interface MessageBarFrame {
  background: string;
  radius: number;
  shadow: string;
  /** Space to the page edges, in pixels. */
  margin: { left: number; right: number; bottom: number };
  /** "alert" for failures, so screen readers speak them at once; "status" otherwise. */
  role: 'status' | 'alert';
}

export interface MessageBar {
  content: ReactNode;
  /** How long the bar stays; `null` keeps it until it is closed or replaced. */
  durationMs: number | null;
  frame: MessageBarFrame;
}

export interface ShownMessageBar extends MessageBar {
  readonly id: number;
  /** False while the bar is animating out. */
  readonly open: boolean;
}

/**
 * The page's one message area: at most one bar at a time, a new bar replacing the current one
 * at once rather than queueing behind it, each bar closing itself after its duration (or staying
 * until it is closed, when it has none). Module
 * code and screens show bars through it without a React context; the mounted `MessageHost`
 * draws what it holds.
 */
export class MessageCenter extends Observable {
  private shown: ShownMessageBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private hosts: object[] = [];

  get current(): ShownMessageBar | null {
    return this.shown;
  }

  /** Shows a bar in place of whatever is shown; answers its id. */
  show(bar: MessageBar): number {
    this.cancelTimer();
    const id = this.nextId++;
    this.shown = { ...bar, id, open: true };
    if (bar.durationMs !== null) this.timer = setTimeout(() => this.close(id), bar.durationMs);
    this.notifyListeners();
    return id;
  }

  /** Starts closing the bar (it stays until its exit animation has finished). */
  close(id: number): void {
    if (this.shown?.id !== id || !this.shown.open) return;
    this.cancelTimer();
    // With no host to animate it out, the bar just goes.
    this.shown = this.hosts.length === 0 ? null : { ...this.shown, open: false };
    this.notifyListeners();
  }

  /** Called by the host once a closed bar has animated out. */
  finish(id: number): void {
    if (this.shown?.id !== id || this.shown.open) return;
    this.shown = null;
    this.notifyListeners();
  }

  /** Takes away any bar at once (hides the current one without animation). */
  clear(): void {
    this.cancelTimer();
    if (this.shown === null) return;
    this.shown = null;
    this.notifyListeners();
  }

  /**
   * A host registers while mounted, under a token of its own; only the latest one draws, so
   * nested hosts never double a bar. Answers its detach.
   */
  attachHost(host: object): () => void {
    this.hosts.push(host);
    this.notifyListeners();
    return () => {
      this.hosts = this.hosts.filter((attached) => attached !== host);
      this.notifyListeners();
    };
  }

  isDrawingHost(host: object): boolean {
    return this.hosts[this.hosts.length - 1] === host;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The app's message area. */
export const messageCenter = new MessageCenter();
