import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the Ride tab until it is built. */
export function RideServiceScreen() {
  return (
    <InterimPage
      title="Ride"
      message="Plan a trip on the map and choose your ride."
      icon={LocalTaxiRounded}
    />
  );
}
