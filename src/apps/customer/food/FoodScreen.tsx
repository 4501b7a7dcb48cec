import { Suspense } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useTabOpened } from '../home/homeTabContext';
import { FoodColors } from './foodColors';
import { allCategories } from './foodListLogic';
import { FoodScreenHeader } from './FoodScreenHeader';
import { useFoodTab } from './useFoodTab';

// The lists and the flash strip are only for the eye: their code comes when the tab is opened.
const LazyFoodTabLists = lazy(() => import('./FoodTabLists').then((m) => ({ default: m.FoodTabLists })));
const LazyFoodFlashStrip = lazy(() => import('./FoodFlashStrip').then((m) => ({ default: m.FoodFlashStrip })));

/**
 * The Food tab: the collapsing orange header with the search, the first-order offer, the
 * filters, then the catalogue sections or the search results, and the floating flash strip.
 */
export function FoodScreen() {
  const tab = useFoodTab();
  // On the shell's Food tab the lists are drawn once the tab is first opened; what they show
  // was chosen at the start all the same.
  const opened = useTabOpened();
  const offerShown = !tab.isSearching && tab.category === allCategories;
  const flashShown = opened && tab.showFlashBanner && !tab.isSearching;

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: FoodColors.page,
      }}
    >
      <Box
        data-testid="food-scroll"
        onScroll={tab.onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <FoodScreenHeader
          address={tab.address}
          searchText={tab.searchText}
          isSearching={tab.isSearching}
          expanded={tab.headerExpanded}
          onSearchChanged={tab.onSearchChanged}
          onClear={tab.onSearchCleared}
          onAddress={tab.openLocation}
          onFavorites={tab.openFavorites}
        />
        <Box component="main" sx={{ maxWidth: 1240, margin: '0 auto' }}>
          <Box component="h1" sx={visuallyHidden}>
            Food
          </Box>
          {opened ? (
            <Suspense fallback={null}>
              <LazyFoodTabLists tab={tab} offerShown={offerShown} />
            </Suspense>
          ) : null}
          <Box sx={{ height: 120 + tab.bottomClearance }} />
        </Box>
      </Box>
      {flashShown ? (
        <Suspense fallback={null}>
          <LazyFoodFlashStrip tab={tab} />
        </Suspense>
      ) : null}
    </Box>
  );
}
