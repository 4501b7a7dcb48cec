/*
 * Tests moving one device between account owners. A helper fills a device with one owner's data, a
 * mark and parked copies, then runs `moveAccountData` and compares what the keys hold and what
 * waits parked with the expected data. Later suites shrink a storage quota or make writes fail
 * from a chosen point on, to check that a refused move undoes itself and that `recoverAccountData`
 * settles an interrupted one. The wallet lies over the same preferences unless a test passes its
 * own store, so both kinds of data then share one quota and one write count.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore, SharedPreferencesStore, type KeyValueStore } from '../../data/keyValueStore';
import {
  LocalStoragePreferences,
  MemoryPreferences,
  StorageFullError,
  type PreferenceValue,
  type PreferencesStore,
} from '../../platform/preferences';
import {
  accountMarkKey,
  accountPreferenceKeys,
  accountWalletKeys,
  guestOwner,
  moveAccountData,
  parkKey,
  readAccountMark,
  recoverAccountData,
  type AccountStores,
} from './accountData';

/** One owner's account data: typed preferences and the wallet store's texts. */
interface Data {
  prefs: Record<string, PreferenceValue>;
  wallet: Record<string, string>;
}

/**
 * Stands both for no parked copy and for an empty one, since `parked` gives an equal value for the
 * two. Tests that must tell them apart ask `containsKey`.
 */
const none: Data = { prefs: {}, wallet: {} };

/**
 * Keys are spelled out here while `held` reads through the exported key lists, so a key dropped
 * from a list or renamed makes the comparison fail.
 */
const buyer: Data = {
  prefs: {
    all_user_orders_v5: JSON.stringify([{ id: 'RIDE-1000001', type: 'ride', status: 'Completed' }]),
    active_ride_session_v4: JSON.stringify({ status_index: 5, data: { id: 'RIDE-1000002' } }),
    user_favorites: ['r6', 'r1'],
    user_saved_addresses_v2: JSON.stringify([{ type: 'Home', address: 'My own flat', lat: 24.8, lng: 67 }]),
    store_ratings: JSON.stringify({ r1: { total: 9, count: 2 } }),
    user_cart_data_v5: JSON.stringify([{ id: 'r1_2', storeId: 'r1', qty: 1, price: 590 }]),
    wallet_balance: 240.5,
  },
  wallet: {
    'wallet.ledger.v1': JSON.stringify([{ id: 'top_1', amount: 300 }]),
    'wallet.pin.hash.v1': 'pbkdf2_sha256$1000$salt$key',
    'payment.methods.v1': JSON.stringify([{ id: 'pm_1', kind: 'card', last4: '4242' }]),
  },
};

/**
 * Shares only the balance and the ledger with the buyer. The other buyer keys have to be removed
 * when the driver comes in, and a leftover one would show up in `held`.
 */
const driver: Data = {
  prefs: {
    user_saved_riders_v1: JSON.stringify([{ name: 'Ali', phone: '03001112222' }]),
    wallet_balance: 5000,
  },
  wallet: { 'wallet.ledger.v1': JSON.stringify([{ id: 'open_1', amount: 5000 }]) },
};

/**
 * Differs from the buyer's basket, so a test can tell which of the two ended up in the keys.
 */
const guestBasket = JSON.stringify([{ id: 'r6_1', storeId: 'r6', qty: 2, price: 450 }]);

function stores(
  prefs: PreferencesStore,
  wallet: KeyValueStore = SharedPreferencesStore.over(prefs),
): AccountStores {
  return { prefs, wallet };
}

async function put(target: AccountStores, data: Data): Promise<void> {
  for (const [key, value] of Object.entries(data.prefs)) {
    // Strings, lists and numbers are stored; a boolean matches no branch and would be skipped.
    // Numbers go in as doubles even when whole, while a move writes a whole number such as 5000
    // back with `setInt`; the comparisons look at the value alone.
    if (typeof value === 'string') await target.prefs.setString(key, value);
    else if (Array.isArray(value)) await target.prefs.setStringList(key, value);
    else if (typeof value === 'number') await target.prefs.setDouble(key, value);
  }
  for (const [key, text] of Object.entries(data.wallet)) await target.wallet.write(key, text);
}

/** The account data the keys hold now. */
async function held(target: AccountStores): Promise<Data> {
  const data: Data = { prefs: {}, wallet: {} };
  for (const key of accountPreferenceKeys) {
    const value = target.prefs.get(key);
    // Absent keys are left out rather than stored as null, so equality with `none` means that no
    // account key is present at all.
    if (value !== null) data.prefs[key] = value;
  }
  for (const key of accountWalletKeys) {
    const text = await target.wallet.read(key);
    if (text !== null) data.wallet[key] = text;
  }
  return data;
}

/** What waits parked for an owner (nothing parked: none). */
function parked(prefs: PreferencesStore, owner: string): Data {
  // Parses the raw text without the filtering a move applies on reading, so a test sees exactly
  // what was parked, unexpected keys included.
  const text = prefs.getString(parkKey(owner));
  return text === null ? none : (JSON.parse(text) as Data);
}

function markOwner(prefs: PreferencesStore): string | undefined {
  return readAccountMark(prefs.getString(accountMarkKey))?.owner;
}

/**
 * Shared by all tests and raised before use: the first name is `s1`, so no new session equals the
 * `s0` that the prepared marks carry.
 */
let sessions = 0;
const newSession = () => `s${(sessions += 1)}`;

interface MovePlan {
  readonly to: string;
  readonly keep?: readonly string[];
  readonly writeSlot?: () => Promise<void>;
  readonly unmarkedOwner?: string;
}

async function move(
  target: AccountStores,
  plan: MovePlan,
  holding: (mark: string | null) => void = () => {},
) {
  // The plan is spread last, so an `unmarkedOwner` given there replaces the guest default.
  return moveAccountData(target, { unmarkedOwner: guestOwner, newSession, holding, ...plan });
}

/** A device whose keys hold `owner`'s data, with other owners' data parked. */
async function device(owner: string, data: Data, parks: Record<string, Data> = {}, wallet?: KeyValueStore) {
  const prefs = new MemoryPreferences();
  // An undefined `wallet` triggers the default of `stores`, which lays the wallet over these
  // preferences.
  const target = stores(prefs, wallet);
  await put(target, data);
  // Without `from` the mark is a settled one, as after a finished move.
  await prefs.setString(accountMarkKey, JSON.stringify({ owner, session: 's0' }));
  for (const [parkedOwner, parkedData] of Object.entries(parks)) {
    await prefs.setString(parkKey(parkedOwner), JSON.stringify(parkedData));
  }
  return { prefs, target };
}

/**
 * `keys` is what the keys must hold after the move, and `waiting` what must be parked for each
 * owner named; `none` there also covers a copy that was removed.
 */
interface MoveCase {
  name: string;
  owner: string;
  data: Data;
  parks: Record<string, Data>;
  to: string;
  keys: Data;
  waiting: Record<string, Data>;
}

describe('moving the device to another owner', () => {
  it.each<MoveCase>([
    {
      name: 'a new account after another: it starts with nothing, and the other waits',
      owner: 'builtin:buyer',
      data: buyer,
      parks: {},
      to: 'acct_new',
      keys: none,
      waiting: { 'builtin:buyer': buyer },
    },
    {
      name: 'back to a waiting account: all of it comes back, and its copy goes',
      owner: 'acct_new',
      data: none,
      parks: { 'builtin:buyer': buyer },
      to: 'builtin:buyer',
      keys: buyer,
      waiting: { acct_new: none, 'builtin:buyer': none },
    },
    {
      name: 'from one account to another that waits, each keeping its own',
      owner: 'builtin:buyer',
      data: buyer,
      parks: { 'builtin:driver': driver },
      to: 'builtin:driver',
      keys: driver,
      waiting: { 'builtin:buyer': buyer, 'builtin:driver': none },
    },
    {
      name: 'signing out: the guest sees none of the account',
      owner: 'builtin:buyer',
      data: buyer,
      parks: {},
      to: guestOwner,
      keys: none,
      waiting: { 'builtin:buyer': buyer },
    },
  ])('$name', async ({ owner, data, parks, to, keys, waiting }) => {
    const { prefs, target } = await device(owner, data, parks);
    await expect(move(target, { to })).resolves.toBe(true);
    expect(await held(target)).toEqual(keys);
    for (const [waitingOwner, waitingData] of Object.entries(waiting)) {
      expect(parked(prefs, waitingOwner)).toEqual(waitingData);
    }
    // A leftover `from` or `keep` would fail this equality, so it also proves that the move closed
    // its mark.
    expect(readAccountMark(prefs.getString(accountMarkKey))).toEqual({
      owner: to,
      session: expect.any(String),
    });
  });

  it('moves the wallet through its own store when that is not the preferences', async () => {
    const wallet = new InMemoryKeyValueStore();
    const { prefs, target } = await device('builtin:buyer', buyer, {}, wallet);
    await move(target, { to: 'acct_new' });
    expect(await wallet.read('wallet.ledger.v1')).toBeNull();
    expect(await wallet.read('payment.methods.v1')).toBeNull();
    await move(target, { to: 'builtin:buyer' });
    expect(await held(target)).toEqual(buyer);
    // The copy is removed once the data is back in the keys; otherwise it would grow stale there
    // while the account is in use.
    expect(prefs.containsKey(parkKey('builtin:buyer'))).toBe(false);
  });

  it("keeps the guest's basket for the account signing in, in place of the account's own", async () => {
    const { prefs, target } = await device(
      guestOwner,
      { prefs: { user_cart_data_v5: guestBasket }, wallet: {} },
      {
        'builtin:buyer': buyer,
      },
    );
    // A kept key is neither parked, removed nor overwritten. The basket stays where it is, and the
    // one in the buyer's parked copy is passed over.
    await move(target, { to: 'builtin:buyer', keep: ['user_cart_data_v5'] });
    expect(await held(target)).toEqual({
      prefs: { ...buyer.prefs, user_cart_data_v5: guestBasket },
      wallet: buyer.wallet,
    });
    // The basket went along with the sign-in, so it must not wait for the guest as well.
    expect(parked(prefs, guestOwner)).toEqual(none);
  });

  it('moves nothing when the keys hold that owner already, and still writes the slot', async () => {
    const { prefs, target } = await device('builtin:buyer', buyer);
    let slotWritten = false;
    const writeSlot = async () => {
      slotWritten = true;
    };
    // Same owner on both sides: the move returns early with false, before it parks or removes
    // anything.
    await expect(move(target, { to: 'builtin:buyer', writeSlot })).resolves.toBe(false);
    expect(slotWritten).toBe(true);
    expect(await held(target)).toEqual(buyer);
    expect(prefs.containsKey(parkKey('builtin:buyer'))).toBe(false);
  });

  it('takes data from before marks for the account the slot names', async () => {
    const prefs = new MemoryPreferences();
    const target = stores(prefs);
    await put(target, buyer);
    // No mark is stored, so `unmarkedOwner` decides whose data this is, and it is parked under the
    // buyer instead of the guest.
    await move(target, { to: guestOwner, unmarkedOwner: 'builtin:buyer' });
    expect(await held(target)).toEqual(none);
    expect(parked(prefs, 'builtin:buyer')).toEqual(buyer);
  });

  it('writes the slot after the new owner is in, so what it writes wins over the parked copy', async () => {
    const { prefs, target } = await device(guestOwner, none, { 'builtin:buyer': buyer });
    // The parked copy brings 240.5 back first, then the slot writes 5000 over it. In the reverse
    // order the old balance would win.
    await move(target, { to: 'builtin:buyer', writeSlot: () => prefs.setDouble('wallet_balance', 5000) });
    expect(prefs.getDouble('wallet_balance')).toBe(5000);
  });

  it('tells the tab each mark before anything is written under it', async () => {
    const { prefs, target } = await device('builtin:buyer', buyer);
    const told: (string | undefined)[] = [];
    const stored: (string | undefined)[] = [];
    const writeSlot = async () => {
      stored.push(readAccountMark(prefs.getString(accountMarkKey))?.from);
    };
    await move(target, { to: 'acct_new', writeSlot }, (mark) => told.push(readAccountMark(mark)?.from));
    // While moving, the mark names where the move began; then the new owner alone.
    expect(told).toEqual(['builtin:buyer', undefined]);
    // The slot is written while the moving mark is still stored, so a cut at that moment leaves a
    // `from` for recovery to find.
    expect(stored).toEqual(['builtin:buyer']);
  });
});

/** A storage with room for `quota` characters of keys and values, as a browser's has. */
function quotaStorage(quota: number): Storage & { room(quota: number): void } {
  const entries = new Map<string, string>();
  let limit = quota;
  const used = () => [...entries].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      const before = entries.get(key);
      entries.set(key, value);
      // Measured after the entry is in, so an overwrite counts its new length only. Once the limit
      // lies below what is stored, even a shorter value may be refused, while removals still work.
      if (used() > limit) {
        // Rolls the entry back before throwing, so a refused write leaves the earlier value, or no
        // entry, behind.
        if (before === undefined) entries.delete(key);
        else entries.set(key, before);
        throw new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError');
      }
    },
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
    room: (next: number) => {
      limit = next;
    },
  };
}

describe('a device short of room', () => {
  async function filledDevice() {
    // Ample room for the preparation; tests lower it afterwards through `room`.
    const storage = quotaStorage(1_000_000);
    const prefs = LocalStoragePreferences.open(storage);
    const target = stores(prefs);
    await put(target, buyer);
    await prefs.setString(accountMarkKey, JSON.stringify({ owner: 'builtin:buyer', session: 's0' }));
    await prefs.setString(parkKey('builtin:driver'), JSON.stringify(driver));
    return { storage, prefs, target };
  }

  it('refuses a move it cannot park, and leaves everything as it was', async () => {
    const { storage, prefs, target } = await filledDevice();
    const before = prefs.getString(accountMarkKey);
    // With no room, the first thing the move has to store, its mark, is refused. The account keys
    // have not been touched by then.
    storage.room(0);
    await expect(move(target, { to: 'builtin:driver' })).rejects.toBeInstanceOf(StorageFullError);
    expect(await held(target)).toEqual(buyer);
    expect(parked(prefs, 'builtin:driver')).toEqual(driver);
    expect(prefs.containsKey(parkKey('builtin:buyer'))).toBe(false);
    expect(prefs.getString(accountMarkKey)).toBe(before);
  });

  it('puts the old owner back when the slot cannot be written, the other still waiting', async () => {
    const { prefs, target } = await filledDevice();
    const before = prefs.getString(accountMarkKey);
    // Fails after the driver's data is already in the keys, so the move has to put the buyer's
    // data back, drop the buyer's copy and restore the old mark.
    const writeSlot = () => Promise.reject(new StorageFullError());
    await expect(move(target, { to: 'builtin:driver', writeSlot })).rejects.toBeInstanceOf(StorageFullError);
    expect(await held(target)).toEqual(buyer);
    expect(parked(prefs, 'builtin:driver')).toEqual(driver);
    expect(prefs.getString(accountMarkKey)).toBe(before);
  });

  it('brings in an owner whose copy and data together do not fit, as they fitted before', async () => {
    const storage = quotaStorage(1_000_000);
    const prefs = LocalStoragePreferences.open(storage);
    const target = stores(prefs);
    await prefs.setString(parkKey('builtin:buyer'), JSON.stringify(buyer));
    await prefs.setString(accountMarkKey, JSON.stringify({ owner: guestOwner, session: 's0' }));
    // Room for what is stored and the guest's small copy, not for the buyer's data twice.
    const used = [...Array(storage.length).keys()].reduce((sum, index) => {
      const key = storage.key(index)!;
      return sum + key.length + storage.getItem(key)!.length;
    }, 0);
    storage.room(used + 400);
    // The first attempt to fill the keys runs out of room with the parked copy still stored.
    // `bringIn` then removes that copy, whose contents it already has in memory, and fills the
    // keys again from the start.
    await move(target, { to: 'builtin:buyer' });
    expect(await held(target)).toEqual(buyer);
    expect(markOwner(prefs)).toBe('builtin:buyer');
  });
});

/** Makes every write fail from the given one on, as a tab closed in the middle of them. */
function closeAfter(prefs: PreferencesStore, writes: number): () => void {
  let left = writes;
  prefs.checkWrites(() => {
    // With `writes` at 2, two writes pass and the third and later ones throw. The move's own undo
    // steps fail too, as they would in a closed tab, which leaves the repair to recovery.
    if (left <= 0) throw new Error('the tab was closed');
    left -= 1;
  });
  return () => prefs.checkWrites(null);
}

interface CutCase {
  name: string;
  from: string;
  fromData: Data;
  to: string;
  toData: Data;
  keep: string[];
  staleCopy: Data | null;
}

describe('a move cut short', () => {
  it.each<CutCase>([
    {
      name: 'between two accounts',
      from: 'builtin:buyer',
      fromData: buyer,
      to: 'builtin:driver',
      toData: driver,
      keep: [],
      // Left by an earlier move cut short after its end: older than what the keys hold.
      staleCopy: { prefs: { user_favorites: ['r2'] }, wallet: {} },
    },
    {
      name: 'from the guest with its basket kept',
      from: guestOwner,
      fromData: { prefs: { user_cart_data_v5: guestBasket, user_favorites: ['r9'] }, wallet: {} },
      to: 'builtin:buyer',
      toData: buyer,
      keep: ['user_cart_data_v5'],
      staleCopy: null,
    },
  ])(
    'ends, after a restart, with each owner holding its own data: $name',
    async ({ from, fromData, to, toData, keep, staleCopy }) => {
      // Expected keys after a finished move: the new owner's data, with the kept keys taken from
      // the old owner.
      const kept = (data: Data, all: Data): Data => ({
        prefs: { ...data.prefs, ...Object.fromEntries(keep.map((key) => [key, all.prefs[key]])) },
        wallet: data.wallet,
      });
      // Expected parked copy of the old owner, without the kept keys. For the guest case only
      // `user_favorites` remains.
      const without = (data: Data): Data => ({
        prefs: Object.fromEntries(Object.entries(data.prefs).filter(([key]) => !keep.includes(key))),
        wallet: data.wallet,
      });
      let cutAt = 0;
      // Each round prepares a fresh device and lets one more write through than the last, until
      // the move completes uncut.
      for (; ; cutAt += 1) {
        const prefs = new MemoryPreferences();
        const target = stores(prefs);
        await put(target, fromData);
        await prefs.setString(accountMarkKey, JSON.stringify({ owner: from, session: 's0' }));
        await prefs.setString(parkKey(to), JSON.stringify(toData));
        // The move must drop this copy before it stores its mark. Recovery takes a parked copy of
        // the old owner as proof that its current data was saved, and would otherwise finish the
        // move and leave only this older data.
        if (staleCopy) await prefs.setString(parkKey(from), JSON.stringify(staleCopy));
        // Installed after the preparation, so the count covers the move's writes alone.
        const reopen = closeAfter(prefs, cutAt);
        const finished = await move(target, {
          to,
          keep,
          // Counts as one of the points to cut at. Its key is not account data, so `held` does not
          // report it.
          writeSlot: () => prefs.setBool('isLoggedIn', true),
        }).then(
          () => true,
          () => false,
        );

        // The restart.
        reopen();
        await recoverAccountData(target, () => {}, newSession);
        const owner = markOwner(prefs);
        expect(readAccountMark(prefs.getString(accountMarkKey))?.from, `cut at ${cutAt}`).toBeUndefined();
        // Which owner is right depends on the cut: before the old owner's copy is parked, recovery
        // gives the mark back to that owner; afterwards it completes the move.
        if (owner === from) {
          expect(await held(target), `cut at ${cutAt}`).toEqual(fromData);
          expect(parked(prefs, to), `cut at ${cutAt}`).toEqual(toData);
        } else {
          expect(owner, `cut at ${cutAt}`).toBe(to);
          expect(await held(target), `cut at ${cutAt}`).toEqual(kept(toData, fromData));
          expect(parked(prefs, from), `cut at ${cutAt}`).toEqual(without(fromData));
        }
        // Decided by the move's own outcome, not by the owner found: a cut after the final mark is
        // stored also ends with the new owner, though the move itself failed.
        if (finished) break;
      }
      // Every point of the move was cut once.
      expect(cutAt).toBeGreaterThan(accountPreferenceKeys.length + accountWalletKeys.length);
    },
  );
});
