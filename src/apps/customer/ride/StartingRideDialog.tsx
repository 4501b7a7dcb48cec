import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRoute } from '../../../ui/navigation';
import { TripColors } from './tripColors';

/** How long the demo's captain takes to start the trip. */
export const startingRideMs = 2000;

/** A spinner while the demo's captain starts the trip; closes itself with true after two seconds. */
export function StartingRideDialog() {
  const { pop } = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => pop(true), startingRideMs);
    return () => clearTimeout(timer);
  }, [pop]);
  return (
    <Box sx={{ padding: '28px', display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="Starting ride" sx={{ color: TripColors.brand }} />
    </Box>
  );
}
