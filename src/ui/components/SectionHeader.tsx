import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/typography';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  /** Placed at the right end. */
  trailing?: ReactNode;
  icon?: SvgIconComponent;
  /** The heading's id, for a region named by it. */
  id?: string;
}

/** The heading above a group of cards. */
export function SectionHeader({ title, subtitle, trailing, icon: Icon, id }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '20px 0 12px 2px' }}>
      {Icon ? <Icon aria-hidden sx={{ fontSize: 18, color: AppColors.inkMuted, marginRight: '8px', flexShrink: 0 }} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" id={id} sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
          {title}
        </Box>
        {subtitle ? <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>{subtitle}</Box> : null}
      </Box>
      {trailing ? <Box sx={{ flexShrink: 0, marginLeft: '8px' }}>{trailing}</Box> : null}
    </Box>
  );
}
