/*
 * Shows a courier's pay for the day, the payout options and a capped list of finished trips. Two
 * sources feed it: the headline amount, its summary line and the cash-out check read the courier's
 * own totals, while the sparkline, the cash figure, the trip count and the cards are worked out
 * from the history array. The tab holds no state and does no payout itself; a tap on the button
 * goes straight to the callback it was given.
 */
import Box from '@mui/material/Box';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Money } from '../../../core/money';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { AppButton, AppCard, EmptyState, KeyValueRow, SectionHeader } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';
import { Sparkline } from '../../../shared/orderViews';
import {
  canCashOut,
  cashCollected,
  earningShares,
  earningsLine,
  historyCardLimit,
  historyLine,
} from './earningsLogic';

export interface EarningsTabProps {
  /**
   * Its earningsToday is a plain number of dollars, turned into Money only for display; canCashOut
   * receives the raw number.
   */
  courier: CourierProfile;
  /** The courier's completed trips, latest first. */
  history: readonly OpsOrder[];
  /**
   * Used only for the wording of each history card's line, so the cards age as the host passes a
   * newer time.
   */
  now: Date;
  /**
   * Attached to the button only while canCashOut accepts the day's earnings, so it is not called
   * for an amount such as 0.99.
   */
  onCashOut: () => void;
}

/**
 * Resolved once when the module loads and shared by the headline amount and the history cards.
 */
const success = toneStrong(Tone.success);

/**
 * One finished trip: id and description on the left, the courier's earning and the payment on the
 * right. The left column has minWidth 0 so it can shrink, and the right one has flexShrink 0, so a
 * long description wraps instead of squeezing the amount.
 */
function HistoryCard({ order, now }: { order: OpsOrder; now: Date }) {
  return (
    <AppCard padding={14} radius={20} elevation={1} margin="0 0 8px 0" data-testid="history-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{ fontFamily: monoFontFamily, fontWeight: 600, fontSize: rem(13.5), color: AppColors.ink }}
          >
            {order.id}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            {historyLine(order, now)}
          </Box>
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box sx={{ ...AppText.label, color: success, fontVariantNumeric: 'tabular-nums' }}>
            {order.courierEarning.format()}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>{order.payment}</Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/** Today's pay, how it is paid out, and the completed trips. */
export function EarningsTab({ courier, history, now, onCashOut }: EarningsTabProps) {
  // The history is cut from the front, so it must arrive latest first or the cards would show the
  // wrong trips. The subtitle counts the whole array: with 15 trips it says 15 while 12 cards
  // follow. An empty history swaps the cards for the empty state but leaves the payout card
  // working, since that depends on the courier's totals. Passing undefined as onPressed is what
  // disables the button.
  return (
    <>
      <AppCard
        padding={18}
        radius={20}
        elevation={1}
        margin="0 0 12px 0"
        aria-label="Today's earnings"
        role="region"
      >
        <Box sx={{ ...AppText.overline, color: AppColors.inkMuted }}>TODAY&apos;S EARNINGS</Box>
        <Box
          sx={{
            fontWeight: 700,
            fontSize: rem(30),
            lineHeight: 1.2,
            letterSpacing: rem(-0.5),
            fontVariantNumeric: 'tabular-nums',
            color: success,
            marginTop: '4px',
          }}
        >
          {Money.fromDollars(courier.earningsToday).format()}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
          {earningsLine(courier.earningsToday, courier.tripsToday)}
        </Box>
        <Box sx={{ marginTop: '14px' }}>
          <Sparkline
            values={earningShares(history)}
            tone={Tone.success}
            height={46}
            fill
            aria-label="Earning per completed trip"
          />
        </Box>
        <Box sx={{ ...AppText.caption, fontWeight: 400, color: AppColors.inkFaint, marginTop: '6px' }}>
          Earning per completed trip, newest first
        </Box>
      </AppCard>

      <SectionHeader title="Payout methods" subtitle="How the money reaches you" />
      <AppCard padding={16} radius={20} elevation={1} margin="0 0 12px 0">
        <KeyValueRow label="Weekly bank transfer" value="Every Monday" />
        <KeyValueRow label="Instant payout fee" value="$0.50 - arrives in minutes" />
        <KeyValueRow label="Cash collected today" value={cashCollected(history).format()} />
        <Box sx={{ marginTop: '12px' }}>
          <AppButton
            label="Cash out now"
            icon={BoltRounded}
            expand
            onPressed={canCashOut(courier.earningsToday) ? onCashOut : undefined}
          />
        </Box>
      </AppCard>

      <SectionHeader title="Trip history" subtitle={`${history.length} completed trips`} />
      {history.length === 0 ? (
        <EmptyState
          title="No completed trips yet"
          message="Finished trips and their payouts appear here."
          icon={ReceiptLongRounded}
          tone={Tone.neutral}
        />
      ) : (
        history
          .slice(0, historyCardLimit)
          .map((order) => <HistoryCard key={order.id} order={order} now={now} />)
      )}
    </>
  );
}
