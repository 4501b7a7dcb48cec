import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the delivery location sheet until it is built. */
export function LocationConfirmSheet() {
  return (
    <InterimPage
      title="Delivery location"
      message="Choose where your rides start and your food arrives."
      icon={LocationOnRounded}
      layout="sheet"
    />
  );
}
