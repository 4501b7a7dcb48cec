import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { ParcelColors } from './parcelColors';

export interface ParcelPriceAndBookProps {
  /** The price row's text ("$494"), or nothing before a drop-off is chosen. */
  total: string | null;
  enabled: boolean;
  /** While it may not be pressed: what it waits for, shown above it. */
  hint: string | null;
  /** The fare is being worked out or the booking runs: the button shows a spinner and takes no taps. */
  busy: boolean;
  onBook: () => void;
}

/** "Total Estimate" with the total, and "Confirm Booking". */
export function ParcelPriceAndBook({ total, enabled, hint, busy, onBook }: ParcelPriceAndBookProps) {
  const hintId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {total !== null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontFamily }}>
          <Box sx={{ fontSize: rem(15), fontWeight: 500, color: ParcelColors.mutedText }}>Total Estimate</Box>
          <Box
            data-testid="parcel-total"
            sx={{
              fontSize: rem(24),
              fontWeight: 700,
              color: ParcelColors.text,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {total}
          </Box>
        </Box>
      ) : null}
      {hint !== null ? (
        <Box
          id={hintId}
          sx={{
            marginBottom: '-6px',
            fontFamily,
            fontSize: rem(13),
            lineHeight: 1.4,
            color: ParcelColors.mutedText,
            textAlign: 'center',
          }}
        >
          {hint}
        </Box>
      ) : null}
      <ButtonBase
        aria-label="Confirm Booking"
        aria-describedby={hint !== null ? hintId : undefined}
        aria-busy={busy || undefined}
        disabled={!enabled}
        onClick={onBook}
        sx={{
          width: '100%',
          height: 55,
          borderRadius: '14px',
          fontFamily,
          fontSize: rem(16),
          fontWeight: 700,
          color: enabled ? '#ffffff' : ParcelColors.mutedText,
          backgroundColor: enabled ? ParcelColors.brand : ParcelColors.disabledFill,
          boxShadow: enabled ? AppShadows.shadowLg : 'none',
          transition: 'background-color 200ms ease, box-shadow 200ms ease',
        }}
      >
        {busy ? <CircularProgress aria-hidden size={24} sx={{ color: '#ffffff' }} /> : 'Confirm Booking'}
      </ButtonBase>
    </Box>
  );
}
