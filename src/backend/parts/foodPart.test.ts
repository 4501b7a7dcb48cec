/*
 * Drives food ordering through the MockDatabase singleton on a fake clock: placing, status steps,
 * cancelling and paying from the wallet. Most tests start a placement without awaiting it, move
 * the clock, then compare the in-memory history and the active-order snapshot with what reached
 * device storage. The expected times follow from a 2 s pause and a step per 5 s: an order placed
 * at 0 is stored at 2 s, delivered at 22 s and leaves the active slot at 32 s. The payment tests
 * put a charger that notes the amounts asked for in front of a wallet repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import type { WalletRepository } from '../../data/repositories/walletRepository';
import type { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { BackendKeys } from '../backendKeys';
import type { BackendRecord } from '../backendRecord';
import { FoodDataStore } from '../food/foodDataStore';
import { MockDatabase } from '../mockDatabase';
import { installTestRepositories, setUpTestBackend, storedHistory, tearDownTestBackend, type TestBackend } from '../testSupport';
import { orderDroppedMessage, walletTooShortMessage, type FoodWalletCharge } from './foodPart';

let backend: TestBackend;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 9, 5, 0));
  backend = setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

const db = () => MockDatabase.instance;

/** The record checkout hands over. */
function checkoutOrder(id: string, extra: BackendRecord = {}): BackendRecord {
  return {
    id,
    storeId: 'r1',
    total: 12.5,
    subtotal: 10,
    delivery_fee: 2.5,
    discount: 0,
    tip_amount: 0,
    payment_method: 'cash',
    items: [
      { name: 'Classic Smash Burger', description: '', price: 10, qty: 1, storeId: 'r1', variation: '' },
    ],
    storeName: 'Multiple Items',
    status: 'Preparing',
    date: '2026-03-07',
    type: 'food',
    details: {
      delivery_address: 'Current Location',
      instructions: '',
      rider_note: '',
      leave_at_door: false,
      unavailable_action: 'Remove it from my order',
    },
    ...extra,
  };
}


/**
 * Reads the history in memory, while storedStatusOf reads the saved one, so a status step that
 * reached just one of them shows up.
 */
const statusOf = (id: string) => db().orders.find((entry) => entry.id === id)?.status;
const storedStatusOf = (id: string) => storedHistory(backend.prefs).find((entry) => entry.id === id)?.status;

/** Advances the fake clock to `ms` after the test started. */
let elapsed = 0;
async function advanceTo(ms: number): Promise<void> {
  // The fake clock takes a step rather than a target: going to 1999 and then to 2000 moves it by 1
  // ms. Time moved elsewhere, as settle does, is not counted in `elapsed`.
  await vi.advanceTimersByTimeAsync(ms - elapsed);
  elapsed = ms;
}
// Without this reset, a test following one that ended at 60000 would turn advanceTo(2000) into a
// step of -58000.
beforeEach(() => {
  elapsed = 0;
});

describe('FoodPart catalogue getters', () => {
  it('hand out the catalogue lists themselves', () => {
    expect(db().food.restaurants).toBe(FoodDataStore.restaurants);
    expect(db().food.homemadeChefs).toBe(FoodDataStore.homemadeChefs);
    expect(db().food.bestDeals).toBe(FoodDataStore.bestDeals);
  });
});

describe('FoodPart.placeOrder', () => {
  it('records the order after 2 s at the head of the history, keeping the record’s own values', async () => {
    // An older entry has to be there first, or finding the order at index 0 would not prove that
    // it goes to the head.
    await db().addToHistory({ id: 'RIDE-1', type: 'ride', status: 'Completed' });
    // Awaiting the promise here would hang, because the kitchen's pause ends only when the test
    // moves the clock.
    const placing = db().food.placeOrder(checkoutOrder('food_1'));
    await advanceTo(1999);
    expect(db().orders).toHaveLength(1);

    await advanceTo(2000);
    await placing;
    const entry = db().orders[0];
    expect(entry).toMatchObject({
      id: 'food_1',
      type: 'food',
      status: 'Preparing',
      date: '2026-03-07',
      storeId: 'r1',
    });
    // The timestamp is taken after the pause, hence 9:05:02 and not the 9:05:00 at which the order
    // was handed over.
    expect(entry.timestamp).toBe(new Date(2026, 2, 7, 9, 5, 2).getTime());
    expect(storedHistory(backend.prefs).map((stored) => stored.id)).toEqual(['food_1', 'RIDE-1']);
    expect(db().activeFoodOrder.status).toBe('Preparing');
    // The history entry and the snapshot share one object, so a status step on the active order
    // changes the entry in memory as well.
    expect(db().activeFoodOrder.data).toBe(entry);
  });

  it.each([
    ['without an id', {}],
    ['with an empty id', { id: '' }],
  ])('gives an order %s an "ORD-" id and its own date', async (_label, idPart) => {
    const order = checkoutOrder('x', idPart);
    // checkoutOrder has already set the id 'x', so the case without an id has to delete the key;
    // the other case keeps its empty string.
    if (!('id' in idPart)) delete order.id;
    delete order.date;
    const placing = db().food.placeOrder(order);
    await advanceTo(2000);
    await placing;
    const entry = db().orders[0];
    // Microseconds since the epoch have 16 digits at this date; dropping the leading five leaves
    // 11.
    expect(entry.id).toMatch(/^ORD-\d{11}$/);
    // With no date of its own the order gets the clock's, day before month: 7 March at 9:05.
    expect(entry.date).toBe('7/3 9:05');
    expect(storedHistory(backend.prefs)[0].id).toBe(entry.id);
  });

  // The first step falls at 2000 + 5000 = 7000, so 6999 still reads the old status. The row at
  // 60000 shows that nothing moves the order on after delivery.
  it.each([
    [6999, 'Preparing'],
    [7000, 'Picked Up'],
    [12000, 'On the Way'],
    [17000, 'Arriving'],
    [22000, 'Delivered'],
    [60000, 'Delivered'],
  ])('at %i ms after the call the order reads %s, in memory and in storage', async (ms, status) => {
    void db().food.placeOrder(checkoutOrder('food_1'));
    await advanceTo(ms);
    expect(statusOf('food_1')).toBe(status);
    expect(storedStatusOf('food_1')).toBe(status);
  });

  it('keeps the delivered order active for 10 s, then goes idle, publishing every change', async () => {
    const published: unknown[] = [];
    // Keeps the status text instead of the snapshot, because the simulation changes the status of
    // the active order in place and kept snapshots could all end up reading alike.
    db().foodOrderStream.listen((snapshot) => published.push(snapshot.status));
    void db().food.placeOrder(checkoutOrder('food_1'));
    // Delivery at 22000 plus the 10000 hold makes 32000, so this is the last millisecond before
    // idle.
    await advanceTo(31999);
    expect(db().activeFoodOrder.status).toBe('Delivered');
    await advanceTo(32000);
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
    expect(published).toEqual(['Preparing', 'Picked Up', 'On the Way', 'Arriving', 'Delivered', 'idle']);
    expect(db().foodTimer).toBeNull();
    expect(statusOf('food_1')).toBe('Delivered');
  });

  it('freezes the first order where it was when a second one is placed, and runs the second', async () => {
    void db().food.placeOrder(checkoutOrder('food_1'));
    // The first order's next step is due at 12000, inside the second one's pause, which runs from
    // 11000 to 13000.
    await advanceTo(11000);
    expect(statusOf('food_1')).toBe('Picked Up');

    void db().food.placeOrder(checkoutOrder('food_2'));
    // The first order still moves during the second one's 2 s pause, then stops for good.
    await advanceTo(13000);
    expect(db().orders.map((entry) => entry.id)).toEqual(['food_2', 'food_1']);
    expect(statusOf('food_1')).toBe('On the Way');
    // Recording the second order at 13000 replaced the one shared timer, so the first order's step
    // due at 17000 never comes. The second is delivered at 33000.
    await advanceTo(60000);
    expect(statusOf('food_1')).toBe('On the Way');
    expect(storedStatusOf('food_1')).toBe('On the Way');
    expect(statusOf('food_2')).toBe('Delivered');
    expect(storedStatusOf('food_2')).toBe('Delivered');
  });

  it('lets a new order placed within 10 s of a delivery keep the active slot', async () => {
    void db().food.placeOrder(checkoutOrder('food_1'));
    // The first order was delivered at 22000, so its hold is still running when the second is
    // recorded at 26000.
    await advanceTo(24000);
    void db().food.placeOrder(checkoutOrder('food_2'));
    await advanceTo(26000);
    expect(db().activeFoodOrder.status).toBe('Preparing');
    // The first order's 10 s return to idle falls at 32 s and must leave the second alone.
    await advanceTo(33000);
    // The hold's callback checks that its own order is still the active one. The second order took
    // its first step at 31000 and has the next due at 36000, hence 'Picked Up' here.
    expect((db().activeFoodOrder.data as BackendRecord).id).toBe('food_2');
    expect(db().activeFoodOrder.status).toBe('Picked Up');
  });
});

describe('FoodPart.cancelOrder', () => {
  it('removes the simulated order, stops its steps and idles the snapshot', async () => {
    void db().food.placeOrder(checkoutOrder('food_1'));
    await advanceTo(8000);
    // A second entry with the same id makes sure that cancelling removes every match and does not
    // stop at the first.
    db().orders.push({ id: 'food_1', type: 'food', status: 'Delivered' });
    await db().food.cancelOrder('food_1');
    expect(db().orders).toEqual([]);
    expect(storedHistory(backend.prefs)).toEqual([]);
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
    expect(db().foodTimer).toBeNull();

    // Watched from after the cancellation, so its own write does not count. A timer left running
    // would write again at 12000.
    const writes = vi.spyOn(backend.prefs, 'setString');
    await advanceTo(60000);
    expect(writes).not.toHaveBeenCalled();
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
  });

  it('leaves the history and the snapshot alone for an id it does not hold', async () => {
    void db().food.placeOrder(checkoutOrder('food_1'));
    await advanceTo(2000);
    // Compared by identity below: an unknown id must not even replace the snapshot with an equal
    // one, and the steps must keep running.
    const snapshot = db().activeFoodOrder;
    await db().food.cancelOrder('food_9');
    expect(db().orders.map((entry) => entry.id)).toEqual(['food_1']);
    expect(db().activeFoodOrder).toBe(snapshot);
    await advanceTo(7000);
    expect(statusOf('food_1')).toBe('Picked Up');
  });
});

describe('FoodPart.placeAndPay', () => {
  let wallet: WalletRepository;
  let charges: number[];
  let charger: FoodWalletCharge;

  beforeEach(async () => {
    wallet = (await installTestRepositories()).wallet;
    charges = [];
    // Charges the way the wallet part does: throws only when the wallet took nothing.
    charger = {
      async deductMoney(title: string, type: WalletTransactionType, amount: number) {
        // Noted before the wallet is asked, so an empty list proves that no charge was tried, not
        // merely that none succeeded.
        charges.push(amount);
        const result = await wallet.pay(Money.fromDollars(amount), title, type);
        if (!result.ok) throw new Error('Insufficient Balance');
      },
    };
  });

  // Lets the 2 s pause pass and then answers or throws as the promise did. The outcome is caught
  // before the clock moves, because an order refused during that time would otherwise be reported
  // as an unhandled rejection.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    const settled = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await vi.advanceTimersByTimeAsync(2000);
    const outcome = await settled;
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }

  // The total is `unknown` so that tests can also hand over values that are no amount of money.
  const walletOrder = (total: unknown) => checkoutOrder('food_w', { payment_method: 'wallet', total });

  it('pays when the balance equals the total in cents, although the total carries float noise', async () => {
    await wallet.topUp(Money.fromDollars(952.55), 'card');
    // A $1,003 subtotal less FOOD20, summed in floating point.
    await settle(db().food.placeAndPay(walletOrder(952.5500000000001), charger));
    // The total is turned into 95255 cents before it is compared and charged, so the noise reaches
    // neither the comparison nor the wallet.
    expect(charges).toEqual([952.55]);
    expect(wallet.balance.cents).toBe(0);
    expect(statusOf('food_w')).toBe('Preparing');
    const payment = wallet.ledger.chronological.find((entry) => entry.isDebit);
    expect(payment?.title).toBe('Food Order Payment');
    expect(payment?.type).toBe('foodOrder');
  });

  it('removes the order and charges nothing when the wallet is one cent short', async () => {
    await wallet.topUp(Money.fromDollars(952.54), 'card');
    // 95255 cents are due against 95254 held. The order has already been stored by then, so it
    // must be taken out again.
    await expect(settle(db().food.placeAndPay(walletOrder(952.55), charger))).rejects.toThrow(
      walletTooShortMessage,
    );
    expect(charges).toEqual([]);
    expect(db().orders).toEqual([]);
    expect(storedHistory(backend.prefs)).toEqual([]);
    expect(db().activeFoodOrder).toEqual({ status: 'idle', data: null });
    expect(wallet.balance.cents).toBe(95254);
  });

  it('removes the order and passes on the refusal when the charge fails', async () => {
    await wallet.topUp(Money.fromDollars(100), 'card');
    const refusing: FoodWalletCharge = {
      deductMoney: () => Promise.reject(new Error('Insufficient Balance')),
    };
    await expect(settle(db().food.placeAndPay(walletOrder(20), refusing))).rejects.toThrow(
      'Insufficient Balance',
    );
    expect(db().orders).toEqual([]);
    expect(db().foodTimer).toBeNull();
    // settle has already used 2 s that `elapsed` does not know of, so this ends at 62 s, well past
    // the last step a surviving timer would have made.
    await advanceTo(60000);
    expect(storedHistory(backend.prefs)).toEqual([]);
    expect(wallet.balance.cents).toBe(10000);
  });

  // The rows are built while the tests are being collected, before beforeEach has run, so they
  // cannot use `wallet` or `charger`.
  it.each([
    ['a cash order', checkoutOrder('food_c')],
    ['a wallet order', walletOrder(20)],
  ])(
    'fails %s dropped during the pause because the account went, charging nothing',
    async (_label, order) => {
      await wallet.topUp(Money.fromDollars(100), 'card');
      const placing = db().food.placeAndPay(order, charger);
      const settled = placing.then(
        () => null,
        (error: unknown) => error,
      );
      // Halfway through the pause. The halt raises the generation number, and when the pause ends
      // at 2000 the placement finds it changed and stores nothing.
      await advanceTo(1000);
      db().food.haltForAccountDeletion();
      await advanceTo(3000);
      expect(await settled).toEqual(new Error(orderDroppedMessage));
      expect(db().orders).toEqual([]);
      expect(charges).toEqual([]);
      expect(wallet.balance.cents).toBe(10000);
    },
  );

  it('takes nothing from the wallet for a cash order', async () => {
    await settle(db().food.placeAndPay(checkoutOrder('food_c'), charger));
    expect(charges).toEqual([]);
    expect(statusOf('food_c')).toBe('Preparing');
  });

  // The card fails the check on the method and the other three fail the reading of the total; both
  // come before the pause. The messages differ, so the test asks just for a rejection.
  it.each([
    ['a card', checkoutOrder('food_x', { payment_method: 'card_1' })],
    ['an unreadable wallet total', walletOrder('12.50')],
    ['a negative wallet total', walletOrder(-1)],
    ['an infinite wallet total', walletOrder(Number.POSITIVE_INFINITY)],
  ])('refuses %s before anything is stored', async (_label, order) => {
    await wallet.topUp(Money.fromDollars(100), 'card');
    await expect(settle(db().food.placeAndPay(order, charger))).rejects.toThrow();
    expect(db().orders).toEqual([]);
    // Null, not an empty list: the history was not written even once, which tells a refusal from
    // an order stored and then withdrawn.
    expect(backend.prefs.getString(BackendKeys.orderHistory)).toBeNull();
    expect(charges).toEqual([]);
  });
});
