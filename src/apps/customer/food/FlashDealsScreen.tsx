/*
 * Puts the countdown header over a scrolling list of store cards. The countdown hook renders the
 * sheet again as the time changes, while the list of stores is fixed when the sheet opens. Closing
 * pops the sheet's own route; opening a store pushes a new page and leaves this component mounted,
 * which is why the clock goes on.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { isCompactWidth, usePageWidth } from '../../../ui/components/usePageWidth';
import { FlashDealsHeader } from './FlashDealsHeader';
import { FlashStoreCard } from './FlashStoreCard';
import { liveCatalogue } from './foodListLogic';
import { LazyRestaurantMenuScreen } from './foodPages';
import { flashStoreFields } from './promoStoreFields';
import { useFlashCountdown } from './useFlashCountdown';

/** The header's compact form starts below this width. */
const compactBelow = 360;

/**
 * The flash-deals sheet: its own countdown from 01:25:00, then the discounted stores and the
 * new arrivals as the catalogue lists them. A store opens its menu above the sheet, which
 * stays open beneath with its clock running.
 */
export function FlashDealsScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const remaining = useFlashCountdown();
  const compact = isCompactWidth(usePageWidth(), compactBelow);
  // The initialiser runs on mount and its result is kept, so the renders caused by the clock
  // neither rebuild the catalogue nor change the rows under the customer's finger. Discounted
  // stores come before new arrivals. Nothing removes duplicates, so a store in both groups gets
  // two cards; keys by position keep those distinct.
  const [stores] = useState(() => {
    const catalogue = liveCatalogue();
    return [...catalogue.upTo30Off, ...catalogue.newArrivals];
  });

  // The rounded top corners clip the header's gradient through overflow hidden. Only the list
  // scrolls, thanks to flex 1 with minHeight 0, so the clock and the close button stay in view.
  // Cards enter 100 ms apart, index 2 after 200 ms.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '24px 24px 0 0',
        overflow: 'hidden',
        backgroundColor: '#f7f7f9',
      }}
    >
      <FlashDealsHeader remainingSeconds={remaining} compact={compact} onClose={() => route.pop()} />
      <Box data-testid="flash-sheet-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="ul"
          aria-label="Flash deals"
          sx={{
            listStyle: 'none',
            margin: '0 auto',
            padding: '15px 16px 30px 16px',
            maxWidth: 760,
            boxSizing: 'border-box',
          }}
        >
          {stores.map((store, index) => (
            <Box component="li" key={index} sx={{ marginBottom: '16px' }}>
              <EntranceMotion from="below" distance={100} durationMs={400} delayMs={index * 100}>
                <FlashStoreCard
                  fields={flashStoreFields(store)}
                  onOpen={() => void navigator.push(<LazyRestaurantMenuScreen store={store} />)}
                />
              </EntranceMotion>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
