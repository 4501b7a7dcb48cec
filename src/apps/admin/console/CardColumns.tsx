import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Cards in one column on a phone and in as many 340 px columns as fit on a wide screen. */
export function CardColumns({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role={label ? 'list' : undefined}
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 340px), 1fr))',
        columnGap: '16px',
        alignItems: 'start',
      }}
    >
      {children}
    </Box>
  );
}
