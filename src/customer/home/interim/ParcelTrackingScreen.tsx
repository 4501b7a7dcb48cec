import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the parcel tracking screen until it is built. */
export function ParcelTrackingScreen() {
  return (
    <InterimPage
      title="Parcel tracking"
      message="Follow your courier from pickup to drop-off."
      icon={LocalShippingRounded}
    />
  );
}
