import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import { InterimPage } from '../../../customer/common/InterimPage';
import type { KitchenTabProps } from '../kitchenTabProps';

/** Stands in for the menu builder: sections, items, stock and sold-out holds. */
export function MerchantMenuTab(_props: KitchenTabProps) {
  return (
    <InterimPage
      layout="section"
      title="Menu builder"
      message="Your menu sections and items, their stock and sold-out times, and the item editor will live here."
      icon={RestaurantMenuRounded}
    />
  );
}

export default MerchantMenuTab;
