import { optionalObject, optionalText, type JsonObject } from '../../core/jsonFields';
import { parseLocalIso, toLocalIsoString } from '../../core/localDateTime';
import { Money } from '../../core/money';
import { parseWalletTransactionStatus, WalletTransactionStatus } from './walletTransactionStatus';
import { parseWalletTransactionType, walletCategory, WalletTransactionType } from './walletTransactionType';

export interface WalletTransactionFields {
  id: string;
  type: WalletTransactionType;
  /** Signed: credits above zero, debits below zero. */
  amount: Money;
  title: string;
  createdAt: Date;
  status?: WalletTransactionStatus;
  /** The funding method of a top-up, as the user named it. */
  method?: string | null;
  /** An outside reference; a refund carries the refunded payment's reference, or its id. */
  reference?: string | null;
  description?: string | null;
  /** A key the ledger admits only once. */
  idempotencyKey?: string | null;
  metadata?: Readonly<Record<string, unknown>>;
}

/** The JSON object of one entry, keys in their stored order. */
export interface WalletTransactionJson {
  id: string;
  type: string;
  amount: number;
  title: string;
  created_at: string;
  status: string;
  method: string | null;
  reference: string | null;
  description: string | null;
  idempotency_key: string | null;
  metadata: Record<string, unknown>;
}

/**
 * The largest amount one wallet entry can carry: ten million dollars, far beyond anything the
 * app moves. A stored entry beyond it is no entry the app made and is left out as unreadable,
 * so the balance and the totals, sums of entries, always stay exact in whole cents.
 */
export const maxEntryAmount = new Money(1_000_000_000);

/** Whether an amount fits one wallet entry. */
export function fitsOneEntry(amount: Money): boolean {
  return Math.abs(amount.cents) <= maxEntryAmount.cents;
}

/** One immutable wallet entry. */
export class WalletTransaction {
  readonly id: string;
  readonly type: WalletTransactionType;
  readonly amount: Money;
  readonly title: string;
  readonly status: WalletTransactionStatus;
  readonly method: string | null;
  readonly reference: string | null;
  readonly description: string | null;
  readonly idempotencyKey: string | null;
  readonly metadata: Readonly<Record<string, unknown>>;
  /** Epoch milliseconds of `createdAt`; kept as a number so the entry cannot be changed through a Date. */
  readonly createdAtMs: number;

  constructor(fields: WalletTransactionFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.amount = fields.amount;
    this.title = fields.title;
    this.createdAtMs = fields.createdAt.getTime();
    this.status = fields.status ?? WalletTransactionStatus.completed;
    this.method = fields.method ?? null;
    this.reference = fields.reference ?? null;
    this.description = fields.description ?? null;
    this.idempotencyKey = fields.idempotencyKey ?? null;
    this.metadata = Object.freeze({ ...(fields.metadata ?? {}) });
  }

  get createdAt(): Date {
    return new Date(this.createdAtMs);
  }

  get category(): string {
    return walletCategory(this.type);
  }

  /** At least one cent in. */
  get isCredit(): boolean {
    return this.amount.cents >= 1;
  }

  get isDebit(): boolean {
    return this.amount.cents < 0;
  }

  get isCompleted(): boolean {
    return this.status === WalletTransactionStatus.completed;
  }

  /** The amount without its sign. */
  get displayAmount(): Money {
    return this.amount.abs;
  }

  /**
   * Reads an entry, filling in defaults for missing keys; an entry without a readable time takes
   * `readAt`, the time it is read. A key present with a value of the wrong kind throws.
   */
  static fromJson(json: JsonObject, readAt: Date): WalletTransaction {
    const createdText = optionalText(json, 'created_at');
    const typeName = optionalText(json, 'type');
    const statusName = optionalText(json, 'status');
    return new WalletTransaction({
      id: optionalText(json, 'id') ?? '',
      type:
        (typeName === null ? null : parseWalletTransactionType(typeName)) ?? WalletTransactionType.adjustment,
      amount: Money.fromJson(json.amount),
      title: optionalText(json, 'title') ?? 'Transaction',
      createdAt: (createdText === null ? null : parseLocalIso(createdText)) ?? readAt,
      status:
        (statusName === null ? null : parseWalletTransactionStatus(statusName)) ??
        WalletTransactionStatus.completed,
      method: optionalText(json, 'method'),
      reference: optionalText(json, 'reference'),
      description: optionalText(json, 'description'),
      idempotencyKey: optionalText(json, 'idempotency_key'),
      metadata: optionalObject(json, 'metadata') ?? {},
    });
  }

  /**
   * Nothing unless the entry has an id, a numeric amount within `maxEntryAmount` and a readable
   * time; otherwise `fromJson` (which may still throw on a value of the wrong kind).
   */
  static tryFromJson(json: JsonObject): WalletTransaction | null {
    const { id, amount, created_at: createdAt } = json;
    if (typeof id !== 'string' || id === '') return null;
    if (typeof amount !== 'number' || !(Math.abs(amount) <= maxEntryAmount.dollars)) return null;
    const created = typeof createdAt === 'string' ? parseLocalIso(createdAt) : null;
    if (created === null) return null;
    return WalletTransaction.fromJson(json, created);
  }

  toJson(): WalletTransactionJson {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount.toJson(),
      title: this.title,
      created_at: toLocalIsoString(this.createdAt),
      status: this.status,
      method: this.method,
      reference: this.reference,
      description: this.description,
      idempotency_key: this.idempotencyKey,
      metadata: { ...this.metadata },
    };
  }

  toString(): string {
    return `WalletTransaction(${this.id}, ${this.type}, ${this.amount.format()}, ${this.status})`;
  }
}
