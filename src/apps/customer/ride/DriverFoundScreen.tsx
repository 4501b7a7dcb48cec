/*
 * Shows the approach of a driver by spreading the state of useDriverFound over a map, a top card
 * and a bottom panel. The hook supplies one view object with all that is displayed, plus the
 * actions that the panel's buttons call. Layout flows back as well: the page width goes into the
 * hook, and the measured panel height goes to the map. Until there is a view, a spinner takes the
 * place of everything else.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DirectionsCarFilled from '@mui/icons-material/DirectionsCarFilled';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import { AppMap, type MapLayer } from '../../../ui/map';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { DriverFoundSheet } from './DriverFoundSheet';
import { RideColors } from './rideColors';
import { TripColors } from './tripColors';
import { CardBadge, TripTopCard } from './TripTopCard';
import { TripMap } from './TripMap';
import { PanelHandle, TripPanel } from './TripPanel';
import { useDriverFound, type FoundView } from './useDriverFound';

/** The pickup's pin over a brand-orange disc that swells and shrinks back every 2 seconds. */
function PickupPulse() {
  // The box is 60 pixels, the same size as the marker that holds it, with the pin in the middle.
  // The disc is scaled between 0.8 and 1.2, that is from 48 to 72 pixels, so at its widest it
  // reaches beyond the marker. The pin is positioned too, as it would otherwise be painted beneath
  // the disc. For users who ask for reduced motion the disc stands still.
  return (
    <Box
      sx={{
        position: 'relative',
        width: 60,
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          backgroundColor: 'rgba(255, 95, 0, 0.3)',
          animation: 'vantiro-pickup-pulse 2s ease-in-out infinite',
          '@keyframes vantiro-pickup-pulse': {
            from: { transform: 'scale(0.8)' },
            to: { transform: 'scale(1.2)' },
          },
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
      <Box sx={{ position: 'relative' }}>{AppMap.pin(RideColors.nearBlack, TripOriginRounded, 26)}</Box>
    </Box>
  );
}

/**
 * Order matters for what lies on top: base map, approach line, pickup, and the car last. The line
 * has just two points, driver and pickup, so it is a straight link and not a road route. Fixed
 * keys let the layers keep their identity when the driver's position changes.
 */
function mapLayers(view: FoundView): MapLayer[] {
  return [
    ...AppMap.base(),
    AppMap.routeLayer([view.driver, view.pickup], { key: 'approach' }),
    AppMap.marker(<PickupPulse />, view.pickup, 60, { key: 'pickup' }),
    AppMap.marker(AppMap.vehiclePin(DirectionsCarFilled, 40), view.driver, 46, { key: 'driver' }),
  ];
}

/**
 * Green marks the arrival and the brand colour the time before it. The text comes ready-made from
 * the view, and the chip neither shrinks nor wraps, so a long address beside it has to give way.
 */
function StatusChip({ text, arrived }: { text: string; arrived: boolean }) {
  return (
    <Box
      data-testid="driver-eta"
      sx={{
        flexShrink: 0,
        padding: '5px 10px',
        borderRadius: '8px',
        backgroundColor: arrived ? TripColors.green : TripColors.brand,
        color: '#ffffff',
        fontFamily,
        fontSize: rem(11),
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * From a driver's assignment to the start of the ride: the driver approaching on the map, the
 * ride PIN, the driver card, call and chat, and cancelling with its warning. It hands over to the
 * tracking screen once the ride is under way.
 */
export function DriverFoundScreen() {
  const wide = isWideLayout(usePageWidth());
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const found = useDriverFound(wide);
  const { view } = found;
  // Everything further down reads the view without a check, so this return must stay ahead of it.
  if (view === null) {
    return (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: TripColors.canvas,
        }}
      >
        <CircularProgress aria-label="Loading" sx={{ color: TripColors.brand }} />
      </Box>
    );
  }
  // On a narrow page the panel covers the lower part of the map, and its measured height is passed
  // on as panelSpace; on a wide page that is 0. The panelRef has to stay on the panel for this
  // height to be known.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: TripColors.canvas,
      }}
    >
      <TripMap
        layers={mapLayers(view)}
        center={view.pickup}
        zoom={15.5}
        controller={found.controller}
        onReady={found.onMapReady}
        panelSpace={wide ? 0 : found.panel.height}
      />
      <TripTopCard
        wide={wide}
        leading={
          <CardBadge background={TripColors.fill}>
            <LocationOnRounded aria-hidden sx={{ fontSize: 22, color: TripColors.nearBlack }} />
          </CardBadge>
        }
        title={view.arrived ? 'Captain Arrived' : 'Captain is on the way'}
        subtitle={view.pickupAddress}
        trailing={<StatusChip text={view.chip} arrived={view.arrived} />}
        passenger={view.passenger}
      />
      <TripPanel wide={wide} label="Your captain" radius={30} panelRef={found.panelRef} maxHeight="55dvh">
        <PanelHandle />
        <DriverFoundSheet
          otp={view.otp}
          card={view.card}
          arrived={view.arrived}
          cancelling={found.cancelling}
          onCall={found.call}
          onChat={found.chat}
          onStartRide={found.startRide}
          onCancel={found.cancel}
        />
      </TripPanel>
    </Box>
  );
}

export default DriverFoundScreen;
