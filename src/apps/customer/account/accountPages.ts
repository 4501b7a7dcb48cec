import { lazyPage } from '../../../ui/navigation/lazyPage';

// Every page the hub and the settings list open loads as a chunk of its own when first shown.

export const ProfileScreen = lazyPage(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
export const SettingsScreen = lazyPage(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
export const DriverRegistrationScreen = lazyPage(() =>
  import('./DriverRegistrationScreen').then((m) => m.DriverRegistrationScreen),
);
export const FoodPartnershipScreen = lazyPage(() =>
  import('./FoodPartnershipScreen').then((m) => m.FoodPartnershipScreen),
);
export const SavedAddressesScreen = lazyPage(() =>
  import('./SavedAddressesScreen').then((m) => m.SavedAddressesScreen),
);
export const ChangePasswordScreen = lazyPage(() =>
  import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const TermsConditionsScreen = lazyPage(() =>
  import('./TermsConditionsScreen').then((m) => m.TermsConditionsScreen),
);
export const PrivacyPolicyScreen = lazyPage(() =>
  import('./PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
export const DeleteAccountScreen = lazyPage(() =>
  import('./DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
);
export const WalletScreen = lazyPage(() => import('../wallet/WalletScreen').then((m) => m.WalletScreen));
export const PaymentMethodsScreen = lazyPage(() =>
  import('../wallet/PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
);
export { MyBookingsScreen } from '../home/activity/activityPages';
export { PromotionsScreen } from '../home/offers/offersPages';
export const WorkspaceScreen = lazyPage(() =>
  import('../../workspace/WorkspaceScreen').then((m) => m.WorkspaceScreen),
);
