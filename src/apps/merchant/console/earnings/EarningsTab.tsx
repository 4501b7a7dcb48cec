/*
 * Shows an outlet's payout statement, rebuilt by `buildStatement` from the closed orders on each
 * render. The headline, the sparkline, the breakdown and the order lines all read that one
 * statement, so they cover the same completed orders. Amounts stay `Money` until they are
 * formatted here for display. The tab keeps no state and pays nothing out itself: a press on the
 * withdraw button goes to the host's `onWithdraw`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { Sparkline } from '../../../../shared/orderViews';
import { timeOfDayText } from '../../../../core/localDateTime';
import type { OpsOrder } from '../../../../ops/orders/opsOrder';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppCard } from '../../../../ui/components/AppCard';
import { EmptyState } from '../../../../ui/components/EmptyState';
import { KeyValueRow } from '../../../../ui/components/KeyValueRow';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../../ui/theme/typography';
import { ConsoleSection } from '../ConsoleSection';
import { KitchenColors } from '../kitchenColors';
import {
  buildStatement,
  canWithdraw,
  commissionPercent,
  outletSharePercent,
  statementLineLimit,
} from './statement';

/**
 * The order of `closed` matters: the list below takes its lines from the front, so newest first is
 * what keeps the latest orders in view.
 */
export interface EarningsTabProps {
  /** The outlet's closed orders, newest first; only the delivered ones count. */
  closed: readonly OpsOrder[];
  /** The host's time, for an order that has no completion time. */
  now: Date;
  /**
   * Carries no amount: it reports the press and nothing more. It is attached to the button only
   * while `canWithdraw` holds.
   */
  onWithdraw: () => void;
}

/**
 * Puts the sign on text that is already formatted, so it expects a deduction held as a positive
 * amount. A deduction of zero reads `-$0.00`.
 */
const minus = (text: string) => `-${text}`;

/**
 * One order's card. `net` is that order's share rounded on its own, so the cards need not add up
 * to the headline: a single $0.10 order shows $0.08 here, while the statement's net is $0.07 after
 * a commission of 2.5 cents rounded up to 3. The item count is the number of entries in `items`,
 * and an order without a completion time shows the host's time instead.
 */
function StatementLine({ order, net, now }: { order: OpsOrder; net: string; now: Date }) {
  return (
    <AppCard padding={14} margin="0 0 8px 0" role="listitem" aria-label={`Order ${order.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{ fontFamily: monoFontFamily, fontWeight: 600, fontSize: rem(13.5), color: AppColors.ink }}
          >
            {order.id}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
            {`${order.items.length} items · ${timeOfDayText(order.completedAt ?? now)}`}
          </Box>
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box sx={{ ...AppText.label, color: KitchenColors.open, fontVariantNumeric: 'tabular-nums' }}>
            {net}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>{`net · ${order.payment}`}</Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/** The day's statement: what the delivered orders brought in, the platform's share, and each order's net. */
export function EarningsTab({ closed, now, onWithdraw }: EarningsTabProps) {
  // The whole closed list goes in, because `buildStatement` does the filtering; cancelled orders
  // reach neither the figures nor the lines.
  const statement = buildStatement(closed);
  // Counts every completed order, not just the lines drawn: with 12 completed the caption says 12
  // while the list stops at `statementLineLimit`, 10. It also decides between the list and the
  // empty state.
  const count = statement.completed.length;
  // The food total is already net of promotions, so the promo row explains it and is not a further
  // deduction. A $100 order with $10 off shows $90.00 food, -$10.00 promo, -$22.50 commission and
  // $67.50 net, which is 90 - 22.50. The withdraw button gets `undefined` in place of a handler
  // below the minimum payout: a net of $0.99 has none, $1.00 has one.
  return (
    <>
      <AppCard padding={20} margin="0 0 4px 0">
        <Box sx={{ ...AppText.overline, color: AppColors.inkFaint, letterSpacing: rem(0.8) }}>
          TODAY&apos;S STATEMENT
        </Box>
        <Box
          data-testid="statement-net"
          sx={{
            fontSize: rem(19),
            fontWeight: 700,
            color: AppColors.ink,
            marginTop: '4px',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {statement.netPayable.format()}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
          {`${count} completed orders · ${outletSharePercent}% of the food total is yours`}
        </Box>
        <Box sx={{ marginTop: '14px' }}>
          <Sparkline
            values={statement.sparkline}
            tone={Tone.brand}
            height={46}
            fill
            aria-label="Order value per completed order"
          />
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, marginTop: '6px' }}>
          Order value per completed order
        </Box>
      </AppCard>

      <ConsoleSection
        title="Payout breakdown"
        subtitle="Food money only — delivery fees go to the courier side"
        icon={ReceiptRounded}
      >
        <AppCard padding={16} margin="0 0 4px 0">
          <KeyValueRow label="Food total" value={statement.foodTotal.format()} />
          <KeyValueRow
            label="Promo discounts (you fund)"
            value={minus(statement.promoDiscounts.format())}
            valueTone={Tone.danger}
          />
          <KeyValueRow
            label={`Platform commission (${commissionPercent}%)`}
            value={minus(statement.commission.format())}
            valueTone={Tone.danger}
          />
          <Divider sx={{ margin: '8px 0' }} />
          <KeyValueRow
            label="Net payable"
            value={statement.netPayable.format()}
            emphasised
            valueTone={Tone.success}
          />
          <Box sx={{ marginTop: '14px' }}>
            <AppButton
              label="Withdraw this week's payout"
              icon={AccountBalanceRounded}
              expand
              onPressed={canWithdraw(statement) ? onWithdraw : undefined}
            />
          </Box>
        </AppCard>
      </ConsoleSection>

      <ConsoleSection
        title="Order-level statement"
        subtitle="Net of the per-order commission"
        icon={ListAltRounded}
      >
        {count === 0 ? (
          <EmptyState
            title="Nothing settled yet today"
            message="Completed orders appear here with their payout lines."
            icon={InboxRounded}
            tone={Tone.neutral}
          />
        ) : (
          <Box role="list" aria-label="Order lines">
            {statement.lines.slice(0, statementLineLimit).map((line) => (
              <StatementLine key={line.order.id} order={line.order} net={line.net.format()} now={now} />
            ))}
          </Box>
        )}
      </ConsoleSection>
    </>
  );
}
