import { ObservableValue } from '../../core/streams';
import type { Result } from '../../core/result';
import type { PaymentMethod } from '../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../domain/payments/paymentMethodKind';
import { printDiagnostic } from '../diagnostics';
import { requiredContainerRepositories } from '../serviceAccess';
import {
  builtInWalletMethod,
  cardDisplayRecord,
  cashMethod,
  Icons,
  walletDisplayRecord,
  type PaymentDisplayRecord,
} from './paymentDisplayRecords';

/**
 * How the customer pays for a food order, and the saved cards and wallets to choose from. The
 * choice is not stored: every start begins with cash. Everything but choosing needs the service
 * container and fails with its state error before start-up has built it.
 */
export class PaymentManager {
  private static single: PaymentManager | null = null;

  readonly savedCards = new ObservableValue<readonly PaymentDisplayRecord[]>([]);
  /** The built-in wallet, then each linked mobile wallet. */
  readonly linkedWallets = new ObservableValue<readonly PaymentDisplayRecord[]>([]);
  readonly selectedMethodId = new ObservableValue('cash');

  static get instance(): PaymentManager {
    PaymentManager.single ??= new PaymentManager();
    return PaymentManager.single;
  }

  /** Forgets the instance (tests only). */
  static resetForTest(): void {
    PaymentManager.single = null;
  }

  async init(): Promise<void> {
    this.refresh();
  }

  /** Rebuilds the lists from the saved methods, in their saved order. */
  refresh(): void {
    const methods = requiredContainerRepositories().paymentMethods.methods;
    this.savedCards.value = methods
      .filter((method) => method.kind === PaymentMethodKind.card)
      .map(cardDisplayRecord);
    this.linkedWallets.value = [
      walletDisplayRecord(builtInWalletMethod),
      ...methods.filter((method) => method.kind === PaymentMethodKind.mobileWallet).map(walletDisplayRecord),
    ];
  }

  /** Chooses a method by id; nothing checks that it exists. */
  selectMethod(id: string): void {
    this.selectedMethodId.value = id === 'Cash' ? 'cash' : id;
  }

  /** The chosen method: a saved one first, then cash or the built-in wallet; nothing otherwise. */
  selectedMethod(): PaymentMethod | null {
    const id = this.selectedMethodId.value;
    const saved = requiredContainerRepositories().paymentMethods.methods.find((method) => method.id === id);
    if (saved) return saved;
    if (id === 'cash' || id === 'Cash') return cashMethod;
    if (id === 'wallet') return builtInWalletMethod;
    return null;
  }

  /** Links a mobile wallet and chooses it; a refusal comes back as the failed result. */
  async linkWallet(name: string): Promise<Result<PaymentMethod>> {
    const result = await requiredContainerRepositories().paymentMethods.linkMobileWallet(
      name,
      Icons.accountBalanceWallet,
    );
    return this.settle(result, 'Link wallet failed: ');
  }

  /** Saves a card and chooses it; a refusal comes back as the failed result. */
  async addNewCard(number: string, expiry: string, cvv: string): Promise<Result<PaymentMethod>> {
    const result = await requiredContainerRepositories().paymentMethods.addCard(number, expiry, cvv);
    return this.settle(result, 'Add card failed: ');
  }

  private settle(result: Result<PaymentMethod>, failureStart: string): Result<PaymentMethod> {
    this.refresh();
    if (result.ok) this.selectMethod(result.value.id);
    else printDiagnostic(`${failureStart}${result.failure.message}`);
    return result;
  }
}
