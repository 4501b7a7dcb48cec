import { isJsonObject, type JsonObject } from '../../core/jsonFields';
import type { Money } from '../../core/money';
import { ObservableValue } from '../../core/streams';
import {
  jsonForm,
  removeKey,
  StoredValue,
  type StoredChange,
  type StoredValueOptions,
} from '../../data/storedValue';
import { errorText, printDiagnostic } from '../diagnostics';
import { CartItem, linesTotal, maxLineQty } from './cartItem';

export const cartStorageKey = 'user_cart_data_v5';

/** The lock every tab takes around a change of the stored basket. */
export const basketLock = 'vantiro.basket';

export const basketEmptiedMessage = 'Your basket is empty now, so nothing was ordered.';
export const basketChangedMessage = 'Your basket has changed. Check it and place your order again.';

/** An order refused because the basket as stored is no longer the one checkout shows. */
export class BasketChangedError extends Error {
  constructor(readonly emptied: boolean) {
    super(emptied ? basketEmptiedMessage : basketChangedMessage);
    this.name = 'BasketChangedError';
  }
}

/** The readable lines of a stored basket, with the reason each other entry was left out. */
function readLines(json: unknown): { lines: CartItem[]; leftOut: string[] } {
  if (!Array.isArray(json)) throw new TypeError('the basket is not a list');
  const lines: CartItem[] = [];
  const leftOut: string[] = [];
  json.forEach((entry, index) => {
    try {
      if (!isJsonObject(entry)) throw new TypeError(`the basket's entry ${index} is not a record`);
      lines.push(CartItem.fromMap(entry));
    } catch (error) {
      leftOut.push(errorText(error));
    }
  });
  return { lines, leftOut };
}

/**
 * The stored basket: a list of line records. A line that cannot be read, or cannot be billed (no
 * whole unit, a price below nothing or beyond any menu's), is left out on its own, so a damaged
 * or hostile line never takes the good lines beside it with it.
 */
const basketForm = jsonForm<readonly CartItem[]>(
  () => [],
  (json) => readLines(json).lines,
  (lines) => lines.map((line) => line.toMap()),
);

/** Why each entry of a readable stored basket text that is no line was left out. */
function leftOutOf(text: string | null): string[] {
  try {
    return text ? readLines(JSON.parse(text)).leftOut : [];
  } catch {
    return [];
  }
}

/** The lines as the basket would store them, for telling two baskets apart. */
function linesText(lines: readonly CartItem[]): string {
  return JSON.stringify(lines.map((line) => line.toMap()));
}

/** The line records checkout was handed, read as the basket reads its own. */
function recordsText(records: readonly JsonObject[]): string {
  return linesText(readLines(records).lines);
}

/**
 * The customer's basket: lines from one store at a time, kept across restarts. Every change
 * publishes a new list, and the store is published before the list.
 *
 * The tabs of one browser share it: each change is made to the basket as stored now, under a
 * lock they all take, and shown once stored; what another tab stores is taken in and shown. A
 * change the device refused fails, and the basket shows what is stored.
 */
export class CartManager {
  private static single: CartManager | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly stored: StoredValue<readonly CartItem[]>;

  /** The lines in the order they were first added. */
  readonly items = new ObservableValue<readonly CartItem[]>([]);
  /** The store whose lines the basket holds; nothing while it is empty. */
  readonly currentStoreId = new ObservableValue<string | null>(null);
  readonly deliveryFee = new ObservableValue(100.0);

  /** The preferences and locks are the app's unless given (tests). */
  constructor(options: Pick<StoredValueOptions<readonly CartItem[]>, 'prefs' | 'locks'> = {}) {
    // A damaged basket holds nothing of worth: it is dropped, as it was always meant to be.
    this.stored = new StoredValue({
      key: cartStorageKey,
      lock: basketLock,
      form: basketForm,
      unreadable: 'replace',
      ...options,
    });
    this.stored.shown.addListener(() => this.show(this.stored.value));
  }

  static get instance(): CartManager {
    CartManager.single ??= new CartManager();
    return CartManager.single;
  }

  /** Forgets the instance (tests only). */
  static resetForTest(): void {
    CartManager.single?.stopFollowing?.();
    CartManager.single = null;
  }

  get subtotal(): number {
    return this.items.value.reduce((sum, line) => sum + line.totalPrice, 0.0);
  }

  /** `subtotal` summed in whole cents. */
  get subtotalMoney(): Money {
    return linesTotal(this.items.value);
  }

  get itemCount(): number {
    return this.items.value.reduce((count, line) => count + line.qty, 0);
  }

  /**
   * Loads the stored basket, then follows what other tabs store. A basket that cannot be read
   * at all is dropped and its key removed; each line that cannot be read is left out and told.
   */
  async init(): Promise<void> {
    this.stopFollowing ??= this.stored.follow();
    const { readable } = this.stored.load();
    if (!readable) {
      printDiagnostic('❌ Cart Load Error: the stored basket cannot be read');
      await this.clearCart();
      return;
    }
    for (const reason of leftOutOf(this.stored.readText())) {
      printDiagnostic(`❌ Cart Load Error: ${reason}`);
    }
  }

  /**
   * Shows the basket as stored now, nothing stored being an empty one: another account's basket
   * (or none) took the key. A damaged text shows an empty basket; the start-up load drops it.
   */
  reload(): void {
    this.stored.load();
  }

  /** Publishes the lines, with the store they belong to first. */
  private show(lines: readonly CartItem[]): void {
    this.currentStoreId.value = lines.length > 0 ? lines[0].storeId : null;
    this.items.value = lines;
  }

  /** Takes the line, merging it into the same line; false when the basket holds another store. */
  addToCart(line: CartItem): Promise<boolean> {
    return this.addLines([line]);
  }

  /**
   * Takes the lines of one store together, each merged into the same line (no line grows beyond
   * `maxLineQty` units); false, taking none, when the basket holds another store's lines.
   */
  async addLines(lines: readonly CartItem[]): Promise<boolean> {
    if (lines.length === 0) return true;
    let taken = false;
    await this.stored.update((current) => {
      const storeId = lines[0].storeId;
      if (lines.some((line) => line.storeId !== storeId)) return null;
      if (current.length > 0 && current[0].storeId !== storeId) return null;
      taken = true;
      const next = [...current];
      for (const line of lines) {
        const index = next.findIndex((existing) => existing.isSameLine(line));
        if (index >= 0) next[index] = next[index].withQty(Math.min(maxLineQty, next[index].qty + line.qty));
        else next.push(line.withQty(Math.min(maxLineQty, line.qty)));
      }
      return next;
    });
    return taken;
  }

  /** Takes one unit off the line with that item and variation (a call without one matches lines without). */
  async removeOne(id: string, variation: JsonObject | null = null): Promise<void> {
    await this.stored.update((current) => {
      const index = current.findIndex((line) => line.isSameLine({ id, variation }));
      if (index < 0) return null;
      const line = current[index];
      const next = [...current];
      if (line.qty <= 1) next.splice(index, 1);
      else next[index] = line.withQty(line.qty - 1);
      return next;
    });
  }

  /** Empties the basket; resolves once its stored copy is gone, and shows it empty then. */
  clearCart(): Promise<void> {
    return this.stored.clear();
  }

  /**
   * Places an order of the basket as stored now, under its lock, and empties the basket once
   * `place` has gone through. Only a basket that still holds exactly the `lines` checkout shows
   * is ordered: an empty or changed one is refused with `BasketChangedError`, and the basket is
   * shown as it now is. When `place` fails, the basket stays as it was.
   */
  async placeOrder(lines: readonly JsonObject[], place: () => Promise<void>): Promise<void> {
    await this.stored.update(async (current): Promise<StoredChange<readonly CartItem[]>> => {
      if (current.length === 0) throw new BasketChangedError(true);
      if (linesText(current) !== recordsText(lines)) throw new BasketChangedError(false);
      await place();
      return removeKey;
    });
  }
}
