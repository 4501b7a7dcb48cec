import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the basket page until it is built. */
export function CartScreen() {
  return (
    <InterimPage
      title="Your basket"
      message="The lines of your basket with their quantities, the bill and the way to checkout."
      icon={ShoppingBagRounded}
    />
  );
}
