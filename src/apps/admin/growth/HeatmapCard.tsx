/*
 * Shows a static demand card: three labelled figures above a grey box that stands where a heatmap
 * would be. The values are literals in the markup and there are no props, so the card reads the
 * same whatever orders the store holds.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

/**
 * The icon prop is renamed to a capitalised name because JSX takes a lowercase tag for an HTML
 * element, not a component.
 */
function MiniStat({ label, value, icon: Icon }: { label: string; value: string; icon: SvgIconComponent }) {
  // Each figure starts from a width of 160px, grows to share the row and wraps when the row is too
  // narrow. The icon is hidden from assistive technology since the label already says what the
  // value is.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: '1 1 160px', minWidth: 0 }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: toneStrong(Tone.brand), flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...AppText.caption, color: AppColors.inkFaint }}>{label}</Box>
        <Box sx={{ ...AppText.label, color: AppColors.ink }}>{value}</Box>
      </Box>
    </Box>
  );
}

/** The demand card: fixed figures and a placeholder for the heatmap, nothing computed. */
export function HeatmapCard() {
  // In the placeholder box the caption style is spread before the colour, so the faint ink wins
  // over any colour the style might carry.
  return (
    <AppCard padding={16} elevation={1} radius={20} aria-label="Demand heatmap">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px 16px' }}>
        <MiniStat label="Peak Hour" value="19:00 - 21:00" icon={AccessTimeRounded} />
        <MiniStat label="Top Area" value="Gulshan-e-Iqbal" icon={PlaceRounded} />
        <MiniStat label="Conversion" value="68%" icon={ShowChartRounded} />
      </Box>
      <Box
        sx={{
          height: 120,
          marginTop: '16px',
          borderRadius: '12px',
          backgroundColor: AppColors.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...AppText.caption,
          color: AppColors.inkFaint,
        }}
      >
        Interactive Heatmap Preview
      </Box>
    </AppCard>
  );
}
