import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/colors';
import { ScrollRegion } from './ScrollRegion';

export interface AppPageBodyProps {
  /** What the body holds (the tab or section), read out when it takes the focus. */
  label: string;
  /** A named region unless given another role (a tab's panel). */
  role?: 'region' | 'tabpanel';
  id?: string;
  children?: ReactNode;
  /** CSS padding around the content; 16 at the sides and top, 32 below unless given. */
  padding?: string;
  sx?: SxProps<Theme>;
}

const defaultPadding = '16px 16px 32px 16px';

/** The scrolling body of a console tab or section, on the page colour, inside the safe area except at the bottom. */
export function AppPageBody({ label, role, id, children, padding = defaultPadding, sx }: AppPageBodyProps) {
  return (
    <ScrollRegion
      label={label}
      role={role}
      id={id}
      sx={[
        {
          flex: 1,
          minHeight: 0,
          backgroundColor: AppColors.canvas,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ padding }}>{children}</Box>
    </ScrollRegion>
  );
}
