import { AccountSession } from '../backend/account/accountSession';
import { accountTabState } from '../backend/accountTabState';
import { CartManager } from '../backend/cart/cartManager';
import { MockDatabase } from '../backend/mockDatabase';
import { PaymentManager } from '../backend/payments/paymentManager';
import { ConnectivityMonitor } from '../core/connectivityMonitor';
import { AppServices } from '../services/appServices';

export interface StartupStep {
  readonly name: string;
  run(): Promise<unknown>;
}

/**
 * What start-up awaits, in order, after the role and the platform chrome are set and
 * before the root view is shown. A service that must be ready at start joins with one line.
 */
export const startupSteps: readonly StartupStep[] = [
  // First: the keys must hold the signed-in account's data before anything reads them.
  { name: 'accounts', run: () => AccountSession.instance.start(accountTabState) },
  { name: 'services', run: () => AppServices.initialize() },
  { name: 'connectivity', run: () => ConnectivityMonitor.instance.start() },
  { name: 'back end', run: () => MockDatabase.instance.init() },
  { name: 'basket', run: () => CartManager.instance.init() },
  { name: 'payment choice', run: () => PaymentManager.instance.init() },
];
