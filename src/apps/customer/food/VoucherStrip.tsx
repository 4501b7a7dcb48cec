/*
 * Renders a fixed set of offers as a list that scrolls sideways. The cards take no props and hold
 * no state or handlers, so the strip looks the same wherever it is placed.
 */
import Box from '@mui/material/Box';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { ScrollRegion } from '../../../ui/components/ScrollRegion';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

/**
 * Each title is also the React key of its card, so two offers must not share one.
 */
const vouchers = [
  { title: '15% off', line: 'Min order $25' },
  { title: 'Free Delivery', line: 'On all orders' },
  { title: 'Summer Deal', line: 'Buy 1 Get 1' },
] as const;

/** The store's three offer cards in a sideways strip; they react to nothing. */
export function VoucherStrip() {
  // The cards refuse to shrink, which makes the row overflow and scroll instead of squeezing them.
  // Hiding the scrollbar takes two rules, the standard property and the WebKit pseudo-element. The
  // explicit list role matters because Safari can stop announcing a list once its bullets are
  // styled away.
  return (
    <ScrollRegion
      component="ul"
      role="list"
      label="Offers"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: '12px 16px 16px 16px',
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {vouchers.map((voucher) => (
        <Box
          component="li"
          key={voucher.title}
          sx={{
            flexShrink: 0,
            minWidth: 170,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            padding: '10px 14px 10px 10px',
            borderRadius: '14px',
            border: '1px solid #ffe0cc',
            backgroundColor: '#fff8f3',
          }}
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              flexShrink: 0,
              borderRadius: '10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: FoodColors.brand,
            }}
          >
            <LocalOfferRounded aria-hidden sx={{ fontSize: 20, color: '#ffffff' }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: rem(14), fontWeight: 700, color: FoodColors.ink, lineHeight: 1.3 }}>
              {voucher.title}
            </Box>
            <Box sx={{ fontSize: rem(12), color: FoodColors.grey, lineHeight: 1.4 }}>{voucher.line}</Box>
          </Box>
        </Box>
      ))}
    </ScrollRegion>
  );
}
