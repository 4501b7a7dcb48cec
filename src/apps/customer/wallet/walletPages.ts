import { lazyPage } from '../../../ui/navigation/lazyPage';

// The wallet and the payment methods each load as a chunk of their own when first shown.
export const LazyWalletScreen = lazyPage(() => import('./WalletScreen').then((m) => m.WalletScreen));
export const LazyPaymentMethodsScreen = lazyPage(() =>
  import('./PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
);
