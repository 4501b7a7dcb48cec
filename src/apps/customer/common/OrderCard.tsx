/*
 * Draws a bordered white box around its children, with the caller's styles laid over its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';
import { AppShadows } from '../../../ui/theme/shadows';

/** A white card of the order pages (basket, checkout), with a thin border. */
export function OrderCard({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  // The caller's `sx` comes last, so it wins where both set a property; an array is spread because
  // MUI's `sx` arrays may not be nested.
  return (
    <Box
      sx={[
        {
          backgroundColor: '#ffffff',
          borderRadius: '16px',
          border: `1px solid ${AppColors.line}`,
          boxShadow: AppShadows.shadowSm,
          padding: '14px 16px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
