/*
 * Draws the demand zones as a two-column grid of coloured tiles and names one zone as the best to
 * head for. The zones arrive ready sorted and are drawn in that order, while the recommendation is
 * picked separately by bestZone from the same list. Thresholds, colours and wording come from the
 * heatmap logic helpers, so the components here only turn their answers into layout. Nothing is
 * stored, so a new zones array redraws the tiles and the recommendation together.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import type { DemandHotspot } from '../../../ops/partners/demandHotspot';
import { AppCard, InlineNotice, StatusPill } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { DriverColors } from './driverColors';
import { IconTile } from '../../../ui/components/IconTile';
import { bestBetDetail, bestZone, demandWord, heatColour, isHot, multiplierText, pays } from './heatmapLogic';

export interface HeatmapTabProps {
  /** Busiest first. */
  zones: readonly DemandHotspot[];
}

/**
 * Shared by the tile border, the hot demand word and the best-bet icon, so they stay the same red.
 */
const danger = toneStrong(Tone.danger);
/**
 * Cuts text with an ellipsis on one line. Inside a flex row it works only where the element may
 * shrink, which is why the zone name also sets minWidth 0.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The tile's height follows from its width: at a ratio of 1.6, a tile 160px wide is 100px high,
 * and content beyond that is clipped. That is why its texts are held to one line. The auto top
 * margin pushes the demand word and the counts to the bottom edge.
 */
function ZoneTile({ zone }: { zone: DemandHotspot }) {
  // Decides the red border and the multiplier pill together. The colour of the demand word is a
  // separate test on intensity, so a tile can have one without the other.
  const surging = pays(zone);
  return (
    <Box
      role="listitem"
      aria-label={zone.zone}
      data-testid="zone-tile"
      sx={{
        aspectRatio: '1.6',
        minWidth: 0,
        boxSizing: 'border-box',
        padding: '12px',
        borderRadius: '16px',
        backgroundColor: heatColour(zone.intensity),
        border: `1px solid ${surging ? alpha(danger, 0.35) : DriverColors.calmBorder}`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, ...oneLine }}>
          {zone.zone}
        </Box>
        {surging ? <StatusPill label={multiplierText(zone.multiplier)} tone={Tone.danger} dense /> : null}
      </Box>
      <Box sx={{ marginTop: 'auto' }}>
        <Box
          sx={{ ...AppText.label, color: isHot(zone.intensity) ? danger : AppColors.inkMuted, ...oneLine }}
        >
          {demandWord(zone.intensity)}
        </Box>
        <Box sx={{ ...AppText.caption, fontWeight: 400, color: AppColors.inkMuted, ...oneLine }}>
          {`${zone.openOrders} open · ${zone.freeCouriers} couriers`}
        </Box>
      </Box>
    </Box>
  );
}

/** Where demand is now, zone by zone, and the zone to head for. */
export function HeatmapTab({ zones }: HeatmapTabProps) {
  // The card below reads best.zone directly and has no empty branch, so bestZone must return a
  // zone for the list passed in. The tiles are keyed by zone name, so names must be unique within
  // that list.
  const best = bestZone(zones);
  return (
    <>
      <Box sx={{ marginBottom: '12px' }}>
        <InlineNotice
          message="Zones with more open orders than couriers pay the higher multiplier. Move before the crowd does."
          tone={Tone.info}
        />
      </Box>
      <Box
        role="list"
        aria-label="Demand zones"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '8px',
          marginBottom: '12px',
        }}
      >
        {zones.map((zone) => (
          <ZoneTile key={zone.zone} zone={zone} />
        ))}
      </Box>
      <AppCard padding={16} radius={20} elevation={1} aria-label="Best bet" role="region">
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
          <IconTile icon={LocalFireDepartmentRounded} colour={danger} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...AppText.label, color: AppColors.ink }}>{`Best bet right now: ${best.zone}`}</Box>
            <Box sx={{ ...AppText.caption, fontWeight: 400, color: AppColors.inkMuted, marginTop: '2px' }}>
              {bestBetDetail(best)}
            </Box>
          </Box>
        </Box>
      </AppCard>
    </>
  );
}
