/*
 * These tests cover the wallet part of the back end: charging money, store ratings, favourites and
 * saved places, changing the password and deleting the account. Each test gets a new back end on a
 * fake clock, and a wallet repository exists only where a test installs one, so both the ledger
 * and the older balance are exercised. Results are checked in memory and in stored preferences
 * alike. The deletion tests also let time run on afterwards, because timers and pauses begun
 * earlier could otherwise write data back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import type { WalletRepository } from '../../data/repositories/walletRepository';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { LocalStoragePreferences, preferencePrefix, usePreferencesStore } from '../../platform/preferences';
import { AccountKeys } from '../account/accountKeys';
import { SignInResult, UserManager } from '../account/userManager';
import { BackendKeys } from '../backendKeys';
import { CartItem } from '../cart/cartItem';
import { CartManager } from '../cart/cartManager';
import { MockDatabase } from '../mockDatabase';
import { ParcelRequest } from '../parcel/parcelRequest';
import { PaymentManager } from '../payments/paymentManager';
import { rideRequest, RideWatcher } from '../ride/rideTestFixtures';
import { RideMockData } from '../ride/rideMockData';
import { RideStatus } from '../rideStatus';
import {
  installTestRepositories,
  quickHasher,
  setUpTestBackend,
  tearDownTestBackend,
  type TestBackend,
} from '../testSupport';
import { insufficientBalanceMessage, invalidAmountMessage } from './walletPart';

let backend: TestBackend;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 14, 0, 0));
  backend = setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
  // One deletion test works on the browser's own storage, and what it leaves there must not reach
  // the next test.
  localStorage.clear();
});

/**
 * Fetched on each call, since every test starts with a new instance.
 */
const db = () => MockDatabase.instance;
const wallet = () => db().wallet;
const ride = WalletTransactionType.ridePayment;

/** Runs an operation that waits on timers to its end. */
async function finish<T>(operation: Promise<T>): Promise<T> {
  // The outcome is wrapped in an object so that a failure during the wait is already handled, and
  // so that results such as false or undefined are not mistaken for an error.
  const outcome = operation.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Gives the operation five seconds of fake time in all. Going in rounds lets a timer that starts
  // only after an earlier step has resolved run out as well.
  for (let round = 0; round < 5; round += 1) await vi.advanceTimersByTimeAsync(1000);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

/**
 * Builds a wallet through a real top-up, so a positive amount leaves one ledger entry before the
 * test begins. With 0 the ledger stays empty.
 */
async function walletWith(dollars: number): Promise<WalletRepository> {
  const { wallet: repository } = await installTestRepositories();
  if (dollars > 0) await repository.topUp(Money.fromDollars(dollars), 'Card');
  return repository;
}

describe('WalletPart.deductMoney', () => {
  it('charges the wallet with the title and type and updates the account mirror', async () => {
    const repository = await walletWith(100);
    await wallet().deductMoney('Tip for Driver', ride, 12.34);
    expect(repository.balance).toEqual(Money.fromDollars(87.66));
    // Entry 0 is the top-up made by `walletWith`, so the charge is entry 1. Charges are recorded
    // as negative amounts: 100 − 12.34 leaves 87.66.
    const charge = repository.ledger.chronological[1];
    expect([charge.title, charge.type, charge.amount]).toEqual(['Tip for Driver', ride, Money.fromDollars(-12.34)]);
    expect(UserManager.instance.walletBalance.value).toBe(87.66);
  });

  it('takes exactly the balance, leaving nothing', async () => {
    const repository = await walletWith(20);
    await wallet().deductMoney('Food Order Payment', WalletTransactionType.foodOrder, 20);
    expect(repository.balance).toEqual(Money.zero);
  });

  // The three amounts fail for different reasons but give the same message. Note that 0.004 is
  // well below the balance of 20 and still refused, because it does not amount to a whole cent.
  it.each([
    ['one cent above the balance', 20.01],
    ['less than a cent', 0.004],
    ['more than cents can hold', 1e20],
  ])('fails with "Insufficient Balance" for %s and leaves the ledger alone', async (_case, amount) => {
    const repository = await walletWith(20);
    const before = repository.ledger;
    await expect(wallet().deductMoney('Ride - Bike', ride, amount)).rejects.toThrow(insufficientBalanceMessage);
    // Compares identity, not content: a refused charge must leave the very same ledger object in
    // place.
    expect(repository.ledger).toBe(before);
  });

  // Nothing to pay counts as paid, so callers with a free or negative fare carry on. The single
  // ledger entry is the top-up.
  it.each([0, -5])('charges nothing for %f and does not fail', async (amount) => {
    const repository = await walletWith(20);
    await expect(wallet().deductMoney('Ride - Bike', ride, amount)).resolves.toBeUndefined();
    expect(repository.ledger.length).toBe(1);
  });

  // These need a check of their own. Comparisons with NaN are false, so a test such as "amount
  // greater than balance" would let it through, and negative infinity would pass as an amount
  // below zero.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses %f instead of taking it as paid',
    async (amount) => {
      const repository = await walletWith(20);
      await expect(wallet().deductMoney('Ride - Bike', ride, amount)).rejects.toThrow(invalidAmountMessage);
      expect(repository.ledger.length).toBe(1);
    },
  );

  // No repositories are installed here, so the charge falls on the plain number: 10.1 − 0.2 must
  // give exactly 9.9. The next charge of 9.91 is one cent too much, and neither failure may change
  // the balance.
  it('charges the older balance while there is no wallet', async () => {
    db().legacyWalletBalance = 10.1;
    await wallet().deductMoney('Tip for Driver', ride, 0.2);
    expect(db().legacyWalletBalance).toBe(9.9);
    await expect(wallet().deductMoney('Tip for Driver', ride, 9.91)).rejects.toThrow(insufficientBalanceMessage);
    await expect(wallet().deductMoney('Tip for Driver', ride, Number.NaN)).rejects.toThrow(invalidAmountMessage);
    expect(db().legacyWalletBalance).toBe(9.9);
  });
});

describe('WalletPart ratings', () => {
  // The shown rating is the mean rounded to one decimal: 14 / 3 = 4.67 becomes 4.7, and 8.7 / 2 =
  // 4.35 becomes 4.4. The sum and count are stored, not the mean, so later ratings do not build on
  // a rounded figure.
  it.each([
    ['5 and 4', [5, 4], 4.5],
    ['5, 5 and 4', [5, 5, 4], 4.7],
    ['4.2 and 4.5 (the half of 4.35 rounds up)', [4.2, 4.5], 4.4],
  ])('shows ratings %s as %f and stores the sums', async (_case, ratings, shown) => {
    for (const rating of ratings) await wallet().submitRating('r1', rating);
    expect(wallet().getStoreRating('r1', 3.9)).toBe(shown);
    // Adds in the same order as the ratings were submitted, because decimal fractions summed in
    // another order can differ in the last digit and the comparison is exact.
    const total = ratings.reduce((sum, rating) => sum + rating, 0);
    expect(JSON.parse(backend.prefs.getString(BackendKeys.storeRatings)!)).toEqual({
      r1: { total, count: ratings.length },
    });
  });

  // The fallback counts only if it is a number; the text '4.1' yields 4.5. A count of 0 also
  // yields 4.5 instead of dividing by zero. The id `constructor` exists on every plain object
  // through its prototype, so only the record's own entries may be looked up.
  it.each([
    ['the catalogue rating for a store nobody rated', 'r9', 4.1, 4.1],
    ['4.5 when the catalogue gives none', 'r9', '4.1', 4.5],
    ['the fallback without an id', null, 4.1, 4.1],
    ['4.5 for a count of 0', 'zero', 3, 4.5],
    ['the fallback for a record that is not numbers', 'text', 3.3, 3.3],
    ['the fallback for an id of the object prototype', 'constructor', 3.2, 3.2],
  ])('shows %s', (_case, id, fallback, shown) => {
    db().storeRatings = { zero: { total: 0, count: 0 }, text: { total: '9', count: '2' } };
    expect(wallet().getStoreRating(id, fallback)).toBe(shown);
  });

  it('starts a damaged rating record again rather than summing into text', async () => {
    // Adding 4 to the text '9' would give '94'. The whole record is discarded, including its valid
    // count of 2, since a count without its total is of no use.
    db().storeRatings = { r1: { total: '9', count: 2 } };
    await wallet().submitRating('r1', 4);
    expect(db().storeRatings.r1).toEqual({ total: 4, count: 1 });
  });
});

describe('WalletPart favourites and places', () => {
  it('toggles a store in and out, writing the list each time', async () => {
    await backend.prefs.setStringList(BackendKeys.favorites, ['a', 'b']);
    // The spy is set after the list has been seeded, so the four expected calls are the four
    // toggles alone.
    const setList = vi.spyOn(backend.prefs, 'setStringList');
    await wallet().toggleFavorite('c');
    expect(wallet().isFavorite('c')).toBe(true);
    await wallet().toggleFavorite('c');
    expect(db().favoriteStoreIds).toEqual(['a', 'b']);
    // Taking a store out and putting it back moves it to the end: a, b becomes b, then b, a.
    await wallet().toggleFavorite('a');
    await wallet().toggleFavorite('a');
    expect(db().favoriteStoreIds).toEqual(['b', 'a']);
    expect(setList).toHaveBeenCalledTimes(4);
    expect(backend.prefs.getStringList(BackendKeys.favorites)).toEqual(['b', 'a']);
    expect(wallet().isFavorite(null)).toBe(false);
  });

  it('adds a place after half a second and stores the list', async () => {
    let done = false;
    const adding = wallet()
      .addAddress('Gym', 'Block 2, Clifton', 24.81, 67.03)
      .then(() => (done = true));
    // Stops one millisecond short of the half second to show that the pause is really kept, then
    // crosses it.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await adding;
    expect(db().savedAddresses.at(-1)).toEqual({ type: 'Gym', address: 'Block 2, Clifton', lat: 24.81, lng: 67.03 });
    // Two demo places plus the new one. The whole list is written, although the demo places had
    // not been stored before.
    expect(JSON.parse(backend.prefs.getString(BackendKeys.savedAddresses)!)).toHaveLength(3);
  });

  // Passing such an index straight to `splice` would delete something: −1 counts from the end and
  // 0.5 is cut to 0. The key must also stay absent, as a pointless write would store the demo
  // places.
  it.each([5, -1, 0.5])('deletes nothing and writes nothing for index %f of two places', async (index) => {
    await wallet().deleteAddress(index);
    expect(db().savedAddresses).toHaveLength(2);
    expect(backend.prefs.containsKey(BackendKeys.savedAddresses)).toBe(false);
  });

  it('deletes the place at the index', async () => {
    await wallet().deleteAddress(0);
    expect(db().savedAddresses.map((place) => place.type)).toEqual(['Work']);
    expect(JSON.parse(backend.prefs.getString(BackendKeys.savedAddresses)!)).toEqual(db().savedAddresses);
  });
});

describe('WalletPart.changePassword', () => {
  // Puts an account straight into the preferences, without going through registration, and returns
  // the stored hash so that a test can tell whether it was replaced.
  async function storedAccount(): Promise<string> {
    const credential = await quickHasher.hash('old-secret');
    await backend.prefs.setString(AccountKeys.userEmail, 'sara@example.com');
    await backend.prefs.setString(AccountKeys.userPassword, credential);
    return credential;
  }

  it('refuses a wrong current password and keeps the credential', async () => {
    const credential = await storedAccount();
    await expect(finish(wallet().changePassword('wrong', 'new-secret'))).resolves.toBe(false);
    expect(backend.prefs.getString(AccountKeys.userPassword)).toBe(credential);
  });

  // Without a stored credential there is nothing to compare with, so the answer is false, and no
  // password may be created along the way.
  it('refuses when there is no stored credential', async () => {
    await expect(finish(wallet().changePassword('anything', 'new-secret'))).resolves.toBe(false);
    expect(backend.prefs.containsKey(AccountKeys.userPassword)).toBe(false);
  });

  it('stores the new password as a salted hash, which the next sign-in needs', async () => {
    await storedAccount();
    await expect(finish(wallet().changePassword('old-secret', 'new-secret'))).resolves.toBe(true);
    const credential = backend.prefs.getString(AccountKeys.userPassword)!;
    // The plain password must not appear in the stored text, and the prefix names the hashing
    // scheme used.
    expect(credential).not.toContain('new-secret');
    expect(credential.startsWith('pbkdf2_sha256$')).toBe(true);
    const account = UserManager.instance;
    // Signing in proves the change from the outside: the old password stops working and the new
    // one is accepted, which comparing stored texts alone would not show.
    await expect(finish(account.loginWithPassword('sara@example.com', 'old-secret'))).resolves.toBe(
      SignInResult.wrongPassword,
    );
    await expect(finish(account.loginWithPassword('sara@example.com', 'new-secret'))).resolves.toBe(
      SignInResult.signedIn,
    );
  });
});

describe('WalletPart.deleteAccount', () => {
  it('empties the app\'s keys, the wallet and the memory, and leaves other data of the origin', async () => {
    localStorage.setItem('another-app:token', 'keep me');
    // Uses the browser's storage so that the key prefix is put to the test. The store is installed
    // before the database and the repositories are first used, since they are to work on this one.
    const prefs = LocalStoragePreferences.open(localStorage);
    usePreferencesStore(prefs);
    await prefs.setString(AccountKeys.userName, 'Sara');
    await prefs.setString(BackendKeys.orderHistory, '[]');
    const repository = await walletWith(50);
    await repository.setPin('4826');
    await db().ride.addSavedRider('Ali', 'Khan', '300');
    await wallet().toggleFavorite('r1');
    await wallet().submitRating('r1', 5);
    db().orders = [{ id: 'ORD-1', type: 'food', status: 'Delivered' }];

    await finish(wallet().deleteAccount());
    expect(prefs.keys()).toEqual([]);
    expect(localStorage.getItem('another-app:token')).toBe('keep me');
    expect(Object.keys(localStorage).some((key) => key.startsWith(preferencePrefix))).toBe(false);
    expect(repository.balance).toEqual(Money.zero);
    expect(repository.hasPin).toBe(false);
    expect(db().orders).toEqual([]);
    expect(db().favoriteStoreIds).toEqual([]);
    expect(db().storeRatings).toEqual({});
    // Empty, not back to the two demo places: a deleted account does not start over with sample
    // data.
    expect(db().savedAddresses).toEqual([]);
    expect(db().savedCards).toEqual([]);
    expect(db().userSavedRiders).toEqual([]);
    // Both names must still refer to one list after the reset. If only one were replaced, riders
    // added later would show in one place and be absent from the other.
    expect(RideMockData.savedRiders).toBe(db().userSavedRiders);
    expect(db().userProfile).toEqual({ name: 'Guest', email: '', image: '' });
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
    expect(db().legacyWalletBalance).toBe(0);
  });

  it('empties the basket, forgets the saved payment methods and goes back to cash', async () => {
    const { paymentMethods } = await installTestRepositories();
    const payments = PaymentManager.instance;
    await payments.addNewCard('4242 4242 4242 4242', '12/30', '123');
    await payments.linkWallet('JazzCash');
    // Makes sure that a saved method is selected, so the return to cash further down is a real
    // change.
    expect(payments.selectedMethodId.value).toMatch(/^pm_/);
    const cart = CartManager.instance;
    await cart.addToCart(CartItem.fromMap({ id: 'i1', name: 'Biryani', price: 8, storeId: 'r1', qty: 2 }));

    await finish(wallet().deleteAccount());
    expect(cart.items.value).toEqual([]);
    expect(cart.currentStoreId.value).toBeNull();
    expect(paymentMethods.methods).toEqual([]);
    expect(payments.savedCards.value).toEqual([]);
    // The entry for the app's own wallet stays, as it is not something the customer linked; only
    // the linked one goes.
    expect(payments.linkedWallets.value.map((method) => method.id)).toEqual(['wallet']);
    expect(payments.selectedMethodId.value).toBe('cash');
    expect(backend.prefs.keys()).toEqual([]);

    // The next saved card is the only one written: nothing deleted comes back with it.
    await payments.addNewCard('5555 5555 5555 4444', '11/29', '456');
    // A list of methods still held in memory would be written out again with this save, so the new
    // card must be the only one.
    expect(paymentMethods.methods.map((method) => method.brand)).toEqual(['MasterCard']);
  });

  // No repositories are installed in this test, so deletion has to reset the basket and the
  // payment choice without relying on a wallet being there.
  it('resets the basket and the payment choice also before start-up has built the wallet', async () => {
    const payments = PaymentManager.instance;
    payments.selectMethod('wallet');
    await CartManager.instance.addToCart(CartItem.fromMap({ id: 'i1', name: 'Tea', price: 1, storeId: 'r1', qty: 1 }));
    await finish(wallet().deleteAccount());
    expect(CartManager.instance.items.value).toEqual([]);
    expect(payments.selectedMethodId.value).toBe('cash');
  });

  it('stops a ride in progress so that nothing of it is written back', async () => {
    await db().ride.requestRide(rideRequest());
    await vi.advanceTimersByTimeAsync(9000);
    // Attached once the driver is already on the way, so it records only what is published from
    // the deletion onwards.
    const watcher = new RideWatcher();
    await finish(wallet().deleteAccount());
    const afterDeletion = Date.now();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(backend.prefs.keys()).toEqual([]);
    expect(db().rideSession).toEqual({ status: RideStatus.idle, data: null });
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    // The deletion itself takes time, and the driver may still move during it. Only positions
    // stamped after its end would mean that the ride had survived.
    expect(watcher.positions.filter((position) => position.at > afterDeletion)).toEqual([]);
    // The return to idle is not announced as a status either, so a listener has to read the state
    // instead of waiting for an event.
    expect(watcher.statuses).toEqual([]);
    expect(db().orders).toEqual([]);
  });

  it('stops a ride waiting for its acceptance and a food order on its way', async () => {
    const placing = db().food.placeOrder({ id: 'food_1', storeId: 'r1', total: 10, payment_method: 'cash' });
    // Lets the order's placement pause run out, so that the order is under way and its timer is
    // set before the deletion starts.
    await vi.advanceTimersByTimeAsync(2500);
    await placing;
    expect(db().foodTimer).not.toBeNull();
    await db().ride.requestRide(rideRequest());
    // The ride has only just been requested. The five seconds spent here go past the 4 seconds in
    // which a ride gets accepted, so a surviving acceptance timer would fire within them.
    await finish(wallet().deleteAccount());
    expect(db().foodTimer).toBeNull();
    const foodEvents: unknown[] = [];
    // Listening starts after the deletion, so an event caught here could come only from an order
    // that was still running.
    db().foodOrderStream.listen((event) => foodEvents.push(event));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(foodEvents).toEqual([]);
    expect(backend.prefs.keys()).toEqual([]);
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
    expect(db().rideSession.status).toBe(RideStatus.idle);
  });

  it('drops a food order still in its placement pause when the account goes', async () => {
    // Started but not awaited, so that an order can be placed while the deletion is still going
    // on. That order then finishes its pause after the data has been cleared.
    const deletion = wallet().deleteAccount();
    await vi.advanceTimersByTimeAsync(1500);
    const placing = db().food.placeOrder({ id: 'food_2', storeId: 'r1', total: 10, payment_method: 'cash' });
    await finish(deletion);
    await vi.advanceTimersByTimeAsync(60_000);
    // The dropped order still resolves instead of failing, so the caller gets no error; the checks
    // below show that it left nothing behind.
    await placing;
    expect(db().orders).toEqual([]);
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
    expect(backend.prefs.keys()).toEqual([]);
  });

  it('keeps a parcel booked just before from being accepted into the deleted account', async () => {
    await db().parcel.bookParcel(
      new ParcelRequest({
        pickupAddress: 'Saddar',
        pickupLat: 24.86,
        pickupLng: 67.0,
        dropoffAddress: 'Clifton',
        dropoffLat: 24.81,
        dropoffLng: 67.03,
        parcelType: 'Documents',
        receiverName: 'Sara',
        receiverPhone: '3001234567',
        price: 150,
        paymentMethod: 'Cash',
      }),
    );
    // The booking's acceptance is still to come at this point. The five seconds that pass here
    // give it the chance to fire, and it must neither set an active order nor write to storage.
    await finish(wallet().deleteAccount());
    expect(db().activeOrder).toEqual({ status: 'idle', type: 'none', data: null });
    expect(backend.prefs.keys()).toEqual([]);
  });
});
