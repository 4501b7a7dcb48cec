/*
 * Lays out an already computed bill as rows of whole-dollar text; no sums are done here, so the
 * figures are as the caller worked them out.
 */
import Box from '@mui/material/Box';
import { wholeDollarText } from '../cart/cartLogic';
import { BillRow } from '../common/BillRow';
import { OrderCard } from '../common/OrderCard';
import { OrderColors } from '../common/orderColors';
import type { CheckoutBill } from './checkoutLogic';

/** The bill: subtotal, fee, tax, the tip and the discount when there are any, and the total. */
export function CheckoutBillCard({ bill }: { bill: CheckoutBill }) {
  // Each amount is cut to whole dollars on its own: a subtotal of $10.60 reads $10 and a tax of
  // $0.53 reads $0. The tip and discount rows appear only above zero, and the minus sign is added
  // here because the discount is held as a positive amount.
  return (
    <OrderCard sx={{ marginTop: '24px' }}>
      <Box role="region" aria-label="Bill">
        <BillRow label="Subtotal" value={wholeDollarText(bill.subtotal)} />
        <BillRow label="Delivery Fee" value={wholeDollarText(bill.deliveryFee)} />
        <BillRow label="Tax (5%)" value={wholeDollarText(bill.tax)} />
        {bill.tip.isPositive ? (
          <BillRow label="Rider Tip" value={wholeDollarText(bill.tip)} color={OrderColors.brand} />
        ) : null}
        {bill.discount.isPositive ? (
          <BillRow
            label="Discount"
            value={`- ${wholeDollarText(bill.discount)}`}
            color={OrderColors.success}
          />
        ) : null}
        <Box sx={{ height: '1px', backgroundColor: OrderColors.line, margin: '8px 0' }} />
        <BillRow label="Total" value={wholeDollarText(bill.total)} total />
      </Box>
    </OrderCard>
  );
}
