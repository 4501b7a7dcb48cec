/*
 * Shows a ride under way as a map with a trip card and a panel of safety actions over it.
 * `useRideTracking` owns the state and the actions; the screen turns its `view` into map layers
 * and texts on each render and passes presses back to the hook. The map is centred on the driver,
 * so a new driver position changes both the centre and the vehicle marker.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import { AppMap, type MapLayer } from '../../../ui/map';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { stopPinKind, type StopPinKind } from './rideTripLogic';
import { TripColors } from './tripColors';
import { CardBadge, TripTopCard } from './TripTopCard';
import { TripMap } from './TripMap';
import { TripPanel } from './TripPanel';
import { useRideTracking, type TrackingView } from './useRideTracking';

/**
 * `pin` is the size of the drawn pin and `marker` the size of the map marker that holds it. Keep
 * the marker the larger of the two, as in 24 within 30 for a finished stop or 32 within 40 for the
 * drop-off. The `Record` type makes a new stop kind a compile error until it has an entry here.
 */
const stopPins: Record<StopPinKind, { color: string; icon: SvgIconComponent; pin: number; marker: number }> =
  {
    done: { color: TripColors.doneStop, icon: CheckRounded, pin: 24, marker: 30 },
    dropoff: { color: TripColors.brand, icon: FlagRounded, pin: 32, marker: 40 },
    stop: { color: TripColors.nearBlack, icon: StopRounded, pin: 26, marker: 34 },
  };

/**
 * Builds a fresh list on each call: base layers, the current leg, the pickup, the stops and
 * finally the driver. Copying the base layers into a new array means the pushes below cannot alter
 * the array that `AppMap.base()` returns. Every layer added here has a key of its own, so it can
 * be told apart from the others between renders.
 */
function mapLayers({ trip, bearing }: TrackingView): MapLayer[] {
  const layers: MapLayer[] = [...AppMap.base()];
  // With no target there is no leg to draw, and the remaining layers are built as usual. The leg
  // is given just two points, the driver and the target, so it shortens as the driver gets closer.
  if (trip.target !== null) layers.push(AppMap.routeLayer([trip.driver, trip.target], { key: 'leg' }));
  layers.push(
    AppMap.marker(AppMap.pin(TripColors.nearBlack, TripOriginRounded, 28), trip.pickup, 34, {
      key: 'pickup',
    }),
  );
  // The kind depends on the whole list as well as on the index, so a stop's look can change as the
  // trip moves on. The key uses only the index, so a marker keeps its identity when its kind goes
  // from `stop` to `done`.
  trip.stops.forEach((stop, index) => {
    const kind = stopPinKind(index, trip.stops);
    const look = stopPins[kind];
    layers.push(
      AppMap.marker(
        <Box data-stop={kind} sx={{ display: 'flex' }}>
          {AppMap.pin(look.color, look.icon, look.pin)}
        </Box>,
        stop.point,
        look.marker,
        { key: `stop-${index}` },
      ),
    );
  });
  // The arrow icon points north at rest, so turning it by the heading points it along the route.
  layers.push(
    AppMap.marker(
      AppMap.vehiclePin(NavigationRounded, 40, { rotationDegrees: bearing }),
      trip.driver,
      48,
      {
        key: 'driver',
      },
    ),
  );
  return layers;
}

/**
 * The visible label also serves as the button's accessible name, since the icon is hidden from
 * assistive technology. Colours come from the caller, so the component knows nothing of what each
 * action means.
 */
function SafetyButton({
  icon: Icon,
  label,
  background,
  foreground,
  onClick,
}: {
  icon: SvgIconComponent;
  label: string;
  background: string;
  foreground: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ flexDirection: 'column', gap: '6px', padding: '4px 10px', borderRadius: '12px', fontFamily }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          backgroundColor: background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 24, color: foreground }} />
      </Box>
      <Box sx={{ fontSize: rem(12), fontWeight: 500, color: TripColors.nearBlack }}>{label}</Box>
    </ButtonBase>
  );
}

/**
 * The ride in progress: the driver moving towards the current stop, which leg is under way and
 * how long to the next stop, the trip's safety tools, and the hand-over to the finish screen.
 */
export function RideTrackingScreen() {
  // The same flag goes to the map, the card and the panel so that they agree on one layout. In the
  // narrow layout the map is told the panel's height as space taken up; in the wide layout it is
  // told 0.
  const wide = isWideLayout(usePageWidth());
  // `panelRef` must stay attached to the panel that `panel.height` describes, and `controller` to
  // the map. `completing` disables the completion button while that step runs, which prevents a
  // second press.
  const tracking = useRideTracking();
  const { view } = tracking;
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
        center={view.trip.driver}
        zoom={16}
        controller={tracking.controller}
        panelSpace={wide ? 0 : tracking.panel.height}
      />
      <TripTopCard
        wide={wide}
        leading={
          <CardBadge background={TripColors.green}>
            <NavigationRounded aria-hidden sx={{ fontSize: 22, color: '#ffffff' }} />
          </CardBadge>
        }
        title={view.trip.legText}
        subtitle={view.estimate}
        subtitleAccent
        passenger={view.passenger}
      />
      <TripPanel wide={wide} label="Trip safety" radius={25} panelRef={tracking.panelRef}>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: '8px' }}>
          <SafetyButton
            icon={ShieldRounded}
            label="Safety"
            background={TripColors.safetySoft}
            foreground={TripColors.safety}
            onClick={tracking.openSafetyToolkit}
          />
          <SafetyButton
            icon={ShareRounded}
            label="Share"
            background={TripColors.fill}
            foreground="#000000"
            onClick={tracking.share}
          />
          <SafetyButton
            icon={SosRounded}
            label="SOS"
            background={TripColors.sosSoft}
            foreground={TripColors.sos}
            onClick={tracking.callPolice}
          />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: TripColors.border, margin: '14px 0 6px' }} />
        <ButtonBase
          onClick={tracking.completeRide}
          disabled={tracking.completing}
          sx={{
            alignSelf: 'center',
            padding: '8px 14px',
            borderRadius: '8px',
            fontFamily,
            fontSize: rem(12),
            color: TripColors.mutedText,
            '&.Mui-disabled': { opacity: 0.5 },
          }}
        >
          (Dev: Complete Ride)
        </ButtonBase>
      </TripPanel>
    </Box>
  );
}

export default RideTrackingScreen;
