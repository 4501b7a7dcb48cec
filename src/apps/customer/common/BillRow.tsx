import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';

export interface BillRowProps {
  label: string;
  /** The amount as written ("$719", "- $200"). */
  value: string;
  /** Label and amount in this colour, bold (the tip, the discount). */
  color?: string;
  /** The total: larger, bold, its amount in `totalColor`. */
  total?: boolean;
  totalColor?: string;
}

/** One line of a bill: its label at the left, its amount at the right. */
export function BillRow({ label, value, color, total = false, totalColor = AppColors.brand }: BillRowProps) {
  const strong = color !== undefined || total;
  return (
    <Box
      role="group"
      aria-label={`${label} ${value}`}
      data-bill-row={label}
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        gap: '12px',
        padding: total ? '10px 0 0 0' : '5px 0',
        fontSize: rem(total ? 18 : 14),
        fontWeight: strong ? 700 : 400,
        color: color ?? (total ? AppColors.ink : AppColors.inkMuted),
      }}
    >
      <Box component="span" aria-hidden>
        {label}
      </Box>
      <Box
        component="span"
        aria-hidden
        data-amount
        sx={{
          fontSize: rem(total ? 22 : 14),
          fontWeight: total ? 800 : strong ? 700 : 600,
          color: total ? totalColor : (color ?? AppColors.ink),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
