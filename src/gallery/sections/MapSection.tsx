import FlagRounded from '@mui/icons-material/FlagRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { SectionHeader } from '../../ui/components';
import { AppMap, MapController, MarkerAlignments, type MapPoint } from '../../ui/map';

const nearBlack = 0xff1b1b1f;
const brand = 0xffff5f00;

/** A drive across Karachi: Saddar towards Clifton, with a few points a metre or two apart. */
const route: MapPoint[] = [
  { lat: 24.8607, lng: 67.0011 },
  { lat: 24.86071, lng: 67.00111 },
  { lat: 24.8585, lng: 67.0046 },
  { lat: 24.8551, lng: 67.0089 },
  { lat: 24.8512, lng: 67.0117 },
  { lat: 24.8468, lng: 67.0152 },
  { lat: 24.8433, lng: 67.0208 },
  { lat: 24.8391, lng: 67.0255 },
  { lat: 24.8352, lng: 67.0291 },
];
const pickup = route[0];
const dropOff = route[route.length - 1];
const stop = route[4];
const vehicle = { lat: 24.8578, lng: 67.0056 };
const courierFrom = { lat: 24.8655, lng: 67.0172 };

function TripMap() {
  const [controller] = useState(() => new MapController());
  return (
    <Box
      sx={{
        height: 460,
        borderRadius: '20px',
        overflow: 'hidden',
        border: '1px solid',
        borderColor: 'divider',
      }}
    >
      <AppMap
        label="Trip map"
        center={{ lat: 24.849, lng: 67.014 }}
        zoom={14}
        controller={controller}
        onReady={() =>
          requestAnimationFrame(() =>
            controller.fitBounds([pickup, dropOff, courierFrom], {
              left: 40,
              top: 90,
              right: 40,
              bottom: 40,
            }),
          )
        }
        layers={[
          ...AppMap.base(),
          AppMap.routeLayer([courierFrom, pickup], { dashed: true, muted: true }),
          AppMap.routeLayer(route),
          AppMap.marker(AppMap.pin(nearBlack, StopRounded, 26), stop, 30),
          AppMap.marker(AppMap.vehiclePin(TwoWheelerRounded, 38), courierFrom, 44),
          AppMap.marker(AppMap.vehiclePin(NavigationRounded, 40, { rotationDegrees: 135 }), vehicle, 48, {
            key: 'driver',
          }),
          AppMap.marker(AppMap.labelledPin(nearBlack, TripOriginRounded, 'Pickup'), pickup, 72, {
            alignment: MarkerAlignments.topCenter,
          }),
          AppMap.marker(AppMap.labelledPin(brand, FlagRounded, 'Drop-off'), dropOff, 72, {
            alignment: MarkerAlignments.topCenter,
          }),
        ]}
      />
    </Box>
  );
}

/** The map building blocks: tinted tiles, credits, a route with its halo, pins and a vehicle. */
export function MapSection() {
  return (
    <Box sx={{ p: '16px' }}>
      <SectionHeader title="Map" subtitle="Route, labelled pins, a stop, vehicles and the credits" />
      <TripMap />
    </Box>
  );
}
