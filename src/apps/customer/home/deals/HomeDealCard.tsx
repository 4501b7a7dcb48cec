/*
 * Shows one deal as a single large button whose whole face is the picture. The record is first
 * turned into display fields with defaults, which feed both the visible text and the label read by
 * screen readers. A tap hands the original record back to the parent, which decides what to open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import type { CatalogueRecord } from '../../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../../ui/images/AppNetworkImage';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { homeDealFields } from './dealSectionsLogic';
import { DealsColors } from './dealsColors';

export interface HomeDealCardProps {
  /**
   * The raw catalogue record. It may lack any of the shown keys, since each has a default.
   */
  deal: CatalogueRecord;
  /**
   * Written on the picture's box as a data attribute. Unlike a store card's tag, it is not passed
   * on when the card is tapped.
   */
  heroTag: string;
  /**
   * Receives the record itself, not the defaulted fields, so the parent can still tell an empty
   * record and open nothing for it.
   */
  onOpen: (deal: CatalogueRecord) => void;
}

/**
 * The three go together: the ellipsis appears only when the text may not wrap and its overflow is
 * hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A deal: its picture under a dark fade, the offer badge in the deal's colour, the name and the store. */
export function HomeDealCard({ deal, heroTag, onOpen }: HomeDealCardProps) {
  // An empty record still gives a full card: "Deal", "Best Offer" and "OFFER" on a badge in the
  // brand colour. A `color` of 0xff4caf50 gives a badge in #4caf50.
  const fields = homeDealFields(deal);
  // The picture, the fade, the badge and the text are all positioned absolutely, so they add no
  // height: the card needs a container that sets one. They are painted in the order written, so
  // the fade must stay after the picture and before the badge and text, or it would darken them as
  // well.
  return (
    <EntranceMotion durationMs={800} sx={{ height: '100%' }}>
      <ButtonBase
        onClick={() => onOpen(deal)}
        aria-label={`${fields.name}, ${fields.sub}, ${fields.tag}`}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'block',
          textAlign: 'left',
          borderRadius: '20px',
          overflow: 'hidden',
          backgroundColor: DealsColors.placeholder,
          boxShadow: '0 6px 18px rgba(17, 24, 39, 0.07)',
          '&.Mui-focusVisible': { outline: `2px solid ${DealsColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box data-hero-tag={heroTag} sx={{ position: 'absolute', inset: 0 }}>
          <AppNetworkImage
            url={fields.img}
            fallbackIcon={LocalOfferRounded}
            cacheWidth={400}
            cacheHeight={400}
            lazy
          />
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(to top, rgba(0, 0, 0, 0.8), rgba(0, 0, 0, 0))',
          }}
        />
        <Box
          component="span"
          data-testid="deal-badge"
          sx={{
            position: 'absolute',
            top: 10,
            left: 10,
            padding: '3px 8px',
            borderRadius: '6px',
            backgroundColor: fields.badgeColor,
            color: '#ffffff',
            fontSize: rem(10),
            fontWeight: 700,
          }}
        >
          {fields.tag}
        </Box>
        <Box sx={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
          <Box sx={{ ...oneLine, fontSize: rem(16), fontWeight: 900, lineHeight: 1.25, color: '#ffffff' }}>
            {fields.name}
          </Box>
          <Box sx={{ ...oneLine, marginTop: '2px', fontSize: rem(11), color: 'rgba(255, 255, 255, 0.8)' }}>
            {fields.sub}
          </Box>
        </Box>
      </ButtonBase>
    </EntranceMotion>
  );
}
