/*
 * Draws one favourite as a wide button with a separate heart laid over its right edge. The kind of
 * the fields decides the detail line: a store shows rating and delivery time, anything else its
 * price. The card keeps no state and only reports taps, so it stays on screen until its parent
 * stops rendering it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { rem } from '../../../ui/theme/typography';
import type { FavoriteCardFields } from './favoritesLogic';
import { FavoriteHeart } from './FavoriteHeart';
import { FoodColors } from './foodColors';
import { oneLine } from './cardText';
import { CardPicture } from './CardPicture';

export interface FavoriteCardProps {
  /**
   * The kind also selects which other fields are read: rating and deliveryTime for 'store', price
   * otherwise.
   */
  fields: FavoriteCardFields;
  onOpen: () => void;
  /**
   * Called by the heart's toggle. The heart is always drawn as on here, so toggling it can only
   * mean removal.
   */
  onRemove: () => void;
}

/** One favourite: its picture, its name and, for a store, the rating and time, for an item, the price; the heart removes it. */
export function FavoriteCard({ fields, onOpen, onRemove }: FavoriteCardProps) {
  // The heart is a sibling of the wide button, not its child: buttons must not be nested in HTML,
  // and this way a tap on the heart does not bubble into onOpen. It is positioned against the
  // article, which is why that is relative. The button's right padding of 64 keeps text clear of
  // the heart: 12 from the edge plus its size of 40 makes 52, leaving a gap of 12. Long names are
  // cut within the space left, which needs the text column's minWidth of 0.
  return (
    <Box
      component="article"
      aria-label={fields.name}
      data-kind={fields.kind}
      sx={{
        position: 'relative',
        borderRadius: '16px',
        border: `1px solid ${FoodColors.placeholder}`,
        backgroundColor: '#ffffff',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={fields.name}
        sx={{
          width: '100%',
          borderRadius: '16px',
          padding: '12px',
          paddingRight: '64px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '14px',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box sx={{ width: 90, height: 90, flexShrink: 0, borderRadius: '12px', overflow: 'hidden' }}>
          <CardPicture url={fields.img} failedIcon={FastfoodRounded} cacheHeight={250} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ ...oneLine, fontSize: rem(16), fontWeight: 700, color: FoodColors.ink }}>
            {fields.name}
          </Box>
          {fields.kind === 'store' ? (
            <Box
              data-details
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                fontSize: rem(13),
                color: FoodColors.grey,
              }}
            >
              <StarRounded aria-hidden sx={{ fontSize: 16, color: FoodColors.star }} />
              <Box component="span" sx={{ fontWeight: 600, color: FoodColors.inkSoft }}>
                {fields.rating}
              </Box>
              <Box component="span" sx={oneLine}>{`• ${fields.deliveryTime}`}</Box>
            </Box>
          ) : (
            <Box data-details sx={{ fontSize: rem(15), fontWeight: 700, color: FoodColors.brand }}>
              {`$${fields.price}`}
            </Box>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', right: 12, top: '50%', transform: 'translateY(-50%)' }}>
        <FavoriteHeart favorite onToggle={onRemove} size={40} bare />
      </Box>
    </Box>
  );
}
