/*
 * Draws one order as a refund entry, showing the order's total as the amount and refundLine as the
 * caption. It does not test whether the order was refunded, so the caller has to pass orders that
 * were.
 */
import Box from '@mui/material/Box';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminListCard } from '../common/AdminListCard';
import { OrderHeadline } from '../common/OrderHeadline';
import { refundLine } from './financeFigures';

/** One refunded order of the ledger: which, how much, to whom and when. */
export function RefundCard({ order }: { order: OpsOrder }) {
  // Resolved once so that the card's accent and the amount share the same colour.
  const danger = toneStrong(Tone.danger);
  return (
    <AdminListCard label={`Refund ${order.id}`} accent={danger}>
      <OrderHeadline
        order={order}
        trailing={
          <Box sx={{ ...AppText.label, color: danger, fontVariantNumeric: 'tabular-nums' }}>
            {order.total.format()}
          </Box>
        }
      />
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>{refundLine(order)}</Box>
    </AdminListCard>
  );
}
