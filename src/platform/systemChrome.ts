export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemChrome {
  /** Colours the browser's bars (the `theme-color` meta). */
  setBarColor(color: string): void;
  /** Best effort: browsers lock only in full screen or installed apps, and refuse silently elsewhere. */
  setAllowedOrientations(orientations: DeviceOrientation[]): Promise<void>;
}

type LockType = 'portrait' | 'landscape' | 'any';

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
}

function lockTypeFor(orientations: DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  return landscape ? 'landscape' : 'portrait';
}

/**
 * Browsers take an orientation lock only in full screen or in an installed app; a page in an
 * ordinary tab is always refused, after a round trip that would hold up start-up for nothing.
 */
function mayLockOrientation(): boolean {
  if (document.fullscreenElement) return true;
  return !window.matchMedia?.('(display-mode: browser)').matches;
}

export const browserSystemChrome: SystemChrome = {
  setBarColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
  async setAllowedOrientations(orientations) {
    if (!mayLockOrientation()) return;
    try {
      const orientation = screen.orientation as unknown as LockableOrientation | undefined;
      await orientation?.lock?.(lockTypeFor(orientations));
    } catch {
      // not allowed outside full screen; the layout copes with any orientation
    }
  },
};

export class FakeSystemChrome implements SystemChrome {
  barColor: string | null = null;
  orientations: DeviceOrientation[] = [];
  setBarColor(color: string) {
    this.barColor = color;
  }
  async setAllowedOrientations(orientations: DeviceOrientation[]) {
    this.orientations = [...orientations];
  }
}
