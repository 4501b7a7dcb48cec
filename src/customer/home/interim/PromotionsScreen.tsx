import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the offers and promotion codes page until it is built. */
export function PromotionsScreen() {
  return (
    <InterimPage
      title="Promotions"
      message="Deals, discounts and your promotion codes."
      icon={LocalOfferRounded}
    />
  );
}
