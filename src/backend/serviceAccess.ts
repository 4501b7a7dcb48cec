import { AppServices, appServicesMissingMessage } from '../services/appServices';
import type { PaymentMethodsRepository } from '../data/repositories/paymentMethodsRepository';
import type { WalletRepository } from '../data/repositories/walletRepository';
import type { KeyValueStore } from '../data/keyValueStore';

/** What of the service container the customer back end works with: two repositories and their store. */
export interface ContainerRepositories {
  readonly wallet: WalletRepository;
  readonly paymentMethods: PaymentMethodsRepository;
  readonly store: KeyValueStore;
}

// undefined: the real container; null: as before start-up; a value: these repositories.
let testRepositories: ContainerRepositories | null | undefined;

/** The container's repositories, or nothing while start-up has not built the container. */
export function containerRepositories(): ContainerRepositories | null {
  return testRepositories === undefined ? AppServices.instance : testRepositories;
}

/** The container's repositories for readers that cannot do without them. */
export function requiredContainerRepositories(): ContainerRepositories {
  if (testRepositories === undefined) return AppServices.required;
  if (testRepositories === null) throw new Error(appServicesMissingMessage);
  return testRepositories;
}

/** Puts repositories in place of the container's (tests); `undefined` goes back to the container. */
export function installContainerRepositoriesForTest(
  repositories: ContainerRepositories | null | undefined,
): void {
  testRepositories = repositories;
}
