/*
 * Drives CartManager through adding, removing, totals, loading, sharing between tabs, placing an
 * order and running out of storage. The tests compare what the basket publishes through items and
 * currentStoreId with the text kept under cartStorageKey, since the two have to agree after each
 * change. Single-tab tests set up a back end first and then use CartManager.instance. The tests
 * with two tabs build two managers over linked preferences instead, so that each holds its own
 * copy in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/jsonFields';
import { MemoryPreferences, StorageFullError } from '../../platform/preferences';
import { PageLocks } from '../../platform/tabLocks';
import { inTab, setUpTestBackend, tearDownTestBackend, twoTabsOf } from '../testSupport';
import { CartItem, maxLineQty, type CartItemFields } from './cartItem';
import { BasketChangedError, basketChangedMessage, basketEmptiedMessage, CartManager, cartStorageKey } from './cartManager';

// Runs after a failing test too, so no test has to tear down its own back end.
afterEach(() => {
  tearDownTestBackend();
});

/**
 * The two differ in id, which decides whether lines merge, and in price, which replaces the
 * burger's 950 in totals.
 */
const large: JsonObject = { id: 'v-large', name: 'Large', price: 1250 };
const small: JsonObject = { id: 'v-small', name: 'Small', price: 800 };

/**
 * Two calls without overrides give the same id, store and variation, so adding both yields one
 * line of two units. A test that wants separate lines has to pass another id or variation.
 */
function line(fields: Partial<CartItemFields> = {}): CartItem {
  return new CartItem({
    id: 'burger',
    name: 'Zinger',
    desc: '',
    price: 950,
    img: '',
    storeId: 'r1',
    qty: 1,
    ...fields,
  });
}

/**
 * A missing key comes back as null, which keeps it apart from a stored empty list. Parsing the
 * text lets the tests compare its content rather than its spelling.
 */
function stored(prefs: { getString(key: string): string | null }): unknown {
  const text = prefs.getString(cartStorageKey);
  return text === null ? null : JSON.parse(text);
}

describe('CartManager adding and merging', () => {
  it('lets an empty basket take a line of any store and belong to it', async () => {
    const { prefs } = setUpTestBackend();
    const cart = CartManager.instance;
    expect(await cart.addToCart(line({ storeId: 'r9' }))).toBe(true);
    expect(cart.currentStoreId.value).toBe('r9');
    expect(stored(prefs)).toEqual([line({ storeId: 'r9' }).toMap()]);
  });

  it('refuses a line of another store and changes nothing', async () => {
    const { prefs } = setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line());
    const before = { items: cart.items.value, text: prefs.getString(cartStorageKey) };
    expect(await cart.addToCart(line({ storeId: 'r2' }))).toBe(false);
    // Compared by identity: a refusal that published an equal copy of the list would fail here, as
    // it would redraw listeners for nothing.
    expect(cart.items.value).toBe(before.items);
    expect(cart.currentStoreId.value).toBe('r1');
    expect(prefs.getString(cartStorageKey)).toBe(before.text);
  });

  // The last column holds the quantities left after adding 1 and then 2: [3] when the lines merge,
  // [1, 2] when they stay apart. Two variations without ids merge because undefined equals
  // undefined, even though their names differ.
  it.each([
    ['no variation twice', null, null, [3]],
    ['the same variation twice', large, { ...large, name: 'Renamed' }, [3]],
    ['two variations without ids', { name: 'a' }, { name: 'b' }, [3]],
    ['two different variations', large, small, [1, 2]],
    ['a variation, then none', large, null, [1, 2]],
    ['none, then a variation', null, large, [1, 2]],
  ])('adds the same item with %s as lines of quantities %j', async (_case, first, second, quantities) => {
    setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line({ variation: first, qty: 1, instructions: 'no onions' }));
    // The other instructions and the price of 1 show what a merge keeps: the quantity grows, while
    // the first line's instructions and its price of 950 stay.
    await cart.addToCart(line({ variation: second, qty: 2, instructions: 'extra sauce', price: 1 }));
    expect(cart.items.value.map((item) => item.qty)).toEqual(quantities);
    expect(cart.items.value[0].instructions).toBe('no onions');
    expect(cart.items.value[0].price).toBe(950);
  });

  it('publishes a new list on every change and the store before the list', async () => {
    setUpTestBackend();
    const cart = CartManager.instance;
    const seen: string[] = [];
    cart.currentStoreId.addListener(() => seen.push(`store ${cart.currentStoreId.value}`));
    // Reads the store from inside the items listener, which is what proves the order: had the list
    // been published first, the first entry for it would still say store null.
    cart.items.addListener(() => seen.push(`items ${cart.itemCount} store ${cart.currentStoreId.value}`));
    await cart.addToCart(line());
    await cart.addToCart(line());
    await cart.removeOne('burger');
    await cart.removeOne('burger');
    // The second add and the first removal leave the store at r1, so neither adds a store entry.
    // Taking the last unit frees the store before the empty list is published.
    expect(seen).toEqual([
      'store r1',
      'items 1 store r1',
      'items 2 store r1',
      'items 1 store r1',
      'store null',
      'items 0 store null',
    ]);
  });

  it('takes the item page’s line and its sides together, or none of them', async () => {
    setUpTestBackend();
    const cart = CartManager.instance;
    expect(await cart.addLines([line(), line({ id: 'fries', price: 300 })])).toBe(true);
    // Both lines belong to r2 while the basket belongs to r1, so the whole call is refused and
    // neither the burger nor the cola gets in.
    expect(await cart.addLines([line({ storeId: 'r2' }), line({ id: 'cola', storeId: 'r2' })])).toBe(false);
    expect(cart.items.value.map((item) => item.id)).toEqual(['burger', 'fries']);
  });

  it(`holds at most ${maxLineQty} units in one line`, async () => {
    setUpTestBackend();
    const cart = CartManager.instance;
    // One unit below the limit: 998 + 5 would be 1003, and the line stops at 999. The fries show
    // that a new line is cut to the same limit, from 5000 to 999.
    await cart.addToCart(line({ qty: maxLineQty - 1 }));
    await cart.addToCart(line({ qty: 5 }));
    await cart.addToCart(line({ id: 'fries', qty: 5000 }));
    expect(cart.items.value.map((item) => item.qty)).toEqual([maxLineQty, maxLineQty]);
  });
});

describe('CartManager removing and clearing', () => {
  it.each([
    [3, [2]],
    [1, []],
  ])('takes one unit off a line of quantity %i', async (qty, left) => {
    setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line({ qty }));
    await cart.removeOne('burger');
    expect(cart.items.value.map((item) => item.qty)).toEqual(left);
    // A basket without lines belongs to no store, so the next line may come from any of them. With
    // a unit left, the store has to stay.
    expect(cart.currentStoreId.value).toBe(left.length === 0 ? null : 'r1');
  });

  // Removal needs both the id and the variation to match. A null variation matches a line that has
  // none; it does not stand for any variation of the item.
  it.each([
    ['an item that is not in the basket', 'pizza', null],
    ['the item without its variation', 'burger', null],
    ['the item with another variation', 'burger', small],
  ])('publishes and writes nothing for %s', async (_case, id, variation) => {
    const { prefs } = setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line({ variation: large }));
    const text = prefs.getString(cartStorageKey);
    let told = 0;
    // Added after the basket is filled, so the count covers the removal and not the add before it.
    cart.items.addListener(() => (told += 1));
    await cart.removeOne(id, variation);
    expect(told).toBe(0);
    expect(prefs.getString(cartStorageKey)).toBe(text);
  });

  it('takes a unit off the line with the matching variation', async () => {
    setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line({ variation: large, qty: 2 }));
    await cart.addToCart(line({ variation: small, qty: 2 }));
    // The id alone is enough, because lines are matched by the variation's id and not by its name
    // or price.
    await cart.removeOne('burger', { id: 'v-small' });
    expect(cart.items.value.map((item) => [item.variation?.id, item.qty])).toEqual([
      ['v-large', 2],
      ['v-small', 1],
    ]);
  });

  it('empties the basket and deletes its stored form', async () => {
    const { prefs } = setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line());
    await cart.clearCart();
    expect(cart.items.value).toEqual([]);
    expect(cart.currentStoreId.value).toBeNull();
    // The key itself has to go; an empty list left under it would fail here.
    expect(prefs.containsKey(cartStorageKey)).toBe(false);
  });
});

describe('CartManager totals', () => {
  it('prices lines by their variation when it has a price', () => {
    // 2 × 950 = 1900 from the item's own price. The large variation replaces that price with 1250,
    // and the one without a price falls back to 950.
    expect(line({ qty: 2 }).totalPrice).toBe(1900);
    expect(line({ variation: large }).unitPrice).toBe(1250);
    expect(line({ variation: { id: 'v', name: 'Plain' } }).unitPrice).toBe(950);
  });

  it('sums quantities and prices', async () => {
    setUpTestBackend();
    const cart = CartManager.instance;
    expect(cart.subtotal).toBe(0);
    await cart.addToCart(line({ qty: 2 }));
    await cart.addToCart(line({ id: 'fries', price: 300, qty: 3 }));
    // Counts units and not lines: 2 + 3 = 5 over two lines. The subtotal is 2 × 950 + 3 × 300 =
    // 2800, in currency units rather than cents.
    expect(cart.itemCount).toBe(5);
    expect(cart.subtotal).toBe(2800);
    expect(cart.deliveryFee.value).toBe(100);
  });

  // In floating point 4.35 × 100 falls just short of 435, and 0.7 + 0.1 + 0.2 just short of 1, so
  // cutting off the fraction would lose a cent. A price of 0.125 is rounded to 13 cents before it
  // is multiplied: 4 × 13 = 52, where rounding the sum would give 50.
  it.each([
    ['a price whose hundredfold is not exact', [{ price: 4.35, qty: 100 }], 43500],
    ['tenths that add up to a dollar', [{ price: 0.7 }, { price: 0.1 }, { price: 0.2 }], 100],
    ['a fraction of a cent, rounded per unit', [{ price: 0.125, qty: 4 }], 52],
  ])('counts the subtotal in whole cents: %s', async (_, lines, expected) => {
    setUpTestBackend();
    const cart = CartManager.instance;
    // An id for each line keeps them from merging. With one shared id, 0.7, 0.1 and 0.2 would
    // become three units at the first price.
    for (const [index, fields] of lines.entries()) await cart.addToCart(line({ id: `item-${index}`, ...fields }));
    expect(cart.subtotalMoney.cents).toBe(expected);
  });
});

describe('CartManager loading', () => {
  it('restores the stored lines and their store', async () => {
    // Variation, add-ons and unavailable action all differ from their defaults, so a field lost on
    // the way through storage shows up in the comparison.
    const first = line({
      variation: large,
      addons: { cheese: 2 },
      unavailableAction: 'Call me for a replacement',
    });
    const second = line({ id: 'fries', price: 300 });
    setUpTestBackend({ [cartStorageKey]: JSON.stringify([first.toMap(), second.toMap()]) });
    const cart = CartManager.instance;
    await cart.init();
    expect(cart.items.value.map((item) => item.toMap())).toEqual([first.toMap(), second.toMap()]);
    expect(cart.currentStoreId.value).toBe('r1');
    expect(cart.deliveryFee.value).toBe(100);
  });

  it('fills in defaults for a sparse record and takes an integer price as a real', async () => {
    // A variation stored as null reads like a missing one. The missing quantity has to become 1,
    // since a default of 0 would make the line unbillable and drop it.
    setUpTestBackend({ [cartStorageKey]: '[{"id":"x","storeId":"r3","price":950,"variation":null}]' });
    const cart = CartManager.instance;
    await cart.init();
    expect(cart.items.value[0].toMap()).toEqual({
      id: 'x',
      name: 'Unknown Item',
      desc: '',
      price: 950,
      img: '',
      storeId: 'r3',
      qty: 1,
      variation: null,
      addons: {},
      instructions: '',
      unavailable_action: 'Remove it from my order',
    });
  });

  it.each([
    ['an empty list', '[]'],
    ['an empty text', ''],
  ])('leaves the basket empty for %s', async (_case, text) => {
    setUpTestBackend({ [cartStorageKey]: text });
    const cart = CartManager.instance;
    await cart.init();
    expect(cart.items.value).toEqual([]);
    expect(cart.currentStoreId.value).toBeNull();
  });

  // Here the text as a whole cannot be used, so nothing is rescued from it: the text cut short
  // holds one complete record, and that goes too.
  it.each([
    ['text that is not JSON', 'not json'],
    ['text cut short', '[{"id":"ok","storeId":"r1"},{"id'],
    ['an object', '{"id":"x"}'],
  ])('drops a stored basket of %s and removes its key', async (_case, text) => {
    const { prefs, lines } = setUpTestBackend({ [cartStorageKey]: `[{"id":"ok","storeId":"r1"}]` });
    // Overwrites the good line before init reads the key, so an empty basket afterwards comes from
    // the damaged text.
    await prefs.setString(cartStorageKey, text);
    const cart = CartManager.instance;
    await cart.init();
    expect(cart.items.value).toEqual([]);
    expect(cart.currentStoreId.value).toBeNull();
    expect(prefs.containsKey(cartStorageKey)).toBe(false);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^❌ Cart Load Error: /);
  });

  // These texts parse as a list, so the damage stays with one element: fromMap or the record check
  // refuses it, and the line beside it survives with its store.
  it.each([
    ['an element that is not a record', '3'],
    ['a price that is text', '{"id":"x","price":"950"}'],
    ['a quantity that is a real', '{"id":"x","qty":1.5}'],
    ['an id that is a number', '{"id":7}'],
    ['a variation that is text', '{"id":"x","variation":"Large"}'],
    ['add-on counts that are not integers', '{"id":"x","addons":{"cheese":"2"}}'],
    ['add-ons that are a list', '{"id":"x","addons":[1]}'],
  ])('leaves out a stored line with %s on its own, keeping the good line', async (_case, damaged) => {
    const { prefs, lines } = setUpTestBackend();
    await prefs.setString(cartStorageKey, `[{"id":"ok","storeId":"r1"},${damaged}]`);
    const cart = CartManager.instance;
    await cart.init();
    expect(cart.items.value.map((item) => item.id)).toEqual(['ok']);
    expect(cart.currentStoreId.value).toBe('r1');
    expect(lines).toEqual([expect.stringMatching(/^❌ Cart Load Error: /)]);
    // The next change writes the basket as it is in memory, so the damaged element disappears from
    // storage at that point. The fries name r1 because the surviving line has claimed the basket
    // for that store.
    await cart.addToCart(line({ id: 'fries', storeId: 'r1' }));
    expect((stored(prefs) as { id: string }[]).map((item) => item.id)).toEqual(['ok', 'fries']);
  });
});

describe('CartManager reading lines that cannot be billed', () => {
  // Each value has the right kind and fails on its range instead: a quantity outside 1 to 999, or
  // a unit price below 0 or above 100,000. The last case exceeds the price limit by a single cent.
  it.each([
    ['a quantity of -1', { qty: -1 }],
    ['a quantity of 0', { qty: 0 }],
    ['a price of -580', { price: -580 }],
    ['a variation priced at -580', { variation: { id: 'v', name: 'Minus', price: -580 } }],
    ['a price of 1e14', { price: 1e14 }],
    ['a price of 1e300', { price: 1e300 }],
    ['a variation priced at 1e300', { variation: { id: 'v', name: 'Gold', price: 1e300 } }],
    ['a quantity of 9000000000000', { qty: 9000000000000 }],
    ['a price just beyond any menu’s', { price: 100_000.01 }],
  ])('leaves out a line with %s and keeps the lines beside it', async (_case, fields) => {
    const good = line({ qty: 2 });
    // Built by spreading over the stored form, so one field is out of range and the rest is a
    // valid line of the same store.
    const hostile = { ...line({ id: 'fries', price: 300 }).toMap(), ...fields };
    const { lines } = setUpTestBackend({ [cartStorageKey]: JSON.stringify([good.toMap(), hostile]) });
    const cart = CartManager.instance;
    await cart.init();
    expect(cart.items.value.map((item) => item.toMap())).toEqual([good.toMap()]);
    // 2 × 950 in cents: the refused line neither adds to the bill nor takes anything off it.
    expect(cart.subtotalMoney.cents).toBe(190000);
    expect(lines).toEqual([expect.stringMatching(/^❌ Cart Load Error: /)]);
  });
});

describe('CartManager in two tabs of one browser', () => {
  // Builds managers of its own rather than using the shared instance, which would give both tabs
  // one basket in memory.
  const twoTabs = () => twoTabsOf(() => new CartManager());

  /** Two tabs over one storage, each with its own copy of the basket, taking one lock. */
  function tabsSharingALock() {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const locks = new PageLocks();
    const a = new CartManager({ prefs: () => prefsA, locks: () => locks });
    const b = new CartManager({ prefs: () => prefsB, locks: () => locks });
    return { a, b, prefsA };
  }

  it("keeps both tabs' lines, and each tab shows the other's", async () => {
    const { a, b, prefsA, prefsB } = await twoTabs();
    await inTab(prefsA, () => a.addToCart(line()));
    await inTab(prefsB, () => b.addToCart(line({ id: 'fries', price: 300 })));
    // Tab a hears of the fries some time after b's add has finished, so its list is polled rather
    // than read once.
    await vi.waitFor(() => expect(a.items.value).toHaveLength(2));
    expect(b.items.value.map((item) => item.id)).toEqual(['burger', 'fries']);
    expect((stored(prefsA) as { id: string }[]).map((item) => item.id)).toEqual(['burger', 'fries']);
  });

  it('keeps every unit of adds pressed in both tabs at once', async () => {
    const { a, b, prefsA } = tabsSharingALock();
    // Starts all sixteen adds, alternating between the tabs, before awaiting one of them. If an
    // add could read the stored basket while another was about to write it, the later write would
    // lose a unit and a count would fall below 8.
    const presses = Array.from({ length: 8 }, () => [
      a.addToCart(line()),
      b.addToCart(line({ id: 'fries', price: 300 })),
    ]).flat();
    await Promise.all(presses);
    expect((stored(prefsA) as { id: string; qty: number }[]).map((item) => [item.id, item.qty])).toEqual([
      ['burger', 8],
      ['fries', 8],
    ]);
  });

  it("refuses another store's line in a tab that has not yet heard of the other tab's basket", async () => {
    const { a, b, prefsA } = tabsSharingALock();
    await a.addToCart(line({ storeId: 'r1' }));
    // Shows that b's own copy is still out of date. To b the basket looks empty and open to any
    // store, so the refusal that follows has to come from what is stored.
    expect(b.items.value).toEqual([]);
    expect(await b.addToCart(line({ id: 'pizza', storeId: 'r2' }))).toBe(false);
    expect((stored(prefsA) as { id: string }[]).map((item) => item.id)).toEqual(['burger']);
  });

  it('follows a basket emptied in the other tab', async () => {
    const { a, b, prefsA, prefsB } = await twoTabs();
    await inTab(prefsA, () => a.addToCart(line()));
    // Waits until b shows the burger, so that b empties a basket it knows about and a's list then
    // changes because of b.
    await vi.waitFor(() => expect(b.items.value).toHaveLength(1));
    await inTab(prefsB, () => b.clearCart());
    await vi.waitFor(() => expect(a.items.value).toHaveLength(0));
    expect(a.currentStoreId.value).toBeNull();
  });
});

describe('CartManager placing an order', () => {
  // The basket in the form checkout hands over. The cast goes through unknown because the record
  // type has no index signature, which JsonObject asks for.
  const records = (...lines: CartItem[]) => lines.map((item) => item.toMap() as unknown as JsonObject);

  it('places the basket checkout shows, then empties it', async () => {
    const { prefs } = setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line({ qty: 2 }));
    const place = vi.fn(async () => undefined);
    // The records come from a newly built line, so the basket is compared by content and not by
    // object identity.
    await cart.placeOrder(records(line({ qty: 2 })), place);
    expect(place).toHaveBeenCalledTimes(1);
    expect(cart.items.value).toEqual([]);
    expect(prefs.containsKey(cartStorageKey)).toBe(false);
  });

  it.each([
    ['emptied', (cart: CartManager) => cart.clearCart(), basketEmptiedMessage],
    ['given another unit', (cart: CartManager) => cart.addToCart(line()), basketChangedMessage],
    ['given a line of its own', (cart: CartManager) => cart.addToCart(line({ id: 'fries' })), basketChangedMessage],
  ])('refuses a basket %s since checkout opened, placing nothing and showing it as it is', async (_case, change, message) => {
    setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line());
    // Taken before the change, like a checkout page left open while the basket moves on. Each case
    // then alters the basket in another way: no lines, two units instead of one, or a second line.
    const shown = records(line());
    await change(cart);
    const place = vi.fn(async () => undefined);
    // The promise is kept so that the error's class and its message are both checked on a single
    // attempt.
    const refused = cart.placeOrder(shown, place);
    await expect(refused).rejects.toBeInstanceOf(BasketChangedError);
    await expect(refused).rejects.toThrow(message);
    expect(place).not.toHaveBeenCalled();
  });

  it('keeps the basket when placing fails', async () => {
    setUpTestBackend();
    const cart = CartManager.instance;
    await cart.addToCart(line());
    await expect(
      cart.placeOrder(records(line()), async () => {
        // The failure comes from the callback and has to reach the caller with its message. The
        // basket may be emptied only after placing succeeds, or the customer would lose it without
        // having an order.
        throw new Error('Insufficient Balance');
      }),
    ).rejects.toThrow('Insufficient Balance');
    expect(cart.items.value.map((item) => item.id)).toEqual(['burger']);
  });

  it('places one basket pressed in two tabs at once only once', async () => {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const locks = new PageLocks();
    const a = new CartManager({ prefs: () => prefsA, locks: () => locks });
    const b = new CartManager({ prefs: () => prefsB, locks: () => locks });
    await a.addToCart(line());
    const place = vi.fn(async () => undefined);
    // Waits for both outcomes even though one rejects. Tab a is called first and places the order;
    // by b's turn the stored basket is empty, so it no longer matches the burger b passes in, and
    // place runs once.
    const outcomes = await Promise.allSettled([
      a.placeOrder(records(line()), place),
      b.placeOrder(records(line()), place),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    expect(place).toHaveBeenCalledTimes(1);
  });
});

describe('CartManager on a device out of storage', () => {
  it('shows no line it could not store, and the next change stores only its own', async () => {
    const { prefs } = setUpTestBackend();
    const cart = CartManager.instance;
    await cart.init();
    prefs.setFull(true);
    await expect(cart.addToCart(line())).rejects.toBeInstanceOf(StorageFullError);
    // The line must not stay in memory after its write failed. If it did, the later add would
    // store the burger along with the fries, although its own add had been reported as failed.
    expect(cart.items.value).toEqual([]);
    prefs.setFull(false);
    await cart.addToCart(line({ id: 'fries', price: 300 }));
    expect(cart.items.value.map((item) => item.id)).toEqual(['fries']);
    expect((stored(prefs) as { id: string }[]).map((item) => item.id)).toEqual(['fries']);
  });
});
