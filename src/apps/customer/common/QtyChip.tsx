import Box from '@mui/material/Box';
import { rem } from '../../../ui/theme/typography';
import { OrderColors } from './orderColors';

/** A line's quantity as a small grey chip: "2x". */
export function QtyChip({ text }: { text: string }) {
  return (
    <Box
      data-qty
      sx={{
        flexShrink: 0,
        minWidth: 30,
        padding: '3px 6px',
        boxSizing: 'border-box',
        borderRadius: '8px',
        backgroundColor: OrderColors.fill,
        color: OrderColors.muted,
        fontSize: rem(12),
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}
