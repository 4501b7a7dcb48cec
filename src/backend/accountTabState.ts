import type { AccountTabState } from './account/accountSession';
import { UserManager } from './account/userManager';
import { CartManager } from './cart/cartManager';
import { MockDatabase } from './mockDatabase';
import { PaymentManager } from './payments/paymentManager';
import { containerRepositories } from './serviceAccess';

/**
 * What this tab holds in memory of the account on the device: the back end's running rides and
 * orders, which stop when the account changes, and the wallet, the saved methods with the payment
 * choice, the basket, the history and saved data and the account slot, which are read again.
 */
export const accountTabState: AccountTabState = {
  halt() {
    MockDatabase.instance.haltAccountWork();
  },
  async reload() {
    const repositories = containerRepositories();
    await repositories?.wallet.reload();
    await repositories?.paymentMethods.reload();
    MockDatabase.instance.reloadAccountData();
    CartManager.instance.reload();
    const payments = PaymentManager.instance;
    if (repositories) {
      payments.refresh();
      // A method saved by the account that left is no choice for the next: cash, as at a start.
      // Cash or the app's own wallet, chosen before checkout's sign-in, stays chosen.
      if (payments.selectedMethod() === null) payments.selectMethod('cash');
    }
    UserManager.instance.reload();
  },
};
