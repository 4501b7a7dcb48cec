/*
 * Lays out a bill that was worked out elsewhere, and does no arithmetic of its own.
 */
import Box from '@mui/material/Box';
import { BillRow } from '../common/BillRow';
import { OrderCard } from '../common/OrderCard';
import { OrderSection } from '../common/OrderSection';
import { OrderColors } from '../common/orderColors';
import { wholeDollarText, type BasketBill } from './cartLogic';

/** "Payment Summary": the basket's bill in whole dollars. */
export function CartBill({ bill }: { bill: BasketBill }) {
  // Each amount loses its cents separately, so the rows may not add up to the total: a subtotal of
  // $13.35 with a $100 fee shows $13, $0 and $100 above $114.
  return (
    <OrderSection title="Payment Summary">
      <OrderCard>
        <BillRow label="Subtotal" value={wholeDollarText(bill.subtotal)} />
        <BillRow label="Tax (5%)" value={wholeDollarText(bill.tax)} />
        <BillRow label="Delivery Fee" value={wholeDollarText(bill.deliveryFee)} />
        <Box sx={{ height: '1px', backgroundColor: OrderColors.line, margin: '8px 0' }} />
        <BillRow label="Total" value={wholeDollarText(bill.total)} total />
      </OrderCard>
    </OrderSection>
  );
}
