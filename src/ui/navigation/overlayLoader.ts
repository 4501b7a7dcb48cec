import { useCallback, useEffect, useState } from 'react';
import { frameShown } from './frameShown';

type OverlayLayers = typeof import('./OverlayLayers');

let loaded: OverlayLayers | null = null;
let loading: Promise<OverlayLayers> | null = null;

/**
 * Loads the dialog, sheet and upper-page frames, once. They are a file of their own, asked for
 * once the home has drawn what it first shows (`useOverlayLayersOnceDrawn`) or as soon as an
 * overlay is opened, so neither the first frame nor the home's waits for them.
 */
export function loadOverlayLayers(): Promise<OverlayLayers> {
  loading ??= import('./OverlayLayers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A download that failed (the network was down) is tried again by the next ask, rather
      // than leaving every later dialog and sheet without its frame until the page reloads.
      loading = null;
      throw error;
    },
  );
  return loading;
}

let waiting = false;

/** How long an idle moment may be waited for before the frames are asked for anyway. */
const idleWaitMs = 2000;

/**
 * Asks for the frames once the frame being drawn now is on screen, the typefaces it asked for
 * have come and the page is next idle: on a slow network they would otherwise share it with
 * what the home's first screen still waits for.
 */
export function loadOverlayLayersWhenIdle(): void {
  if (waiting || loading) return;
  waiting = true;
  void frameShown()
    .then(() => document.fonts?.ready)
    .then(() => {
      // Unasked for yet: when it fails, the first overlay that is opened asks again.
      const load = () => void loadOverlayLayers().catch(() => undefined);
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(load, { timeout: idleWaitMs });
      else window.setTimeout(load, 0);
    });
}

/**
 * A home's call: once `drawn` (it shows what it first shows, not a placeholder that stands in
 * for it), the frames are asked for when the page is next idle. A home that starts behind a
 * placeholder passes false until it is gone, so its frames do not share the network with it.
 */
export function useOverlayLayersOnceDrawn(drawn: boolean): void {
  useEffect(() => {
    if (drawn) loadOverlayLayersWhenIdle();
  }, [drawn]);
}

export interface OverlayFrames {
  /** The frames, once here. */
  readonly layers: OverlayLayers | null;
  /** An overlay is open and the frames' file did not arrive. */
  readonly failed: boolean;
  /** Asks for the frames again after a failure. */
  retry(): void;
}

/**
 * The frames once loaded (at once when they already are, however they came). While `needed` (an
 * overlay is open) and not yet here, they are asked for at once; when they do not arrive, that is
 * `failed` until `retry` asks again.
 */
export function useOverlayLayers(needed: boolean): OverlayFrames {
  const [layers, setLayers] = useState<OverlayLayers | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  // Once nothing waits for them, the next overlay asks for them afresh.
  if (failed && !needed) setFailed(false);
  const current = layers ?? loaded;
  useEffect(() => {
    if (current || !needed || failed) return undefined;
    let live = true;
    loadOverlayLayers().then(
      (module) => {
        if (live) setLayers(module);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [current, needed, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { layers: current, failed: failed && needed && current === null, retry };
}
