/*
 * Lays out one outlet's performance from top to bottom: order volume, key figures, insights and
 * the latest deliveries. It keeps no state and handles no events. The totals and rates come from
 * `metrics`, the rating from `outlet`, and the sparkline and recent cards from the delivered
 * orders in `closed`. The wording and the good-or-bad verdicts are decided by `kitchenInsights`
 * and `onTimeReading`; this code only turns them into icons and tones.
 */
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { OrderTimeline, Sparkline, StatGrid } from '../../../../shared/orderViews';
import { roundHalfAwayFromZero } from '../../../../core/rounding';
import type { OpsMetrics } from '../../../../ops/metrics/opsMetrics';
import { OpsTrend } from '../../../../ops/metrics/opsTrend';
import type { OpsOrder } from '../../../../ops/orders/opsOrder';
import { OpsStage } from '../../../../ops/orders/opsStage';
import type { MerchantProfile } from '../../../../ops/partners/merchantProfile';
import { AppCard } from '../../../../ui/components/AppCard';
import { KeyValueRow } from '../../../../ui/components/KeyValueRow';
import { MetricTile } from '../../../../ui/components/MetricTile';
import { SectionHeader } from '../../../../ui/components/SectionHeader';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../../ui/theme/typography';
import { ConsoleSection } from '../ConsoleSection';
import { KitchenColors } from '../kitchenColors';
import { kitchenInsights, onTimeReading, type KitchenInsight } from './kitchenInsights';

export interface InsightsTabProps {
  /**
   * Supplies the rating tile directly and is also passed to `kitchenInsights` together with the
   * average prep time.
   */
  outlet: MerchantProfile;
  /**
   * Expected to describe the same outlet as `closed`: the "Completed" count is read from here, not
   * counted from the orders, so nothing on this tab reconciles the two.
   */
  metrics: OpsMetrics;
  /** The outlet's closed orders, newest first; only the delivered ones count. */
  closed: readonly OpsOrder[];
}

/**
 * Caps the timelines under "Recent activity": with five delivered orders the first three are
 * shown, with two both are.
 */
const recentLimit = 3;

/**
 * One list item, so it has to sit inside the `ul` that the tab renders. `data-good` puts the
 * verdict in the DOM as "true" or "false".
 */
function InsightRow({ insight }: { insight: KitchenInsight }) {
  // The verdict picks the icon's shape as well as its colour and its accessible title, so it can
  // be told without seeing colour.
  const Icon = insight.good ? CheckCircleRounded : WarningAmberRounded;
  return (
    <Box component="li" sx={{ display: 'flex', gap: '12px', padding: '8px 0' }} data-good={insight.good}>
      <Icon
        titleAccess={insight.good ? 'Good' : 'Needs attention'}
        sx={{
          fontSize: 20,
          flexShrink: 0,
          color: insight.good ? KitchenColors.open : toneStrong(Tone.warning),
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink }}>{insight.title}</Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>{insight.line}</Box>
      </Box>
    </Box>
  );
}

/** Demand and how the kitchen is doing: volume, four key figures, three plain insights and the latest deliveries. */
export function InsightsTab({ outlet, metrics, closed }: InsightsTabProps) {
  // Filtering keeps the order of `closed`, so newest first still holds and the `slice` below takes
  // the latest deliveries. If the caller passed another order, the wrong ones would appear as
  // recent. The same list feeds the sparkline and decides whether the empty hint shows, so a tab
  // with only cancelled orders shows the hint and no cards.
  const completed = closed.filter((order) => order.stage === OpsStage.completed);
  // Read once, so the tile's text and its tone come from the same reading.
  const onTime = onTimeReading(metrics.onTimeRate);
  // `metrics.gmv` formats itself as money, while the average order is a plain number that gets its
  // own "$" and is rounded to whole dollars: 18.4 shows as "$18". The rating keeps two decimals,
  // so 4.8 shows as "4.80", and its warning tone is fixed, not a sign of a low score; of the four
  // tiles only the on-time one changes tone with its value. Insight titles serve as React keys and
  // so must differ from one another.
  return (
    <>
      <AppCard padding={16} margin="0 0 16px 0" aria-label="Order volume" role="region">
        <SectionHeader title="Order volume" subtitle="Last 12 hours" />
        <Sparkline
          values={OpsTrend.forOrders(completed)}
          tone={Tone.brand}
          height={46}
          fill
          aria-label="Order volume, last 12 hours"
        />
        <Box sx={{ display: 'flex', gap: '16px', marginTop: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <KeyValueRow label="Completed" value={String(metrics.completed)} emphasised />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <KeyValueRow label="Cancelled" value={String(metrics.cancelled)} valueTone={Tone.danger} />
          </Box>
        </Box>
      </AppCard>

      <StatGrid
        minTileWidth={165}
        tiles={[
          <MetricTile
            key="gross"
            label="Gross sales"
            value={metrics.gmv.format()}
            icon={PaymentsRounded}
            tone={Tone.success}
            caption="Completed orders only"
          />,
          <MetricTile
            key="average"
            label="Average order"
            value={`$${roundHalfAwayFromZero(metrics.averageOrderValue)}`}
            icon={ShoppingBagRounded}
            tone={Tone.brand}
          />,
          <MetricTile
            key="on-time"
            label="On-time rate"
            value={onTime.text}
            icon={TimerRounded}
            tone={onTime.good ? Tone.success : Tone.warning}
            caption="Against the promised window"
          />,
          <MetricTile
            key="rating"
            label="Rating"
            value={outlet.rating.toFixed(2)}
            icon={StarRounded}
            tone={Tone.warning}
            caption="Customer average"
          />,
        ]}
      />

      <ConsoleSection title="How you are doing" icon={InsightsRounded}>
        <AppCard padding="8px 16px" margin="0 0 4px 0">
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {kitchenInsights(outlet, metrics.avgPrepMinutes).map((insight) => (
              <InsightRow key={insight.title} insight={insight} />
            ))}
          </Box>
        </AppCard>
      </ConsoleSection>

      <ConsoleSection title="Recent activity" icon={HistoryRounded}>
        {completed.length === 0 ? (
          <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, padding: '0 2px' }}>
            Delivered orders appear here with their timelines.
          </Box>
        ) : null}
        {completed.slice(0, recentLimit).map((order) => (
          <AppCard
            key={order.id}
            padding={16}
            margin="0 0 12px 0"
            role="article"
            aria-label={`Order ${order.id}`}
          >
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px', marginBottom: '12px' }}>
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontFamily: monoFontFamily,
                  fontWeight: 600,
                  fontSize: rem(13.5),
                  color: AppColors.ink,
                }}
              >
                {order.id}
              </Box>
              <Box sx={{ ...AppText.label, color: KitchenColors.open, fontVariantNumeric: 'tabular-nums' }}>
                {order.total.format()}
              </Box>
            </Box>
            <OrderTimeline order={order} />
          </AppCard>
        ))}
      </ConsoleSection>
    </>
  );
}
