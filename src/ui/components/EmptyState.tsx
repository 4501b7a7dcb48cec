import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../theme/colors';
import { AppRadii } from '../theme/radii';
import { Tone, toneSoft, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';

export interface EmptyStateProps {
  title: string;
  message: string;
  icon: SvgIconComponent;
  tone?: Tone;
  /** An `AppButton`, shown below the message. */
  action?: ReactNode;
}

/** What an empty list shows instead: an icon in a soft circle, a title and a line of help. */
export function EmptyState({ title, message, icon: Icon, tone = Tone.neutral, action }: EmptyStateProps) {
  return (
    <Box sx={{ padding: '56px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ padding: '16px', borderRadius: AppRadii.round, backgroundColor: toneSoft(tone), display: 'flex' }}>
        <Icon aria-hidden sx={{ fontSize: 26, color: toneStrong(tone) }} />
      </Box>
      <Box sx={{ ...AppText.section, color: AppColors.ink, marginTop: '16px' }}>{title}</Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px', maxWidth: 420 }}>{message}</Box>
      {action ? <Box sx={{ marginTop: '20px' }}>{action}</Box> : null}
    </Box>
  );
}
