import { InMemoryKeyValueStore, type KeyValueStore } from '../data/keyValueStore';
import { paymentMethodsKey, PaymentMethodsRepository } from '../data/repositories/paymentMethodsRepository';
import { WalletRepository } from '../data/repositories/walletRepository';
import { PasswordHasher } from '../data/security/passwordHasher';
import type { PaymentMethod } from '../domain/payments/paymentMethod';
import {
  MemoryPreferences,
  usePreferencesStore as installPreferencesStore,
  type PreferenceValue,
} from '../platform/preferences';
import { AccountSession } from './account/accountSession';
import { UserManager } from './account/userManager';
import { BackendKeys } from './backendKeys';
import type { BackendRecord } from './backendRecord';
import { CartManager } from './cart/cartManager';
import { diagnostics } from './diagnostics';
import { MockDatabase } from './mockDatabase';
import { PaymentManager } from './payments/paymentManager';
import { installContainerRepositoriesForTest, type ContainerRepositories } from './serviceAccess';

/** Few iterations, so that tests which store passwords stay quick; verification reads the count from the hash. */
export const quickHasher = new PasswordHasher(1000);

export interface TestBackend {
  prefs: MemoryPreferences;
  /** Every diagnostic line printed since the set-up. */
  lines: string[];
}

const originalSink = diagnostics.sink;

/**
 * Fresh preferences with the given values, fresh singletons and no service container, with
 * the diagnostic lines collected (tests only).
 */
export function setUpTestBackend(seed?: Record<string, PreferenceValue>): TestBackend {
  const prefs = new MemoryPreferences(seed);
  installPreferencesStore(prefs);
  AccountSession.resetForTest();
  MockDatabase.resetForTest();
  UserManager.resetForTest(quickHasher);
  CartManager.resetForTest();
  PaymentManager.resetForTest();
  installContainerRepositoriesForTest(null);
  const lines: string[] = [];
  diagnostics.sink = (line) => lines.push(line);
  return { prefs, lines };
}

/** Puts back what `setUpTestBackend` replaced (tests only). */
export function tearDownTestBackend(): void {
  AccountSession.resetForTest();
  MockDatabase.resetForTest();
  UserManager.resetForTest();
  CartManager.resetForTest();
  PaymentManager.resetForTest();
  installContainerRepositoriesForTest(undefined);
  installPreferencesStore(null);
  diagnostics.sink = originalSink;
}

/** Repositories on an in-memory store (or the given one), installed in place of the container's (tests only). */
export async function installTestRepositories(
  methods: readonly PaymentMethod[] = [],
  store: KeyValueStore = new InMemoryKeyValueStore(),
): Promise<ContainerRepositories> {
  // Stored as a saved list is, so a later add finds them there.
  if (methods.length > 0)
    await store.write(paymentMethodsKey, JSON.stringify(methods.map((method) => method.toJson())));
  const repositories = {
    wallet: new WalletRepository(store, { hasher: quickHasher }),
    paymentMethods: new PaymentMethodsRepository(store, methods),
    store,
  };
  await repositories.wallet.load();
  installContainerRepositoriesForTest(repositories);
  return repositories;
}

/** Runs one tab's step with that tab's view of the shared storage installed (tests only). */
export function inTab<T>(prefs: MemoryPreferences, step: () => T): T {
  installPreferencesStore(prefs);
  return step();
}

/**
 * Two tabs of one browser over one set of stored entries, each with its own instance of what
 * `make` builds, started with its tab's storage installed (tests only).
 */
export async function twoTabsOf<T extends { init(): Promise<void> }>(make: () => T) {
  setUpTestBackend();
  const [prefsA, prefsB] = MemoryPreferences.tabs(2);
  const a = make();
  const b = make();
  await inTab(prefsA, () => a.init());
  await inTab(prefsB, () => b.init());
  return { a, b, prefsA, prefsB };
}

/** The order history as stored in these preferences (none when nothing is). */
export function storedHistory(prefs: MemoryPreferences): BackendRecord[] {
  return JSON.parse(prefs.getString(BackendKeys.orderHistory) ?? '[]') as BackendRecord[];
}
