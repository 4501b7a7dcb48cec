/*
 * Stacks the page area in a flex column that may shrink below its content (minHeight 0), wraps the
 * children in the offline bar fed by the shared connectivity monitor, and sets the message host
 * after it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ConnectivityMonitor } from '../core/connectivityMonitor';
import { OfflineStatusBar } from '../ui/offline/OfflineStatusBar';
import { MessageHost } from '../ui/feedback/MessageHost';

/** What surrounds every page: the offline strip and the message hosts. */
export function AppChrome({ children }: { children: ReactNode }) {
  // The retry calls start on the same shared monitor that the bar reads, and void drops the
  // promise, so nothing here waits for the outcome.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <OfflineStatusBar
        monitor={ConnectivityMonitor.instance}
        onRetry={() => void ConnectivityMonitor.instance.start()}
      >
        {children}
      </OfflineStatusBar>
      <MessageHost />
    </Box>
  );
}
