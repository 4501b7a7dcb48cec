import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { AppNetworkImage } from '../../ui/images/AppNetworkImage';
import { rem } from '../../ui/theme/typography';
import { FavoriteHeart } from './FavoriteHeart';
import { FoodColors } from './foodColors';
import { cardButton, cardFrame, oneLine } from './listCardFrame';
import { PictureFallback } from './PictureFallback';
import { kmText, type storeListFields } from './storeListLogic';

export interface StoreListCardProps {
  fields: ReturnType<typeof storeListFields>;
  /** Kilometres from the fixed point; nothing when they cannot be read. */
  km: number | null;
  heroTag: string;
  favorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}

/** A partner restaurant on its list page: the picture with its badges and heart, the name with its rating, the specialty, the distance and the fee. */
export const RestaurantListCard = memo(function RestaurantListCard({
  fields,
  km,
  heroTag,
  favorite,
  onOpen,
  onToggleFavorite,
}: StoreListCardProps) {
  return (
    <Box component="article" aria-label={fields.name} sx={cardFrame(12, '0 2px 10px rgba(0, 0, 0, 0.06)')}>
      <ButtonBase onClick={onOpen} aria-label={`${fields.name}, rated ${fields.rating}`} sx={cardButton(12)}>
        <Box data-hero-tag={heroTag} sx={{ position: 'relative', flex: 6, minHeight: 0 }}>
          <AppNetworkImage
            url={fields.img}
            fallbackIcon={ErrorOutlineRounded}
            cacheWidth={400}
            cacheHeight={400}
            placeholder={<PictureFallback />}
            fallback={<PictureFallback icon={ErrorOutlineRounded} />}
            lazy
          />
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
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 10, right: 10 }}>
        <FavoriteHeart favorite={favorite} onToggle={onToggleFavorite} />
      </Box>
    </Box>
  );
});
