import { Suspense } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import { useTabOpened } from '../home/homeTabContext';
import { ParcelMapPage } from './ParcelMapPage';
import { useParcelBooking } from './useParcelBooking';

const LazyParcelBookingView = lazy(() =>
  import('./ParcelBookingView').then((m) => ({ default: m.ParcelBookingView })),
);

/**
 * Sending a package: the map edge to edge under a draggable sheet holding the booking form. The
 * Parcel tab and the page the home's Parcel tile opens each have one, with a state of its own;
 * on the tab the sheet's list ends above the shell's floating bar. The layout never follows the
 * on-screen keyboard.
 */
export function ParcelScreen() {
  const booking = useParcelBooking();
  // On the shell's Parcel tab the map and the sheet are made once the tab is first opened; the
  // booking has started all the same (the pickup asked for, a camera move kept for the map).
  const opened = useTabOpened();
  return (
    <ParcelMapPage title="Parcel" screenRef={booking.screenRef}>
      {opened ? (
        <Suspense fallback={null}>
          <LazyParcelBookingView booking={booking} />
        </Suspense>
      ) : null}
    </ParcelMapPage>
  );
}

export default ParcelScreen;
