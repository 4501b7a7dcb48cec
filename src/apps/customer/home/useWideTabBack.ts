import { useLayoutEffect } from 'react';
import { useNavigator } from '../../../ui/navigation';
import { HomeTab, loaderServiceFor } from './homeTabs';

/**
 * The wide layout has no tab bar, and its Food, Ride and Parcel tabs no control of their own
 * back to Home. While one of them shows there, the shell offers the navigator a way back: the
 * browser's back button first closes whatever lies above the shell, one press at a time, and
 * then returns the tab to Home. On Home, and in the narrow layout, back does what it always did.
 */
export function useWideTabBack(wide: boolean, selectedTab: number, selectTab: (index: number) => void): void {
  const navigator = useNavigator();
  const offered = wide && loaderServiceFor(selectedTab) !== null;
  // Offered as the tab is drawn, not after: a back press that comes as soon as the tab shows
  // must already find the way back, not leave the app.
  useLayoutEffect(() => {
    if (!offered) return undefined;
    return navigator.offerRootBack(() => selectTab(HomeTab.home));
  }, [navigator, offered, selectTab]);
}
