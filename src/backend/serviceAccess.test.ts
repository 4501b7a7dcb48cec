import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServices } from '../services/appServices';
import { Money } from '../core/money';
import { SharedPreferencesStore } from '../data/keyValueStore';
import { MockDatabase } from './mockDatabase';
import { PaymentManager } from './payments/paymentManager';
import { installContainerRepositoriesForTest } from './serviceAccess';
import { setUpTestBackend, tearDownTestBackend } from './testSupport';

afterEach(() => {
  AppServices.resetForTest();
  tearDownTestBackend();
});

describe('the back end on the service container', () => {
  it('works without the container where it can, and reaches it once start-up has built it', async () => {
    const { prefs } = setUpTestBackend({ wallet_balance: 20 });
    installContainerRepositoriesForTest(undefined);
    const db = MockDatabase.instance;
    await db.init();
    expect(db.walletBalance).toBe(20);
    expect(() => PaymentManager.instance.refresh()).toThrow(
      'AppServices.initialize() must be awaited during bootstrap.',
    );

    vi.spyOn(SharedPreferencesStore, 'open').mockResolvedValue(SharedPreferencesStore.over(prefs));
    const services = await AppServices.initialize();
    await services.wallet.topUp(Money.fromDollars(7.25), 'Card');
    expect(db.walletBalance).toBe(7.25);

    const result = await PaymentManager.instance.addNewCard('4242424242424242', '12/99', '123');
    expect(result.ok).toBe(true);
    expect(services.paymentMethods.methods).toHaveLength(1);
    expect(PaymentManager.instance.savedCards.value).toHaveLength(1);
  });
});
