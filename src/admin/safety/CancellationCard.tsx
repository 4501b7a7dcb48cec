import Box from '@mui/material/Box';
import { channelLabel } from '../../ops/orders/opsChannel';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { AppCard } from '../../ui/components/AppCard';
import { AppColors } from '../../ui/theme/colors';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../ui/theme/typography';
import { _ago } from '../common/timeTexts';

/** One cancelled order: which, what it was worth, why it died and how long ago. */
export function CancellationCard({ order, now }: { order: OpsOrder; now: Date }) {
  const reason = order.cancelReason !== undefined && order.cancelReason.trim() !== '' ? order.cancelReason : 'No reason recorded';
  const when = order.cancelledAt === undefined ? '' : ` · ${_ago(order.cancelledAt, now)}`;
  return (
    <AppCard padding={16} elevation={1} radius={20} margin="0 0 8px 0" role="listitem" aria-label={`Cancelled ${order.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <Box component="span" sx={{ fontFamily: monoFontFamily }}>
            {order.id}
          </Box>
          {` · ${channelLabel(order.channel)}`}
        </Box>
        <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums' }}>{order.total.format()}</Box>
      </Box>
      <Box sx={{ ...AppText.caption, color: toneStrong(Tone.danger), marginTop: '4px', overflowWrap: 'anywhere' }}>
        {`${reason}${when}`}
      </Box>
    </AppCard>
  );
}
