import { useSyncExternalStore } from 'react';

type ViewportWindow = Pick<Window, 'innerHeight' | 'visualViewport'>;

/**
 * How much of the page's bottom the on-screen keyboard covers, in CSS pixels: the part of the
 * layout viewport below the visual one. A pinch zoom shrinks the visual viewport too, so a
 * zoomed page counts as uncovered.
 */
export function keyboardInset(win: ViewportWindow): number {
  const viewport = win.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** The keyboard's cover of the page, following it as it opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => keyboardInset(window),
    () => 0,
  );
}
