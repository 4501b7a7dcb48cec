import { AppLogger } from '../core/log';

declare global {
  interface Window {
    /**
     * Written into the page itself (index.html), so it is there even when no script of the app
     * arrives: shows the start-up's failure in place of the spinner, and runs `retry` on "Try again".
     */
    vantiroStartFailed?: (retry: () => void, cause?: 'download' | 'crash') => void;
  }
}

/**
 * A start-up step failed: said in place of the spinner, never left turning. Trying again starts
 * the page afresh, as half a start-up cannot be run a second time.
 */
export function showStartFailure(error: unknown): void {
  AppLogger.error('bootstrap: start-up failed', error);
  window.vantiroStartFailed?.(() => window.location.reload(), 'crash');
}
