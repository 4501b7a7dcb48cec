import { lazyPage } from '../../../../ui/navigation/lazyPage';
import { OffersColors } from './offersColors';

/** The offers page, loaded as a chunk of its own the first time it opens. */
export const LazyPromotionsScreen = lazyPage(
  () => import('./PromotionsScreen').then((module) => module.PromotionsScreen),
  {
    background: OffersColors.page,
  },
);
