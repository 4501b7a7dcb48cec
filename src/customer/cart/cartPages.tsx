import { lazyPage } from '../common/lazyPage';

/** The basket page, loaded as a chunk of its own when it is first opened. */
export const CartScreen = lazyPage(() => import('./CartScreen').then((module) => module.CartScreen), {
  background: '#fafafa',
});

/** The home's basket preview, loaded with its first opening. */
export const CartPreviewSheet = lazyPage(
  () => import('./CartPreviewSheet').then((module) => module.CartPreviewSheet),
  { background: '#ffffff' },
);
