import SoupKitchenRounded from '@mui/icons-material/SoupKitchenRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the paged list of home chefs until it is built. */
export function AllHomemadeScreen() {
  return (
    <InterimPage title="Homemade Wonders" message="Home chefs cooking near you." icon={SoupKitchenRounded} />
  );
}
