import Box from '@mui/material/Box';
import BoltRounded from '@mui/icons-material/BoltRounded';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { StatusPill } from '../../ui/components/StatusPill';
import { Tone } from '../../ui/theme/tone';
import { pillLook } from './stageTable';

export interface StagePillProps {
  order: OpsOrder;
  /** The host's current time: a late order turns danger. */
  now: Date;
  /** The dense form without the priority mark (the back-office orders list). */
  compact?: boolean;
}

/** The order's stage as a pill, pulsing while the order is being worked on in time, then "PRIORITY" when it is one. */
export function StagePill({ order, now, compact = false }: StagePillProps) {
  const look = pillLook(order, now);
  const pill = <StatusPill label={look.label} tone={look.tone} dense={compact} pulse={look.pulse} />;
  if (compact || !order.isPriority) return pill;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}>
      {pill}
      <StatusPill label="PRIORITY" tone={Tone.warning} icon={BoltRounded} dense />
    </Box>
  );
}
