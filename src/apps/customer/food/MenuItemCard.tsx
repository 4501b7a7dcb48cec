/*
 * Shows one menu item as a row that opens its page, with a separate add and remove control laid
 * over the picture. The count comes from the caller, so the card holds no basket state. Adding
 * takes one of two paths: an item with variations goes to `onOpen`, a plain one to `onAdd` with
 * its position. `memo` compares each prop by identity, so redraws are skipped only while the
 * caller passes the same item object and the same callback functions.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { FoodColors } from './foodColors';
import { cardIdentity, cardPriceText, hasVariations, originalPriceText } from './menuItemLogic';
import { safeString } from './menuLogic';
import { SmartAddButton } from './SmartAddButton';

export interface MenuItemCardProps {
  item: CatalogueRecord;
  /** Where the item stands in its category, counted from 0. */
  position: number;
  /** Units of the item in the basket. */
  count: number;
  /**
   * Called for a tap on the card, and also by the add control when the item has variations.
   */
  onOpen: (item: CatalogueRecord) => void;
  /**
   * Called only for items without variations.
   */
  onAdd: (item: CatalogueRecord, position: number) => void;
  onRemove: (item: CatalogueRecord, position: number) => void;
}

/**
 * Pixels for both sides of the picture, and part of the add control's offset: 16 + 120 - 28 = 108
 * from the card's top. The picture ends at 16 + 120 = 136, so the control starts 28 px above its
 * lower edge. The 16 must match the button's padding.
 */
const pictureSize = 120;

/**
 * The spinner and the fallback icon each centre themselves in a box that fills the parent, so the
 * size and rounded corners come from the card's picture box.
 */
function ItemPicture({ url }: { url: string }) {
  return (
    <AppNetworkImage
      url={url}
      fallbackIcon={FastfoodRounded}
      cacheHeight={300}
      lazy
      placeholder={
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-hidden size={20} thickness={4} sx={{ color: FoodColors.brand }} />
        </Box>
      }
      fallback={
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FastfoodRounded aria-hidden sx={{ fontSize: 40, color: '#bdbdbd' }} />
        </Box>
      }
    />
  );
}

/**
 * Cuts text after the given number of lines: `clamp(2)` leaves two and hides the rest. `as const`
 * keeps values such as 'vertical' literal types, which `sx` expects.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * One item of a menu category: name, description and price beside its picture, with the add
 * control over the picture's corner. A tap on the card opens the item page. It fades in upward
 * when it is built, and redraws only when its item or its count changes.
 */
export const MenuItemCard = memo(function MenuItemCard({
  item,
  position,
  count,
  onOpen,
  onAdd,
  onRemove,
}: MenuItemCardProps) {
  // Used twice: as `data-item-card`, and with `menu_` in front as the picture's hero tag.
  const identity = cardIdentity(item, position);
  const name = safeString(item.name, 'Item');
  // An empty description drops its whole box, including the 4 px margin above it.
  const desc = safeString(item.desc, '');
  const price = cardPriceText(item);
  // Null leaves out the struck-through price beside the current one.
  const former = originalPriceText(item);

  // The add control is a sibling of the ButtonBase, not a child: buttons may not be nested in
  // HTML, and a tap on it would otherwise bubble up and open the item as well. It is placed
  // against the article, hence `position: 'relative'` there, and `alignItems: 'flex-start'` holds
  // the picture at the top, so the fixed offset still fits when the text is taller.
  return (
    <EntranceMotion from="below" distance={16} durationMs={300}>
      <Box
        component="article"
        aria-label={name}
        data-item-card={identity}
        sx={{
          position: 'relative',
          borderBottom: '1px solid #f0f0f0',
        }}
      >
        <ButtonBase
          onClick={() => onOpen(item)}
          aria-label={`${name}, ${price}`}
          sx={{
            width: '100%',
            padding: '16px',
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'flex-start',
            gap: '14px',
            textAlign: 'left',
            '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: -2 },
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                ...clamp(2),
                fontSize: rem(15),
                fontWeight: 600,
                lineHeight: 1.35,
                color: FoodColors.ink,
              }}
            >
              {name}
            </Box>
            {desc !== '' ? (
              <Box
                sx={{
                  ...clamp(2),
                  marginTop: '4px',
                  fontSize: rem(12),
                  lineHeight: 1.45,
                  color: FoodColors.grey,
                }}
              >
                {desc}
              </Box>
            ) : null}
            <Box
              sx={{
                marginTop: '10px',
                display: 'flex',
                alignItems: 'baseline',
                gap: '8px',
                flexWrap: 'wrap',
              }}
            >
              <Box
                component="span"
                data-price
                sx={{ fontSize: rem(15), fontWeight: 700, color: FoodColors.ink }}
              >
                {price}
              </Box>
              {former !== null ? (
                <Box component="s" sx={{ fontSize: rem(12), color: '#9e9e9e' }}>
                  {former}
                </Box>
              ) : null}
            </Box>
          </Box>
          <Box
            data-hero-tag={`menu_${identity}`}
            sx={{
              position: 'relative',
              width: pictureSize,
              height: pictureSize,
              flexShrink: 0,
              borderRadius: '14px',
              overflow: 'hidden',
              backgroundColor: '#f7f7f7',
            }}
          >
            <ItemPicture url={safeString(item.img, '')} />
          </Box>
        </ButtonBase>
        <Box sx={{ position: 'absolute', right: 10, top: 16 + pictureSize - 28, zIndex: 1 }}>
          <SmartAddButton
            name={name}
            count={count}
            variations={hasVariations(item)}
            onAdd={() => (hasVariations(item) ? onOpen(item) : onAdd(item, position))}
            onRemove={() => onRemove(item, position)}
          />
        </Box>
      </Box>
    </EntranceMotion>
  );
});
