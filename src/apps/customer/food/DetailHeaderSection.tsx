/*
 * Draws the top of an item's page from the item record and the variation chosen so far. It holds
 * no state: the choice comes in as a prop, a tap on a radio row reports the tapped record through
 * the callback, and the new prop then moves both the highlight and the price. Ratings, prices and
 * the selection test come from the item page's logic helpers, so this code only maps their results
 * to elements. The variation box is memoised apart from the rest.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import StarHalfRounded from '@mui/icons-material/StarHalfRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { heldText, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import {
  isFreeDelivery,
  isSelectedVariation,
  itemRating,
  itemVariations,
  priceColumn,
  ratingLabel,
  starRow,
  type StarKind,
} from './itemPageLogic';
import { safeString } from './menuLogic';

export interface DetailHeaderSectionProps {
  item: CatalogueRecord;
  /**
   * Null means nothing is chosen yet; the radio group then gets the empty string as its value.
   */
  selectedVariation: CatalogueRecord | null;
  /**
   * Receives the whole variation record, not just its id.
   */
  onVariationSelected: (variation: CatalogueRecord) => void;
  /**
   * Any CSS colour; it paints the item's price, the variation prices, the checked radio and the
   * border of the selected row.
   */
  accentColor: string;
}

const amber = '#ffb300';
/**
 * Typed as a full record over StarKind, so a kind added there fails to compile until it has an
 * icon here.
 */
const starIcons: Record<StarKind, typeof StarRounded> = {
  full: StarRounded,
  half: StarHalfRounded,
  empty: StarOutlineRounded,
};

function DeliveryBadge() {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        marginBottom: '8px',
        padding: '3px 8px',
        borderRadius: '6px',
        backgroundColor: '#e8f5e9',
        color: '#2e7d32',
        fontSize: rem(11),
        fontWeight: 700,
        letterSpacing: '0.04em',
      }}
    >
      FREE DELIVERY
    </Box>
  );
}

/**
 * One rating value feeds both the stars and the label, so the two cannot disagree. The star group
 * carries the label as its accessible name and the visible text is hidden from screen readers,
 * otherwise the rating would be read out twice.
 */
function RatingRow({ item }: { item: CatalogueRecord }) {
  const rating = itemRating(item);
  const label = ratingLabel(rating);
  return (
    <Box sx={{ marginTop: '10px', display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box role="img" aria-label={`Rated ${label}`} sx={{ display: 'flex' }}>
        {starRow(rating).map((kind, index) => {
          // The lookup result needs a capitalised name, because JSX treats a lowercase tag as a
          // plain HTML element.
          const Icon = starIcons[kind];
          return <Icon key={index} data-star={kind} aria-hidden sx={{ fontSize: 20, color: amber }} />;
        })}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: rem(13), fontWeight: 600, color: FoodColors.inkSoft }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** The variation box: its title and tag, then one radio row per variation. Drawn apart from the page around it. */
const VariationSection = memo(function VariationSection({
  item,
  selectedVariation,
  onVariationSelected,
  accentColor,
}: DetailHeaderSectionProps) {
  // Worked out again on each render of this box. The memo skips a render only while all four props
  // keep their identity, so a parent that passes a new onVariationSelected function each time
  // loses that saving.
  const variations = itemVariations(item);
  return (
    <Box
      sx={{
        marginTop: '18px',
        padding: '14px',
        borderRadius: '16px',
        backgroundColor: '#f5f5f5',
        contain: 'layout paint',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '6px' }}>
        <Box
          component="h2"
          id="choose-variation"
          sx={{ margin: 0, fontSize: rem(15), fontWeight: 700, color: FoodColors.ink }}
        >
          Choose Variation
        </Box>
        <Box
          component="span"
          sx={{
            padding: '2px 6px',
            borderRadius: '4px',
            backgroundColor: '#e0e0e0',
            color: FoodColors.inkSoft,
            fontSize: rem(10),
            fontWeight: 700,
            letterSpacing: '0.04em',
          }}
        >
          REQUIRED
        </Box>
      </Box>
      <RadioGroup
        aria-labelledby="choose-variation"
        value={selectedVariation === null ? '' : safeString(selectedVariation.id, '')}
      >
        {variations.map((variation, index) => {
          // This single flag drives the radio's checked state, the border, the background and the
          // font weight. Because checked is passed explicitly, it takes precedence over the
          // comparison with the group's value; the group still gives the radios their shared name,
          // which arrow-key movement relies on.
          const selected = isSelectedVariation(variation, selectedVariation);
          // Used both as the visible text and as the input's accessible name.
          const name = safeString(variation.name, '');
          // The key joins position and id, so rows with equal or empty ids stay distinct: two
          // empty ids give '0:' and '1:'. An unselected row keeps a transparent border of the same
          // 1.5px width, so selecting it does not shift the layout. A variation without a held
          // price shows 0.
          return (
            <Box
              component="label"
              key={`${index}:${safeString(variation.id, '')}`}
              data-selected={selected}
              sx={{
                marginTop: '6px',
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                padding: '4px 12px 4px 2px',
                borderRadius: '12px',
                cursor: 'pointer',
                border: `1.5px solid ${selected ? accentColor : 'transparent'}`,
                backgroundColor: selected ? '#ffffff' : 'transparent',
                boxShadow: selected ? '0 4px 12px rgba(255, 95, 0, 0.15)' : 'none',
                transition: 'background-color 160ms ease-out, border-color 160ms ease-out',
              }}
            >
              <Radio
                value={safeString(variation.id, '')}
                checked={selected}
                onChange={() => onVariationSelected(variation)}
                slotProps={{ input: { 'aria-label': name } }}
                sx={{ color: '#9e9e9e', '&.Mui-checked': { color: accentColor } }}
              />
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: rem(14),
                  fontWeight: selected ? 700 : 500,
                  color: FoodColors.ink,
                }}
              >
                {name}
              </Box>
              <Box sx={{ fontSize: rem(14), fontWeight: 700, color: accentColor }}>
                ${heldText(variation, 'price') ?? '0'}
              </Box>
            </Box>
          );
        })}
      </RadioGroup>
    </Box>
  );
});

/** The item page's head: the free-delivery badge, name and price, the stars, and the variation choice. */
export function DetailHeaderSection(props: DetailHeaderSectionProps) {
  // The props stay together as one object because the variation box takes the same set and
  // receives them by spreading.
  const { item, selectedVariation, accentColor } = props;
  // The selection goes in along with the item, so the column is worked out anew when the choice
  // changes. Both texts are printed as returned, with no currency sign added here, unlike in the
  // variation rows; a null former price leaves out the struck-out line.
  const price = priceColumn(item, selectedVariation);
  // The variation box needs has_variations to be exactly true: a record holding 1 or the string
  // 'true' gets no choice, even if it lists variations.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {isFreeDelivery(item) ? <DeliveryBadge /> : null}
          <Box
            component="h1"
            sx={{
              margin: 0,
              fontSize: rem(24),
              fontWeight: 700,
              lineHeight: 1.25,
              color: FoodColors.ink,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {safeString(item.name, '')}
          </Box>
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box
            data-item-price
            sx={{ fontSize: rem(24), fontWeight: 700, lineHeight: 1.25, color: accentColor }}
          >
            {price.price}
          </Box>
          {price.former !== null ? (
            <Box
              component="s"
              data-item-former-price
              sx={{ display: 'block', fontSize: rem(14), color: FoodColors.grey }}
            >
              {price.former}
            </Box>
          ) : null}
        </Box>
      </Box>
      <RatingRow item={item} />
      {item.has_variations === true ? <VariationSection {...props} /> : null}
    </Box>
  );
}
