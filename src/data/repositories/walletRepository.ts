import { settings } from '../../core/config/settings';
import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { IdGenerator } from '../../core/ids';
import { AppLogger } from '../../core/log';
import { Money } from '../../core/money';
import { err, ok, okUnit, type Result, type Unit } from '../../core/result';
import { BroadcastStream } from '../../core/streams';
import { WalletLedger, type StatementEntry } from '../../domain/wallet/walletLedger';
import { WalletTransaction } from '../../domain/wallet/walletTransaction';
import { WalletTransactionStatus } from '../../domain/wallet/walletTransactionStatus';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { platform } from '../../platform';
import type { KeyValueStore } from '../keyValueStore';
import { passwordHasher, type PasswordHasher } from '../security/passwordHasher';
import { WriteQueue } from '../writeQueue';
import {
  lockoutLeftMs,
  nextFailureCount,
  pinFailureRecordText,
  readPinFailureRecord,
} from './pinFailureRecord';

export const walletLedgerKey = 'wallet.ledger.v1';
export const walletPinHashKey = 'wallet.pin.hash.v1';
export const walletPinFailuresKey = 'wallet.pin.failures.v1';

const pinPattern = /^[0-9]{4,6}$/;

/** The answer of `verifyPin`. */
export interface PinVerification {
  readonly ok: boolean;
  /** After a wrong PIN that did not lock the wallet. */
  readonly attemptsLeft?: number;
  /** Milliseconds of lockout left, while the wallet is locked (also right after it locks). */
  readonly lockedFor?: number;
}

export interface WalletRepositoryOptions {
  hasher?: PasswordHasher;
  pinDenyList?: readonly string[];
}

function configuredDenyList(): string[] {
  return settings.walletPinDenyList
    .split(',')
    .map((pin) => pin.trim())
    .filter((pin) => pin !== '');
}

/** Whole cents that can be summed; a forged or broken amount must never reach the ledger. */
function isWholeCents(amount: Money): boolean {
  return Number.isSafeInteger(amount.cents);
}

/**
 * The customer's one persistent wallet: the current ledger, stored after every change and
 * published on `changes`, guarded by an optional PIN with a limited number of attempts.
 */
export class WalletRepository {
  readonly maxPinAttempts = 5;
  /** Milliseconds a wallet stays locked after the last allowed wrong PIN. */
  readonly pinLockout = 300_000;
  readonly changes = new BroadcastStream<WalletLedger>();

  private current = WalletLedger.empty;
  private loaded = false;
  private loading: Promise<void> | null = null;
  private pinHash: string | null = null;
  private readonly hasher: PasswordHasher;
  private readonly pinDenyList: ReadonlySet<string>;
  private readonly ledgerWrites = new WriteQueue();
  // PIN checks and changes run one at a time, so overlapping wrong entries are all counted.
  private readonly pinTasks = new WriteQueue();

  constructor(
    private readonly store: KeyValueStore,
    options: WalletRepositoryOptions = {},
  ) {
    this.hasher = options.hasher ?? passwordHasher;
    this.pinDenyList = new Set(options.pinDenyList ?? configuredDenyList());
  }

  get ledger(): WalletLedger {
    return this.current;
  }

  get balance(): Money {
    return this.current.balance;
  }

  get hasPin(): boolean {
    return this.pinHash !== null;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  statement(): StatementEntry[] {
    return this.current.statement();
  }

  /** Reads the stored ledger and PIN hash once; later calls do nothing. */
  async load(): Promise<void> {
    if (this.loaded) return;
    this.loading ??= this.readStored().finally(() => {
      this.loading = null;
    });
    await this.loading;
  }

  private async readStored(): Promise<void> {
    const text = await this.store.read(walletLedgerKey);
    let ledger = WalletLedger.empty;
    if (text) {
      try {
        const decoded: unknown = JSON.parse(text);
        if (!Array.isArray(decoded)) throw new TypeError('the stored ledger is not a JSON array');
        ledger = WalletLedger.fromJson(decoded);
      } catch (error) {
        // The damaged text stays until the next recorded transaction overwrites it.
        AppLogger.error('wallet: corrupt ledger, starting fresh', error);
      }
    }
    this.pinHash = await this.store.read(walletPinHashKey);
    this.current = ledger;
    this.loaded = true;
    this.changes.add(ledger);
  }

  async topUp(amount: Money, method: string): Promise<Result<WalletTransaction>> {
    if (!isWholeCents(amount) || amount.cents < 1) {
      return err(new ValidationFailure('Top-up amount must be greater than zero.'));
    }
    return this.record(
      new WalletTransaction({
        id: IdGenerator.next('top'),
        type: WalletTransactionType.topUp,
        amount,
        title: `Top up via ${method}`,
        createdAt: platform.clock.now(),
        status: WalletTransactionStatus.completed,
        method,
      }),
    );
  }

  async pay(amount: Money, title: string, type: WalletTransactionType): Promise<Result<WalletTransaction>> {
    if (!isWholeCents(amount) || amount.cents < 1)
      return err(new ValidationFailure('Amount must be positive.'));
    return this.record(
      new WalletTransaction({
        id: IdGenerator.next('pay'),
        type,
        amount: amount.negate(),
        title,
        createdAt: platform.clock.now(),
        status: WalletTransactionStatus.completed,
      }),
    );
  }

  /**
   * Credits the whole of a completed payment back. The idempotency key names the payment and the amount, so a
   * second refund of the same payment adds nothing (and still answers `Ok`).
   */
  async refundTransaction(id: string): Promise<Result<WalletTransaction>> {
    const payment = this.current.findById(id);
    if (!payment) return err(new NotFoundFailure('That transaction could not be found.'));
    if (!isWholeCents(payment.amount) || !payment.isDebit) {
      return err(new ValidationFailure('Only payments can be refunded.'));
    }
    // A pending, failed or reversed payment never lowered the balance: refunding it would make money.
    if (!payment.isCompleted) return err(new ValidationFailure('Only completed payments can be refunded.'));
    const amount = payment.amount.abs;
    return this.record(
      new WalletTransaction({
        id: IdGenerator.next('ref'),
        type: WalletTransactionType.refund,
        amount,
        title: `Refund: ${payment.title}`,
        createdAt: platform.clock.now(),
        status: WalletTransactionStatus.completed,
        reference: payment.reference ?? payment.id,
        description: 'Customer request',
        idempotencyKey: `refund:${payment.id}:${amount.cents}`,
      }),
    );
  }

  /** Carries an older stored balance into an empty ledger, once; nothing for an unusable amount. */
  async adoptLegacyBalance(dollars: number): Promise<Result<WalletTransaction> | null> {
    await this.load();
    if (!Number.isFinite(dollars) || dollars <= 0 || !this.current.isEmpty) return null;
    let amount: Money;
    try {
      amount = Money.fromDollars(dollars);
    } catch {
      // Too large to hold in cents: nothing sensible to carry over.
      return null;
    }
    return this.record(
      new WalletTransaction({
        id: IdGenerator.next('open'),
        type: WalletTransactionType.adjustment,
        amount,
        title: 'Opening balance',
        createdAt: platform.clock.now(),
        status: WalletTransactionStatus.completed,
        description: 'Balance carried over from a previous version',
        idempotencyKey: 'legacy-balance-import',
      }),
    );
  }

  /**
   * The ledger is replaced before the first wait, so overlapping operations see each other's
   * entries; the writes are queued, so the last text stored is the newest ledger.
   */
  private async record(transaction: WalletTransaction): Promise<Result<WalletTransaction>> {
    const applied = this.current.apply(transaction);
    if (!applied.ok) return applied;
    const ledger = applied.value;
    this.current = ledger;
    const text = JSON.stringify(ledger.toJson());
    await this.ledgerWrites.run(() => this.store.write(walletLedgerKey, text));
    this.changes.add(ledger);
    return ok(transaction);
  }

  /** Empties the wallet and forgets the PIN. */
  async clear(): Promise<void> {
    this.current = WalletLedger.empty;
    this.pinHash = null;
    await this.ledgerWrites.run(() => this.store.delete(walletLedgerKey));
    await this.pinTasks.run(async () => {
      // A PIN change queued before the clear must not survive it.
      this.pinHash = null;
      await this.store.delete(walletPinHashKey);
      await this.store.delete(walletPinFailuresKey);
    });
    this.changes.add(WalletLedger.empty);
  }

  async setPin(pin: string): Promise<Result<Unit>> {
    if (!pinPattern.test(pin)) return err(new ValidationFailure('PIN must be 4 to 6 digits.'));
    if (this.pinDenyList.has(pin)) return err(new ValidationFailure('Choose a less obvious PIN.'));
    return this.pinTasks.run(async () => {
      const hash = await this.hasher.hash(pin);
      this.pinHash = hash;
      await this.store.write(walletPinHashKey, hash);
      await this.store.delete(walletPinFailuresKey);
      return okUnit();
    });
  }

  async removePin(): Promise<Result<Unit>> {
    return this.pinTasks.run(async () => {
      this.pinHash = null;
      await this.store.delete(walletPinHashKey);
      await this.store.delete(walletPinFailuresKey);
      return okUnit();
    });
  }

  verifyPin(pin: string): Promise<PinVerification> {
    return this.pinTasks.run(async () => {
      const hash = this.pinHash;
      if (hash === null) return { ok: true };
      const locked = await this.lockoutLeft();
      if (locked > 0) return { ok: false, lockedFor: locked };
      if (await this.hasher.verify(pin, hash)) {
        await this.store.delete(walletPinFailuresKey);
        return { ok: true };
      }
      const count = await this.registerWrongPin();
      const attemptsLeft = this.maxPinAttempts - count;
      if (attemptsLeft < 1) return { ok: false, lockedFor: this.pinLockout };
      return { ok: false, attemptsLeft };
    });
  }

  /** Whole seconds of lockout left plus one, so a countdown never shows 0 while locked; 0 when open. */
  pinLockoutSeconds(): Promise<number> {
    return this.pinTasks.run(async () => {
      const left = await this.lockoutLeft();
      if (left <= 0) return 0;
      return Math.min(this.pinLockout / 1000, Math.floor(left / 1000) + 1);
    });
  }

  private async lockoutLeft(): Promise<number> {
    const record = readPinFailureRecord(await this.store.read(walletPinFailuresKey));
    return lockoutLeftMs(record, platform.clock.nowMs(), this.maxPinAttempts, this.pinLockout);
  }

  private async registerWrongPin(): Promise<number> {
    const record = readPinFailureRecord(await this.store.read(walletPinFailuresKey));
    const now = platform.clock.now();
    const count = nextFailureCount(record, now.getTime(), this.pinLockout);
    await this.store.write(walletPinFailuresKey, pinFailureRecordText(count, now));
    return count;
  }
}
