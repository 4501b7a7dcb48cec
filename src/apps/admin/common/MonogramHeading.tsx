import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Monogram } from '../../../ui/components/Monogram';
import { AppColors } from '../../../ui/theme/colors';
import type { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface MonogramHeadingProps {
  name: string;
  tone: Tone;
  size: number;
  /** The grey line under the name. */
  caption: string;
  /** Pills under the caption. */
  children?: ReactNode;
}

/** Who a card is about: the monogram, the name as the card's heading, a line about them. */
export function MonogramHeading({ name, tone, size, caption, children }: MonogramHeadingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flex: '1 1 260px', minWidth: 0 }}>
      <Monogram name={name} size={size} tone={tone} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h3"
          sx={{ ...AppText.section, color: AppColors.ink, margin: 0, overflowWrap: 'anywhere' }}
        >
          {name}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>{caption}</Box>
        {children}
      </Box>
    </Box>
  );
}
