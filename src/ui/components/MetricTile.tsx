import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../theme/colors';
import { Tone, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';
import { AppCard } from './AppCard';
import { ScaleDown } from './ScaleDown';

export interface MetricTileProps {
  label: string;
  /** Already formatted by the caller. */
  value: string;
  icon: SvgIconComponent;
  /** Colours the icon. */
  tone?: Tone;
  caption?: string;
  /** 2 lets a long label take a second line (and reserves it, so tiles side by side stay even). */
  labelLines?: 1 | 2;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', minHeight: '2lh' } as const;

/** A figure card: a capitalised label with an icon, the value, and an optional caption of up to two lines. */
export function MetricTile({ label, value, icon: Icon, tone = Tone.brand, caption, labelLines = 1 }: MetricTileProps) {
  return (
    <AppCard padding={16} elevation={1}>
      <Box sx={{ display: 'flex', alignItems: labelLines === 2 ? 'flex-start' : 'center', gap: '8px' }}>
        <Box
          sx={{
            ...AppText.overline,
            color: AppColors.inkFaint,
            textTransform: 'uppercase',
            flex: 1,
            minWidth: 0,
            ...(labelLines === 2 ? twoLines : oneLine),
          }}
        >
          {label}
        </Box>
        <Icon aria-hidden sx={{ fontSize: 15, color: toneStrong(tone), flexShrink: 0 }} />
      </Box>
      <Box sx={{ height: 8 }} />
      <ScaleDown>
        <Box component="span" data-testid="metric-value" sx={{ ...AppText.metric, color: AppColors.ink }}>
          {value}
        </Box>
      </ScaleDown>
      {caption ? (
        // Two lines, both kept, so a caption is read whole on a narrow tile and tiles side by side stay even.
        <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, marginTop: '4px', ...twoLines }}>{caption}</Box>
      ) : null}
    </AppCard>
  );
}
