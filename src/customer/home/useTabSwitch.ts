import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '../../ui/navigation';
import { HomeTab, loaderServiceFor, tabLoaderMs, type LoaderService } from './homeTabs';

export interface TabSwitch {
  selectedTab: number;
  /** The service whose loader lies over the page, or nothing. */
  loader: LoaderService | null;
  /** The shell's tab handler. */
  onTabTapped: (index: number) => void;
}

interface TabState {
  selectedTab: number;
  loader: LoaderService | null;
}

/**
 * The shell's tab state. Food, Ride and Parcel first show their loader over the current tab
 * (which stays selected meanwhile) and switch after the loader's time; Home and Account switch
 * at once. A shell that is gone when the time is up is left alone.
 */
export function useTabSwitch(): TabSwitch {
  const [state, setState] = useState<TabState>({ selectedTab: HomeTab.home, loader: null });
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
      const loader = loaderServiceFor(index);
      if (loader === null) {
        selected.current = index;
        setState({ selectedTab: index, loader: null });
        return;
      }
      setState((current) => ({ ...current, loader }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!alive()) return;
        selected.current = index;
        setState({ selectedTab: index, loader: null });
      }, tabLoaderMs);
      timers.current.add(timer);
    },
    [alive],
  );

  return { selectedTab: state.selectedTab, loader: state.loader, onTabTapped };
}
