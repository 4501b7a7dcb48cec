/*
 * Draws one closed order as a tappable row: channel badge, title, id with stage label, and total.
 * The wording and colours come from shared helpers keyed by the order's channel and stage, so the
 * row decides nothing itself. A tap reports just the order's id, leaving the parent to look the
 * order up.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppCard } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';
import { accentForChannel, stageLook } from '../../../shared/orderViews';
import { ChannelBadge } from './ChannelBadge';
import { pastTitle } from './customerConsoleLogic';

export interface PastOrderCardProps {
  /**
   * Compared by reference, as the card is memoised: an order changed in place would not redraw the
   * row.
   */
  order: OpsOrder;
  /** Called with the order's id. */
  onOpen: (orderId: string) => void;
}

/**
 * Cuts a long route title with an ellipsis, while the total beside it never shrinks and stays
 * readable in full.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A closed order in the customer's history: what it was, how it ended and what it cost. */
export const PastOrderCard = memo(function PastOrderCard({ order, onOpen }: PastOrderCardProps) {
  return (
    <AppCard
      padding={14}
      radius={20}
      elevation={1}
      margin="0 0 8px 0"
      accent={accentForChannel(order.channel)}
      onTap={() => onOpen(order.id)}
      data-order={order.id}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ChannelBadge channel={order.channel} size={36} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...AppText.label, color: AppColors.ink, ...oneLine }}>{pastTitle(order)}</Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, ...oneLine }}>
            <Box component="span" sx={{ fontFamily: monoFontFamily, fontSize: rem(11.5) }}>
              {order.id}
            </Box>
            {` · ${stageLook(order.stage).label}`}
          </Box>
        </Box>
        <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums', flexShrink: 0 }}>
          {order.total.format()}
        </Box>
      </Box>
    </AppCard>
  );
});
