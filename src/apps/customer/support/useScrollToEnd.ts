import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { scrollToEnd } from '../../../ui/components/scrollToEnd';

export interface ScrollTiming {
  /** A pause before scrolling; without one the scroll starts after the next frame is drawn. */
  waitMs?: number;
  durationMs: number;
}

/**
 * A function that brings the end of the list into view: only while the list is on the page,
 * after a pause or the next frame (so the newest rows are laid out), never after unmounting.
 */
export function useScrollToEnd(list: RefObject<HTMLElement | null>, { waitMs, durationMs }: ScrollTiming) {
  const mounted = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback(() => {
    if (!list.current?.isConnected) return;
    const run = () => {
      const element = list.current;
      if (!mounted.current || !element?.isConnected) return;
      scrollToEnd(element, durationMs, () => mounted.current);
    };
    if (waitMs === undefined) {
      requestAnimationFrame(run);
      return;
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, waitMs);
    pending.current.add(timer);
  }, [durationMs, list, waitMs]);
}
