import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { RequestSequence } from '../../../core/requestSequence';
import { platform } from '../../../platform';
import { LocationError } from '../../../platform/geolocation';
import { MapController, type MapPadding, type MapPoint } from '../../../ui/map';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { CustomDebouncer } from '../common/CustomDebouncer';
import { MapSheetController, mapSheetWideInset, mapSheetWideWidth } from '../../../ui/map/DraggableMapSheet';
import { sheetHeightPx, type MapSheetExtents } from '../../../ui/map/mapSheetMotion';
import { useCurrentState } from '../common/useCurrentState';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { useHomeTab } from '../home/homeTabContext';
import { useHomeTabReturn } from '../home/useHomeTabReturn';
import { useShellBarSpace } from '../home/useShellBarSpace';
import { minSearchLength, searchPlaces, type Place } from '../ride/placeSearch';
import { bookCourier } from './parcelBookingFlow';
import {
  initialParcelForm,
  ParcelTexts,
  withDropoffCleared,
  withPlaceChosen,
  type ParcelForm,
} from './parcelBookingLogic';
import type { ParcelFormActions } from './ParcelBookingForm';
import { pickupZoom } from './parcelMapLayers';
import { ParcelMessages } from './parcelMessages';
import { LazyParcelTrackingPage } from './parcelPages';
import { ParcelPaymentSheet, type ParcelPaymentSheetResult } from './ParcelPaymentSheet';
import { lookUpPickupAddress } from './pickupLookup';

/** The booking sheet moves freely between 40 % and 95 % of the screen, from 60 %. */
export const bookingSheetExtents: MapSheetExtents = { min: 0.4, max: 0.95, initial: 0.6 };
/** The fare is worked out this long after a drop-off is chosen. */
export const fareDelayMs = 1000;
/** The photo is kept with the booking, so it is kept small. */
export const parcelPhotoEncoding = { jpegQuality: 0.4, maxSide: 1024 } as const;
/** Where the places found open when the fields cannot be measured. */
const resultsTopFallback = 200;

/** The payment sheet rests between 30 % and 90 % of the screen, at half first. */
const paymentSheetHeights = [0.3, 0.5, 0.9];

/**
 * The device's position. The service and a refusal already given are checked first, so the
 * fix asks the customer only while nobody has answered yet.
 */
async function currentPickupPoint(): Promise<MapPoint> {
  const geolocation = platform.geolocation;
  if (!(await geolocation.isServiceEnabled()))
    throw new LocationError('unsupported', 'Location services are off');
  const permission = await geolocation.checkPermission();
  if (permission === 'denied' || permission === 'deniedForever') {
    throw new LocationError('permission', 'Location permission denied');
  }
  const fix = await geolocation.currentPosition(Number.POSITIVE_INFINITY);
  return { lat: fix.latitude, lng: fix.longitude };
}

function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The debug line of a failed request: its text and where it failed. */
function failureLine(prefix: string, error: unknown): string {
  const stack = error instanceof Error && error.stack ? error.stack : '';
  return `${prefix}${errorText(error)}\n${stack}`;
}

export interface ParcelBooking {
  form: ParcelForm;
  actions: ParcelFormActions;
  selectPlace: (place: Place) => void;
  onBack: () => void;
  mapController: MapController;
  onMapReady: () => void;
  sheetController: MapSheetController;
  wide: boolean;
  barSpace: number;
  creditsBottom: number;
  onSheetHeight: (heightPx: number) => void;
  resultsTop: number;
  /** The screen's own box and its location fields, measured for the places found. */
  screenRef: (element: HTMLElement | null) => void;
  fieldsRef: (element: HTMLDivElement | null) => void;
}

/**
 * The parcel booking screen's state and everything it asks of the device and the services: the
 * pickup fix and its address, the drop-off search, the fare, the photo, the payment choice and
 * the booking. Each answer applies only while the screen is shown, and only the newest of its
 * kind.
 */
export function useParcelBooking(): ParcelBooking {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  const onTab = useHomeTab() !== null;
  const goHome = useHomeTabReturn();
  const barSpace = useShellBarSpace();
  const wide = isWideLayout(usePageWidth());
  const { value: form, current, update } = useCurrentState(initialParcelForm);
  // "Confirm Booking" books once per press, from the press through the sign-in page.
  const { run } = usePressGuard();

  const [mapController] = useState(() => new MapController());
  const [sheetController] = useState(() => new MapSheetController());
  const [debouncer] = useState(() => new CustomDebouncer());
  const [searches] = useState(() => new RequestSequence());
  const [lookups] = useState(() => new RequestSequence());
  const [fares] = useState(() => new RequestSequence());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The sheet's height before the drop-off field drew it up. */
  const raisedFrom = useRef<number | null>(null);
  const [sheetHeight, setSheetHeight] = useState(0);
  const [resultsTop, setResultsTop] = useState(resultsTopFallback);
  const screen = useRef<HTMLElement | null>(null);
  const fields = useRef<HTMLDivElement | null>(null);
  const layout = useRef({ wide, barSpace });
  useEffect(() => {
    layout.current = { wide, barSpace };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      debouncer.dispose();
      searches.supersede();
      lookups.supersede();
      fares.supersede();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [debouncer, searches, lookups, fares]);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const lookUpAddress = useCallback(
    async (point: MapPoint) => {
      const ticket = lookups.begin();
      try {
        const text = await lookUpPickupAddress(point);
        if (text !== null && alive() && lookups.isCurrent(ticket))
          update((now) => ({ ...now, pickupText: text }));
      } catch (error) {
        printDiagnostic(failureLine('Reverse geocoding failed: ', error));
      }
    },
    [alive, lookups, update],
  );

  /** What the camera keeps clear: the back control at the top, and the sheet (resting at `extent`). */
  const cameraPadding = useCallback((extent: number): MapPadding => {
    if (layout.current.wide)
      return { left: mapSheetWideInset + mapSheetWideWidth + 50, top: 100, right: 50, bottom: 50 };
    const height = screen.current?.getBoundingClientRect().height ?? 0;
    return {
      left: 50,
      top: 100,
      right: 50,
      bottom: Math.round(sheetHeightPx(extent, height, layout.current.barSpace)) + 30,
    };
  }, []);

  /** Where the camera goes once the map is drawn, when it was asked to move before. */
  const pendingCamera = useRef<(() => boolean) | null>(null);
  const moveCamera = useCallback((move: () => boolean) => {
    pendingCamera.current = move() ? null : move;
  }, []);
  const onMapReady = useCallback(() => {
    const move = pendingCamera.current;
    pendingCamera.current = null;
    move?.();
  }, []);

  /** The pickup at the fix's zoom, in the middle of the map the sheet leaves in view. */
  const showPickup = useCallback(
    (point: MapPoint) => {
      const extent = sheetController.extent ?? bookingSheetExtents.initial;
      moveCamera(() => mapController.fitBounds([point], cameraPadding(extent), pickupZoom));
    },
    [cameraPadding, mapController, moveCamera, sheetController],
  );

  const calculateFare = useCallback(async () => {
    const start = current();
    if (start.pickup === null || start.dropoff === null) return;
    const ticket = fares.begin();
    update((now) => ({ ...now, calculating: true }));
    await wait(fareDelayMs);
    if (!alive() || !fares.isCurrent(ticket)) return;
    const { pickup, dropoff } = current();
    if (pickup === null || dropoff === null) {
      update((now) => ({ ...now, calculating: false }));
      return;
    }
    const db = MockDatabase.instance;
    const distance = db.calculateDistance(pickup.lat, pickup.lng, dropoff.lat, dropoff.lng);
    const fare = db.parcel.calculateParcelFare(distance, db.parcel.estimateParcelMinutes(distance));
    update((now) => ({ ...now, fare, calculating: false }));
  }, [alive, current, fares, update, wait]);

  /**
   * The device's position as the pickup; asked at the start and at every tap of the pickup
   * field. With a drop-off already chosen, the trip is priced again from the new pickup.
   */
  const locate = useCallback(async () => {
    let point: MapPoint;
    try {
      point = await currentPickupPoint();
    } catch {
      if (alive()) update((now) => ({ ...now, pickupText: ParcelTexts.noFix }));
      return;
    }
    if (!alive()) return;
    update((now) => ({ ...now, pickup: point }));
    void lookUpAddress(point);
    const dropoff = current().dropoff;
    if (dropoff === null) {
      showPickup(point);
      return;
    }
    // A trip priced from another pickup, or not priced at all, is priced again from this one.
    mapController.fitBounds(
      [point, dropoff],
      cameraPadding(sheetController.extent ?? bookingSheetExtents.initial),
    );
    void calculateFare();
  }, [
    alive,
    calculateFare,
    cameraPadding,
    current,
    lookUpAddress,
    mapController,
    sheetController,
    showPickup,
    update,
  ]);

  useEffect(() => {
    void locate();
    // The first fix is asked once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Where the places found open: just below the location fields. */
  const measureResultsTop = useCallback(() => {
    const box = screen.current?.getBoundingClientRect();
    const end = fields.current?.getBoundingClientRect();
    setResultsTop(
      box && end && end.bottom > box.top ? Math.round(end.bottom - box.top + 8) : resultsTopFallback,
    );
  }, []);

  const runSearch = useCallback(
    async (text: string) => {
      const ticket = searches.begin();
      try {
        const answer = await searchPlaces(text);
        if (!alive() || !searches.isCurrent(ticket) || answer.kind !== 'places') return;
        measureResultsTop();
        update((now) => ({ ...now, results: answer.places.slice(0, 5) }));
      } catch (error) {
        printDiagnostic(failureLine('Location search failed: ', error));
        if (alive() && searches.isCurrent(ticket)) update((now) => ({ ...now, results: [] }));
      }
    },
    [alive, measureResultsTop, searches, update],
  );

  const search = useCallback(
    (text: string) => {
      if (text.length >= minSearchLength) {
        debouncer.run(() => void runSearch(text));
        return;
      }
      // Too short to search: a search still waiting or on its way no longer counts either.
      debouncer.cancel();
      searches.supersede();
      update((now) => (now.results.length === 0 ? now : { ...now, results: [] }));
    },
    [debouncer, runSearch, searches, update],
  );

  const selectPlace = useCallback(
    (place: Place) => {
      const point = place.point;
      if (point === null) return;
      hideKeyboard();
      debouncer.cancel();
      searches.supersede();
      update((now) => withPlaceChosen(now, place, point));
      // The sheet goes back to where it was before typing drew it up, and the map shows the trip above it.
      const resting = raisedFrom.current ?? sheetController.extent ?? bookingSheetExtents.initial;
      if (raisedFrom.current !== null) sheetController.animateTo(raisedFrom.current);
      raisedFrom.current = null;
      const pickup = current().pickup;
      if (pickup === null) return;
      // A map that cannot fit the points (not drawn yet, no size) keeps its camera.
      mapController.fitBounds([pickup, point], cameraPadding(resting));
      void calculateFare();
    },
    [calculateFare, cameraPadding, current, debouncer, mapController, searches, sheetController, update],
  );

  const pickPhoto = useCallback(async () => {
    try {
      const photo = await platform.imagePicker.pick('camera', parcelPhotoEncoding);
      if (photo !== null && alive()) update((now) => ({ ...now, photo }));
    } catch {
      if (alive()) ParcelMessages.notice(ParcelTexts.camera, layout.current.barSpace);
    }
  }, [alive, update]);

  const openPayment = useCallback(async () => {
    const db = MockDatabase.instance;
    const result = await navigator.showSheet<ParcelPaymentSheetResult>(
      <ParcelPaymentSheet
        walletBalance={db.walletBalance}
        savedCards={[...db.savedCards]}
        selectedId={current().payment.id}
      />,
      { snapHeights: paymentSheetHeights, openAt: 1, label: 'Select Payment Method' },
    );
    if (!result || !alive()) return;
    if (result.kind === 'choose') {
      update((now) => ({ ...now, payment: result.payment }));
      return;
    }
    // What is chosen there is the account's payment choice; the parcel's choice stays.
    const { PaymentMethodsScreen } = await import('../wallet/PaymentMethodsScreen');
    if (alive()) await navigator.push(<PaymentMethodsScreen />);
  }, [alive, current, navigator, update]);

  const signIn = useCallback(async (): Promise<boolean> => {
    const { LoginScreen } = await import('../account/LoginScreen');
    if (!alive()) return false;
    return (await navigator.push<boolean>(<LoginScreen returnToCaller />)) === true;
  }, [alive, navigator]);

  const book = useCallback(
    () =>
      run(() =>
        bookCourier({
          form: current,
          signedIn: () => UserManager.instance.isLoggedIn.value,
          alive,
          walletBalance: () => MockDatabase.instance.walletBalance,
          refuse: (message) => ParcelMessages.refusal(message, layout.current.barSpace),
          signIn,
          setBooking: (booking) => update((now) => ({ ...now, booking })),
          book: (request) => MockDatabase.instance.parcel.bookParcel(request),
          booked: () => {
            // Over the home from the tab, which keeps its form; in this page's place from the home's tile.
            if (onTab || route.id === null) void navigator.push(<LazyParcelTrackingPage />);
            else navigator.replaceEntry(route.id, <LazyParcelTrackingPage />);
          },
          failed: (text) => ParcelMessages.refusal(text, layout.current.barSpace),
        }),
      ),
    [alive, current, navigator, onTab, route.id, run, signIn, update],
  );

  const actions = useMemo<ParcelFormActions>(
    () => ({
      pickupTapped: () => void locate(),
      dropoffChanged: (text) => {
        update((now) => ({ ...now, dropoffText: text }));
        search(text);
      },
      dropoffCleared: () => {
        update(withDropoffCleared);
        search('');
      },
      // Typing on a phone wants the room above the keyboard: the fields rise to the top, with the
      // places found below them.
      dropoffFocused: () => {
        const extent = sheetController.extent;
        if (layout.current.wide || extent === null || extent >= bookingSheetExtents.max) return;
        raisedFrom.current ??= extent;
        sheetController.animateTo(bookingSheetExtents.max);
      },
      closeResults: () => search(''),
      typeChosen: (typeIndex) => update((now) => ({ ...now, typeIndex })),
      takePhoto: () => void pickPhoto(),
      removePhoto: () => update((now) => ({ ...now, photo: null })),
      receiverNameChanged: (receiverName) => update((now) => ({ ...now, receiverName })),
      receiverPhoneChanged: (receiverPhone) => update((now) => ({ ...now, receiverPhone })),
      openPayment: () => void openPayment(),
      book: () => void book(),
    }),
    [book, locate, openPayment, pickPhoto, search, sheetController, update],
  );

  const { pop } = route;
  const onBack = useCallback(() => {
    if (goHome) goHome();
    else pop();
  }, [goHome, pop]);

  const screenRef = useCallback((element: HTMLElement | null) => {
    screen.current = element;
  }, []);
  const fieldsRef = useCallback((element: HTMLDivElement | null) => {
    fields.current = element;
  }, []);
  const onSheetHeight = useCallback(
    (height: number) => {
      setSheetHeight(height);
      if (current().results.length > 0) measureResultsTop();
    },
    [current, measureResultsTop],
  );

  return {
    form,
    actions,
    selectPlace,
    onBack,
    mapController,
    onMapReady,
    sheetController,
    wide,
    barSpace,
    creditsBottom: sheetHeight + 8,
    onSheetHeight,
    resultsTop,
    screenRef,
    fieldsRef,
  };
}
