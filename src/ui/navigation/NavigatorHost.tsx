import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useObservable } from '../../core/useObservable';
import { bindBrowserBack } from './browserBack';
import { AppNavigator } from './navigator';
import { OverlayFailure } from './OverlayFailure';
import { useOverlayLayers } from './overlayLoader';
import { PageLayer } from './PageLayer';
import { NavigatorContext } from './routeContext';

/** Where overlays start in the stacking order (MUI's modal layer). */
const modalZIndex = 1300;

interface NavigatorHostProps {
  /** The root page, used when no navigator is given. */
  root?: ReactNode;
  navigator?: AppNavigator;
  /** Let the browser's back button pop (off in unit tests). */
  bindBack?: boolean;
}

/** Shows the navigator's pages (the top one visible, the covered ones kept alive) and its overlays. */
export function NavigatorHost({ root, navigator: given, bindBack = true }: NavigatorHostProps) {
  const [own] = useState(() => given ?? new AppNavigator(root));
  const navigator = given ?? own;
  useObservable(navigator);
  useEffect(() => (bindBack ? bindBrowserBack(navigator) : undefined), [bindBack, navigator]);
  const entries = navigator.entries;
  const pages = entries.filter((entry) => entry.kind === 'page');
  const topPage = pages[pages.length - 1];
  // Pages up to the first overlay fill the host; a page pushed over a sheet or dialog goes above it.
  const firstOverlay = entries.findIndex((entry) => entry.kind !== 'page');
  const basePages = firstOverlay < 0 ? entries : entries.slice(0, firstOverlay);
  const layered = firstOverlay < 0 ? [] : entries.slice(firstOverlay);
  const frames = useOverlayLayers(layered.length > 0);
  const overlays = frames.layers;
  // Without the frames nothing animates a closed overlay out: it goes at once.
  useEffect(() => {
    if (overlays) return;
    for (const entry of layered) if (entry.closing) navigator.finishLeaving(entry.id);
  });
  const closeUndrawn = () => {
    for (const entry of [...layered].reverse()) navigator.popEntry(entry.id);
  };
  // Later entries lie above earlier ones, whatever order their portals were mounted in.
  const zIndexOf = (index: number) => modalZIndex + firstOverlay + index;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {basePages.map((entry, index) => (
          <PageLayer key={entry.id} entry={entry} covered={entry !== topPage} first={index === 0} />
        ))}
      </Box>
      {overlays &&
        layered.map((entry, index) => (
          <overlays.OverlayLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            covered={entry !== topPage}
            zIndex={zIndexOf(index)}
          />
        ))}
      {frames.failed ? (
        <OverlayFailure zIndex={zIndexOf(0)} onRetry={frames.retry} onClose={closeUndrawn} />
      ) : null}
    </NavigatorContext.Provider>
  );
}
