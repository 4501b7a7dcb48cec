/*
 * Arranges the booking page's layers and hands each one its part of the booking object. State,
 * controllers and handlers all belong to the caller; only the title id and the memoised map layers
 * are made here. The sheet reports its height back to the booking, which also supplies the offsets
 * for the map credits and the results list.
 */
import { useId, useMemo } from 'react';
import { DraggableMapSheet } from '../../../ui/map/DraggableMapSheet';
import { ParcelBackButton } from './ParcelBackButton';
import { ParcelBookingForm } from './ParcelBookingForm';
import { ParcelMap } from './ParcelMap';
import { bookingLayers, bookingMapStart } from './parcelMapLayers';
import { ParcelSearchResults } from './ParcelSearchResults';
import { bookingSheetExtents, type ParcelBooking } from './useParcelBooking';

/** What the parcel booking page shows over its frame: the map, the back button, the sheet with the form and the places found. */
export function ParcelBookingView({ booking }: { booking: ParcelBooking }) {
  const { form } = booking;
  // Shared by two components: the form puts it on its heading, and the sheet points to it for its
  // accessible name.
  const titleId = useId();
  // Rebuilt only when the pickup or drop-off changes, so typing a receiver's name gives the map
  // the same layers object as before.
  const layers = useMemo(() => bookingLayers(form.pickup, form.dropoff), [form.pickup, form.dropoff]);
  // The results list is a sibling of the sheet, not its child, and is placed by resultsTop. It is
  // mounted only when there is at least one place, so an empty search leaves no empty panel.
  return (
    <>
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
    </>
  );
}
