/*
 * Lays out one deal as a card that keeps no state of its own: the caller supplies ready texts in
 * `fields`, the distance, the favourite flag and two callbacks. HeartCard receives the name,
 * label, flag and callbacks, while this code fills it with a picture part and a text part. The
 * store and distance stand on the picture's dark lower gradient, which keeps their white letters
 * readable. Each price line drops out by itself when its field is null.
 */
import Box from '@mui/material/Box';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { rem } from '../../../ui/theme/typography';
import type { megaDealFields } from './megaDealFields';
import { HeartCard } from './HeartCard';
import { FoodColors } from './foodColors';
import { oneLine } from './cardText';
import { CardPicture } from './CardPicture';

export interface MegaDealCardProps {
  /**
   * Typed from what `megaDealFields` returns, so a field renamed or removed there fails type
   * checking here. The import is type-only: the caller runs the function and passes its result.
   */
  fields: ReturnType<typeof megaDealFields>;
  /** Kilometres to the deal's store; the line shows only above 0. */
  km: number;
  /**
   * Written as is to `data-hero-tag` on the picture part; nothing in this component reads it back.
   */
  heroTag: string;
  favorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}

/** One deal of the deals page: the picture with its badge, heart and store, then the name, the description and the prices. */
export function MegaDealCard({ fields, km, heroTag, favorite, onOpen, onToggleFavorite }: MegaDealCardProps) {
  // The picture and text parts take flex shares of 55 and 45, which split the height only if
  // HeartCard lays its children out in a column of set height. A `km` of 2.34 prints "2.3 km
  // away", while 0, a negative number or NaN fails the `km > 0` test and prints nothing. The
  // growing spacer, at least 8 px, pushes the divider and prices to the foot of the card whether
  // the description takes one line or two. "Grab Deal" is a span without a handler, so opening is
  // left to the `onOpen` given to HeartCard.
  return (
    <HeartCard
      name={fields.name}
      label={`${fields.name}, ${fields.sub}`}
      radius={20}
      shadow="0 8px 24px rgba(0, 0, 0, 0.08)"
      heartInset={12}
      favorite={favorite}
      onOpen={onOpen}
      onToggleFavorite={onToggleFavorite}
    >
      <Box data-hero-tag={heroTag} sx={{ position: 'relative', flex: 55, minHeight: 0 }}>
        <CardPicture
          url={fields.img}
          failedIcon={ErrorOutlineRounded}
          cacheHeight={500}
          shade="linear-gradient(to top, rgba(0, 0, 0, 0.72), rgba(0, 0, 0, 0) 55%)"
        />
        <Box
          component="span"
          sx={{
            position: 'absolute',
            top: 14,
            left: 14,
            padding: '5px 10px',
            borderRadius: '8px',
            backgroundColor: FoodColors.heartRed,
            color: '#ffffff',
            fontSize: rem(11),
            fontWeight: 800,
            letterSpacing: '0.04em',
          }}
        >
          {fields.tag}
        </Box>
        <Box sx={{ position: 'absolute', left: 14, right: 14, bottom: 12, color: '#ffffff' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: rem(13), fontWeight: 600 }}>
            <StorefrontRounded aria-hidden sx={{ fontSize: 16 }} />
            <Box component="span" sx={oneLine}>
              {fields.sub}
            </Box>
          </Box>
          {km > 0 ? (
            <Box data-distance sx={{ marginTop: '2px', fontSize: rem(12), opacity: 0.85 }}>
              {`${km.toFixed(1)} km away`}
            </Box>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ flex: 45, minHeight: 0, padding: '14px 16px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ ...oneLine, fontSize: rem(17), fontWeight: 800, color: FoodColors.ink }}>
          {fields.name}
        </Box>
        <Box
          sx={{
            marginTop: '4px',
            fontSize: rem(13),
            lineHeight: 1.45,
            color: FoodColors.grey,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {fields.desc}
        </Box>
        <Box sx={{ flex: 1, minHeight: 8 }} />
        <Box sx={{ height: '1px', backgroundColor: FoodColors.line, marginBottom: '10px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {fields.originalPrice !== null ? (
              <Box
                component="s"
                data-original-price
                sx={{ display: 'block', fontSize: rem(13), color: FoodColors.grey, lineHeight: 1.3 }}
              >
                {fields.originalPrice}
              </Box>
            ) : null}
            {fields.price !== null ? (
              <Box
                data-price
                sx={{ fontSize: rem(22), fontWeight: 800, color: FoodColors.brand, lineHeight: 1.2 }}
              >
                {fields.price}
              </Box>
            ) : null}
          </Box>
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              padding: '10px 18px',
              borderRadius: 999,
              background: `linear-gradient(135deg, ${FoodColors.brand}, #ff8a3d)`,
              color: '#ffffff',
              fontSize: rem(13),
              fontWeight: 700,
              boxShadow: '0 4px 12px rgba(255, 95, 0, 0.3)',
            }}
          >
            Grab Deal
          </Box>
        </Box>
      </Box>
    </HeartCard>
  );
}
