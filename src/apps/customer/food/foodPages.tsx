import { Suspense, type ComponentType } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../../ui/theme/colors';

function PageLoading() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.surface,
      }}
    >
      <CircularProgress aria-label="Opening page" size={32} sx={{ color: AppColors.brand }} />
    </Box>
  );
}

/** A page whose code loads when it is first opened, with a spinner meanwhile. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function Page(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Page;
}

// The pages the food tab opens, each loaded on first use.
export const RestaurantMenuScreen = lazyPage(() =>
  import('./RestaurantMenuScreen').then((m) => m.RestaurantMenuScreen),
);
export const FoodDetailScreen = lazyPage(() => import('./FoodDetailScreen').then((m) => m.FoodDetailScreen));
export const FoodStoreInfo = lazyPage(() => import('./FoodStoreInfo').then((m) => m.FoodStoreInfo));
export { CartScreen } from '../cart/cartPages';
export const AllRestaurantsScreen = lazyPage(() =>
  import('./AllRestaurantsScreen').then((m) => m.AllRestaurantsScreen),
);
export const AllHomemadeScreen = lazyPage(() =>
  import('./AllHomemadeScreen').then((m) => m.AllHomemadeScreen),
);
export const AllDealsScreen = lazyPage(() => import('./AllDealsScreen').then((m) => m.AllDealsScreen));
export const FavoritesScreen = lazyPage(() => import('./FavoritesScreen').then((m) => m.FavoritesScreen));
export const FirstOrderScreen = lazyPage(() => import('./FirstOrderScreen').then((m) => m.FirstOrderScreen));
export const FlashDealsScreen = lazyPage(() => import('./FlashDealsScreen').then((m) => m.FlashDealsScreen));
export { openLocationSheet } from '../home/location/locationPages';
