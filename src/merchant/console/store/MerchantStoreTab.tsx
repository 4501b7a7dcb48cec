import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { InterimPage } from '../../../customer/common/InterimPage';
import type { KitchenTabProps } from '../kitchenTabProps';

/** Stands in for the storefront tab: the outlet's public profile, hours, fees and review status. */
export function MerchantStoreTab(_props: KitchenTabProps) {
  return (
    <InterimPage
      layout="section"
      title="Storefront"
      message="Your store's public profile, address, hours, delivery fees and payment methods, and sending it to the platform for review, will live here."
      icon={StorefrontRounded}
    />
  );
}

export default MerchantStoreTab;
