import Box from '@mui/material/Box';
import TimerOffOutlined from '@mui/icons-material/TimerOffOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { SlimProgress } from '../../ui/components/SlimProgress';
import { toneStrong } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';
import { slaReading } from './slaReading';

export interface SlaMeterProps {
  order: OpsOrder;
  /** The host's current time; the meter never reads the clock. */
  now: Date;
}

/** The time left to the current stage's deadline over a bar of the window used; nothing without a deadline. */
export function SlaMeter({ order, now }: SlaMeterProps) {
  const reading = slaReading(order, now);
  if (reading === undefined) return null;
  const colour = toneStrong(reading.tone);
  const Icon = reading.late ? TimerOffOutlined : TimerOutlined;
  return (
    <Box data-testid="sla-meter">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Icon aria-hidden sx={{ fontSize: 16, color: colour }} />
        <Box component="span" sx={{ ...AppText.caption, fontWeight: 600, color: colour }}>
          {reading.text}
        </Box>
      </Box>
      <Box sx={{ marginTop: '8px' }}>
        <SlimProgress
          value={reading.progress}
          tone={reading.tone}
          height={6}
          aria-label="Time used of the deadline"
        />
      </Box>
    </Box>
  );
}
