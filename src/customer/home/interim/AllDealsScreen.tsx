import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the deals list page until it is built. */
export function AllDealsScreen() {
  return (
    <InterimPage
      title="Deals"
      message="Every deal from restaurants and home chefs."
      icon={LocalOfferRounded}
    />
  );
}
