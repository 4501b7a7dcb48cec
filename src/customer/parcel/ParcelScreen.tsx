import { useId, useMemo } from 'react';
import { DraggableMapSheet } from '../common/DraggableMapSheet';
import { ParcelBackButton } from './ParcelBackButton';
import { ParcelBookingForm } from './ParcelBookingForm';
import { ParcelMap } from './ParcelMap';
import { ParcelMapPage } from './ParcelMapPage';
import { bookingLayers, bookingMapStart } from './parcelMapLayers';
import { ParcelSearchResults } from './ParcelSearchResults';
import { bookingSheetExtents, useParcelBooking } from './useParcelBooking';

/**
 * Sending a package: the map edge to edge under a draggable sheet holding the booking form. The
 * Parcel tab and the page the home's Parcel tile opens each have one, with a state of its own;
 * on the tab the sheet's list ends above the shell's floating bar. The layout never follows the
 * on-screen keyboard.
 */
export function ParcelScreen() {
  const booking = useParcelBooking();
  const { form } = booking;
  const titleId = useId();
  const layers = useMemo(() => bookingLayers(form.pickup, form.dropoff), [form.pickup, form.dropoff]);
  return (
    <ParcelMapPage title="Parcel" screenRef={booking.screenRef}>
      <ParcelMap
        layers={layers}
        center={bookingMapStart.center}
        zoom={bookingMapStart.zoom}
        controller={booking.mapController}
        creditsBottom={booking.creditsBottom}
        onReady={booking.onMapReady}
      />
      <ParcelBackButton onBack={booking.onBack} />
      <DraggableMapSheet
        extents={bookingSheetExtents}
        labelledBy={titleId}
        controller={booking.sheetController}
        bottomSpace={booking.barSpace}
        wide={booking.wide}
        cornerRadius={24}
        onHeightChange={booking.onSheetHeight}
      >
        <ParcelBookingForm
          form={form}
          actions={booking.actions}
          fieldsRef={booking.fieldsRef}
          titleId={titleId}
        />
      </DraggableMapSheet>
      {form.results.length > 0 ? (
        <ParcelSearchResults
          places={form.results}
          onSelect={booking.selectPlace}
          top={booking.resultsTop}
          bottomSpace={booking.barSpace}
          wide={booking.wide}
        />
      ) : null}
    </ParcelMapPage>
  );
}

export default ParcelScreen;
