import Box from '@mui/material/Box';
import { channelLabel } from '../../ops/orders/opsChannel';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { stageLabel } from '../../ops/orders/opsStage';
import { AppCard } from '../../ui/components/AppCard';
import { StatusPill } from '../../ui/components/StatusPill';
import { AppColors } from '../../ui/theme/colors';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../ui/theme/typography';
import { incidentLine } from './safetySignals';

/** An order past its promised window: which, for whom, waiting on whom, and where it stands. */
export function IncidentCard({ order }: { order: OpsOrder }) {
  return (
    <AppCard
      padding={16}
      elevation={1}
      radius={20}
      margin="0 0 8px 0"
      accent={toneStrong(Tone.danger)}
      role="listitem"
      aria-label={`Order ${order.id}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <Box component="span" sx={{ fontFamily: monoFontFamily }}>
            {order.id}
          </Box>
          {` · ${channelLabel(order.channel)}`}
        </Box>
        <StatusPill label="SLA breach" tone={Tone.danger} pulse dense />
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px', overflowWrap: 'anywhere' }}>
        {incidentLine(order)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '10px' }}>
        <StatusPill label={stageLabel(order.stage)} tone={Tone.warning} dense />
        <StatusPill label={order.payment} tone={Tone.neutral} dense />
        <StatusPill label={order.total.format()} tone={Tone.brand} dense />
      </Box>
    </AppCard>
  );
}
