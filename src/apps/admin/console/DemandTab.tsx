/*
 * Draws the demand picture of the console from props alone: a notice about free couriers, the zone
 * cards and a fixed card of balancing levers. `DemandTab` sorts the zones with `zonesByIntensity`
 * and hands them to `ZoneCard`, which takes its band from `demandBand` and its ratio from
 * `supplyRatio`. Two separate signals run through it: intensity decides position, band and bar,
 * while the multiplier decides the surge colours. No callback is passed in, so the tab displays
 * and changes nothing.
 */
import Box from '@mui/material/Box';
import MapRounded from '@mui/icons-material/MapRounded';
import { oneDecimal } from '../../../core/rounding';
import type { DemandHotspot } from '../../../ops/partners/demandHotspot';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { KeyValueRow } from '../../../ui/components/KeyValueRow';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { SlimProgress } from '../../../ui/components/SlimProgress';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, rem } from '../../../ui/theme/typography';
import { demandBand, supplyRatio, zonesByIntensity } from './adminConsoleLogic';
import { CardColumns } from './CardColumns';

export interface DemandTabProps {
  /**
   * May be empty and in any order, as the tab sorts a copy. The zone's name serves as the React
   * key, so names must be unique within the list.
   */
  zones: readonly DemandHotspot[];
  /**
   * Printed in the notice as the platform-wide number. It arrives separately from the
   * `freeCouriers` of the zones, and the two are not reconciled here.
   */
  freeCouriers: number;
  offlineCouriers: number;
}

/**
 * One tone from `demandBand` colours the accent, the pill and the bar, so these cannot disagree.
 * Tone and label have their own cut-offs, though: an intensity of 0.61 is danger, yet round(1.83)
 * = 2 labels it Busy.
 */
function ZoneCard({ zone }: { zone: DemandHotspot }) {
  const band = demandBand(zone.intensity);
  // Strictly above 1.0, so a multiplier of exactly 1.0 keeps the faint colour. `DemandTab` and
  // `tabCount` use the same test; change them together or the card, the notice and the tab count
  // will contradict each other.
  const surging = zone.multiplier > 1.0;
  // The printed ratio is open orders per free courier: 6 open with 4 free gives 1.5. With none
  // free the 6 itself is shown, which avoids dividing by zero.
  return (
    <AppCard padding={16} elevation={1} radius={20} margin="0 0 12px 0" accent={toneStrong(band.tone)} role="listitem" aria-label={zone.zone}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            <Box component="h3" sx={{ ...AppText.label, color: AppColors.ink, margin: 0 }}>
              {zone.zone}
            </Box>
            <StatusPill label={band.label} tone={band.tone} dense />
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>
            {`${zone.openOrders} open · ${zone.freeCouriers} couriers serving · ratio ${oneDecimal(supplyRatio(zone))}`}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
          <Box
            sx={{
              fontWeight: 700,
              fontSize: rem(18),
              fontVariantNumeric: 'tabular-nums',
              color: surging ? toneStrong(Tone.danger) : AppColors.inkFaint,
            }}
          >
            {`x${oneDecimal(zone.multiplier)}`}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkFaint }}>multiplier</Box>
        </Box>
      </Box>
      <Box sx={{ marginTop: '12px' }}>
        <SlimProgress value={zone.intensity} tone={band.tone} aria-label={`${zone.zone} demand`} />
      </Box>
    </AppCard>
  );
}

/** Where demand outruns supply, zone by zone, and what operators can do about it. */
export function DemandTab({ zones, freeCouriers, offlineCouriers }: DemandTabProps) {
  // One surging zone is enough to turn the notice to warning. An empty list gives false, so the
  // success tone appears above the empty state.
  const anySurge = zones.some((zone) => zone.multiplier > 1.0);
  return (
    <Box sx={{ marginTop: '16px' }}>
      <InlineNotice
        tone={anySurge ? Tone.warning : Tone.success}
        message={`${freeCouriers} couriers are free across the platform. Zones showing a multiplier are under-supplied — the dispatch engine already prioritises them, your job is to grow supply there.`}
      />
      <SectionHeader title="Zone balance · live" subtitle="Open orders vs couriers who can serve them" />
      {zones.length === 0 ? (
        <EmptyState
          title="No open demand right now"
          message="The heat map fills up as soon as orders are placed."
          icon={MapRounded}
          tone={Tone.neutral}
        />
      ) : (
        <CardColumns label="Zones">
          {zonesByIntensity(zones).map((zone) => (
            <ZoneCard key={zone.zone} zone={zone} />
          ))}
        </CardColumns>
      )}
      <AppCard padding="16px" elevation={1} radius={20} margin="8px 0 0 0" role="region" aria-label="Leverage">
        <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
          Leverage
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginBottom: '8px' }}>How operators balance the marketplace</Box>
        <KeyValueRow label="Offer incentives" value="Growth → quests" />
        <KeyValueRow label="Rebalance dispatch radius" value="up to 12 km" />
        <KeyValueRow label="Ping offline couriers" value={`${offlineCouriers} offline now`} />
      </AppCard>
    </Box>
  );
}
