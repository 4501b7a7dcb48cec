import { Suspense } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useTabOpened } from '../home/homeTabContext';
import { RideColors } from './rideColors';
import { useRideBooking } from './useRideBooking';

const LazyRideBookingView = lazy(() => import('./RideBookingView').then((m) => ({ default: m.RideBookingView })));

/**
 * The Ride tab: the trip map edge to edge with the booking panel over it. The layout never
 * follows the on-screen keyboard; the panels keep clear of the shell's floating tab bar.
 */
export function RideServiceScreen() {
  const { boxRef, ...booking } = useRideBooking();
  // On the shell's Ride tab the map and the panels are made once the tab is first opened; the
  // screen has started all the same (the location asked for, the pickup following the device).
  const opened = useTabOpened();
  return (
    <Box
      ref={boxRef}
      component="main"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: RideColors.mapBackdrop,
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        Ride
      </Box>
      {opened ? (
        <Suspense fallback={null}>
          <LazyRideBookingView booking={booking} />
        </Suspense>
      ) : null}
    </Box>
  );
}

export default RideServiceScreen;
