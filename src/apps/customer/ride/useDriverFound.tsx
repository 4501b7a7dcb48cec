import { useCallback, useEffect, useRef, useState } from 'react';
import { isBackendRecord, type BackendRecord } from '../../../backend/backendRecord';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import type { DriverPosition } from '../../../backend/mockDatabaseState';
import { settings } from '../../../core/config/settings';
import { platform } from '../../../platform';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { MapController, type MapPoint } from '../../../ui/map';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { frameShown } from '../../../ui/navigation/frameShown';
import { CancelRideDialog, cancelRideTitle } from './CancelRideDialog';
import { DriverChatScreen, demoTripChatId } from './DriverChatScreen';
import { homeMessageSpace } from './homeMessageSpace';
import { RideMessages } from './rideMessages';
import { defaultMapCenter } from './rideTrip';
import {
  defaultDriverPoint,
  driverCard,
  driverOf,
  passengerBadgeName,
  pickupChipText,
  placeholderDriver,
  pointOf,
  rideRecordOf,
  rideStatusOf,
  textOr,
  type DriverCard,
} from './rideTripLogic';
import { LazyRideTrackingScreen } from './rideTripPages';
import { StartingRideDialog } from './StartingRideDialog';
import { tripFitPadding } from './tripLayout';
import { useBoxSize, type BoxSize } from './useBoxSize';
import { useRideStreams } from './useRideStreams';

export const DriverFoundTexts = {
  connecting: 'Connecting...',
  arrived: 'Arrived',
  arrivedNotice: 'Captain has arrived! 🚖',
  cancelled: 'Ride Cancelled. Penalty applied.',
  cancelReason: 'User cancelled after driver found',
} as const;

const fetchingLocation = 'Fetching location...';

/** The camera fits the trip this long after the screen has its data and its map. */
const fitDelayMs = 500;

/** What the screen shows once it has read the ride. */
export interface FoundView {
  /** The ride record, or nothing (the placeholder driver then shows). */
  record: BackendRecord | null;
  card: DriverCard;
  pickup: MapPoint;
  driver: MapPoint;
  pickupAddress: string;
  otp: string;
  passenger: string | null;
  chip: string;
  arrived: boolean;
}

function loadView(): FoundView {
  const record = rideRecordOf(MockDatabase.instance.activeOrder);
  const driver = driverOf(record);
  const placeholder = driver === null;
  const location = driver?.location;
  return {
    record,
    card: driverCard(driver ?? placeholderDriver),
    pickup: placeholder ? defaultMapCenter : pointOf(record?.pickup, defaultMapCenter),
    driver:
      placeholder || location === undefined ? defaultDriverPoint : pointOf(location, defaultDriverPoint),
    pickupAddress: isBackendRecord(record?.pickup)
      ? textOr(record.pickup.address, fetchingLocation)
      : fetchingLocation,
    otp: textOr(record?.otp, '----'),
    passenger: passengerBadgeName(record),
    chip: DriverFoundTexts.connecting,
    arrived: false,
  };
}

export interface DriverFound {
  /** Nothing until the ride has been read, after the first frame. */
  view: FoundView | null;
  cancelling: boolean;
  controller: MapController;
  onMapReady: () => void;
  panel: BoxSize;
  panelRef: (element: HTMLElement | null) => void;
  call: () => void;
  chat: () => void;
  startRide: () => void;
  cancel: () => void;
}

/**
 * The driver-found screen's state: the ride read after the first frame, the driver's position
 * and arrival followed on the streams, and the hand-over to the tracking screen, made once
 * whether the ride starts by itself or by the demo control.
 */
export function useDriverFound(wide: boolean): DriverFound {
  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const alive = useAlive();
  const [view, setView] = useState<FoundView | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [controller] = useState(() => new MapController());
  const [panel, panelRef] = useBoxSize();
  const arrived = useRef(false);
  const movedOn = useRef(false);
  /** The arrival notice, put away once the screen has gone: by then the trip has moved on. */
  const arrivalBar = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (arrivalBar.current !== null) messageCenter.close(arrivalBar.current);
    },
    [],
  );
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  });
  const loaded = view !== null;

  // The first frame shows the loading state; the ride is read once that frame is on the screen.
  useEffect(() => {
    let mounted = true;
    void frameShown().then(() => {
      if (mounted) setView(loadView());
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded || !mapReady) return undefined;
    const timer = setTimeout(() => {
      const now = latest.current;
      if (!alive() || now === null) return;
      // A camera that cannot move keeps its first place.
      controller.fitBounds([now.pickup, now.driver], tripFitPadding(wide, panel.height));
    }, fitDelayMs);
    return () => clearTimeout(timer);
    // Once per screen: later layout changes keep the camera where the customer may have moved it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, mapReady]);

  const moveOn = useCallback(() => {
    if (movedOn.current || routeId === null) return;
    movedOn.current = true;
    navigator.replaceEntry(routeId, <LazyRideTrackingScreen />);
  }, [navigator, routeId]);

  const onPosition = useCallback(
    (position: DriverPosition) => {
      if (!alive() || typeof position.lat !== 'number') return;
      const point = { lat: position.lat, lng: position.lng };
      setView((now) => {
        if (now === null) return now;
        const km = MockDatabase.instance.calculateDistance(
          point.lat,
          point.lng,
          now.pickup.lat,
          now.pickup.lng,
        );
        return { ...now, driver: point, chip: now.arrived ? now.chip : pickupChipText(km) };
      });
    },
    [alive],
  );

  const onSnapshot = useCallback(
    (snapshot: BackendRecord) => {
      if (!alive()) return;
      const status = rideStatusOf(snapshot) ?? '';
      if (status === 'arrived' && !arrived.current) {
        arrived.current = true;
        setView((now) => (now === null ? now : { ...now, arrived: true, chip: DriverFoundTexts.arrived }));
        arrivalBar.current = RideMessages.success(DriverFoundTexts.arrivedNotice, panel.height);
      } else if (status === 'in_progress') {
        moveOn();
      }
    },
    [alive, moveOn, panel.height],
  );

  useRideStreams(loaded, { onSnapshot, onPosition });

  const call = useCallback(() => {
    void platform.device.openPhone(`+${settings.rideContactPhone}`);
  }, []);

  const chat = useCallback(() => {
    const card = latest.current?.card;
    void navigator.push(
      <DriverChatScreen
        driverName={card?.name ?? 'Captain'}
        driverImage={card?.image ?? ''}
        tripId={demoTripChatId}
        phone=""
      />,
    );
  }, [navigator]);

  const startRide = useCallback(async () => {
    // The demo's captain starts the trip; the back end starts it by itself a little later.
    const started = await navigator.showDialog<boolean>(<StartingRideDialog />, {
      dismissible: false,
      label: 'Starting ride',
    });
    if (started === true && alive()) moveOn();
  }, [alive, moveOn, navigator]);

  const cancel = useCallback(async () => {
    const confirmed = await navigator.showDialog<boolean>(<CancelRideDialog />, { label: cancelRideTitle });
    if (confirmed !== true || !alive()) return;
    setCancelling(true);
    try {
      await MockDatabase.instance.ride.cancelRide(
        textOr(latest.current?.record?.id, 'temp'),
        DriverFoundTexts.cancelReason,
      );
    } catch (error) {
      if (!alive()) return;
      setCancelling(false);
      RideMessages.error(`Error: ${errorText(error)}`, panel.height);
      return;
    }
    if (!alive()) return;
    navigator.popUntilFirst();
    RideMessages.info(DriverFoundTexts.cancelled, homeMessageSpace(wide));
  }, [alive, navigator, panel.height, wide]);

  return {
    view,
    cancelling,
    controller,
    onMapReady: () => setMapReady(true),
    panel,
    panelRef,
    call,
    chat,
    startRide: () => void startRide(),
    cancel: () => void cancel(),
  };
}
