import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the first-order offer page until it is built. */
export function FirstOrderScreen() {
  return (
    <InterimPage
      title="Welcome Offer"
      message="50% off your first food order with the code STSYAHG72, at every participating restaurant."
      icon={LocalOfferRounded}
    />
  );
}
