/*
 * Chooses which booking panel lies over the map and connects it to the trip. Data flows one way:
 * panelMode reads the trip, the matching branch passes its values down, and the controls answer
 * through RideBookingActions, whose owner changes the trip and so causes the next render. The
 * layout decides between a panel fixed to the left on wide pages and one that spans a narrow page.
 * Since the mode is derived on each render, there is no separate open or closed flag to keep in
 * step here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { platform } from '../../../platform';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import type { Place } from './placeSearch';
import { PlanningView } from './PlanningView';
import { RideColors } from './rideColors';
import { widePanelInset, widePanelWidth, type RideLayout } from './rideLayout';
import { fleetQuotes, routeRefusal } from './rideRequestBuild';
import { panelMode, routePriced, type ActiveInput, type RideTrip } from './rideTrip';
import { VehicleChoiceSheet } from './VehicleChoiceSheet';

/** What the panel's controls call back into the screen. */
export interface RideBookingActions {
  textChanged: (field: ActiveInput, stopIndex: number | null, text: string) => void;
  selectPlace: (place: Place) => void;
  confirmLocations: () => void;
  addStop: () => void;
  removeStop: (index: number) => void;
  /**
   * A null stopIndex goes with a field that is not a stop, as in this panel's own calls for pickup
   * and dropoff. From the collapsed card or the vehicle sheet, this is also the way back into
   * editing.
   */
  fieldTapped: (field: ActiveInput, stopIndex: number | null) => void;
  closePlanning: () => void;
  /** Asks for the route again after a fetch that came to nothing. */
  retryRoute: () => void;
  chooseTier: (id: string) => void;
  openPayment: () => void;
  openRiders: () => void;
  pickSchedule: () => void;
  request: () => void;
}

export interface RideBookingPanelProps {
  /**
   * Read only here; every change has to go through the actions.
   */
  trip: RideTrip;
  layout: RideLayout;
  actions: RideBookingActions;
}

/** The collapsed card: "Where to?" and when. */
function WhereToCard({ onTap }: { onTap: () => void }) {
  // The whole card is one button, so "Now" is just a label within it and has no press of its own.
  // The aria-label keeps that word out of the button's accessible name.
  return (
    <ButtonBase
      aria-label="Where to?"
      onClick={onTap}
      sx={{
        width: '100%',
        height: 62,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '0 12px 0 18px',
        borderRadius: '18px',
        backgroundColor: '#ffffff',
        boxShadow: AppShadows.shadowLg,
        textAlign: 'left',
      }}
    >
      <SearchRounded aria-hidden sx={{ fontSize: 24, color: RideColors.nearBlack }} />
      <Box sx={{ flex: 1, fontFamily, fontSize: rem(17), fontWeight: 700, color: RideColors.nearBlack }}>
        Where to?
      </Box>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '5px',
          height: 34,
          padding: '0 12px',
          borderRadius: 999,
          backgroundColor: RideColors.fieldFill,
          fontFamily,
          fontSize: rem(13),
          fontWeight: 600,
          color: RideColors.nearBlack,
        }}
      >
        <AccessTimeRounded aria-hidden sx={{ fontSize: 16 }} />
        Now
      </Box>
    </ButtonBase>
  );
}

/**
 * The panel over the booking map, in one of three modes: the planning view, the vehicle choice
 * once both ends have a place, or the collapsed "Where to?" card. It holds no trip state.
 */
export function RideBookingPanel({ trip, layout, actions }: RideBookingPanelProps) {
  // Worked out afresh from the trip on each render. The two tests below return early, and whatever
  // mode is left gets the collapsed card.
  const mode = panelMode(trip);
  const { wide, barSpace } = layout;

  if (mode === 'planning') {
    // On a wide page the column covers the card's width plus an inset on both sides: a width of
    // 400 with insets of 20 would give 440. On a narrow page left and right are both 0, so it
    // fills the screen. The bar space is passed on as padding, which lets the white background run
    // down behind the tab bar.
    return (
      <Box
        sx={{
          position: 'absolute',
          zIndex: 10,
          top: 0,
          bottom: 0,
          left: 0,
          right: wide ? 'auto' : 0,
          width: wide ? widePanelWidth + 2 * widePanelInset : 'auto',
          boxShadow: wide ? AppShadows.shadowLg : 'none',
        }}
      >
        <PlanningView
          pickupText={trip.pickupText}
          destinationText={trip.destinationText}
          stops={trip.stops}
          active={trip.active}
          activeStop={trip.activeStop}
          results={trip.results}
          onTextChanged={actions.textChanged}
          onFieldTapped={actions.fieldTapped}
          onAddStop={actions.addStop}
          onRemoveStop={actions.removeStop}
          onSelectPlace={actions.selectPlace}
          onConfirm={actions.confirmLocations}
          onClose={actions.closePlanning}
          bottomSpace={barSpace}
        />
      </Box>
    );
  }

  if (mode === 'vehicleChoice') {
    // Quotes are computed during render from the current clock time, so they are as fresh as the
    // last render. The duration is taken from the route only when routePriced accepts the trip,
    // and a route problem is passed only for the refused and failed states; any other state gives
    // null. On a wide page the sheet floats at cardBottom and needs no bottom space. On a narrow
    // one it sits on the screen's edge and receives barSpace instead. Hidden overflow clips its
    // content to the rounded corners.
    return (
      <Box
        sx={{
          position: 'absolute',
          zIndex: 10,
          left: wide ? widePanelInset : 0,
          right: wide ? 'auto' : 0,
          bottom: wide ? layout.cardBottom : 0,
          width: wide ? widePanelWidth : 'auto',
          height: layout.sheetHeight,
          borderRadius: wide ? '24px' : '24px 24px 0 0',
          overflow: 'hidden',
          boxShadow: AppShadows.shadowLg,
          animation: 'vantiro-ride-sheet-up 400ms cubic-bezier(0.2, 0, 0, 1) both',
          '@keyframes vantiro-ride-sheet-up': {
            from: { transform: 'translateY(100%)' },
            to: { transform: 'none' },
          },
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <VehicleChoiceSheet
          pickupText={trip.pickupText}
          destinationText={trip.destinationText}
          stops={trip.stops}
          tierId={trip.tierId}
          quotes={fleetQuotes(trip, platform.clock.now())}
          durationText={routePriced(trip) ? trip.route.durationText : ''}
          routeProblem={trip.routeStatus === 'refused' || trip.routeStatus === 'failed' ? routeRefusal(trip) : null}
          onRetryRoute={actions.retryRoute}
          requesting={trip.requesting}
          payment={trip.payment}
          scheduledTime={trip.scheduledTime}
          riderName={trip.rider.name}
          onEditTrip={() => actions.fieldTapped('pickup', null)}
          onChooseTier={actions.chooseTier}
          onRequest={actions.request}
          onPayment={actions.openPayment}
          onSchedule={actions.pickSchedule}
          onRider={actions.openRiders}
          bottomSpace={wide ? 0 : barSpace}
        />
      </Box>
    );
  }

  // Tapping the card reports a tap on the dropoff field, so a trip starts from its destination.
  // The safe-area inset is added to cardBottom, which keeps the card above a device's home
  // indicator.
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 10,
        left: wide ? widePanelInset : 20,
        right: wide ? 'auto' : 20,
        width: wide ? widePanelWidth : 'auto',
        bottom: `calc(${layout.cardBottom}px + env(safe-area-inset-bottom))`,
      }}
    >
      <EntranceMotion from="below" distance={40} durationMs={800}>
        <WhereToCard onTap={() => actions.fieldTapped('dropoff', null)} />
      </EntranceMotion>
    </Box>
  );
}
