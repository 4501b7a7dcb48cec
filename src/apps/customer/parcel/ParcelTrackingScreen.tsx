import { useMemo } from 'react';
import { DraggableMapSheet } from '../../../ui/map/DraggableMapSheet';
import { FindingCourierCard } from './FindingCourierCard';
import { ParcelBackButton } from './ParcelBackButton';
import { ParcelMap } from './ParcelMap';
import { ParcelMapPage } from './ParcelMapPage';
import { trackingLayers, trackingZoom } from './parcelMapLayers';
import { ParcelTrackingPanel } from './ParcelTrackingPanel';
import { trackingSheetExtents, useParcelTracking } from './useParcelTracking';

/**
 * Following a booked parcel: the map with both ends, a few seconds of finding a courier, then
 * the courier riding to the pickup and on to the drop-off with the tracking panel in a sheet
 * that rests at three heights. It finds its order itself, so it takes no arguments.
 */
export function ParcelTrackingScreen() {
  const tracking = useParcelTracking();
  const { session, panel, courier, finding } = tracking;
  const layers = useMemo(
    () =>
      trackingLayers(
        session.pickup,
        session.dropoff,
        finding
          ? null
          : {
              position: courier.position,
              bearing: courier.bearing,
              target: courier.pickedUp ? session.dropoff : session.pickup,
            },
      ),
    [courier, finding, session],
  );
  return (
    <ParcelMapPage title="Parcel tracking" screenRef={tracking.screenRef}>
      <ParcelMap
        layers={layers}
        center={session.pickup}
        zoom={trackingZoom}
        controller={tracking.mapController}
        creditsBottom={tracking.creditsBottom}
      />
      <ParcelBackButton onBack={tracking.close} />
      {finding ? (
        <FindingCourierCard />
      ) : (
        <DraggableMapSheet
          extents={trackingSheetExtents}
          label="Delivery details"
          controller={tracking.sheetController}
          wide={tracking.wide}
          onHeightChange={tracking.onSheetHeight}
        >
          <ParcelTrackingPanel
            orderId={session.orderId}
            courier={panel.courier}
            statusTitle={courier.pickedUp ? 'Heading to Delivery' : 'Rider is approaching'}
            arrivalText={courier.pickedUp ? 'Arriving in 15 mins' : 'Arriving in 3 mins'}
            handoverCode={panel.handoverCode}
            pickedUp={courier.pickedUp}
            onCancel={tracking.cancel}
            price={panel.price}
            paymentMethod={panel.paymentMethod}
            parcelType={panel.parcelType}
            parcelImage={panel.photo}
          />
        </DraggableMapSheet>
      )}
    </ParcelMapPage>
  );
}

export default ParcelTrackingScreen;
