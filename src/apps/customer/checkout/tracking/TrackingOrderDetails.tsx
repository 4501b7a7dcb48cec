/*
 * Shows an order's lines and its note inside the tracking sheet. Reading the loosely typed record
 * is left to two helpers, which return ready display texts, so the markup only decides what to
 * show: a waiting text without rows, otherwise the list and, if there is one, the note.
 */
import Box from '@mui/material/Box';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import type { BackendRecord } from '../../../../backend/backendRecord';
import { AppColors } from '../../../../ui/theme/colors';
import { rem } from '../../../../ui/theme/typography';
import { orderDetailRows, orderNote } from './trackingLogic';
import { QtyChip } from '../../common/QtyChip';

/** "Order Details": the order's lines and its note, or a line saying they are being looked for. */
export function TrackingOrderDetails({ order }: { order: BackendRecord | null }) {
  // A null order, a record without an items array and an empty array all give no rows, and all
  // show the waiting text. A line with quantity 2 and price 1250 arrives as "2x" and "$1250.0".
  const rows = orderDetailRows(order);
  // Null when the instructions are missing, empty or not a string. The note also waits for rows,
  // so it never appears under the waiting text.
  const note = orderNote(order);
  // Rows carry no id and names may repeat, so the index is the key; that is enough because the
  // rows hold no state. The section is named through the heading's fixed id, so only one instance
  // should be on a page.
  return (
    <Box component="section" aria-labelledby="tracking-order-details">
      <Box
        component="h2"
        id="tracking-order-details"
        sx={{ margin: '16px 0 10px 0', fontSize: rem(17), fontWeight: 700, color: AppColors.ink }}
      >
        Order Details
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ padding: '16px 0', textAlign: 'center', fontSize: rem(14), color: AppColors.inkMuted }}>
          Loading order details...
        </Box>
      ) : (
        <Box component="ul" aria-label="Order lines" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows.map((row, index) => (
            <Box
              component="li"
              key={index}
              aria-label={row.name}
              sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', padding: '8px 0' }}
            >
              <QtyChip text={row.qty} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box
                  sx={{ fontSize: rem(14), fontWeight: 700, color: AppColors.ink, overflowWrap: 'anywhere' }}
                >
                  {row.name}
                </Box>
                {row.size !== null ? (
                  <Box sx={{ marginTop: '2px', fontSize: rem(12), color: AppColors.inkMuted }}>
                    {row.size}
                  </Box>
                ) : null}
              </Box>
              <Box
                data-price
                sx={{ flexShrink: 0, fontSize: rem(14), fontWeight: 600, color: AppColors.ink }}
              >
                {row.price}
              </Box>
            </Box>
          ))}
        </Box>
      )}
      {rows.length > 0 && note !== null ? (
        <Box
          role="note"
          sx={{
            display: 'flex',
            gap: '10px',
            marginTop: '10px',
            padding: '12px 14px',
            borderRadius: '12px',
            backgroundColor: '#fff8e1',
            color: '#8a5a00',
            fontSize: rem(13),
            fontStyle: 'italic',
          }}
        >
          <StickyNote2Rounded aria-hidden sx={{ fontSize: 18, color: '#e08700', flexShrink: 0 }} />
          <Box sx={{ overflowWrap: 'anywhere' }}>{`"${note}"`}</Box>
        </Box>
      ) : null}
    </Box>
  );
}
