import { useCallback, useEffect, useRef, useState } from 'react';
import { MockDatabase } from '../../../backend/mockDatabase';
import { MapController, type MapPadding } from '../../../ui/map';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { failureMessage } from '../common/failureMessage';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { MapSheetController, mapSheetWideInset, mapSheetWideWidth } from '../../../ui/map/DraggableMapSheet';
import type { MapSheetExtents } from '../../../ui/map/mapSheetMotion';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { courierStart, courierStep, courierStepMs, type CourierState } from './courierStep';
import { ParcelCompletedScreen } from './ParcelCompletedScreen';
import { ParcelMessages } from './parcelMessages';
import { findParcelSession, panelOrder, type ParcelPanelOrder, type ParcelSession } from './parcelSession';

/** The tracking sheet rests at 25 %, 45 % or 85 % of the screen, from 45 %. */
export const trackingSheetExtents: MapSheetExtents = {
  min: 0.25,
  max: 0.85,
  initial: 0.45,
  snaps: [0.25, 0.45, 0.85],
};
export const cancelFailedMessage = 'Could not cancel this order. Please try again.';
/** How long "Finding nearest courier..." shows. */
export const findingMs = 3000;

export interface ParcelTracking {
  session: ParcelSession;
  panel: ParcelPanelOrder;
  /** True while a courier is being found. */
  finding: boolean;
  courier: CourierState;
  mapController: MapController;
  sheetController: MapSheetController;
  wide: boolean;
  creditsBottom: number;
  onSheetHeight: (heightPx: number) => void;
  /** The back control: the run stops and the parcel stays as it is. */
  close: () => void;
  /** "Cancel Order": the parcel is recorded as cancelled, then the screen closes. */
  cancel: () => void;
  screenRef: (element: HTMLElement | null) => void;
}

/**
 * The parcel tracking screen's run: the order found once at the start, three seconds of finding
 * a courier, then the courier's steps every 500 ms to the pickup and on to the drop-off, where
 * the order is completed and the delivered page takes this page's place. Leaving stops it all.
 */
export function useParcelTracking(): ParcelTracking {
  const navigator = useNavigator();
  const { id: routeId, pop } = useRoute();
  const alive = useAlive();
  const wide = isWideLayout(usePageWidth());
  const [session] = useState(() =>
    findParcelSession(MockDatabase.instance.activeOrder, MockDatabase.instance.orders),
  );
  const [panel] = useState(() => panelOrder(session.order));
  const [finding, setFinding] = useState(true);
  const [courier, setCourier] = useState(() => courierStart(session.pickup));
  const [mapController] = useState(() => new MapController());
  const [sheetController] = useState(() => new MapSheetController());
  const [sheetHeight, setSheetHeight] = useState(0);
  const screen = useRef<HTMLElement | null>(null);
  const latestCourier = useRef(courier);
  const wideNow = useRef(wide);
  useEffect(() => {
    wideNow.current = wide;
  });

  const finish = useCallback(async () => {
    if (session.orderId === '') {
      if (alive()) pop();
      return;
    }
    const db = MockDatabase.instance;
    await db.parcel.markOrderCompleted(session.orderId);
    const entry = db.orders.find((candidate) => candidate.id === session.orderId) ?? {};
    if (alive() && routeId !== null) navigator.replaceEntry(routeId, <ParcelCompletedScreen entry={entry} />);
  }, [alive, navigator, pop, routeId, session.orderId]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (alive()) setFinding(false);
    }, findingMs);
    return () => clearTimeout(timer);
  }, [alive]);

  const fitPadding = useCallback((): MapPadding => {
    if (wideNow.current)
      return { left: mapSheetWideInset + mapSheetWideWidth + 50, top: 100, right: 50, bottom: 50 };
    const height = screen.current?.getBoundingClientRect().height ?? 0;
    return { left: 50, top: 100, right: 50, bottom: Math.round(height * trackingSheetExtents.initial) };
  }, []);

  // Once the courier shows: the camera takes in the trip, and the courier sets off.
  useEffect(() => {
    if (finding) return;
    mapController.fitBounds([session.pickup, session.dropoff], fitPadding());
    const timer = setInterval(() => {
      if (!alive()) {
        clearInterval(timer);
        return;
      }
      const step = courierStep(latestCourier.current, session.pickup, session.dropoff);
      latestCourier.current = step;
      setCourier(step);
      if (step.justPickedUp) ParcelMessages.pickedUp();
      if (step.delivered) {
        clearInterval(timer);
        void finish();
      }
    }, courierStepMs);
    return () => clearInterval(timer);
  }, [alive, finding, finish, fitPadding, mapController, session]);

  const close = useCallback(() => pop(), [pop]);
  // One cancellation per press, however fast the presses come.
  const { run: runOnce } = usePressGuard();
  const cancel = useCallback(
    () =>
      void runOnce(async () => {
        try {
          if (session.orderId !== '') await MockDatabase.instance.parcel.cancelParcel(session.orderId);
        } catch (error) {
          if (alive()) ParcelMessages.refusal(failureMessage(error, cancelFailedMessage));
          return;
        }
        if (alive()) pop();
      }),
    [alive, pop, runOnce, session.orderId],
  );
  const screenRef = useCallback((element: HTMLElement | null) => {
    screen.current = element;
  }, []);

  return {
    session,
    panel,
    finding,
    courier,
    mapController,
    sheetController,
    wide,
    creditsBottom: finding ? 8 : sheetHeight + 8,
    onSheetHeight: setSheetHeight,
    close,
    cancel,
    screenRef,
  };
}
