/*
 * Renders one store as a card that is a single large button. All its texts come ready-made in the
 * fields object, so nothing is formatted or decided here, and a press anywhere on the card calls
 * onOpen. The picture carries two overlaid labels, with the name, rating, tags and delivery time
 * in two rows beneath.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { oneLine } from './cardText';
import { CardPicture } from './CardPicture';
import type { flashStoreFields } from './promoStoreFields';

export interface FlashStoreCardProps {
  /**
   * Taken from the return type of flashStoreFields, so a field renamed or removed there fails to
   * compile here instead of showing blank. The import is for the type only and adds no dependency
   * at run time.
   */
  fields: ReturnType<typeof flashStoreFields>;
  /**
   * Takes no argument: the parent's closure already holds the store this card stands for.
   */
  onOpen: () => void;
}

/** One store of the flash-deals sheet: the picture with its offer and fee, the name with its rating, three tags and the time. */
export function FlashStoreCard({ fields, onOpen }: FlashStoreCardProps) {
  // The button's label replaces its content for assistive technology, so the name and the offer
  // are announced but not the fee, rating, tags or time; anything that must be heard has to join
  // that label. The button is set to block and left-aligned because a ButtonBase otherwise centres
  // its content in a row, and its hidden overflow cuts the picture to the rounded corners. The
  // picture's box is positioned so that the badge and the fee anchor to it. In both text rows the
  // left side gives way while the rating and the time keep their width, and the tags' minHeight
  // keeps the row from collapsing when there are none.
  return (
    <Box
      component="article"
      aria-label={fields.name}
      sx={{ borderRadius: '16px', backgroundColor: '#ffffff', boxShadow: '0 4px 16px rgba(0, 0, 0, 0.07)' }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={`${fields.name}, ${fields.badge}`}
        sx={{
          width: '100%',
          display: 'block',
          borderRadius: '16px',
          overflow: 'hidden',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box sx={{ position: 'relative', height: 150 }}>
          <CardPicture url={fields.img} failedIcon={BrokenImageRounded} cacheHeight={400} />
          <Box
            component="span"
            data-badge
            sx={{
              position: 'absolute',
              top: 12,
              right: 12,
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              padding: '5px 10px',
              borderRadius: 999,
              background: 'linear-gradient(135deg, #ff7a18, #e52d27)',
              color: '#ffffff',
              fontSize: rem(11),
              fontWeight: 700,
              boxShadow: '0 3px 8px rgba(229, 45, 39, 0.35)',
            }}
          >
            <LocalOfferRounded aria-hidden sx={{ fontSize: 14 }} />
            {fields.badge}
          </Box>
          <Box
            component="span"
            data-fee
            sx={{
              position: 'absolute',
              left: 12,
              bottom: 12,
              padding: '4px 10px',
              borderRadius: 999,
              backgroundColor: '#ffffff',
              color: FoodColors.ink,
              fontSize: rem(11),
              fontWeight: 700,
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
            }}
          >
            {fields.fee}
          </Box>
        </Box>
        <Box sx={{ padding: '12px 14px 14px 14px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ ...oneLine, flex: 1, fontSize: rem(16), fontWeight: 700, color: FoodColors.ink }}>
              {fields.name}
            </Box>
            <Box
              component="span"
              data-rating
              sx={{
                flexShrink: 0,
                display: 'inline-flex',
                alignItems: 'center',
                gap: '3px',
                padding: '3px 8px',
                borderRadius: 999,
                backgroundColor: '#fff8e1',
                color: FoodColors.ink,
                fontSize: rem(12),
                fontWeight: 700,
              }}
            >
              <StarRounded aria-hidden sx={{ fontSize: 15, color: FoodColors.star }} />
              {fields.rating}
            </Box>
          </Box>
          <Box sx={{ marginTop: '6px', display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              data-tags
              sx={{ ...oneLine, flex: 1, fontSize: rem(13), color: FoodColors.grey, minHeight: '1.4em' }}
            >
              {fields.tags}
            </Box>
            <Box
              sx={{
                flexShrink: 0,
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                fontSize: rem(12),
                color: FoodColors.inkSoft,
              }}
            >
              <ScheduleRounded aria-hidden sx={{ fontSize: 15 }} />
              {fields.deliveryTime}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
