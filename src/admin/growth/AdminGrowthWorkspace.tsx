import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { StatGrid } from '../../consoles/orderViews';
import { AppPageBody } from '../../ui/components/AppPageBody';
import { EmptyState } from '../../ui/components/EmptyState';
import { InlineNotice } from '../../ui/components/InlineNotice';
import { MetricTile } from '../../ui/components/MetricTile';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Tone } from '../../ui/theme/tone';
import { AdminSectionHeader } from '../common/AdminSectionHeader';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { ChannelRow } from './ChannelRow';
import { channelRows, growthTiles, promoTallies } from './growthFigures';
import { HeatmapCard } from './HeatmapCard';
import { PromoCard } from './PromoCard';

/** Cards side by side as the width allows, one column on a phone. */
function CardGrid({ label, minWidth, children }: { label: string; minWidth: number; children: ReactNode }) {
  return (
    <Box role="list" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(min(${minWidth}px, 100%), 1fr))`, gap: '12px' }}>
      {children}
    </Box>
  );
}

/**
 * Growth: what the order stream proves about acquisition, fleet use, cancellations, the channel
 * mix and the codes customers applied. No controls and no state: every build recomputes all of
 * it from the store.
 */
export function AdminGrowthWorkspace({ store }: AdminSectionProps) {
  const orders = store.orders;
  const figures = growthTiles(orders, store.couriers);
  const tallies = promoTallies(orders);

  const tiles = [
    <MetricTile key="cac" label="Customer Acquisition Cost (Avg)" value={figures.acquisitionCost} icon={PersonAddAlt1Rounded} tone={Tone.brand} caption="Marketing spend per order" />,
    <MetricTile key="roi" label="Marketing ROI" value={figures.roi} icon={TrendingUpRounded} tone={Tone.success} caption="Revenue per discount dollar" />,
    <MetricTile key="fleet" label="Fleet Utilization" value={figures.utilisation} icon={DeliveryDiningRounded} tone={Tone.info} caption="Active drivers vs Online" />,
    <MetricTile
      key="churn"
      label="Churn Risk (Unfulfilled)"
      value={figures.churn}
      icon={TrendingDownRounded}
      tone={figures.churnAlarming ? Tone.danger : Tone.success}
      caption="Orders cancelled or rejected"
    />,
  ];

  return (
    <AppPageBody>
      <Box sx={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <AdminSectionHeader
          title="Growth & marketing insights"
          line="Deep dive into demand patterns, platform efficiency, and marketing effectiveness."
        />
        <Box sx={{ marginTop: '16px' }}>
          <StatGrid tiles={tiles} minTileWidth={165} maxColumns={4} />
        </Box>
        <SectionHeader title="Demand heatmap (Simulated)" subtitle="Orders concentrated by time and density" />
        <HeatmapCard />
        <SectionHeader title="Channel mix" subtitle="Where the demand is coming from today" />
        <CardGrid label="Channel mix" minWidth={280}>
          {channelRows(orders).map((row) => (
            <ChannelRow key={row.breakdown.channel} figures={row} />
          ))}
        </CardGrid>
        <SectionHeader title="Promo codes in play" subtitle="Derived from the codes customers actually applied" />
        {tallies.length === 0 ? (
          <EmptyState
            title="No promo codes redeemed"
            message="Once a customer checks out with a code, its performance shows up here automatically."
            icon={CampaignRounded}
            tone={Tone.neutral}
          />
        ) : (
          <CardGrid label="Promo codes" minWidth={280}>
            {tallies.map((tally) => (
              <PromoCard key={tally.code} tally={tally} />
            ))}
          </CardGrid>
        )}
        <Box sx={{ marginTop: '16px' }}>
          <InlineNotice
            tone={Tone.info}
            message="Campaign scheduling, A/B pricing and audience segments belong on the backend so they are auditable. This workspace reports what the live order stream proves happened."
          />
        </Box>
        <Box sx={{ height: 56 }} />
      </Box>
    </AppPageBody>
  );
}
