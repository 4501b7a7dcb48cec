/*
 * Joins the collapsing header to the list of restaurants in one scrolling box. The hook supplies
 * the ref for that box, the collapsed flag and the copy action; the header receives the flag and
 * reports presses back. A restaurant's card pushes its menu above this page through the navigator,
 * while the back button pops this page's own route.
 */
import Box from '@mui/material/Box';
import { FoodDataStore } from '../../../backend/food/foodDataStore';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { FirstOrderHeader } from './FirstOrderHeader';
import { FoodColors } from './foodColors';
import { LazyRestaurantMenuScreen } from './foodPages';
import { ParticipatingStoreCard } from './ParticipatingStoreCard';
import { participatingStoreFields } from './promoStoreFields';
import { useFirstOrder } from './useFirstOrder';

/** The widest the restaurant list grows; it is centred on wider pages. */
const listMaxWidth = 720;

/** The page behind the food tab's first-order banner: the offer and its code, then the restaurants taking part. */
export function FirstOrderScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  // The three belong together: scroller has to be attached to the box that really scrolls, and
  // collapsed goes to the header inside that box. Moving the scrolling to another element means
  // moving the ref with it.
  const { scroller, collapsed, copyCode } = useFirstOrder();
  // A plain read at render time with no subscription here, so a later change to the store's list
  // shows only when something else renders the page again.
  const stores = FoodDataStore.restaurants;

  // The header sits inside the scroller because its sticky parts hold to the nearest scrolling
  // ancestor. Cards are keyed by position, so the list does not depend on the stores having ids,
  // but state kept in a card would stay with its place if the order changed. Each card enters 100
  // ms after the one before: index 3 waits 300 ms.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#ffffff' }}>
      <Box
        ref={scroller}
        data-testid="first-order-scroll"
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <FirstOrderHeader
          collapsed={collapsed}
          onBack={() => route.pop()}
          onCopy={() => void copyCode()}
        />
        <Box
          component="section"
          aria-labelledby="participating-heading"
          sx={{
            maxWidth: listMaxWidth,
            margin: '0 auto',
            padding: '24px 16px 40px 16px',
            boxSizing: 'border-box',
          }}
        >
          <EntranceMotion from="below" distance={40} durationMs={600}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', marginBottom: '16px' }}>
              <Box
                aria-hidden
                sx={{ width: 4, height: 22, borderRadius: 2, backgroundColor: FoodColors.brand }}
              />
              <Box
                component="h2"
                id="participating-heading"
                sx={{ margin: 0, fontSize: rem(19), fontWeight: 700, color: FoodColors.ink }}
              >
                Participating Restaurants
              </Box>
            </Box>
          </EntranceMotion>
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {stores.map((store, index) => (
              <Box component="li" key={index} sx={{ marginBottom: '18px' }}>
                <EntranceMotion from="below" distance={60} durationMs={500} delayMs={index * 100}>
                  <ParticipatingStoreCard
                    fields={participatingStoreFields(store)}
                    onOpen={() => void navigator.push(<LazyRestaurantMenuScreen store={store} />)}
                  />
                </EntranceMotion>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
