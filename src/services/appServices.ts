import { PaymentMethodsRepository } from '../data/repositories/paymentMethodsRepository';
import { WalletRepository } from '../data/repositories/walletRepository';
import { InMemoryKeyValueStore, SharedPreferencesStore, type KeyValueStore } from '../data/keyValueStore';
import { AppConfig } from '../core/config/appConfig';
import { createRidePricingService, type RidePricingService } from '../domain/pricing/ridePricingService';
import type { PromoCode } from '../domain/promotions/promoCode';
import { PromoEngine } from '../domain/promotions/promoEngine';
import { seedPromoCodes } from '../domain/promotions/seedPromoCodes';
import { AppLogger } from '../core/log';

const missingMessage = 'AppServices.initialize() must be awaited during bootstrap.';

/** The service container, made once at start-up and reached through `AppServices.instance`. */
export class AppServices {
  private static current: AppServices | null = null;
  private static pending: Promise<AppServices> | null = null;

  readonly promoEngine = new PromoEngine();
  readonly promoCodes: readonly PromoCode[] = seedPromoCodes;
  readonly ridePricing: RidePricingService = createRidePricingService();

  private constructor(
    readonly store: KeyValueStore,
    readonly wallet: WalletRepository,
    readonly paymentMethods: PaymentMethodsRepository,
    readonly config: AppConfig,
  ) {}

  /** The container, or nothing before start-up has completed. */
  static get instance(): AppServices | null {
    return AppServices.current;
  }

  /** The container for readers that cannot do without it. */
  static get required(): AppServices {
    if (!AppServices.current) throw new Error(missingMessage);
    return AppServices.current;
  }

  static initialize(): Promise<AppServices> {
    if (AppServices.current) return Promise.resolve(AppServices.current);
    AppServices.pending ??= AppServices.create().finally(() => {
      AppServices.pending = null;
    });
    return AppServices.pending;
  }

  private static async create(): Promise<AppServices> {
    let store: KeyValueStore;
    try {
      store = await SharedPreferencesStore.open();
    } catch (error) {
      AppLogger.error('bootstrap: falling back to in-memory store', error);
      store = new InMemoryKeyValueStore();
    }
    const wallet = new WalletRepository(store);
    const paymentMethods = new PaymentMethodsRepository(store, []);
    const services = new AppServices(store, wallet, paymentMethods, AppConfig.current);
    await services.load();
    AppServices.current = services;
    AppLogger.info(`bootstrap: services ready (${services.config.environment})`);
    return services;
  }

  /** Loads the wallet first, then the saved payment methods. */
  async load(): Promise<void> {
    await this.wallet.load();
    await this.paymentMethods.load();
  }

  /** Forgets the container (tests only). */
  static resetForTest(): void {
    AppServices.current = null;
    AppServices.pending = null;
  }
}

export const appServicesMissingMessage = missingMessage;
