/*
 * Draws one entry of the cancellation log on the shared admin list card. The headline identifies
 * the order and carries its total at the trailing edge, and cancellationLine supplies the text
 * beneath from the order and the `now` handed down by the page.
 */
import Box from '@mui/material/Box';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminListCard } from '../common/AdminListCard';
import { OrderHeadline } from '../common/OrderHeadline';
import { cancellationLine } from './safetySignals';

/** One cancelled order: which, what it was worth, why it died and how long ago. */
export function CancellationCard({ order, now }: { order: OpsOrder; now: Date }) {
  // Tabular digits share one width, so totals line up from card to card. `anywhere` lets a long
  // unbroken reason wrap inside the card.
  return (
    <AdminListCard label={`Cancelled ${order.id}`}>
      <OrderHeadline
        order={order}
        trailing={
          <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums' }}>
            {order.total.format()}
          </Box>
        }
      />
      <Box
        sx={{
          ...AppText.caption,
          color: toneStrong(Tone.danger),
          marginTop: '4px',
          overflowWrap: 'anywhere',
        }}
      >
        {cancellationLine(order, now)}
      </Box>
    </AdminListCard>
  );
}
