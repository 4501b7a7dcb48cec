import { lazyPage } from '../../../ui/navigation/lazyPage';
import { OrderColors } from '../common/orderColors';

/** The basket page, loaded as a chunk of its own when it is first opened. */
export const LazyCartScreen = lazyPage(() => import('./CartScreen').then((module) => module.CartScreen), {
  background: OrderColors.page,
});

/** The home's basket preview, loaded with its first opening. */
export const LazyCartPreviewSheet = lazyPage(
  () => import('./CartPreviewSheet').then((module) => module.CartPreviewSheet),
  { background: '#ffffff' },
);
