import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { InterimPage } from '../../common/InterimPage';

export interface DealsSliderProps {
  /** The fixed point store distances are measured from. */
  originLat: number;
  originLng: number;
}

/** Stands in for the home's three deal sections until they are built. */
export function DealsSlider(_props: DealsSliderProps) {
  return (
    <InterimPage
      title="Deals near you"
      message="Top deals, popular restaurants and home chefs around you."
      icon={LocalOfferRounded}
      layout="section"
    />
  );
}
