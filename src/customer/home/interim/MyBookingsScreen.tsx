import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the Activity screen (order history) until it is built. */
export function MyBookingsScreen() {
  return (
    <InterimPage title="My Activity" message="Your rides, food orders and parcels." icon={HistoryRounded} />
  );
}
