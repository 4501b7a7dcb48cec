import { InsufficientFundsFailure } from '../../core/failure';
import { isJsonObject } from '../../core/jsonFields';
import { Money } from '../../core/money';
import { err, ok, type Result } from '../../core/result';
import { WalletTransaction, type WalletTransactionJson } from './walletTransaction';
import { WalletTransactionStatus } from './walletTransactionStatus';
import { allWalletCategories } from './walletTransactionType';

/** One statement row: the entry and the running balance after it. */
export interface StatementEntry {
  readonly transaction: WalletTransaction;
  readonly runningBalance: Money;
}

export interface StatementFilter {
  /** A type category such as "Rides"; "All" or nothing keeps every entry. */
  category?: string | null;
  /** Matched, trimmed and ignoring case, against the title and the reference. */
  search?: string | null;
  /** At most this many rows, newest first; a negative limit keeps them all. */
  limit?: number | null;
}

// Array.prototype.sort is stable, so equal times keep the order in which they were added.
function byTime(list: readonly WalletTransaction[]): WalletTransaction[] {
  return [...list].sort((a, b) => a.createdAtMs - b.createdAtMs);
}

/**
 * The entries that count: a stored ledger may hold one entry several times (the stored text is
 * kept as it is), but a repeated id or idempotency key counts once, as `apply` would have refused
 * it. The earliest of the repeats stands.
 */
function countedOnce(sorted: readonly WalletTransaction[]): WalletTransaction[] {
  const ids = new Set<string>();
  const keys = new Set<string>();
  return sorted.filter((t) => {
    if (ids.has(t.id) || (t.idempotencyKey && keys.has(t.idempotencyKey))) return false;
    ids.add(t.id);
    if (t.idempotencyKey) keys.add(t.idempotencyKey);
    return true;
  });
}

/**
 * The immutable, time-ordered wallet: every figure the wallet shows is computed from it. It keeps
 * every entry it was given, repeats included, for storing them as they came.
 */
export class WalletLedger {
  static readonly empty = new WalletLedger([]);

  /** What the balance, the totals and the statement are made of. */
  private readonly entries: readonly WalletTransaction[];
  private readonly stored: readonly WalletTransaction[];

  private constructor(sorted: readonly WalletTransaction[]) {
    this.stored = Object.freeze(sorted);
    this.entries = Object.freeze(countedOnce(sorted));
  }

  /** A ledger of the given entries, put in time order. */
  static of(transactions: Iterable<WalletTransaction>): WalletLedger {
    return new WalletLedger(byTime([...transactions]));
  }

  get length(): number {
    return this.entries.length;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** The entries that count, oldest first. */
  get chronological(): readonly WalletTransaction[] {
    return this.entries;
  }

  get balance(): Money {
    return Money.sum(this.entries.filter((t) => t.isCompleted).map((t) => t.amount));
  }

  /** The balance less what pending payments have put on hold. */
  get availableBalance(): Money {
    const held = this.entries.filter((t) => t.status === WalletTransactionStatus.pending && t.isDebit);
    return this.balance.minus(Money.sum(held.map((t) => t.amount.abs)));
  }

  get totalCredits(): Money {
    return Money.sum(this.entries.filter((t) => t.isCompleted && t.isCredit).map((t) => t.amount));
  }

  /** The completed debits as a positive amount. */
  get totalDebits(): Money {
    return Money.sum(this.entries.filter((t) => t.isCompleted && t.isDebit).map((t) => t.amount.abs));
  }

  containsId(id: string): boolean {
    return this.entries.some((t) => t.id === id);
  }

  findById(id: string): WalletTransaction | null {
    return this.entries.find((t) => t.id === id) ?? null;
  }

  hasProcessed(key: string | null | undefined): boolean {
    if (!key) return false;
    return this.entries.some((t) => t.idempotencyKey === key);
  }

  /**
   * Admits an entry. One whose id or idempotency key is already here leaves the ledger as it is
   * (a repeated request must not charge twice); a debit beyond the funds is refused. A completed
   * debit needs the balance, any other debit the available balance.
   */
  /** The entry already counted under this one's id or idempotency key, if any. */
  recorded(transaction: WalletTransaction): WalletTransaction | null {
    const key = transaction.idempotencyKey;
    return this.entries.find((t) => t.id === transaction.id || (key !== null && t.idempotencyKey === key)) ?? null;
  }

  apply(transaction: WalletTransaction): Result<WalletLedger> {
    if (this.containsId(transaction.id)) return ok(this);
    if (this.hasProcessed(transaction.idempotencyKey)) return ok(this);
    if (transaction.isDebit) {
      const funds = transaction.isCompleted ? this.balance : this.availableBalance;
      if (funds.lessThan(transaction.amount.abs)) {
        return err(new InsufficientFundsFailure(`Insufficient wallet balance for ${transaction.title}`));
      }
    }
    return ok(new WalletLedger(byTime([...this.stored, transaction])));
  }

  /**
   * Rows newest first. The running balance covers only the rows that pass the filters, so in a
   * filtered statement it is the total of the shown rows, not the wallet balance.
   */
  statement(filter: StatementFilter = {}): StatementEntry[] {
    let kept: readonly WalletTransaction[] = this.entries;
    const { category, search, limit } = filter;
    if (category && category !== allWalletCategories) kept = kept.filter((t) => t.category === category);
    const needle = search?.trim().toLowerCase() ?? '';
    if (needle !== '') {
      kept = kept.filter(
        (t) => t.title.toLowerCase().includes(needle) || (t.reference ?? '').toLowerCase().includes(needle),
      );
    }
    let running = Money.zero;
    const rows: StatementEntry[] = byTime(kept).map((transaction) => {
      if (transaction.isCompleted) running = running.plus(transaction.amount);
      return { transaction, runningBalance: running };
    });
    rows.reverse();
    if (limit !== null && limit !== undefined && limit >= 0 && limit < rows.length)
      return rows.slice(0, limit);
    return rows;
  }

  /** The five newest rows. */
  recent(): StatementEntry[] {
    return this.statement({ limit: 5 });
  }

  /** Every entry as given, repeats included. */
  toJson(): WalletTransactionJson[] {
    return this.stored.map((t) => t.toJson());
  }

  /**
   * Reads a stored array. Elements that are not objects, lack an id, amount or readable time, or
   * hold a value of the wrong kind are skipped; duplicates are kept as stored.
   */
  static fromJson(list: readonly unknown[]): WalletLedger {
    const admitted: WalletTransaction[] = [];
    for (const element of list) {
      if (!isJsonObject(element)) continue;
      try {
        const transaction = WalletTransaction.tryFromJson(element);
        if (transaction) admitted.push(transaction);
      } catch {
        // A damaged entry is dropped; the rest of the wallet still reads.
      }
    }
    return WalletLedger.of(admitted);
  }

  toString(): string {
    return `WalletLedger(${this.entries.length} entries, balance ${this.balance.format()})`;
  }
}
