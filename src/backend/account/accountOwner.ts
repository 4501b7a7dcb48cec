import { IdGenerator } from '../../core/ids';
import type { PreferencesStore } from '../../platform/preferences';
import { guestOwner } from './accountData';
import { AccountKeys } from './accountKeys';
import { builtInEmailAccounts, builtInPhoneAccount } from './builtInAccounts';

/**
 * Who owns account data. An account is named by an id the slot keeps beside it, not by its
 * e-mail or phone: those change with a profile edit, the two built-in accounts share a phone, and
 * a sign-up with an address some other account once had is still a new account.
 */

/** A built-in account's id: the same at every sign-in, so its data comes back. */
export function builtInAccountId(email: string): string {
  return `builtin:${email.trim().toLowerCase()}`;
}

/** A new account's id (a sign-up). */
export function newAccountId(): string {
  return IdGenerator.next('acct');
}

/**
 * The id of the account the slot holds, signed in or not, or nothing when it holds none. An
 * account stored before ids were kept gets one now, once: a built-in one its own.
 */
export async function slotAccountId(prefs: PreferencesStore): Promise<string | null> {
  const stored = prefs.getString(AccountKeys.accountId);
  if (stored !== null && stored !== '') return stored;
  const email = prefs.getString(AccountKeys.userEmail) ?? '';
  const phone = prefs.getString(AccountKeys.userPhone) ?? '';
  if (email === '' && phone === '' && !prefs.containsKey(AccountKeys.userPassword)) return null;
  const key = email.trim().toLowerCase();
  const builtIn = [builtInPhoneAccount(), ...builtInEmailAccounts()].find((account) => account.email === key);
  const id = builtIn ? builtInAccountId(builtIn.email) : newAccountId();
  await prefs.setString(AccountKeys.accountId, id);
  return id;
}

/** Whose data the keys should hold: the signed-in account's, else the guest's. */
export function wantedOwner(prefs: PreferencesStore, accountId: string | null): string {
  return accountId !== null && prefs.getBool(AccountKeys.isLoggedIn) === true ? accountId : guestOwner;
}
