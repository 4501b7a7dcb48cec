import { useSyncExternalStore } from 'react';

/** Above this page width the customer home shows the landing page instead of the phone dashboard. */
export const wideLayoutBreakpoint = 900;

/** Wide strictly above the breakpoint: exactly 900 pixels is still a phone layout. */
export function isWideLayout(width: number): boolean {
  return width > wideLayoutBreakpoint;
}

/**
 * The page's size, taken when it is first asked for and again on each resize rather than at each
 * render: read while a screen is being drawn, the window's size makes the browser lay out the
 * whole page there and then, and the screens that follow it read it at every render. Not read
 * before anything asks (as the page's code loads, it held up the first paint).
 */
let pageSize: { width: number; height: number } | null = null;
const followers = new Set<() => void>();
const readPageSize = () => ({ width: window.innerWidth, height: window.innerHeight });
window.addEventListener('resize', () => {
  pageSize = readPageSize();
  followers.forEach((follower) => follower());
});
const currentPageSize = () => (pageSize ??= readPageSize());

function subscribe(onChange: () => void): () => void {
  followers.add(onChange);
  return () => {
    followers.delete(onChange);
  };
}

/** The page width in CSS pixels, following rotations and window resizes. */
export function usePageWidth(): number {
  return useSyncExternalStore(subscribe, () => currentPageSize().width);
}

/** A screen's compact form applies below a width; the width is rounded to a whole pixel first. */
export function isCompactWidth(width: number, compactBelow: number): boolean {
  return Math.round(width) < compactBelow;
}

/** The page height in CSS pixels, following rotations and window resizes. */
export function usePageHeight(): number {
  return useSyncExternalStore(subscribe, () => currentPageSize().height);
}
