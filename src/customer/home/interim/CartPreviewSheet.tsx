import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the basket preview sheet until it is built. */
export function CartPreviewSheet() {
  return (
    <InterimPage
      title="Your basket"
      message="What is in your basket, and the way to checkout."
      icon={ShoppingBagRounded}
      layout="sheet"
    />
  );
}
