/*
 * Lays out the day's finances from the operations store: summary tiles, courier payouts, merchant
 * settlements and the refund ledger. The figures are worked out anew on each render from the store
 * and from two sets of settled ids held as local state. Pressing a card's button goes through
 * `settle`, which either shows a refusal or replaces the matching set, and the render that follows
 * updates the card and, for couriers, the unsettled tile.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import { EmptyState } from '../../../ui/components/EmptyState';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { Tone } from '../../../ui/theme/tone';
import { toastOutcome } from '../common/actionOutcome';
import { AdminCardGrid } from '../common/AdminCardGrid';
import { AdminSectionPage } from '../common/AdminSectionPage';
import { _usd } from '../common/moneyTexts';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { CourierPayoutCard } from './CourierPayoutCard';
import {
  couriersByEarnings,
  outletsByRevenue,
  refundedOrders,
  refundedTotal,
  unsettledPayout,
} from './financeFigures';
import { toggleSettled, type SettleKind } from './settleMarks';
import { OutletSettlementCard } from './OutletSettlementCard';
import { RefundCard } from './RefundCard';

/**
 * One empty set serves as the starting value of both states. Sharing it works only as long as
 * nobody adds to it in place, which the read-only type guards against.
 */
const nothingSettled: ReadonlySet<string> = new Set();

/**
 * Finance and payouts: the day's money from the operations store, what is owed to each courier
 * and kitchen, and the refunds. Settling is a bookkeeping mark of this view alone: it moves no
 * money and writes no store, and the marks go when the section is left; a refused attempt is
 * written to the audit trail as blocked.
 */
export function AdminFinanceWorkspace({ store, role, recorder }: AdminSectionProps) {
  // Couriers and outlets have a set each, so an id that occurs in both lists can't settle the
  // wrong partner.
  const [settledCouriers, setSettledCouriers] = useState(nothingSettled);
  const [settledOutlets, setSettledOutlets] = useState(nothingSettled);
  // Decides only whether the notice above the payouts appears. The buttons stay in place for every
  // role, and the decision on a press is made in `toggleSettled`, which gets the role and the
  // recorder.
  const canSettle = role.can(AdminPermission.settlePayouts);
  const metrics = store.metrics();
  const couriers = couriersByEarnings(store.couriers);
  const outlets = outletsByRevenue(store.merchants);
  const refunds = refundedOrders(store.orders);
  // Takes the settled courier ids, so marking a courier changes this figure at once. Outlet marks
  // play no part in it: the tile covers courier payouts alone.
  const unsettled = unsettledPayout(store.couriers, settledCouriers);

  // Shared by both lists. `marks` and `mark` must be the value and the setter of the same state,
  // and `kind` must fit them; mixing them would write one list's ids into the other's set.
  const settle = (
    marks: ReadonlySet<string>,
    mark: typeof setSettledCouriers,
    partner: { id: string; name: string },
    kind: SettleKind,
  ) => {
    // Flips the partner's mark, so the same press settles or reopens. The result carries either a
    // refusal, which is shown while the marks stay as they are, or the next set, which replaces
    // the old one and so triggers a render.
    const pressed = toggleSettled(marks, partner, kind, role, recorder);
    if (pressed.refusal) toastOutcome(pressed.refusal);
    else mark(pressed.marks);
  };

  // The tiles form an array, so each needs its own `key`. The refunded tile shows a count as its
  // value and the sum in its caption: with two refunds it reads 2 in the warning tone with their
  // total below, with none it reads 0 in the success tone. The unsettled tile likewise turns to
  // success once its amount is zero.
  const tiles = [
    <MetricTile
      key="gmv"
      label="Gross bookings"
      value={metrics.gmv.format()}
      icon={TrendingUpRounded}
      tone={Tone.success}
      caption={`${metrics.completed} delivered orders`}
    />,
    <MetricTile
      key="net"
      label="Platform revenue"
      value={metrics.platformNet.format()}
      icon={AccountBalanceWalletRounded}
      tone={Tone.brand}
      caption="After courier payout"
    />,
    <MetricTile
      key="payouts"
      label="Courier payout"
      value={metrics.courierPayouts.format()}
      icon={DeliveryDiningRounded}
      tone={Tone.info}
      caption="Live plus settled"
    />,
    <MetricTile
      key="refunded"
      label="Refunded"
      value={String(refunds.length)}
      icon={ReplayRounded}
      tone={refunds.length > 0 ? Tone.warning : Tone.success}
      caption={refunds.length > 0 ? refundedTotal(refunds).format() : 'Nothing refunded today'}
    />,
    <MetricTile
      key="average"
      label="Average order"
      value={_usd(metrics.averageOrderValue)}
      icon={ReceiptLongRounded}
      tone={Tone.neutral}
      caption="Per delivered order"
    />,
    <MetricTile
      key="unsettled"
      label="Unsettled payout"
      value={unsettled.amount.format()}
      icon={HourglassTopRounded}
      tone={unsettled.amount.isZero ? Tone.success : Tone.warning}
      caption={`${unsettled.open} couriers open`}
    />,
  ];

  // Six tiles: three a row on a desktop, two on a phone, so no row is left half empty.
  return (
    <AdminSectionPage
      title="Finance & payouts"
      line="Gross bookings, platform take, refunds and what is still owed to couriers and kitchens."
      tiles={tiles}
      maxColumns={3}
    >
      <SectionHeader title="Courier payouts" subtitle="Earnings accrued today, newest first" />
      {canSettle ? null : (
        <Box sx={{ marginBottom: '12px' }}>
          <InlineNotice
            tone={Tone.warning}
            message="Your role can read the ledger but not settle it. Payout settlement needs the Finance role."
          />
        </Box>
      )}
      <Box role="list" aria-label="Courier payouts">
        {couriers.map((courier) => (
          <CourierPayoutCard
            key={courier.id}
            courier={courier}
            settled={settledCouriers.has(courier.id)}
            onToggle={() => settle(settledCouriers, setSettledCouriers, courier, 'payout')}
          />
        ))}
      </Box>
      <SectionHeader title="Merchant settlements" subtitle="Kitchen revenue and what the platform keeps" />
      <AdminCardGrid label="Merchant settlements" minCardWidth={340}>
        {outlets.map((outlet) => (
          <OutletSettlementCard
            key={outlet.id}
            outlet={outlet}
            settled={settledOutlets.has(outlet.id)}
            onToggle={() => settle(settledOutlets, setSettledOutlets, outlet, 'outlet')}
          />
        ))}
      </AdminCardGrid>
      <SectionHeader title="Refund ledger" subtitle="Every refund raised on this session" />
      {refunds.length === 0 ? (
        <EmptyState
          title="No refunds raised"
          message="Refunds issued from the orders board appear here."
          icon={TaskAltRounded}
          tone={Tone.success}
        />
      ) : (
        <Box role="list" aria-label="Refund ledger">
          {refunds.map((order) => (
            <RefundCard key={order.id} order={order} />
          ))}
        </Box>
      )}
    </AdminSectionPage>
  );
}
