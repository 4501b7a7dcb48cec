import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppRadii } from '../theme/radii';
import { type Tone, toneIcons, toneSoft, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';

export interface InlineNoticeProps {
  message: string;
  tone: Tone;
  /** The tone's own icon when absent. */
  icon?: SvgIconComponent;
}

/** A notice box in a tone: a hint, a warning, the consequence of a step. */
export function InlineNotice({ message, tone, icon }: InlineNoticeProps) {
  const strong = toneStrong(tone);
  const Icon = icon ?? toneIcons[tone];
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '12px',
        backgroundColor: toneSoft(tone),
        border: `1px solid ${alpha(strong, 0.18)}`,
        borderRadius: `${AppRadii.control}px`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 17, color: strong, flexShrink: 0 }} />
      <Box sx={{ ...AppText.caption, color: strong, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{message}</Box>
    </Box>
  );
}
