/*
 * Turns the booking state it receives into map layers and places the pin, buttons and loading veil
 * above them. It holds no state: the buttons and the user's gestures only call back to the parent,
 * which answers with new props or moves the camera through the controller. Whether a route exists
 * decides between two pictures, a drawn line or a pin over the camera centre by which a place is
 * picked. Ends of movement take a detour through reportMoveEndLater, while starts are passed on at
 * once.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddRounded from '@mui/icons-material/AddRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import { useMemo, type ReactNode } from 'react';
import { AppMap, MarkerAlignments, type MapController, type MapLayer, type MapPoint } from '../../../ui/map';
import { AppShadows } from '../../../ui/theme/shadows';
import { reportMoveEndLater } from './mapMoveEnd';
import { RideColors } from './rideColors';

/** What the map shows of the user's gestures. */
export type MapStatus = 'loading' | 'moving' | 'stable';

/**
 * Handed to the map as its bounds. The zoom buttons here merely call back, so a parent that works
 * out a new zoom level itself should stay within the same range.
 */
export const bookingMapZoomLimits = { min: 3, max: 19.5 } as const;

export interface CabBookingMapProps {
  /**
   * Belongs to the parent, which uses it to move the camera; this component only passes it to the
   * map.
   */
  controller: MapController;
  /** The first camera; later moves go through the controller. */
  initialCenter: MapPoint;
  zoom: number;
  /**
   * Null while no pickup is chosen, which leaves out its marker; destination works the same way.
   */
  pickup: MapPoint | null;
  destination: MapPoint | null;
  /** In trip order; a stop without a place has no marker. */
  stops: readonly { key: number; point: MapPoint | null }[];
  /**
   * Empty means no route. That removes the line and also allows the centre pin, so an old route
   * must be emptied before the customer can pick a place by the centre again.
   */
  routePoints: readonly MapPoint[];
  /**
   * Loading covers the whole map, moving lifts the centre pin, and stable does neither.
   */
  status: MapStatus;
  /** The camera rests on the pickup, whose own pin then marks the centre. */
  pickupAtCenter: boolean;
  /**
   * Only reports the tap; finding the position and moving the camera are left to the parent.
   */
  onLocate: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onMoveStarted: () => void;
  /**
   * Gets the camera centre, which is the spot under the tip of the centre pin.
   */
  onMoveEnded: (center: MapPoint) => void;
  onMapReady: () => void;
  /** Where the controls sit above the map's bottom edge, clear of the panel. */
  zoomBottom: number;
  locateBottom: number;
  creditsBottom: number;
}

/**
 * Builds the markers in the fixed order pickup, stops, drop-off. The two ends carry a text label
 * and take a larger marker of 72 aligned at topCenter, while a stop is a bare pin of 26 in a
 * marker of 30 with the default alignment. With nothing chosen the result is an empty list.
 */
function markerLayers(
  pickup: MapPoint | null,
  stops: CabBookingMapProps['stops'],
  destination: MapPoint | null,
): MapLayer[] {
  const layers: MapLayer[] = [];
  if (pickup) {
    layers.push(
      AppMap.marker(AppMap.labelledPin(RideColors.nearBlack, TripOriginRounded, 'Pickup'), pickup, 72, {
        alignment: MarkerAlignments.topCenter,
        key: 'pickup',
      }),
    );
  }
  // Keys come from the stop itself and not from its position. With stops 1, 2 and 3, of which 2
  // has no place yet, the layers are stop-1 and stop-3, and giving 2 a place later leaves the
  // other two keys as they are.
  for (const stop of stops) {
    if (stop.point === null) continue;
    layers.push(
      AppMap.marker(AppMap.pin(RideColors.nearBlack, StopRounded, 26), stop.point, 30, {
        key: `stop-${stop.key}`,
      }),
    );
  }
  if (destination) {
    layers.push(
      AppMap.marker(AppMap.labelledPin(RideColors.brand, FlagRounded, 'Drop-off'), destination, 72, {
        alignment: MarkerAlignments.topCenter,
        key: 'dropoff',
      }),
    );
  }
  return layers;
}

/** The pin over the camera centre while no route is drawn: it rises a little while the map moves. */
function CenterPin({ moving }: { moving: boolean }) {
  // The outer box has no size and sits exactly on the centre, so the offsets inside are measured
  // from that point. The icon box starts 46 pixels above it, and 92% of its 50 pixels is also 46,
  // so the tip is the origin of the transform: shrinking to 0.9 leaves the tip in place and only
  // the shift lifts it by 10. Change the top offset and the origin together. The shadow stays put,
  // and pointer events pass through, so a drag that starts on the pin still moves the map.
  return (
    <Box
      data-testid="center-pin"
      data-moving={moving || undefined}
      aria-hidden
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 0,
        height: 0,
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: -10,
          top: -5,
          width: 20,
          height: 10,
          borderRadius: '50%',
          backgroundColor: 'rgba(0, 0, 0, 0.2)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: -25,
          // The tip of the pin rests on the centre.
          top: -46,
          width: 50,
          height: 50,
          transformOrigin: '50% 92%',
          transform: moving ? 'translateY(-10px) scale(0.9)' : 'none',
          transition: 'transform 200ms ease',
        }}
      >
        <LocationOnRounded sx={{ fontSize: 50, color: RideColors.brand, display: 'block' }} />
      </Box>
    </Box>
  );
}

/** Frosted panel of the zoom buttons. */
function GlassPanel({ children, bottom }: { children: ReactNode; bottom: number }) {
  // Overflow is hidden so that the buttons' press effect is cut off at the rounded corners. The
  // bottom offset is animated over 300 ms, the same as for the locate button, so both glide
  // together when the panel below changes height.
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 15,
        bottom,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: 'rgba(255, 255, 255, 0.9)',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        boxShadow: AppShadows.shadowMd,
        transition: 'bottom 300ms ease',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The icon has no text, so the label is the button's only accessible name.
 */
function ZoomButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{ width: 44, height: 44, color: RideColors.nearBlack }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * The booking screen's map: pickup, stops and destination, the road route, the centre pin
 * while there is no route, and the zoom and locate buttons. It reports only the user's own
 * moves, each end 400 ms after the last gesture.
 */
export function CabBookingMap(props: CabBookingMapProps) {
  const { pickup, destination, stops, routePoints, status } = props;
  // The route is added before the markers, after the base layers. The list is rebuilt only when
  // one of the four inputs is a different object, so a parent should keep the same stops and
  // routePoints arrays while their content is unchanged; a fresh array on each render would
  // rebuild every layer, and changing an array in place would not show.
  const layers = useMemo<MapLayer[]>(
    () => [
      ...AppMap.base(),
      ...(routePoints.length > 0 ? [AppMap.routeLayer(routePoints, { key: 'route' })] : []),
      ...markerLayers(pickup, stops, destination),
    ],
    [pickup, stops, destination, routePoints],
  );
  const { onMoveEnded } = props;

  // Stacking runs from the map at the bottom through the centre pin at 1 and the controls at 2 to
  // the loading veil at 3, which therefore also keeps taps from the buttons. The centre pin needs
  // an empty route. If the camera rests on the pickup, the pin is hidden too, since two pins would
  // mark one spot, but it returns as soon as the status is moving, because the camera is then
  // leaving the pickup.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: RideColors.mapBackdrop }}>
      {/* The map's own layers stack inside it, under the controls. */}
      <Box sx={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
        <AppMap
          label="Trip map"
          layers={layers}
          center={props.initialCenter}
          zoom={props.zoom}
          minZoom={bookingMapZoomLimits.min}
          maxZoom={bookingMapZoomLimits.max}
          background={RideColors.mapBackground}
          controller={props.controller}
          onReady={props.onMapReady}
          onMoveStart={props.onMoveStarted}
          onMoveEnd={(center) => reportMoveEndLater(center, onMoveEnded)}
          creditsBottom={props.creditsBottom}
        />
      </Box>
      {routePoints.length === 0 && !(props.pickupAtCenter && status !== 'moving') ? (
        <CenterPin moving={status === 'moving'} />
      ) : null}
      <GlassPanel bottom={props.zoomBottom}>
        <ZoomButton label="Zoom in" icon={<AddRounded />} onPress={props.onZoomIn} />
        <Box sx={{ height: '1px', marginX: '8px', backgroundColor: 'rgba(0, 0, 0, 0.1)' }} />
        <ZoomButton label="Zoom out" icon={<RemoveRounded />} onPress={props.onZoomOut} />
      </GlassPanel>
      <ButtonBase
        aria-label="My location"
        data-tag="standalone_ride_fab"
        onClick={props.onLocate}
        sx={{
          position: 'absolute',
          right: 15,
          bottom: props.locateBottom,
          zIndex: 2,
          width: 44,
          height: 44,
          borderRadius: '50%',
          backgroundColor: '#ffffff',
          color: RideColors.nearBlack,
          boxShadow: AppShadows.shadowMd,
          transition: 'bottom 300ms ease',
        }}
      >
        <MyLocationRounded sx={{ fontSize: 22 }} />
      </ButtonBase>
      {status === 'loading' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(255, 255, 255, 0.5)',
          }}
        >
          <CircularProgress aria-label="Loading the map" sx={{ color: RideColors.brand }} />
        </Box>
      ) : null}
    </Box>
  );
}
