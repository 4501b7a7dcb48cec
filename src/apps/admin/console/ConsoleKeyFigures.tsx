/*
 * Turns one metrics snapshot into six tiles and hands them to a shared grid for layout. The
 * component holds no state: the figures arrive through the `metrics` prop and become strings
 * before they reach a tile. Breaches, completion and on-time change tone at a threshold, while the
 * other three tiles keep a fixed one.
 */
import AvTimerRounded from '@mui/icons-material/AvTimerRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import { StatGrid } from '../../../shared/orderViews';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import type { OpsMetrics } from '../../../ops/metrics/opsMetrics';
import { MetricTile } from '../../../ui/components/MetricTile';
import { Tone } from '../../../ui/theme/tone';
import { wholePercent } from './adminConsoleLogic';

/** The six key figures of the marketplace, as tiles that reflow with the width. */
export function ConsoleKeyFigures({ metrics }: { metrics: OpsMetrics }) {
  // With no orders 0 / 0 would be NaN, so completion falls back to 0 and its tile stays at
  // warning. With 45 of 50 completed the ratio is 0.9, which prints 90% and just reaches success.
  const completion = metrics.totalOrders > 0 ? metrics.completed / metrics.totalOrders : 0;
  // Tones compare the raw ratios, not the printed percentages: a completion of 0.896 prints 90%
  // yet stays at warning. The tiles travel as an array, so React needs a distinct `key` on each.
  const tiles = [
    <MetricTile
      key="live"
      label="Live orders"
      value={String(metrics.live)}
      caption={`${metrics.waiting} awaiting a partner`}
      icon={BoltRounded}
      tone={Tone.info}
    />,
    <MetricTile
      key="breaches"
      label="SLA breaches"
      value={String(metrics.breaching)}
      caption="Past the promised window"
      icon={TimerOffRounded}
      tone={metrics.breaching > 0 ? Tone.danger : Tone.success}
    />,
    <MetricTile
      key="completion"
      label="Completion"
      value={`${wholePercent(completion)}%`}
      caption={`${metrics.cancelled} cancelled`}
      icon={TaskAltRounded}
      tone={metrics.totalOrders > 0 && completion >= 0.9 ? Tone.success : Tone.warning}
    />,
    <MetricTile
      key="on-time"
      label="On-time"
      value={`${wholePercent(metrics.onTimeRate)}%`}
      caption="Against the promised window"
      icon={ScheduleRounded}
      tone={metrics.onTimeRate >= 0.85 ? Tone.success : Tone.warning}
    />,
    <MetricTile
      key="payout"
      label="Courier payout"
      value={metrics.courierPayouts.format()}
      caption="Live plus settled"
      icon={PaymentsRounded}
      tone={Tone.info}
    />,
    <MetricTile
      key="fulfilment"
      label="Avg fulfilment"
      value={`${roundHalfAwayFromZero(metrics.avgFulfilmentMinutes)} min`}
      caption="Place to delivered"
      icon={AvTimerRounded}
      tone={Tone.neutral}
    />,
  ];
  return <StatGrid tiles={tiles} minTileWidth={165} />;
}
