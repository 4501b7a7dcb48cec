/*
 * Lays out the growth section as four metric tiles, a demand card, one row per sales channel and
 * one card per promo code. Orders and couriers are read from the store and handed to the functions
 * in growthFigures, which return finished texts and tallies, so this component only places them
 * and picks tones. The demand card is the exception: it takes no props and does not follow the
 * store.
 */
import Box from '@mui/material/Box';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { EmptyState } from '../../../ui/components/EmptyState';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { Tone } from '../../../ui/theme/tone';
import { AdminCardGrid } from '../common/AdminCardGrid';
import { AdminSectionPage } from '../common/AdminSectionPage';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { ChannelRow } from './ChannelRow';
import { channelRows, growthTiles, promoTallies } from './growthFigures';
import { HeatmapCard } from './HeatmapCard';
import { PromoCard } from './PromoCard';

/**
 * Growth: what the order stream proves about acquisition, fleet use, cancellations, the channel
 * mix and the codes customers applied. No controls and no state: every build recomputes all of
 * it from the store.
 */
export function AdminGrowthWorkspace({ store }: AdminSectionProps) {
  // Read once so that the tiles, the channel rows and the promo cards of one render all work from
  // the same list.
  const orders = store.orders;
  // A single code with a $100.00 discount among four orders gives an acquisition cost of $25.00,
  // since orders without a code still count in the divisor.
  const figures = growthTiles(orders, store.couriers);
  // The tiles sum the same tallies inside growthTiles; this list is for the cards. An empty one
  // selects the empty state instead of a grid. There is one tally per distinct code, which is what
  // makes the code usable as a React key.
  const tallies = promoTallies(orders);

  // The tiles travel as an array, so each needs its own stable key. The last one changes tone with
  // churnAlarming, which is set strictly above 10%: one cancelled order in ten keeps the success
  // tone, one in five turns it to danger. No other tile's tone depends on the data.
  const tiles = [
    <MetricTile
      key="cac"
      label="Customer Acquisition Cost (Avg)"
      value={figures.acquisitionCost}
      icon={PersonAddAlt1Rounded}
      tone={Tone.brand}
      caption="Marketing spend per order"
      labelLines={2}
    />,
    <MetricTile
      key="roi"
      label="Marketing ROI"
      value={figures.roi}
      icon={TrendingUpRounded}
      tone={Tone.success}
      caption="Revenue per discount dollar"
      labelLines={2}
    />,
    <MetricTile
      key="fleet"
      label="Fleet Utilization"
      value={figures.utilisation}
      icon={DeliveryDiningRounded}
      tone={Tone.info}
      caption="Active drivers vs Online"
      labelLines={2}
    />,
    <MetricTile
      key="churn"
      label="Churn Risk (Unfulfilled)"
      value={figures.churn}
      icon={TrendingDownRounded}
      tone={figures.churnAlarming ? Tone.danger : Tone.success}
      caption="Orders cancelled or rejected"
      labelLines={2}
    />,
  ];

  // Long labels: a phone takes the tiles one under another rather than cut them short.
  return (
    <AdminSectionPage
      title="Growth & marketing insights"
      line="Deep dive into demand patterns, platform efficiency, and marketing effectiveness."
      tiles={tiles}
      minTileWidth={200}
      maxColumns={4}
    >
      <SectionHeader title="Demand heatmap (Simulated)" subtitle="Orders concentrated by time and density" />
      <HeatmapCard />
      <SectionHeader title="Channel mix" subtitle="Where the demand is coming from today" />
      <AdminCardGrid label="Channel mix" minCardWidth={280}>
        {channelRows(orders).map((row) => (
          <ChannelRow key={row.breakdown.channel} figures={row} />
        ))}
      </AdminCardGrid>
      <SectionHeader
        title="Promo codes in play"
        subtitle="Derived from the codes customers actually applied"
      />
      {tallies.length === 0 ? (
        <EmptyState
          title="No promo codes redeemed"
          message="Once a customer checks out with a code, its performance shows up here automatically."
          icon={CampaignRounded}
          tone={Tone.neutral}
        />
      ) : (
        <AdminCardGrid label="Promo codes" minCardWidth={280}>
          {tallies.map((tally) => (
            <PromoCard key={tally.code} tally={tally} />
          ))}
        </AdminCardGrid>
      )}
      <Box sx={{ marginTop: '16px' }}>
        <InlineNotice
          tone={Tone.info}
          message="Campaign scheduling, A/B pricing and audience segments belong on the backend so they are auditable. This workspace reports what the live order stream proves happened."
        />
      </Box>
    </AdminSectionPage>
  );
}
