export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's network state: the current connection kinds and a stream of changes. */
export interface ConnectivityService {
  check(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

function kindsFromBrowser(): ConnectionKind[] {
  return navigator.onLine ? ['wifi'] : ['none'];
}

/** The browser only knows online or offline; online is reported as Wi-Fi. */
export const browserConnectivity: ConnectivityService = {
  async check() {
    return kindsFromBrowser();
  },
  onChange(listener) {
    const report = () => listener(kindsFromBrowser());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

/** A connectivity service driven by the test. */
export class FakeConnectivity implements ConnectivityService {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();
  constructor(public current: ConnectionKind[] = ['wifi']) {}

  async check(): Promise<ConnectionKind[]> {
    return this.current;
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(kinds: ConnectionKind[]): void {
    this.current = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }
}
