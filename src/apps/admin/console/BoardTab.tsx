/*
 * Draws the console's board from the queue it is given: a strip of order rules, the breaching
 * orders, then the remaining open ones. The queue is split once per render, and each half goes
 * through its own card builder, which picks the buttons from the order's courier and the member's
 * permissions. Nothing is kept or changed here: a press calls a handle in `act`, and the result
 * shows when the parent renders again with a new queue.
 */
import Box from '@mui/material/Box';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import { OrderCard } from '../../../shared/orderViews';
import { channelLabel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _usd } from '../common/moneyTexts';
import { splitBoard } from './adminConsoleLogic';
import { CardColumns } from './CardColumns';
import { dispatchStep, moveForwardStep, unassignedAdvice } from './consoleActions';
import { StepNote } from './StepNote';
import type { ConsoleHandles } from './useConsoleActions';

export interface BoardTabProps {
  /** Open orders, breaching first, then oldest first. */
  queue: readonly OpsOrder[];
  couriers: readonly CourierProfile[];
  /**
   * One time serves both the split and the cards, so an order's group and the times on its card
   * are judged at the same moment.
   */
  now: Date;
  act: ConsoleHandles;
}

/** The order rules the board restates, as fixed texts. */
const rules: readonly [string, string][] = [
  ['Accept within', '3 min'],
  ['Pickup wait', '12 min'],
  ['Free cancellation', '2 min'],
  ['Max prep', '90 min'],
  ['Late fee', _usd(150)],
];

/**
 * Each label doubles as the React key, so two rules may not share one. The pairs are marked up as
 * a description list, which ties a value to its label for screen readers.
 */
function RulesCard() {
  return (
    <AppCard padding="12px 16px" elevation={1} radius={20} margin="16px 0 0 0">
      <Box component="dl" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '24px', rowGap: '8px', margin: 0 }}>
        {rules.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', alignItems: 'baseline', gap: '6px' }}>
            <Box component="dt" sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
              {label}
            </Box>
            <Box component="dd" sx={{ ...AppText.label, color: AppColors.ink, margin: 0 }}>
              {value}
            </Box>
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * An empty `driverId` counts as no courier, just like a missing one. Both card builders use this
 * test, so they agree on when to offer dispatch.
 */
const hasCourier = (order: OpsOrder) => order.driverId !== undefined && order.driverId !== '';

/**
 * The attention board: breaching orders with who is on them, then the rest with their next step.
 * A step is offered only where the order rules let support take it; otherwise its place says why.
 */
export function BoardTab({ queue, couriers, now, act }: BoardTabProps) {
  const { breaching, rest } = splitBoard(queue, now);
  // Returns a handler instead of opening at once, so `open(order)` can be passed straight to
  // `onTap` and `onPressed` while rendering.
  const open = (order: OpsOrder) => () => act.openOrder(order);
  // `dispatchStep` answers undefined when dispatch is possible and otherwise the reason it is not,
  // so the defined value is the one that blocks. The explicit keys are needed because the result
  // lands in an array of actions.
  const dispatchOrNote = (order: OpsOrder) => {
    const blocked = dispatchStep(order);
    return blocked === undefined ? (
      <AppButton key="dispatch" label="Dispatch" onPressed={() => act.dispatch(order)} />
    ) : (
      <StepNote key="dispatch" text={blocked} />
    );
  };
  // `moveForwardStep` answers either an object with a `target` or one with a `reason`; the `in`
  // check tells them apart and lets TypeScript narrow the type. The target only decides that the
  // button appears, as the handle receives just the order.
  const moveOrNote = (order: OpsOrder) => {
    const step = moveForwardStep(order);
    return 'target' in step ? (
      <AppButton key="forward" label="Move forward" onPressed={() => act.moveForward(order)} />
    ) : (
      <StepNote key="forward" text={step.reason} />
    );
  };

  const breachingCard = (order: OpsOrder) => {
    const actions = [];
    if (act.canOverride) {
      actions.push(<AppButton key="cancel" label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => act.cancel(order)} />);
    }
    // With a courier on the order the button is Open, whatever the member's permissions. Without
    // one, dispatch takes its place if the member may dispatch. A member with neither permission
    // gets no button on an unassigned order, but tapping the card still opens it.
    if (hasCourier(order)) actions.push(<AppButton key="open" label="Open" onPressed={open(order)} />);
    else if (act.canDispatch) actions.push(dispatchOrNote(order));
    return (
      <Box role="listitem" key={order.id}>
        <OrderCard
          order={order}
          now={now}
          onTap={open(order)}
          note={
            hasCourier(order)
              ? `Assigned to ${order.driverName ?? order.driverId}.`
              : `Nobody is assigned. ${unassignedAdvice(order, couriers)}`
          }
          actions={actions}
        />
      </Box>
    );
  };

  const openCard = (order: OpsOrder) => {
    const actions = [<AppButton key="details" label="Details" tone={Tone.neutral} filled={false} onPressed={open(order)} />];
    // The courier test comes first and the permission test is nested inside it. Joined into one
    // condition, an order that already has a courier would fall through to the dispatch branch for
    // a member who may dispatch but not override.
    if (hasCourier(order)) {
      if (act.canOverride) actions.push(moveOrNote(order));
    } else if (act.canDispatch) {
      actions.push(dispatchOrNote(order));
    }
    // The separator belongs to the promo text, so an order with a missing or empty promo ends its
    // note at the payment without a dangling dot.
    const promo = order.promo !== undefined && order.promo !== '' ? ` · ${order.promo}` : '';
    return (
      <Box role="listitem" key={order.id}>
        <OrderCard
          order={order}
          now={now}
          onTap={open(order)}
          note={`${channelLabel(order.channel)} · ${order.payment}${promo}`}
          actions={actions}
        />
      </Box>
    );
  };

  // The breaching section disappears when it has no orders, while the open section keeps its
  // header even at zero. The empty state needs both halves empty, so it never claims all is on
  // track below a breaching order.
  return (
    <Box>
      <RulesCard />
      {breaching.length > 0 ? (
        <>
          <SectionHeader
            title={`Breaching SLA · ${breaching.length}`}
            subtitle="Oldest first — these are the customers about to complain"
          />
          <CardColumns label="Breaching orders">{breaching.map(breachingCard)}</CardColumns>
        </>
      ) : null}
      <SectionHeader title={`Open orders · ${rest.length}`} subtitle="Inside their promised window" />
      {breaching.length > 0 || rest.length > 0 ? (
        <CardColumns label="Open orders">{rest.map(openCard)}</CardColumns>
      ) : (
        <EmptyState
          title="Everything is on track"
          message="No open order is past its promised window. Keep an eye on the board during the dinner peak."
          icon={TaskAltRounded}
          tone={Tone.success}
        />
      )}
    </Box>
  );
}
