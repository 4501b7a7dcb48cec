/*
 * Shows one order in full, from its current stage down to its history, and ends with what the
 * customer can still do about it. Everything is derived from the order and the time passed in;
 * there is no state here, and going back, cancelling and messaging are left to the callbacks. The
 * stage decides the shape of the page: a closed order loses its partner card, and the footer is a
 * cancel button, a notice or nothing. The time reaches just the stage pill and the arrival line.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { isClosedStage } from '../../../ops/orders/opsStage';
import { AppButton, AppCard, InlineNotice, SectionHeader } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { AppShadows } from '../../../ui/theme/shadows';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, monoFontFamily, rem, TypeScale } from '../../../ui/theme/typography';
import { OrderTimeline, StagePill, StageStepper } from '../../../shared/orderViews';
import { arrivalLine, headline, TrackingFooter, trackingFooter } from './customerConsoleLogic';
import { OrderDetailsCard } from './OrderDetailsCard';
import { PartnerCard } from './PartnerCard';

export interface OrderTrackingPageProps {
  order: OpsOrder;
  now: Date;
  onBack: () => void;
  /**
   * Receives the order as it was last drawn. The store may have moved it on since, so the receiver
   * has to be ready for a refusal.
   */
  onCancel: (order: OpsOrder) => void;
  onMessage: (order: OpsOrder) => void;
}

/**
 * The choice rests on the stage alone, so the button gives way to the notice or to nothing on the
 * next redraw after the stage changes. A tap only asks for the cancellation; nothing is changed
 * here.
 */
function Footer({ order, onCancel }: { order: OpsOrder; onCancel: (order: OpsOrder) => void }) {
  switch (trackingFooter(order.stage)) {
    case TrackingFooter.cancel:
      return (
        <AppButton
          label="Cancel this order"
          tone={Tone.danger}
          filled={false}
          icon={CancelOutlined}
          expand
          onPressed={() => onCancel(order)}
        />
      );
    // The customer is told why the button has gone, where an empty footer would leave them
    // searching for it.
    case TrackingFooter.withCourier:
      return (
        <InlineNotice
          message="Your order is with the courier and can no longer be cancelled from the app. Contact support if something is wrong."
          tone={Tone.warning}
          icon={LockOutlined}
        />
      );
    case TrackingFooter.none:
      return null;
  }
}

/**
 * Kept apart from the page and without the time among its props, so the memo spares the timeline
 * the redraw that each tick brings to the page. It redraws when a different order object arrives.
 */
const OrderActivity = memo(function OrderActivity({ order }: { order: OpsOrder }) {
  return (
    <>
      <SectionHeader title="Order activity" />
      <AppCard padding={16} radius={20} elevation={1} margin="0 0 16px 0">
        <OrderTimeline order={order} />
      </AppCard>
    </>
  );
});

/** One order followed live: where it stands, who brings it, what is in it and what happened so far. */
export function OrderTrackingPage({ order, now, onBack, onCancel, onMessage }: OrderTrackingPageProps) {
  // Worked out again on every render, because it depends on the time as well as the order. The
  // text and the late flag come from the same call, so the wording always matches the style: late
  // is the strong danger colour at weight 600, otherwise muted ink at 400.
  const arrival = arrivalLine(order, now);
  // The details card and the activity stay for a closed order, so a past order opened from the
  // list still shows its contents and history. The partner card, which carries the message
  // callback, goes as soon as the stage is closed, so no chat can be started from this page after
  // that.
  return (
    <Box component="article" aria-label={`Tracking ${order.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginBottom: '14px' }}>
        <IconButton
          aria-label="Back to your orders"
          onClick={onBack}
          sx={{
            width: 40,
            height: 40,
            color: AppColors.ink,
            backgroundColor: AppColors.surface,
            border: `1px solid ${AppColors.line}`,
            boxShadow: AppShadows.shadowSm,
            '&:hover': { backgroundColor: AppColors.fill },
          }}
        >
          <ArrowBackRounded sx={{ fontSize: 20 }} />
        </IconButton>
        <Box
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontFamily: monoFontFamily,
            fontWeight: 600,
            fontSize: rem(15),
            color: AppColors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {order.id}
        </Box>
        <StagePill order={order} now={now} />
      </Box>

      <AppCard padding={16} radius={20} elevation={1} margin="0 0 12px 0" role="region" aria-label="Order status">
        <Box
          data-testid="tracking-headline"
          sx={{
            fontSize: rem(TypeScale.headlineLarge.size - 2),
            fontWeight: 700,
            lineHeight: 1.2,
            letterSpacing: rem(-0.3),
            color: AppColors.ink,
          }}
        >
          {headline(order)}
        </Box>
        <Box
          data-testid="tracking-arrival"
          sx={{
            ...AppText.body,
            marginTop: '6px',
            marginBottom: '16px',
            color: arrival.late ? toneStrong(Tone.danger) : AppColors.inkMuted,
            fontWeight: arrival.late ? 600 : 400,
          }}
        >
          {arrival.text}
        </Box>
        <StageStepper order={order} />
      </AppCard>

      {isClosedStage(order.stage) ? null : <PartnerCard order={order} onMessage={onMessage} />}
      <OrderDetailsCard order={order} />

      <OrderActivity order={order} />

      <Footer order={order} onCancel={onCancel} />
    </Box>
  );
}
