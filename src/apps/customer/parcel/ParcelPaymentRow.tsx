/*
 * Shows the payment method picked for a parcel as one wide button with its icon and name. It holds
 * no choice of its own: `payment` comes from the caller, and a tap only reports through `onTap`.
 * The whole row is the tap target, so "Change" is plain text and not a second button nested in the
 * first.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import type { ParcelPayment } from './parcelBookingLogic';
import { ParcelColors } from './parcelColors';
import { paymentIcons } from './parcelPaymentIcons';

/** The chosen way of paying, with "Change" to open the payment sheet. */
export function ParcelPaymentRow({ payment, onTap }: { payment: ParcelPayment; onTap: () => void }) {
  // The icon follows `payment.type`, not the name, so all cards share one. A new type needs an
  // entry in `paymentIcons` before it can be drawn here. The capital letter matters: JSX would
  // read a lower-case name as an HTML tag.
  const Icon = paymentIcons[payment.type];
  return (
    <EntranceMotion durationMs={800} distance={20}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '12px 14px',
          borderRadius: '14px',
          border: `1px solid ${ParcelColors.border}`,
          textAlign: 'left',
          fontFamily,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 24, color: ParcelColors.brand }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: rem(12), color: ParcelColors.mutedText }}>Payment Method</Box>
          <Box
            sx={{
              fontSize: rem(15),
              fontWeight: 700,
              color: ParcelColors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {payment.name}
          </Box>
        </Box>
        <Box sx={{ fontSize: rem(14), fontWeight: 600, color: ParcelColors.brand }}>Change</Box>
      </ButtonBase>
    </EntranceMotion>
  );
}
