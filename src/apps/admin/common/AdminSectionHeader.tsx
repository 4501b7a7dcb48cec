import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { AppText, rem } from '../../../ui/theme/typography';

export interface AdminSectionHeaderProps {
  title: string;
  line: string;
  /** Buttons at the right; below the texts when the column is narrow. */
  actions?: ReactNode;
}

/** The head of a back-office section: its title, what it is for, and its main buttons. */
export function AdminSectionHeader({ title, line, actions }: AdminSectionHeaderProps) {
  return (
    <Box
      component="header"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '16px', rowGap: '12px' }}
    >
      <Box sx={{ flex: '1 1 320px', minWidth: 0 }}>
        <Box component="h1" sx={{ ...AppText.heading, fontSize: rem(22), color: AppColors.ink, margin: 0 }}>
          {title}
        </Box>
        <Box sx={{ ...AppText.body, color: AppColors.inkMuted, marginTop: '4px', maxWidth: 720 }}>{line}</Box>
      </Box>
      {actions ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', flex: '0 1 auto', maxWidth: '100%' }}>{actions}</Box>
      ) : null}
    </Box>
  );
}
