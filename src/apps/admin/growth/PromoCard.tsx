/*
 * Draws one promo tally as a card, with the code and its number of uses on the left and the money
 * on the right. The sums arrive ready in the tally and are only formatted here.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../../ui/theme/typography';
import type { PromoTally } from './growthFigures';
import { AdminListCard } from '../common/AdminListCard';

/** One code customers applied: how often, what it gave away and what it booked. */
export function PromoCard({ tally }: { tally: PromoTally }) {
  // A tally of two uses, $200.00 discount and $194.80 booked reads "2 redemptions", "-$200.00" and
  // "$194.80 bookings". The minus sign is added in the text; the discount itself is held as a
  // positive amount. Codes can be long and without spaces, so the chip is capped at the column's
  // width and may break at any character, which keeps the amounts on the card.
  return (
    <AdminListCard label={tally.code} inGrid>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              ...AppText.label,
              fontFamily: monoFontFamily,
              display: 'inline-block',
              maxWidth: '100%',
              overflowWrap: 'anywhere',
              color: toneStrong(Tone.brand),
              backgroundColor: toneSoft(Tone.brand),
              borderRadius: `${AppRadii.control}px`,
              padding: '4px 10px',
            }}
          >
            {tally.code}
          </Box>
          <Box
            sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '6px' }}
          >{`${tally.redemptions} redemptions`}</Box>
        </Box>
        <Box sx={{ textAlign: 'right', fontVariantNumeric: 'tabular-nums' }}>
          <Box
            sx={{ ...AppText.label, color: toneStrong(Tone.warning) }}
          >{`-${tally.discount.format()}`}</Box>
          <Box
            sx={{ ...AppText.caption, color: AppColors.inkFaint }}
          >{`${tally.bookings.format()} bookings`}</Box>
        </Box>
      </Box>
    </AdminListCard>
  );
}
