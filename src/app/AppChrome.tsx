import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** What surrounds every page: the offline strip and the message hosts. */
export function AppChrome({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}
