import { Money } from '../../core/money';
import type { PaymentOptions } from '../../data/repositories/walletRepository';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { platform } from '../../platform';
import { isBackendRecord, valueText, type BackendRecord } from '../backendRecord';
import { delay } from '../delay';
import { FoodDataStore, type CatalogueRecord } from '../food/foodDataStore';
import type { MockDatabase } from '../mockDatabase';
import { idleFoodOrder } from '../mockDatabaseState';
import { errorText, printDiagnostic } from '../diagnostics';
import { historyDateText, isOpenFoodEntry } from '../orderHistory';

/** A food order's statuses in the history, in the order the kitchen and courier reach them. */
export const foodOrderStatuses = ['Preparing', 'Picked Up', 'On the Way', 'Arriving', 'Delivered'] as const;
export type FoodOrderStatus = (typeof foodOrderStatuses)[number];

/** The simulated kitchen's pause before an order is taken. */
export const foodPlacementDelayMs = 2000;
/** Time between two status steps of the order being simulated. */
export const foodStepMs = 5000;
/** How long a delivered order stays the active one. */
export const foodDeliveredHoldMs = 10000;

export const foodPaymentTitle = 'Food Order Payment';
export const walletTooShortMessage = 'Insufficient wallet balance. Add funds or choose another method.';
export const unreadableTotalMessage = 'The order total could not be read. Please try again.';
export const onlineNotConnectedMessage =
  'Online payments are not connected in this demo. Choose cash or Vantiro Wallet.';
export const orderDroppedMessage = 'Your order could not be placed. Please try again.';

/**
 * The wallet charge a food order is paid with. It must throw only when it took nothing, with
 * the text to show ("Insufficient Balance" when the wallet refuses).
 */
export interface FoodWalletCharge {
  deductMoney(title: string, type: WalletTransactionType, amount: number, options?: PaymentOptions): Promise<void>;
}

/** The order total in cents for a wallet payment; throws when it is no amount of money. */
function walletDue(total: unknown): Money {
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0)
    throw new Error(unreadableTotalMessage);
  try {
    return Money.fromDollars(total);
  } catch {
    throw new Error(unreadableTotalMessage);
  }
}

/** The lock a tab holds from storing a wallet order to paying for it. */
export const foodPaymentLock = 'vantiro.food-order.payment';

/** The wallet key of a food order's charge: held by the ledger once the order was paid. */
export function foodChargeKey(orderId: string): string {
  return `food-order:${orderId}`;
}

/** An open food order of the history that the wallet was to pay an amount for. */
function isWalletDueEntry(entry: BackendRecord): boolean {
  if (!isOpenFoodEntry(entry) || entry.payment_method !== 'wallet') return false;
  try {
    return walletDue(entry.total).cents > 0;
  } catch {
    // No amount could have been charged for it: placing refuses such a total before storing.
    return false;
  }
}

/** "ORD-" and the microseconds since the epoch without their leading five digits. */
function generatedOrderId(): string {
  return `ORD-${String(Math.trunc(platform.clock.nowMicros())).slice(5)}`;
}

/**
 * The food side of the back end: hands the demo catalogue to the screens, records a placed
 * order at the head of the history and plays kitchen and courier by moving its status every
 * five seconds until it is delivered.
 */
export class FoodPart {
  constructor(protected readonly db: MockDatabase) {}

  get restaurants(): readonly CatalogueRecord[] {
    return FoodDataStore.restaurants;
  }

  get homemadeChefs(): readonly CatalogueRecord[] {
    return FoodDataStore.homemadeChefs;
  }

  get bestDeals(): readonly CatalogueRecord[] {
    return FoodDataStore.bestDeals;
  }

  /** Records checkout's order record (its own keys win) and starts its status steps. */
  async placeOrder(order: BackendRecord): Promise<void> {
    await this.placeFoodOrder(order);
  }

  async placeFoodOrder(order: BackendRecord): Promise<void> {
    await this.recordOrder(order);
  }

  /**
   * Places checkout's order and, when its "payment_method" is "wallet", takes the total from the
   * wallet. An order the wallet cannot pay is removed again before this fails, so no order stays
   * unpaid and nothing is charged for a removed one. Amounts are compared in cents, so a balance
   * equal to the total pays. Methods other than cash and the wallet are refused before anything
   * is stored. An order dropped during the kitchen's pause (the account was deleted meanwhile)
   * fails too, as does one the device could not store: nothing was stored, so nothing may be
   * reported as placed. The charge names the order, so it is never taken twice for one order.
   */
  async placeAndPay(order: BackendRecord, wallet: FoodWalletCharge = this.db.wallet): Promise<void> {
    const method = order.payment_method;
    if (method !== 'cash' && method !== 'wallet') throw new Error(onlineNotConnectedMessage);
    // A total the wallet could not be charged is refused before anything is stored.
    const due = method === 'wallet' ? walletDue(order.total) : Money.zero;
    if (due.cents === 0) {
      if ((await this.recordOrder(order)) === null) throw new Error(orderDroppedMessage);
      return;
    }
    // From storing the order to paying for it (or taking it back), so that no other tab's start
    // takes it for an order left unpaid.
    await platform.locks.run(foodPaymentLock, () => this.recordAndPay(order, due, wallet));
  }

  private async recordAndPay(order: BackendRecord, due: Money, wallet: FoodWalletCharge): Promise<void> {
    const id = await this.recordOrder(order);
    if (id === null) throw new Error(orderDroppedMessage);
    if (due.greaterThan(Money.fromJson(this.db.walletBalance))) {
      await this.withdrawUnpaid(id);
      throw new Error(walletTooShortMessage);
    }
    try {
      // The charge carries exactly the amount that was compared, in whole cents.
      await wallet.deductMoney(foodPaymentTitle, WalletTransactionType.foodOrder, due.dollars, {
        idempotencyKey: foodChargeKey(id),
      });
    } catch (error) {
      await this.withdrawUnpaid(id);
      throw error instanceof Error ? error : new Error(valueText(error));
    }
  }

  /**
   * At start-up: an open wallet order of the history whose charge the wallet does not hold was
   * left by a tab that died between storing the order and paying for it. It is taken back, as
   * checkout takes back an order the wallet refused; the basket, emptied only after payment,
   * still holds its lines. Looked at under the lock a placing tab holds until it has paid, so an
   * order being paid for in another tab right now is never taken back.
   */
  async settleUnpaidOrders(): Promise<void> {
    const wallet = this.db.wallet.walletRepository;
    if (!wallet || !this.db.orders.some(isWalletDueEntry)) return;
    await platform.locks.run(foodPaymentLock, async () => {
      const unpaid = new Set<string>();
      for (const entry of this.db.orders.filter(isWalletDueEntry)) {
        const id = valueText(entry.id);
        if (!(await wallet.hasRecorded(foodChargeKey(id)))) unpaid.add(id);
      }
      if (unpaid.size === 0) return;
      await this.db.updateHistory((orders) => {
        const before = orders.length;
        for (let index = orders.length - 1; index >= 0; index -= 1) {
          if (isWalletDueEntry(orders[index]) && unpaid.has(valueText(orders[index].id))) orders.splice(index, 1);
        }
        return orders.length !== before;
      });
      const active = this.db.activeFoodOrder.data;
      if (isBackendRecord(active) && unpaid.has(valueText(active.id))) {
        const next = this.db.orders.find(isOpenFoodEntry);
        this.db.activeFoodOrder = next ? { status: next.status, data: next } : idleFoodOrder();
        this.db.publishFoodOrder();
      }
    });
  }

  /** Takes back an order that was not paid; the refusal that caused it is what the caller reports. */
  private withdrawUnpaid(id: string): Promise<void> {
    return this.cancelOrder(id).catch((error: unknown) => {
      printDiagnostic(`History Save Error: ${errorText(error)}`);
    });
  }

  /**
   * Removes every history entry of the order (no cancelled entry stays) and stops its steps;
   * fails when the device cannot store the shorter history.
   */
  async cancelOrder(id: string): Promise<void> {
    try {
      await this.db.updateHistory((orders) => {
        for (let index = orders.length - 1; index >= 0; index -= 1) {
          if (valueText(orders[index].id) === id) orders.splice(index, 1);
        }
      });
    } finally {
      this.forgetActive(id);
    }
  }

  private forgetActive(id: string): void {
    if (this.isActiveFoodOrder(id)) {
      this.stopFoodTimer();
      this.db.activeFoodOrder = idleFoodOrder();
      this.db.publishFoodOrder();
    }
  }

  /** Stops the order steps and drops any order still in its placement pause (the account is going). */
  haltForAccountDeletion(): void {
    this.generation += 1;
    this.stopFoodTimer();
  }

  /**
   * Stores the order as a new history entry after the kitchen's pause; answers its id, or
   * nothing when the account was deleted during the pause.
   */
  private async recordOrder(order: BackendRecord): Promise<string | null> {
    const generation = this.generation;
    await delay(foodPlacementDelayMs);
    if (generation !== this.generation) return null;
    const ownId = valueText(order.id);
    const id = ownId !== '' ? ownId : generatedOrderId();
    const now = platform.clock.now();
    const entry: BackendRecord = {
      id,
      type: 'food',
      status: 'Preparing',
      date: historyDateText(now),
      timestamp: now.getTime(),
      ...order,
    };
    // An empty or missing id in the record must not wipe out the one just made.
    entry.id = id;
    await this.db.addToHistory(entry);
    this.db.activeFoodOrder = { status: 'Preparing', data: entry };
    this.db.publishFoodOrder();
    this.startFoodSimulation(id);
    return id;
  }

  private generation = 0;

  private startFoodSimulation(id: string): void {
    this.stopFoodTimer();
    let step = 0;
    const timer = setInterval(() => {
      const status = foodOrderStatuses[Math.min(step + 1, foodOrderStatuses.length - 1)];
      step += 1;
      if (this.isActiveFoodOrder(id)) {
        this.db.activeFoodOrder.status = status;
        (this.db.activeFoodOrder.data as BackendRecord).status = status;
        this.db.publishFoodOrder();
      }
      void this.updateFoodOrderStatusInDB(id, status);
      if (status === 'Delivered') {
        clearInterval(timer);
        if (this.db.foodTimer === timer) this.db.foodTimer = null;
        setTimeout(() => {
          if (!this.isActiveFoodOrder(id)) return;
          this.db.activeFoodOrder = idleFoodOrder();
          this.db.publishFoodOrder();
        }, foodDeliveredHoldMs);
      }
    }, foodStepMs);
    this.db.foodTimer = timer;
  }

  private updateFoodOrderStatusInDB(id: string, status: FoodOrderStatus): Promise<void> {
    return this.db.updateHistoryQuietly((orders) => {
      const entry = orders.find((candidate) => candidate.id === id);
      if (!entry) return false;
      entry.status = status;
    });
  }

  private isActiveFoodOrder(id: string): boolean {
    const data = this.db.activeFoodOrder.data;
    return isBackendRecord(data) && data.id === id;
  }

  private stopFoodTimer(): void {
    if (this.db.foodTimer !== null) clearInterval(this.db.foodTimer);
    this.db.foodTimer = null;
  }
}
