import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '../../../ui/navigation';
import { HomeTab, loaderServiceFor, tabLoaderMs, type LoaderService } from './homeTabs';

export interface TabSwitch {
  selectedTab: number;
  /** The service whose loader lies over the page, or nothing. */
  loader: LoaderService | null;
  /** The tab that shows when the loader's time is up, or nothing. */
  opening: number | null;
  /** The shell's tab handler. */
  onTabTapped: (index: number) => void;
}

interface TabState {
  selectedTab: number;
  opening: number | null;
}

/**
 * The shell's tab state. Food, Ride and Parcel first show their loader over the current tab
 * (which stays selected meanwhile) and switch after the loader's time; Home and Account switch
 * at once. A shell that is gone when the time is up is left alone.
 */
export function useTabSwitch(): TabSwitch {
  const [state, setState] = useState<TabState>({ selectedTab: HomeTab.home, opening: null });
  const selected = useRef(state.selectedTab);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useAlive();

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onTabTapped = useCallback(
    (index: number) => {
      if (index === selected.current) return;
      if (loaderServiceFor(index) === null) {
        selected.current = index;
        setState({ selectedTab: index, opening: null });
        return;
      }
      setState((current) => ({ ...current, opening: index }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!alive()) return;
        selected.current = index;
        setState({ selectedTab: index, opening: null });
      }, tabLoaderMs);
      timers.current.add(timer);
    },
    [alive],
  );

  const { selectedTab, opening } = state;
  return { selectedTab, opening, loader: opening === null ? null : loaderServiceFor(opening), onTabTapped };
}
