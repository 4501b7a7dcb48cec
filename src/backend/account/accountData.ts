import { isJsonObject } from '../../core/jsonFields';
import type { KeyValueStore } from '../../data/keyValueStore';
import { paymentMethodsKey } from '../../data/repositories/paymentMethodsRepository';
import {
  walletLedgerKey,
  walletPinFailuresKey,
  walletPinHashKey,
} from '../../data/repositories/walletRepository';
import type { PreferencesStore, PreferenceValue } from '../../platform/preferences';
import { BackendKeys } from '../backendKeys';
import { cartStorageKey } from '../cart/cartManager';
import { AccountKeys } from './accountKeys';

/**
 * One device, several accounts: the stored keys as they are hold the data of one owner (an
 * account, or the guest while nobody is signed in), and the others' data waits under a key of
 * its own until they take the device again. A mark names the owner whose data the keys hold;
 * data from before marks belongs to the account the slot names.
 */

/** Whose data the keys hold while nobody is signed in. */
export const guestOwner = 'guest';

/** The preferences keys that hold one account's own data. */
export const accountPreferenceKeys: readonly string[] = [
  BackendKeys.orderHistory,
  BackendKeys.rideSession,
  BackendKeys.savedRiders,
  BackendKeys.storeRatings,
  BackendKeys.favorites,
  BackendKeys.savedAddresses,
  BackendKeys.savedCards,
  BackendKeys.profile,
  cartStorageKey,
  // The wallet's display copy, which start-up may adopt as an opening balance: the account's own.
  AccountKeys.walletBalance,
];

/** The wallet's and the payment methods' keys of their key-value store. */
export const accountWalletKeys: readonly string[] = [
  walletLedgerKey,
  walletPinHashKey,
  walletPinFailuresKey,
  paymentMethodsKey,
];

/** The preferences key of the mark. */
export const accountMarkKey = 'account_session_v1';

const parkPrefix = 'account_data_v1:';

/** Where an owner's data waits while another owner's is in the keys. */
export function parkKey(owner: string): string {
  return parkPrefix + owner;
}

/** Where the account data lives: the preferences, and the wallet's key-value store. */
export interface AccountStores {
  readonly prefs: PreferencesStore;
  readonly wallet: KeyValueStore;
}

/**
 * The owner of the data in the keys, with the session that began when it took them. While a
 * move runs, or after one was cut short, `from` names the owner it started from and `keep` the
 * keys it leaves as they are.
 */
export interface AccountMark {
  readonly owner: string;
  readonly session: string;
  readonly from?: string;
  readonly keep?: readonly string[];
}

/** The stored mark's text read as a mark; a damaged one counts as none. */
export function readAccountMark(text: string | null): AccountMark | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return null;
    const { owner, session, from, keep } = value;
    if (typeof owner !== 'string' || typeof session !== 'string') return null;
    if (from !== undefined && typeof from !== 'string') return null;
    const kept = Array.isArray(keep)
      ? keep.filter((key): key is string => typeof key === 'string')
      : undefined;
    return { owner, session, ...(from === undefined ? {} : { from }), ...(kept ? { keep: kept } : {}) };
  } catch {
    return null;
  }
}

function markText(mark: AccountMark): string {
  return JSON.stringify(mark);
}

/** One owner's data as it waits: the typed preferences and the wallet's texts. */
interface ParkedData {
  prefs: Record<string, PreferenceValue>;
  wallet: Record<string, string>;
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** A parked copy's stored text read; what cannot be read of it is left out, never someone else's. */
function parkedData(text: string | null): ParkedData {
  const parked: ParkedData = { prefs: {}, wallet: {} };
  if (text === null) return parked;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return parked;
    const { prefs: stored, wallet } = value;
    if (isJsonObject(stored)) {
      for (const key of accountPreferenceKeys)
        if (isPreferenceValue(stored[key])) parked.prefs[key] = stored[key];
    }
    if (isJsonObject(wallet)) {
      for (const key of accountWalletKeys)
        if (typeof wallet[key] === 'string') parked.wallet[key] = wallet[key];
    }
  } catch {
    // A damaged copy brings nothing back.
  }
  return parked;
}

/** The data the keys hold now, but for the keys that stay. */
async function takeParked(stores: AccountStores, keep: ReadonlySet<string>): Promise<ParkedData> {
  const parked: ParkedData = { prefs: {}, wallet: {} };
  for (const key of accountPreferenceKeys) {
    const value = keep.has(key) ? null : stores.prefs.get(key);
    if (value !== null) parked.prefs[key] = value;
  }
  for (const key of accountWalletKeys) {
    const text = keep.has(key) ? null : await stores.wallet.read(key);
    if (text !== null) parked.wallet[key] = text;
  }
  return parked;
}

function writePreference(prefs: PreferencesStore, key: string, value: PreferenceValue): Promise<void> {
  if (typeof value === 'string') return prefs.setString(key, value);
  if (typeof value === 'boolean') return prefs.setBool(key, value);
  if (Array.isArray(value)) return prefs.setStringList(key, value);
  return Number.isSafeInteger(value) ? prefs.setInt(key, value) : prefs.setDouble(key, value);
}

/**
 * Puts one owner's data in the keys in place of what they hold. Every write is started in one
 * synchronous run (the stores write at the call), so no other work of this tab lands between
 * them; the call then waits for their outcomes and fails with the first failure.
 */
async function putInPlace(stores: AccountStores, data: ParkedData, keep: ReadonlySet<string>): Promise<void> {
  const { prefs, wallet } = stores;
  const writes: Promise<void>[] = [];
  // Removals first: they free the room the writes need.
  for (const key of accountPreferenceKeys) if (!keep.has(key)) writes.push(prefs.remove(key));
  for (const key of accountWalletKeys) if (!keep.has(key)) writes.push(wallet.delete(key));
  for (const [key, value] of Object.entries(data.prefs))
    if (!keep.has(key)) writes.push(writePreference(prefs, key, value));
  for (const [key, text] of Object.entries(data.wallet))
    if (!keep.has(key)) writes.push(wallet.write(key, text));
  const failed = (await Promise.allSettled(writes)).find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Puts an owner's data in the keys. When its parked copy and the keys together do not fit, the
 * copy goes first (the data is at hand): then they fit, as they did before the move began.
 */
async function bringIn(stores: AccountStores, owner: string, data: ParkedData, keep: ReadonlySet<string>) {
  try {
    await putInPlace(stores, data, keep);
  } catch {
    await stores.prefs.remove(parkKey(owner));
    await putInPlace(stores, data, keep);
  }
}

/** What a move needs besides the stores. */
export interface AccountMove {
  /** The owner of the data in the keys when no mark names one (data from before marks). */
  readonly unmarkedOwner: string;
  readonly to: string;
  /** Keys that stay as they are (the guest's basket going along with a sign-in). */
  readonly keep?: readonly string[];
  /**
   * Writes the account slot once the new owner's data is in: what it writes (the wallet's
   * display copy of a built-in account) wins over the parked copy.
   */
  readonly writeSlot?: () => Promise<void>;
  /** A new session's name. */
  readonly newSession: () => string;
  /** Told the mark this tab holds, before it writes anything under that mark. */
  readonly holding: (markText: string | null) => void;
}

/** Puts a mark back as it was (`null`: none). */
async function restoreMark(prefs: PreferencesStore, text: string | null): Promise<void> {
  if (text === null) await prefs.remove(accountMarkKey);
  else await prefs.setString(accountMarkKey, text);
}

/**
 * Moves the device to another owner's data: parks what the keys hold under the old owner, brings
 * back the new owner's parked data (or none), writes the slot and marks the new owner. Answers
 * whether anything moved (not when the keys already hold that owner's data: then only the slot
 * is written). Callers hold the locks of every store involved.
 *
 * A move refused on the way (a device out of room) puts the old owner's data back and fails.
 * Cut short (the tab closed), the next `recoverAccountData` brings the keys to one owner's data:
 * before the old owner's copy is parked, the keys still hold it; after, the move goes on, and
 * the slot, if it was not written yet, decides the next move.
 */
export async function moveAccountData(stores: AccountStores, move: AccountMove): Promise<boolean> {
  const { prefs } = stores;
  const before = prefs.getString(accountMarkKey);
  const from = readAccountMark(before)?.owner ?? move.unmarkedOwner;
  if (from === move.to) {
    await move.writeSlot?.();
    return false;
  }
  // The keys hold `from`'s data: any parked copy of it is older, and must not pass for the new one.
  await prefs.remove(parkKey(from));
  const keep = move.keep ?? [];
  const kept = new Set(keep);
  const moving = markText({ owner: move.to, session: move.newSession(), from, keep: [...keep] });
  move.holding(moving);
  let leaving: ParkedData;
  try {
    await prefs.setString(accountMarkKey, moving);
    leaving = await takeParked(stores, kept);
    await prefs.setString(parkKey(from), JSON.stringify(leaving));
  } catch (error) {
    await prefs.remove(parkKey(from));
    await restoreMark(prefs, before);
    move.holding(before);
    throw error;
  }
  const comingParked = prefs.getString(parkKey(move.to));
  const coming = parkedData(comingParked);
  try {
    await bringIn(stores, move.to, coming, kept);
    await move.writeSlot?.();
  } catch (error) {
    // The old owner's data goes back in, and the move is as if it never began.
    await bringIn(stores, from, leaving, kept);
    await prefs.remove(parkKey(from));
    if (comingParked !== null && !prefs.containsKey(parkKey(move.to)))
      await prefs.setString(parkKey(move.to), comingParked);
    await restoreMark(prefs, before);
    move.holding(before);
    throw error;
  }
  await markDone(prefs, readAccountMark(moving)!, move.holding);
  return true;
}

/** Marks the new owner as the keys' owner, its move done. */
async function markDone(
  prefs: PreferencesStore,
  mark: AccountMark,
  holding: (markText: string | null) => void,
): Promise<void> {
  const done = markText({ owner: mark.owner, session: mark.session });
  // Written under the moving mark this tab still holds; from here on the new mark is the current one.
  await prefs.setString(accountMarkKey, done);
  holding(done);
  await prefs.remove(parkKey(mark.owner));
}

/**
 * Ends a move that was cut short (a tab closed in the middle of it): with the old owner's data
 * parked, the move is finished; without, the keys still hold that data and its mark comes back.
 * Answers whether the keys changed. Callers hold the same locks as for a move.
 */
export async function recoverAccountData(
  stores: AccountStores,
  holding: (markText: string | null) => void,
  newSession: () => string,
): Promise<boolean> {
  const text = stores.prefs.getString(accountMarkKey);
  const mark = readAccountMark(text);
  if (mark?.from === undefined) return false;
  holding(text);
  if (stores.prefs.containsKey(parkKey(mark.from))) {
    const coming = parkedData(stores.prefs.getString(parkKey(mark.owner)));
    await bringIn(stores, mark.owner, coming, new Set(mark.keep ?? []));
    await markDone(stores.prefs, mark, holding);
    return true;
  }
  const back = markText({ owner: mark.from, session: newSession() });
  await stores.prefs.setString(accountMarkKey, back);
  holding(back);
  return false;
}
