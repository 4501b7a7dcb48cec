/*
 * Draws one channel as a card with its share of bookings, as text and as a bar, above a small grid
 * of figures. The share is worked out by channelShare from the channel's revenue and the total of
 * all channels; the counts are printed as they arrive in the breakdown.
 */
import Box from '@mui/material/Box';
import { channelLabel } from '../../../ops/orders/opsChannel';
import { SlimProgress } from '../../../ui/components/SlimProgress';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _usd } from '../common/moneyTexts';
import { channelShare, shareText, type ChannelRowFigures } from './growthFigures';
import { AdminListCard } from '../common/AdminListCard';

/**
 * A caption over a value. Without a tone the value takes the plain ink colour, so a tone is passed
 * only where the number itself is good or bad news.
 */
function Figure({ label, value, tone }: { label: string; value: string; tone?: Tone }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ ...AppText.caption, color: AppColors.inkFaint }}>{label}</Box>
      <Box
        sx={{
          ...AppText.label,
          color: tone === undefined ? AppColors.ink : toneStrong(tone),
          fontVariantNumeric: 'tabular-nums',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** One channel's part of the day: its share of bookings and its four counts. */
export function ChannelRow({ figures }: { figures: ChannelRowFigures }) {
  const { breakdown } = figures;
  // Takes the whole figures object because the share needs the total beside the breakdown. The
  // result stays between 0 and 1, and the text and the bar use the same number: $640.00 of $737.40
  // is about 0.868, read as 87%.
  const share = channelShare(figures);
  // Serves as the card's label, its heading and the start of the bar's accessible name.
  const label = channelLabel(breakdown.channel);
  // The cancelled count is coloured on both sides of zero: success at 0, danger from the first
  // cancellation on.
  return (
    <AdminListCard label={label} inGrid>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px', marginBottom: '8px' }}>
        <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, flex: 1 }}>
          {label}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>{shareText(share)}</Box>
      </Box>
      <SlimProgress value={share} tone={Tone.brand} aria-label={`${label} share of bookings`} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fit, minmax(96px, 1fr))',
          gap: '10px 12px',
          marginTop: '12px',
        }}
      >
        <Figure label="Orders" value={String(breakdown.orders)} />
        <Figure label="Live" value={String(breakdown.live)} />
        <Figure label="GMV" value={_usd(breakdown.revenue.dollars)} />
        <Figure
          label="Cancelled"
          value={String(breakdown.cancelled)}
          tone={breakdown.cancelled > 0 ? Tone.danger : Tone.success}
        />
      </Box>
    </AdminListCard>
  );
}
