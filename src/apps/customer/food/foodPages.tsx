/*
 * Wraps the food tab's screens in `lazyPage`, so a screen's module is fetched through its dynamic
 * `import()` and not together with the code that links to it. The loaders pick the named component
 * out of the module once it arrives, and they share one options object, so the wait looks the same
 * whichever page opens. The cart page and the location sheet's opener are passed on from their own
 * modules.
 */
import { lazyPage, type LazyPageOptions } from '../../../ui/navigation/lazyPage';
import { AppColors } from '../../../ui/theme/colors';

/** The food pages' own look while one loads: the spinner in the brand colour on the surface. */
const foodPage: LazyPageOptions = {
  background: AppColors.surface,
  label: 'Opening page',
  tint: AppColors.brand,
};

// The pages the food tab opens, each loaded on first use.
export const LazyRestaurantMenuScreen = lazyPage(
  () => import('./RestaurantMenuScreen').then((m) => m.RestaurantMenuScreen),
  foodPage,
);
/**
 * The path stays a literal inside `import()`, because bundlers need that to split the screen into
 * its own chunk.
 */
export const LazyFoodDetailScreen = lazyPage(
  () => import('./FoodDetailScreen').then((m) => m.FoodDetailScreen),
  foodPage,
);
export const LazyFoodStoreInfo = lazyPage(
  () => import('./FoodStoreInfo').then((m) => m.FoodStoreInfo),
  foodPage,
);
export { LazyCartScreen } from '../cart/cartPages';
export const LazyAllRestaurantsScreen = lazyPage(
  () => import('./AllRestaurantsScreen').then((m) => m.AllRestaurantsScreen),
  foodPage,
);
export const LazyAllHomemadeScreen = lazyPage(
  () => import('./AllHomemadeScreen').then((m) => m.AllHomemadeScreen),
  foodPage,
);
export const LazyAllDealsScreen = lazyPage(
  () => import('./AllDealsScreen').then((m) => m.AllDealsScreen),
  foodPage,
);
export const LazyFavoritesScreen = lazyPage(
  () => import('./FavoritesScreen').then((m) => m.FavoritesScreen),
  foodPage,
);
export const LazyFirstOrderScreen = lazyPage(
  () => import('./FirstOrderScreen').then((m) => m.FirstOrderScreen),
  foodPage,
);
export const LazyFlashDealsScreen = lazyPage(
  () => import('./FlashDealsScreen').then((m) => m.FlashDealsScreen),
  foodPage,
);
export { openLocationSheet } from '../home/location/locationPages';
