import { ValidationFailure } from '../../core/failure';
import { IdGenerator } from '../../core/ids';
import { isJsonObject } from '../../core/jsonFields';
import { AppLogger } from '../../core/log';
import { err, ok, type Result } from '../../core/result';
import { Validators } from '../../core/validators';
import { PaymentMethod } from '../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../domain/payments/paymentMethodKind';
import type { KeyValueStore } from '../keyValueStore';
import { WriteQueue } from '../writeQueue';

export const paymentMethodsKey = 'payment.methods.v1';

/** The customer's saved cards and linked mobile wallets, stored as one JSON list. */
export class PaymentMethodsRepository {
  private list: readonly PaymentMethod[];
  private readonly writes = new WriteQueue();

  constructor(
    private readonly store: KeyValueStore,
    initial: readonly PaymentMethod[] = [],
  ) {
    this.list = Object.freeze([...initial]);
  }

  /** The saved methods in their stored order. */
  get methods(): readonly PaymentMethod[] {
    return this.list;
  }

  /** Reads the stored list again; nothing stored leaves the list as it is. */
  async load(): Promise<void> {
    const text = await this.store.read(paymentMethodsKey);
    if (!text) return;
    try {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new TypeError('the stored methods are not a JSON array');
      this.list = Object.freeze(decoded.filter(isJsonObject).map((json) => PaymentMethod.fromJson(json)));
    } catch (error) {
      // The damaged text stays until the next save overwrites it.
      AppLogger.error('payments: corrupt method store, resetting', error);
      this.list = Object.freeze([]);
    }
  }

  /** Saves a card after checking it; only its brand, last four digits and expiry are kept. */
  async addCard(number: string, expiry: string, cvv: string): Promise<Result<PaymentMethod>> {
    const problem = Validators.cardNumber(number) ?? Validators.cardExpiry(expiry) ?? Validators.cardCvv(cvv);
    if (problem !== null) return err(new ValidationFailure(problem));
    const last4 = number.replace(/\D/g, '').slice(-4);
    if (this.list.some((method) => method.kind === PaymentMethodKind.card && method.last4 === last4)) {
      return err(new ValidationFailure('This card is already saved.'));
    }
    const card = PaymentMethod.card(number, expiry.trim(), IdGenerator.next('pm'), this.list.length === 0);
    return this.append(card);
  }

  async linkMobileWallet(name: string, icon: number): Promise<Result<PaymentMethod>> {
    const wanted = name.toLowerCase();
    const linked = this.list.some(
      (method) => method.kind === PaymentMethodKind.mobileWallet && method.label.toLowerCase() === wanted,
    );
    if (linked) return err(new ValidationFailure('This wallet is already linked.'));
    return this.append(
      new PaymentMethod({
        id: IdGenerator.next('pm'),
        kind: PaymentMethodKind.mobileWallet,
        label: name,
        icon,
        isDefault: this.list.length === 0,
        isEnabled: true,
      }),
    );
  }

  /**
   * Forgets every saved method, in memory and in the store. An add still queued writes its
   * list before the removal, so nothing of the old list is written back after it.
   */
  async clear(): Promise<void> {
    this.list = Object.freeze([]);
    await this.writes.run(() => this.store.delete(paymentMethodsKey));
  }

  // The list holds the new method before the write, and writes are queued, so overlapping adds
  // all land and the last text stored holds every method.
  private async append(method: PaymentMethod): Promise<Result<PaymentMethod>> {
    this.list = Object.freeze([...this.list, method]);
    const text = JSON.stringify(this.list.map((saved) => saved.toJson()));
    await this.writes.run(() => this.store.write(paymentMethodsKey, text));
    return ok(method);
  }
}
