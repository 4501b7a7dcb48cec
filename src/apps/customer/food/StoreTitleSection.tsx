/*
 * Draws a store's heading block from three texts the caller supplies: the name as an h1, a row
 * with rating and specialty, and a pill below. It holds no state and formats nothing. The
 * "(500+)", "30 mins" and "Free Delivery" texts are fixed, so they read the same for each store.
 */
import Box from '@mui/material/Box';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface StoreTitleSectionProps {
  /**
   * Printed unchanged, so the caller settles decimals and any fallback before passing it.
   */
  name: string;
  /** The rating figure as it is written. */
  rating: string;
  /**
   * Shares one clipped span with the "30 mins" text, so a long specialty pushes the time out of
   * sight behind the ellipsis.
   */
  specialty: string;
}

/**
 * The ellipsis needs all three properties together. Inside a flex row the item also needs a
 * minWidth of 0, as the specialty span sets, because otherwise it would not shrink below its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The store's name, its rating line and the free-delivery pill, under the picture. */
export function StoreTitleSection({ name, rating, specialty }: StoreTitleSectionProps) {
  return (
    <Box sx={{ padding: '18px 16px 6px 16px' }}>
      <Box
        component="h1"
        sx={{
          ...oneLine,
          margin: 0,
          fontSize: rem(24),
          fontWeight: 700,
          lineHeight: 1.3,
          color: FoodColors.ink,
        }}
      >
        {name}
      </Box>
      <Box sx={{ marginTop: '6px', display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <StarRounded aria-hidden sx={{ fontSize: 18, color: FoodColors.brand, flexShrink: 0 }} />
        <Box
          component="span"
          data-store-rating
          sx={{ fontSize: rem(14), fontWeight: 700, color: FoodColors.ink }}
        >
          {rating}
        </Box>
        <Box component="span" sx={{ fontSize: rem(13), color: FoodColors.grey }}>
          (500+)
        </Box>
        <Box
          aria-hidden
          sx={{
            width: 4,
            height: 4,
            borderRadius: '50%',
            backgroundColor: '#bdbdbd',
            margin: '0 6px',
            flexShrink: 0,
          }}
        />
        <Box component="span" sx={{ ...oneLine, minWidth: 0, fontSize: rem(13), color: FoodColors.grey }}>
          {specialty} • 30 mins
        </Box>
      </Box>
      <Box
        sx={{
          marginTop: '12px',
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          padding: '5px 12px',
          borderRadius: 999,
          backgroundColor: '#fff3ea',
          color: FoodColors.brand,
          fontSize: rem(12),
          fontWeight: 600,
        }}
      >
        <DeliveryDiningRounded aria-hidden sx={{ fontSize: 18 }} />
        Free Delivery
      </Box>
    </Box>
  );
}
