/*
 * Draws one order in full and offers the follow-up actions that fit both the order's state and the
 * role's three flags. The components keep no state and call no store: they format the order they
 * are given, and a tapped button only closes the sheet with the chosen action as its result. Which
 * buttons appear rests on the rules in consoleActions, so the sheet and the code that carries out
 * the action share one definition of refundable.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { OrderTimeline, StagePill, StageStepper } from '../../../../shared/orderViews';
import { oneDecimal } from '../../../../core/rounding';
import { channelLabel } from '../../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../../ops/orders/opsOrder';
import { OpsStage, stageLabel } from '../../../../ops/orders/opsStage';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppCard } from '../../../../ui/components/AppCard';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { KeyValueRow } from '../../../../ui/components/KeyValueRow';
import { SectionHeader } from '../../../../ui/components/SectionHeader';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../../ui/theme/typography';
import { _agoLabel } from '../../common/timeTexts';
import { isRefundable, reassignStep } from '../consoleActions';
import { StepNote } from '../StepNote';

/** What the sheet closes with when one of its actions is chosen; the opener then runs it. */
export type OrderSheetAction = 'reassign' | 'release' | 'cancel' | 'refund';

/**
 * The three flags only decide which buttons are drawn. ConsoleActions checks the role again in its
 * release, cancel and refund methods.
 */
export interface OrderDetailSheetProps {
  /** The order as it was when the sheet opened; the sheet does not follow later changes. */
  order: OpsOrder;
  /**
   * Passed both to the "placed" label and to the stage pill, so the two measure from the same
   * moment. Nothing here advances it.
   */
  now: Date;
  /** Reassign and return to the pool. */
  canDispatch: boolean;
  /** Cancel and refund in full. */
  canOverride: boolean;
  /**
   * Refund an order that is already completed or cancelled. It is separate from canOverride: a
   * role with only that flag can cancel an order under way but gets no refund button on a
   * delivered one.
   */
  canRefund: boolean;
}

/**
 * Treats undefined and the empty string alike and narrows the type, so callers can pass the value
 * on as a string. Spaces alone still count as text.
 */
const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

function Caption({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ ...AppText.overline, color: AppColors.inkFaint, textTransform: 'uppercase', margin: '20px 0 10px 2px' }}>
      {children}
    </Box>
  );
}

/**
 * In the courier row the name decides the text and the id decides the tone. The handover code and
 * cancel reason rows are left out when they have no text.
 */
function PeopleCard({ order }: { order: OpsOrder }) {
  return (
    <AppCard padding="10px 16px" elevation={1} radius={20} margin="16px 0 0 0">
      <KeyValueRow label="Customer" value={`${order.customerName} · ${order.customerPhone}`} />
      <KeyValueRow label="Pickup" value={order.pickup} />
      <KeyValueRow label="Drop-off" value={`${order.dropoff} · ${oneDecimal(order.distanceKm)} km`} />
      <KeyValueRow label="Restaurant" value={order.merchantName ?? 'Not applicable'} />
      <KeyValueRow
        label="Courier"
        value={hasText(order.driverName) ? order.driverName : 'Unassigned'}
        valueTone={hasText(order.driverId) ? undefined : Tone.danger}
      />
      <KeyValueRow label="Payment" value={order.payment} />
      {hasText(order.otp) ? <KeyValueRow label="Handover code" value={order.otp} /> : null}
      {hasText(order.cancelReason) ? (
        <KeyValueRow label="Reason" value={order.cancelReason} valueTone={Tone.danger} />
      ) : null}
    </AppCard>
  );
}

/**
 * Fees and discount get a row only when positive; the discount is held as a positive amount, and
 * the minus sign is added here.
 */
function MoneyCard({ order }: { order: OpsOrder }) {
  // Missing, empty and blank codes all become '', which gives the plain label "Promo"; ' SAVE '
  // would give "Promo SAVE".
  const promo = order.promo?.trim() ?? '';
  // Worked out here from the total, so a total of 250 with 180 for the courier shows 70.
  const keeps = order.total.minus(order.courierEarning);
  return (
    <>
      <Caption>Money breakdown</Caption>
      <AppCard padding="10px 16px" elevation={1} radius={20}>
        <KeyValueRow label="Items" value={order.subtotal.format()} />
        {order.deliveryFee.isPositive ? <KeyValueRow label="Delivery" value={order.deliveryFee.format()} /> : null}
        {order.serviceFee.isPositive ? <KeyValueRow label="Service fee" value={order.serviceFee.format()} /> : null}
        {order.discount.isPositive ? (
          <KeyValueRow
            label={promo === '' ? 'Promo' : `Promo ${promo}`}
            value={`-${order.discount.format()}`}
            valueTone={Tone.success}
          />
        ) : null}
        <Divider sx={{ margin: '6px 0' }} />
        <KeyValueRow label="Customer pays" value={order.total.format()} emphasised />
        <KeyValueRow label="Courier earns" value={order.courierEarning.format()} valueTone={Tone.success} />
        <KeyValueRow label="Platform keeps" value={keeps.format()} valueTone={Tone.brand} />
      </AppCard>
    </>
  );
}

function SupportActions({ order, canDispatch, canOverride, canRefund }: Omit<OrderDetailSheetProps, 'now'>) {
  const route = useRoute();
  // Returns a handler instead of closing at once: calling route.pop directly in onPressed would
  // close the sheet during render.
  const choose = (action: OrderSheetAction) => () => route.pop(action);
  let content: ReactNode = null;
  // Must be tested first. isRefundable is also false for a refunded order, so without this branch
  // it would fall through to the last one and be offered a cancellation.
  if (order.wasRefunded) {
    content = (
      <InlineNotice
        tone={Tone.neutral}
        message={`This order is already ${stageLabel(OpsStage.refunded).toLowerCase()}. No further action is possible.`}
      />
    );
  } else if (isRefundable(order)) {
    // Nested on purpose: joined to the condition above, a delivered order would reach the next
    // branch for a role without canRefund and could show the cancel button.
    if (canRefund) {
      content = (
        <AppButton
          label={`Issue a refund of ${order.total.format()}`}
          tone={Tone.danger}
          filled={false}
          expand
          onPressed={choose('refund')}
        />
      );
    }
  } else if (canDispatch || canOverride) {
    // A reason here replaces only the reassign button. With a courier on the order, the note says
    // to return it to the pool first, and the release button below stays available for that.
    const reassign = reassignStep(order);
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {canDispatch ? (
          <>
            {reassign === undefined ? (
              <AppButton label="Reassign to a free courier" tone={Tone.neutral} filled={false} expand onPressed={choose('reassign')} />
            ) : (
              <StepNote text={reassign} />
            )}
            <AppButton label="Return to the open pool" tone={Tone.neutral} filled={false} expand onPressed={choose('release')} />
          </>
        ) : null}
        {canOverride ? (
          <AppButton label="Cancel and refund in full" tone={Tone.danger} expand onPressed={choose('cancel')} />
        ) : null}
      </Box>
    );
  }
  // A role without any of the actions sees no empty heading.
  if (content === null) return null;
  // The caption is a plain box, not a heading element, so the group carries its own accessible
  // name.
  return (
    <Box role="group" aria-label="Support actions">
      <Caption>Support actions</Caption>
      {content}
    </Box>
  );
}

/** One order in full: who, where, the money, what happened, and what support may still do. */
export function OrderDetailSheet({ order, now, canDispatch, canOverride, canRefund }: OrderDetailSheetProps) {
  // In the header, minWidth 0 lets the id column shrink while flexShrink 0 keeps the stage pill at
  // its full width.
  return (
    <Box sx={{ padding: '0 20px 28px 20px' }} data-testid="order-detail-sheet">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ margin: 0, fontFamily: monoFontFamily, fontWeight: 600, fontSize: rem(18), color: AppColors.ink }}>
            {order.id}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            {`${channelLabel(order.channel)} · placed ${_agoLabel(order.createdAt, now)}`}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <StagePill order={order} now={now} />
        </Box>
      </Box>
      <Box sx={{ marginTop: '16px' }}>
        <StageStepper order={order} />
      </Box>
      <PeopleCard order={order} />
      <MoneyCard order={order} />
      <SectionHeader title="Activity" subtitle="Every actor writes to the same audit trail" />
      <AppCard padding={16} elevation={1} radius={20}>
        <OrderTimeline order={order} />
      </AppCard>
      <SupportActions order={order} canDispatch={canDispatch} canOverride={canOverride} canRefund={canRefund} />
    </Box>
  );
}
