/*
 * Draws one order's delivery partner panel from the order alone, keeping no state of its own. The
 * order's courier flag picks both the status pill and the body: a searching notice, or the partner
 * row with name, vehicle and handover code. The message button hangs on the driver's name instead,
 * so the two parts are decided independently. A tap hands the whole order back to the parent
 * through the callback.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppButton, AppCard, InlineNotice, Monogram, StatusPill } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';

export interface PartnerCardProps {
  order: OpsOrder;
  /**
   * Keep this callback's identity stable between renders: the card is memoised on a shallow
   * comparison of its props, so a fresh function each time would redraw it each time.
   */
  onMessage: (order: OpsOrder) => void;
}

/**
 * The three work together: nowrap keeps the text on one line, and the ellipsis appears only where
 * the overflow is hidden. Inside the flex row the text column also needs its minWidth of 0, or a
 * long name would push the handover code aside instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Partner({ order }: { order: OpsOrder }) {
  // Covers an order with a courier but no driver name: the monogram and the name line both use the
  // fallback, while the message button stays away because it tests driverName itself.
  const name = order.driverName ?? 'Partner';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Monogram name={name} size={42} tone={Tone.brand} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, ...oneLine }}>{name}</Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, ...oneLine }}>{order.driverVehicle ?? ''}</Box>
      </Box>
      {order.otp !== undefined ? (
        <Box role="group" aria-label="Handover code" sx={{ flexShrink: 0, textAlign: 'right' }}>
          <Box sx={{ ...AppText.overline, color: AppColors.inkMuted }}>HANDOVER CODE</Box>
          <Box
            sx={{
              fontFamily: monoFontFamily,
              fontWeight: 700,
              fontSize: rem(24),
              lineHeight: 1.15,
              letterSpacing: rem(3),
              color: AppColors.brand,
            }}
          >
            {order.otp}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/** Who brings the order: still being found, or the partner with the code to quote at the door. */
export const PartnerCard = memo(function PartnerCard({ order, onMessage }: PartnerCardProps) {
  // Pulse, pill and notice all follow this one flag, so they cannot disagree.
  const searching = !order.hasCourier;
  return (
    <AppCard padding={16} radius={20} elevation={1} margin="0 0 12px 0" role="region" aria-label="Delivery partner">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '14px' }}>
        <Box sx={{ ...AppText.overline, color: AppColors.inkMuted, flex: 1 }}>DELIVERY PARTNER</Box>
        <StatusPill
          label={searching ? 'Searching' : 'On the job'}
          tone={searching ? Tone.warning : Tone.success}
          dense
          pulse={searching}
        />
      </Box>
      {searching ? (
        <InlineNotice
          message="We are finding the closest partner. You can cancel free of charge while you wait."
          tone={Tone.info}
          icon={RadarRounded}
        />
      ) : (
        <Partner order={order} />
      )}
      {order.driverName !== undefined ? (
        <>
          <Divider sx={{ margin: '14px 0', borderColor: AppColors.line }} />
          <AppButton
            label={`Message ${order.driverName}`}
            tone={Tone.neutral}
            filled={false}
            icon={ChatBubbleOutlineRounded}
            expand
            onPressed={() => onMessage(order)}
          />
        </>
      ) : null}
    </AppCard>
  );
});
