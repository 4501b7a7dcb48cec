/*
 * Turns the order's lines into a read-only list, in the order given. Quantity, name and
 * description come straight from each line, while the amount is worked out by lineAmount and then
 * cut to whole dollars.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../ui/theme/typography';
import { wholeDollarText } from '../cart/cartLogic';
import { OrderCard } from '../common/OrderCard';
import { OrderColors } from '../common/orderColors';
import { lineAmount, type OrderLine } from './checkoutLogic';
import { QtyChip } from '../common/QtyChip';

/** The order's lines: quantity chip, name and description, amount. */
export function OrderSummaryList({ lines }: { lines: readonly OrderLine[] }) {
  // The position serves as the key, so two lines with the same name do not clash; this fits
  // because the rows built here hold no state. A divider goes under each row but the last: with
  // three lines, rows 0 and 1 get one and row 2 does not. The zero minimum width lets the middle
  // column shrink, so a long name wraps instead of pushing the amount out. An empty description
  // adds no element, hence no gap.
  return (
    <OrderCard sx={{ padding: '0 16px' }}>
      <Box component="ul" aria-label="Order items" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((line, index) => (
          <Box
            component="li"
            key={index}
            aria-label={line.name}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: '12px',
              padding: '12px 0',
              borderBottom: index < lines.length - 1 ? `1px solid ${OrderColors.line}` : 'none',
            }}
          >
            <QtyChip text={`${line.qty}x`} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                sx={{
                  fontSize: rem(14),
                  fontWeight: 600,
                  color: OrderColors.ink,
                  overflowWrap: 'anywhere',
                }}
              >
                {line.name}
              </Box>
              {line.description !== '' ? (
                <Box
                  sx={{
                    marginTop: '2px',
                    fontSize: rem(12),
                    color: OrderColors.muted,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {line.description}
                </Box>
              ) : null}
            </Box>
            <Box
              data-line-amount
              sx={{ flexShrink: 0, fontSize: rem(14), fontWeight: 700, color: OrderColors.ink }}
            >
              {wholeDollarText(lineAmount(line))}
            </Box>
          </Box>
        ))}
      </Box>
    </OrderCard>
  );
}
