import { requiredContainerRepositories } from '../../../backend/serviceAccess';
import type { PaymentMethodsRepository } from '../../../data/repositories/paymentMethodsRepository';
import type { WalletRepository } from '../../../data/repositories/walletRepository';

/**
 * The service container's wallet. The wallet screens cannot work without it: before start-up
 * has built the container this fails with the container's own error.
 */
export function walletRepository(): WalletRepository {
  return requiredContainerRepositories().wallet;
}

/** The service container's saved payment methods; fails like `walletRepository` without it. */
export function savedPaymentMethods(): PaymentMethodsRepository {
  return requiredContainerRepositories().paymentMethods;
}
