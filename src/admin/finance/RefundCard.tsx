import Box from '@mui/material/Box';
import { channelLabel } from '../../ops/orders/opsChannel';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { AppCard } from '../../ui/components/AppCard';
import { AppColors } from '../../ui/theme/colors';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../ui/theme/typography';
import { refundLine } from './financeFigures';

/** One refunded order of the ledger: which, how much, to whom and when. */
export function RefundCard({ order }: { order: OpsOrder }) {
  const danger = toneStrong(Tone.danger);
  return (
    <AppCard
      padding={16}
      elevation={1}
      radius={20}
      margin="0 0 8px 0"
      accent={danger}
      role="listitem"
      aria-label={`Refund ${order.id}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <Box component="span" sx={{ fontFamily: monoFontFamily }}>
            {order.id}
          </Box>
          {` · ${channelLabel(order.channel)}`}
        </Box>
        <Box sx={{ ...AppText.label, color: danger, fontVariantNumeric: 'tabular-nums' }}>{order.total.format()}</Box>
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>{refundLine(order)}</Box>
    </AppCard>
  );
}
