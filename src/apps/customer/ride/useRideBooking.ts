/*
 * Ties the booking screen's trip, place search, road route and map camera together in one hook.
 * Typing goes through a debounced search to a chosen place; confirming the locations then asks for
 * a road route, and a drawn route is followed by a delayed camera fit. The location, options and
 * request hooks share the same trip state, written through update and read through current(), so
 * callbacks that run after a wait see the trip as it is then. Camera moves made here wait until
 * the map has reported ready.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { RequestSequence } from '../../../core/requestSequence';
import { MapController, type MapPoint } from '../../../ui/map';
import { useAlive, useRoute } from '../../../ui/navigation';
import { CustomDebouncer } from '../common/CustomDebouncer';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { useHomeTab } from '../home/homeTabContext';
import { useHomeTabReturn } from '../home/useHomeTabReturn';
import { useShellBarSpace } from '../home/useShellBarSpace';
import { minSearchLength, searchPlaces, type Place } from './placeSearch';
import { fetchRoadRoute } from './roadRoute';
import type { RideBookingActions } from './RideBookingPanel';
import { rideLayout, type RideLayout } from './rideLayout';
import { RideMessages } from './rideMessages';
import { confirmRefusal, RouteMessages } from './rideRequestBuild';
import {
  bookingZoom,
  panelMode,
  tripBounds,
  withFieldTapped,
  withFieldText,
  withPlaceChosen,
  withNoRouteFound,
  withRoute,
  withStopAdded,
  withStopRemoved,
  type RideTrip,
} from './rideTrip';
import { useBoxSize } from './useBoxSize';
import { useRideLocation } from './useRideLocation';
import { useRideNotices } from './useRideNotices';
import { useRideOptions } from './useRideOptions';
import { useRideRequest } from './useRideRequest';
import { useTripState } from './useTripState';

/** The camera fits the trip this long after a route is drawn, once the panel has settled. */
export const fitDelayMs = 300;

export interface MapHandlers {
  onLocate: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onMoveStarted: () => void;
  onMoveEnded: (center: MapPoint) => void;
  onMapReady: () => void;
}

/**
 * The screen must attach boxRef: the measured box starts at 0 by 0, and the layout is worked out
 * from it.
 */
export interface RideBooking {
  trip: RideTrip;
  layout: RideLayout;
  controller: MapController;
  actions: RideBookingActions;
  map: MapHandlers;
  /** The round back button: Home for the shell's tab, back for a pushed page. */
  onBack: () => void;
  /** Measures the screen. */
  boxRef: (element: HTMLElement | null) => void;
}

/**
 * Dropping the focus closes an on-screen keyboard. Nothing happens when the focused node is
 * missing or is not an HTML element.
 */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The ride booking screen's state and everything that fixes the trip: the pickup from the
 * device, place search, stops, the road route and the camera. Answers of the search and the
 * routing service apply only while the screen is shown and only when no newer request was made.
 */
export function useRideBooking(): RideBooking {
  const route = useRoute();
  const alive = useAlive();
  const goHome = useHomeTabReturn();
  // Outside the home shell there is no tab to ask, so the screen counts as shown.
  const shown = useHomeTab()?.shown ?? true;
  const barSpace = useShellBarSpace();
  const wide = isWideLayout(usePageWidth());
  const [box, boxRef] = useBoxSize();
  const [controller] = useState(() => new MapController());
  const state = useTripState();
  const { trip, current, update } = state;

  const layout = rideLayout({ width: box.width, height: box.height, wide, barSpace, mode: panelMode(trip) });
  // Timers and answers that arrive late read the layout through this ref, refreshed after every
  // render. The callbacks then need no layout dependency, and messageSpace keeps one identity for
  // the screen's life.
  const latestLayout = useRef(layout);
  useEffect(() => {
    latestLayout.current = layout;
  });
  const messageSpace = useCallback(() => latestLayout.current.messageSpace, []);

  const [debouncer] = useState(() => new CustomDebouncer());
  // Searches and routes are numbered apart, so typing in a field does not discard a route still on
  // its way.
  const [searches] = useState(() => new RequestSequence());
  const [routes] = useState(() => new RequestSequence());
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving stops the waiting search and the pending camera fit, and supersedes requests already
  // sent so that their answers are dropped.
  useEffect(
    () => () => {
      debouncer.dispose();
      searches.supersede();
      routes.supersede();
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
    },
    [debouncer, searches, routes],
  );

  const notify = useRideNotices(shown, layout.messageSpace);
  const locate = useRideLocation(state, controller, notify);
  const options = useRideOptions(state, messageSpace);

  const fitMapBounds = useCallback(() => {
    const now = current();
    if (!now.mapReady) return;
    const points = tripBounds(now);
    if (points.length === 0) return;
    if (!controller.fitBounds(points, latestLayout.current.fitPadding)) {
      printDiagnostic('Map Fit Error: the map could not fit the trip');
    }
  }, [controller, current]);

  // The trip comes from current() and not from the render, because removeStop calls this straight
  // after its update, before a new render could supply the shorter stop list. With either end
  // missing it returns before taking a ticket, so an earlier request stays current unless the
  // caller supersedes it.
  const calculateRoute = useCallback(async () => {
    const now = current();
    if (now.pickup === null || now.destination === null) return;
    const ticket = routes.begin();
    update((trip) => ({ ...trip, routeStatus: 'fetching' }));
    const answer = await fetchRoadRoute(
      now.pickup,
      now.stops.map((stop) => stop.point),
      now.destination,
    );
    // This check comes before the failure is printed or shown: an outdated answer must not
    // overwrite the status or route of the newer request.
    if (!routes.isCurrent(ticket)) return;
    if (answer.kind === 'failed') printDiagnostic(`Route Error: ${errorText(answer.error)}`);
    if (!alive()) return;
    switch (answer.kind) {
      case 'refused':
      case 'failed':
        // The answer's kind doubles as the route status and as the key of the message, so the
        // three sets of names must stay in step.
        update((trip) => ({ ...trip, routeStatus: answer.kind }));
        RideMessages.info(RouteMessages[answer.kind], messageSpace());
        return;
      case 'noRoute':
        update(withNoRouteFound);
        return;
      case 'route':
        update((trip) => withRoute(trip, answer.route));
        // A second route within the delay restarts the wait. With routes drawn at 0 ms and 200 ms,
        // the camera fits once, at 500 ms.
        if (fitTimer.current !== null) clearTimeout(fitTimer.current);
        fitTimer.current = setTimeout(() => {
          fitTimer.current = null;
          if (alive()) fitMapBounds();
        }, fitDelayMs);
    }
  }, [alive, current, fitMapBounds, messageSpace, routes, update]);

  const request = useRideRequest(state, messageSpace, calculateRoute);

  // Errors end here because the debouncer's callback discards the promise. After an error, or an
  // answer that is not a list of places, the earlier results stay.
  const runSearch = useCallback(
    async (text: string) => {
      const ticket = searches.begin();
      try {
        const answer = await searchPlaces(text);
        if (!alive() || !searches.isCurrent(ticket) || answer.kind !== 'places') return;
        // At most five suggestions are kept, in the order received: eight places leave the first
        // five.
        update((trip) => ({ ...trip, results: answer.places.slice(0, 5) }));
      } catch (error) {
        printDiagnostic(`Search Error: ${errorText(error)}`);
      }
    },
    [alive, searches, update],
  );

  const search = useCallback(
    (text: string) => {
      if (text.length < minSearchLength) {
        // Too short to search: whatever was typed before it no longer counts either.
        debouncer.cancel();
        // Cancelling stops a search still waiting to run; this covers one already sent, whose
        // answer would refill the list emptied below.
        searches.supersede();
        update((trip) => (trip.results.length === 0 ? trip : { ...trip, results: [] }));
        return;
      }
      // The ticket is taken when the search runs, not when the key is pressed, so an answer to the
      // previous text can still appear during the wait.
      debouncer.run(() => void runSearch(text));
    },
    [debouncer, runSearch, searches, update],
  );

  const actions = useMemo<RideBookingActions>(
    () => ({
      textChanged: (field, stopIndex, text) => {
        update((trip) => withFieldText(trip, field, stopIndex, text));
        search(text);
      },
      selectPlace: (place: Place) => {
        // A suggestion without coordinates cannot be placed on the map or routed, so picking it
        // leaves the trip unchanged.
        if (place.point === null) return;
        const point = place.point;
        update((trip) => withPlaceChosen(trip, place));
        if (current().mapReady) controller.move(point, bookingZoom);
      },
      confirmLocations: () => {
        hideKeyboard();
        // A refusal leaves the planning view open and asks for no route.
        const refusal = confirmRefusal(current());
        if (refusal !== null) {
          RideMessages.info(refusal, messageSpace());
          return;
        }
        update((trip) => ({ ...trip, planningOpen: false }));
        void calculateRoute();
      },
      addStop: () => update(withStopAdded),
      removeStop: (index) => {
        update((trip) => withStopRemoved(trip, index));
        // A route still on its way was asked with the removed stop: it must not price the ride.
        routes.supersede();
        void calculateRoute();
      },
      fieldTapped: (field, stopIndex) => update((trip) => withFieldTapped(trip, field, stopIndex)),
      closePlanning: () => {
        hideKeyboard();
        update((trip) => ({ ...trip, planningOpen: false }));
      },
      retryRoute: () => void calculateRoute(),
      chooseTier: (tierId) => update((trip) => ({ ...trip, tierId })),
      openPayment: () => void options.openPayment(),
      openRiders: () => void options.openRiders(),
      pickSchedule: () => void options.pickSchedule(),
      request: () => void request(),
    }),
    [calculateRoute, controller, current, messageSpace, options, request, routes, search, update],
  );

  const map = useMemo<MapHandlers>(
    () => ({
      onLocate: () => void locate(),
      onZoomIn: () => {
        if (current().mapReady) controller.zoomIn();
      },
      onZoomOut: () => {
        if (current().mapReady) controller.zoomOut();
      },
      // The moving flag stays set until the move ends, and the map centre is stored at that point,
      // not during the drag.
      onMoveStarted: () => update((trip) => ({ ...trip, mapMoving: true })),
      onMoveEnded: (center) => {
        if (alive()) update((trip) => ({ ...trip, mapMoving: false, mapCenter: center }));
      },
      onMapReady: () => update((trip) => ({ ...trip, mapReady: true })),
    }),
    [alive, controller, current, locate, update],
  );

  const onBack = useCallback(() => {
    if (goHome) goHome();
    else route.pop();
  }, [goHome, route]);

  return { trip, layout, controller, actions, map, onBack, boxRef };
}
