/*
 * Draws one breaching order as a danger-accented card. The headline carries a pulsing breach pill,
 * incidentLine names the customer, the assignee and the route, and a row of pills gives stage,
 * payment and total. It does not test the deadline itself: whoever renders it must pass an order
 * already known to be breaching.
 */
import Box from '@mui/material/Box';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { stageLabel } from '../../../ops/orders/opsStage';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminListCard } from '../common/AdminListCard';
import { OrderHeadline } from '../common/OrderHeadline';
import { incidentLine } from './safetySignals';

/** An order past its promised window: which, for whom, waiting on whom, and where it stands. */
export function IncidentCard({ order }: { order: OpsOrder }) {
  // The pill row wraps, so on a narrow card the pills move to a second line instead of
  // overflowing.
  return (
    <AdminListCard label={`Order ${order.id}`} accent={toneStrong(Tone.danger)}>
      <OrderHeadline
        order={order}
        trailing={<StatusPill label="SLA breach" tone={Tone.danger} pulse dense />}
      />
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px', overflowWrap: 'anywhere' }}>
        {incidentLine(order)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '10px' }}>
        <StatusPill label={stageLabel(order.stage)} tone={Tone.warning} dense />
        <StatusPill label={order.payment} tone={Tone.neutral} dense />
        <StatusPill label={order.total.format()} tone={Tone.brand} dense />
      </Box>
    </AdminListCard>
  );
}
