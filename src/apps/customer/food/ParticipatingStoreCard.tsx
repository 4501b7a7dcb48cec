/*
 * Shows one restaurant as a single large button: a tap anywhere on the photo or the text calls
 * `onOpen`. The texts come ready made in `fields`, except the offer badge, which is fixed text and
 * the same for every restaurant. The component keeps no state and leaves nothing out for missing
 * data, so the caller must supply a displayable value for each field.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { oneLine } from './cardText';
import { CardPicture } from './CardPicture';
import type { participatingStoreFields } from './promoStoreFields';

export interface ParticipatingStoreCardProps {
  /**
   * Follows the return type of `participatingStoreFields`, so a change there shows up here at type
   * checking. `rating` is used twice, in the circle and in the button's label.
   */
  fields: ReturnType<typeof participatingStoreFields>;
  /**
   * Takes no argument, so the caller must bind the restaurant before passing it in.
   */
  onOpen: () => void;
}

/** A restaurant taking part in the first-order offer: its photo with the offer and the time, its name, tags and rating. */
export function ParticipatingStoreCard({ fields, onOpen }: ParticipatingStoreCardProps) {
  // The 18 px radius stands on both layers: on the article so that its shadow is rounded, and on
  // the button, whose hidden overflow cuts the photo's corners. The text column needs `minWidth:
  // 0`, since a flex item otherwise refuses to shrink below its content and a long name would push
  // against the rating instead of being cut. The tags line has a least height of 1.4em, so it
  // keeps its space when `tags` is empty.
  return (
    <Box
      component="article"
      aria-label={fields.name}
      sx={{ borderRadius: '18px', backgroundColor: '#ffffff', boxShadow: '0 6px 20px rgba(0, 0, 0, 0.08)' }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={`${fields.name}, rated ${fields.rating}`}
        sx={{
          width: '100%',
          display: 'block',
          borderRadius: '18px',
          overflow: 'hidden',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box sx={{ position: 'relative', height: 160 }}>
          <CardPicture
            url={fields.img}
            failedIcon={RestaurantRounded}
            cacheWidth={600}
            shade="linear-gradient(to top, rgba(0, 0, 0, 0.55), rgba(0, 0, 0, 0) 60%)"
          />
          <Box
            component="span"
            sx={{
              position: 'absolute',
              left: 12,
              bottom: 12,
              padding: '5px 10px',
              borderRadius: '8px',
              backgroundColor: FoodColors.brand,
              color: '#ffffff',
              fontSize: rem(12),
              fontWeight: 800,
            }}
          >
            50% OFF
          </Box>
          <Box
            component="span"
            sx={{
              position: 'absolute',
              right: 12,
              bottom: 12,
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              padding: '4px 10px',
              borderRadius: 999,
              backgroundColor: '#ffffff',
              color: FoodColors.ink,
              fontSize: rem(12),
              fontWeight: 600,
            }}
          >
            <ScheduleRounded aria-hidden sx={{ fontSize: 15, color: FoodColors.brand }} />
            {fields.deliveryTime}
          </Box>
        </Box>
        <Box sx={{ padding: '14px 16px', display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...oneLine, fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}>
              {fields.name}
            </Box>
            <Box
              data-tags
              sx={{
                ...oneLine,
                marginTop: '3px',
                fontSize: rem(13),
                color: FoodColors.grey,
                minHeight: '1.4em',
              }}
            >
              {fields.tags}
            </Box>
          </Box>
          <Box
            data-rating
            sx={{
              width: 46,
              height: 46,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: FoodColors.ratingGreenSoft,
              color: FoodColors.ratingGreen,
              fontSize: rem(14),
              fontWeight: 700,
            }}
          >
            {fields.rating}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
