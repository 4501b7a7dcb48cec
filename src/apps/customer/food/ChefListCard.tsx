/*
 * Lays one store's prepared fields out as a card for the chef list. The surrounding heart card
 * receives the name, the favorite state and both callbacks, so this component adds only the
 * picture area and the text area inside it. It shares its props type with the restaurant card,
 * which lets the same list page drive either one. Nothing is fetched or remembered here: a changed
 * favorite or distance arrives as new props.
 */
import Box from '@mui/material/Box';
import KitchenRounded from '@mui/icons-material/KitchenRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { rem } from '../../../ui/theme/typography';
import { HeartCard } from './HeartCard';
import { FoodColors } from './foodColors';
import { oneLine } from './cardText';
import type { StoreListCardProps } from './RestaurantListCard';
import { kmText } from './storeListLogic';

/** A home chef on its list page: the picture with "FEATURED", the heart and the rating, then the name, the specialty, the distance and the fee. */
export function ChefListCard({
  fields,
  km,
  heroTag,
  favorite,
  onOpen,
  onToggleFavorite,
}: StoreListCardProps) {
  // The picture and text areas divide the height by weights of 5 and 4, and their zero minimum
  // height lets them shrink below their content. The badges are placed against the picture box,
  // which is why it is positioned. In the text area a flexible spacer pushes the rule and the
  // bottom row down, whatever the texts above need. A null distance leaves its span empty, and the
  // spacer beside it still holds the fee at the right. The fee turns green only on the exact text
  // "Free Delivery"; a different spelling or case stays in the ink colour.
  return (
    <HeartCard
      name={fields.name}
      label={`${fields.name}, rated ${fields.rating}`}
      radius={16}
      shadow="0 4px 14px rgba(0, 0, 0, 0.07)"
      heartInset={12}
      favorite={favorite}
      onOpen={onOpen}
      onToggleFavorite={onToggleFavorite}
    >
      <Box data-hero-tag={heroTag} sx={{ position: 'relative', flex: 5, minHeight: 0 }}>
        <AppNetworkImage
          url={fields.img}
          fallbackIcon={KitchenRounded}
          cacheWidth={400}
          cacheHeight={400}
          lazy
        />
        {fields.promoted ? (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: 12,
              left: 12,
              padding: '4px 9px',
              borderRadius: '6px',
              backgroundColor: FoodColors.brand,
              color: '#ffffff',
              fontSize: rem(10),
              fontWeight: 800,
              letterSpacing: '0.06em',
            }}
          >
            FEATURED
          </Box>
        ) : null}
        <Box
          component="span"
          data-rating
          sx={{
            position: 'absolute',
            right: 12,
            bottom: 12,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '3px',
            padding: '4px 9px',
            borderRadius: 999,
            backgroundColor: '#ffffff',
            color: FoodColors.ink,
            fontSize: rem(12),
            fontWeight: 700,
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
          }}
        >
          <StarRounded aria-hidden sx={{ fontSize: 15, color: FoodColors.star }} />
          {fields.rating}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 4,
          minHeight: 0,
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
        }}
      >
        <Box sx={{ ...oneLine, fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}>
          {fields.name}
        </Box>
        <Box sx={{ ...oneLine, fontSize: rem(13), color: FoodColors.grey }}>{fields.specialty}</Box>
        <Box sx={{ flex: 1, minHeight: 4 }} />
        <Box sx={{ height: '1px', backgroundColor: FoodColors.placeholder, marginBottom: '8px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: rem(13) }}>
          <LocationOnRounded aria-hidden sx={{ fontSize: 17, color: FoodColors.brand }} />
          <Box component="span" data-distance sx={{ color: FoodColors.inkSoft, flexShrink: 0 }}>
            {km !== null ? kmText(km) : ''}
          </Box>
          <Box sx={{ flex: 1 }} />
          <Box
            component="span"
            data-fee
            sx={{
              ...oneLine,
              fontWeight: 700,
              color: fields.fee === 'Free Delivery' ? FoodColors.ratingGreen : FoodColors.ink,
            }}
          >
            {fields.fee}
          </Box>
        </Box>
      </Box>
    </HeartCard>
  );
}
