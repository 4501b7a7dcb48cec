import Box from '@mui/material/Box';
import { ViewFailure } from './ViewFailure';

/**
 * What shows when a dialog or sheet was opened but the frames that draw it did not download:
 * "Try again" asks for them again (the overlay then opens as it would have), "Close" gives up
 * on it, and whoever opened it hears that it closed, so its button works again.
 */
export function OverlayFailure({
  zIndex,
  onRetry,
  onClose,
}: {
  zIndex: number;
  onRetry: () => void;
  onClose: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '16px',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 400, display: 'flex' }}>
        <ViewFailure
          place="overlay"
          cause="download"
          onRetry={onRetry}
          leave={{ label: 'Close', onLeave: onClose }}
          autoFocus
        />
      </Box>
    </Box>
  );
}
