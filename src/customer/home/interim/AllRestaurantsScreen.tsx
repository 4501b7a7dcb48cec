import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the paged list of partner restaurants until it is built. */
export function AllRestaurantsScreen() {
  return (
    <InterimPage
      title="Partner Restaurants"
      message="Every restaurant near you, promoted first, then the nearest."
      icon={StorefrontRounded}
    />
  );
}
