/*
 * Draws a card that takes no props and keeps no state, so nothing in the basket changes it: the
 * time range and the badge are fixed texts. Only the address of the animation comes from the
 * settings.
 */
import Box from '@mui/material/Box';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import { settings } from '../../../core/config/settings';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { LoadingAnimation } from '../common/LoadingAnimation';
import { OrderCard } from '../common/OrderCard';
import { OrderColors } from '../common/orderColors';

/** The fixed delivery estimate over the basket's lines, with its small animation. */
export function CartDeliveryCard() {
  // The fallback icon sits in a box of the same 50 by 50 size as the animation, so the card keeps
  // its shape whichever of the two is drawn. The outer box clips the picture to its rounded
  // corners and may not shrink, while the text column, with a minimum width of 0, gives way first
  // on a narrow screen.
  return (
    <EntranceMotion from="above" distance={24} durationMs={400}>
      <OrderCard sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          data-testid="delivery-animation"
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: '12px',
            overflow: 'hidden',
            backgroundColor: OrderColors.brandPale,
          }}
        >
          <LoadingAnimation
            url={settings.foodDeliveryAnimationUrl}
            height={50}
            width={50}
            fallback={
              <Box
                data-still-picture
                sx={{
                  width: 50,
                  height: 50,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <DeliveryDiningRounded aria-hidden sx={{ fontSize: 30, color: OrderColors.brand }} />
              </Box>
            }
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: rem(12), color: OrderColors.muted }}>Estimated Delivery</Box>
          <Box sx={{ marginTop: '2px', fontSize: rem(16), fontWeight: 700, color: OrderColors.ink }}>
            30 - 45 mins
          </Box>
        </Box>
        <Box
          sx={{
            padding: '4px 10px',
            borderRadius: 999,
            backgroundColor: OrderColors.successPale,
            color: OrderColors.success,
            fontSize: rem(11),
            fontWeight: 700,
          }}
        >
          On Time
        </Box>
      </OrderCard>
    </EntranceMotion>
  );
}
