/*
 * Lays out a full-height sheet for picking a ride tier and requesting it. The sheet is controlled:
 * the trip, chosen tier, quotes and request state come in as props, and each tap goes back out
 * through a callback. Only the tier list scrolls, so the trip summary above it and the options and
 * request button below it stay in view. The chosen tier and its quote together decide the button's
 * wording, and a route problem adds an alert between the heading and the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { RideMockData } from '../../../backend/ride/rideMockData';
import type { TierQuote } from '../../../domain/pricing/tierQuote';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { requestButtonLabel } from './bookingPanelText';
import { RideColors } from './rideColors';
import { RideOptionsRow, type RideOptionsRowProps } from './RideOptionsRow';
import { chosenTier } from './rideRequestBuild';
import { TierList } from './TierList';
import { TripSummary } from './TripFields';

/**
 * Extends the options row's props because the sheet passes payment, schedule and rider straight
 * through to that row; `scheduledTime` is also read here to word the request button.
 */
export interface VehicleChoiceSheetProps extends RideOptionsRowProps {
  pickupText: string;
  destinationText: string;
  stops: readonly { key: number; text: string }[];
  /**
   * Resolved to a tier by `chosenTier`, and passed to the list to mark the selected row.
   */
  tierId: string;
  /**
   * Looked up by a tier's `pricingClassId`, not by `tierId`. A class with no entry is allowed: the
   * request button then leaves out its price.
   */
  quotes: ReadonlyMap<string, TierQuote>;
  durationText: string;
  /** What went wrong with the last route fetch, while the trip has no route because of it. */
  routeProblem: string | null;
  /**
   * Reachable only while `routeProblem` is not null, since the "Try again" button belongs to that
   * alert.
   */
  onRetryRoute: () => void;
  /**
   * While true, the request button is disabled and shows a spinner, which stops a second tap from
   * sending another request.
   */
  requesting: boolean;
  onEditTrip: () => void;
  onChooseTier: (id: string) => void;
  onRequest: () => void;
  /** Pixels kept clear at the bottom for the shell's tab bar. */
  bottomSpace: number;
}

/**
 * The label's price part has two spaces on each side of its bullet; `whiteSpace: 'pre'` keeps
 * them, where normal HTML whitespace handling would collapse each pair into one. It also stops the
 * label from wrapping.
 */
function RequestButton({
  label,
  requesting,
  onPress,
}: {
  label: string;
  requesting: boolean;
  onPress: () => void;
}) {
  // The `aria-label` is set only while requesting, because the spinner then replaces the text and
  // the button would have no readable name. Otherwise it stays undefined, so the visible label is
  // what screen readers announce.
  return (
    <ButtonBase
      disabled={requesting}
      aria-label={requesting ? 'Requesting your ride' : undefined}
      onClick={onPress}
      sx={{
        width: '100%',
        height: 52,
        borderRadius: '14px',
        backgroundColor: RideColors.brand,
        boxShadow: AppShadows.shadowMd,
        color: '#ffffff',
        fontFamily,
        fontSize: rem(16),
        fontWeight: 700,
        whiteSpace: 'pre',
      }}
    >
      {requesting ? <CircularProgress size={22} thickness={5} sx={{ color: '#ffffff' }} /> : label}
    </ButtonBase>
  );
}

/** The route could not be had: said above the tiers, with a way to ask again. */
function RouteProblem({ message, onRetry }: { message: string; onRetry: () => void }) {
  // `role="alert"` has screen readers announce the message when it appears, without moving focus.
  // The message may wrap over several lines, while `flexShrink: 0` keeps the retry button at its
  // full width.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        margin: '4px 16px 6px',
        padding: '10px 10px 10px 12px',
        borderRadius: '12px',
        backgroundColor: RideColors.fieldFill,
        fontFamily,
      }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 20, color: RideColors.error }} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: rem(13), lineHeight: 1.4, color: RideColors.nearBlack }}>
        {message}
      </Box>
      <ButtonBase
        onClick={onRetry}
        sx={{
          flexShrink: 0,
          padding: '8px 12px',
          borderRadius: '10px',
          backgroundColor: '#ffffff',
          border: `1px solid ${RideColors.rail}`,
          fontSize: rem(13),
          fontWeight: 700,
          color: RideColors.nearBlack,
        }}
      >
        Try again
      </ButtonBase>
    </Box>
  );
}

/** The lower sheet once both ends have a place: the trip, the tiers with prices, the options and the request. */
export function VehicleChoiceSheet(props: VehicleChoiceSheetProps) {
  // Found before the label because the quote lookup below needs the tier's pricing class, not just
  // its id.
  const tier = chosenTier(props.tierId);
  // Any non-null scheduled time switches the wording. A tier named "Ride Mini" quoted at $485.00
  // gives "Confirm Ride Mini  •  $485.00" for a ride now and "Schedule Ride  •  $485.00" for a
  // scheduled one.
  const label = requestButtonLabel(tier, props.quotes.get(tier.pricingClassId), props.scheduledTime !== null);
  // The region takes its name from the heading's fixed id, so only one such sheet can be in the
  // page at a time. `minHeight: 0` on the list's box lets it shrink below its content and scroll;
  // without it a long list would push the button off the sheet. The bottom padding adds up: a
  // `bottomSpace` of 56 gives 70px plus the device's safe area.
  return (
    <Box
      role="region"
      aria-labelledby="suggested-rides-title"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#ffffff' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '10px 0 6px' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 999, backgroundColor: RideColors.rail }} />
      </Box>
      <Box sx={{ padding: '4px 16px 12px' }}>
        <TripSummary
          pickupText={props.pickupText}
          destinationText={props.destinationText}
          stops={props.stops}
          onEdit={props.onEditTrip}
        />
      </Box>
      <Box sx={{ height: '1px', backgroundColor: RideColors.divider }} />
      <Box
        component="h2"
        id="suggested-rides-title"
        sx={{
          margin: 0,
          padding: '12px 16px 4px',
          fontFamily,
          fontSize: rem(16),
          fontWeight: 700,
          color: RideColors.nearBlack,
        }}
      >
        Suggested Rides
      </Box>
      {props.routeProblem !== null ? <RouteProblem message={props.routeProblem} onRetry={props.onRetryRoute} /> : null}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: '0 10px 8px',
        }}
      >
        <TierList
          tiers={RideMockData.proVehicles}
          quotes={props.quotes}
          selectedId={props.tierId}
          durationText={props.durationText}
          onChoose={props.onChooseTier}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          padding: '10px 16px',
          paddingBottom: `calc(${14 + props.bottomSpace}px + env(safe-area-inset-bottom))`,
          borderTop: `1px solid ${RideColors.divider}`,
        }}
      >
        <RideOptionsRow
          payment={props.payment}
          scheduledTime={props.scheduledTime}
          riderName={props.riderName}
          onPayment={props.onPayment}
          onSchedule={props.onSchedule}
          onRider={props.onRider}
        />
        <RequestButton label={label} requesting={props.requesting} onPress={props.onRequest} />
      </Box>
    </Box>
  );
}
