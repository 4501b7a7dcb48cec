import { platform } from '../platform';
import type { ConnectionKind } from '../platform/connectivity';
import { Observable } from './streams';

/** Offline for longer than this counts as a long outage. */
export const longOutageMs = 20_000;

const usableKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth']);

/** A report means online when any connection in it can carry traffic; "none", "other" or nothing is offline. */
export function isOnlineReport(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => usableKinds.has(kind));
}

/**
 * Whether the device has a network, for the whole process: the flag, since when it has been
 * offline, and whether that is a long outage. Listeners are told synchronously of every change.
 */
export class ConnectivityMonitor extends Observable {
  private static single: ConnectivityMonitor | null = null;

  private isStarted = false;
  private isOnline = true;
  private offlineSinceMs: number | null = null;

  /** The process-wide monitor, created on first use. */
  static get instance(): ConnectivityMonitor {
    ConnectivityMonitor.single ??= new ConnectivityMonitor();
    return ConnectivityMonitor.single;
  }

  get started(): boolean {
    return this.isStarted;
  }

  get online(): boolean {
    return this.isOnline;
  }

  /** When the device went offline, or nothing while online. */
  get offlineSince(): Date | null {
    return this.offlineSinceMs === null ? null : new Date(this.offlineSinceMs);
  }

  /** Milliseconds since going offline; zero while online. */
  get offlineFor(): number {
    if (this.isOnline || this.offlineSinceMs === null) return 0;
    return Math.max(0, platform.clock.nowMs() - this.offlineSinceMs);
  }

  get isLongOutage(): boolean {
    return !this.isOnline && this.offlineFor > longOutageMs;
  }

  /** Follows the platform's connectivity; only the first call does anything. */
  async start(): Promise<void> {
    if (this.isStarted) return;
    // Set first, so a second call while the first still waits does nothing.
    this.isStarted = true;
    try {
      const service = platform.connectivity;
      this.apply(await service.check());
      // Followed for the life of the process; the monitor is never stopped.
      service.onChange((kinds) => this.apply(kinds));
    } catch {
      // Without a readable connectivity state, behave as if the network were there and let
      // the network calls report their own failures.
      this.setOnline(true);
    }
  }

  private apply(kinds: readonly ConnectionKind[]): void {
    this.setOnline(Array.isArray(kinds) && isOnlineReport(kinds));
  }

  private setOnline(online: boolean): void {
    if (online === this.isOnline) return;
    this.isOnline = online;
    this.offlineSinceMs = online ? null : platform.clock.nowMs();
    this.notifyListeners();
  }
}
