import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** The widest the page's content column grows, side space included. */
export const wrapMaxWidth = 1160;
const wrapSide = 28;

/** Centres a section's content in one column, so on very wide screens everything lines up while backgrounds run full width. */
export function Wrap({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          width: '100%',
          maxWidth: wrapMaxWidth,
          marginX: 'auto',
          paddingX: `${wrapSide}px`,
          boxSizing: 'border-box',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
