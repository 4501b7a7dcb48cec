/*
 * Wraps each account screen in lazyPage with a loader that imports its module on demand, and
 * passes on the lazy pages of the wallet, activity and offers folders, so callers find them in one
 * place.
 */
import { lazyPage } from '../../../ui/navigation/lazyPage';

// Every page the hub and the settings list open loads as a chunk of its own when first shown.

export const LazyProfileScreen = lazyPage(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
/**
 * The then step picks the named export out of the loaded module. Keep the import path a literal,
 * since the bundler needs it to split the chunk, and avoid importing the screen statically
 * elsewhere, which would pull it out of its own chunk.
 */
export const LazySettingsScreen = lazyPage(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
export const LazyDriverRegistrationScreen = lazyPage(() =>
  import('./DriverRegistrationScreen').then((m) => m.DriverRegistrationScreen),
);
export const LazyFoodPartnershipScreen = lazyPage(() =>
  import('./FoodPartnershipScreen').then((m) => m.FoodPartnershipScreen),
);
export const LazySavedAddressesScreen = lazyPage(() =>
  import('./SavedAddressesScreen').then((m) => m.SavedAddressesScreen),
);
export const LazyChangePasswordScreen = lazyPage(() =>
  import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const LazyTermsConditionsScreen = lazyPage(() =>
  import('./TermsConditionsScreen').then((m) => m.TermsConditionsScreen),
);
export const LazyPrivacyPolicyScreen = lazyPage(() =>
  import('./PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
export const LazyDeleteAccountScreen = lazyPage(() =>
  import('./DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
);
export { LazyPaymentMethodsScreen, LazyWalletScreen } from '../wallet/walletPages';
export { LazyMyBookingsScreen } from '../home/activity/activityPages';
export { LazyPromotionsScreen } from '../home/offers/offersPages';
