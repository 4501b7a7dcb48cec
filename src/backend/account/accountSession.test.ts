/*
 * Two simulated browser tabs share one storage here, and the tests watch what a sign-out in tab A
 * does to tab B. `openTab` gives each tab its own session and wallet over its own view of the
 * store, and `twoTabs` brings both to the same signed-in state. `signOut` then runs the account
 * change in A, after which a test reads B's counters, tries B's writes or looks at the stored
 * keys. A deaf B misses the storage event, so it keeps the old session and its writes meet the
 * check; a hearing B follows by itself, which takes time and is therefore waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { SharedPreferencesStore } from '../../data/keyValueStore';
import { walletLedgerKey, WalletRepository } from '../../data/repositories/walletRepository';
import { MemoryPreferences } from '../../platform/preferences';
import { inTab, quickHasher, setUpTestBackend, tearDownTestBackend } from '../testSupport';
import { accountMarkKey, guestOwner } from './accountData';
import { AccountKeys } from './accountKeys';
import { AccountSession, SessionEndedError, type AccountTabState } from './accountSession';

afterEach(() => {
  tearDownTestBackend();
});

/** One tab: its view of the shared storage, its session, its wallet and what it holds in memory. */
interface Tab {
  prefs: MemoryPreferences;
  session: AccountSession;
  wallet: WalletRepository;
  state: AccountTabState & { halts: number; reloads: number };
  followed: number;
}

/**
 * The order matters: the spy must stand before `start`, which registers the storage listener, and
 * the wallet loads after `start`, once the keys hold the data of the owner the slot names.
 */
async function openTab(prefs: MemoryPreferences, options: { deaf?: boolean } = {}): Promise<Tab> {
  // A tab that never hears the storage event: closed to the others' changes, as a frozen one.
  if (options.deaf) vi.spyOn(prefs, 'onExternalChange').mockReturnValue(() => undefined);
  // The session keeps this object and calls it on each change, so the two counters record how
  // often the tab was stopped and read again.
  const state = {
    halts: 0,
    reloads: 0,
    halt() {
      state.halts += 1;
    },
    async reload() {
      state.reloads += 1;
    },
  };
  const session = new AccountSession();
  // `start` takes its store from `preferences()`, so it has to run inside the tab whose view it
  // should guard.
  await inTab(prefs, () => session.start(state));
  const wallet = new WalletRepository(SharedPreferencesStore.over(prefs), { hasher: quickHasher });
  await wallet.load();
  const tab: Tab = { prefs, session, wallet, state, followed: 0 };
  session.followed.listen(() => (tab.followed += 1));
  return tab;
}

/** Two tabs of one browser, the demo customer signed in with $50 in the wallet. */
async function twoTabs(options: { deafB?: boolean } = {}) {
  setUpTestBackend();
  const [prefsA, prefsB] = MemoryPreferences.tabs(2, {
    [AccountKeys.isLoggedIn]: true,
    [AccountKeys.userEmail]: 'buyer@vantiro.app',
    [AccountKeys.accountId]: 'builtin:buyer@vantiro.app',
  });
  const a = await openTab(prefsA);
  const b = await openTab(prefsB, { deaf: options.deafB });
  await a.wallet.topUp(Money.fromDollars(50), 'Card');
  // A deaf tab has read its wallet at its start, as a tab opened before the top-up.
  if (options.deafB) await b.wallet.reload();
  // Both wallets must agree on $50 before a test begins, or B could still be catching up with the
  // top-up when A signs out.
  await vi.waitFor(() => expect(b.wallet.balance.dollars).toBe(50));
  return { a, b };
}

/**
 * The default `writeSlot` only clears the login flag. A test that passes its own gets control in
 * the middle of the move, while A holds the account locks.
 */
function signOut(
  tab: Tab,
  writeSlot: () => Promise<void> = () => tab.prefs.setBool(AccountKeys.isLoggedIn, false),
) {
  return inTab(tab.prefs, () => tab.session.changeAccount({ to: guestOwner, writeSlot }));
}

describe('the session across tabs', () => {
  it('reaches the other tab once the change is complete: it stops, reads everything again and says so', async () => {
    const { a, b } = await twoTabs();
    await signOut(a);
    await vi.waitFor(() => expect(b.followed).toBe(1));
    // One halt and one reload, though the mark may change more than once during a move: `follow`
    // returns early while the stored mark still names a `from` owner.
    expect([b.state.halts, b.state.reloads]).toEqual([1, 1]);
    expect(b.session.isCurrent(b.prefs)).toBe(true);
    // The guest's wallet is empty, and what B writes now is the guest's.
    await vi.waitFor(() => expect(b.wallet.balance.dollars).toBe(0));
    await b.prefs.setStringList('user_favorites', ['r2']);
  });

  // The flag says whether the key belongs to the session. Wallet, orders, basket and profile do;
  // the address and its manual flag are the device's, so even an ended session may write them.
  it.each([
    [walletLedgerKey, true],
    ['payment.methods.v1', true],
    ['user_cart_data_v5', true],
    ['all_user_orders_v5', true],
    ['active_ride_session_v4', true],
    [AccountKeys.walletBalance, true],
    [AccountKeys.userName, true],
    [AccountKeys.isManualLocation, false],
    [AccountKeys.homeAddress, false],
  ])('refuses a tab that did not hear of a sign-out the write of %s: %s', async (key, refused) => {
    const { a, b } = await twoTabs({ deafB: true });
    await signOut(a);
    const write = b.prefs.setString(key, 'written from B');
    if (refused) {
      await expect(write).rejects.toBeInstanceOf(SessionEndedError);
      // The check runs before the value is stored, so the key must not show B's text after the
      // refusal.
      expect(b.prefs.getString(key)).not.toBe('written from B');
    } else {
      await expect(write).resolves.toBeUndefined();
    }
  });

  it('moves no money in a tab whose session has ended, until it starts again', async () => {
    const { a, b } = await twoTabs({ deafB: true });
    await signOut(a);
    // The ledger text is kept to show that neither the top-up nor the payment below changed a
    // single stored character.
    const stored = b.prefs.getString(walletLedgerKey);
    await expect(b.wallet.topUp(Money.fromDollars(10), 'Card')).rejects.toThrow(
      'You are no longer signed in here. Sign in again to continue.',
    );
    await expect(
      b.wallet.pay(Money.fromDollars(5), 'Ride - RideMini', 'ridePayment' as never),
    ).rejects.toBeInstanceOf(SessionEndedError);
    expect(b.prefs.getString(walletLedgerKey)).toBe(stored);

    // Started again (a reload), the tab shows the guest's session and its own wallet.
    const reloaded = await openTab(b.prefs);
    // A new session adopts the stored mark as its own in `start`, so the check that refused the
    // old tab lets this top-up through.
    await expect(reloaded.wallet.topUp(Money.fromDollars(10), 'Card')).resolves.toMatchObject({ ok: true });
  });

  it("refuses the other tab's writes while a move is under way, and follows only its end", async () => {
    const { a, b } = await twoTabs();
    let midway: Promise<void> | null = null;
    await signOut(a, async () => {
      // B writes while A is inside `writeSlot`. The promise is only kept here and examined after
      // the sign-out, so that the move isn't held up by B's result.
      midway = b.prefs.setString('user_cart_data_v5', '[]');
      await a.prefs.setBool(AccountKeys.isLoggedIn, false);
    });
    await expect(midway).rejects.toBeInstanceOf(SessionEndedError);
    await vi.waitFor(() => expect(b.followed).toBe(1));
    expect(b.state.reloads).toBe(1);
  });

  it('follows an account deletion, which leaves no mark and no parked data', async () => {
    const { a, b } = await twoTabs();
    await signOut(a);
    await vi.waitFor(() => expect(b.followed).toBe(1));
    await inTab(a.prefs, () => a.session.eraseDevice(a.prefs));
    expect(a.prefs.keys()).toEqual([]);
    await vi.waitFor(() => expect(b.followed).toBe(2));
    // With the store cleared there is no mark. B follows that too, holds null, and null equals the
    // stored null, so its next write is accepted.
    expect(b.prefs.getString(accountMarkKey)).toBeNull();
    await expect(b.prefs.setString('user_favorites', '[]')).resolves.toBeUndefined();
    // `eraseDevice` reads the mark again after clearing. Without that, A would still hold the old
    // mark and its own wallet write would be refused.
    await expect(a.wallet.clear()).resolves.toBeUndefined();
  });
});
