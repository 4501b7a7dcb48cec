import { ValidationFailure } from '../../core/failure';
import { IdGenerator } from '../../core/ids';
import { isJsonObject } from '../../core/jsonFields';
import { AppLogger } from '../../core/log';
import { err, ok, type Result } from '../../core/result';
import { Validators } from '../../core/validators';
import { PaymentMethod } from '../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../domain/payments/paymentMethodKind';
import { platform } from '../../platform';
import type { TabLocks } from '../../platform/tabLocks';
import type { KeyValueStore } from '../keyValueStore';
import { UnreadableValueError } from '../storedValue';

export const paymentMethodsKey = 'payment.methods.v1';

export const methodsLock = 'vantiro.payment-methods';

/**
 * The customer's saved cards and linked mobile wallets, stored as one JSON list. The tabs of one
 * browser share it: an addition re-reads the stored list under a lock they all take, and shows
 * only once it is stored.
 */
export class PaymentMethodsRepository {
  private list: readonly PaymentMethod[];

  constructor(
    private readonly store: KeyValueStore,
    initial: readonly PaymentMethod[] = [],
    private readonly locks?: TabLocks,
  ) {
    this.list = Object.freeze([...initial]);
  }

  private get tabLocks(): TabLocks {
    return this.locks ?? platform.locks;
  }

  /** The saved methods in their stored order. */
  get methods(): readonly PaymentMethod[] {
    return this.list;
  }

  /** Reads the stored list again; nothing stored leaves the list as it is. */
  async load(): Promise<void> {
    this.list = (await this.storedList()).list;
  }

  /** Reads the stored list again, nothing stored being none: another account's methods took the key. */
  async reload(): Promise<void> {
    this.list = (await this.storedList(Object.freeze([]))).list;
  }

  /**
   * The stored list; `absent` when nothing is stored. A method that cannot be read is left out
   * on its own; a list that cannot be read at all reads as empty and is `unreadable`.
   */
  private async storedList(
    absent: readonly PaymentMethod[] = this.list,
  ): Promise<{ list: readonly PaymentMethod[]; unreadable: boolean }> {
    const text = await this.store.read(paymentMethodsKey);
    if (text === null && !(await this.store.holds(paymentMethodsKey))) return { list: absent, unreadable: false };
    if (text === '') return { list: absent, unreadable: false };
    try {
      if (text === null) throw new TypeError('the stored methods are not a text');
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new TypeError('the stored methods are not a JSON array');
      const list: PaymentMethod[] = [];
      for (const json of decoded.filter(isJsonObject)) {
        try {
          list.push(PaymentMethod.fromJson(json));
        } catch (error) {
          AppLogger.error('payments: corrupt method store, resetting', error);
        }
      }
      return { list: Object.freeze(list), unreadable: false };
    } catch (error) {
      // Kept as it is: no save may write over it.
      AppLogger.error('payments: corrupt method store, resetting', error);
      return { list: Object.freeze([]), unreadable: true };
    }
  }

  /** Saves a card after checking it; only its brand, last four digits and expiry are kept. */
  async addCard(number: string, expiry: string, cvv: string): Promise<Result<PaymentMethod>> {
    const problem = Validators.cardNumber(number) ?? Validators.cardExpiry(expiry) ?? Validators.cardCvv(cvv);
    if (problem !== null) return err(new ValidationFailure(problem));
    const last4 = number.replace(/\D/g, '').slice(-4);
    return this.append((list) => {
      if (list.some((method) => method.kind === PaymentMethodKind.card && method.last4 === last4)) {
        return err(new ValidationFailure('This card is already saved.'));
      }
      return ok(PaymentMethod.card(number, expiry.trim(), IdGenerator.next('pm'), list.length === 0));
    });
  }

  async linkMobileWallet(name: string, icon: number): Promise<Result<PaymentMethod>> {
    const wanted = name.toLowerCase();
    return this.append((list) => {
      const linked = list.some(
        (method) => method.kind === PaymentMethodKind.mobileWallet && method.label.toLowerCase() === wanted,
      );
      if (linked) return err(new ValidationFailure('This wallet is already linked.'));
      return ok(
        new PaymentMethod({
          id: IdGenerator.next('pm'),
          kind: PaymentMethodKind.mobileWallet,
          label: name,
          icon,
          isDefault: list.length === 0,
          isEnabled: true,
        }),
      );
    });
  }

  /**
   * Forgets every saved method, in memory and in the store. An add still waiting for the lock
   * stores its list before the removal, so nothing of the old list is written back after it.
   */
  async clear(): Promise<void> {
    this.list = Object.freeze([]);
    await this.tabLocks.run(methodsLock, async () => {
      this.list = Object.freeze([]);
      await this.store.delete(paymentMethodsKey);
    });
  }

  /**
   * Adds the method made from the list as stored now (another tab may have added one), under
   * the lock the tabs share; the new list is shown only once it is stored, so a write that fails
   * leaves nothing behind.
   */
  private append(make: (list: readonly PaymentMethod[]) => Result<PaymentMethod>): Promise<Result<PaymentMethod>> {
    return this.tabLocks.run(methodsLock, async () => {
      this.store.assertWritable(paymentMethodsKey);
      // Nothing stored is no list: another tab may have removed every method (the account
      // deleted), and this tab's copy must not bring them back.
      const { list, unreadable } = await this.storedList(Object.freeze([]));
      this.list = list;
      const made = make(list);
      if (!made.ok) return made;
      if (unreadable) throw new UnreadableValueError(paymentMethodsKey);
      const next = Object.freeze([...list, made.value]);
      await this.store.write(paymentMethodsKey, JSON.stringify(next.map((saved) => saved.toJson())));
      this.list = next;
      return made;
    });
  }
}
