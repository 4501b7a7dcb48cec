import { Suspense } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ChatRole } from '../../../ops/chat/chatRole';
import { AppColors } from '../../../ui/theme/colors';

/** Every customer chat of this app goes to the one demo thread, whichever trip is under way. */
export const demoTripChatId = 'RIDE-DEMO-1';

// The chat loads as a chunk of its own when first opened.
const TripChatScreen = lazy(() => import('../../../shared/tripChat/TripChatScreen'));

export interface DriverChatScreenProps {
  /** The driver's name as the trip's card shows it. */
  driverName: string;
  /** The driver's photo address, or empty. */
  driverImage: string;
  /** Accepted for the callers' sake; the chat always opens the demo thread. */
  tripId?: string;
  /** Accepted for the callers' sake; the demo chat has no number to call. */
  phone?: string;
}

function ChatLoading() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.canvas,
      }}
    >
      <CircularProgress aria-label="Loading" size={28} sx={{ color: AppColors.brand }} />
    </Box>
  );
}

/** The customer's chat with the captain of a ride or the courier of a parcel. */
export function DriverChatScreen({ driverName, driverImage }: DriverChatScreenProps) {
  return (
    <Suspense fallback={<ChatLoading />}>
      <TripChatScreen
        tripId={demoTripChatId}
        role={ChatRole.customer}
        counterpartName={driverName}
        counterpartAvatar={driverImage}
        vehicle=""
        tripLabel=""
      />
    </Suspense>
  );
}

export default DriverChatScreen;
