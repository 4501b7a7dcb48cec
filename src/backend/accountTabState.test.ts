/*
 * Checks that one device can pass between a guest and several accounts while wallet, cards,
 * orders, favourites, places and basket each stay with their owner. Every test seeds a preferences
 * store and builds the app's singletons on it through `startApp`; calling that again with the same
 * store plays a restart. Account operations go through `settle`, which drives the fake clock past
 * their simulated waits. `shown` then gathers the visible state into one plain object, which most
 * tests compare with `demoBuyerSees` or `nothingOfAnyone`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/config/settings';
import { Money } from '../core/money';
import { SharedPreferencesStore } from '../data/keyValueStore';
import { PaymentMethodsRepository } from '../data/repositories/paymentMethodsRepository';
import { WalletRepository } from '../data/repositories/walletRepository';
import { WalletTransactionType } from '../domain/wallet/walletTransactionType';
import {
  MemoryPreferences,
  usePreferencesStore as installPreferencesStore,
  type PreferenceValue,
} from '../platform/preferences';
import { AccountKeys } from './account/accountKeys';
import { AccountSession } from './account/accountSession';
import { UserManager } from './account/userManager';
import { accountTabState } from './accountTabState';
import { CartItem } from './cart/cartItem';
import { CartManager } from './cart/cartManager';
import { MockDatabase } from './mockDatabase';
import { PaymentManager } from './payments/paymentManager';
import { RideStatus } from './rideStatus';
import { rideRequest } from './ride/rideTestFixtures';
import { installContainerRepositoriesForTest, type ContainerRepositories } from './serviceAccess';
import { quickHasher, setUpTestBackend, tearDownTestBackend } from './testSupport';

/** The demo customer signed in, as a sign-in leaves the slot, with no wallet ledger yet. */
const demoBuyerSignedIn: Record<string, PreferenceValue> = {
  [AccountKeys.isLoggedIn]: true,
  [AccountKeys.userName]: 'Demo Buyer',
  [AccountKeys.userEmail]: settings.demoCustomerEmail,
  [AccountKeys.userPhone]: '03001234567',
  [AccountKeys.userPoints]: 1200,
};

/**
 * Replaced by each `startApp`, so helpers read it at call time; a reference kept across a restart
 * would still point at the earlier repositories.
 */
let repositories: ContainerRepositories;

/** Starts the app on these preferences as start-up does: the account first, then the rest. */
async function startApp(prefs: MemoryPreferences): Promise<void> {
  // The singletons are dropped before the store is installed and are created again on first use.
  // `UserManager` reads the preferences in its constructor, so touching its `instance` before the
  // store is installed would load the account from the wrong one.
  AccountSession.resetForTest();
  MockDatabase.resetForTest();
  UserManager.resetForTest(quickHasher);
  CartManager.resetForTest();
  PaymentManager.resetForTest();
  installPreferencesStore(prefs);
  const store = SharedPreferencesStore.over(prefs);
  repositories = {
    wallet: new WalletRepository(store, { hasher: quickHasher }),
    paymentMethods: new PaymentMethodsRepository(store, []),
    store,
  };
  installContainerRepositoriesForTest(repositories);
  await AccountSession.instance.start(accountTabState);
  await repositories.wallet.load();
  await repositories.paymentMethods.load();
  await MockDatabase.instance.init();
  await CartManager.instance.init();
  await PaymentManager.instance.init();
}

/** Runs an account operation through its simulated waits. */
async function settle<T>(operation: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves, so an operation that fails during the
  // rounds below does not surface as an unhandled rejection. The error is kept as a value and
  // thrown again at the end.
  const outcome = operation.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Ten steps of 1000 ms give an operation 10 seconds of fake time. The async variant lets promise
  // callbacks run between timers, so a wait begun only after an earlier one ended still fires. An
  // operation needing longer would leave the `await` below pending.
  for (let round = 0; round < 10; round += 1) await vi.advanceTimersByTimeAsync(1000);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

/**
 * Functions rather than constants, because a restart discards the instances and a stored one would
 * be stale.
 */
const user = () => UserManager.instance;
const db = () => MockDatabase.instance;

/**
 * Signs in through the built-in e-mail branch of `loginWithPassword`, which rewrites the whole
 * account slot; 0 is `SignInResult.signedIn`.
 */
async function signInAsDemoBuyer(): Promise<void> {
  expect(await settle(user().loginWithPassword(settings.demoCustomerEmail, 'buyerpass907'))).toBe(0);
}

/**
 * Each sign-up gets a new account id and a wallet of 0, so nothing stored under an earlier id
 * belongs to it.
 */
async function signUpAyesha(): Promise<void> {
  const code = settings.demoOneTimeCode;
  expect(
    await settle(
      user().verifyOtpAndSignup('ayesha@example.com', 'Ayesha', code, 'ayesha123', '+923451234567'),
    ),
  ).toBe(true);
}

async function signInAsPhoneAccount(): Promise<void> {
  expect(await settle(user().loginWithPassword('03001234567', '907318'))).toBe(0);
}

/** What the customer would see of the account in this tab. */
function shown() {
  // The balance comes from the wallet ledger, not from `UserManager.walletBalance`, which is only
  // a mirror that a sign-in overwrites.
  return {
    name: user().userName.value,
    balance: repositories.wallet.balance.dollars,
    methods: PaymentManager.instance.savedCards.value.map((card) => card.title),
    history: db().orders.map((entry) => entry.id),
    favourites: [...db().favoriteStoreIds],
    places: db().savedAddresses.map((place) => place.address),
    basket: CartManager.instance.items.value.map((line) => `${line.qty} ${line.name}`),
  };
}

/**
 * Present for everyone, the guest included, which is why `nothingOfAnyone` lists them too.
 */
const demoPlaces = ['House 14, Street 6, DHA Phase 6, Karachi', 'Office 804, I.I. Chundrigar Road, Karachi'];

const burger = () =>
  CartItem.fromMap({ id: 'r1_2', name: 'Crispy Chicken Burger', price: 590, storeId: 'r1', qty: 1 });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

/** The demo customer with $300 in, $60 out, a Visa, an order, a favourite, a place and a basket. */
async function demoBuyerWithData(): Promise<MemoryPreferences> {
  const { prefs } = setUpTestBackend(demoBuyerSignedIn);
  await startApp(prefs);
  // 300 in and 60 out leave the 240 that `demoBuyerSees` expects, in two ledger entries.
  await repositories.wallet.topUp(Money.fromDollars(300), 'Card');
  await db().wallet.deductMoney('Food Order Payment', WalletTransactionType.foodOrder, 60);
  await settle(PaymentManager.instance.addNewCard('4242 4242 4242 4242', '12/30', '123'));
  await db().addToHistory({ id: 'ORD-1', type: 'food', status: 'Delivered', storeName: 'Burger Lab' });
  await db().wallet.toggleFavorite('r6');
  await settle(db().wallet.addAddress('Home', 'My own flat', 24.8, 67.0));
  await CartManager.instance.addToCart(burger());
  return prefs;
}

const demoBuyerSees = {
  name: 'Demo Buyer',
  balance: 240,
  methods: ['Visa •••• 4242'],
  history: ['ORD-1'],
  favourites: ['r6'],
  places: [...demoPlaces, 'My own flat'],
  basket: ['1 Crispy Chicken Burger'],
};

/**
 * Has no name, since each comparison adds the one it expects, such as "Guest" or "Ayesha".
 */
const nothingOfAnyone = {
  balance: 0,
  methods: [],
  history: [],
  favourites: [],
  places: demoPlaces,
  basket: [],
};

describe('one device, several accounts', () => {
  it.each([
    ['a sign-up', signUpAyesha, 'Ayesha'],
    ['the phone account signing in', signInAsPhoneAccount, 'Test Driver'],
  ])(
    'gives %s nothing of the account before, and the first account all of its own again',
    async (_case, become, name) => {
      const prefs = await demoBuyerWithData();
      expect(shown()).toEqual(demoBuyerSees);

      await settle(user().logout());
      expect(shown()).toEqual({ name: 'Guest', ...nothingOfAnyone });

      await become();
      expect(shown()).toEqual({ name, ...nothingOfAnyone });
      // The first account's card was its choice; the next one's starts on cash.
      expect(PaymentManager.instance.selectedMethodId.value).toBe('cash');
      // What the other account does stays its own.
      await repositories.wallet.topUp(Money.fromDollars(15), 'Card');

      await settle(user().logout());
      await signInAsDemoBuyer();
      expect(shown()).toEqual(demoBuyerSees);
      // The top-up and the food payment. Had the other account's $15 leaked in, there would be a
      // third entry and a balance of 255.
      expect(repositories.wallet.ledger.length).toBe(2);

      // And so after a restart.
      await startApp(prefs);
      // The sign-in wrote the built-in account's wallet figure into the slot, yet the existing
      // ledger must still decide the balance after a restart.
      expect(shown()).toEqual(demoBuyerSees);
    },
  );

  it('stops a ride the account left running, charges it to no one else, and resumes it for its own', async () => {
    const { prefs } = setUpTestBackend(demoBuyerSignedIn);
    await startApp(prefs);
    await repositories.wallet.topUp(Money.fromDollars(1000), 'Card');
    await settle(db().ride.requestRide(rideRequest({ paymentMethod: 'Wallet', price: 370 })));
    expect(db().rideSession.status).toBe(RideStatus.arriving);

    await settle(user().logout());
    await signInAsPhoneAccount();
    expect(db().rideSession.status).toBe(RideStatus.idle);
    expect(db().activeOrder.status).toBe('idle');
    // The same three minutes complete the ride further down, so a ride still running here would
    // have had time to charge this account's wallet or add an order.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(repositories.wallet.ledger.length).toBe(0);
    expect(db().orders).toEqual([]);

    await settle(user().logout());
    await signInAsDemoBuyer();
    // Checked before the clock moves again: the ride comes back in the state it was left in, not
    // finished in its owner's absence.
    expect(db().activeOrder.status).toBe('arriving');
    await vi.advanceTimersByTimeAsync(180_000);
    expect(db().orders[0].status).toBe('Completed');
    // 630 remains, so the fare was taken exactly once despite the interruption.
    expect(repositories.wallet.balance.dollars).toBe(1000 - 370);
  });

  it("takes the guest's basket into the sign-in, in place of the account's own", async () => {
    const prefs = await demoBuyerWithData();
    await settle(user().logout());
    const fries = CartItem.fromMap({ id: 'r6_4', name: 'Masala Fries', price: 250, storeId: 'r6', qty: 2 });
    await CartManager.instance.addToCart(fries);
    PaymentManager.instance.selectMethod('wallet');

    await signInAsDemoBuyer();
    expect(PaymentManager.instance.selectedMethodId.value).toBe('wallet');
    // The guest's basket replaces the account's and is not merged with it: the burger is gone, and
    // the current store follows the fries to r6.
    expect(shown().basket).toEqual(['2 Masala Fries']);
    expect(CartManager.instance.currentStoreId.value).toBe('r6');
    await startApp(prefs);
    expect(shown()).toEqual({ ...demoBuyerSees, basket: ['2 Masala Fries'] });
  });

  it("never adopts an account's wallet copy as another's opening balance", async () => {
    // The built-in account's copy ($5,000) is stored at sign-in; its ledger starts at the next start.
    const { prefs } = setUpTestBackend();
    await startApp(prefs);
    await signInAsDemoBuyer();
    await settle(user().logout());
    // The slot write in `logout` leaves the wallet copy alone, so this start as a guest is where
    // $5,000 could wrongly become an opening balance.
    await startApp(prefs);
    expect(repositories.wallet.balance.dollars).toBe(0);

    await signUpAyesha();
    await startApp(prefs);
    expect(repositories.wallet.balance.dollars).toBe(0);

    await settle(user().logout());
    await signInAsDemoBuyer();
    await startApp(prefs);
    expect(user().userName.value).toBe('Demo Buyer');
    expect(repositories.wallet.balance.dollars).toBe(5000);
    // A single entry shows that the ledger was opened once, from the copy the latest sign-in
    // stored.
    expect(repositories.wallet.ledger.chronological.map((entry) => entry.title)).toEqual(['Opening balance']);
  });

  it('gives data from before accounts were kept apart to the account the slot names', async () => {
    // The slot names the demo customer by e-mail but holds no account id and is signed out, while
    // the favourites and basket sit under keys that name no owner.
    const { prefs } = setUpTestBackend({
      ...demoBuyerSignedIn,
      [AccountKeys.isLoggedIn]: false,
      user_favorites: ['r3'],
      user_cart_data_v5: JSON.stringify([burger().toMap()]),
    });
    await startApp(prefs);
    // The guest must not see the old data, even though nobody is signed in to claim it yet.
    expect(shown()).toMatchObject({ favourites: [], basket: [] });
    await signInAsDemoBuyer();
    expect(shown()).toMatchObject({ favourites: ['r3'], basket: ['1 Crispy Chicken Burger'] });
  });
});
