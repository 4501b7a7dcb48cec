/*
 * Sets out an order as a receipt: the route, the item lines if there are some, then discount,
 * total and payment. The amounts stay money objects until format turns them into text. It is
 * memoised on the order alone, so the clock does not redraw it, and a change shows when a new
 * order object is passed.
 */
import { memo } from 'react';
import Divider from '@mui/material/Divider';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppCard, KeyValueRow } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { promoLabel } from './customerConsoleLogic';

/**
 * One element used in up to two places; React allows this because an element is only a
 * description.
 */
const rule = <Divider sx={{ margin: '10px 0', borderColor: AppColors.line }} />;

/** Where the order goes, what is in it and what was paid. */
export const OrderDetailsCard = memo(function OrderDetailsCard({ order }: { order: OpsOrder }) {
  const lines = order.items;
  // A line shows its unit price times its quantity, so 2 at 4.50 reads 9.00. The total comes from
  // the order and is not added up here. The discount is held as a positive amount, so its minus
  // sign is written by hand, and a zero discount gets no row.
  return (
    <AppCard padding={16} radius={20} elevation={1} margin="0 0 12px 0" role="region" aria-label="Order details">
      <KeyValueRow label={order.channel === OpsChannel.food ? 'From' : 'Pickup'} value={order.pickup} />
      <KeyValueRow label="To" value={order.dropoff} />
      {lines.length > 0 ? (
        <>
          {rule}
          {lines.map((line, index) => (
            <KeyValueRow
              key={index}
              label={`${line.quantity}x ${line.name}`}
              value={line.unitPrice.times(line.quantity).format()}
            />
          ))}
        </>
      ) : null}
      {rule}
      {order.discount.cents > 0 ? (
        <KeyValueRow label={promoLabel(order)} value={`-${order.discount.format()}`} valueTone={Tone.success} />
      ) : null}
      <KeyValueRow label="Total paid" value={order.total.format()} emphasised />
      <KeyValueRow label="Payment" value={order.payment} icon={CreditCardRounded} />
    </AppCard>
  );
});
