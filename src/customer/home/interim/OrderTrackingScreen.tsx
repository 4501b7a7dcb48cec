import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import { InterimPage } from '../../common/InterimPage';

export interface OrderTrackingScreenProps {
  /** The store the open order came from. */
  storeId: string;
}

/** Stands in for the food order tracking page until it is built. */
export function OrderTrackingScreen(_props: OrderTrackingScreenProps) {
  return (
    <InterimPage
      title="Order tracking"
      message="Follow your food order from the kitchen to your door."
      icon={DeliveryDiningRounded}
    />
  );
}
