import type { JsonObject } from '../../core/jsonFields';
import { ObservableValue } from '../../core/streams';
import { preferences } from '../../platform/preferences';
import { recordList } from '../backendRecord';
import { errorText, printDiagnostic } from '../diagnostics';
import type { Money } from '../../core/money';
import { CartItem, linesTotal, UnbillableLineError } from './cartItem';

export const cartStorageKey = 'user_cart_data_v5';

/**
 * The stored basket text as lines; throws when it is not a list of readable lines. A line that
 * reads but cannot be billed (no whole unit, a price below nothing) is left out on its own, so
 * a hostile value never takes the good lines beside it with it.
 */
function decodeLines(text: string): CartItem[] {
  const lines: CartItem[] = [];
  for (const map of recordList(JSON.parse(text), 'the basket')) {
    try {
      lines.push(CartItem.fromMap(map));
    } catch (error) {
      if (!(error instanceof UnbillableLineError)) throw error;
      printDiagnostic(`❌ Cart Load Error: ${errorText(error)}`);
    }
  }
  return lines;
}

/**
 * The customer's basket: lines from one store at a time, kept across restarts. Every change
 * publishes a new list, and the store is published before the list.
 *
 * The tabs of one browser share it: each change starts from the basket as stored now, when
 * another tab has stored one since this tab last did, and what another tab stores is taken in
 * and published. A change is one synchronous step, so no other work of this tab runs between
 * the read and the write.
 */
export class CartManager {
  private static single: CartManager | null = null;
  /** The stored text this tab last read or wrote: a different one was written by another tab. */
  private knownText: string | null = null;
  private stopFollowing: (() => void) | null = null;

  /** The lines in the order they were first added. */
  readonly items = new ObservableValue<readonly CartItem[]>([]);
  /** The store whose lines the basket holds; nothing while it is empty. */
  readonly currentStoreId = new ObservableValue<string | null>(null);
  readonly deliveryFee = new ObservableValue(100.0);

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
   * Loads the stored basket, then follows what other tabs store; a damaged one is dropped whole
   * and its key removed.
   */
  async init(): Promise<void> {
    const prefs = preferences();
    this.stopFollowing ??= prefs.onExternalChange((key) => {
      if (key === null || key === cartStorageKey) this.catchUp();
    });
    const text = prefs.getString(cartStorageKey);
    this.knownText = text;
    if (text === null || text === '') return;
    try {
      this.show(decodeLines(text));
    } catch (error) {
      printDiagnostic(`❌ Cart Load Error: ${errorText(error)}`);
      await this.clearCart();
    }
  }

  /**
   * Takes in the basket another tab stored since this tab last read or wrote it. A damaged text
   * is left for the start-up load to drop; this tab keeps its lines meanwhile.
   */
  private catchUp(): void {
    const text = preferences().getString(cartStorageKey);
    if (text === this.knownText) return;
    try {
      const lines = text === null || text === '' ? [] : decodeLines(text);
      this.knownText = text;
      this.show(lines);
    } catch (error) {
      printDiagnostic(`❌ Cart Load Error: ${errorText(error)}`);
    }
  }

  /**
   * Shows the basket as stored now, nothing stored being an empty one: another account's basket
   * (or none) took the key. A damaged text shows an empty basket; the start-up load drops it.
   */
  reload(): void {
    const text = preferences().getString(cartStorageKey);
    this.knownText = text;
    try {
      this.show(text === null || text === '' ? [] : decodeLines(text));
    } catch (error) {
      printDiagnostic(`❌ Cart Load Error: ${errorText(error)}`);
      this.show([]);
    }
  }

  /** Publishes the lines, with the store they belong to first. */
  private show(lines: readonly CartItem[]): void {
    this.currentStoreId.value = lines.length > 0 ? lines[0].storeId : null;
    this.items.value = lines;
  }

  /** Takes the line, merging it into the same line; false when the basket holds another store. */
  addToCart(line: CartItem): boolean {
    this.catchUp();
    const current = this.items.value;
    if (current.length > 0 && this.currentStoreId.value !== line.storeId) return false;
    if (current.length === 0) this.currentStoreId.value = line.storeId;
    const index = current.findIndex((existing) => existing.isSameLine(line));
    const next = [...current];
    if (index >= 0) next[index] = current[index].withQty(current[index].qty + line.qty);
    else next.push(line);
    this.items.value = next;
    this.save();
    return true;
  }

  /** Takes one unit off the line with that item and variation (a call without one matches lines without). */
  removeOne(id: string, variation: JsonObject | null = null): void {
    this.catchUp();
    const current = this.items.value;
    const index = current.findIndex((line) => line.isSameLine({ id, variation }));
    if (index < 0) return;
    const line = current[index];
    const next = [...current];
    if (line.qty <= 1) next.splice(index, 1);
    else next[index] = line.withQty(line.qty - 1);
    if (next.length === 0) this.currentStoreId.value = null;
    this.items.value = next;
    this.save();
  }

  /** Empties the basket at once; resolves when its stored copy is gone. */
  async clearCart(): Promise<void> {
    this.currentStoreId.value = null;
    this.items.value = [];
    this.knownText = null;
    await preferences().remove(cartStorageKey);
  }

  /**
   * Each write takes the basket of its own moment, so the last change is the one that stays. A
   * write the device refused leaves the lines shown, and the next change that can be stored
   * carries them too.
   */
  private save(): void {
    const prefs = preferences();
    const text = JSON.stringify(this.items.value.map((line) => line.toMap()));
    this.knownText = text;
    prefs.setString(cartStorageKey, text).catch((error: unknown) => {
      // What is stored is still the older basket: this tab's lines must not give way to it.
      if (this.knownText === text) this.knownText = prefs.getString(cartStorageKey);
      printDiagnostic(`❌ Cart Save Error: ${errorText(error)}`);
    });
  }
}
