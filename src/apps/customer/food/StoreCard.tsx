/*
 * Draws one store as a tappable card, bringing together the display texts from storeCardFields,
 * the favourite state from useStoreFavorite and the navigation to the menu. One id, settled early
 * in the render, is used for the favourite, the tag handed to the menu and the card's DOM marker.
 * The heart is laid over the main button as a sibling, not placed inside it, so tapping it toggles
 * the favourite without opening the menu.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { platform } from '../../../platform';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { useNavigator } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import type { StoreRecord } from './foodListLogic';
import { LazyRestaurantMenuScreen } from './foodPages';
import { storeCardFields, storeSafeId } from './storeFields';
import { useStoreFavorite } from './useStoreFavorite';

export interface StoreCardProps {
  /** The record shown, handed to the menu as it is. */
  store: StoreRecord;
  /** Put before the card's id to make the tag handed to the menu. */
  tagPrefix: string;
  /** The card's width in pixels; without one it is as wide as its slot. */
  width?: number;
}

/** The store card opens the menu with a cross-fade of this length. */
export const storeOpenFadeMs = 300;

/**
 * Looked up by the badge's kind, so a kind added to storeCardFields needs a colour here too.
 */
const badgeColors = {
  promo: FoodColors.brand,
  discount: FoodColors.redAccent,
  new: FoodColors.deepPurple,
} as const;

/**
 * The three work together: without nowrap the text would wrap, and without hidden overflow no
 * ellipsis would be drawn.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One store: its picture with the favourite heart and a badge, the name, the specialty, the
 * rating and the delivery time. The card opens the store's menu; the heart keeps the card's
 * own favourite flag. It re-renders only when its own inputs change.
 */
export const StoreCard = memo(function StoreCard({ store, tagPrefix, width }: StoreCardProps) {
  const navigator = useNavigator();
  // Worked out again on each render, which memo keeps rare by comparing props by reference. A
  // parent that builds a new store object each time therefore makes the card render again, while a
  // record changed in place does not.
  const fields = storeCardFields(store);
  // Serves a record that has no id. The initialiser runs once per mount and state keeps its
  // result, so the clock is read a single time; an id made anew on each render could change the
  // favourite's key and the menu's tag under a mounted card.
  const [madeUpId] = useState(() => storeSafeId(store, platform.clock.now().getTime()));
  // A real id is taken from the current record, so the card follows when its store prop changes,
  // and the constant 0 keeps the clock out of it. Undefined and null both count as missing here; a
  // numeric id of 0 does not.
  const safeId = store.id === undefined || store.id === null ? madeUpId : storeSafeId(store, 0);
  // The flag belongs to this card alone and turns after the write has gone through, so another
  // mounted card of the same store keeps its own until it is mounted again.
  const { isFav, toggle } = useStoreFavorite(safeId);

  // Hands over the record itself and not the card's texts, so the menu fills in missing values by
  // its own rules. With the prefix 'home_rest_' and the id 'r1' the tag is 'home_rest_r1';
  // differing prefixes keep the tags apart when one store appears in several lists. The card does
  // not wait for the push, hence the void.
  const open = () =>
    void navigator.push(<LazyRestaurantMenuScreen store={store} heroTag={`${tagPrefix}${safeId}`} />, {
      transition: 'fade',
      durationMs: storeOpenFadeMs,
    });

  // The card fills its slot's height, so the slot has to set one, as the store grid does through
  // its aspect ratio. The picture takes a fixed 125 px and the texts share the rest. The main
  // button's aria-label takes the place of the text inside it for screen readers, so whatever they
  // should hear must be in that label. The heart comes after the button and is positioned, which
  // puts it on top to receive its own taps.
  return (
    <Box
      component="article"
      aria-label={fields.name}
      data-store-card={safeId}
      sx={{
        position: 'relative',
        width: width ?? '100%',
        height: '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '16px',
        backgroundColor: '#ffffff',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.08)',
        contain: 'layout paint style',
      }}
    >
      <ButtonBase
        onClick={open}
        aria-label={`${fields.name}, rated ${fields.rating}, ${fields.deliveryTime}`}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '16px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box
          sx={{ position: 'relative', height: 125, flexShrink: 0, backgroundColor: FoodColors.placeholder }}
        >
          <AppNetworkImage
            url={fields.img}
            fallbackIcon={RestaurantRounded}
            cacheWidth={350}
            cacheHeight={350}
            lazy
          />
          {fields.badge ? (
            <Box
              component="span"
              sx={{
                position: 'absolute',
                top: 8,
                left: 8,
                padding: '3px 7px',
                borderRadius: '4px',
                backgroundColor: badgeColors[fields.badge.kind],
                color: '#ffffff',
                fontSize: rem(10),
                fontWeight: 700,
                letterSpacing: '0.02em',
              }}
            >
              {fields.badge.text}
            </Box>
          ) : null}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, padding: '10px', display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{ ...oneLine, fontSize: rem(14), fontWeight: 700, color: FoodColors.ink, lineHeight: 1.35 }}
          >
            {fields.name}
          </Box>
          <Box
            sx={{ ...oneLine, marginTop: '2px', fontSize: rem(11), color: FoodColors.grey, lineHeight: 1.4 }}
          >
            {fields.specialty}
          </Box>
          <Box sx={{ flex: 1, minHeight: 6 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
            <StarRounded aria-hidden sx={{ fontSize: 16, color: FoodColors.star }} />
            <Box component="span" sx={{ fontSize: rem(12), fontWeight: 700, color: FoodColors.ink }}>
              {fields.rating}
            </Box>
            <Box sx={{ flex: 1 }} />
            <Box
              component="span"
              sx={{
                ...oneLine,
                maxWidth: '60%',
                padding: '3px 8px',
                borderRadius: 999,
                backgroundColor: FoodColors.pill,
                fontSize: rem(10),
                fontWeight: 500,
                color: FoodColors.inkSoft,
              }}
            >
              {fields.deliveryTime}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="Favorite"
        aria-pressed={isFav}
        onClick={toggle}
        size="small"
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 34,
          height: 34,
          backgroundColor: '#ffffff',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
          '&:hover': { backgroundColor: '#ffffff' },
        }}
      >
        {isFav ? (
          <FavoriteRounded aria-hidden sx={{ fontSize: 18, color: FoodColors.brand }} />
        ) : (
          <FavoriteBorderRounded aria-hidden sx={{ fontSize: 18, color: FoodColors.grey }} />
        )}
      </IconButton>
    </Box>
  );
});
