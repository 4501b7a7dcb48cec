import { settings } from '../../core/config/settings';
import { NotFoundFailure, ValidationFailure } from '../../core/failure';
import { IdGenerator } from '../../core/ids';
import { AppLogger } from '../../core/log';
import { Money } from '../../core/money';
import { err, ok, okUnit, type Result, type Unit } from '../../core/result';
import { BroadcastStream } from '../../core/streams';
import { WalletLedger, type StatementEntry } from '../../domain/wallet/walletLedger';
import { fitsOneEntry, WalletTransaction } from '../../domain/wallet/walletTransaction';
import { WalletTransactionStatus } from '../../domain/wallet/walletTransactionStatus';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { platform } from '../../platform';
import type { TabLocks } from '../../platform/tabLocks';
import type { KeyValueStore } from '../keyValueStore';
import { UnreadableValueError } from '../storedValue';
import { passwordHasher, type PasswordHasher } from '../security/passwordHasher';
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
  /** The locks the tabs share; the platform's when not given. */
  locks?: TabLocks;
}

/** Extra fields of a payment. */
export interface PaymentOptions {
  /** Names the charge, so that charging it again (a retry, another tab) takes nothing more. */
  idempotencyKey?: string;
}

// One lock for the ledger and one for the PIN and its failure record, held across tabs.
export const ledgerLock = 'vantiro.wallet.ledger';
export const pinLock = 'vantiro.wallet.pin';

function configuredDenyList(): string[] {
  return settings.walletPinDenyList
    .split(',')
    .map((pin) => pin.trim())
    .filter((pin) => pin !== '');
}

/** Whole cents that one entry can carry; a forged or broken amount must never reach the ledger. */
function isWholeCents(amount: Money): boolean {
  return Number.isSafeInteger(amount.cents) && fitsOneEntry(amount);
}

/** An amount the screens could not have asked for, too large for one entry. */
function isTooLarge(amount: Money): boolean {
  return Number.isSafeInteger(amount.cents) && !fitsOneEntry(amount);
}

export const amountTooLargeMessage = 'That amount is more than the wallet can take at once.';

/**
 * The ledger key as read: its text (nothing when none is stored or it is no text), whether
 * anything at all is stored, and the ledger it holds. Anything stored means a ledger exists, even
 * one that cannot be read (a damaged or cut-short value): it reads as empty but is `unreadable`.
 */
interface StoredLedger {
  readonly text: string | null;
  readonly present: boolean;
  readonly unreadable: boolean;
  readonly ledger: WalletLedger;
}

const noLedger: StoredLedger = { text: null, present: false, unreadable: false, ledger: WalletLedger.empty };

/** The stored ledger text read as a ledger; entries that cannot be read are left out on their own. */
function decodeLedger(text: string | null, present: boolean): StoredLedger {
  if (!present) return noLedger;
  try {
    if (text === null) throw new TypeError('the stored ledger is not a text');
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('the stored ledger is not a JSON array');
    return { text, present, unreadable: false, ledger: WalletLedger.fromJson(decoded) };
  } catch (error) {
    // Kept as it is: no change of the wallet may write over it.
    AppLogger.error('wallet: corrupt ledger, starting fresh', error);
    return { text, present, unreadable: true, ledger: WalletLedger.empty };
  }
}

/** What an operation makes of the stored ledger: the entry to record, a refusal, or nothing. */
type Entry = (ledger: WalletLedger, stored: StoredLedger) => Result<WalletTransaction> | null;

/**
 * The customer's one persistent wallet, guarded by an optional PIN with a limited number of
 * attempts. The tabs of one browser share it: every change re-reads the stored ledger under a
 * lock all tabs hold in turn, and becomes the wallet only once it is stored, so a refused or
 * failed write leaves nothing behind; what another tab stores is read again and published on
 * `changes`.
 */
export class WalletRepository {
  readonly maxPinAttempts = 5;
  /** Milliseconds a wallet stays locked after the last allowed wrong PIN. */
  readonly pinLockout = 300_000;
  readonly changes = new BroadcastStream<WalletLedger>();

  private current = WalletLedger.empty;
  /** The stored ledger `current` was read from or written as. */
  private currentStored: StoredLedger = noLedger;
  private loaded = false;
  private loading: Promise<void> | null = null;
  private pinHash: string | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly hasher: PasswordHasher;
  private readonly pinDenyList: ReadonlySet<string>;

  constructor(
    private readonly store: KeyValueStore,
    private readonly options: WalletRepositoryOptions = {},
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

  /** Whether a PIN was set when this tab last looked; `readHasPin` looks again. */
  get hasPin(): boolean {
    return this.pinHash !== null;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  statement(): StatementEntry[] {
    return this.current.statement();
  }

  /** Reads the stored ledger and PIN hash once, then follows what other tabs store. */
  async load(): Promise<void> {
    if (this.loaded) return;
    this.loading ??= this.readStored().finally(() => {
      this.loading = null;
    });
    await this.loading;
  }

  /**
   * Whether the ledger as stored now (another tab's last charge included) holds an entry under
   * this idempotency key: the proof that the charge it names was taken.
   */
  async hasRecorded(idempotencyKey: string): Promise<boolean> {
    return this.locks.run(ledgerLock, async () => (await this.readLedger()).ledger.hasProcessed(idempotencyKey));
  }

  /** Whether a PIN is set now: another tab may have set, changed or removed it. */
  async readHasPin(): Promise<boolean> {
    this.pinHash = await this.store.read(walletPinHashKey);
    return this.pinHash !== null;
  }

  private async readStored(): Promise<void> {
    const stored = await this.readLedger();
    this.pinHash = await this.store.read(walletPinHashKey);
    this.current = stored.ledger;
    this.currentStored = stored;
    this.loaded = true;
    this.changes.add(stored.ledger);
    this.stopFollowing ??= this.store.watch((key) => {
      if (key === null || key === walletLedgerKey || key === walletPinHashKey) void this.reread();
    });
  }

  /** Reads the ledger and PIN again and publishes them: another account's wallet took the keys. */
  reload(): Promise<void> {
    return this.reread();
  }

  /** Takes in what another tab stored; under the lock, so it never lands between a write and its adoption. */
  private reread(): Promise<void> {
    return this.locks
      .run(ledgerLock, async () => {
        const stored = await this.readLedger();
        this.pinHash = await this.store.read(walletPinHashKey);
        this.adopt(stored);
        // The PIN is no part of the ledger, but screens that show it rebuild on this event.
        this.changes.add(this.current);
      })
      .catch((error: unknown) => AppLogger.error('wallet: could not read what another tab stored', error));
  }

  private get locks(): TabLocks {
    return this.options.locks ?? platform.locks;
  }

  async topUp(amount: Money, method: string): Promise<Result<WalletTransaction>> {
    if (isTooLarge(amount)) return err(new ValidationFailure(amountTooLargeMessage));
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

  async pay(
    amount: Money,
    title: string,
    type: WalletTransactionType,
    options: PaymentOptions = {},
  ): Promise<Result<WalletTransaction>> {
    if (isTooLarge(amount)) return err(new ValidationFailure(amountTooLargeMessage));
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
        idempotencyKey: options.idempotencyKey ?? null,
      }),
    );
  }

  /**
   * Credits the whole of a completed payment back. The idempotency key names the payment and the amount, so a
   * second refund of the same payment adds nothing (and still answers `Ok`).
   */
  async refundTransaction(id: string): Promise<Result<WalletTransaction>> {
    const answer = await this.transact((ledger) => {
      const payment = ledger.findById(id);
      if (!payment) return err(new NotFoundFailure('That transaction could not be found.'));
      if (!isWholeCents(payment.amount) || !payment.isDebit) {
        return err(new ValidationFailure('Only payments can be refunded.'));
      }
      // A pending, failed or reversed payment never lowered the balance: refunding it would make money.
      if (!payment.isCompleted) return err(new ValidationFailure('Only completed payments can be refunded.'));
      const amount = payment.amount.abs;
      return ok(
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
    });
    // Never nothing: the entry above always answers.
    return answer as Result<WalletTransaction>;
  }

  /**
   * Carries an older stored balance into the wallet, once, and only when nothing at all is stored
   * under the ledger key: a stored ledger, even one that cannot be read (of another kind, cut
   * short), is never topped up from the account's display copy. Nothing for an unusable amount.
   */
  async adoptLegacyBalance(dollars: number): Promise<Result<WalletTransaction> | null> {
    await this.load();
    if (!Number.isFinite(dollars) || dollars <= 0) return null;
    let amount: Money;
    try {
      amount = Money.fromDollars(dollars);
    } catch {
      // Too large to hold in cents: nothing sensible to carry over.
      return null;
    }
    if (!isWholeCents(amount)) return null;
    // A ledger stored already settles it, without waiting for the other tabs' lock.
    if (this.currentStored.present) return null;
    return this.transact((_ledger, stored) => {
      if (stored.present) return null;
      return ok(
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
    });
  }

  private async record(transaction: WalletTransaction): Promise<Result<WalletTransaction>> {
    return (await this.transact(() => ok(transaction))) as Result<WalletTransaction>;
  }

  /**
   * One change of the wallet, under the lock the tabs share: the stored ledger is read again,
   * the entry applied to it and the new ledger written. Only a stored ledger becomes current and
   * is published; a write that fails throws and leaves the wallet as it was. A refusal stores
   * nothing and publishes nothing. A stored ledger that cannot be read is never written over:
   * the change throws, and the money it records stays for whoever can read it.
   */
  private transact(entry: Entry): Promise<Result<WalletTransaction> | null> {
    return this.locks.run(ledgerLock, async () => {
      // A tab whose session has ended moves no money, and takes in no other account's ledger.
      this.store.assertWritable(walletLedgerKey);
      const storedLedger = await this.readLedger();
      this.adopt(storedLedger, true);
      const stored = storedLedger.ledger;
      const made = entry(stored, storedLedger);
      if (made === null || !made.ok) return made;
      if (storedLedger.unreadable) throw new UnreadableValueError(walletLedgerKey);
      const applied = stored.apply(made.value);
      if (!applied.ok) return applied;
      // Already recorded (the same id or idempotency key): nothing to store, and the answer is
      // the entry the ledger holds.
      if (applied.value === stored) return ok(stored.recorded(made.value) ?? made.value);
      const ledger = applied.value;
      const text = JSON.stringify(ledger.toJson());
      await this.store.write(walletLedgerKey, text);
      this.current = ledger;
      this.currentStored = { text, present: true, unreadable: false, ledger };
      this.changes.add(ledger);
      return ok(made.value);
    });
  }

  /** The stored ledger, decoded only when its text is not the one already current. */
  private async readLedger(): Promise<StoredLedger> {
    const text = await this.store.read(walletLedgerKey);
    const known = this.currentStored;
    if (text !== null && text === known.text) return known;
    const present = text !== null || (await this.store.holds(walletLedgerKey));
    if (!present && !known.present) return known;
    return decodeLedger(text, present);
  }

  /** Makes a ledger read from the store current; published when it differs from the one shown. */
  private adopt(stored: StoredLedger, publish = false): void {
    if (stored === this.currentStored) return;
    const changed = stored.text !== this.currentStored.text || stored.present !== this.currentStored.present;
    this.currentStored = stored;
    if (!changed) return;
    this.current = stored.ledger;
    if (publish) this.changes.add(stored.ledger);
  }

  /** Empties the wallet and forgets the PIN. */
  async clear(): Promise<void> {
    await this.locks.run(ledgerLock, async () => {
      this.current = WalletLedger.empty;
      this.currentStored = noLedger;
      await this.store.delete(walletLedgerKey);
    });
    await this.locks.run(pinLock, async () => {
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
    return this.locks.run(pinLock, async () => {
      const hash = await this.hasher.hash(pin);
      // Held only once stored: a PIN the device could not keep guards nothing.
      await this.store.write(walletPinHashKey, hash);
      this.pinHash = hash;
      await this.store.delete(walletPinFailuresKey);
      return okUnit();
    });
  }

  async removePin(): Promise<Result<Unit>> {
    return this.locks.run(pinLock, async () => {
      // Shown as gone only once it is: a delete that fails leaves the PIN in force.
      await this.store.delete(walletPinHashKey);
      this.pinHash = null;
      await this.store.delete(walletPinFailuresKey);
      return okUnit();
    });
  }

  /**
   * Checks against the PIN stored now (another tab may have changed it). Checks run one at a
   * time across tabs, so overlapping wrong entries are all counted.
   */
  verifyPin(pin: string): Promise<PinVerification> {
    return this.locks.run(pinLock, async () => {
      this.store.assertWritable(walletPinFailuresKey);
      const hash = await this.store.read(walletPinHashKey);
      this.pinHash = hash;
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
    return this.locks.run(pinLock, async () => {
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
