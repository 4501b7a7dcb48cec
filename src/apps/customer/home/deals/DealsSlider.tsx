/*
 * Draws the home's three deal sections from the shared catalogue and wires their taps to
 * navigation. On each render the selection functions pick and order the records, the cards turn
 * them into pictures and text, and a tap comes back through the callbacks of one hook. The
 * component keeps no state of its own: the wait before a store opens is held in the hook.
 */
import Box from '@mui/material/Box';
import { valueText } from '../../../../backend/backendRecord';
import { FoodDataStore } from '../../../../backend/food/foodDataStore';
import { LazyAllDealsScreen, LazyAllHomemadeScreen, LazyAllRestaurantsScreen } from '../../food/foodPages';
import { DealSection } from './DealSection';
import { selectDealSection, selectStoreSection } from './dealSectionsLogic';
import { DealsColors } from './dealsColors';
import { HomeDealCard } from './HomeDealCard';
import { HomeStoreCard } from './HomeStoreCard';
import { useDealsSlider } from './useDealsSlider';

export interface DealsSliderProps {
  /** The fixed point store distances are measured from. */
  originLat: number;
  /**
   * In degrees, like the latitude; the two are joined into one origin for the distance
   * calculation.
   */
  originLng: number;
}

/**
 * The home's three deal sections: home chefs and restaurants within reach of the origin, and
 * the best deals, four cards each with "See All". Chosen afresh from the catalogue on every draw.
 */
export function DealsSlider({ originLat, originLng }: DealsSliderProps) {
  // Called once for the whole view, so both store sections share one pending opening: while a
  // chef's spinner is up, a tap on a restaurant is ignored.
  const { openStore, openDeal, seeAll } = useDealsSlider();
  const origin = { lat: originLat, lng: originLng };
  // Stores beyond 20 km drop out here, promoted ones lead and nearer ones come first within each
  // group. The selection works on a copy, so drawing does not reorder the catalogue.
  const chefs = selectStoreSection(FoodDataStore.homemadeChefs, origin);
  // Takes no origin, because deals are not limited by distance: one 80 km away can still be shown.
  const deals = selectDealSection(FoodDataStore.bestDeals);
  const restaurants = selectStoreSection(FoodDataStore.restaurants, origin);

  // Cards are keyed by position, so when the choice changes a card already on the page is updated
  // with the new record rather than mounted again. The hero tags join a section prefix to the
  // record's id, as in "slider_chef_hw1", which keeps a chef and a restaurant with equal ids
  // apart.
  return (
    <Box
      sx={{
        margin: '0 -16px',
        padding: '40px 15px',
        backgroundColor: DealsColors.background,
      }}
    >
      <Box sx={{ maxWidth: 1440, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: '50px' }}>
        <DealSection
          title="Homemade Wonders"
          subtitle="Authentic food near you"
          emptyText="No chefs nearby."
          onSeeAll={() => seeAll(<LazyAllHomemadeScreen />)}
        >
          {chefs.map(({ store, distanceKm }, index) => (
            <HomeStoreCard
              key={index}
              store={store}
              distanceKm={distanceKm}
              heroTag={`slider_chef_${valueText(store.id)}`}
              onOpen={openStore}
            />
          ))}
        </DealSection>
        <DealSection
          title="Best Deals Near You"
          subtitle="Exclusive offers in your area"
          emptyText="No deals available right now."
          onSeeAll={() => seeAll(<LazyAllDealsScreen />)}
        >
          {deals.map((deal, index) => (
            <HomeDealCard
              key={index}
              deal={deal}
              heroTag={`slider_deal_${valueText(deal.id)}`}
              onOpen={openDeal}
            />
          ))}
        </DealSection>
        <DealSection
          title="Partner Restaurants"
          subtitle="Top rated kitchens nearby"
          emptyText="No restaurants in your delivery range."
          onSeeAll={() => seeAll(<LazyAllRestaurantsScreen />)}
        >
          {restaurants.map(({ store, distanceKm }, index) => (
            <HomeStoreCard
              key={index}
              store={store}
              distanceKm={distanceKm}
              heroTag={`slider_rest_${valueText(store.id)}`}
              onOpen={openStore}
            />
          ))}
        </DealSection>
      </Box>
    </Box>
  );
}
