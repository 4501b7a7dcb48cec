/*
 * Lays out the tracking page of a food order: a map at the back, the step strip and the estimate
 * above it, and a draggable sheet with the rider and the order. All changing data comes from one
 * hook, which also supplies the close and call handlers, so the page keeps no state of its own.
 * The current step drives the strip, and the stage that goes with it decides the texts, the
 * progress and which optional parts are mounted.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import { SlimProgress } from '../../../../ui/components/SlimProgress';
import { AppMap, type MapPoint } from '../../../../ui/map';
import { AppColors } from '../../../../ui/theme/colors';
import { AppShadows } from '../../../../ui/theme/shadows';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { rem } from '../../../../ui/theme/typography';
import { DraggableMapSheet } from '../../../../ui/map/DraggableMapSheet';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import type { MapSheetExtents } from '../../../../ui/map/mapSheetMotion';
import { OrderBarIcon, OrderPage } from '../../common/OrderPage';
import { feeOrigin } from '../checkoutLogic';
import { DeliverySteps } from './DeliverySteps';
import { RiderCard } from './RiderCard';
import { TrackingOrderDetails } from './TrackingOrderDetails';
import { deliveryStepStates } from './trackingLogic';
import { useOrderTracking } from './useOrderTracking';

/**
 * The page is given no order id: the order to show comes back from the tracking hook.
 */
export interface OrderTrackingScreenProps {
  /** The order's store; handed on to the delivered page. */
  storeId: string;
}

/** Where the rider waits once the order is picked up; neither pin moves. */
const riderPoint: MapPoint = { lat: 24.865, lng: 67.005 };
/**
 * Both markers are built once at module level, since their places never change, and every render
 * reuses the same objects. The home pin sits on the point the map is centred on.
 */
const homeLayer = AppMap.marker(AppMap.pin(0xff1b1b1f, HomeRounded, 30), feeOrigin, 36, { key: 'home' });
const riderLayer = AppMap.marker(AppMap.vehiclePin(DeliveryDiningRounded, 38), riderPoint, 44, {
  key: 'rider',
});

/** The sheet opens at its lowest, over a third of the page, and goes up to three fifths of it. */
const orderSheetExtents: MapSheetExtents = { min: 0.35, max: 0.6, initial: 0.35 };

/** The map behind the page, in a layer of its own so the step changes above it never repaint the tiles. */
const TrackingMap = memo(function TrackingMap({ riderShown }: { riderShown: boolean }) {
  // Thanks to memo this list is rebuilt only when the flag flips, which happens once, between step
  // 2 and step 3. The base layers come first and the pins after them.
  const layers = riderShown ? [...AppMap.base(), homeLayer, riderLayer] : [...AppMap.base(), homeLayer];
  // Strict containment means the box takes no size from its content, which works here because the
  // zero inset stretches it over the parent. The transform gives it a compositing layer of its
  // own.
  return (
    <Box sx={{ position: 'absolute', inset: 0, contain: 'strict', transform: 'translateZ(0)' }}>
      <AppMap layers={layers} center={feeOrigin} zoom={15} label="Delivery map" creditsBottom={8} />
    </Box>
  );
});

/** The food order on its way: map, steps, the estimate, and a sheet with the rider and the order. */
export function OrderTrackingScreen({ storeId }: OrderTrackingScreenProps) {
  // The store id goes only to the hook; nothing in the markup reads it.
  const tracking = useOrderTracking(storeId);
  // The stage follows from the step. At step 2 it shows the rider's card and the cancel button but
  // no pin; at step 3 the card and the pin show and the button is gone.
  const { stage } = tracking;

  // The area under the bar is the positioning frame for everything inside; its zero minimum height
  // lets it shrink within the page, and its hidden overflow clips the map and the sheet. The
  // estimate sits at 100 px to clear the step strip, which takes 10 + 40 + 6 + 12 px plus one line
  // of label text, so a taller strip needs a larger offset. The status role makes assistive
  // technology announce each new status text. The "15 - 20 Mins" text is fixed and does not follow
  // the step.
  return (
    <OrderPage
      title="Tracking"
      background="#ffffff"
      leading={<OrderBarIcon label="Close" icon={CloseRounded} onClick={tracking.close} />}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <TrackingMap riderShown={stage.riderPinShown} />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 1,
            padding: '10px 16px 12px 16px',
            backgroundColor: '#ffffff',
            boxShadow: '0 4px 12px rgba(16, 24, 40, 0.06)',
          }}
        >
          <DeliverySteps states={deliveryStepStates(tracking.step)} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 100,
            left: 20,
            right: 20,
            zIndex: 1,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <EntranceMotion from="above" distance={30} durationMs={800} sx={{ width: '100%', maxWidth: 560 }}>
            <Box
              role="region"
              aria-label="Estimated Delivery"
              sx={{
                padding: '16px 18px',
                borderRadius: '18px',
                backgroundColor: '#ffffff',
                boxShadow: AppShadows.shadowLg,
              }}
            >
              <Box sx={{ fontSize: rem(12), color: AppColors.inkMuted }}>Estimated Delivery</Box>
              <Box sx={{ margin: '2px 0 12px 0', fontSize: rem(24), fontWeight: 800, color: AppColors.ink }}>
                15 - 20 Mins
              </Box>
              <SlimProgress value={tracking.stage.progress} aria-label="Delivery progress" />
              <Box
                data-testid="tracking-status"
                role="status"
                sx={{ marginTop: '10px', fontSize: rem(14), fontWeight: 700, color: AppColors.brand }}
              >
                {stage.statusText}
              </Box>
            </Box>
          </EntranceMotion>
        </Box>
        <DraggableMapSheet
          extents={orderSheetExtents}
          label="Your order"
          handleLabel="Order sheet"
          cornerRadius={24}
        >
          <Box sx={{ maxWidth: 800, margin: '0 auto', padding: '0 20px 24px 20px' }}>
            {stage.riderShown ? <RiderCard onCall={tracking.callRider} /> : null}
            <TrackingOrderDetails order={tracking.order} />
            <Box sx={{ height: 25 }} />
            {stage.cancelShown ? (
              <Button
                fullWidth
                variant="outlined"
                sx={{
                  height: 48,
                  borderRadius: '14px',
                  borderColor: toneStrong(Tone.danger),
                  color: toneStrong(Tone.danger),
                  fontWeight: 700,
                  textTransform: 'none',
                  fontSize: rem(15),
                  '&:hover': {
                    borderColor: toneStrong(Tone.danger),
                    backgroundColor: 'rgba(217, 45, 32, 0.04)',
                  },
                }}
              >
                Cancel Order
              </Button>
            ) : null}
          </Box>
        </DraggableMapSheet>
      </Box>
    </OrderPage>
  );
}
