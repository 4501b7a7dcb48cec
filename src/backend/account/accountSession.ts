import { ChangeStream } from '../../core/streams';
import { SharedPreferencesStore } from '../../data/keyValueStore';
import { methodsLock } from '../../data/repositories/paymentMethodsRepository';
import { ledgerLock, pinLock } from '../../data/repositories/walletRepository';
import { platform } from '../../platform';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { basketLock, cartStorageKey } from '../cart/cartManager';
import { foodPaymentLock } from '../parts/foodPart';
import { errorText, printDiagnostic } from '../diagnostics';
import { StoredLocks } from '../mockDatabaseState';
import { containerRepositories } from '../serviceAccess';
import {
  accountMarkKey,
  accountPreferenceKeys,
  accountWalletKeys,
  guestOwner,
  moveAccountData,
  readAccountMark,
  recoverAccountData,
  type AccountStores,
} from './accountData';
import { AccountKeys } from './accountKeys';
import { profileLock } from './userManager';
import { slotAccountId, wantedOwner } from './accountOwner';

/** What a tab is told when it acts for an account that is no longer the device's. */
export const sessionEndedMessage = 'You are no longer signed in here. Sign in again to continue.';

/** A write refused because the session this tab shows has ended in another tab. */
export class SessionEndedError extends Error {
  constructor() {
    super(sessionEndedMessage);
    this.name = 'SessionEndedError';
  }
}

/** What a tab holds of the account in memory: stopped before the account changes, read again after. */
export interface AccountTabState {
  /** Stops what runs on for the account (the ride and food simulations), so none of it lands on the next. */
  halt(): void;
  /** Reads everything of the account again from the keys. */
  reload(): Promise<void>;
}

/** Keys only the session that owns them may write: the account's data and its profile in the slot. */
const sessionKeys: ReadonlySet<string> = new Set([
  ...accountPreferenceKeys,
  ...accountWalletKeys,
  AccountKeys.userName,
  AccountKeys.userEmail,
  AccountKeys.userPhone,
  AccountKeys.profileImagePath,
]);

const accountLock = 'vantiro.account';

/**
 * Runs a change of the device's account under every lock of the data it moves, taken in one
 * order, so no change of the wallet, the PIN, the methods or the history in any tab lands in
 * the middle of it.
 */
function underAccountLocks<T>(task: () => Promise<T>): Promise<T> {
  // Outer to inner as the other nested takes of these locks go (a basket placed holds the food
  // payment's lock, which holds the history's and then the ledger's), so no two wait on each other.
  const names = [
    accountLock,
    basketLock,
    foodPaymentLock,
    ledgerLock,
    pinLock,
    methodsLock,
    ...Object.values(StoredLocks),
    profileLock,
  ];
  const run = names.reduceRight<() => Promise<T>>(
    (inner, name) => () => platform.locks.run(name, inner),
    task,
  );
  return run();
}

function newSession(): string {
  return `${platform.clock.nowMs().toString(36)}-${platform.random.nextInt(2 ** 30).toString(36)}`;
}

function accountStores(prefs: PreferencesStore): AccountStores {
  return { prefs, wallet: containerRepositories()?.store ?? SharedPreferencesStore.over(prefs) };
}

/** Whether the stored basket has a line. */
function basketHasLines(prefs: PreferencesStore): boolean {
  try {
    const lines: unknown = JSON.parse(prefs.getString(cartStorageKey) ?? '[]');
    return Array.isArray(lines) && lines.length > 0;
  } catch {
    return false;
  }
}

export interface AccountChange {
  /** The owner whose data the keys are to hold: an account's id, or the guest. */
  readonly to: string;
  /** Writes the account slot: done once the leaving owner's data is parked. */
  readonly writeSlot: () => Promise<void>;
  /** A guest's basket with lines goes with the sign-in (checkout's gate returns to it). */
  readonly keepGuestBasket?: boolean;
}

/**
 * The session this tab shows: whose data the stored keys hold, and since when. Every tab of the
 * browser shares it. A sign-in, sign-up or sign-out moves the data of the leaving owner aside and
 * brings the next one's in (`accountData`), under locks all tabs take; the other tabs hear of it
 * through the storage event, stop what runs for the old account, read everything again and tell
 * `followed`. Until a tab has followed, every write of account data there is refused with
 * `SessionEndedError`: checked at the moment of the write, so no money moves, and nothing is
 * stored, for an account whose session has ended in that tab.
 */
export class AccountSession {
  private static single: AccountSession | null = null;

  /** After this tab followed a change that another tab made; the screens start again. */
  readonly followed = new ChangeStream();

  private held: string | null = null;
  private started = false;
  private tabState: AccountTabState | null = null;
  private following: Promise<void> = Promise.resolve();
  private stopFollowing: (() => void) | null = null;
  private guarded: PreferencesStore | null = null;

  static get instance(): AccountSession {
    AccountSession.single ??= new AccountSession();
    return AccountSession.single;
  }

  /** Forgets the instance and takes its check off the store (tests only). */
  static resetForTest(): void {
    const single = AccountSession.single;
    single?.stopFollowing?.();
    single?.guarded?.checkWrites(null);
    AccountSession.single = null;
  }

  private readonly hold = (markText: string | null) => {
    this.held = markText;
  };

  /**
   * At start-up, before anything reads account data: ends a move that was cut short, makes the
   * keys hold the data of whoever the slot says is signed in, then checks every write of account
   * data against the session and follows the other tabs. A device that cannot store the change
   * starts with its keys as they are.
   */
  async start(tabState: AccountTabState | null = null): Promise<void> {
    this.tabState = tabState;
    const prefs = preferences();
    try {
      await underAccountLocks(async () => {
        const stores = accountStores(prefs);
        await recoverAccountData(stores, this.hold, newSession);
        const accountId = await slotAccountId(prefs);
        await moveAccountData(stores, {
          unmarkedOwner: accountId ?? guestOwner,
          to: wantedOwner(prefs, accountId),
          newSession,
          holding: this.hold,
        });
      });
    } catch (error) {
      printDiagnostic(`Account Data Error: ${errorText(error)}`);
    }
    this.held = prefs.getString(accountMarkKey);
    this.started = true;
    this.guarded = prefs;
    prefs.checkWrites((key) => {
      if (sessionKeys.has(key) && !this.isCurrent(prefs)) throw new SessionEndedError();
    });
    this.stopFollowing ??= prefs.onExternalChange((key) => {
      if (key === null || key === accountMarkKey) this.follow(prefs);
    });
  }

  /** Whether the session this tab shows is the device's now. */
  isCurrent(prefs: PreferencesStore = preferences()): boolean {
    return !this.started || prefs.getString(accountMarkKey) === this.held;
  }

  /**
   * Gives the device to another owner: this tab's running work for the leaving account stops,
   * the data moves (see `moveAccountData`) and this tab reads everything again, also after a
   * failure, which the call then passes on. Nothing moves when the keys hold that owner's
   * data already; only the slot is written.
   */
  async changeAccount(change: AccountChange): Promise<void> {
    const prefs = preferences();
    const halted = readAccountMark(prefs.getString(accountMarkKey))?.owner !== change.to;
    if (halted) this.tabState?.halt();
    let moved = false;
    try {
      moved = await underAccountLocks(async () => {
        const stores = accountStores(prefs);
        const recovered = await recoverAccountData(stores, this.hold, newSession);
        const accountId = await slotAccountId(prefs);
        const unmarkedOwner = accountId ?? guestOwner;
        const from = readAccountMark(prefs.getString(accountMarkKey))?.owner ?? unmarkedOwner;
        const keep =
          change.keepGuestBasket && from === guestOwner && basketHasLines(prefs) ? [cartStorageKey] : [];
        const done = await moveAccountData(stores, {
          unmarkedOwner,
          to: change.to,
          keep,
          writeSlot: change.writeSlot,
          newSession,
          holding: this.hold,
        });
        return done || recovered;
      });
    } finally {
      if (moved || halted) {
        if (!halted) this.tabState?.halt();
        await this.tabState?.reload();
      }
    }
  }

  /** Clears the whole store (account deletion): every account's data, parked ones too. */
  async eraseDevice(prefs: PreferencesStore = preferences()): Promise<void> {
    await prefs.clear();
    this.held = prefs.getString(accountMarkKey);
  }

  /** Another tab changed the mark: once its change is complete, this tab follows it. */
  private follow(prefs: PreferencesStore): void {
    this.following = this.following
      .then(async () => {
        const stored = prefs.getString(accountMarkKey);
        if (stored === this.held) return;
        // A move under way in another tab: its end is told too.
        if (readAccountMark(stored)?.from !== undefined) return;
        this.tabState?.halt();
        this.held = stored;
        await this.tabState?.reload();
        this.followed.emit();
      })
      .catch((error: unknown) => printDiagnostic(`Account Data Error: ${errorText(error)}`));
  }
}
