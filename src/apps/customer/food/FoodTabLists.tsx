/*
 * Composes the scrolling body of the food tab from the state object it is given. The offer banner
 * and the filters come first, and the search flag then decides whether the results or the
 * catalogue sections follow. Choices made in the filters go back through the tab's own handlers,
 * so nothing is stored here.
 */
import Box from '@mui/material/Box';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { LoadingAnimation } from '../common/LoadingAnimation';
import { FoodCatalogueSections } from './FoodCatalogueSections';
import { FoodColors } from './foodColors';
import { FoodFilterSection } from './FoodFilterSection';
import { HeaderBanner } from './HeaderBanner';
import { StoreGrid } from './StoreGrid';
import type { FoodTab } from './useFoodTab';

/**
 * Mounted only while a search is active. An empty result list gives the message, any other list
 * the grid.
 */
function SearchResults({ tab }: { tab: FoodTab }) {
  if (tab.searchResults.length === 0) {
    // The status role makes this a polite live region, so assistive technology can announce the
    // message without moving the focus.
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

/** The first-order offer, the filters, then the catalogue sections or the search results. */
export function FoodTabLists({ tab, offerShown }: { tab: FoodTab; offerShown: boolean }) {
  // Searching wins over loading: with isSearching and isLoadingMore both true, the results appear
  // and the loading row does not. Switching to a search unmounts the catalogue sections, so any
  // state kept inside them is lost, while the filters stay mounted.
  return (
    <>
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
    </>
  );
}
