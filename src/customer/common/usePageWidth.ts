import { useSyncExternalStore } from 'react';

/** Above this page width the customer home shows the landing page instead of the phone dashboard. */
export const wideLayoutBreakpoint = 900;

/** Wide strictly above the breakpoint: exactly 900 pixels is still a phone layout. */
export function isWideLayout(width: number): boolean {
  return width > wideLayoutBreakpoint;
}

/**
 * The page's size, taken as the page starts and again on each resize rather than at each render:
 * read while a screen is being drawn, the window's size made the browser lay out the whole page
 * there and then, and the screens that follow it read it at every render.
 */
const pageSize = { width: window.innerWidth, height: window.innerHeight };
const followers = new Set<() => void>();
window.addEventListener('resize', () => {
  pageSize.width = window.innerWidth;
  pageSize.height = window.innerHeight;
  followers.forEach((follower) => follower());
});

function subscribe(onChange: () => void): () => void {
  followers.add(onChange);
  return () => {
    followers.delete(onChange);
  };
}

/** The page width in CSS pixels, following rotations and window resizes. */
export function usePageWidth(): number {
  return useSyncExternalStore(subscribe, () => pageSize.width);
}

/** A screen's compact form applies below a width; the width is rounded to a whole pixel first. */
export function isCompactWidth(width: number, compactBelow: number): boolean {
  return Math.round(width) < compactBelow;
}

/** The page height in CSS pixels, following rotations and window resizes. */
export function usePageHeight(): number {
  return useSyncExternalStore(subscribe, () => pageSize.height);
}
