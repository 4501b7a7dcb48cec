import { useCallback } from 'react';
import { HomeTab } from './homeTabs';
import { useHomeTab } from './homeTabContext';

/**
 * For a screen that is both a shell tab and a pushed page (Ride, Parcel): as a tab, its back
 * control returns the shell to Home; pushed, the function is nothing and the page pops instead.
 */
export function useHomeTabReturn(): (() => void) | null {
  const handle = useHomeTab();
  const selectTab = handle?.selectTab;
  const goHome = useCallback(() => selectTab?.(HomeTab.home), [selectTab]);
  return handle ? goHome : null;
}
