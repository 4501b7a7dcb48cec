import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAlive } from '../../../ui/navigation';
import { nextPageLength, shouldLoadMore } from './foodListLogic';
import { listLoadMoreThreshold, listLoadWaitMs } from './storeListLogic';
import { useLatest } from '../../../ui/components/useLatest';

interface Lists<T> {
  full: readonly T[];
  /** Always the leading part of `full`. */
  shown: readonly T[];
}

function firstPage<T>(full: readonly T[], pageSize: number): Lists<T> {
  return { full, shown: full.slice(0, Math.min(pageSize, full.length)) };
}

export interface PagedList<T> {
  shown: readonly T[];
  /** How many the whole list holds, shown or not. */
  total: number;
  loading: boolean;
  /** The page's scrolling box, which the list follows. */
  scroller: React.RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  /** A new whole list, shown from its first page again; the scroll position stays. */
  publish: (full: readonly T[]) => void;
}

/**
 * A list shown a page at a time: once the scroll comes near the end, the next page follows
 * after a simulated wait, one load at a time. The page's length is taken from the list as it
 * is when the wait ends, so a new list published meanwhile grows from its own first page.
 */
export function usePagedList<T>(pageSize: number, initial: () => readonly T[]): PagedList<T> {
  const alive = useAlive();
  const [lists, setLists] = useState(() => firstPage(initial(), pageSize));
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  const latest = useLatest(lists);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const loadMore = useCallback(() => {
    loadingNow.current = true;
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!alive()) return;
      loadingNow.current = false;
      setLists((now) => ({
        full: now.full,
        shown: now.full.slice(0, nextPageLength(now.shown.length, now.full.length, pageSize)),
      }));
      setLoading(false);
    }, listLoadWaitMs);
  }, [alive, pageSize]);

  const onScroll = useCallback(() => {
    const box = scroller.current;
    if (box === null) return;
    const now = latest.current;
    const position = {
      scrollTop: box.scrollTop,
      clientHeight: box.clientHeight,
      scrollHeight: box.scrollHeight,
    };
    const state = {
      searching: false,
      loading: loadingNow.current,
      visible: now.shown.length,
      all: now.full.length,
    };
    if (shouldLoadMore(position, state, listLoadMoreThreshold)) loadMore();
  }, [latest, loadMore]);

  // On a tall screen the first pages may not fill the box: with nothing to scroll, the end is in sight.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box !== null && box.clientHeight > 0 && box.scrollHeight <= box.clientHeight) onScroll();
  }, [lists, onScroll]);

  const publish = useCallback((full: readonly T[]) => setLists(firstPage(full, pageSize)), [pageSize]);

  return { shown: lists.shown, total: lists.full.length, loading, scroller, onScroll, publish };
}
