import { useCallback, useState, type UIEvent } from 'react';

/** Cards are built this far beyond the visible edge of a horizontal list. */
export const buildAheadPx = 500;

/**
 * How many cards of a horizontal list to build: those within the visible width and the
 * build-ahead distance beyond it. Cards once built stay built, so they keep their state.
 */
export function useBuildAhead(count: number, slotWidth: number, leadingInset: number) {
  const needed = useCallback(
    (scrollLeft: number, visibleWidth: number) =>
      Math.min(count, Math.ceil((scrollLeft + visibleWidth + buildAheadPx - leadingInset) / slotWidth)),
    [count, leadingInset, slotWidth],
  );
  // Before the list is measured, a phone's width is assumed.
  const [built, setBuilt] = useState(() => needed(0, 430));
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const list = event.currentTarget;
      const want = needed(list.scrollLeft, list.clientWidth);
      setBuilt((current) => Math.max(current, want));
    },
    [needed],
  );
  const measure = useCallback(
    (list: HTMLElement | null) => {
      if (list === null) return;
      const want = needed(list.scrollLeft, list.clientWidth);
      setBuilt((current) => Math.max(current, want));
    },
    [needed],
  );
  return { built: Math.min(Math.max(built, 0), count), onScroll, measure };
}
