/*
 * Lays out the body of the food tab from one tab object, which supplies the chosen category, the
 * lists already picked for it and the handlers for every tap. Sections are decided independently
 * of one another, so a missing one simply lets the next move up. Two further lists come straight
 * from FoodDataStore and depend only on whether a category is chosen. Nothing here keeps state: a
 * tap calls back into the tab, and a new render shows the result.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ExploreRounded from '@mui/icons-material/ExploreRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import { valueText } from '../../../backend/backendRecord';
import { FoodDataStore } from '../../../backend/food/foodDataStore';
import { rem } from '../../../ui/theme/typography';
import { DealList } from './DealList';
import { FoodColors } from './foodColors';
import { allCategories, type StoreRecord } from './foodListLogic';
import { FoodSection } from './FoodSection';
import { HorizontalStoreList } from './HorizontalStoreList';
import { StoreCard } from './StoreCard';
import { StoreGrid } from './StoreGrid';
import type { FoodTab } from './useFoodTab';

/**
 * Only undefined and null count as a missing id, so 0 or an empty string still goes through
 * valueText. A record without an id at index 3 gets "wide_new_3"; that key belongs to the
 * position, not the store, so it passes to another record if the list is reordered.
 */
const newArrivalKey = (store: StoreRecord, index: number) =>
  `wide_new_${store.id === undefined || store.id === null ? index : valueText(store.id)}`;

/**
 * The category goes into the sentence as it stands, so "Pizza" reads "No Pizza places found
 * nearby." The button only calls onClearFilter; this block disappears when the tab's next render
 * has something to list.
 */
function EmptyCategory({ category, onClearFilter }: { category: string; onClearFilter: () => void }) {
  return (
    <Box
      sx={{
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        padding: '0 24px',
        textAlign: 'center',
      }}
    >
      <RestaurantMenuRounded aria-hidden sx={{ fontSize: 60, color: FoodColors.placeholderDeep }} />
      <Box sx={{ fontSize: rem(15), color: FoodColors.grey }}>{`No ${category} places found nearby.`}</Box>
      <Box
        component="button"
        type="button"
        onClick={onClearFilter}
        sx={{
          marginTop: '4px',
          height: 40,
          padding: '0 20px',
          border: 'none',
          borderRadius: 999,
          cursor: 'pointer',
          backgroundColor: FoodColors.brand,
          color: '#ffffff',
          fontFamily: 'inherit',
          fontSize: rem(14),
          fontWeight: 600,
        }}
      >
        Clear Filter
      </Box>
    </Box>
  );
}

/**
 * The heading's id is a fixed string that labels the section, so this may appear only once on a
 * page. The caller leaves it out for an empty list, because the heading would be drawn even with
 * no cards below it.
 */
function MoreToExplore({ stores }: { stores: readonly StoreRecord[] }) {
  // Below 700px there is one column, and its zero minimum lets long card content shrink instead of
  // widening the page. From 700px as many columns of at least 320px as fit are made: 1008px of
  // room holds three (3 × 320 + 2 × 16 = 992), while four would need 1328px.
  return (
    <Box component="section" aria-labelledby="food-more-to-explore" sx={{ padding: '0 16px' }}>
      <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 1, borderColor: FoodColors.line }} />
      </Box>
      <Box
        component="h2"
        id="food-more-to-explore"
        sx={{ margin: 0, fontSize: rem(22), fontWeight: 700, color: FoodColors.ink }}
      >
        More to Explore
      </Box>
      <Box sx={{ marginTop: '4px', fontSize: rem(14), color: FoodColors.grey }}>Find great food near you</Box>
      <Box
        role="list"
        sx={{
          marginTop: '16px',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: '16px',
          '@media (min-width: 700px)': { gridTemplateColumns: 'repeat(auto-fill, minmax(320px, 1fr))' },
        }}
      >
        {stores.map((store, index) => (
          <Box
            key={`explore_${store.id === undefined || store.id === null ? index : valueText(store.id)}`}
            role="listitem"
            sx={{ height: 260 }}
          >
            <StoreCard store={store} tagPrefix="exp_list_" />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The catalogue sections of the food tab, in their order, each shown only when it has something. */
export function FoodCatalogueSections({ tab }: { tab: FoodTab }) {
  // Chooses between general and category titles, for example "Popular Restaurants" or "Pizza
  // Places", and also whether the two FoodDataStore lists are drawn at all.
  const everything = tab.category === allCategories;
  // The recommendation has more than one shape and not all of them carry items, so the "in" test
  // must come first to narrow the type before the length is read. A shape without items and an
  // empty list both end as null, which drops the section.
  const recommended =
    'items' in tab.recommendation && tab.recommendation.items.length > 0 ? tab.recommendation : null;
  // Deals and recommendations are not counted. With two deals but no restaurants, chefs or visible
  // stores, the deals are drawn and the empty message still follows them.
  const nothing = tab.restaurants.length === 0 && tab.chefs.length === 0 && tab.visibleStores.length === 0;
  // The order of these blocks is the order on screen. An empty recommendation title falls back to
  // "Because you ordered" since || also replaces an empty string. The homemade grid takes at most
  // the first four chefs: of six, two are left out here, and slice copies, so the tab's own list
  // stays whole.
  return (
    <>
      {recommended ? (
        <FoodSection
          title={recommended.title || 'Because you ordered'}
          action={{ label: 'See All', onPressed: tab.openAllRestaurants }}
        >
          <HorizontalStoreList items={recommended.items} keyPrefix="reco_store_" />
        </FoodSection>
      ) : null}
      {tab.restaurants.length > 0 ? (
        <FoodSection
          title={everything ? 'Popular Restaurants' : `${tab.category} Places`}
          action={{ label: 'See All', onPressed: tab.openAllRestaurants }}
        >
          <HorizontalStoreList items={tab.restaurants} keyPrefix="home_rest_" />
        </FoodSection>
      ) : null}
      {tab.deals.length > 0 ? (
        <FoodSection title="Best Deals" action={{ label: 'See All', onPressed: tab.openAllDeals }}>
          <DealList deals={tab.deals} onTap={tab.onDealTapped} />
        </FoodSection>
      ) : null}
      {everything ? (
        <>
          <FoodSection
            title="Up to 30% Off"
            accent={{ icon: PercentRounded, color: FoodColors.redAccent, tint: 'rgba(255, 82, 82, 0.1)' }}
          >
            <HorizontalStoreList items={FoodDataStore.upTo30Off} keyPrefix="off_store_" />
          </FoodSection>
          <Box sx={{ height: 10 }} />
          <FoodSection
            title="Try Something New"
            accent={{ icon: ExploreRounded, color: FoodColors.deepPurple, tint: 'rgba(103, 58, 183, 0.1)' }}
          >
            <HorizontalStoreList
              items={FoodDataStore.newArrivals}
              keyPrefix="wide_new_"
              cardWidth={300}
              height={260}
              itemKey={newArrivalKey}
            />
          </FoodSection>
          <Box sx={{ height: 10 }} />
        </>
      ) : null}
      {tab.chefs.length > 0 ? (
        <FoodSection
          title={everything ? 'Homemade Goodness' : `Homemade ${tab.category}`}
          action={{ label: 'Explore', onPressed: tab.openAllHomemade }}
        >
          <StoreGrid stores={tab.chefs.slice(0, 4)} keyPrefix="home_" tagPrefix="grid_chef_" />
          <Box sx={{ height: 20 }} />
        </FoodSection>
      ) : null}
      {tab.visibleStores.length > 0 ? <MoreToExplore stores={tab.visibleStores} /> : null}
      {nothing ? <EmptyCategory category={tab.category} onClearFilter={tab.onClearFilter} /> : null}
    </>
  );
}
