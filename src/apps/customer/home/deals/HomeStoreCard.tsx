/*
 * Shows one home chef or restaurant as a single button, with the picture above and the details
 * below. The record supplies the text through defaulted fields, while the distance comes ready
 * measured from the parent. A tap returns the record together with the hero tag, so the menu can
 * be opened with the same tag the picture carries.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { CatalogueRecord } from '../../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../../ui/images/AppNetworkImage';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { distanceText, homeStoreFields } from './dealSectionsLogic';
import { DealsColors } from './dealsColors';

export interface HomeStoreCardProps {
  /**
   * The raw catalogue record, handed back unchanged on a tap; the defaults are used for display
   * only.
   */
  store: CatalogueRecord;
  /**
   * In kilometres, as measured when the section was chosen. The card does not measure again, so
   * the figure shown is the one the store was filtered and sorted by.
   */
  distanceKm: number;
  /** Carried by the picture and handed to the menu. */
  heroTag: string;
  /**
   * Gets the tag as well as the record, because the same store has a different tag in each section
   * and the menu must be given the one that was tapped.
   */
  onOpen: (store: CatalogueRecord, heroTag: string) => void;
}

/**
 * Keeps a long name, specialty or time on one line, cut with an ellipsis, so the card's rows do
 * not grow. `as const` keeps the literal types when the styles are spread into `sx`.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A home chef or restaurant: picture with its "FEATURED" badge, name, specialty, rating, distance and time. */
export function HomeStoreCard({ store, distanceKm, heroTag, onOpen }: HomeStoreCardProps) {
  // Missing entries get defaults: a record without a rating shows "4.5", one without a delivery
  // time "30 min". The badge needs `is_promoted` to be exactly true; the text "true" does not
  // bring it up.
  const fields = homeStoreFields(store);
  // Rounded to one decimal for display only: 3 becomes "3.0 km", and 19.96 becomes "20.0 km". The
  // same text goes into the label and the bottom row, so what is read aloud matches what is seen.
  const distance = distanceText(distanceKm);
  // The picture takes a fixed 60 % of the height and the details share the rest: in a card 250 px
  // high that is 150 and 100. The percentage needs a container with a set height. Among the
  // details, an empty box that grows pushes the rating row to the bottom, so the rows line up
  // across cards of equal height. In that row the distance may not shrink, while the time may,
  // down to an ellipsis.
  return (
    <EntranceMotion durationMs={800} sx={{ height: '100%' }}>
      <ButtonBase
        onClick={() => onOpen(store, heroTag)}
        aria-label={`${fields.name}, ${fields.specialty}, rated ${fields.rating}, ${distance}, ${fields.deliveryTime}`}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          borderRadius: '20px',
          overflow: 'hidden',
          backgroundColor: '#ffffff',
          boxShadow: '0 6px 18px rgba(17, 24, 39, 0.07)',
          '&.Mui-focusVisible': { outline: `2px solid ${DealsColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box
          data-hero-tag={heroTag}
          sx={{
            position: 'relative',
            flex: '0 0 60%',
            minHeight: 0,
            backgroundColor: DealsColors.placeholder,
          }}
        >
          <AppNetworkImage
            url={fields.img}
            fallbackIcon={RestaurantRounded}
            cacheWidth={400}
            cacheHeight={400}
            lazy
          />
          {fields.promoted ? (
            <Box
              component="span"
              sx={{
                position: 'absolute',
                top: 10,
                left: 10,
                padding: '3px 6px',
                borderRadius: '4px',
                backgroundColor: DealsColors.brand,
                color: '#ffffff',
                fontSize: rem(8),
                fontWeight: 700,
                letterSpacing: '0.04em',
              }}
            >
              FEATURED
            </Box>
          ) : null}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, padding: '12px', display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{ ...oneLine, fontSize: rem(15), fontWeight: 800, lineHeight: 1.3, color: DealsColors.title }}
          >
            {fields.name}
          </Box>
          <Box sx={{ ...oneLine, marginTop: '2px', fontSize: rem(11), color: DealsColors.grey }}>
            {fields.specialty}
          </Box>
          <Box sx={{ flex: 1, minHeight: 4 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '1px', minWidth: 0 }}>
            <StarRounded aria-hidden sx={{ fontSize: 15, color: DealsColors.star, flexShrink: 0 }} />
            <Box component="span" sx={{ fontSize: rem(12), fontWeight: 700, color: DealsColors.title }}>
              {fields.rating}
            </Box>
            <LocationOnRounded
              aria-hidden
              sx={{ fontSize: 13, color: DealsColors.grey, marginLeft: '4px', flexShrink: 0 }}
            />
            <Box
              component="span"
              sx={{ flexShrink: 0, whiteSpace: 'nowrap', fontSize: rem(11), color: DealsColors.grey }}
            >
              {distance}
            </Box>
            <Box sx={{ flex: 1, minWidth: 3 }} />
            {/* On a narrow card the time gives way first: the distance is what the section is chosen by. */}
            <Box
              component="span"
              sx={{ ...oneLine, minWidth: 0, fontSize: rem(11), color: DealsColors.grey }}
            >
              {fields.deliveryTime}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </EntranceMotion>
  );
}
