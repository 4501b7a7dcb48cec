import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { platform } from '../../platform';
import { visuallyHidden } from '../../ui/components/visuallyHidden';
import { AppColors } from '../../ui/theme/colors';
import { isWideLayout, usePageWidth } from '../common/usePageWidth';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeColors } from './homeColors';
import { HomeMobileView } from './HomeMobileView';
import { HomeTab } from './homeTabs';
import { AccountScreen } from './interim/AccountScreen';
import { FoodScreen } from './interim/FoodScreen';
import { HomeWebView } from './interim/HomeWebView';
import { ParcelScreen } from './interim/ParcelScreen';
import { RideServiceScreen } from './interim/RideServiceScreen';
import { TabLoader } from './TabLoader';
import { useTabSwitch } from './useTabSwitch';

/** One tab's page: always mounted, shown only while its tab is selected (so it keeps its state and scroll). */
function TabPane({ index, active, children }: { index: number; active: boolean; children: ReactNode }) {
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
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The customer app's root page: the five tabs side by side, the phone dashboard or the wide
 * landing page as Home, the floating tab bar on phones, and the branded loader in between.
 */
export function HomePage() {
  const { selectedTab, loader, onTabTapped } = useTabSwitch();
  const wide = isWideLayout(usePageWidth());
  const dashboardShown = selectedTab === HomeTab.home && !wide;

  // The browser's bar blends with what is under it: the orange header, or the white pages.
  useEffect(() => {
    platform.chrome.setBarColor(dashboardShown ? HomeColors.brand : AppColors.surface);
  }, [dashboardShown]);

  const pages = [
    wide ? <HomeWebView onTabSelected={onTabTapped} /> : <HomeMobileView onTabSelected={onTabTapped} />,
    <FoodScreen />,
    <RideServiceScreen />,
    <ParcelScreen />,
    <AccountScreen />,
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
      <Box component="h1" sx={visuallyHidden}>
        Vantiro
      </Box>
      {pages.map((page, index) => (
        <TabPane key={index} index={index} active={index === selectedTab}>
          {page}
        </TabPane>
      ))}
      {wide ? null : <HomeBottomBar selectedIndex={selectedTab} onTap={onTabTapped} />}
      {loader ? <TabLoader service={loader} /> : null}
    </Box>
  );
}

export default HomePage;
