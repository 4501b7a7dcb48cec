/*
 * Lays out one restaurant as a card, with flex shares of 6 for the picture and 4 for the text.
 * HeartCard carries the name, label, favourite flag and both callbacks; the rest is filled from
 * `fields`, whose texts are shown as given apart from a star added to the rating. Two pieces
 * depend on the data: the "Promoted" badge needs `promoted`, and the distance needs a `km` that is
 * not null.
 */
import Box from '@mui/material/Box';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { rem } from '../../../ui/theme/typography';
import { HeartCard } from './HeartCard';
import { FoodColors } from './foodColors';
import { oneLine } from './cardText';
import { CardPicture } from './CardPicture';
import { kmText, type storeListFields } from './storeListLogic';

export interface StoreListCardProps {
  /**
   * Derived from `storeListFields`, so the card and that function cannot drift apart unnoticed by
   * the type checker.
   */
  fields: ReturnType<typeof storeListFields>;
  /** Kilometres from the fixed point; nothing when they cannot be read. */
  km: number | null;
  /**
   * Put on the picture part alone, not on the whole card.
   */
  heroTag: string;
  /**
   * Handed straight to HeartCard, as is the toggle; this component stores neither, so the caller
   * must keep the value and pass it back in.
   */
  favorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}

/** A partner restaurant on its list page: the picture with its badges and heart, the name with its rating, the specialty, the distance and the fee. */
export function RestaurantListCard({
  fields,
  km,
  heroTag,
  favorite,
  onOpen,
  onToggleFavorite,
}: StoreListCardProps) {
  // The test on `km` is against null, not above 0 as in MegaDealCard, so a distance of 0 still
  // goes through `kmText` and is shown. The grey dot sits inside the same test, so it never trails
  // the specialty with nothing after it. In a narrow row the specialty gives way first, because
  // the distance has `flexShrink: 0`; the rating keeps its width beside the name in the same way.
  // `minHeight: 0` on both parts lets them shrink below their content, so a tall picture cannot
  // upset the split.
  return (
    <HeartCard
      name={fields.name}
      label={`${fields.name}, rated ${fields.rating}`}
      radius={12}
      shadow="0 2px 10px rgba(0, 0, 0, 0.06)"
      heartInset={10}
      favorite={favorite}
      onOpen={onOpen}
      onToggleFavorite={onToggleFavorite}
    >
      <Box data-hero-tag={heroTag} sx={{ position: 'relative', flex: 6, minHeight: 0 }}>
        <CardPicture url={fields.img} failedIcon={ErrorOutlineRounded} cacheWidth={400} cacheHeight={400} />
        {fields.promoted ? (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: 10,
              left: 10,
              padding: '4px 9px',
              borderRadius: '6px',
              backgroundColor: 'rgba(0, 0, 0, 0.62)',
              color: '#ffffff',
              fontSize: rem(11),
              fontWeight: 600,
            }}
          >
            Promoted
          </Box>
        ) : null}
        <Box
          component="span"
          sx={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            padding: '4px 10px',
            borderRadius: 999,
            backgroundColor: '#ffffff',
            color: FoodColors.ink,
            fontSize: rem(11),
            fontWeight: 700,
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
          }}
        >
          {fields.deliveryTime}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 4,
          minHeight: 0,
          padding: '10px 12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ ...oneLine, flex: 1, fontSize: rem(16), fontWeight: 700, color: FoodColors.ink }}>
            {fields.name}
          </Box>
          <Box
            component="span"
            data-rating
            sx={{
              flexShrink: 0,
              padding: '2px 7px',
              borderRadius: '6px',
              backgroundColor: FoodColors.ratingGreen,
              color: '#ffffff',
              fontSize: rem(12),
              fontWeight: 700,
            }}
          >
            {`${fields.rating} ★`}
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            fontSize: rem(13),
            color: FoodColors.grey,
          }}
        >
          <Box component="span" sx={oneLine}>
            {fields.specialty}
          </Box>
          {km !== null ? (
            <>
              <Box
                component="span"
                aria-hidden
                sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: '#bdbdbd', flexShrink: 0 }}
              />
              <Box component="span" data-distance sx={{ flexShrink: 0 }}>
                {kmText(km)}
              </Box>
            </>
          ) : null}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            fontSize: rem(13),
            color: FoodColors.inkSoft,
          }}
        >
          <DeliveryDiningRounded aria-hidden sx={{ fontSize: 18, color: FoodColors.brand }} />
          <Box component="span" data-fee sx={oneLine}>
            {fields.fee}
          </Box>
        </Box>
      </Box>
    </HeartCard>
  );
}
