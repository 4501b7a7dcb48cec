import { useEffect, useState } from 'react';
import { frameShown } from './frameShown';

type OverlayLayers = typeof import('./OverlayLayers');

let loaded: OverlayLayers | null = null;
let loading: Promise<OverlayLayers> | null = null;

/**
 * Loads the dialog, sheet and upper-page frames, once. They are a chunk of their own, so the
 * first frame of every app waits for none of them; the host asks for them once its first frame
 * is on screen, long before anyone can open a sheet.
 */
export function loadOverlayLayers(): Promise<OverlayLayers> {
  loading ??= import('./OverlayLayers').then((module) => (loaded = module));
  return loading;
}

/** The frames once loaded (at once when they already are), asking for them once the first frame is on screen. */
export function useOverlayLayers(): OverlayLayers | null {
  const [layers, setLayers] = useState<OverlayLayers | null>(() => loaded);
  useEffect(() => {
    if (layers) return undefined;
    let live = true;
    void frameShown()
      .then(loadOverlayLayers)
      .then((module) => {
        if (live) setLayers(module);
      });
    return () => {
      live = false;
    };
  }, [layers]);
  return layers;
}
