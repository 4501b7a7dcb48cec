import { useSyncExternalStore } from 'react';

/** Above this page width the customer home shows the landing page instead of the phone dashboard. */
export const wideLayoutBreakpoint = 900;

/** Wide strictly above the breakpoint: exactly 900 pixels is still a phone layout. */
export function isWideLayout(width: number): boolean {
  return width > wideLayoutBreakpoint;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The page width in CSS pixels, following rotations and window resizes. */
export function usePageWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

/** A screen's compact form applies below a width; the width is rounded to a whole pixel first. */
export function isCompactWidth(width: number, compactBelow: number): boolean {
  return Math.round(width) < compactBelow;
}

/** The page height in CSS pixels, following rotations and window resizes. */
export function usePageHeight(): number {
  return useSyncExternalStore(subscribe, () => window.innerHeight);
}
