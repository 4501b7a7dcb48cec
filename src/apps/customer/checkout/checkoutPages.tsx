import { lazyPage } from '../../../ui/navigation/lazyPage';
import { OrderColors } from '../common/orderColors';

/** Checkout, loaded as a chunk of its own when the basket first opens it. */
export const LazyOrderCheckout = lazyPage(
  () => import('./OrderCheckout').then((module) => module.OrderCheckout),
  {
    background: OrderColors.page,
  },
);
