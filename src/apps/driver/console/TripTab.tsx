/*
 * Shows the courier's trip under way, or an invitation to pick one when there is none. The order's
 * stage drives the view: it selects the next step, whose label becomes the main button, while
 * flags from the owner decide on giving up and on the handover code. The actions are gathered
 * first and then handed to the order card, between a progress card above and the log below. The
 * component changes no order itself; taps go to the owner, and progress appears once a new `trip`
 * is passed in.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import { oneDecimal } from '../../../core/rounding';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppButton, AppCard, EmptyState, KeyValueRow, SectionHeader } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { OrderCard, OrderTimeline, StagePill, StageStepper } from '../../../shared/orderViews';
import { hasHandoverCode, paymentNote, primaryStep } from './driverConsoleLogic';

/**
 * An undefined `trip` makes every other field except `onSeeOffers` irrelevant, as the empty state
 * returns first.
 */
export interface TripTabProps {
  trip: OpsOrder | undefined;
  /** "Give up" shows only where it can go through (not once the order is collected). */
  canGiveUp: boolean;
  now: Date;
  /** Whether the handover code may be shown to the courier (demo builds only). */
  showsHandoverCode: boolean;
  onSeeOffers: () => void;
  onMessageRider: (order: OpsOrder) => void;
  onGiveUp: (order: OpsOrder) => void;
  /**
   * Gets the order but not the step, so the handler has to work out the target stage, the code
   * request and the toast from the order's stage itself.
   */
  onPrimary: (order: OpsOrder) => void;
}

/**
 * The code row needs both the owner's permission and a non-empty code on the order.
 * `hasHandoverCode` returns a plain boolean, which doesn't narrow the type of `trip.otp`, hence
 * the `?? ''` that the condition keeps from being used.
 */
function TripLog({ trip, showsHandoverCode }: { trip: OpsOrder; showsHandoverCode: boolean }) {
  return (
    <AppCard padding={16} radius={20} elevation={1} margin="0 0 12px 0">
      <KeyValueRow label="Distance" value={`${oneDecimal(trip.distanceKm)} km`} />
      <KeyValueRow label="Payment" value={trip.payment} />
      <KeyValueRow
        label="You earn"
        value={trip.courierEarning.format()}
        emphasised
        valueTone={Tone.success}
      />
      {showsHandoverCode && hasHandoverCode(trip) ? (
        <KeyValueRow label="Handover code" value={trip.otp ?? ''} valueTone={Tone.info} />
      ) : null}
      <Divider sx={{ margin: '12px 0', borderColor: AppColors.line }} />
      <OrderTimeline order={trip} />
    </AppCard>
  );
}

/** The trip under way: where it stands, its card with the next step, and its log. */
export function TripTab({
  trip,
  canGiveUp,
  now,
  showsHandoverCode,
  onSeeOffers,
  onMessageRider,
  onGiveUp,
  onPrimary,
}: TripTabProps) {
  // Returning here also narrows `trip` to a defined order for everything below, including the
  // button callbacks.
  if (trip === undefined) {
    return (
      <EmptyState
        title="No active trip"
        message="Accept an offer from the Offers tab and the step-by-step navigation will appear here."
        icon={NavigationRounded}
        tone={Tone.neutral}
        action={<AppButton label="See open trips" onPressed={onSeeOffers} />}
      />
    );
  }
  // Undefined for a stage without an entry in the step table; the card then has no main button.
  const step = primaryStep(trip.stage);
  // Messaging is offered at every stage. The array order is the order handed to the card: message,
  // give up, then the main step last.
  const actions = [
    <AppButton
      key="message"
      label="Message rider"
      icon={ChatBubbleOutlineRounded}
      tone={Tone.neutral}
      filled={false}
      onPressed={() => onMessageRider(trip)}
    />,
  ];
  if (canGiveUp) {
    actions.push(
      <AppButton
        key="give-up"
        label="Give up"
        tone={Tone.danger}
        filled={false}
        onPressed={() => onGiveUp(trip)}
      />,
    );
  }
  // Tests for the step, not for its target. At the preparing stage the step has a label and no
  // target, so "Continue" is still added.
  if (step !== undefined) {
    actions.push(
      <AppButton
        key="primary"
        label={step.label}
        icon={ArrowForwardRounded}
        onPressed={() => onPrimary(trip)}
      />,
    );
  }
  return (
    <>
      <AppCard
        padding={16}
        radius={20}
        elevation={1}
        margin="0 0 12px 0"
        aria-label="Current trip"
        role="region"
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '16px' }}>
          <Box sx={{ ...AppText.overline, color: AppColors.inkMuted, flex: 1 }}>CURRENT TRIP</Box>
          <StagePill order={trip} now={now} />
        </Box>
        <StageStepper order={trip} />
      </AppCard>
      <OrderCard
        order={trip}
        now={now}
        trailing={
          <Box component="span" sx={{ ...AppText.label, color: toneStrong(Tone.success) }}>
            {trip.courierEarning.format()}
          </Box>
        }
        note={paymentNote(trip)}
        actions={actions}
        keepActionsClear
      />
      <SectionHeader title="Trip log" subtitle="Every state change is recorded for the customer app" />
      <TripLog trip={trip} showsHandoverCode={showsHandoverCode} />
    </>
  );
}
