import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import { InterimPage } from '../common/InterimPage';

/** Stands in for the search for a captain until it is built; the ride request is recorded already. */
export function FindingCaptainScreen() {
  return (
    <InterimPage
      title="Finding a captain"
      message="Your ride request is in. The captain search, the driver and the trip will show here."
      icon={LocalTaxiRounded}
    />
  );
}
