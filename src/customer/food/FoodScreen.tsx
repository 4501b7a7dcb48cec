// The banners' extra-bold figures ship with the food tab, which alone uses them.
import '@fontsource/poppins/800.css';
import Box from '@mui/material/Box';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { visuallyHidden } from '@mui/utils';
import { rem } from '../../ui/theme/typography';
import { EntranceMotion } from '../common/EntranceMotion';
import { LoadingAnimation } from '../common/LoadingAnimation';
import { BottomFlashBanner } from './BottomFlashBanner';
import { FoodCatalogueSections } from './FoodCatalogueSections';
import { FoodColors } from './foodColors';
import { FoodFilterSection } from './FoodFilterSection';
import { allCategories } from './foodListLogic';
import { FoodScreenHeader } from './FoodScreenHeader';
import { HeaderBanner } from './HeaderBanner';
import { StoreGrid } from './StoreGrid';
import { useFoodTab, type FoodTab } from './useFoodTab';

/** The flash strip's height over the content. */
const flashBannerHeight = 85;

function SearchResults({ tab }: { tab: FoodTab }) {
  if (tab.searchResults.length === 0) {
    return (
      <Box
        role="status"
        sx={{
          paddingTop: '50px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <SearchOffRounded aria-hidden sx={{ fontSize: 60, color: FoodColors.placeholderDeep }} />
        <Box sx={{ fontSize: rem(15), color: FoodColors.grey }}>No results found</Box>
      </Box>
    );
  }
  return (
    <Box component="section" aria-label="Search results">
      <StoreGrid stores={tab.searchResults} keyPrefix="search_" tagPrefix="search_res_" entrance />
    </Box>
  );
}

function LoadingRow() {
  return (
    <Box
      role="status"
      sx={{ padding: '30px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}
    >
      <LoadingAnimation height={80} />
      <Box sx={{ fontSize: rem(13), fontWeight: 600, color: FoodColors.brand }}>
        Finding more delicious places...
      </Box>
    </Box>
  );
}

/**
 * The Food tab: the collapsing orange header with the search, the first-order offer, the
 * filters, then the catalogue sections or the search results, and the floating flash strip.
 */
export function FoodScreen() {
  const tab = useFoodTab();
  const offerShown = !tab.isSearching && tab.category === allCategories;
  const flashShown = tab.showFlashBanner && !tab.isSearching;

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
          {offerShown ? (
            <EntranceMotion from="above" distance={100} durationMs={600} sx={{ padding: '8px 16px 0 16px' }}>
              <HeaderBanner onTap={tab.openFirstOrder} />
            </EntranceMotion>
          ) : null}
          <FoodFilterSection
            selectedMode={tab.mode}
            selectedSort={tab.sort}
            selectedCategory={tab.category}
            isSearching={tab.isSearching}
            onModeChanged={tab.onModeChosen}
            onSortChanged={tab.onSortChosen}
            onCategoryChanged={tab.onCategoryChosen}
          />
          <Box sx={{ height: 10 }} />
          {tab.isSearching ? <SearchResults tab={tab} /> : <FoodCatalogueSections tab={tab} />}
          {!tab.isSearching && tab.isLoadingMore ? <LoadingRow /> : null}
          <Box sx={{ height: 120 + tab.bottomClearance }} />
        </Box>
      </Box>
      {flashShown ? (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: tab.bottomClearance,
            height: flashBannerHeight,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 8,
            // While the list is read downwards the strip steps aside with the header, giving the
            // list back the room it and the tab bar take; it returns as the list goes back up.
            transform: tab.headerExpanded ? 'none' : `translateY(calc(100% + ${tab.bottomClearance}px))`,
            opacity: tab.headerExpanded ? 1 : 0,
            transition: 'transform 250ms ease, opacity 250ms ease',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          <Box
            inert={!tab.headerExpanded}
            sx={{ width: '100%', maxWidth: 760, pointerEvents: tab.headerExpanded ? 'auto' : 'none' }}
          >
            <BottomFlashBanner onTap={tab.openFlashDeals} onClose={tab.closeFlashBanner} />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
