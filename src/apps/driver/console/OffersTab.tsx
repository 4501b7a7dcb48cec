/*
 * Decides what a courier sees in place of, or as, a list of open trips. Three guards run in a
 * fixed order, offline, then on a trip, then nothing to offer, and the first that holds returns
 * its own empty state. Only past all three are the cards drawn. The component keeps no state:
 * wording and distances come from the console logic helpers, and each tap is handed back to the
 * owner through a callback.
 */
import Box from '@mui/material/Box';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { AppButton, EmptyState, InlineNotice } from '../../../ui/components';
import { Tone } from '../../../ui/theme/tone';
import { OrderCard } from '../../../shared/orderViews';
import { hasActiveOrder, offerDistance, offerNote, offersNotice } from './driverConsoleLogic';

export interface OffersTabProps {
  courier: CourierProfile;
  /** The offers the courier has not declined here. */
  offers: readonly OpsOrder[];
  /**
   * Passed on to each card, so all cards in one render share the same clock reading.
   */
  now: Date;
  onGoOnline: () => void;
  onViewTrip: () => void;
  /**
   * Receives the whole order; since the tab stores nothing, the card goes away only when the owner
   * passes a shorter `offers`.
   */
  onDecline: (order: OpsOrder) => void;
  onAccept: (order: OpsOrder) => void;
}

/** The trips on offer near the courier, or why there are none. */
export function OffersTab({
  courier,
  offers,
  now,
  onGoOnline,
  onViewTrip,
  onDecline,
  onAccept,
}: OffersTabProps) {
  // Tested before the trip guard, so an offline courier gets this view even with an active order
  // or waiting offers.
  if (!courier.isOnline) {
    return (
      <EmptyState
        title="You are offline"
        message="Go online to start receiving trip offers in your area."
        icon={PowerSettingsNewRounded}
        tone={Tone.neutral}
        action={<AppButton label="Go online" icon={BoltRounded} onPressed={onGoOnline} />}
      />
    );
  }
  // An empty `activeOrderId` counts as no trip here, just like an undefined one.
  if (hasActiveOrder(courier)) {
    return (
      <EmptyState
        title="Finish your current trip first"
        message="New offers are paused while you are on a trip, so customers keep a single courier for the whole journey."
        icon={DeliveryDiningRounded}
        tone={Tone.brand}
        action={<AppButton label="View current trip" filled={false} onPressed={onViewTrip} />}
      />
    );
  }
  if (offers.length === 0) {
    return (
      <EmptyState
        title="No trips nearby"
        message="Staying online in one spot for a few minutes usually pulls the next order your way."
        icon={PersonSearchRounded}
        tone={Tone.neutral}
      />
    );
  }
  // The notice counts the same array that is mapped below, so its number matches the cards: one
  // offer reads "1 open trip", two read "2 open trips".
  return (
    <>
      <Box sx={{ marginBottom: '12px' }}>
        <InlineNotice message={offersNotice(offers.length)} tone={Tone.info} />
      </Box>
      {offers.map((order) => (
        <OrderCard
          key={order.id}
          order={order}
          now={now}
          trailing={offerDistance(courier, order)}
          note={offerNote(order)}
          actions={[
            <AppButton
              key="decline"
              label="Decline"
              tone={Tone.neutral}
              filled={false}
              onPressed={() => onDecline(order)}
            />,
            <AppButton
              key="accept"
              label={`Accept · ${order.courierEarning.format()}`}
              icon={CheckRounded}
              onPressed={() => onAccept(order)}
            />,
          ]}
        />
      ))}
    </>
  );
}
