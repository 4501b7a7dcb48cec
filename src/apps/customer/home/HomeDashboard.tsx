import Box from '@mui/material/Box';
import { startTransition, useEffect, useState } from 'react';
import { visuallyHidden } from '@mui/utils';
import { rem } from '../../../ui/theme/typography';
import { useNavigator } from '../../../ui/navigation';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { LazyAllDealsScreen } from '../food/foodPages';
import { DealsSlider } from './deals/DealsSlider';
import { LazyParcelBookingPage } from '../parcel/parcelPages';
import { HomeColors } from './homeColors';
import { HomeHeader } from './HomeHeader';
import { HomeTab } from './homeTabs';
import { LocationNotice } from './LocationNotice';
import { QuickActions } from './QuickActions';
import { RideBanner } from './RideBanner';
import { ServiceRow } from './ServiceRow';

/** Store distances on the home are measured from this fixed point, not from the customer. */
export const dealsOrigin = { latitude: 24.8607, longitude: 67.0011 } as const;

/**
 * The deals and quick actions, below the fold, are drawn in a second pass once the top of the
 * dashboard is on screen: drawn with it, their many cards made the one task that swapped the
 * skeleton for the dashboard twice as long, and the phone showed nothing new until it ended.
 */
function useBelowFoldShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}

/** The dashboard's one scrolling list: the pinned header, then the content column. */
export function HomeDashboard({ onTabSelected }: { onTabSelected: (index: number) => void }) {
  const navigator = useNavigator();
  const belowFoldShown = useBelowFoldShown();
  return (
    <Box
      data-testid="home-dashboard"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
        backgroundColor: HomeColors.dashboardBackground,
      }}
    >
      <HomeHeader />
      <Box component="main" sx={{ padding: '20px 16px 0 16px' }}>
        <Box component="h1" sx={visuallyHidden}>
          Vantiro
        </Box>
        <LocationNotice />
        <RideBanner onTap={() => onTabSelected(HomeTab.ride)} />
        <EntranceMotion from="left" durationMs={500} sx={{ marginTop: '30px' }}>
          <Box
            component="h2"
            sx={{ margin: 0, fontSize: rem(18), fontWeight: 700, color: HomeColors.heading }}
          >
            What&apos;s on your mind?
          </Box>
        </EntranceMotion>
        <Box sx={{ marginTop: '15px' }}>
          <ServiceRow
            onRide={() => onTabSelected(HomeTab.ride)}
            onFood={() => onTabSelected(HomeTab.food)}
            onParcel={() => void navigator.push(<LazyParcelBookingPage />)}
            onDeals={() => void navigator.push(<LazyAllDealsScreen />)}
          />
        </Box>
        {belowFoldShown ? (
          <>
            <Box sx={{ marginTop: '25px' }}>
              <DealsSlider originLat={dealsOrigin.latitude} originLng={dealsOrigin.longitude} />
            </Box>
            <Box sx={{ marginTop: '30px' }}>
              <QuickActions />
            </Box>
          </>
        ) : null}
        {/* Room for the floating tab bar, so it covers nothing at the end of the list. */}
        <Box sx={{ height: 100 }} />
      </Box>
    </Box>
  );
}
