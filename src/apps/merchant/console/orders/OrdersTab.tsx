/*
 * Renders the merchant's order queue as a stack of sections, or a single empty state when the
 * outlet is closed or nothing is left to handle. The component holds no state: the outlet, the
 * already split queue and the clock come in as props, and each button hands its order back through
 * a callback. The card notes and the minutes left come from the helpers in kitchenQueue, so the
 * wording and arithmetic live there and only the layout and choice of buttons live here. A card
 * moves to another section only when the parent passes a new queue.
 */
import Box from '@mui/material/Box';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SoupKitchenRounded from '@mui/icons-material/SoupKitchenRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TakeoutDiningRounded from '@mui/icons-material/TakeoutDiningRounded';
import { OrderCard } from '../../../../shared/orderViews';
import type { OpsOrder } from '../../../../ops/orders/opsOrder';
import { OpsStage } from '../../../../ops/orders/opsStage';
import type { MerchantProfile } from '../../../../ops/partners/merchantProfile';
import { AppButton } from '../../../../ui/components/AppButton';
import { EmptyState } from '../../../../ui/components/EmptyState';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { ConsoleSection } from '../ConsoleSection';
import { KitchenColors } from '../kitchenColors';
import {
  acceptedNote,
  earlierNote,
  hasOpenWork,
  newOrderNote,
  readyInMinutes,
  waitingNote,
  type KitchenQueue,
} from './kitchenQueue';

/**
 * Everything shown derives from these props, so the parent has to pass fresh values for the screen
 * to change after a callback has run.
 */
export interface OrdersTabProps {
  /**
   * Three fields are read here: isOpen decides whether the queue is shown, autoAccept adds the
   * notice above new orders, and prepMinutes is the fallback for the countdown.
   */
  outlet: MerchantProfile;
  /**
   * The lists are drawn in the order given; nothing is sorted here.
   */
  queue: KitchenQueue;
  /**
   * One instant is shared by every card and by the countdown, so all times in a render agree. The
   * tab runs no timer, so they advance only when a later value is passed in.
   */
  now: Date;
  /** Whether this build may show the handover code to the kitchen. */
  demo: boolean;
  /**
   * This and the next three callbacks receive the whole order and return nothing, so the card
   * keeps its place until the queue prop changes.
   */
  onAccept: (order: OpsOrder) => void;
  onReject: (order: OpsOrder) => void;
  onStartPreparing: (order: OpsOrder) => void;
  onMarkReady: (order: OpsOrder) => void;
  /**
   * Reached only from the closed screen's button, which is why it takes no order.
   */
  onOpen: () => void;
}

/** How many of the day's closed orders are listed. */
const earlierLimit = 8;

/**
 * Stops button labels from wrapping on narrow cards. The "as const" keeps the literal type
 * "nowrap", which a plain object would widen to string.
 */
const oneLine = { whiteSpace: 'nowrap' } as const;

/** The kitchen's working list: new orders to answer, orders cooking, bags waiting, and the day so far. */
export function OrdersTab(props: OrdersTabProps) {
  const { outlet, queue, now, demo, onAccept, onReject, onStartPreparing, onMarkReady, onOpen } = props;
  // Tested before the queue, so a closed outlet gets this screen whatever the lists hold.
  if (!outlet.isOpen) {
    return (
      <EmptyState
        title="Your kitchen is closed"
        message="New orders are on hold at the moment. Customers are still shown as offline while you keep your listing."
        icon={StorefrontRounded}
        tone={Tone.warning}
        action={<AppButton label="Open for orders" icon={PowerSettingsNewRounded} onPressed={onOpen} />}
      />
    );
  }
  // Closed orders do not count as open work, so a queue holding nothing but closed orders ends
  // here and the "Earlier today" section is not drawn.
  if (!hasOpenWork(queue)) {
    return (
      <EmptyState
        title="Nothing in the kitchen"
        message="Every order is closed. New ones appear here the moment a customer checks out."
        icon={ReceiptLongRounded}
        tone={Tone.success}
      />
    );
  }
  // At least one of the fresh, cooking and waiting lists is non-empty from here on. Each section
  // still checks its own list, so no heading appears with a count of 0. The closed section counts
  // the full list but draws only the first earlierLimit entries: with 11 closed orders the
  // subtitle says 11 and 8 cards follow.
  return (
    <>
      {queue.fresh.length > 0 ? (
        <ConsoleSection
          title={`New orders · ${queue.fresh.length}`}
          subtitle="Answer within 3 minutes or the order is auto-cancelled"
          icon={NotificationsActiveRounded}
        >
          {outlet.autoAccept ? (
            <Box sx={{ marginBottom: '12px' }}>
              <InlineNotice
                message="Auto-accept is on — new orders confirm themselves. Turn it off in the Menu tab to approve each one by hand."
                tone={Tone.info}
                icon={BoltRounded}
              />
            </Box>
          ) : null}
          {queue.fresh.map((order) => (
            <OrderCard
              key={order.id}
              order={order}
              now={now}
              note={newOrderNote(order)}
              actions={[
                <AppButton
                  key="reject"
                  label="Reject"
                  tone={Tone.danger}
                  filled={false}
                  onPressed={() => onReject(order)}
                  sx={oneLine}
                />,
                <AppButton
                  key="accept"
                  label="Accept"
                  icon={CheckRounded}
                  expand
                  onPressed={() => onAccept(order)}
                  sx={oneLine}
                />,
              ]}
            />
          ))}
        </ConsoleSection>
      ) : null}
      {queue.cooking.length > 0 ? (
        <ConsoleSection
          title={`In the kitchen · ${queue.cooking.length}`}
          subtitle="Preparing, not yet ready for the courier"
          icon={SoupKitchenRounded}
        >
          {queue.cooking.map((order) => {
            // The cooking list mixes two stages, and this flag picks the single button for each.
            // An accepted order gets "Start preparing" and the matching note; a preparing one gets
            // "Mark ready for pickup" and no note. Both show the same countdown: with 20 minutes
            // promised and acceptance 5 minutes ago it reads 15, and once the promise has run out
            // it stays at 0.
            const accepted = order.stage === OpsStage.accepted;
            return (
              <OrderCard
                key={order.id}
                order={order}
                now={now}
                trailing={`Ready in ${readyInMinutes(order, outlet.prepMinutes, now)} min`}
                note={accepted ? acceptedNote : undefined}
                actions={[
                  accepted ? (
                    <AppButton
                      key="start"
                      label="Start preparing"
                      icon={LocalFireDepartmentRounded}
                      onPressed={() => onStartPreparing(order)}
                      sx={oneLine}
                    />
                  ) : (
                    <AppButton
                      key="ready"
                      label="Mark ready for pickup"
                      icon={DoneAllRounded}
                      onPressed={() => onMarkReady(order)}
                      sx={oneLine}
                    />
                  ),
                ]}
              />
            );
          })}
        </ConsoleSection>
      ) : null}
      {queue.waiting.length > 0 ? (
        <ConsoleSection
          title={`Waiting for courier · ${queue.waiting.length}`}
          subtitle="Hand over the bag once the courier confirms"
          icon={TakeoutDiningRounded}
        >
          {queue.waiting.map((order) => (
            <OrderCard
              key={order.id}
              order={order}
              now={now}
              trailing={
                order.driverName !== undefined && order.driverName !== '' ? (
                  <Box component="span" sx={{ color: AppColors.ink, fontWeight: 600 }}>
                    {order.driverName}
                  </Box>
                ) : (
                  <Box component="span" sx={{ color: KitchenColors.missing, fontWeight: 600 }}>
                    No courier yet
                  </Box>
                )
              }
              note={waitingNote(order, demo)}
            />
          ))}
        </ConsoleSection>
      ) : null}
      {queue.closed.length > 0 ? (
        <ConsoleSection
          title="Earlier today"
          subtitle={`${queue.closed.length} closed orders`}
          icon={HistoryRounded}
        >
          {queue.closed.slice(0, earlierLimit).map((order) => (
            <OrderCard
              key={order.id}
              order={order}
              now={now}
              note={earlierNote(order)}
              showItems={false}
              showSla={false}
            />
          ))}
        </ConsoleSection>
      ) : null}
    </>
  );
}
