/*
 * Puts the booking map, a Back button and the booking panel together from a single booking object.
 * It holds no state: the trip and layout are spread over the children as props, and the
 * controller, map props and actions are handed on for the children to call.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { CabBookingMap } from './CabBookingMap';
import { RideBookingPanel } from './RideBookingPanel';
import { RideColors } from './rideColors';
import { bookingZoom, samePoint } from './rideTrip';
import type { RideBooking } from './useRideBooking';

/** What the Ride tab shows over its frame: the trip map, the back button and the booking panel. */
export function RideBookingView({ booking }: { booking: Omit<RideBooking, 'boxRef'> }) {
  // The map and the panel read the same trip object, so both show the same state within a render.
  const { trip, layout, controller, actions, map, onBack } = booking;
  // The map props are spread last, so any name they share with the props above takes precedence.
  // The null test must come before samePoint because a trip may have no pickup yet. Back is left
  // out while planning is open, since PlanningView brings its own.
  return (
    <>
      <CabBookingMap
        controller={controller}
        initialCenter={trip.mapCenter}
        zoom={bookingZoom}
        pickup={trip.pickup}
        destination={trip.destination}
        stops={trip.stops}
        routePoints={trip.route.points}
        status={trip.mapMoving ? 'moving' : 'stable'}
        pickupAtCenter={trip.pickup !== null && samePoint(trip.pickup, trip.mapCenter)}
        zoomBottom={layout.zoomBottom}
        locateBottom={layout.locateBottom}
        creditsBottom={layout.creditsBottom}
        {...map}
      />
      {trip.planningOpen ? null : (
        <EntranceMotion
          from="left"
          distance={80}
          durationMs={800}
          sx={{ position: 'absolute', zIndex: 5, top: 'calc(16px + env(safe-area-inset-top))', left: 16 }}
        >
          <IconButton
            aria-label="Back"
            onClick={onBack}
            sx={{
              width: 44,
              height: 44,
              backgroundColor: '#ffffff',
              color: RideColors.nearBlack,
              boxShadow: AppShadows.shadowMd,
              '&:hover': { backgroundColor: '#ffffff' },
            }}
          >
            <ArrowBackRounded />
          </IconButton>
        </EntranceMotion>
      )}
      <RideBookingPanel trip={trip} layout={layout} actions={actions} />
    </>
  );
}
