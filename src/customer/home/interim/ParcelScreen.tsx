import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the parcel booking screen (the Parcel tab, and the page the Parcel tile opens) until it is built. */
export function ParcelScreen() {
  return (
    <InterimPage
      title="Parcel"
      message="Send a parcel across the city with a courier."
      icon={Inventory2Rounded}
    />
  );
}
