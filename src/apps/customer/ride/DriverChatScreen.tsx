import { ChatRole } from '../../../ops/chat/chatRole';
import { LazyTripChatScreen } from '../../../shared/tripChat/tripChatPages';

/** Every customer chat of this app goes to the one demo thread, whichever trip is under way. */
export const demoTripChatId = 'RIDE-DEMO-1';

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

/** The customer's chat with the captain of a ride or the courier of a parcel. */
export function DriverChatScreen({ driverName, driverImage }: DriverChatScreenProps) {
  return (
    <LazyTripChatScreen
      tripId={demoTripChatId}
      role={ChatRole.customer}
      counterpartName={driverName}
      counterpartAvatar={driverImage}
      vehicle=""
      tripLabel=""
    />
  );
}

export default DriverChatScreen;
