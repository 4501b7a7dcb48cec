import { memo } from 'react';
import Box from '@mui/material/Box';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppCard } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';
import { accentForChannel, SlaMeter, StagePill } from '../../../shared/orderViews';
import { ChannelBadge } from './ChannelBadge';
import { livePlace } from './customerConsoleLogic';

export interface LiveOrderCardProps {
  order: OpsOrder;
  /** The host's current time, for the pill and the meter. */
  now: Date;
  /** Called with the order's id. */
  onOpen: (orderId: string) => void;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** An order under way in the customer's list: its stage and total, where it is headed, and its deadline. */
/** What does not move with the clock: the channel, the place and the id. */
const Place = memo(function Place({ order }: { order: OpsOrder }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', margin: '14px 0' }}>
      <ChannelBadge channel={order.channel} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, ...oneLine }}>{livePlace(order)}</Box>
        <Box sx={{ fontFamily: monoFontFamily, fontSize: rem(12), lineHeight: 1.4, color: AppColors.inkMuted, ...oneLine }}>
          {order.id}
        </Box>
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: AppColors.inkFaint, flexShrink: 0 }} />
    </Box>
  );
});

export function LiveOrderCard({ order, now, onOpen }: LiveOrderCardProps) {
  return (
    <AppCard
      padding={16}
      radius={20}
      elevation={1}
      margin="0 0 12px 0"
      accent={accentForChannel(order.channel)}
      onTap={() => onOpen(order.id)}
      data-order={order.id}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <StagePill order={order} now={now} />
        </Box>
        <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums', flexShrink: 0 }}>
          {order.total.format()}
        </Box>
      </Box>
      <Place order={order} />
      <SlaMeter order={order} now={now} />
    </AppCard>
  );
}
