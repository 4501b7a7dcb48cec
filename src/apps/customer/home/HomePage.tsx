import { Suspense, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import { AccountSession } from '../../../backend/account/accountSession';
import { useStream } from '../../../core/useObservable';
import { platform } from '../../../platform';
import { ViewBoundary } from '../../../ui/navigation/ViewBoundary';
import { useNavigator } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { AccountColors } from '../account/accountColors';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeColors } from './homeColors';
import { HomeMobileView } from './HomeMobileView';
import { HomeTab } from './homeTabs';
import { HomeTabContext, type HomeTabHandle } from './homeTabContext';
import { OpenedTabPage } from './OpenedTabPage';
import { TabLoader } from './TabLoader';
import { useTabSwitch } from './useTabSwitch';
import { useWideTabBack } from './useWideTabBack';

// The other tabs' pages load beside the home, in one file (homeTabPages), and the Account tab,
// which has nothing to start, once it is first opened; the wide landing page, which phones never
// show, loads when the page is wide.
const LazyHomeWebView = lazy(() => import('./landing/HomeWebView').then((m) => ({ default: m.HomeWebView })));
const LazyFoodScreen = lazy(() => import('./homeTabPages').then((m) => ({ default: m.FoodScreen })));
const LazyRideServiceScreen = lazy(() =>
  import('./homeTabPages').then((m) => ({ default: m.RideServiceScreen })),
);
const LazyParcelScreen = lazy(() => import('./homeTabPages').then((m) => ({ default: m.ParcelScreen })));
const LazyAccountScreen = lazy(() => import('../account/AccountScreen').then((m) => ({ default: m.AccountScreen })));

/**
 * The tabs opened so far: the one shown and the one behind the loader join it, and none leaves.
 * Held as state, so a tab's first opening renders its page anew.
 */
function useOpenedTabs(selectedTab: number, opening: number | null): ReadonlySet<number> {
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  const joining = [selectedTab, opening].filter((tab): tab is number => tab !== null && !opened.has(tab));
  if (joining.length === 0) return opened;
  const next = new Set([...opened, ...joining]);
  setOpened(next);
  return next;
}

/**
 * One tab's page: always mounted, shown only while its tab is selected (so it keeps its state and
 * scroll). A hidden page is neither styled nor laid out: the browser keeps what it had drawn of it
 * and only takes it up again when it shows.
 */
function TabPane({
  index,
  active,
  opened,
  onTabSelected,
  children,
}: {
  index: number;
  active: boolean;
  opened: boolean;
  onTabSelected: (index: number) => void;
  children: ReactNode;
}) {
  // A page opened behind its loader draws in the background, in slices, so the loader keeps moving.
  const drawn = useDeferredValue(opened);
  const handle = useMemo<HomeTabHandle>(
    () => ({ tab: index, shown: active, opened: drawn, selectTab: onTabSelected }),
    [index, active, drawn, onTabSelected],
  );
  return (
    <Box
      data-tab={index}
      aria-hidden={!active || undefined}
      inert={!active || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        visibility: active ? 'visible' : 'hidden',
        contentVisibility: active ? 'visible' : 'hidden',
      }}
    >
      <HomeTabContext.Provider value={handle}>
        {/* A tab that cannot be drawn says so in its pane; the tab bar and the other tabs go on. */}
        <ViewBoundary place="page">
          <Suspense fallback={null}>{children}</Suspense>
        </ViewBoundary>
      </HomeTabContext.Provider>
    </Box>
  );
}

/**
 * The customer app's root page: the five tabs side by side, the phone dashboard or the wide
 * landing page as Home, the floating tab bar on phones, and the branded loader in between.
 */
export function HomePage() {
  const { selectedTab, loader, opening, onTabTapped } = useTabSwitch();
  const opened = useOpenedTabs(selectedTab, opening);
  const wide = isWideLayout(usePageWidth());
  useWideTabBack(wide, selectedTab, onTabTapped);
  // The dashboard and the Food tab start with an orange header; the other pages are white.
  const orangeTop = (selectedTab === HomeTab.home && !wide) || selectedTab === HomeTab.food;
  const navigator = useNavigator();
  // A sign-in, sign-out or switch made in another tab ends every page of the account that was
  // shown here (the wallet, checkout, a PIN sheet): the app starts again on a fresh home.
  useStream(AccountSession.instance.followed, () => navigator.resetTo(<HomePage />));

  // The browser's bar blends with what is under it: the orange header, or the white pages.
  useEffect(() => {
    platform.chrome.setBarColor(orangeTop ? HomeColors.brand : AppColors.surface);
  }, [orangeTop]);

  const pages = [
    wide ? <LazyHomeWebView onTabSelected={onTabTapped} /> : <HomeMobileView onTabSelected={onTabTapped} />,
    <LazyFoodScreen />,
    <LazyRideServiceScreen />,
    <LazyParcelScreen />,
    <OpenedTabPage title="Account" background={AccountColors.hubPage}>
      <LazyAccountScreen />
    </OpenedTabPage>,
  ];

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: HomeColors.shellBackground,
      }}
    >
      {pages.map((page, index) => (
        <TabPane
          key={index}
          index={index}
          active={index === selectedTab}
          opened={opened.has(index)}
          onTabSelected={onTabTapped}
        >
          {page}
        </TabPane>
      ))}
      {wide ? null : <HomeBottomBar selectedIndex={selectedTab} onTap={onTabTapped} />}
      {loader ? <TabLoader service={loader} /> : null}
    </Box>
  );
}

export default HomePage;
