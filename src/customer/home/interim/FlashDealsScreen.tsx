import BoltRounded from '@mui/icons-material/BoltRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the flash-deals sheet until it is built; shown as a full-height bottom sheet. */
export function FlashDealsScreen() {
  return (
    <InterimPage
      title="Flash Deals"
      message="Time-limited offers from discounted stores and new arrivals."
      icon={BoltRounded}
      layout="sheet"
    />
  );
}
