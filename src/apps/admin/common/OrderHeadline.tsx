import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { channelLabel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppColors } from '../../../ui/theme/colors';
import { AppText, monoFontFamily } from '../../../ui/theme/typography';

/** An order's first line on a back-office card: its id in the code face, " · ", its channel, and what stands at the right. */
export function OrderHeadline({ order, trailing }: { order: OpsOrder; trailing: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontFamily: monoFontFamily }}>
          {order.id}
        </Box>
        {` · ${channelLabel(order.channel)}`}
      </Box>
      {trailing}
    </Box>
  );
}
